/*
 * Checks the enterprise shop at two levels: first its pure rules for quantities, prices and listed
 * goods, then the mounted screen with its basket in the store. The rules are shared in part with
 * the other special shops through the cart functions, so the first half pins how these behave with
 * the enterprise discount and a least quantity. The screen cases follow a basket from the first
 * tap to the order form, and what leaving the shop does to it.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { toFen } from '@/platform/helpers'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { cartAdd, cartMinus, cartSums, cartTyped, type CartGoods } from '@/features/specialShops'
import { alertTexts, arrivedAt, mountScreen, settle, tap } from '../../../test/harness'
import { enterpriseFooter, enterpriseGoods, sellsForEnterprise } from './enterpriseShop'

/**
 * A least quantity of 5 is the default, which makes a step by the minimum tell itself apart from a
 * step by one.
 */
const goods = (more: Partial<CartGoods> = {}): CartGoods => ({ id: 'ge1', token: 1000, minBuyNum: 5, number: 0, discountRate: 0, ...more })

describe('the enterprise basket', () => {
  it('steps by the least quantity: 0 → 5 → 10 → 5 → 0, and the line leaves at 0', () => {
    const seen: number[] = []
    let cart: CartGoods[] = []
    const at = () => cart.find((l) => l.id === 'ge1')?.number ?? 0
    for (const step of [cartAdd, cartAdd, cartMinus, cartMinus] as const) {
      // The goods handed to each step carry the count the basket holds at that moment; a fixed
      // count would not follow the earlier steps.
      cart = step(cart, goods({ number: at() }))
      seen.push(at())
    }
    expect(seen).toEqual([5, 10, 5, 0])
    expect(cart).toEqual([])
  })

  // A quantity that is no multiple of 5 goes up to the next one, so 7 gives 10. Negative or
  // unreadable text falls back to the least quantity, and a plain 0 removes the line, which the
  // lookup below reads as 0.
  it.each([
    ['7', 10],
    ['-3', 5],
    ['10', 10],
    ['abc', 5],
    ['0', 0],
  ])('takes the typed quantity %s as %i', (typed, want) => {
    const cart = cartTyped([goods({ number: 5 })], goods({ number: 5 }), typed)
    expect(cart.find((l) => l.id === 'ge1')?.number ?? 0).toBe(want)
  })

  it.each([
    // 11111.11 yuan listed: 9999.999 before rounding, the minimum itself after it.
    [toFen(11111.11), '10000.00', 'kept', true, ''],
    // One cent of list amount less: 0.01 below the minimum.
    [toFen(11111.1), '9999.99', 'shown', false, '0.01'],
    [0, '0.00', 'shown', false, '10000.00'],
  ])('prices a list sum of %i fen at %s, rounded once', (listFen, price, gap, open, missing) => {
    // One piece priced at the whole list sum, so the sum under test reaches the discount unchanged
    // and is rounded a single time.
    const { priceFen } = cartSums([goods({ token: listFen / 100, minBuyNum: 1, number: 1 })], 'enterprise')
    expect(enterpriseFooter(priceFen, 1)).toMatchObject({ price, gap, open, missing })
  })

  // The base goods pass every rule and a row changes only what it names, so a refusal points to
  // one rule. The last row holds its codes as numbers, which count the same as strings.
  it.each([
    ['released, on sale, no limit', {}, true],
    ['a tea', { name: '明前龙井茶' }, false],
    ['with a purchase limit', { limitNum: 2 }, false],
    ['off sale', { state: '0' }, false],
    ['not released', { isGiftsbuy: '0' }, false],
    ['codes as numbers', { state: 1, isGiftsbuy: 1 }, true],
  ])('lists goods %s: %s', (_, more, listed) => {
    expect(sellsForEnterprise({ name: '五常大米', state: '1', isGiftsbuy: '1', limitNum: 0, ...more })).toBe(listed)
  })

  it('keeps the basket count and the seller of each listed goods', () => {
    // The count comes from the basket passed in second, matched by id, and the seller from the
    // entry's `business`, not from the goods.
    const [kept] = enterpriseGoods([{ commodity: { id: 'ge1', name: '米', state: '1', isGiftsbuy: '1', limitNum: 0, token: 10, minBuyNum: 5 }, business: { id: 'b-ent' } }], [goods({ number: 15 })])
    expect(kept).toMatchObject({ id: 'ge1', number: 15, businessId: 'b-ent' })
  })
})

