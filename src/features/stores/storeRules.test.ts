/*
 * Checks the arithmetic and the rules of the community stores without a screen: basket counts and
 * totals, the goods columns, the unlock rule and the equipment lines and buttons. The columns take
 * their counts from a basket, and the rate raise and unlock settings come from storeVariants, so a
 * changed variant figure shows up here. Totals and performance are compared in fen, which keeps
 * the thresholds exact to 0.01 yuan.
 */
import { describe, expect, it } from 'vitest'
import { toFen } from '@/platform/helpers'
import { added, footerState, keepLength, minused, sums, typed, withCount, type BasketGoods } from './basket'
import { goodsColumns, type StoreGoods } from './storeGoods'
import { equipmentCell, equipmentToken, incomeLine, unlockState, type UnlockFigures } from './storeRules'
import { storeVariants } from './variants'

const goods = (over: Partial<BasketGoods> = {}): BasketGoods => ({ id: 'g1', token: 100, discountRate: 0.85, minBuyNum: 5, number: 0, ...over })

describe('basket counts move in steps of minBuyNum', () => {
  // The step is 5, so 7 goes up to 10, and a negative number ends on one step, not on 0. Text that
  // is no number keeps the old 15, while an emptied field means 0.
  it.each([
    ['7', 0, 10],
    ['-2', 0, 5],
    ['abc', 15, 15],
    ['', 15, 0],
    ['10', 5, 10],
  ])('typing %j over %i gives %i', (text, before, after) => {
    expect(typed(goods({ number: before }), text)).toBe(after)
  })

  it('minus on the step goes to 0 and on 0 does nothing; plus adds a step', () => {
    expect(minused(goods({ number: 5 }))).toBe(0)
    expect(minused(goods({ number: 0 }))).toBe(0)
    expect(minused(goods({ number: 15 }))).toBe(10)
    expect(added(goods({ number: 5 }))).toBe(10)
  })

  it('keeps one entry per goods in first-added order and drops it at 0', () => {
    let basket = withCount([], goods({ id: 'a' }), 5)
    basket = withCount(basket, goods({ id: 'b' }), 5)
    // Setting "a" again replaces its count in place; it must not move behind "b" or appear twice.
    basket = withCount(basket, goods({ id: 'a' }), 10)
    expect(basket.map((g) => [g.id, g.number])).toEqual([
      ['a', 10],
      ['b', 5],
    ])
    expect(withCount(basket, goods({ id: 'a' }), 0).map((g) => g.id)).toEqual(['b'])
  })
})

describe('basket total and the 5000 threshold', () => {
  // A rate of 0 means no discount, not free goods: 3 × 0.10 gives 30 fen. Rounding the unit price
  // first would make the second goods 8495 fen instead of 8496, and the 1.23 case 1050 instead of
  // 1046.
  it.each([
    // 0.30 + 19.99 × 5 × 0.85 = 84.9575, not 5 × the shown unit price 16.99
    ['a rate of 0 at the token, and the sum rounded once', [goods({ id: 'a', token: 0.1, discountRate: 0, number: 3 }), goods({ id: 'b', token: 19.99, discountRate: 0.85, number: 5 })], 8, 30 + 8496],
    // 1.23 × 10 × 0.85 = 10.455, not 10 × 1.05
    ['a half fen going up', [goods({ token: 1.23, number: 10 })], 10, 1046],
    ['the raised rate 0.87', [goods({ token: 100, discountRate: 0.87, number: 3 })], 3, 26100],
  ])('prices %s', (_, basket, count, totalFen) => {
    expect(sums(basket)).toEqual({ count, totalFen })
  })

  // The threshold is inclusive: 500000 fen opens, and 499999 is one fen short, which the line
  // shows as 0.01.
  it.each([
    [toFen(4999.99), false, '还差￥0.01享优惠并赠5%价值健康证'],
    [toFen(5000), true, '已享优惠并赠5%价值健康证'],
  ])('a total of %i fen: open %s', (fen, open, line) => {
    expect(footerState(fen)).toEqual({ open, line })
  })
})

describe('goods columns', () => {
  const rule = { rateRaise: 0, unlistedId: 'hidden' }
  // Passes every listing condition by default, so a single override is enough to drop the goods.
  const row = (id: string, over: Partial<StoreGoods> = {}): StoreGoods => ({ ...goods({ id }), discountType: '1', specialState: '0', state: '1', limitNum: 0, ...over })

  it('splits by answer position and keeps the left at most one longer', () => {
    // Type "1" sits at positions 0, 2 and 4, so all three goods start on the left. Balancing then
    // moves "c" across, turning 3 and 0 into 2 and 1.
    const three = [row('a'), row('x', { discountType: '2' }), row('b'), row('y', { discountType: '2' }), row('c')]
    const [left, right] = goodsColumns(three, rule, [])['1']
    expect([left.map((g) => g.id), right.map((g) => g.id)]).toEqual([['a', 'b'], ['c']])
    const seven = goodsColumns('0123456'.split('').map((i) => row(i)), rule, [])['1']
    expect(seven.map((c) => c.length)).toEqual([4, 3])
    // A longer right side gives from its end: 3 goes over first, then 2, until the left is one
    // longer.
    expect(keepLength([], [1, 2, 3])).toEqual([[3, 2], [1]])
  })

  it.each([
    ['limitNum', { limitNum: 2 }],
    ['specialState', { specialState: '1' }],
    ['state', { state: '0' }],
    ['discountType', { discountType: '5' }],
  ])('never lists goods by %s', (_, over) => {
    // The first three cases fail the listing conditions, while type "5" simply has no column.
    // flat(2) opens both the column pairs and the lists in them, so empty columns leave nothing
    // behind.
    const columns = goodsColumns([row('a', over)], rule, [])
    expect(Object.values(columns).flat(2)).toEqual([])
  })

  it('never lists the unlisted goods, raises the rate in the raising variant and carries basket counts', () => {
    // "hidden" still takes position 0, so "a" is placed from position 1; flat() ignores the side.
    // The count 10 comes from the basket and replaces the row's own 0.
    const columns = goodsColumns([row('hidden'), row('a')], { rateRaise: storeVariants.communityShopTlg.rateRaise, unlistedId: 'hidden' }, [goods({ id: 'a', number: 10 })])
    expect(columns['1'].flat()).toEqual([expect.objectContaining({ id: 'a', discountRate: 0.87, number: 10 })])
  })

  it('raises a rate of three decimals by 0.02 without rounding it to two', () => {
    const columns = goodsColumns([row('a', { discountRate: 0.855 })], { rateRaise: storeVariants.communityShopTlg.rateRaise, unlistedId: 'hidden' }, [])
    expect(columns['1'][0][0].discountRate).toBe(0.875)
  })
})

