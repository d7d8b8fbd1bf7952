/*
 * Tests the special shops on two levels. The cart, packing, title and gap rules are called
 * directly with small made-up records; then the shop screens run against the sandbox data and are
 * judged by their text, alerts, route and store. The screen tests follow one cart or one goods
 * through several presses, so their steps depend on the order they stand in.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { alertTexts, arrivedAt, mountScreen, requests, settle, startApp, tap } from '../../../test/harness'
import { db } from '~sandbox/db'
import { demo } from '~sandbox/tables'
import { toFen } from '@/platform/helpers'
import { cartAdd, cartMinus, cartSums, cartTyped, minimumFooter, typedQuantity, type CartGoods } from './giftCart'
import { dailyGap, largeTitleOf, middleTitle } from './hotGoods'
import { packingLine } from './goodsEntry'

/**
 * `fields` is spread last and overrides the defaults; without it the goods has a step of 3 and no
 * count yet.
 */
const goods = (fields: Partial<CartGoods> = {}): CartGoods => ({ id: 'g', token: 10, minBuyNum: 3, discountRate: 0, number: 0, ...fields })
const welfare = () => db.users.find((u) => u.id === demo.wallet.welfare.loginId)!

const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}

describe('the gift cart', () => {
  // "7" lies between two steps and is raised to 9, while "6.9" is cut to 6 first and already sits
  // on a step. "abc" has no leading number, so the 6 in the cart stays.
  it.each([
    ['7', 9],
    ['-2', 3],
    ['6.9', 6],
    ['', 0],
    ['abc', 6],
    ['12', 12],
  ])('with a step of 3 and 6 in the cart, typing %j gives %s', (text, count) => {
    expect(typedQuantity(goods({ number: 6 }), text)).toBe(count)
  })

  it('removes a line typed empty, and gives a goods without a line none', () => {
    const cart = [goods({ number: 6 })]
    expect(cartTyped(cart, cart[0], '')).toEqual([])
    // "9" is a valid quantity, but `cartTyped` only changes a line that exists; adding one is left
    // to `cartAdd`.
    expect(cartTyped([], goods(), '9')).toEqual([])
  })

  it('steps by minBuyNum: minus on the step removes the line, minus on 0 does nothing', () => {
    let cart = cartAdd([], goods())
    expect(cart.map((l) => l.number)).toEqual([3])
    cart = cartAdd(cart, cart[0])
    expect(cart.map((l) => l.number)).toEqual([6])
    // The new count comes from the goods passed in, not from the line in the cart: the line holds
    // 6, yet a copy saying 3 takes it out. Callers must therefore pass the current count.
    cart = cartMinus(cart, { ...cart[0], number: 3 })
    expect(cart).toEqual([])
    expect(cartMinus([], goods())).toEqual([])
  })

  it('counts and sums every line in whole fen', () => {
    // As floats 0.1 * 3 is already slightly above 0.3; in fen the sum is 10 * 3 + 20 * 3 = 90
    // exactly.
    const cart = [goods({ id: 'a', token: 0.1, number: 3 }), goods({ id: 'b', token: 0.2, number: 3 })]
    expect(cartSums(cart)).toEqual({ count: 6, priceFen: 90 })
  })

  // One fen decides: 397999 against 398000 is short by 1 fen, shown as "0.01". Equality already
  // opens the checkout but keeps the gap line's place. Rows name just the fields they care about,
  // since `toMatchObject` ignores the rest.
  it.each([
    [3979.99, 3980, { gap: 'shown', missing: '0.01', open: false, price: '3979.99' }],
    [3980, 3980, { gap: 'kept', missing: '', open: true }],
    [3980.01, 3980, { gap: 'gone', open: true }],
    [9999.5, 10000, { gap: 'shown', missing: '0.50', open: false }],
    [10000, 10000, { gap: 'kept', open: true }],
    [0, 3980, { gap: 'shown', missing: '3980.00', price: '0.00', open: false }],
  ] as const)('a cart of %s against %s', (sum, minimum, footer) => {
    expect(minimumFooter(toFen(sum), 1, toFen(minimum))).toMatchObject(footer)
  })
})

describe('goods entries', () => {
  it.each([
    [{ weight: '500g', packing: '盒' }, '500g/盒'],
    [{ weight: 'null', packing: '盒' }, '盒'],
    [{ packing: '盒' }, '盒'],
  ])('packing line of %j', (g, line) => expect(packingLine(g)).toBe(line))
})

describe('the hot-goods levels', () => {
  // Grade 2 is where the two lines part: it holds the middle K but not the large one. From 4 on
  // both subtract 3, so grade 4 reads V1.
  it.each([
    [0, '享中K还需', '享大K还需'],
    [2, '您已尊享中K', '享大K还需'],
    [3, '您已尊享大K', '您已尊享大K'],
    [4, '您已尊享 V1', '您已尊享 V1'],
    [5, '您已尊享 V2', '您已尊享 V2'],
  ])('grade %s', (grade, middle, large) => {
    expect(middleTitle(grade)).toBe(middle)
    expect(largeTitleOf(grade)).toBe(large)
  })

  // Overspending by 500 is clamped to 0 and not shown as a negative gap; 3299.544 is rounded to 2
  // decimals.
  it.each([
    [4500, 0, 4500],
    [4500, 5000, 0],
    [4500, 1200.456, 3299.54],
  ])('a daily %s less %s shows %s', (daily, spent, gap) => expect(dailyGap(daily, spent)).toBe(gap))
})

