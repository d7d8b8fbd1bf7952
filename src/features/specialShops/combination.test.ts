/*
 * Checks the combination purchase from its arithmetic up to its two screens. Prices are in yuan on
 * a line and are summed in fen; `combinationTotals` gives the full and the discounted sum, and
 * `combinationFooter` turns them into the text, the amount and the struck price. The shop hands
 * its basket to the form as JSON in `buyList`, which `readBasketQuery` checks, with both totals
 * beside it. The screen tests follow that hand-over, including a basket that cannot be read.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { alertTexts, arrivedAt, mountScreen, settle } from '../../../test/harness'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { toFen } from '@/platform/helpers'
import { sandboxServer } from '~sandbox/node'
import { readBasketQuery } from './basketQuery'
import { combinationAdd, combinationFooter, combinationMinus, combinationTotals, formMinus, type CombinationLine } from './combination'

/**
 * By default one piece at 100 yuan in steps of one, with the salesType 0 that gets 10 % off.
 */
const line = (fields: Partial<CombinationLine> = {}): CombinationLine => ({ id: 'a', token: 100, minBuyNum: 1, number: 1, salesType: 0, ...fields })
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}

describe('the combination totals', () => {
  // The limit of 1000 is measured on the discounted sum. 1100 × 0.9 = 990 falls 10 short, so the
  // full price stands and nothing is struck; 500 × 0.9 + 600 × 0.95 = 1020 passes. 1090 × 0.9 + 20
  // × 0.95 = 1000 shows that the limit itself counts. A salesType that is not 0, even a missing
  // one, gets 5 % off, and '0' as text equals 0.
  it.each([
    ['1100 of 优选', [line({ token: 1100 })], { text: '还差10.00元 享受优选9折、惠选9.5折优惠 馈送1%价值健康证', amount: '￥1100', struck: '' }],
    ['500 of 优选 and 600 of 惠选', [line({ token: 500 }), line({ id: 'b', token: 600, salesType: 1 })], { text: '已享受组合购1000元以上 优选9折、惠选9.5折优惠 馈送1%价值健康证', amount: '￥1020', struck: '￥1100.00' }],
    ['exactly 1000 discounted', [line({ token: 1090, salesType: '0' }), line({ id: 'b', token: 20, salesType: undefined })], { amount: '￥1000', struck: '￥1110.00' }],
    ['997.5 discounted', [line({ token: 1000, salesType: '2' }), line({ id: 'b', token: 50, salesType: 1 })], { amount: '￥1050', text: '还差2.50元 享受优选9折、惠选9.5折优惠 馈送1%价值健康证' }],
    ['an empty basket', [], { text: '还差1000.00元 享受优选9折、惠选9.5折优惠 馈送1%价值健康证', amount: '￥0', struck: '' }],
  ])('%s', (_case, lines, footer) => {
    // Matches a part of the footer, since some cases leave out the text or the struck price.
    expect(combinationFooter(combinationTotals(lines))).toMatchObject(footer)
  })

  it('rounds the discounted sum once, not per line', () => {
    // Three lines of 0.05 at 95 %: 4.75 fen in all, never 3 × 5 fen.
    const lines = ['a', 'b', 'c'].map((id) => line({ id, token: 0.05, salesType: 1 }))
    // 15 fen × 0.95 = 14.25 rounds to 14; rounding every line first would give 15.
    expect(combinationTotals(lines)).toEqual({ priceFen: 15, discountedFen: 14 })
    // 105263 fen × 0.95 = 99999.85 rounds to 100000, so the rounding alone lifts this basket to
    // the limit of 1000 yuan.
    expect(combinationTotals([line({ token: 1052.63, salesType: 1 })]).discountedFen).toBe(Math.round(toFen(1052.63) * 0.95))
  })

  it('counts in steps: the shop removes at 0, the form keeps one step', () => {
    // The first add starts the line at its step of 3, not at 1.
    let basket = combinationAdd([], line({ minBuyNum: 3, number: 0 }))
    expect(basket.map((l) => l.number)).toEqual([3])
    // 3 − 3 = 0 takes the line out, and a minus on goods not in the basket changes nothing.
    expect(combinationMinus(basket, basket[0])).toEqual([])
    expect(combinationMinus([], line({ number: 0 }))).toEqual([])
    // Three times minus in steps of 2: 6, 4, 2, and then 2 again, since the form does not go below
    // one step.
    basket = [line({ minBuyNum: 2, number: 6 })]
    basket = formMinus(basket, basket[0])
    basket = formMinus(basket, basket[0])
    basket = formMinus(basket, basket[0])
    expect(basket.map((l) => l.number)).toEqual([2])
  })
})

describe('the basket in a query', () => {
  // The first text fails in parsing, the second is an object and no list. In the last two the sole
  // line is dropped, for want of an id or a numeric price, and a list left without lines is null
  // as well.
  it.each([
    ['not JSON', '{', null],
    ['no list', '{"id":"a"}', null],
    ['no readable line', '[{"token":1,"number":1}]', null],
    ['a price that is no number', '[{"id":"a","token":"x","number":1}]', null],
  ])('%s is unreadable', (_case, text, read) => expect(readBasketQuery(text)).toBe(read))

  it('keeps the readable lines, as whole quantities of at least the step', () => {
    // 2.7 is cut to 2, the 1 of b is raised to its step of 3, and the line without an id is
    // dropped without spoiling the others.
    const text = JSON.stringify([{ id: 'a', token: '9.9', number: 2.7, minBuyNum: 1 }, { id: 'b', token: 1, number: 1, minBuyNum: 3 }, { name: 'no id', token: 1, number: 1 }])
    expect(readBasketQuery(text)?.map((l) => [l.id, l.token, l.number])).toEqual([
      ['a', 9.9, 2],
      ['b', 1, 3],
    ])
    // A quantity of 0 counts as missing. Without the option the line would be dropped and the
    // result would be null.
    expect(readBasketQuery('[{"id":"a","token":1,"number":0}]', { missingQuantity: 1 })?.[0].number).toBe(1)
  })
})

