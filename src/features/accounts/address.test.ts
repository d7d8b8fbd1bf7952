/*
 * Tests the address rules first as a plain function, then the list, add and edit screens mounted
 * with a signed-in member. The screen tests type and tap through the `data-test` hooks, let
 * pending work settle, and then compare the recorded requests, the open alert and the current
 * route. The sandbox's `db` is the shared state: tests read expected records from it, or change it
 * before mounting. A handler passed to `sandboxServer.use` has to be in place before the request
 * it is meant to answer.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { overlayHistory, overlays } from '@/kit/overlay'
import { db, demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'
import { addressProblem, type AddressInput, type AreaPick } from '@/features/accounts/components/addressForm'

/**
 * The `header: undefined` default gives `toMatchObject` a key to compare when the alert was opened
 * without one. An alert that does have a header overwrites the default, so the comparison fails.
 */
const headless = () => ({ header: undefined, ...alerts().at(-1)?.options })

/**
 * The selector accepts an input or a textarea, so a test need not know which of the two a field
 * uses.
 */
async function fill(wrapper: VueWrapper, field: string, value: string) {
  await wrapper.find(`[data-test="${field}"] input, [data-test="${field}"] textarea`).setValue(value)
}

/**
 * Settles after the click, so that requests and overlays started by it can be checked on the next
 * line. `at` picks one of several controls with the same hook, such as the edit button of the
 * second address.
 */
async function press(wrapper: VueWrapper, test: string, at = 0) {
  await wrapper.findAll(`[data-test="${test}"]`)[at].trigger('click')
  await settle()
}

/**
 * Opens the sheet of one level and taps an entry by its visible name. Call it from province
 * downwards, since each level offers what belongs to the choice above it.
 */
async function pick(wrapper: VueWrapper, level: 'province' | 'city' | 'district', name: string) {
  await press(wrapper, `area-${level}`)
  await tap(name)
}

/**
 * Matches by prefix, so the result shows how many area rows there are as well as their text: three
 * for an ordinary province, two for a municipality.
 */
const areaRows = (wrapper: VueWrapper) => wrapper.findAll('[data-test^="area-"]').map((row) => row.text())

/** The list screen below the form, so that "back" has somewhere to go. */
async function openForm(path: string, query: Record<string, string> = {}) {
  const app = await mountScreen('/setUserAddress', { user: true })
  await app.router.push({ path, query })
  await arrivedAt(app.router, path)
  await settle()
  return app
}

/**
 * Fills the text fields only. The area, the ID card and the default tick are left to the test,
 * which picks them afterwards.
 */
async function fillValid(wrapper: VueWrapper, name = '陈思远') {
  await fill(wrapper, 'name', name)
  await fill(wrapper, 'phone', '13912345678')
  await fill(wrapper, 'detail', '文一西路 969 号')
}

describe('the address checks', () => {
  // A complete set of fields that passes outside cross-border mode; each case overrides just the
  // field it is about, so the message can have no other cause.
  const input = (over: Partial<AddressInput> = {}): AddressInput => ({ name: '陈思远', phone: '13912345678', area: '文一西路 969 号', idCard: '', state: 1, ...over })
  // The district is null on purpose: the accepted cases below use this choice too, which shows
  // that a missing district does not block a save.
  const chosen: AreaPick = { province: { id: '330000', name: '浙江省' }, city: { id: '330100', name: '杭州市' }, district: null, municipality: false }

  // Where two fields are wrong, the expected message fixes the order of the checks: the name is
  // reported before the phone. The first name is made of plain and ideographic spaces, which
  // trimming removes, so it counts as empty. A phone framed by spaces is refused, unlike a name
  // framed by spaces.
  it.each([
    ['an empty name', input({ name: ' \u3000 ' }), chosen, false, '请填写收货人姓名!'],
    ['a name of seven characters', input({ name: '欧阳明月清风徐' }), chosen, false, '请填写正确收货人姓名!'],
    ['a wrong name before a wrong phone', input({ name: '欧阳明月清风徐', phone: '12345678901' }), chosen, false, '请填写正确收货人姓名!'],
    ['a phone beginning with 12', input({ phone: '12345678901' }), chosen, false, '请填写正确的联系方式'],
    ['a phone framed by spaces', input({ phone: ' 13912345678 ' }), chosen, false, '请填写正确的联系方式'],
    ['a blank detail', input({ area: '   ' }), chosen, false, '请填写详细地址'],
    ['no province', input(), { ...chosen, province: null, city: null }, false, '请选择省份'],
    ['no city', input(), { ...chosen, city: null }, false, '请选择城市'],
    ['an ID card with the month 13', input({ idCard: '330106199013011234' }), chosen, true, '请输入正确的身份证号'],
    ['an ID card of 17 characters', input({ idCard: '33010619900101123' }), chosen, true, '请输入正确的身份证号'],
  ])('refuses %s', (_, fields, area, cross, message) => {
    expect(addressProblem(fields, area, cross)).toBe(message)
  })

  // The limit of six characters applies to the trimmed name: the first case is nine characters as
  // typed and six after trimming. The ID card is seventeen digits and a lower-case x. With the
  // last argument false the ID card is not looked at, so even `none` passes.
  it.each([
    ['six characters framed by spaces', input({ name: '  欧阳明月清风 ' }), false],
    ['an ID card ending in x', input({ idCard: '33010619900101123x' }), true],
    ['any ID card outside cross-border mode', input({ idCard: 'none' }), false],
  ])('accepts %s', (_, fields, cross) => {
    expect(addressProblem(fields, chosen, cross)).toBeNull()
  })
})

