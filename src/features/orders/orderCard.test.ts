/*
 * Checks the functions that turn an order or package record into what a card shows, with no screen
 * and no server involved. `entry` builds a plain paid order, and each case overrides just the
 * fields it is about before passing it to `orderCardModel`, `cardActions` or `isListedAlone`.
 * Several inputs are numbers written as text or the text "null", because the card functions have
 * to accept these forms too.
 */
import { describe, expect, it } from 'vitest'
import { partten } from '@/platform/config'
import type { OrderCommodity, OrderEntry, OrderListView } from '@/api/order'
import { cardActions, firstTrackingNumber, isListedAlone, orderCardModel, packageCardModel } from './orderCard'

/**
 * The overrides are spread last, so a field given as `undefined` replaces its default instead of
 * keeping it. The default `parentId` is the text 'null', which counts as not set.
 */
function entry(listView: Partial<OrderListView> = {}, commodity: OrderCommodity = {}): OrderEntry {
  return {
    listView: { id: 'o1', state: 0, title: '高山云雾绿茶', num: 2, total: 0, createTime: '2026-03-02 09:15:20', shoppingType: '1', parentId: 'null', ...listView },
    commodity: { imgUrl: 'goods/a.png', token: 100, tokenNum: 0, ...commodity },
  }
}

describe('the price line of an order card', () => {
  // With both parts set, the certificates are taken off the price: 100 and 30 give ￥70 + 30. The
  // last row needs the subtraction in fen, because 0.3 - 0.1 in floating point is
  // 0.19999999999999998, while 30 - 10 fen gives 0.2.
  it.each([
    ['the goods price for kind 42, whatever was paid', entry({ shoppingType: '42', total: 10 }, { token: 99, tokenNum: 20 }), '￥99 × 2'],
    ['certificates only', entry({}, { token: 0, tokenNum: 30 }), '30 健康证 × 2'],
    ['money only, trailing zeros dropped', entry({ num: '1' }, { token: '12.50', tokenNum: 0 }), '￥12.5 × 1'],
    ['money less the certificate part, then certificates', entry({ num: 3 }, { token: 100, tokenNum: 30 }), '￥70 + 30 健康证 × 3'],
    ['the money part counted without float drift', entry({ num: 1 }, { token: 0.3, tokenNum: 0.1 }), '￥0.2 + 0.1 健康证 × 1'],
  ])('shows %s', (_, order, line) => {
    expect(orderCardModel(order, 0).priceLine).toBe(line)
  })

  it('shows no price line for goods without a numeric price', () => {
    // 'abc' and `undefined` both count as 0, so neither a money nor a certificate part remains and
    // the line is null, not ￥0.
    expect(orderCardModel(entry({}, { token: 'abc', tokenNum: undefined }), 0).priceLine).toBeNull()
  })
})

describe('the total lines of an order card', () => {
  // Kind 42 ignores both the total of 500 and the 2 vouchers. For other kinds, vouchers get a line
  // of their own instead of joining the money, and a payment of nothing gives an empty list, not a
  // zero line.
  it.each([
    ['kind 42 shows the goods price only', entry({ shoppingType: '42', total: 500, vouchersNum: 2 }, { token: 99 }), ['合计：￥99（含运费）']],
    ['money', entry({ total: '266.00' }), ['合计：￥266（含运费）']],
    ['certificates', entry({ total: 0, totalToken: 128 }), ['合计：128 健康证（含运费）']],
    ['money and certificates', entry({ total: 249, totalToken: 50 }), ['合计：￥249 + 50 健康证（含运费）']],
    ['money and vouchers on two lines', entry({ total: 89.9, vouchersNum: 1 }), ['合计：￥89.9（含运费）', '合计：1 置换券（含运费）']],
    ['nothing paid', entry({ total: 0, totalToken: 0 }), []],
  ])('%s', (_, order, lines) => {
    expect(orderCardModel(order, 0).totals).toEqual(lines)
  })
})