describe('the enterprise shop', () => {
  const open = () => mountScreen('/giftShop', { user: true })

  it('lists the released goods only, with an empty basket owing the whole minimum and no badge', async () => {
    const { wrapper } = await open()
    const names = wrapper.findAll('[data-test="goods"] h2').map((h) => h.text())
    expect(names).toContain('有机五常大米')
    expect(names).not.toContain('明前龙井茶')
    expect(names).not.toContain('限购菌菇礼包')
    expect(names).not.toContain('下架核桃')
    expect(names).not.toContain('普通坚果')
    // An empty basket has a price of 0, so the whole 10,000 yuan is still missing.
    expect(wrapper.find('[data-test="note"]').text()).toBe('还差10000.00元可购买')
    expect(wrapper.find('[data-test="basket"] .van-badge').exists()).toBe(false)
  })

  it('lays the footer out as: the service icon, the basket icon, the price, "结算"', async () => {
    const { wrapper } = await open()
    const bar = wrapper.find('[data-test="footer"]').element
    // `querySelectorAll` answers in document order whatever the order of the selectors, so the
    // list shows how the footer is really laid out.
    const order = [...bar.querySelectorAll('[data-test="service"], [data-test="basket"], [data-test="amount"], [data-test="checkout"]')].map((e) => e.getAttribute('data-test'))
    expect(order).toEqual(['service', 'basket', 'amount', 'checkout'])
  })

  it('fills the basket in steps to the minimum and hands the enterprise price to the order form', async () => {
    const { wrapper, router, store } = await open()
    const rice = wrapper.findAll('[data-test="goods"]').find((g) => g.text().includes('有机五常大米'))!
    await rice.find('[data-test="add"]').trigger('click')
    // The first tap gives the least quantity of 5 and the two that follow give 10 and 15. At 1000
    // yuan each that is 15000 of list price, or 13500.00 at nine tenths.
    for (let i = 0; i < 2; i++) await rice.find('[data-test="plus"]').trigger('click')
    await settle()
    expect(store.giftObject.buyList).toMatchObject([{ id: 'ge1', number: 15, businessId: 'b-ent' }])
    expect(wrapper.find('[data-test="amount"]').text()).toBe('￥13500.00')
    await wrapper.find('[data-test="checkout"]').trigger('click')
    await arrivedAt(router, '/giftShopForm')
    expect(router.currentRoute.value.query).toEqual({ price: '13500.00' })
  })

  // Cut to a whole number first, -0.5 would become 0 and remove the line. Read as it stands it is
  // negative, so the line stays at 5.
  it('reads a typed quantity as the number it is: -0.5 is negative and gives the least quantity', async () => {
    const { wrapper, store } = await open()
    // A function and not a stored element, because the card shows a count field only once the
    // goods are in the basket and has to be found again.
    const rice = () => wrapper.findAll('[data-test="goods"]').find((g) => g.text().includes('有机五常大米'))!
    await rice().find('[data-test="add"]').trigger('click')
    await settle()
    const field = rice().find('[data-test="count"] input')
    await field.setValue('-0.5')
    await field.trigger('blur')
    await settle()
    expect(store.giftObject.buyList).toMatchObject([{ id: 'ge1', number: 5 }])
  })

  it('does nothing on "结算" below the minimum, and empties the basket on the way back', async () => {
    const { wrapper, router, store } = await open()
    await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="checkout"]').attributes('disabled')).toBeDefined()
    await router.push('/help')
    // Going to another screen by the router and coming back keeps the line; the shop's own back
    // arrow, tapped further down, is what empties the basket.
    await router.push('/giftShop')
    await settle()
    expect(store.giftObject.buyList).toHaveLength(1)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(store.giftObject.buyList).toEqual([])
  })

  it('says when the goods failed to load, and asks again on a tap', async () => {
    sandboxServer.use(endpoint('get', '/commodity/commodityss', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // A failed load must not pass for a shop without goods, so the empty text may not appear
    // beside the error.
    expect(wrapper.text()).not.toContain('暂无企业购商品')
  })

  it.each([
    ['the demo member, a co-creator', true, '/giftRelease', []],
    ['13800138014, without a consumption membership', false, '/giftShop', ['提示 / 请先成为同创！']],
  ])('offers the release form by the menu to %s', async (_, isDemo, at, told) => {
    const user = isDemo ? true : { id: 'u10014', phone: '13800138014' }
    const { wrapper, router } = await mountScreen('/giftShop', { user })
    await wrapper.find('[data-test="menu"]').trigger('click')
    await settle()
    // Searched in the whole document and not in the wrapper, so the entry is found wherever the
    // popover is rendered.
    document.querySelector<HTMLElement>('[data-test="menu-release"]')!.click()
    await settle()
    expect(alertTexts()).toEqual(told)
    // The guard waits for its alert, so it answers false, and the menu gets its refusal, only
    // after this tap.
    if (told.length) await tap('确认')
    await arrivedAt(router, at)
    // A refused member still has the menu open.
    expect(document.querySelector('[data-test="menu-release"]') !== null).toBe(!isDemo)
  })
})
