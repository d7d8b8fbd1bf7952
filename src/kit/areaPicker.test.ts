/*
 * Drives `useAreaPicker` without a screen, through picks by hand and through filling from stored
 * ids. In "tree" mode the districts come from the loaded tree, in "server" mode from a request per
 * city, so the request log shows which source was used. The tree is loaded first in each test,
 * because the picks look up their lists in it. Several tests hold back an answer or pick in the
 * middle of a fill, to show that the latest choice wins over work started earlier.
 */
import { describe, expect, it, vi } from 'vitest'
import { requests, settle, slowDistricts } from '../../test/harness'
import { useAreaPicker } from './useAreaPicker'

/**
 * The ids nest by prefix: province 330000 holds city 330100, which holds district 330106. The
 * late-answer test relies on this to tell whose districts are shown.
 */
const zhejiang = { id: '330000', name: '浙江省' }
const hangzhou = { id: '330100', name: '杭州市' }
const ningbo = { id: '330200', name: '宁波市' }
const beijing = { id: '110000', name: '北京市' }

const names = (list: Array<{ name: string }>) => list.map((e) => e.name)

describe('the area picker', () => {
  it('takes a province\'s cities and a city\'s districts from the tree', async () => {
    const area = useAreaPicker({ districts: 'tree' })
    await area.loadTree()
    area.chooseProvince(zhejiang)
    expect(names(area.cityList)).toEqual(['杭州市', '宁波市'])
    area.chooseCity(hangzhou)
    expect(names(area.districtList)).toEqual(['上城区', '拱墅区', '西湖区', '滨江区'])
    // The lists are read right after each pick without waiting, and the empty log confirms that no
    // district request was behind them.
    expect(requests('/area/getAreaByCity')).toEqual([])
  })

  it('gives a municipality its districts at the second level and no third', async () => {
    // "server" mode is the stricter choice here: it would normally ask for districts on a city
    // pick, yet a municipality must not.
    const area = useAreaPicker({ districts: 'server' })
    await area.loadTree()
    area.chooseProvince(beijing)
    expect(area.municipality).toBe(true)
    expect(names(area.cityList)).toEqual(['东城区', '西城区', '朝阳区', '海淀区'])
    area.chooseCity({ id: '110108', name: '海淀区' })
    await area.settled()
    expect(area.districtList).toEqual([])
    expect(requests('/area/getAreaByCity')).toEqual([])
  })

  it('empties everything below a new province at once', async () => {
    const area = useAreaPicker({ districts: 'tree' })
    await area.loadTree()
    area.chooseProvince(zhejiang)
    area.chooseCity(hangzhou)
    area.chooseDistrict({ id: '330106', name: '西湖区' })
    area.chooseProvince({ id: '440000', name: '广东省' })
    // Checked with no await after the new province, so a stale city or district can't be seen even
    // briefly.
    expect([area.city, area.district, area.districtList]).toEqual([null, null, []])
    expect(names(area.cityList)).toEqual(['广州市', '深圳市'])
  })

  it('empties the districts at once on a new city and drops the old city\'s late answer', async () => {
    const area = useAreaPicker({ districts: 'server' })
    await area.loadTree()
    area.chooseProvince(zhejiang)
    area.chooseCity(hangzhou)
    await area.settled()
    // The hold has to be in place before Ningbo is chosen, or its answer could arrive before the
    // loading state is checked.
    const release = slowDistricts(ningbo.id)
    area.chooseCity(ningbo)
    expect(area.districtList).toEqual([])
    expect(area.loading).toBe(true)
    const waited = area.settled()
    let settled = false
    // The flag shows that `settled()` is still pending while the answer is held; awaiting it
    // directly before the release would never finish.
    void waited.then(() => (settled = true))
    await settle()
    expect(settled).toBe(false)
    release()
    await waited
    expect(names(area.districtList)).toEqual(['迟到区'])

    // Now the answers arrive in the wrong order: Hangzhou's is held, Ningbo is chosen after it and
    // answers first, and only then is Hangzhou's let go.
    const again = slowDistricts(hangzhou.id)
    area.chooseCity(hangzhou)
    area.chooseCity(ningbo)
    // Waits for Ningbo's list to be in place before the release, so that Hangzhou's answer has
    // something to overwrite if it weren't dropped.
    await vi.waitFor(() => expect(area.districtList).not.toEqual([]))
    again()
    await area.settled()
    // Ningbo's districts, not Hangzhou's that answered last.
    expect(area.city).toEqual(ningbo)
    expect(area.districtList.every((d) => d.id.startsWith('330200'))).toBe(true)
  })

  describe('filled from a stored address', () => {
    it('reads each level by the answer of the one before', async () => {
      const area = useAreaPicker({ districts: 'server' })
      await area.loadTree()
      await area.fillFrom({ province: '330000', city: '330100', areaId: '330106' })
      // The tree's own request is filtered out. What remains alternates between reading one area
      // by its id and listing the areas below it, with the district last, as nothing lies under
      // it.
      expect(requests().filter((r) => r.path.startsWith('/area') && r.path !== '/area/areaList').map((r) => `${r.path}?${r.query.id}`)).toEqual([
        '/area?330000',
        '/area/getCityByProvince?330000',
        '/area?330100',
        '/area/getAreaByCity?330100',
        '/area?330106',
      ])
      expect([area.province?.name, area.city?.name, area.district?.name]).toEqual(['浙江省', '杭州市', '西湖区'])
    })

    // These stored values all mean no district, as text, number or null. The city's district list
    // is still loaded, so the member can pick one.
    it.each(['', 'null', '1', 1, null])('leaves the district none for the stored district %j', async (areaId) => {
      const area = useAreaPicker({ districts: 'server' })
      await area.loadTree()
      await area.fillFrom({ province: '330000', city: '330100', areaId })
      expect(area.district).toBeNull()
      expect(names(area.districtList)).toContain('西湖区')
    })

    it('stops at a municipality\'s second level', async () => {
      const area = useAreaPicker({ districts: 'server' })
      await area.loadTree()
      // The stored district repeats the city's id; the fill still takes 海淀区 as the city and asks
      // for no third level.
      await area.fillFrom({ province: '110000', city: '110108', areaId: '110108' })
      expect([area.province?.name, area.city?.name, area.municipality]).toEqual(['北京市', '海淀区', true])
      expect(requests('/area/getAreaByCity')).toEqual([])
    })

    it('keeps what it filled when a later request fails', async () => {
      const area = useAreaPicker({ districts: 'server' })
      await area.loadTree()
      // No area has the id 999999, so the fill ends at the city. It resolves rather than rejects,
      // and the province and its city list stay usable for a pick by hand.
      await area.fillFrom({ province: '330000', city: '999999', areaId: '330106' })
      expect(area.province?.name).toBe('浙江省')
      expect(names(area.cityList)).toEqual(['杭州市', '宁波市'])
      expect([area.city, area.district]).toEqual([null, null])
    })

    it('gives way to a pick by the member made while it runs', async () => {
      const area = useAreaPicker({ districts: 'server' })
      await area.loadTree()
      const release = slowDistricts(hangzhou.id)
      const filling = area.fillFrom({ province: '330000', city: '330100', areaId: '330106' })
      // Lets the fill run as far as Hangzhou's held district request, so the member's pick lands
      // in the middle of it.
      await settle()
      area.chooseProvince({ id: '440000', name: '广东省' })
      release()
      await filling
      // Guangdong stays with nothing below it: the rest of the fill, released after the pick, must
      // write neither its city nor its districts.
      expect([area.province?.name, area.city, area.district, area.districtList]).toEqual(['广东省', null, null, []])
    })
  })

  describe('restored from a stored city', () => {
    it('reads the city, then its province, and takes the districts from the tree', async () => {
      const area = useAreaPicker({ districts: 'tree' })
      await area.loadTree()
      await area.fillFromCity('330100')
      // The province's id isn't stored, so it can only be asked for once the city has been read.
      expect(requests().filter((r) => r.path.startsWith('/area/get')).map((r) => `${r.path}?${r.query.id}`)).toEqual(['/area/getCityById?330100', '/area/getProvinceById?330000'])
      expect([area.province?.name, area.city?.name]).toEqual(['浙江省', '杭州市'])
      expect(names(area.districtList)).toEqual(['上城区', '拱墅区', '西湖区', '滨江区'])
    })

    it('takes a municipality\'s district as its city', async () => {
      const area = useAreaPicker({ districts: 'tree' })
      await area.loadTree()
      await area.fillFromCity('110105')
      expect([area.province?.name, area.city?.name, area.municipality]).toEqual(['北京市', '朝阳区', true])
    })

    it.each([['an unknown city', '999999'], ['no city', 'null']])('leaves both choices unset for %s', async (_, id) => {
      const area = useAreaPicker({ districts: 'tree' })
      await area.loadTree()
      await area.fillFromCity(id)
      expect([area.province, area.city]).toEqual([null, null])
      // Without a city there is no province to look up, so the second request is never sent.
      expect(requests('/area/getProvinceById')).toEqual([])
    })

    it('gives way to a pick by the member made while it runs', async () => {
      const area = useAreaPicker({ districts: 'tree' })
      await area.loadTree()
      const filling = area.fillFromCity('330100')
      // Needs no held answer: the pick runs in the same turn as the start of the fill, before any
      // response can be handled.
      area.chooseProvince({ id: '440000', name: '广东省' })
      await filling
      expect([area.province?.name, area.city]).toEqual(['广东省', null])
    })
  })
})
