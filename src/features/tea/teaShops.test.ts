/*
 * Checks the tea-pigment shops' text helpers directly, then drives the list, add and edit screens
 * through their routes against a sandbox server. A screen test mounts a route, acts on elements
 * found by `data-test`, and reads the result from the recorded requests, the alert texts and the
 * current route. The request log, the overlay stack and the server's answers live outside the
 * wrapper, so a replacement answer has to be registered before the screen that asks for it opens.
 * How a place is stored is the recurring subject: in a municipality the province id fills `cityId`
 * too, and the picked district goes into `areaId`.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { overlayStack } from '@/kit/overlay'
import { jsonText } from '@/platform/routes/table'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { teaShops } from '~sandbox/families/teaShop/seed'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { levelWord, phoneInForce, placeText } from './teaShops'

const member = { user: true } as const

/**
 * Opens the row of one level and taps a name on the sheet. The first settle lets the sheet appear
 * before the tap, the second lets the pick take effect before the next level is opened. Levels
 * must be picked from province downwards, because the later rows depend on the earlier picks.
 */
async function choose(wrapper: VueWrapper, level: 'province' | 'city' | 'district', name: string) {
  await wrapper.find(`[data-test="area-${level}"]`).trigger('click')
  await settle()
  await tap(name)
  await settle()
}

/**
 * Matches the radio by its exact label within one row, as the same word could occur in another
 * row. The `!` means a wrong label fails here with a type error and not in a later expectation.
 */
async function pickChoice(wrapper: VueWrapper, row: string, text: string) {
  const radio = wrapper.find(`[data-test="${row}"]`).findAll('.van-radio').find((r) => r.text() === text)!
  await radio.trigger('click')
}

const save = async (wrapper: VueWrapper) => {
  await wrapper.find('[data-test="save"]').trigger('click')
  await settle()
}

