/*
 * Checks the two store registration routes, first through the pure pricing, sorting and equipment
 * rules, then through the mounted screens against the sandbox server. Both routes share one
 * screen, so many expectations pin down what their configurations make different: the amount
 * prefix, the store role check and the style of bought equipment. Sandbox answers are overridden
 * before the screen that reads them is mounted. Tests that expect a return to `/communityShop`
 * mount that page first and then push the registration route.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import type { StorePackageEntry } from '@/api/communityShopCommodity'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/tables'
import { db } from '~sandbox/db'
import { openTotal, packageRow, registrationEquipment, registrationScreens, sortedPackages } from './registration'

/**
 * Builds a package entry from just the fields a test cares about. The default packing is the text
 * 'null', which the rules treat as unset, so the unit word falls back to the goods' packing.
 */
const entry = (id: string, fields: { sort?: string; num?: number; packing?: string; token?: number; goodsPacking?: string; weight?: string } = {}): StorePackageEntry => ({
  communityShopCommodity: { id, sort: fields.sort ?? '1', num: fields.num ?? 1, packing: fields.packing ?? 'null' },
  commodity: { id: `g-${id}`, name: id, token: fields.token ?? 1, packing: fields.goodsPacking ?? '盒装', weight: fields.weight ?? 'null' },
})

const registered = { id: demo.wallet.registered.loginId, phone: demo.wallet.registered.phone }
/**
 * A request that never settles, which holds the screen in its loading state for the whole test.
 */
const never = (path: string) => msw.get(`${partten.marUrl}${path}`, () => new Promise<never>(() => {}))

const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
const buttons = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((b) => b.text())

describe('the store registration rules', () => {
  // 12.5 yuan is 1250 fen, times 3 gives 3750, shown as 37.50. The unit is the first character of
  // the package's packing, or of the goods' packing when the former is 'null', so 瓶装 gives 瓶. The
  // prepaid package is recognised by its id and ignores `num`: 4 at 5000 still shows 5000.00.
  it('prices a package by num and unit word, the prepaid one by its unit price', () => {
    expect(packageRow(entry('a', { num: 3, token: 12.5, packing: '箱' }), '')).toMatchObject({ prepaid: false, button: '同创价：37.50(3箱)' })
    expect(packageRow(entry('a', { num: 3, token: 12.5, packing: 'null', goodsPacking: '瓶装' }), '').button).toBe('同创价：37.50(3瓶)')
    expect(packageRow(entry('a', { num: 3, token: 12.5, weight: '500g', goodsPacking: '盒装' }), '')).toMatchObject({ sizeLine: '500g/盒装', unitPrice: '12.5元/盒' })
    expect(packageRow(entry('p', { num: 4, token: 5000 }), 'p')).toEqual({ prepaid: true, button: '同创价：5000.00' })
  })

  // Compared as text, '10' would come before '2'. The total is 10 fen × 3 plus 70 fen × 7, so 520
  // fen or 5.2 yuan; `z` is not open and adds nothing. Whole fen avoid fractions such as 0.1 × 3 =
  // 0.30000000000000004.
  it('sorts by sort as a whole number and totals only the open packages in fen', () => {
    const list = [entry('c', { sort: '10' }), entry('a', { sort: '2' }), entry('b', { sort: '3' })]
    expect(sortedPackages(list).map((e) => e.communityShopCommodity.id)).toEqual(['a', 'b', 'c'])
    const priced = [entry('x', { num: 3, token: 0.1 }), entry('y', { num: 7, token: 0.7 }), entry('z', { num: 1, token: 99 })]
    expect(openTotal(priced, ['x', 'y'])).toBe(5.2)
    expect(openTotal(priced, [])).toBe(0)
  })

  // Opening and looking inactive are separate. Equipment not yet bought is never inactive; once
  // bought it is inactive if it cannot open, or if the screen greys bought down payments, as
  // `registerShop` does. In the `registerShopTwo` rows `buyType` and `type` disagree on purpose:
  // the outcome has to follow `type`.
  it.each([
    ['registerShop', { buyType: '1', type: '1' }, true, { opens: true, inactive: true }],
    ['registerShop', { buyType: '0', type: '0' }, true, { opens: false, inactive: true }],
    ['registerShop', { buyType: '0', type: '0' }, false, { opens: true, inactive: false }],
    ['registerShopTwo', { buyType: '0', type: '1' }, true, { opens: true, inactive: false }],
    ['registerShopTwo', { buyType: '1', type: '0' }, true, { opens: false, inactive: true }],
  ] as const)('%s equipment %j bought %s: %j', (name, fields, bought, cell) => {
    const equipment = { id: 'e', price: 3000, ...fields }
    expect(registrationEquipment(equipment, registrationScreens[name], new Set(bought ? ['e'] : []))).toMatchObject(cell)
  })
})

