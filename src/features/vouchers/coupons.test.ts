/*
 * Checks the pure functions behind the coupon cards, without a screen or a server. mergeCoupons
 * takes the coupon list and a parallel list of transfer flags and returns cards, each with the
 * coupon to show, its batches and its own flag. kindOf, validityText and the two shows functions
 * read a single coupon, while transferTarget and batchesFor work on the batches behind a card. The
 * cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { CouponAsset } from '@/api/couponassets'
import { batchesFor, couponsFromText, kindOf, mergeCoupons, reportingType, showsButtons, showsValidity, transferTarget, validityText } from './coupons'

/**
 * The fields are spread last, so a row can replace the default count of 1. The loose record type
 * lets rows carry malformed values, such as an object as the type.
 */
const coupon = (fields: Partial<CouponAsset> & Record<string, unknown>): CouponAsset => ({ num: 1, ...fields })

describe('the storage coupons\' merge', () => {
  it('joins the batches of one goods into one card at the head: the last batch\'s fields, the count of all, in "份"', () => {
    // The counts arrive as text and have to be added as numbers: "2" and "3" make 5, not "23". The
    // merged card also moves ahead of "a", which came first in the list.
    const list = [coupon({ id: 'a', type: '2' }), coupon({ id: 's1', type: '5', num: '2', commodityId: 'g1' }), coupon({ id: 's2', type: '5', num: '3', commodityId: 'g1', commodityName: 'second' })]
    const cards = mergeCoupons(list, ['1', '0', '1'])
    expect(cards.map((c) => [c.coupon.id, c.coupon.num])).toEqual([
      ['s2', 5],
      ['a', 1],
    ])
    expect(kindOf(cards[0]!.coupon)).toMatchObject({ unit: '份', useText: '仅限本人使用', validity: false })
    expect(cards[0]!.coupon.commodityName).toBe('second')
    expect(cards[0]!.batches.map((b) => b.id)).toEqual(['s1', 's2'])
  })

  it('pairs each "转赠" flag with its own record, whatever the merge moves', () => {
    // The storage batch is not first: a flag read by card position would give the cash coupon the storage flag.
    const cards = mergeCoupons([coupon({ id: 'a', type: '2' }), coupon({ id: 's', type: '5', commodityId: 'g1' })], ['0', '1'])
    // The flags pair with the list as it came in: "0" belongs to "a" and "1" to "s". Once "s" has
    // moved to the head it still has to carry its own flag.
    expect(cards.map((c) => [c.coupon.id, c.transferable])).toEqual([
      ['s', true],
      ['a', false],
    ])
  })

  it('keeps storage coupons of different goods apart and leaves the others in the server\'s order', () => {
    // The storage coupons x and y move to the front in their own order, then b and a follow as
    // received. An empty flag list is accepted.
    const list = [coupon({ id: 'b', type: '3' }), coupon({ id: 'x', type: '5', commodityId: 'g1' }), coupon({ id: 'a', type: '1' }), coupon({ id: 'y', type: '5', commodityId: 'g2' })]
    expect(mergeCoupons(list, []).map((c) => c.coupon.id)).toEqual(['x', 'y', 'b', 'a'])
  })

  it('transfers a merged card\'s last batch, at most its count', () => {
    const [card] = mergeCoupons([coupon({ id: 's1', type: '5', num: 2, commodityId: 'g' }), coupon({ id: 's2', type: '5', num: 3, commodityId: 'g' })], [])
    // The limit is the last batch's 3, not the card's total of 5, because the transfer names one
    // batch id.
    expect(transferTarget(card!)).toEqual({ id: 's2', max: 3 })
    expect(transferTarget(mergeCoupons([coupon({ id: 'c', type: '2', num: '4' })], [])[0]!)).toEqual({ id: 'c', max: 4 })
  })
})

