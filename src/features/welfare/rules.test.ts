/*
 * Checks the welfare rules as plain functions, with no screen mounted: a goods record goes in, and
 * the price text, rows, route or columns that come out are compared. The records lean on the
 * platform's odd values, such as "null" as text, an empty string, a missing field or a number sent
 * as text. The opening and buying rules return where to go and whether the goods must be stored
 * first, so both answers can be compared without a router or a store. No case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { webLinkedCommodityId } from '@/platform/config'
import { buyingOf, crossOpeningOf, openingOf } from './goodsOpening'
import { buyLink, parameterRows, partnerWebAddress, priceLine, shopViewPages, showsLogo } from './shopViews'
import { categoryTitle, consumptionPrice, consumptionRows, cornerBadge, placePage, pointsShops, stockNote, twoColumns, welfareCardLines, wholePoints } from './shops'

/**
 * Builds a new record on every call, with `over` spread last so that it can replace even the id. A
 * new object matters for `crossOpeningOf`, which writes `number` onto the record it is given.
 */
const g = (over: Record<string, unknown> = {}) => ({ id: 'w1', name: '红枣', ...over })

describe('the product pages\' price line', () => {
  it.each([
    ['points, packing and a minimum', { pointsNum: 30, token: 12, minBuyNum: 2, packing: '盒装', packingDetail: '500g ' }, 'A', '500g ￥12 + 30消费积分（2盒起售）'],
    ['no points: the welfare price, cash and certificates', { token: 12, tokenNum: 8, minBuyNum: 2, packing: '盒', packingDetail: '' }, 'B', '福利兑：¥20（2盒起售）'],
    ['cash and certificates summed in fen', { token: 12.1, tokenNum: 0.2, packingDetail: '' }, 'B', '福利兑：¥12.3'],
    ['no cash: the certificates', { token: 0, tokenNum: 8, minBuyNum: 2, packing: '盒', packingDetail: 'null' }, 'B', '福利兑：8健康证（2盒起售）'],
    ['no points and no packing text', { token: 9 }, 'A', '￥9 + 消费积分'],
    ['the partner goods', { id: webLinkedCommodityId, token: 5, tokenNum: 1, packingDetail: '' }, 'A', '￥5 + 消费积分'],
  ])('%s: form %s', (_case, over, form, text) => {
    // The form is compared along with the text. For the case in fen, 12.1 + 0.2 in floating point
    // is 12.299999999999999, while 1210 + 20 fen gives 12.3.
    expect(priceLine(g(over))).toEqual({ form, text })
  })

  it('the logo for names beginning "ruv" or "vu" only', () => {
    expect([showsLogo('vu 燕麦'), showsLogo('ruv茶'), showsLogo('有机vu')]).toEqual([true, true, false])
  })

  it('parameter rows: empty or "null" values hide their row, a missing one shows empty', () => {
    expect(parameterRows(g({ originPlace: 'null', guaranteePeriod: '', saveMethod: '阴凉' }))).toEqual([{ label: '品名', value: '红枣' }, { label: '存储方法', value: '阴凉' }])
    // The fields are undefined here, not empty, and four rows must remain; treating undefined like
    // "null" would drop them.
    expect(parameterRows({ id: 'x' }).map((r) => r.value)).toEqual(['', '', '', ''])
  })

  it('the partner web page opens only an http(s) answer', () => {
    expect(partnerWebAddress('https://partner.example/m/1')).toBe('https://partner.example/m/1')
    expect([partnerWebAddress('javascript:alert(1)'), partnerWebAddress('null'), partnerWebAddress({})]).toEqual([null, null, null])
  })
})

