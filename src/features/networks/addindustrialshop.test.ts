/*
 * Fills in and saves the shop form as a user would, for the main line (`typeValue` 1), a zonation
 * line (2) and an unknown one (7). The helpers type a phone, choose radios and pick places, each
 * settling before it returns, so a test can read alerts, fields and the logged request bodies
 * straight afterwards. Places have to be picked from province down, as each level offers the
 * choices of the one above. Some tests add to the sandbox's shop list or replace its handler to
 * make the save fail.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { overlays } from '@/kit/overlay'
import { partten } from '@/platform/config'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { industrialShops } from '~sandbox/families/industrialshop/seed'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, alerts, mountScreen, requests, settle, shown, tap, tapOutside } from '../../../test/harness'

const manager = { user: true } as const

/**
 * `typeValue` chooses the line, and with it the fields shown, the business id sent and the
 * endpoint saved to.
 */
async function open(typeValue: string) {
  return mountScreen('/addindustrialshop', { ...manager, query: { typeValue } })
}

async function typePhone(wrapper: VueWrapper, phone: string) {
  // The whole text is set in one step, so the form sees one change per call and not one per digit.
  // Settling lets the lookup of a full phone answer before the test goes on.
  await wrapper.find('[data-test="phone"] input').setValue(phone)
  await settle()
}

async function choose(wrapper: VueWrapper, group: 'state' | 'role', text: string) {
  const radio = wrapper.findAll(`[data-test="${group}"] .van-radio`).find((r) => r.text() === text)
  // Fails with the wanted label, as a choice not on the screen would otherwise show up as an error
  // on undefined.
  if (!radio) throw new Error(`no ${group} choice ${text}`)
  await radio.trigger('click')
  await settle()
}

async function pickArea(wrapper: VueWrapper, level: 'province' | 'city' | 'district', name: string) {
  await wrapper.find(`[data-test="area-${level}"]`).trigger('click')
  await settle()
  // The sheet has to be open before the name can be tapped, hence the settle between the two.
  await tap(name)
}

const save = async (wrapper: VueWrapper) => {
  await wrapper.find('[data-test="save"]').trigger('click')
  await settle()
}

/** A Beijing member with a certified place: the phone fills a municipality district and the central war zone. */
const beijing = demo.wallet.registered.phone