describe('the action row of an order card', () => {
  // Passes no rules, so `hubActionRules` applies, with deposits offered and notes hiding the
  // logistics button.
  const texts = (order: OrderEntry) => cardActions(order).map((a) => a.text)

  // State 3 removes the feedback button and the Chinese note '无' removes the logistics one, so
  // most rows below are left with just the action they are about. The invoice depends on a money
  // total other than 0, which is why an order paid with 5 certificates gets none.
  it.each([
    ['a paid order: feedback only', entry({ state: 0, logistics: 'SF1' }), ['商品反馈']],
    ['a shipped order with two numbers', entry({ state: 1, logistics: 'SF1，YT2' }), ['查看物流', '商品反馈', '确认收货']],
    ['a shipped order with a note in place of a number', entry({ state: '1', logistics: '门店自提' }), ['商品反馈', '确认收货']],
    ['a completed order', entry({ state: 3, logistics: 'JD1' }), ['查看物流']],
    ['a VIP-key order', entry({ shoppingType: '25', state: 3, logistics: '卡密见详情' }), ['查看VIP密钥']],
    ['a health package', entry({ state: 3, isVelmor: '1', logistics: '无' }), ['查看套餐券', '查看检测报告']],
    ['goods with a device', entry({ state: 3, logistics: '无' }, { isEyeLight: '1' }), ['绑定设备号']],
    ['an invoice on a paid order', entry({ state: 3, total: 10, invoiceState: 1, logistics: '无' }), ['查看发票']],
    ['an invoice on an order paid in certificates only', entry({ state: 3, total: 0, totalToken: 5, invoiceState: 1, logistics: '无' }), []],
    ['no invoice asked for', entry({ state: 3, total: 10, invoiceState: 0, logistics: '无' }), []],
    ['deposit shares left', entry({ state: 3, depositNum: 2, depositMoney: 200, logistics: '无' }), ['押金退返']],
    ['deposit refunded', entry({ state: 3, depositNum: 0, depositMoney: 200, logistics: '无' }), ['押金已退']],
  ])('%s', (_, order, actions) => {
    expect(texts(order)).toEqual(actions)
  })

  it('makes the refunded deposit a plain label', () => {
    // `label` is present here alone; the buttons are built without the key, not with `label:
    // false`.
    expect(cardActions(entry({ state: 3, depositNum: 0, depositMoney: 1, logistics: '无' }))).toEqual([{ kind: 'depositReturned', text: '押金已退', label: true }])
  })

  // The full-width comma is turned into a plain one before the split, so both spellings yield SF1.
  it.each([
    ['SF1，YT2', 'SF1'],
    ['SF1,YT2', 'SF1'],
    ['', ''],
    [null, ''],
  ])('reads the first tracking number of %j as %j', (logistics, number) => {
    expect(firstTrackingNumber(logistics)).toBe(number)
  })
})

describe('which orders a tab lists on their own', () => {
  // An order is held back when both conditions meet: kind 37 and a parent that is set. The number
  // 37 is compared as text, so it counts like '37'.
  it.each([
    ['a package child', { shoppingType: '37', parentId: 'p1' }, false],
    ['kind 37 without a parent', { shoppingType: '37', parentId: 'null' }, true],
    ['kind 37 with an empty parent', { shoppingType: 37, parentId: '' }, true],
    ['another kind with a parent', { shoppingType: '1', parentId: 'p1' }, true],
  ])('%s: %s', (_, fields, listed) => {
    expect(isListedAlone(entry(fields))).toBe(listed)
  })
})

describe('the rest of a card', () => {
  it('labels by tab, dates by the day and falls back to the second picture', () => {
    // The text 'null' in `imgUrl` counts as not set, which is what brings `diagram` into play.
    const card = orderCardModel(entry({ detailType: '罐装+礼盒', isAfterSale: '1' }, { imgUrl: 'null', diagram: 'goods/b.png' }), 1)
    expect(card).toMatchObject({ label: '待收货', date: '2026-03-02', picture: `${partten.imgUrl}goods/b.png`, specification: '罐装+礼盒', afterSale: true })
    // Tab 3 gives the completed label. Without `isAfterSale` the flag is a real false, and a
    // specification of 'null' becomes null instead of being printed.
    expect(orderCardModel(entry({ detailType: 'null' }), 3)).toMatchObject({ label: '已完成', specification: null, afterSale: false })
  })

  it('shows a package with its price, quantity and total', () => {
    const card = packageCardModel({ id: 'p1', title: '精选联盟套餐', total: '1280.00', num: 2, createTime: '2026-02-20 10:00:00', allianceBusinessComboUrl: 'goods/p.png' })
    // The amount '1280.00' loses its zeros and the date is cut at the space. A package has no
    // action row; its link to the child orders takes that place.
    expect(card).toMatchObject({ label: '套餐订单', priceLine: '￥1280 × 2', totals: ['合计：￥1280（含运费）'], date: '2026-02-20', childLink: true, actions: [] })
  })
})