describe('the address book', () => {
  it('lists the addresses with the default marked and ticked', async () => {
    const { wrapper } = await mountScreen('/setUserAddress', { user: true })
    const entries = wrapper.findAll('[data-test="address"]')
    // A row without a tag yields `false` instead of a text, so one array proves both that the
    // first row is marked and that the second is not.
    expect(entries.map((e) => e.find('.van-tag').exists() && e.find('.van-tag').text())).toEqual(['默认', false])
    expect(entries[0].text()).toContain('林晓')
    expect(entries[0].text()).toContain('浙江省杭州市西湖区文三路 188 号')
    expect(entries.map((e) => e.find('.van-checkbox__icon--checked').exists())).toEqual([true, false])
    expect(requests('/address/getAddressByLoginId')[0].query).toEqual({ loginId: demo.loginId })
  })

  it('lists the addresses of an answer that also holds empty entries', async () => {
    const own = db.addresses.filter((a) => a.loginId === demo.loginId)
    // Null, a string and a number sit around the real records. The screen has to drop them before
    // it reads any field, and still show each real record.
    sandboxServer.use(http.get(`${partten.marUrl}/address/getAddressByLoginId`, () => HttpResponse.json({ result: [null, ...own, 'x', 7] })))
    const { wrapper } = await mountScreen('/setUserAddress', { user: true })
    expect(wrapper.findAll('[data-test="address"]')).toHaveLength(own.length)
    expect(wrapper.text()).toContain('林晓')
  })

  it('says so when the member has no address', async () => {
    // Empties the array in place. Assigning a new array would not reach code that already holds
    // this one.
    db.addresses.splice(0)
    const { wrapper } = await mountScreen('/setUserAddress', { user: true })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('您当前暂无地址点击下方添加新增收货地址')
    expect(wrapper.findAll('[data-test="address"]')).toHaveLength(0)
  })

  // Pressing the tick flips it: the second address goes from unticked to `1`, and the current
  // default goes to `0`. The flag is sent as a string here.
  it.each([
    ['another address becomes the default', 1, 'a2', '1'],
    ['the ticked default is unticked', 0, 'a1', '0'],
  ])('sends only the flag when %s, reloads and confirms', async (_, at, id, state) => {
    const { wrapper } = await mountScreen('/setUserAddress', { user: true })
    await press(wrapper, 'default', at)
    // The exact comparison matters: a body that also carried the name or phone would fail, because
    // this request may change nothing but the flag.
    expect(requests('/address').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id, loginId: demo.loginId, state }])
    // One read came from opening the screen, the other follows the change.
    expect(requests('/address/getAddressByLoginId')).toHaveLength(2)
    expect(headless()).toMatchObject({ header: undefined, message: '修改默认地址成功', buttons: ['取消', '确认'] })
  })

  it('deletes after the question and reloads by either button of a result that must be read', async () => {
    const { wrapper } = await mountScreen('/setUserAddress', { user: true })
    await press(wrapper, 'remove', 0)
    expect(headless()).toMatchObject({ header: undefined, message: '确定要删除吗?', buttons: ['取消', '确定'] })
    await tap('确定')
    expect(requests('/address/modifyDeleteState')[0].body).toEqual({ id: 'a1', loginId: demo.loginId, deleteState: '1' })
    // With `backdropDismiss` false a tap beside the box does not close it, so the member has to
    // press one of the buttons, and both lead to the reload.
    expect(headless()).toMatchObject({ message: '删除成功', buttons: ['取消', '确认'], backdropDismiss: false })
    // Even "取消" reloads at this point: the deletion is already done, and just the second address
    // is left in the list.
    await tap('取消')
    expect(wrapper.findAll('[data-test="address"]').map((e) => e.text().includes('周远'))).toEqual([true])
  })

  it('sends nothing when the question is cancelled', async () => {
    const { wrapper } = await mountScreen('/setUserAddress', { user: true })
    await press(wrapper, 'remove', 0)
    await tap('取消')
    expect(requests('/address/modifyDeleteState')).toEqual([])
  })

  it('passes its cross-border mode to the add and edit forms', async () => {
    const { wrapper, router } = await mountScreen('/setUserAddress', { user: true, query: { isCross: '1' } })
    await press(wrapper, 'edit', 1)
    await arrivedAt(router, '/updateAddress')
    expect(router.currentRoute.value.query.isCross).toBe('1')
    // The list hands the whole record to the edit form as JSON in the `item` query value.
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'a2', name: '周远' })
    // Going back first shows that the list still has its cross-border mode after a round trip, and
    // passes it on a second time.
    router.back()
    await arrivedAt(router, '/setUserAddress')
    await settle()
    await press(wrapper, 'add')
    await arrivedAt(router, '/addAddress')
    // An exact match: the add form gets the mode but no `item`.
    expect(router.currentRoute.value.query).toEqual({ isCross: '1' })
  })
})