describe('store unlock rule', () => {
  // By default the first unlock is already past, so a case that leaves unlockStateOne alone tests
  // the second one.
  const figures = (over: Partial<UnlockFigures>): UnlockFigures => ({ percentage: 0, tokenNum: 0, promoteNum: 0, unlockStateOne: 2, unlockStateTwo: 0, performanceFen: 0, ...over })
  const stages = storeVariants.communityShop.unlock

  // States arrive as numbers or text, and both must work. The second unlock asks at 40000 yuan and
  // not one fen below, and with unlockStateTwo at 4 no amount asks again.
  it.each([
    [{ unlockStateOne: 0, promoteNum: 1 }, '1'],
    [{ unlockStateOne: '1', promoteNum: 1, performanceFen: toFen(40000) }, '2'],
    [{ performanceFen: toFen(39999.99) }, null],
    [{ unlockStateTwo: '3', performanceFen: toFen(240000) }, '2'],
    [{ unlockStateTwo: 4, performanceFen: toFen(9999999) }, null],
  ])('stages: %o asks %s', (over, state) => {
    expect(unlockState(figures(over), stages)).toBe(state)
  })

  // At 50% the amount decides: 20000 yuan is enough for communityShopTlg but not for
  // communityShopOsprel, where 30000 is. At 0% communityShopTlg asks without any performance, and
  // at 30% even 99999 yuan does not help.
  it.each([
    ['communityShopTlg', 0, 0, '2'],
    ['communityShopTlg', 50, 20000, '2'],
    ['communityShopTlg', 50, 19999.99, null],
    ['communityShopOsprel', 50, 20000, null],
    ['communityShopOsprel', 50, 30000, '2'],
    ['communityShopTlg', 30, 99999, null],
  ] as const)('%s at %i%% with %d yuan asks %s', (variant, percentage, yuan, state) => {
    expect(unlockState(figures({ percentage, performanceFen: toFen(yuan) }), storeVariants[variant].unlock)).toBe(state)
  })

  it('equipment lines: 0 deposit is empty and closed, 150 of 100 full and due, released lines count', () => {
    // A deposit of 0 must not be divided by, and it must not count as reached either.
    expect(incomeLine({ id: 'l', shopIncome: 50, deposit: 0, lockState: '1' })).toEqual({ percent: 0, due: false })
    expect(incomeLine({ id: 'l', shopIncome: 150, deposit: 100, lockState: '1' })).toEqual({ percent: 100, due: true })
    expect(incomeLine({ id: 'l', shopIncome: 150, deposit: 100, lockState: '2' }).due).toBe(false)
    // Only "a" and "c" are in state 2, so 10.5 + 0.25 = 10.75. The amount and the state of "c"
    // have swapped types, text for number, and still count.
    expect(equipmentToken([{ id: 'a', lockNum: 10.5, lockState: '2' }, { id: 'b', lockNum: 4, lockState: '1' }, { id: 'c', lockNum: '0.25', lockState: 2 }])).toBe(10.75)
  })
})

describe('equipment buttons by variant', () => {
  const bought = new Set(['deposit', 'down'])
  const deposit = { id: 'deposit', price: 300, buyType: '0', type: '0' }
  const down = { id: 'down', price: 1200, buyType: '1', type: '1' }

  it('a bought deposit is closed, a bought down payment still opens; the chain equipment keeps its detail', () => {
    // The last argument is the id of the chain equipment. "x" matches neither cell, while "down"
    // in the next check keeps its detail although it is bought.
    expect(equipmentCell(deposit, 'standard', bought, 'x')).toEqual({ detail: false, opens: false, bought: true, label: '设备押金：300.00' })
    expect(equipmentCell(down, 'standard', bought, 'down')).toEqual({ detail: true, opens: true, bought: true, label: '设备首付金：1200.00' })
  })

  it('chooses by type where the variant says so and keeps everything open in the open variant', () => {
    // buyType and type disagree on purpose: the label still reads as a down payment, so type wins
    // in this variant.
    expect(equipmentCell({ ...down, buyType: '0' }, 'byType', new Set(), 'x')).toMatchObject({ detail: false, opens: true, label: '设备首付金：1200.00' })
    // The deposit is in the bought set, yet the open variant reports it as not bought and lets it
    // open.
    expect(equipmentCell(deposit, 'open', bought, 'x')).toEqual({ detail: true, opens: true, bought: false, label: '设备押金：300.00' })
  })
})