describe('the store registration screens', () => {
  it('lists the packages in order with the open ones active and their total', async () => {
    const { wrapper } = await mountScreen('/registerShop', { user: registered, query: { imgBanner: '0' } })
    expect(wrapper.findAll('[data-test="package"]').map((p) => p.attributes('data-id'))).toEqual(['pk2', 'pk1', 'pk4', 'pk3'])
    expect(buttons(wrapper, '[data-test="package-buy"]')).toEqual(['同创价：5000.00', '同创价：37.50(3箱)', '同创价：150.00(5套)', '同创价：176.00(2只)'])
    // All four packages are open: 5000.00 + 37.50 + 150.00 + 176.00 = 5363.50.
    expect(wrapper.find('[data-test="amount"]').text()).toBe('采购总额：5363.50 剩余4单')
    // The open-package request carries the ids in the sorted order, the same order as the rows.
    expect(requests('/communityShopCommodity/togetherBuy')[0].body).toEqual({ loginId: registered.id, commodityList: ['pk2', 'pk1', 'pk4', 'pk3'] })
    expect(wrapper.find('[data-test="to-apply"]').exists()).toBe(true)
  })

  it('shows a bought package inactive and does nothing on its tap', async () => {
    const { wrapper, router } = await mountScreen('/registerShopTwo', { user: true, query: { imgBanner: '1' } })
    // The bought pk4 drops out of both figures: 5363.50 − 150.00 = 5213.50, with three packages
    // left. The ￥ comes from this screen's own prefix.
    expect(wrapper.find('[data-test="amount"]').text()).toBe('采购总额：￥5213.50 剩余3单')
    const pk4 = wrapper.find('[data-id="pk4"] [data-test="package-buy"]')
    expect(pk4.classes()).toContain('register__button--off')
    await pk4.trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    expect(router.currentRoute.value.path).toBe('/registerShopTwo')
    expect(wrapper.find('[data-test="to-apply"]').exists()).toBe(false)
  })

  // Without packages there are no ids to ask about, so the second request is skipped and the total
  // stays at zero.
  it('sends no open-package request for an empty list', async () => {
    sandboxServer.use(endpoint('get', '/communityShopCommodity/communityShopCommoditys', () => ({ result: [] })))
    const { wrapper } = await mountScreen('/registerShop', { user: registered })
    expect(requests('/communityShopCommodity/togetherBuy')).toHaveLength(0)
    expect(wrapper.find('[data-test="amount"]').text()).toBe('采购总额：0.00 剩余0单')
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无商品 敬请期待')
  })

  // The packages are still listed when none of them is open; they only lose their active style and
  // their share of the total.
  it('leaves every price inactive on an empty open list', async () => {
    sandboxServer.use(endpoint('put', '/communityShopCommodity/togetherBuy', () => ({ success: '0', message: '0', data: [] })))
    const { wrapper } = await mountScreen('/registerShop', { user: registered })
    expect(wrapper.findAll('[data-test="package-buy"]').every((b) => b.classes().includes('register__button--off'))).toBe(true)
    expect(wrapper.find('[data-test="amount"]').text()).toBe('采购总额：0.00 剩余0单')
  })

  // Here the member gets an alert instead of a list of inactive prices, and confirming it leads
  // back to the page visited before.
  it('says "您当前已购买完成" and goes back when nothing is left to buy', async () => {
    const { router } = await mountScreen('/communityShop', { user: { id: demo.wallet.notConsumer.loginId, phone: demo.wallet.notConsumer.phone } })
    await router.push('/registerShop')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 您当前已购买完成'])
    await tap('确认')
    await arrivedAt(router, '/communityShop')
  })

  it('keeps the package buttons shut while the records their rule reads are loading', async () => {
    // `registerShop` lets a member buy a package only without a store role, so until that record
    // arrives a tap must not start the purchase checks. No request to
    // `isBuyCommunityShopCommodity` shows that they did not run.
    sandboxServer.use(never('/communityShopPartner/isCommunityShopPartnerOrStoreManager'))
    const { wrapper, router } = await mountScreen('/registerShop', { user: registered })
    const button = wrapper.find('[data-id="pk1"] [data-test="package-buy"]')
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    await settle()
    expect(requests('/order/isBuyCommunityShopCommodity')).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/registerShop')
    // Equipment does not read the partner state.
    await press(wrapper, '[data-test="page-1"]')
    expect(wrapper.find('[data-test="equipment-buy"]').attributes('disabled')).toBeUndefined()
  })

  // This rule belongs to `registerShop`, whose `partnerState` is true. The same kind of member
  // gets past it on `registerShopTwo` in the next test.
  it('refuses a member with a store role on an open package and goes back', async () => {
    const { wrapper, router } = await mountScreen('/communityShop', { user: true })
    await router.push('/registerShop')
    await settle()
    await press(wrapper, '[data-id="pk1"] [data-test="package-buy"]')
    expect(alertTexts()).toEqual(['注意 / 您已享有店相关身份，不可以再申请运营中心！'])
    await tap('确认')
    await arrivedAt(router, '/communityShop')
  })

  it('asks for the store parent, and opens the form with the package once the member is bound', async () => {
    const { wrapper, router, store } = await mountScreen('/registerShopTwo', { user: true, query: { imgBanner: '1' } })
    await press(wrapper, '[data-id="pk1"] [data-test="package-buy"]')
    expect(alertTexts()).toEqual(['提示 / 填写推荐店的店主手机号(必填),是否前往填写'])
    await tap('确认')
    await arrivedAt(router, '/bindParentPhone')

    // Binds the store parent straight in the sandbox table instead of filling in the phone form.
    // After going back, the second tap must see the new value, so the screen cannot rely on what
    // it read before.
    db.together.find((t) => t.loginId === demo.loginId)!.shopParentLoginId = demo.wallet.registered.loginId
    router.back()
    await arrivedAt(router, '/registerShopTwo')
    await settle()
    await press(wrapper, '[data-id="pk1"] [data-test="package-buy"]')
    await arrivedAt(router, '/togetherShopForm')
    const query = router.currentRoute.value.query
    // The form receives its data in two ways: the package record and the open ids as JSON text in
    // the query, and the goods through `store.shopItem`.
    expect(JSON.parse(String(query.together))).toMatchObject({ id: 'pk1', num: 3 })
    expect(JSON.parse(String(query.togetherBuy))).toEqual(['pk2', 'pk1', 'pk4', 'pk3'])
    expect(query.shopType).toBe('3')
    expect(store.shopItem).toMatchObject({ id: 'g-pk1' })
  })

  it('sells bought down-payment equipment again whatever the store role, never a bought deposit, and only to a store owner', async () => {
    const { wrapper, router } = await mountScreen('/registerShop', { user: true })
    await press(wrapper, '[data-test="page-1"]')
    const row = (id: string) => wrapper.find(`[data-id="${id}"] [data-test="equipment-buy"]`)
    expect(row('eq1').text()).toBe('设备首付金：3000.00')
    // For equipment the inactive class is only a style: eq1 carries it and still opens the form
    // below, while the bought deposit eq2 stays on the page when tapped.
    expect(row('eq1').classes()).toContain('register__button--off')
    expect(row('eq2').text()).toBe('设备押金：2000.00')
    await row('eq2').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/registerShop')
    await row('eq1').trigger('click')
    await arrivedAt(router, '/togetherShopForm')
    expect(router.currentRoute.value.query).toMatchObject({ shopType: '4' })
    // `registerShop` sets no `equipmentOrderShopType`, so the key has to be absent from the query.
    expect(router.currentRoute.value.query.equipmentOrderShopType).toBeUndefined()
    expect(JSON.parse(String(router.currentRoute.value.query.together))).toMatchObject({ id: 'eq1' })
    wrapper.unmount()

    // The first screen is unmounted before the store look-up is replaced and a second one mounted;
    // the same eq1 is then refused with an alert instead of opening the form.
    sandboxServer.use(endpoint('get', '/communityShop/getCommunityShopByLoginId', () => ''))
    const other = await mountScreen('/registerShopTwo', { user: true })
    await press(other.wrapper, '[data-test="page-1"]')
    await press(other.wrapper, '[data-id="eq1"] [data-test="equipment-buy"]')
    expect(alertTexts()).toEqual(['提示 / 店主才可以购买!'])
  })

  it('hands registerShopTwo equipment on with equipmentOrderShopType "1"', async () => {
    // Without equipment orders eq2 counts as not bought, so this deposit can open the form; a
    // bought one would not. `shopType` is '4' for equipment on both screens, and packages use '3'.
    sandboxServer.use(msw.get(`${partten.marUrl}/equipmentOrder/getEquipmentOrderByParams`, () => HttpResponse.json({ result: [] })))
    const { wrapper, router } = await mountScreen('/registerShopTwo', { user: true })
    await press(wrapper, '[data-test="page-1"]')
    await press(wrapper, '[data-id="eq2"] [data-test="equipment-buy"]')
    await arrivedAt(router, '/togetherShopForm')
    expect(router.currentRoute.value.query).toMatchObject({ shopType: '4', equipmentOrderShopType: '1' })
  })
})