describe('the buy routing of the product pages', () => {
  const pathOf = (to: unknown) => (to as { path: string }).path
  it.each([
    [0, '/WelfareExchangeShopForm'],
    ['0', '/WelfareExchangeShopForm'],
    ['', '/WelfareExchangeShopForm'],
    [12, '/WelfareExchangeShopForm1'],
  ])('the points page: token %s opens %s', (token, path) => {
    expect(pathOf(buyLink(shopViewPages.welfareExchangeShopView1, g({ token })).to)).toBe(path)
  })
  it('voucher goods open the voucher form on either page, and are stored for it', () => {
    // With a token of 0 these goods would open another form on the points page, so this proves
    // that the voucher mark wins over the token, whichever page asks.
    for (const page of Object.values(shopViewPages)) expect(buyLink(page, g({ isVouchers: '1', token: 0 }))).toMatchObject({ to: { path: '/coinCertificateShopForm' }, stores: true })
    expect(pathOf(buyLink(shopViewPages.welfareExchangeShopView, g({ token: 0 })).to)).toBe('/welfareExchangeForm')
  })
})

describe('the welfare lists\' opening and buying rules', () => {
  it('a `detailUrl` opens its screen with `pageType` and `tokenNum`, nothing stored; "null" is none', () => {
    // `toEqual` also rejects extra query keys, so the goods must not travel as `item` here.
    // `shownText` turns the number 3 into the text "3".
    expect(openingOf(g({ detailUrl: 'enterprisePay', tokenNum: 3 }), { screen: 'welfareExchangeShopView' })).toEqual({ to: { path: '/enterprisePay', query: { pageType: 'shop', tokenNum: '3' } }, stores: false })
    expect(openingOf(g({ detailUrl: 'null' }), { screen: 'welfareExchangeShopView1' })).toMatchObject({ to: { path: '/welfareExchangeShopView1' }, stores: true })
    expect(openingOf(g(), { screen: 'shopViewLks', isbusinessLeague: 1 }).to).toMatchObject({ path: '/shopViewLks', query: { isbusinessLeague: 1 } })
  })

  it('the cross-border view gets the whole minimum and the co-creator record as held ("{}" without one)', () => {
    // The text "3.7" becomes 3.7 in `num` and 3 after `Math.trunc`. The empty string is falsy, so
    // the record falls back to `{}` and the query still holds valid JSON.
    const open = crossOpeningOf(g({ minBuyNum: '3.7' }), '')
    expect(open.goods.number).toBe(3)
    expect(open.to).toEqual({ path: '/crossShopView', query: { together: '{}' } })
    expect(crossOpeningOf(g(), { state: '1' }).to.query).toEqual({ together: '{"state":"1"}' })
  })

  it('vouchers before `detailUrl`, then the goods\' own screen, then the welfare-exchange form', () => {
    // Both fields are set to prove the order: `buyingOf` looks at `isVouchers` before it calls
    // `ownScreen`, otherwise this would open `/x`.
    expect(buyingOf(g({ isVouchers: '1', detailUrl: 'x' }), 0).to).toMatchObject({ path: '/coinCertificateShopForm' })
    expect(buyingOf(g({ detailUrl: 'x', tokenNum: 2 }), 0)).toMatchObject({ to: { path: '/x' }, stores: false })
    expect(buyingOf(g(), 0)).toMatchObject({ to: { path: '/welfareExchangeForm', query: { yearly: 0 } }, stores: true })
  })
})