describe('the cart shops', () => {
  it('hands the equipment cart to the combined form at exactly 3980, with its price and kind alone', async () => {
    const { wrapper, router, store } = await mountScreen('/equipmentShop', { user: true })
    await press(wrapper, '[data-id="sp2401"] [data-test="add"]')
    // Each press moves the count by 1 at 1990.00: add and plus reach 3980, minus drops back to one
    // piece, and the next plus restores the minimum.
    await press(wrapper, '[data-id="sp2401"] [data-test="plus"]')
    expect(wrapper.find('[data-test="amount"]').text()).toBe('￥3980.00元')
    expect(wrapper.find('[data-test="note"]').classes()).toContain('minimum-cart__note--kept')
    await press(wrapper, '[data-id="sp2401"] [data-test="minus"]')
    expect(wrapper.find('[data-test="note"]').text()).toBe('还差1990.00元可购买')
    expect(wrapper.find('[data-test="checkout"]').attributes('disabled')).toBeDefined()
    await press(wrapper, '[data-id="sp2401"] [data-test="plus"]')
    await press(wrapper, '[data-test="checkout"]')
    await arrivedAt(router, '/combineShopForm')
    // The query carries the price as text and no goods lines; those stay in the store, as the next
    // check shows.
    expect(router.currentRoute.value.query).toEqual({ price: '3980', shoppingType: '29' })
    expect(store.giftObject.buyList).toMatchObject([{ id: 'sp2401', number: 2 }])
  })

  it('lists plan goods only, never a tea, and counts lines another shop put in the cart', async () => {
    // The whole app: its screens are keyed by path, so the second shop opens afresh.
    const { wrapper, router } = await startApp('/planShop', {})
    expect(wrapper.findAll('[data-test="goods"]').map((g) => g.attributes('data-id'))).toEqual(['sp2501', 'sp2504'])
    await press(wrapper, '[data-id="sp2504"] [data-test="add"]')
    // The single add above brought 2 pieces worth 3980. The cart outlives the change of shop, so
    // the new minimum of 10000 is measured against them and leaves 6020.
    await router.push('/decisionShop')
    await settle()
    expect(requests('/commodity/getCommodityByParams').at(-1)?.query).toEqual({ count: '100', state: '1', isExplosiveGoods: '1' })
    expect(wrapper.find('[data-test="amount"]').text()).toBe('￥3980.00元')
    expect(wrapper.find('[data-test="basket"]').text()).toContain('已选2件')
    expect(wrapper.find('[data-test="note"]').text()).toBe('还差6020.00元可购买')
  })

  it('asks a visitor to log in at checkout and keeps the cart; the back control empties it', async () => {
    const { wrapper, router, store } = await mountScreen('/equipmentShop', {})
    await press(wrapper, '[data-id="sp2402"] [data-test="add"]')
    await press(wrapper, '[data-test="checkout"]')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
    // Checked while still on the login screen, because the back control pressed later empties the
    // list.
    expect(store.giftObject.buyList).toHaveLength(1)
    router.back()
    await settle()
    await press(wrapper, '[data-test="back"]')
    expect(store.giftObject.buyList).toEqual([])
    await arrivedAt(router, '/shop')
  })
})

describe('the hot-goods shops', () => {
  it('shows a visitor the whole gap, every goods but the compulsory one, and gates a plain buy', async () => {
    const { wrapper } = await mountScreen('/hotGoods', {})
    expect(wrapper.find('[data-test="level"]').text()).toBe('享中K还需')
    expect(wrapper.find('[data-test="gap"]').text()).toBe('当日累计4500享预估健康值')
    // Only the compulsory goods is ruled out by id, so other goods may be added to the sandbox
    // table without breaking this.
    expect(wrapper.findAll('[data-test="goods"]').map((g) => g.attributes('data-id'))).not.toContain('sp2004')
    expect(wrapper.find('[data-test="bought"]').exists()).toBe(false)
    await press(wrapper, '[data-id="sp2001"] [data-test="buy"]')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
  })

  it('opens a voucher goods without the gate, with its line flag', async () => {
    const { wrapper, router, store } = await mountScreen('/hotGoods', {})
    // The voucher flag is tested first in `mainRoute` and gives `gate: false`, so even a visitor
    // reaches the form.
    await press(wrapper, '[data-id="sp2002"] [data-test="buy"]')
    await arrivedAt(router, '/tokenTicketShopForm')
    expect(router.currentRoute.value.query.isbusinessLeague).toBe('1')
    expect(store.shopItem.id).toBe('sp2002')
  })

  it('marks what the member bought, and the gap at 0 past the daily amount', async () => {
    const { wrapper } = await mountScreen('/hotGoods', { user: welfare() })
    // "已购买" needs a purchase limit above 0, a restricted answer and the same goods id, all at
    // once.
    expect(wrapper.find('[data-id="sp2001"] [data-test="bought"]').text()).toBe('已购买')
    expect(wrapper.find('[data-test="gap"]').text()).toBe('当日累计0享预估健康值')
    expect(wrapper.find('[data-test="level"]').text()).toBe('您已尊享 V1')
  })

  it('sends the channel twin to its own form with isBig', async () => {
    const { wrapper, router } = await mountScreen('/channelLianchuangHotGoods', { user: true })
    // This twin shows both price parts side by side; the other twins would add them up to 1000.
    expect(wrapper.find('[data-id="sp2201"] [data-test="price"]').text()).toBe('￥ 880 + 120 健康证')
    await press(wrapper, '[data-id="sp2201"] [data-test="buy"]')
    await arrivedAt(router, '/channelLianchuangHotShopForm')
    expect(router.currentRoute.value.query.isBig).toBe('1')
  })
})
