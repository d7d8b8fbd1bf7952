/*
 * Exercises the brand shop in its two variants, the experience-store screen `registerShopTlg` and
 * the chain screen `registerShopOsprel`. The basket rules are checked first as plain functions,
 * each given the screen's settings where the variants differ. The screen tests then follow the
 * gift basket in the store: filled by buttons or typing, measured against an amount from the
 * server, handed to the order form, and emptied on the way out. Server answers are replaced or
 * held back per test, before the screen that asks for them opens.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/tables'
import { db } from '~sandbox/db'
import { brandAdded, brandFooter, brandMinused, brandRows, brandShopScreens, brandTyped, requiredInBasket, type BrandGoods } from './brandShop'

const tlg = brandShopScreens.registerShopTlg
const osprel = brandShopScreens.registerShopOsprel
/**
 * The overrides are spread last, so a test names only the fields its rule depends on; by default
 * the goods moves in steps of 1 and has no discount.
 */
const good = (fields: Partial<BrandGoods> = {}): BrandGoods => ({ id: 'g', token: 100, discountRate: 0, minBuyNum: 1, number: 0, businessId: 'b', ...fields })
/**
 * The least quantity of 5 differs from the step of 1, so a result tells which of the two was
 * applied.
 */
const required = (number: number) => good({ id: 'r', isStoreRequired: '1', storeRequiredNum: 5, number })
/**
 * The promise never settles, which freezes a screen in its loading state for as long as the test
 * looks at it.
 */
const never = (path: string) => msw.get(`${partten.marUrl}${path}`, () => new Promise<never>(() => {}))

const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
/**
 * The blur ends the typing as leaving the field does, and the count is read only after that.
 */
const typeCount = async (wrapper: VueWrapper, id: string, text: string) => {
  const input = wrapper.find(`[data-id="${id}"] [data-test="count"] input`)
  await input.setValue(text)
  await input.trigger('blur')
  await settle()
}
/**
 * A row with nothing in the basket has no count field, so the words returned here stand for a
 * count of 0.
 */
const countOf = (wrapper: VueWrapper, id: string) => {
  const input = wrapper.find(`[data-id="${id}"] [data-test="count"] input`)
  return input.exists() ? (input.element as HTMLInputElement).value : 'basket button'
}