describe('the lists\' lines', () => {
  it('health points show their whole part, cut toward zero', () => {
    // The case of -1.5 tells cutting from rounding down: `Math.floor` would give -2.
    expect([wholePoints(12.9), wholePoints(-1.5), wholePoints('0.5'), wholePoints(undefined)]).toEqual([12, -1, 0, 0])
  })

  it('the points shops\' price blocks', () => {
    expect(pointsShops.integral.lines(g({ token: 10, tokenNum: 2, sameScore: 30, oldMoney: 99 }))).toEqual({ first: '￥12', second: '+30康养积分', struck: '市场价:￥99' })
    expect(pointsShops.welfareExchangeShoplks.lines(g({ sameScore: 30, oldMoney: 99 }))).toEqual({ first: '康养积分:30', struck: '同创价:￥99' })
  })

  it('the points list and the consumption shop add cash and certificates in fen', () => {
    expect(pointsShops.integral.lines(g({ token: 12.1, tokenNum: 0.2, sameScore: 1 })).first).toBe('￥12.3')
    expect(consumptionPrice(g({ pointsNum: 0, token: 0.1, tokenNum: 0.2 })).text).toBe('0.3 健康证')
  })

  it('the consumption shop: price, limit and corner badge', () => {
    expect(consumptionPrice(g({ pointsNum: 5, token: 10 })).text).toBe('￥10 + 5消费积分')
    expect(consumptionPrice(g({ pointsNum: 0, token: 1, tokenNum: 20 })).text).toBe('21 健康证')
    expect([stockNote(g({ stock: 1000000 })), stockNote(g({ stock: 0 }))]).toEqual(['', ' 总限量：0'])
    expect([cornerBadge('6'), cornerBadge('8'), cornerBadge('1')]).toEqual(['welfare/badge-6.png', null, null])
  })

  it.each([undefined, null, 'null', ''])('a total limit the record leaves out (%s) shows the label with no figure', (stock) => {
    // These values must stay apart from a stock of 0, which prints its figure; passing them
    // through `num` would turn them into 0.
    expect(stockNote(g({ stock }))).toBe(' 总限量：')
  })

  it('the consumption shop\'s pages: either shape, the Larkspan catalogue goods left out, the end on `lastPage` or a short page', () => {
    // The same `lksShow` mark is set in both parts: `w1` stays because it is a welfare row, `c1`
    // goes because it is a catalogue row. The two rows left are fewer than the page size of 30, so
    // the list has ended.
    const first = consumptionRows({ welfare: [g({ lksShow: '1' })], catalogue: [g({ id: 'c1', lksShow: '1' }), g({ id: 'c2' })] }, 30)
    expect(first.rows.map((r) => r.id)).toEqual(['w1', 'c2'])
    expect(first.ended).toBe(true)
    const full = Array.from({ length: 3 }, (_, i) => g({ id: `r${i}` }))
    expect(consumptionRows({ result: full }, 3).ended).toBe(false)
    expect(consumptionRows({ result: full, lastPage: true }, 3).ended).toBe(true)
    expect(consumptionRows({}, 3)).toEqual({ rows: [], ended: true })
  })

  it.each([['15', '食品类商品'], ['16', '电器类商品'], ['17', '日用类商品'], ['18', '美妆类商品'], ['19', '轻奢类商品'], ['', '轻奢类商品']])('category %s: "%s"', (id, title) => {
    expect(categoryTitle(id)).toBe(title)
  })

  it('the category cards\' lines', () => {
    expect(welfareCardLines(g({ oldMoney: 0, token: 0, tokenNum: 8, stock: 1000000 }))).toEqual({ market: { text: ' 暂无', struck: false }, stock: '', price: '福利兑：8 健康证' })
    expect(welfareCardLines(g({ oldMoney: 59, token: 10, tokenNum: 2, stock: 3 }))).toEqual({ market: { text: ' 59', struck: true }, stock: ' 总限量：3', price: '福利兑：10 + 2 健康证' })
  })

  it('the columns: even positions left; the daily rule puts a page\'s first goods in the shorter column', () => {
    expect(twoColumns([0, 1, 2, 3, 4])).toEqual([[0, 2, 4], [1, 3]])
    // The columns start with 3 and 2 goods, so "0" goes right and evens them, "1" goes left, "2"
    // right and "3" left, ending at 5 and 4. When the columns start equal, as in the next case,
    // the first goods go left.
    expect(placePage(['a', 'b', 'c'], ['d', 'e'], ['0', '1', '2', '3'])).toEqual([['a', 'b', 'c', '1', '3'], ['d', 'e', '0', '2']])
    expect(placePage([], [], [0, 1, 2])).toEqual([[0, 2], [1]])
  })
})