describe('the combination screens', () => {
  it('lists the four sections in order, without goods of another kind, and the footer as the basket grows', async () => {
    const { wrapper } = await mountScreen('/combinationShop', { user: true })
    expect(wrapper.findAll('[data-test^="section-"]').map((s) => s.attributes('data-test'))).toEqual(['section-1', 'section-2', 'section-4', 'section-5'])
    expect(wrapper.findAll('[data-test="goods"]').map((g) => g.attributes('data-id'))).not.toEqual(expect.arrayContaining(['cb301', 'cb103', 'cb104']))
    expect(wrapper.find('[data-id="cb501"] [data-test="weight"]').text()).toBe('罐')
    expect(wrapper.find('[data-test="checkout"]').attributes('disabled')).toBeDefined()
    // Four presses bring 1200 yuan; 1200 × 0.95 = 1140 reaches the limit, so the discount applies.
    for (let i = 0; i < 4; i++) await press(wrapper, '[data-id="cb401"] [data-test="plus"]')
    expect(wrapper.find('[data-test="amount"]').text()).toBe('￥1140')
    expect(wrapper.find('[data-test="struck"]').text()).toBe('￥1200.00')
  })

  // The form has no goods of its own to list, so its row must come from a basket in the query.
  it.each([
    ['/combinationShop', {}, ['plus', 'number', 'minus'], true],
    ['/combinationShopForm', { query: { buyList: JSON.stringify([line({ id: 'cb102', name: '大米', number: 3 })]), price: '300', discountedPrice: '270' } }, ['minus', 'number', 'plus'], false],
  ])('%s orders its stepper as its own, the shop placing it before the name and price', async (path, options, order, beforeName) => {
    const { wrapper } = await mountScreen(path, { user: true, ...options })
    const row = wrapper.find('[data-id="cb102"]')
    const parts = row.findAll('[data-test]').map((e) => e.attributes('data-test'))
    // `findAll` keeps document order, so filtering out the other parts leaves the stepper as it is
    // laid out.
    expect(parts.filter((t) => order.includes(String(t)))).toEqual(order)
    expect(row.html().indexOf('data-test="number"') < row.html().indexOf('￥')).toBe(beforeName)
  })

  // The shop counts its section's record of the goods, the form the line it was handed.
  it.each([
    ['/combinationShop', '￥330'],
    ['/combinationShopForm', '￥400'],
  ])('%s shows the totals it was handed until a count changes', async (path, recounted) => {
    // The totals disagree on purpose with the line's 3 × 100, so a screen that recounted on
    // opening would show up. After one plus the form has 4 × 100 = 400, below the limit and so
    // with nothing struck.
    const query = { buyList: JSON.stringify([line({ id: 'cb102', name: '大米', number: 3 })]), price: '1200', discountedPrice: '1080' }
    const { wrapper } = await mountScreen(path, { user: true, query })
    await settle()
    // An absent element reads as '', which lets one comparison cover both values and their
    // absence.
    const footer = () => ['amount', 'struck'].map((t) => wrapper.find(`[data-test="footer"] [data-test="${t}"]`)).map((e) => (e.exists() ? e.text() : ''))
    expect(footer()).toEqual(['￥1080', '￥1200.00'])
    await press(wrapper, '[data-id="cb102"] [data-test="plus"]')
    expect(footer()).toEqual([recounted, ''])
  })

  it('carries the basket to the form and back, and tells that payment is not open', async () => {
    const { wrapper, router } = await mountScreen('/combinationShop', { user: true })
    await press(wrapper, '[data-id="cb102"] [data-test="plus"]')
    await press(wrapper, '[data-test="checkout"]')
    await arrivedAt(router, '/combinationShopForm')
    // One press put three pieces in the basket, the step of these goods.
    expect(JSON.parse(String(router.currentRoute.value.query.buyList))).toMatchObject([{ id: 'cb102', number: 3 }])
    await settle()
    expect(wrapper.find('[data-test="address"]').text()).toContain('13800138000')
    await press(wrapper, '[data-test="plus"]')
    await press(wrapper, '[data-test="checkout"]')
    expect(alertTexts()).toEqual(['提示 / 暂未开通!'])
  })

  it('tells a failed address load with a retry, the address row empty and still opening the address book', async () => {
    // Just the address request fails; the basket comes from the query and is not touched by it.
    sandboxServer.use(msw.get(`${partten.marUrl}/address/getAddressByLoginIdAndState`, () => HttpResponse.json({}, { status: 500 })))
    const query = { buyList: JSON.stringify([line({ id: 'cb102', name: '大米', number: 3 })]), price: '300', discountedPrice: '270' }
    const { wrapper, router } = await mountScreen('/combinationShopForm', { user: true, query })
    expect(wrapper.text()).toContain('加载失败，点击重试')
    expect(wrapper.find('[data-test="address"]').text()).toBe('')
    await press(wrapper, '[data-test="address"]')
    await arrivedAt(router, '/setUserAddress')
  })

  it('shows an unreadable basket as such, with a way back', async () => {
    // Not JSON, so the reader returns null. Valid-looking totals beside it must not bring up a
    // checkout.
    const { wrapper } = await mountScreen('/combinationShopForm', { user: true, query: { buyList: 'garbage', price: '1', discountedPrice: '1' } })
    expect(wrapper.find('[data-test="unreadable"]').text()).toContain('未找到商品信息')
    expect(wrapper.find('[data-test="checkout"]').exists()).toBe(false)
  })
})