describe('the tea-pigment shops\' words', () => {
  // Codes count the same as number or string, and an unknown or null code reads as an empty word,
  // not as an error.
  it.each([
    ['0', '区'],
    [1, '市'],
    ['10086', '无'],
    ['7', ''],
    [null, ''],
  ])('level %o reads %o', (role, word) => expect(levelWord(role)).toBe(word))

  // In the first record `provinceId` equals `cityId` and the three names appear. In the second
  // they differ, so the city name is left out but its separators stay, which is why two spaces
  // stand between province and district.
  it('names three places for a shop stored on two levels and two for any other', () => {
    expect(placeText({ id: 'a', provinceId: '110000', cityId: '110000', areaId: '110105', provinceName: '北京市', cityName: '北京市', areaName: '朝阳区' })).toBe('北京市 北京市 朝阳区')
    expect(placeText({ id: 'b', provinceId: '330000', cityId: '330100', areaId: '330106', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' })).toBe('浙江省  西湖区')
  })

  // The fold feeds each typed text in with the phone held so far. The 10-character text leaves '',
  // the 11-character one is taken, and the 12-character and 1-character ones after it change
  // nothing. The second fold never reaches 11 characters and stays empty.
  it('keeps the last text of 11 characters as the phone', () => {
    const typed = ['1380013801', '13800138011', '138001380112', '1']
    expect(typed.reduce(phoneInForce, '')).toBe('13800138011')
    expect(['1', '12'].reduce(phoneInForce, '')).toBe('')
  })
})

describe('the tea-pigment shop list', () => {
  it('shows each shop with the administrator\'s login id and opens its change with the whole record', async () => {
    const { wrapper, router } = await mountScreen('/teaShopDetails', member)
    expect(requests('/teaShop/getTeaShopListByParams').map((r) => r.query)).toEqual([{ page: '1', count: '500', loginId: 'u10001' }])
    const cards = wrapper.findAll('[data-test="shop"]')
    expect(cards.map((c) => c.find('[data-test="level"]').text())).toEqual(['区', '市', ''])
    expect(cards[2].text()).toContain('13800138012 ')
    expect(cards[2].text()).not.toContain('null')
    expect(cards[1].text()).toContain('是否店补：无')
    expect(cards[2].text()).toContain('店铺状态：未启用')
    await cards[1].trigger('click')
    await arrivedAt(router, '/teashopEdit')
    // The edit route gets the record as JSON in its `teaShop` query, so the edit screen can start
    // from it without a request of its own.
    expect(JSON.parse(String(router.currentRoute.value.query.teaShop))).toMatchObject({ id: 'ts2', cityId: '110000' })
  })

  it('says " 暂无数据... " only once an empty list answered', async () => {
    sandboxServer.use(endpoint('get', '/teaShop/getTeaShopListByParams', () => ({ result: [] })))
    const { wrapper } = await mountScreen('/teaShopDetails', member)
    expect(wrapper.find('[data-test="empty"]').text()).toContain('暂无数据...')
  })

  // Starting on `/tea` gives the router a page to step back to. The empty request log shows that
  // the member is turned away before the list is asked for.
  it('sends another member one step back', async () => {
    const { router } = await mountScreen('/tea', { user: { id: 'u20001', phone: '13900000000', isMatch: '0' } })
    await router.push('/teaShopDetails')
    await settle()
    await arrivedAt(router, '/tea')
    expect(requests('/teaShop/getTeaShopListByParams')).toEqual([])
  })
})

/**
 * Reaches the add screen through the list's own button, so the list is the history entry that a
 * successful save returns to.
 */
const openAdd = async () => {
  const mounted = await mountScreen('/teaShopDetails', member)
  await mounted.wrapper.find('[data-test="add"]').trigger('click')
  await arrivedAt(mounted.router, '/teacolorgrade')
  await settle()
  return mounted
}

/**
 * Builds the history `/tea`, list, edit by hand, which the test of going back past the list relies
 * on. The id must exist in the seed, since the lookup is asserted with `!`.
 */
const openEdit = async (id: string) => {
  const mounted = await mountScreen('/tea', member)
  await mounted.router.push('/teaShopDetails')
  await mounted.router.push({ path: '/teashopEdit', query: { teaShop: jsonText(teaShops.find((s) => s.id === id)!) } })
  await settle()
  return mounted
}

describe('adding a tea-pigment shop', () => {
  const open = openAdd

  it('stores a municipality\'s district as its second level and goes back to the list', async () => {
    const { wrapper, router } = await open()
    await wrapper.find('[data-test="phone"] input').setValue('13800138011')
    // The 12-character entry is not taken up, so the body below still carries the 11-character
    // phone typed before it.
    await wrapper.find('[data-test="phone"] input').setValue('138001380112')
    await choose(wrapper, 'province', '北京市')
    expect(wrapper.find('[data-test="area-city"]').text()).toContain('选择区：')
    expect(wrapper.find('[data-test="area-district"]').exists()).toBe(false)
    await choose(wrapper, 'city', '朝阳区')
    await pickChoice(wrapper, 'subsidy', '是')
    await save(wrapper)
    // Untouched level and state go out as empty strings, while the picked "是" becomes 1. Beijing's
    // id fills both `provinceId` and `cityId`, and the district picked in the city row lands in
    // `areaId`.
    expect(requests('/teaShop').map((r) => r.body)).toEqual([
      { phone: '13800138011', role: '', isShop: 1, state: '', provinceId: '110000', cityId: '110000', areaId: '110105', loginId: 'u10001' },
    ])
    expect(alertTexts()).toEqual(['提示 / 添加成功'])
    await tap('确认')
    await arrivedAt(router, '/teaShopDetails')
  })

  it('offers each place on a sheet answered by "Okay" or "Dismiss"', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="area-province"]').trigger('click')
    await settle()
    expect(overlayStack.at(-1)).toMatchObject({ kind: 'actionSheet', options: { confirmText: 'Okay', cancelText: 'Dismiss' } })
  })

  // Each case stops one level further down, so the message names the first level still missing.
  // `as const` keeps the level names as literals, which `choose` demands.
  it.each([
    ['no province', [], '请选择省份'],
    ['no city', [['province', '浙江省']], '请选择城市'],
    ['no district of a city that has them', [['province', '浙江省'], ['city', '杭州市']], '请选择区'],
  ] as const)('refuses %s and sends nothing', async (_case, picks, text) => {
    const { wrapper } = await open()
    for (const [level, name] of picks) await choose(wrapper, level, name)
    await save(wrapper)
    expect(alertTexts()).toEqual([`提示 / ${text}`])
    expect(requests('/teaShop')).toEqual([])
  })

  // With an empty district list the city is the last level. It moves to `areaId` (440300) and the
  // province id is repeated as `cityId` (440000).
  it('saves a city without districts like a municipality', async () => {
    sandboxServer.use(endpoint('get', '/area/getAreaByCity', () => ({ list: [] })))
    const { wrapper } = await open()
    await choose(wrapper, 'province', '广东省')
    await choose(wrapper, 'city', '深圳市')
    await save(wrapper)
    expect(requests('/teaShop').map((r) => r.body)).toMatchObject([{ provinceId: '440000', cityId: '440000', areaId: '440300' }])
  })

  it('says a failed area tree failed and asks again on a tap', async () => {
    let calls = 0
    // The post-increment makes only the first call fail. A final count of 2 proves that the tap
    // caused exactly one more request.
    sandboxServer.use(endpoint('get', '/area/areaList', () => (calls++ === 0 ? new Response(null, { status: 500 }) : [])))
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('加载失败，点击重试')
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(calls).toBe(2)
    expect(wrapper.text()).not.toContain('加载失败，点击重试')
  })
})

describe('a tea-pigment shop save without a verdict', () => {
  // A 500 is an answer, so the save is known to have failed. `HttpResponse.error()` is a network
  // error without an answer, so the shop may have been stored and the text sends the user to the
  // list. The method has to fit the screen: add posts, edit puts.
  it.each([
    ['add', 'a failed save says so', 'post', () => new HttpResponse(null, { status: 500 }), '保存失败，请稍后再试'],
    ['add', 'an unanswered save is told unknown', 'post', () => HttpResponse.error(), '结果未知，请查看店铺列表'],
    ['edit', 'a failed save says so', 'put', () => new HttpResponse(null, { status: 500 }), '保存失败，请稍后再试'],
    ['edit', 'an unanswered save is told unknown', 'put', () => HttpResponse.error(), '结果未知，请查看店铺列表'],
  ] as const)('on the %s screen %s, keeps the screen with its entries and sends nothing more', async (screen, _case, method, answer, text) => {
    sandboxServer.use(endpoint(method, '/teaShop', answer))
    const { wrapper, router } = screen === 'add' ? await openAdd() : await openEdit('ts1')
    const path = router.currentRoute.value.path
    await wrapper.find('[data-test="phone"] input').setValue('13800138011')
    await choose(wrapper, 'province', '北京市')
    await choose(wrapper, 'city', '朝阳区')
    await pickChoice(wrapper, 'role', '市')
    await save(wrapper)
    expect(alertTexts()).toEqual([`提示 / ${text}`])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe(path)
    // Checked after the alert is confirmed, so a silent retry or a second alert would show up
    // here.
    expect(requests('/teaShop')).toHaveLength(1)
    expect(alertTexts()).toEqual([])
    // Only the add screen is checked for its phone, because the field is readonly when a shop is
    // edited.
    if (screen === 'add') expect((wrapper.find('[data-test="phone"] input').element as HTMLInputElement).value).toBe('13800138011')
    expect(wrapper.find('[data-test="area-city"]').text()).toContain('朝阳区')
    expect(wrapper.find('[data-test="role"] .van-radio[aria-checked="true"]').text()).toBe('市')
  })
})

describe('changing a tea-pigment shop', () => {
  const open = openEdit

  it('shows a shop stored in a municipality under "选择市：" with the district row until a province is picked', async () => {
    const { wrapper } = await open('ts2')
    // Looks the row up anew at each call, as its label changes once a province is picked.
    const city = () => wrapper.find('[data-test="area-city"]')
    expect(city().text()).toContain('选择市：')
    expect(city().text()).toContain('朝阳区')
    expect(wrapper.find('[data-test="area-district"]').exists()).toBe(true)
    // The district row has nothing to offer until a city is picked.
    await wrapper.find('[data-test="area-district"]').trigger('click')
    await settle()
    expect(overlayStack.some((e) => e.kind === 'actionSheet')).toBe(false)
    expect(requests('/area/getAreaByCity')).toEqual([])
    await choose(wrapper, 'province', '北京市')
    expect(city().text()).toContain('选择区：')
    expect(wrapper.find('[data-test="area-district"]').exists()).toBe(false)
  })

  it('saves a shop opened in a municipality as it was stored, with its phone, name and co-creator number', async () => {
    const { wrapper } = await open('ts2')
    expect(wrapper.find('[data-test="phone"] input').attributes('readonly')).toBeDefined()
    expect(wrapper.find('[data-test="area-city"]').text()).toContain('朝阳区')
    await save(wrapper)
    // `toEqual` compares the whole body, so a stored field lost on the way fails the test.
    // `loginId` is sent along with the record.
    expect(requests('/teaShop').map((r) => ({ method: r.method, ...r.body }))).toEqual([
      {
        method: 'PUT', id: 'ts2', createTime: '2026-04-02 10:30:00', togetherId: 'TG20240318011', name: '陈立', phone: '13800138011', role: 1, isShop: 0, state: 1,
        provinceId: '110000', cityId: '110000', areaId: '110105', provinceName: '北京市', cityName: '北京市', areaName: '朝阳区', loginId: 'u10001',
      },
    ])
  })

  // No radio stands for '7', yet the code goes back unchanged, as a string, and is not replaced by
  // an empty or default level.
  it('keeps a level code the rows do not know while the level is left untouched', async () => {
    const { wrapper } = await open('ts3')
    await save(wrapper)
    expect(requests('/teaShop').map((r) => r.body)).toMatchObject([{ role: '7', isShop: 0, state: 0 }])
  })

  it('moves a shop into a municipality with the add screen\'s layout and goes back past the list', async () => {
    const { wrapper, router } = await open('ts1')
    expect(wrapper.find('[data-test="area-district"]').text()).toContain('西湖区')
    await choose(wrapper, 'province', '上海市')
    await choose(wrapper, 'city', '徐汇区')
    await pickChoice(wrapper, 'role', '市')
    await save(wrapper)
    // The names must follow the ids: `cityName` repeats the province name just as `cityId` repeats
    // 310000. The picked "市" is sent as the number 1.
    expect(requests('/teaShop').map((r) => r.body)).toMatchObject([
      { role: 1, provinceId: '310000', cityId: '310000', areaId: '310104', provinceName: '上海市', cityName: '上海市', areaName: '徐汇区', phone: '13800138000' },
    ])
    expect(alertTexts()).toEqual(['提示 / 修改成功'])
    await tap('确认')
    // Two steps back from the edit screen, over the list entry that `openEdit` pushed.
    await arrivedAt(router, '/tea')
  })
})
