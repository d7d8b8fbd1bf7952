/*
 * Checks the pure rules behind the health goods lists without mounting a screen: the target of a
 * tapped goods, its price, limit and column, the cross-border hand-over, the message badge and the
 * tag stripping. Goods are passed in with number, text and "null" values, since the functions must
 * cope with all of these.
 */
import { describe, expect, it } from 'vitest'
import { stripTags } from '@/platform/markup'
import { crossBorderHandOver, goodsTarget, limitLine, messageBadge, routings, schemePrice, twoColumns } from './healthGoods'

/**
 * The text "null" counts as unset, so this goods has no screen of its own.
 */
const plain = { id: 'g1', businessId: 'b7', path: 'null', isFoster: '0' }
/**
 * Foster as well, to show that an own path is tested before the foster flag.
 */
const own = { ...plain, path: 'hotelsShopView', isFoster: '1' }
const foster = { ...plain, isFoster: '1' }

describe('where a tapped health goods leads', () => {
  it.each([
    ['the first travel list sends every goods to the Larkspan view', routings.lksView, own, true, '/shopViewLks', { isbusinessLeague: 1 }],
    ['a goods of its own screen opens it with its seller only', routings.lksRouted, own, false, '/hotelsShopView', { businessId: 'b7' }],
    ['a foster goods opens the foster view', routings.lksRouted, foster, true, '/fosterShopView', { isbusinessLeague: 1 }],
    ['the hospital list of 50 opens the plain product view', routings.hospitalShop, plain, true, '/shopView', { isbusinessLeague: 1, isDoctor: '1' }],
    ['a hospital foster goods is marked by category', routings.hospitalLks, foster, true, '/fosterShopView', { isbusinessLeague: 1, isCategoryId: 1, isDoctor: '1' }],
    ['a hospital goods of its own screen carries the doctor flag too', routings.hospitalLks, own, false, '/hotelsShopView', { businessId: 'b7', isDoctor: '1' }],
  ])('%s', (_, routing, goods, handOver, path, query) => {
    const target = goodsTarget(goods, routing, '1')
    expect(target.handOver).toBe(handOver)
    expect(target.to.path).toBe(path)
    // The item is JSON text, so it is parsed and compared apart; the rest must match exactly, with
    // 1 still a number here.
    const { item, ...rest } = target.to.query as Record<string, unknown>
    expect(rest).toEqual(query)
    if (handOver) expect(JSON.parse(String(item))).toEqual(goods)
  })

  it('carries no doctor flag without a stored member, and an empty one as it is', () => {
    // Undefined leaves the key out, while an empty flag is still passed on.
    expect(goodsTarget(plain, routings.hospitalLks, undefined).to.query).not.toHaveProperty('isDoctor')
    expect(goodsTarget(plain, routings.hospitalLks, '').to.query).toHaveProperty('isDoctor', '')
  })
})

describe('the lines of the travel and scheme goods', () => {
  it('adds the two price parts as numbers', () => {
    expect(schemePrice({ id: 'a', token: 1980, tokenNum: 20 })).toBe(2000)
    // "null" is not a number and counts as 0, so 99.9 + 0 gives 99.9.
    expect(schemePrice({ id: 'a', token: '99.9', tokenNum: 'null' })).toBe(99.9)
  })

  it('puts five goods 1, 3, 5 left and 2, 4 right', () => {
    expect(twoColumns([1, 2, 3, 4, 5])).toEqual([[1, 3, 5], [2, 4]])
  })

  // The last row has a real limit but stands in the right column, which alone suppresses the line.
  it.each([
    [1000000, 0, null],
    [300, 0, ' 总限量：300'],
    [300, 1, null],
  ])('shows the limit line of stock %s in column %s as %s', (stock, column, line) => {
    expect(limitLine({ id: 'a', stock }, column)).toBe(line)
  })

  it('hands a cross-border goods over with its minimum as a whole count, and no other goods', () => {
    // The text "2" becomes the number 2.
    expect(crossBorderHandOver({ id: 'a', isCrossBorder: '1', minBuyNum: '2' })).toMatchObject({ number: 2 })
    expect(crossBorderHandOver({ id: 'a', isCrossBorder: '0', minBuyNum: '2' })).toBeNull()
  })

  // Zero gives no badge, and 150 is cut to "99".
  it.each([
    [0, ''],
    [3, '3'],
    [150, '99'],
  ])('badges %s messages as "%s"', (count, badge) => {
    expect(messageBadge(count)).toBe(badge)
  })

  it('takes the tags out of a message line but keeps an empty "<>" of the health home', () => {
    const content = '<p>请<b>及时</b>查收</p> a<>b'
    // With keepEmpty the "<>" between a and b survives; without it the result is "ab".
    expect(stripTags(content, { keepEmpty: true })).toBe('请及时查收 a<>b')
    expect(stripTags(content)).toBe('请及时查收 ab')
  })
})