describe('adding a main-line shop', () => {
  it('fills the certified place of the phone, saves the municipality district two-level and goes back on success', async () => {
    // Starts on another screen so that there is one to go back to after the save.
    const { wrapper, router } = await mountScreen('/help', manager)
    await router.push('/addindustrialshop?typeValue=1')
    await settle()
    await typePhone(wrapper, beijing)
    expect(requests('/together/getAuthenticaionAreaByPhone').map((r) => r.query)).toEqual([{ phone: beijing }])
    expect(wrapper.find('[data-test="area-province"]').text()).toContain('北京市')
    expect(wrapper.find('[data-test="area-city"]').text()).toContain('东城区')
    // In a municipality the second picker already lists districts, so a third would have nothing
    // to ask. The saved body shows the result: `cityId` repeats the province's 110000 and the
    // district goes to `areaId` as 110101.
    expect(wrapper.find('[data-test="area-district"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="zone"]').text()).toBe('中部战区')

    await choose(wrapper, 'state', '通过')
    await choose(wrapper, 'role', '店铺')
    await save(wrapper)
    expect(requests('/industrialshop').map((r) => r.body)).toEqual([
      { phone: beijing, businessId: partten.industrialBusinessId, region: '05', corporateName: '', state: 1, role: 0, provinceId: '110000', cityId: '110000', areaId: '110101' },
    ])
    expect(industrialShops.some((s) => s.phone === beijing)).toBe(true)
    expect(alertTexts()).toEqual(['提示 / 添加成功!'])
    // A tap beside the alert must not close it. Going back waits for "确认", so the user cannot miss
    // that the shop was added.
    await tapOutside()
    expect(alertTexts()).toEqual(['提示 / 添加成功!'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('takes the war zone of a province picked by hand', async () => {
    const { wrapper } = await open('1')
    await pickArea(wrapper, 'province', '广东省')
    // No phone was typed, so the zone can come from the picked province alone.
    expect(wrapper.find('[data-test="zone"]').text()).toBe('南部战区')
  })

  it('says "用户不存在" for a phone of no member and still lets the form be filled', async () => {
    const { wrapper } = await open('1')
    await typePhone(wrapper, '13912345678')
    expect(alertTexts()).toEqual(['提示 / 用户不存在'])
    await tap('确认')
    // The alert is a notice and not a stop: after it the pickers still work and the city picker
    // appears.
    await pickArea(wrapper, 'province', '北京市')
    expect(wrapper.find('[data-test="area-city"]').exists()).toBe(true)
  })

  it.each([
    ['a number no carrier uses, with no audit or level choice', ['12345678901'], '12345678901', false, false, { state: '', role: '' }],
    ['a phone shortened after its lookup', [beijing, '1380013801'], beijing, true, true, { state: 1, role: 2 }],
    ['no phone taken at all', ['1380013'], '', true, true, { state: 1, role: 2 }],
  ])('saves %s as the last 11-character phone and the choices as they stand', async (_case, typed, sent, audit, level, choices) => {
    const { wrapper } = await open('1')
    // The place is picked by hand before the phone, so each case has a full place and differs only
    // in phone and choices. The save must get through even where a choice was left out, which is
    // then sent as an empty text.
    await pickArea(wrapper, 'province', '北京市')
    await pickArea(wrapper, 'city', '东城区')
    for (const phone of typed) {
      // For the second case the ten characters of "1380013801" do not replace the eleven taken
      // before, so the first phone is sent. The third case has seven characters and none before
      // it, so an empty phone is sent.
      await typePhone(wrapper, phone)
      // Not every phone raises an alert, and an open one would cover the form for the choices that
      // follow.
      if (alertTexts().length > 0) await tap('确认')
    }
    if (audit) await choose(wrapper, 'state', '通过')
    if (level) await choose(wrapper, 'role', '分公司')
    await save(wrapper)
    expect(requests('/industrialshop').map((r) => r.body)).toMatchObject([{ phone: sent, ...choices, provinceId: '110000', cityId: '110000', areaId: '110101' }])
  })

  it('asks for the district of a city with districts', async () => {
    const { wrapper } = await open('1')
    await pickArea(wrapper, 'province', '浙江省')
    await pickArea(wrapper, 'city', '杭州市')
    await typePhone(wrapper, '13912345678')
    await tap('确认')
    await choose(wrapper, 'state', '未通过')
    await choose(wrapper, 'role', '实业')
    await save(wrapper)
    // Hangzhou has districts, so the third level is required here, unlike in a municipality. The
    // first save stops on the form.
    expect(alertTexts()).toEqual(['提示 / 请选择区'])
    await tap('确认')
    await pickArea(wrapper, 'district', '西湖区')
    await save(wrapper)
    // One body in the list proves that the refused save sent nothing. Region "01" was derived from
    // the province, since the phone belongs to no member and brings no place.
    expect(requests('/industrialshop').map((r) => r.body)).toMatchObject([{ phone: '13912345678', state: 0, role: 1, provinceId: '330000', cityId: '330100', areaId: '330106', region: '01' }])
  })

  // A complete form up to the save: the place and the zone come from the phone's certified area,
  // so no picker is needed. A failing handler or a taken phone must be set up before the save.
  async function filled() {
    const mounted = await open('1')
    await typePhone(mounted.wrapper, beijing)
    await choose(mounted.wrapper, 'state', '通过')
    await choose(mounted.wrapper, 'role', '战区')
    return mounted
  }

  it('shows the refusal in the server\'s words and keeps the form', async () => {
    // Copies a seed shop to get a whole record, then gives it this phone and the main line's
    // business id, the pair the server refuses.
    industrialShops.push({ ...industrialShops[0], id: 'taken', phone: beijing, businessId: partten.industrialBusinessId })
    const { wrapper, router } = await filled()
    await save(wrapper)
    expect(alertTexts()).toEqual(['提示 / 该手机号已有店铺'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/addindustrialshop')
    // The typed phone is still there, so the user can correct it without filling everything again.
    expect((wrapper.find('[data-test="phone"] input').element as HTMLInputElement).value).toBe(beijing)
  })

  it('tells of a failed request instead of success, and lets the overlay go', async () => {
    sandboxServer.use(endpoint('post', '/industrialshop', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await filled()
    await save(wrapper)
    expect(alertTexts()).toEqual(['提示 / 保存失败，请稍后重试'])
    // The loading overlay must close on failure too, or it would block the form and the retry.
    expect(overlays.topLoading()).toBeUndefined()
    expect(router.currentRoute.value.path).toBe('/addindustrialshop')
  })

  it('adds one shop for a double tap on "保存"', async () => {
    const { wrapper } = await filled()
    const button = wrapper.find('[data-test="save"]')
    await button.trigger('click')
    // No settle between the two clicks, so the second one arrives while the first request is still
    // open. One request and one alert mean the second click was dropped.
    await button.trigger('click')
    await settle()
    expect(requests('/industrialshop')).toHaveLength(1)
    expect(alerts()).toHaveLength(1)
  })
})

describe('adding a zonation shop', () => {
  it('warns of a phone that already holds a shop of the line, and sends the shop name of a level-0 shop', async () => {
    const { wrapper } = await open('2')
    const welfare = demo.wallet.welfare.phone
    await typePhone(wrapper, welfare)
    // The zonation lines look the phone up among the shops of their own business, where the main
    // line asks for the member's certified area.
    expect(requests('/zonationShop/getZonationShopByPhone').map((r) => r.query)).toEqual([{ phone: welfare, businessId: partten.zonationBusinessId }])
    expect(alertTexts()).toEqual(['提示 / 用户已存在'])
    await tap('确认')
    // Zonation lines have no war zones, which is also why the body further down carries `region`
    // as the text "null".
    expect(wrapper.find('[data-test="zone"]').exists()).toBe(false)
    await typePhone(wrapper, '13912345678')
    // The same phone makes the main line say "用户不存在". Here it holds no shop of the line, so
    // nothing is said.
    expect(alertTexts()).toEqual([])
    await pickArea(wrapper, 'province', '上海市')
    await pickArea(wrapper, 'city', '徐汇区')
    await choose(wrapper, 'state', '通过')
    await choose(wrapper, 'role', '店铺')
    // The name field belongs to level 0, so "店铺" has to be chosen before it can be filled.
    await wrapper.find('[data-test="name"] input').setValue('徐汇店')
    await save(wrapper)
    expect(requests('/zonationShop').map((r) => r.body)).toEqual([
      { phone: '13912345678', businessId: partten.zonationBusinessId, region: 'null', corporateName: '徐汇店', state: 1, role: 0, provinceId: '310000', cityId: '310000', areaId: '310104' },
    ])
    expect(alertTexts()).toEqual(['提示 / 添加成功!'])
  })

  it('shows no form for an unknown line and asks nothing', async () => {
    const { wrapper } = await open('7')
    expect(wrapper.find('[data-test="unknown"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="save"]').exists()).toBe(false)
    // Even the list of provinces is not requested, since there is no form to use it.
    expect(requests('/area/areaList')).toEqual([])
  })
})

describe('the place pickers of the shop form', () => {
  it('open as sheets whose cancel control reads "Dismiss"', async () => {
    const { wrapper } = await open('1')
    await wrapper.find('[data-test="area-province"]').trigger('click')
    await settle()
    const sheet = shown().find((e) => e.kind === 'actionSheet')
    // The text is checked on the options the overlay was opened with, not on rendered markup.
    expect(sheet?.options).toMatchObject({ cancelText: 'Dismiss' })
  })
})