describe('the brand shop basket rules', () => {
  // The hint lasts while the sum is short: 20000 − 18800 leaves 1200.00. Exactly 20000 keeps the
  // hint with nothing missing, and anything above removes it. Checkout does not wait for the
  // amount; it only needs a basket that is not empty.
  it.each([
    [18800, { hint: 'hint', missing: '1200.00', price: '18800.00', checkout: true }],
    [20000, { hint: 'kept', missing: '', price: '20000.00', checkout: true }],
    [20000.5, { hint: 'gone', missing: '', checkout: true }],
    [0, { hint: 'hint', missing: '20000.00', price: '0.00', checkout: false }],
  ] as const)('measures a basket of %s against 20000: %j', (sum, footer) => {
    const basket = sum > 0 ? [good({ token: sum, number: 1 })] : []
    expect(brandFooter(basket, 20000)).toMatchObject(footer)
  })

  // 100 × 3 + 12.5 × 2 is 325.00; with the two rates applied it would be 277.50.
  it('sums the basket at token × number, leaving a discount rate a goods record carries aside', () => {
    expect(brandFooter([good({ token: 100, discountRate: 0.85, number: 3 }), good({ id: 'h', token: 12.5, discountRate: 0.9, number: 2 })], 20000)).toMatchObject({ price: '325.00', count: 5 })
  })

  // Typing 7 or 7.9 goes up to the next multiple of 6, which is 12, and a negative number gives
  // one step. The starting count of 4 is no multiple of 6, so the "abc" case shows the old count
  // kept as it was.
  it.each([
    ['7', 12],
    ['-1', 6],
    ['0', 0],
    ['', 0],
    ['abc', 4],
    ['12', 12],
    ['7.9', 12],
  ])('with a step of 6 typing %j gives %s', (text, count) => {
    expect(brandTyped(good({ minBuyNum: 6, number: 4 }), text, tlg)).toBe(count)
  })

  // Each count feeds the next call. Adding jumps from 0 to the least quantity 5 and then goes by
  // the step to 6; taking away returns to 5 and then drops to 0, since no count between 1 and 4 is
  // allowed. Typing 3 is raised to 5 for the same reason.
  it('moves a required good from its least quantity on the chain screen, by the step elsewhere', () => {
    const counts = [0]
    for (const _ of [1, 2]) counts.push(brandAdded(required(counts.at(-1)!), osprel))
    for (const _ of [1, 2]) counts.push(brandMinused(required(counts.at(-1)!), osprel))
    expect(counts).toEqual([0, 5, 6, 5, 0])
    expect(brandTyped(required(6), '3', osprel)).toBe(5)
    expect(brandTyped(required(6), '8', osprel)).toBe(8)
    // The experience-store screen knows no required goods.
    expect(brandAdded(required(0), tlg)).toBe(1)
    // One whole step takes the goods out of the basket, and a count of 0 does not go negative.
    expect(brandMinused(good({ minBuyNum: 6, number: 6 }), tlg)).toBe(0)
    expect(brandMinused(good({ minBuyNum: 6, number: 0 }), tlg)).toBe(0)
  })

  it('takes counts from the basket, the seller id, and puts required goods first on the chain screen only', () => {
    const answer = [
      { commodity: { id: 'a', token: 1 }, business: { id: 'b1' } },
      { commodity: { id: 'r', token: 1, isStoreRequired: '1' }, business: { id: 'b2' } },
    ]
    // This entry has the seller "b" while the answer says "b1"; the rows below show that only the
    // count is taken from the basket.
    const basket = [good({ id: 'a', number: 3 })]
    expect(brandRows(answer, basket, tlg).map((g) => [g.id, g.number, g.businessId])).toEqual([
      ['a', 3, 'b1'],
      ['r', 0, 'b2'],
    ])
    const rows = brandRows(answer, basket, osprel)
    expect(rows.map((g) => g.id)).toEqual(['r', 'a'])
    expect(requiredInBasket(rows, basket, osprel)).toBe(false)
    // The check looks for the required goods in the basket passed in, so it turns true once "r" is
    // there with a count.
    expect(requiredInBasket(rows, [...basket, good({ id: 'r', number: 5 })], osprel)).toBe(true)
  })
})