describe('the validity line', () => {
  // From 1 January to 2 March 2023 is 31 + 28 + 1 = 60 days, and less than a full day gives 0. The
  // 365 days to 31 December 2024 already read as one year, and 731 days as two, with the remainder
  // dropped. An end of "null" gives no line.
  it.each([
    ['2023-01-01 00:00:00', '2023-03-02 00:00:00', '有效期60天'],
    ['2023-01-01 00:00:00', '2023-01-01 23:59:59', '有效期0天'],
    ['2024-01-01 00:00:00', '2024-12-31 00:00:00', '有效期1年'],
    ['2024-01-01 00:00:00', '2026-01-01 00:00:00', '有效期2年'],
    ['2024-01-01 00:00:00', 'null', ''],
  ])('from %s to %s: "%s"', (createTime, endTime, line) => {
    expect(validityText(coupon({ createTime, endTime }))).toBe(line)
  })

  it('is left off for storage and boundless coupons; a boundless card has no buttons', () => {
    expect(showsValidity(coupon({ type: '5' }))).toBe(false)
    expect(showsValidity(coupon({ type: '2', isBoundless: '1' }))).toBe(false)
    expect(showsButtons(coupon({ type: '2', isBoundless: '1' }))).toBe(false)
    // The same type without isBoundless shows the line, so it is the flag, not the type, that
    // hides it above.
    expect(showsValidity(coupon({ type: '2' }))).toBe(true)
  })
})

describe('the coupon types', () => {
  // A percentage of 0.7 is shown as "7", in tenths. Type 6 takes its count from directNum, hence 4
  // and not the default 1. An unknown type or an object as type falls back to the "异常" kind
  // instead of throwing.
  it.each([
    [{ type: '1' }, '商品赠送', '商品券', '1张', 'giveForm', 'voucherForm'],
    [{ type: '2', discounCash: 20 }, '20', '现金券', '1张', 'voucherExchange', 'shopViewGift'],
    [{ type: '3', discountPercentage: 0.7 }, '7', '折扣券', '1张', 'voucherExchange', 'shopViewGift'],
    [{ type: '4', discounCash: '30' }, '30', '抵扣券', '1张', 'voucherExchange', 'shopViewGift'],
    [{ type: '6', directNum: 4, commodityName: '红糖' }, '分享赠', '红糖', '4张', 'voucherExchange', 'shopViewGift'],
    [{ type: '7' }, '异常', '异常券联系客服', '1张', 'voucherExchange', 'shopViewGift'],
    [{ type: { odd: 1 }, discounCash: null }, '异常', '异常券联系客服', '1张', 'voucherExchange', 'shopViewGift'],
  ])('%o: %s, %s, %s', (fields, figure, label, count, gift, use) => {
    const c = coupon(fields)
    const kind = kindOf(c)
    expect([kind.figure(c), kind.label(c), `${kind.count(c)}${kind.unit}`, kind.gift, kind.use]).toEqual([figure, label, count, gift, use])
  })

  it('reads an unreadable handed list as no coupons', () => {
    // Text that does not parse and JSON that is not an array both give an empty list; inside an
    // array, entries that are not objects are dropped and the rest kept.
    expect(couponsFromText('not json')).toEqual([])
    expect(couponsFromText('{"a":1}')).toEqual([])
    expect(couponsFromText('[null,"x",{"id":"a"}]')).toEqual([{ id: 'a' }])
  })
})

describe('the redemption', () => {
  // Five coupons in two batches: 2 fit in the first, while 4 and 5 reach into the second.
  const batches = [coupon({ id: 'a', num: 3 }), coupon({ id: 'b', num: 2 })]
  it.each([
    [3, ['a', 'b']],
    [2, ['a']],
    [4, ['a', 'b']],
    [5, ['a', 'b']],
  ])('of %i coupons takes %o', (count, ids) => {
    expect(batchesFor(batches, count).map((b) => b.id)).toEqual(ids)
  })

  // The second row shows precedence: isServe "2" gives "0" even though grade "1" alone gives "5".
  // Missing goods and goods without these fields also report "0".
  it.each([
    [undefined, '0'],
    [{ isServe: '2', grade: '1' }, '0'],
    [{ grade: '1' }, '5'],
    [{ grade: '3' }, '3'],
    [{ isAlliance: '1' }, '4'],
    [{}, '0'],
  ])('reports goods %o as "%s"', (goods, code) => {
    expect(reportingType(goods)).toBe(code)
  })
})