describe('the add form', () => {
  it('saves a full choice under "保存中..." and goes back by either button of the result', async () => {
    const { wrapper, router } = await openForm('/addAddress')
    expect(areaRows(wrapper)).toEqual(['选择省份：请选择', '选择市：请选择', '选择区请选择'])
    await fillValid(wrapper)
    await pick(wrapper, 'province', '浙江省')
    await pick(wrapper, 'city', '杭州市')
    await pick(wrapper, 'district', '西湖区')
    await press(wrapper, 'save')
    // `address` is the chosen names joined with the typed detail, while `province`, `city` and
    // `areaId` carry ids and `area` the detail alone. There is no `idCard` key outside
    // cross-border mode, and the default is ticked from the start, hence `state: 1`.
    expect(requests('/address').find((r) => r.method === 'POST')?.body).toEqual({
      name: '陈思远',
      phone: '13912345678',
      loginId: demo.loginId,
      state: 1,
      address: '浙江省杭州市西湖区文一西路 969 号',
      province: '330000',
      city: '330100',
      areaId: '330106',
      area: '文一西路 969 号',
    })
    expect(overlayHistory.filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(['保存中...'])
    expect(headless()).toMatchObject({ header: undefined, message: '添加地址成功', buttons: ['取消', '确认'], backdropDismiss: false })
    await tap('取消')
    await arrivedAt(router, '/setUserAddress')
  })

  it('shows a failed check without a header and sends nothing', async () => {
    const { wrapper } = await openForm('/addAddress')
    // Nothing has been filled in, so the name, which is checked first, gives the message.
    await press(wrapper, 'save')
    expect(headless()).toMatchObject({ header: undefined, message: '请填写收货人姓名!', buttons: ['取消', '确认'] })
    // Unlike the result of a save, this alert can be closed by a tap beside it.
    await tapOutside()
    expect(requests('/address').filter((r) => r.method === 'POST')).toEqual([])
  })

  // Trimming serves the check alone: the name has eight characters with its spaces, passes as six,
  // and is sent with the spaces. The city is saved without a district, so `areaId` is empty and
  // the joined address goes straight from the city to the detail.
  it('sends a name framed by spaces as typed and an unticked default as 0', async () => {
    const { wrapper } = await openForm('/addAddress')
    await fillValid(wrapper, ' 欧阳明月清风 ')
    await pick(wrapper, 'province', '浙江省')
    await pick(wrapper, 'city', '宁波市')
    await press(wrapper, 'default')
    await press(wrapper, 'save')
    expect(requests('/address').find((r) => r.method === 'POST')?.body).toMatchObject({
      name: ' 欧阳明月清风 ',
      state: 0,
      city: '330200',
      areaId: '',
      address: '浙江省宁波市文一西路 969 号',
    })
  })

  // A municipality has no separate city level. Its second row is the `city` row but lists
  // districts, and the picked id fills both `city` and `areaId`. The name must still appear once
  // in the address: 北京市, 海淀区, then the detail.
  it('saves a municipality with the district as city and areaId, named once', async () => {
    const { wrapper } = await openForm('/addAddress')
    await fillValid(wrapper)
    await pick(wrapper, 'province', '北京市')
    expect(areaRows(wrapper)).toEqual(['选择省份：北京市', '选择区：请选择'])
    await pick(wrapper, 'city', '海淀区')
    await press(wrapper, 'save')
    expect(requests('/address').find((r) => r.method === 'POST')?.body).toMatchObject({
      address: '北京市海淀区文一西路 969 号',
      province: '110000',
      city: '110108',
      areaId: '110108',
    })
  })

  // A new province has to clear both lower levels, or the save could combine 广东省 with the id of a
  // city in 浙江省. The refused save proves that the stored choice is gone, not just its label.
  it('forgets the city when the province is chosen again', async () => {
    const { wrapper } = await openForm('/addAddress')
    await fillValid(wrapper)
    await pick(wrapper, 'province', '浙江省')
    await pick(wrapper, 'city', '杭州市')
    await pick(wrapper, 'district', '西湖区')
    await pick(wrapper, 'province', '广东省')
    expect(areaRows(wrapper)).toEqual(['选择省份：广东省', '选择市：请选择', '选择区请选择'])
    await press(wrapper, 'save')
    expect(alerts().at(-1)?.options.message).toBe('请选择城市')
  })

  it('asks for and sends the ID card only in cross-border mode', async () => {
    const { wrapper } = await openForm('/addAddress', { isCross: '1' })
    await fillValid(wrapper)
    await fill(wrapper, 'idCard', '33010619900101123x')
    await pick(wrapper, 'province', '浙江省')
    await pick(wrapper, 'city', '杭州市')
    await press(wrapper, 'save')
    expect(requests('/address').find((r) => r.method === 'POST')?.body.idCard).toBe('33010619900101123x')
  })

  it('keeps the form when the save fails', async () => {
    sandboxServer.use(http.post(`${partten.marUrl}/address`, () => HttpResponse.text('down', { status: 500 })))
    const { wrapper, router } = await openForm('/addAddress')
    await fillValid(wrapper)
    await pick(wrapper, 'province', '浙江省')
    await pick(wrapper, 'city', '杭州市')
    await press(wrapper, 'save')
    // The screen adds no alert of its own when the request fails. What matters is that the loading
    // box is closed and the typed values stay, so that the member can save again.
    expect(alerts()).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
    expect(router.currentRoute.value.path).toBe('/addAddress')
    expect((wrapper.find('[data-test="name"] input').element as HTMLInputElement).value).toBe('陈思远')
  })
})

describe('the edit form', () => {
  // Builds the query the list screen would send. It reads `db` when called, and `over` lets a test
  // bend single fields of the stored record.
  const item = (id: string, over: Record<string, unknown> = {}) => ({ item: JSON.stringify({ ...db.addresses.find((a) => a.id === id), ...over }) })

  it('fills the stored choice under "加载中..." and saves it unchanged with its id', async () => {
    const { wrapper } = await openForm('/updateAddress', item('a1'))
    expect(overlayHistory.filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(['加载中...'])
    expect(areaRows(wrapper)).toEqual(['选择省份：浙江省', '选择市：杭州市', '选择区:西湖区'])
    await press(wrapper, 'save')
    // An untouched save returns the record's own values: `state` is the string `1` from the
    // record, where the add form sends a number.
    expect(requests('/address').find((r) => r.method === 'PUT')?.body).toEqual({
      id: 'a1',
      name: '林晓',
      phone: demo.phone,
      loginId: demo.loginId,
      state: '1',
      address: '浙江省杭州市西湖区文三路 188 号',
      province: '330000',
      city: '330100',
      areaId: '330106',
      area: '文三路 188 号',
    })
    expect(headless()).toMatchObject({ message: '修改地址成功!', backdropDismiss: false })
  })

  it('shows a municipality address in two rows', async () => {
    const { wrapper } = await openForm('/updateAddress', item('a2'))
    expect(areaRows(wrapper)).toEqual(['选择省份：北京市', '选择区：海淀区'])
  })

  // The record holds the text `null` as its `areaId`. The form must treat that as no district and
  // send an empty string, not pass the word on.
  it('leaves an address without a district without one and saves areaId empty', async () => {
    const { wrapper } = await openForm('/updateAddress', item('a1', { areaId: 'null', address: '浙江省杭州市文三路 188 号' }))
    expect(areaRows(wrapper)).toEqual(['选择省份：浙江省', '选择市：杭州市', '选择区:请选择'])
    await press(wrapper, 'save')
    expect(requests('/address').find((r) => r.method === 'PUT')?.body).toMatchObject({ areaId: '', address: '浙江省杭州市文三路 188 号' })
  })

  it('sends no ID card outside cross-border mode, even when the record has one', async () => {
    const { wrapper } = await openForm('/updateAddress', item('a1', { idCard: '330106199001011234' }))
    expect(wrapper.find('[data-test="idCard"]').exists()).toBe(false)
    await press(wrapper, 'save')
    expect(requests('/address').find((r) => r.method === 'PUT')?.body).not.toHaveProperty('idCard')
  })

  it('offers only the new city\'s districts, waiting while they load', async () => {
    let release: () => void = () => {}
    // The executor runs at once, so `release` is the real resolver before the next line. Until a
    // test calls it, the district request stays open.
    const gate = new Promise<void>((resolve) => (release = resolve))
    const { wrapper } = await openForm('/updateAddress', item('a1'))
    // Registered after the form has opened, so the stored city's districts have loaded normally
    // and just the request for the new city is held.
    sandboxServer.use(
      http.get(`${partten.marUrl}/area/getAreaByCity`, async () => {
        await gate
        return HttpResponse.json({ list: [{ id: '330212', name: '鄞州区' }] })
      }),
    )
    await pick(wrapper, 'city', '宁波市')
    // The old district disappears as soon as the city changes, before the new list has arrived.
    expect(areaRows(wrapper)[2]).toBe('选择区:请选择')
    await press(wrapper, 'area-district')
    // The tap during loading opens no sheet, since it could only offer the old city's districts.
    // After the release the sheet opens without a second tap.
    expect(overlays.topActionSheet()).toBeUndefined()
    release()
    await settle()
    expect(overlays.topActionSheet()?.options.buttons).toEqual(['鄞州区'])
    await tap('鄞州区')
    await press(wrapper, 'save')
    expect(requests('/address').find((r) => r.method === 'PUT')?.body).toMatchObject({ city: '330200', areaId: '330212', address: '浙江省宁波市鄞州区文三路 188 号' })
  })

  it('saves only once the stored district has been read, not a half-filled choice', async () => {
    let release: () => void = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    // Registered before the form opens, so this time the first load of the districts is held.
    sandboxServer.use(
      http.get(`${partten.marUrl}/area/getAreaByCity`, async () => {
        await gate
        // A handler that returns undefined passes the request on to the next matching one, so the
        // sandbox's usual answer arrives, just later.
        return undefined
      }),
    )
    const { wrapper } = await openForm('/updateAddress', item('a1'))
    // This press is kept, not lost: nothing is sent while the district is unknown, and after the
    // release the save goes out by itself with the full `areaId`.
    await press(wrapper, 'save')
    expect(requests('/address').filter((r) => r.method === 'PUT')).toEqual([])
    release()
    await settle()
    expect(requests('/address').find((r) => r.method === 'PUT')?.body).toMatchObject({ areaId: '330106' })
  })
})