describe('the brand shop screens', () => {
  it('shows the basket it opens with before the goods arrive, and measures it against the server amount', async () => {
    const { router, store, wrapper } = await mountScreen('/communityShop', { user: true })
    // Another screen is mounted first just to reach the store, so the basket is already filled
    // when the brand shop opens.
    store.changeGiftBuyList([{ id: 'bg1', token: 200, minBuyNum: 6, number: 6, businessId: 'brand-b1' }])
    sandboxServer.use(never('/commodity/getShopCommodity'))
    await router.push('/registerShopTlg')
    await settle()
    // With the goods list still pending, 200 × 6 can come only from the stored basket; 20000 −
    // 1200 leaves the 18800.00 below.
    expect(wrapper.find('[data-test="sum"]').text()).toBe('￥1200.00元')
    expect(wrapper.find('[data-test="missing"]').text()).toBe('还差18800.00元可完成购买')
    expect(requests('/parentOrder/getSumMoneyByState')[0].query).toMatchObject({ loginId: demo.loginId, state: '6' })
  })

  it('keeps a failed amount at 20000 and a failed goods list empty without the empty text', async () => {
    // "abc" is an answer that arrives but holds no number, so the amount stays at 20000.
    sandboxServer.use(msw.get(`${partten.marUrl}/parentOrder/getSumMoneyByState`, () => HttpResponse.json({ data: 'abc' })))
    sandboxServer.use(msw.get(`${partten.marUrl}/commodity/getShopCommodity`, () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/registerShopTlg', { user: true })
    expect(wrapper.find('[data-test="missing"]').text()).toBe('还差20000.00元可完成购买')
    expect(wrapper.findAll('[data-test="goods"]')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('暂无商品')
    // Vant renders its toast outside the mounted component, so the whole document is searched for
    // a loading toast left behind by the failed load.
    expect(document.querySelector('.van-toast--loading')).toBeNull()
  })

  it('fills the gift basket by the step and by typing, and keeps it for the order form', async () => {
    const { wrapper, store } = await mountScreen('/registerShopTlg', { user: true })
    await press(wrapper, '[data-id="bg1"] [data-test="add"]')
    expect(countOf(wrapper, 'bg1')).toBe('6')
    // The step of bg1 is 6: 7 goes up to 12 and -1 falls back to one step. The minus from 6 then
    // empties the row, the stored list and the checkout together.
    await typeCount(wrapper, 'bg1', '7')
    expect(countOf(wrapper, 'bg1')).toBe('12')
    await typeCount(wrapper, 'bg1', '-1')
    expect(countOf(wrapper, 'bg1')).toBe('6')
    expect(store.giftObject.buyList).toMatchObject([{ id: 'bg1', number: 6, businessId: 'brand-b1' }])
    expect(wrapper.find('[data-test="basket"]').text()).toContain('已选6件')
    await press(wrapper, '[data-id="bg1"] [data-test="minus"]')
    expect(countOf(wrapper, 'bg1')).toBe('basket button')
    expect(store.giftObject.buyList).toEqual([])
    expect(wrapper.find('[data-test="checkout"]').attributes('disabled')).toBeDefined()
  })

  it('asks for the store parent at checkout, then hands the sum and the amount to the order form', async () => {
    const { wrapper, router, store } = await mountScreen('/registerShopTlg', { user: true, query: { imgBanner: '0' } })
    await press(wrapper, '[data-id="bg2"] [data-test="add"]')
    await press(wrapper, '[data-test="checkout"]')
    expect(alertTexts()).toEqual(['提示 / 填写推荐店的店主手机号(必填),是否前往填写'])
    await tap('确认')
    await arrivedAt(router, '/bindParentPhone')

    // Written straight into `db` in place of filling in the form, and before going back, so the
    // shop finds the parent when it loads again.
    db.together.find((t) => t.loginId === demo.loginId)!.shopParentLoginId = demo.wallet.registered.loginId
    router.back()
    await arrivedAt(router, '/registerShopTlg')
    await settle()
    // Coming back restores the row from the basket.
    expect(countOf(wrapper, 'bg2')).toBe('1')
    await press(wrapper, '[data-test="checkout"]')
    await arrivedAt(router, '/registerShopForm')
    // `toEqual` fixes the whole query: the sum with 2 decimals, the amount as text, and none of
    // the `imgBanner` the shop was opened with.
    expect(router.currentRoute.value.query).toEqual({ price: '1000.00', shopType: '0', needMoney: '20000' })
    expect(store.giftObject.buyList).toHaveLength(1)
  })

  it.each([
    ['/together/getTogetherByLoginIds', '[data-test="checkout"]', '0'],
    ['/communityShop/getCommunityShopByLoginId', '[data-test="equipment-buy"]', '1'],
  ])('keeps its button shut while %s is loading', async (path, button, tab) => {
    sandboxServer.use(never(path))
    sandboxServer.use(msw.get(`${partten.marUrl}/equipmentOrder/getEquipmentOrderByParams`, () => HttpResponse.json({ result: [] })))
    const { wrapper, router } = await mountScreen('/registerShopTlg', { user: true })
    // An empty basket would shut the checkout by itself; with goods in it, only the pending
    // request can be the cause.
    await press(wrapper, '[data-id="bg2"] [data-test="add"]')
    await press(wrapper, `[data-test="nav-${tab}"]`)
    expect(wrapper.find(button).attributes('disabled')).toBeDefined()
    await press(wrapper, button)
    expect(alertTexts()).toEqual([])
    expect(requests('/order/isBuyCommunityShopCommodity')).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/registerShopTlg')
  })

  it('offers the chain equipment alone, refuses a member without a store and hands an owner on with shopType 4', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/equipmentOrder/getEquipmentOrderByParams`, () => HttpResponse.json({ result: [] })))
    const { wrapper, router, store } = await mountScreen('/registerShopTlg', { user: true })
    await press(wrapper, '[data-test="nav-1"]')
    expect(wrapper.findAll('[data-test="equipment"]').map((e) => e.attributes('data-id'))).toEqual(['eq-chain'])
    expect(wrapper.find('[data-test="footer"]').exists()).toBe(false)
    await press(wrapper, '[data-test="equipment-buy"]')
    await arrivedAt(router, '/togetherShopForm')
    expect(router.currentRoute.value.query.shopType).toBe('4')
    expect(JSON.parse(String(router.currentRoute.value.query.together))).toMatchObject({ id: 'eq-chain' })
    expect(store.shopItem).toMatchObject({ id: 'eq-chain' })
    // The first screen is taken down before the second is mounted, so the two do not run side by
    // side.
    wrapper.unmount()

    // An empty answer means the member has no store, which turns the same purchase into a refusal.
    sandboxServer.use(endpoint('get', '/communityShop/getCommunityShopByLoginId', () => ''))
    const other = await mountScreen('/registerShopOsprel', { user: true })
    await press(other.wrapper, '[data-test="nav-1"]')
    expect(other.wrapper.findAll('[data-test="equipment"]').map((e) => e.attributes('data-id'))).toEqual(['eq-chain', 'eq3'])
    await press(other.wrapper, '[data-id="eq3"] [data-test="equipment-buy"]')
    expect(alertTexts()).toEqual(['提示 / 店主才可以购买!'])
  })

  it('puts required goods first on the chain screen and asks for all of them at checkout', async () => {
    const { wrapper, router } = await mountScreen('/registerShopOsprel', { user: true })
    // The two required goods move to the front, and the others keep their order behind them.
    expect(wrapper.findAll('[data-test="goods"]').map((g) => g.attributes('data-id'))).toEqual(['bg3', 'bg5', 'bg1', 'bg2', 'bg4'])
    expect(wrapper.findAll('[data-test="required"]')).toHaveLength(2)
    expect(wrapper.find('[data-test="to-apply"]').exists()).toBe(false)
    await press(wrapper, '[data-id="bg3"] [data-test="add"]')
    // The first tap uses the row's basket button and gives 5, the second the plus of the count
    // field that replaced it and gives 6.
    await press(wrapper, '[data-id="bg3"] [data-test="plus"]')
    expect(countOf(wrapper, 'bg3')).toBe('6')
    await typeCount(wrapper, 'bg3', '3')
    expect(countOf(wrapper, 'bg3')).toBe('5')
    await press(wrapper, '[data-test="checkout"]')
    // bg3 alone is not enough, because bg5 is required as well.
    expect(alertTexts()).toEqual(['提示 / 请选择全部必选商品!'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/registerShopOsprel')
    // The chain screen asks for its amount with state 7, the experience-store screen with 6, so
    // each measures against its own figure.
    expect(requests('/parentOrder/getSumMoneyByState')[0].query).toMatchObject({ state: '7' })
    expect(wrapper.find('[data-test="missing"]').text()).toBe('还差28500.00元可完成购买')
  })

  it.each([
    ['0', '/shop'],
    ['1', '/osprel'],
  ] as const)('empties the basket on back and opens the tab of navStyle %s', async (navStyle, path) => {
    const { wrapper, router, store } = await mountScreen('/registerShopOsprel', { user: true })
    store.navStyle = navStyle
    await press(wrapper, '[data-id="bg1"] [data-test="add"]')
    await press(wrapper, '[data-test="back"]')
    await arrivedAt(router, path)
    // The gift basket lives in the store and outlasts the screen, so goods left in it would still
    // be there for the next shop that reads it.
    expect(store.giftObject.buyList).toEqual([])
  })
})
