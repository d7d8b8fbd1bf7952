/*
 * Pins the money arithmetic of the income cash-out: the withdrawable amount, the fee profile, the
 * tiered charge and the reading of a typed amount. The tables are written in yuan and converted by
 * fen and sums, while the functions under test work in whole fen. The fee profiles fed to the
 * charge tests come from feeProfile itself, so a change of its rates also moves the charges
 * expected further down. Rates are in thousandths, so 30 means 3%. Tier limits are checked from
 * both sides, because a single yuan changes both the rate and the credit.
 */
import { describe, expect, it } from 'vitest'
import { cutToCents, feeProfile, fenOf, lockFen, reserveFen, withdrawableFen } from './income'
import { tieredCharge, typedFen, unknownSums, type CashOutSums } from './cashOut/charge'

/**
 * Rounds rather than cuts, so an expected value such as 320.01 becomes exactly 32001 even if the
 * multiplication leaves float noise.
 */
const fen = (yuan: number) => Math.round(yuan * 100)
/**
 * The last two sums are the earlier amounts charged at 2% and at 3%, from which the quarter and
 * top tiers work out their credit.
 */
const sums = (month: number, quarter: number, two = 0, three = 0): CashOutSums => ({ month: fen(month), quarter: fen(quarter), two: fen(two), three: fen(three) })

describe('the withdrawable income', () => {
  // Expected values are yuan: 2000 less a reserve of 500 and a lock of 300 leaves 1200. The result
  // may go negative, as 500 - 300 - 400 = -200 shows. The last row would leave a tiny remainder if
  // subtracted in yuan; in fen it is 30 - 10 - 20 = 0.
  it.each([
    ['no shop, no lock', 1000, { success: '0' }, [], 1000],
    ['reserve and lock', 2000, { success: '1', data: { communityShop: { reserveMoney: 500 } } }, [{ lockMoney: 300 }], 1200],
    ['only the first lock row counts', 1000, { success: '0' }, [{ lockMoney: 100 }, { lockMoney: 400 }], 900],
    ['reserve as digits', 1000, { success: '1', data: { communityShop: { reserveMoney: '250.5' } } }, [], 749.5],
    ['reserve "null"', 1000, { success: '1', data: { communityShop: { reserveMoney: 'null' } } }, [], 1000],
    ['a shop without reserveMoney', 1000, { success: '1', data: { communityShop: {} } }, [], 1000],
    ['held back beyond the income', 500, { success: '1', data: { communityShop: { reserveMoney: 300 } } }, [{ lockMoney: 400 }], -200],
    ['float noise stays out', 0.3, { success: '1', data: { communityShop: { reserveMoney: 0.1 } } }, [{ lockMoney: 0.2 }], 0],
  ])('%s', (_case, token, shop, locks, expected) => {
    const stages = { incomeFen: fenOf(token), reserveFen: reserveFen(shop), lockFen: lockFen(locks) }
    expect(withdrawableFen(stages)).toBe(fen(expected))
  })

  it('starts a welfare business from its income plus the pending amount', () => {
    // The pending amount arrives as digits in a string and is converted before the addition, so
    // 1000 and "250" add up to 125000 fen instead of being joined as text.
    expect(withdrawableFen({ incomeFen: fenOf(1000) + fenOf('250'), reserveFen: 0, lockFen: 0 })).toBe(fen(1250))
  })

  it.each([
    [12.349, 12.34],
    [0.29, 0.29],
    [-10.019, -10.01],
    [1200, 1200],
  ])('cuts %s to %s cents toward zero', (value, cut) => {
    expect(cutToCents(value)).toBe(cut)
  })
})

describe('the fee profile', () => {
  // The third and fourth rows share one record and differ only in the rule: registration alone
  // makes a company under the first, while an unsigned contract prevents it under the second. The
  // constant assertion on the table keeps the rule names as literals, which feeProfile's parameter
  // type needs.
  it.each([
    ['none', null, 'registered', { registerState: 0, isCompany: '0', cost: 1, costWechat: 0, taxRatePermille: 50 }],
    ['cost "0", costWechat "1"', { cost: '0', costWechat: '1' }, 'registered', { registerState: 1, isCompany: '0', cost: 0, costWechat: 1, taxRatePermille: 6 }],
    ['registered enterprise', { registeredState: '1', contractState: '0', cost: 1 }, 'registered', { registerState: 1, isCompany: '1', cost: 1, costWechat: 0, taxRatePermille: 30 }],
    ['tea pages want the contracts too', { registeredState: '1', contractState: '0', cost: 1 }, 'registeredAndSigned', { registerState: 1, isCompany: '0', cost: 1, costWechat: 0, taxRatePermille: 30 }],
    ['tea pages, both signed', { registeredState: 1, contractState: 1, cost: 1 }, 'registeredAndSigned', { registerState: 1, isCompany: '1', cost: 1, costWechat: 0, taxRatePermille: 30 }],
  ] as const)('%s', (_case, record, rule, profile) => {
    expect(feeProfile(record, rule)).toEqual(profile)
  })
})

describe('the tiered charge of the income cash-out', () => {
  // Cost and costWechat are spread last, so the profile keeps the given flags while its rate still
  // comes from feeProfile: 30 with cost 1, 6 with cost 0.
  const registered = (costWechat: 0 | 1, cost: 0 | 1 = 1) => ({ ...feeProfile({ cost, costWechat }, 'registered'), cost, costWechat })
  const unregistered = feeProfile(null, 'registered')

  // First row: 3% of the month's 40,000 is 1200, less the 2% of the earlier 20,000, gives 800.
  // When amount and charge do not fit the maximum, the charge is taken on the maximum and the net
  // is what remains: 2% of 1000 is 20, so 990 shrinks to 980.
  it.each([
    ['month tier with credit', registered(0), 50_000, 20_000, sums(20_000, 50_000), 20_000, 20_000, 800],
    ['month tier, WeChat fee waived', registered(1), 50_000, 20_000, sums(20_000, 50_000), 20_000, 20_000, 560],
    ['top tier with the 3% credit', registered(0), 100_000, 60_000, sums(0, 300_000, 0, 50_000), 60_000, 60_000, 4000],
    ['month tier with credit above its bound', registered(0), 50_000, 49_000, sums(20_000, 20_000), 49_000, 48_300, 1700],
    ['base tier below the bound', registered(0), 1000, 900, sums(10_000, 10_000), 900, 900, 18],
    ['base tier at the bound', registered(0), 1000, 990, sums(10_000, 10_000), 990, 980, 20],
    ['base tier exactly at the bound takes the capped branch', registered(0), 1000, 980, sums(10_000, 10_000), 980, 980, 20],
    ['unregistered, capped by the month', unregistered, 3000, 1000, sums(4500, 0), 500, 500, 25],
    ['no service charge with the WeChat fee waived', registered(1, 0), 1000, 500, sums(0, 0), 500, 500, 0],
  ])('%s', (_case, profile, max, amount, earlier, sent, net, charge) => {
    const result = tieredCharge(fen(amount), fen(max), profile, earlier)
    expect(result).toMatchObject({ amountFen: fen(sent), netFen: fen(net), chargeFen: fen(charge), monthCapReached: false })
  })

  // Each boundary from both sides, at a maximum far above the amount so that only the tier decides.
  it.each([
    ['90,000 this quarter opens the quarter tier', 0, sums(0, 89_000, 10_000), 30, 130],
    ['the quarter tier at 2.4% with the WeChat fee waived', 1, sums(0, 89_000, 10_000), 24, 64],
    ['just below 90,000 the month decides', 0, sums(0, 88_999, 10_000), 20, 20],
    ['300,000 this quarter is still the quarter tier', 0, sums(0, 299_000, 10_000), 30, 130],
    ['above 300,000 the top tier credits 2% of the earlier 2% part', 0, sums(0, 299_001, 10_000), 50, 350],
    ['a quarter of exactly 300,000 keeps the credit', 0, sums(0, 300_000, 10_000), 50, 350],
    ['a quarter already above 300,000 is charged plainly', 0, sums(0, 300_001, 10_000), 50, 50],
    ['30,000 this month is the base tier', 0, sums(29_000, 29_000), 20, 20],
    ['above 30,000 the month tier credits 2% of the month', 0, sums(29_001, 29_001), 30, 320.01],
    ['a month of exactly 30,000 keeps the credit', 0, sums(30_000, 30_000), 30, 330],
    ['a month already above 30,000 is charged plainly', 0, sums(30_001, 30_001), 30, 30],
  ] as const)('registered, 1,000 after %s', (_case, costWechat, earlier, ratePermille, charge) => {
    // The quarter rows add the missing rate on earlier 2% money: 3% of 1000 is 30, plus 1% of
    // 10,000, gives 130. In the top tier it is 50 plus 3% of 10,000, so 350. Once the earlier sum
    // is itself past the limit, the credit is gone and only the plain rate is left.
    const result = tieredCharge(fen(1000), fen(200_000), registered(costWechat), earlier)
    expect(result).toMatchObject({ netFen: fen(1000), chargeFen: fen(charge), ratePermille })
  })

  // A quarter sum below the month's reaches the month tier's upper bound before the quarter tier.
  it.each([
    [70_000, 30, 2400],
    [70_001, 30, 2100.03],
  ])('registered, %d after 30,000 this month: the month tier up to 100,000', (amount, ratePermille, charge) => {
    // At 70,000 the month reaches exactly 100,000: 3% of that is 3000, less 600 for the earlier
    // 30,000, gives 2400. One yuan more is charged at a plain 3%, which is 2100.03.
    const result = tieredCharge(fen(amount), fen(200_000), registered(0), sums(30_000, 0))
    expect(result).toMatchObject({ netFen: fen(amount), chargeFen: fen(charge), ratePermille })
  })

  // When the maximum cuts the amount, the 5% comes out of it: 1000 sends 950 net. With room above
  // the amount the net stays whole and the 50 is charged on top.
  it.each([
    ['cut to the maximum', 1000, 2000, sums(0, 0), 1000, 950, 50],
    ['cut to the maximum, below what is left of the month', 300, 1000, sums(4500, 4500), 300, 285, 15],
    ['kept below both', 3000, 1000, sums(0, 0), 1000, 1000, 50],
  ])('unregistered: the amount %s', (_case, max, amount, earlier, sent, net, charge) => {
    const result = tieredCharge(fen(amount), fen(max), unregistered, earlier)
    expect(result).toMatchObject({ amountFen: fen(sent), netFen: fen(net), chargeFen: fen(charge), ratePermille: 50 })
  })

  it('charges nothing for an amount of 0, whatever was cashed out before', () => {
    // The quarter tier's credit alone would charge 100 here.
    const result = tieredCharge(0, fen(50_000), registered(0), sums(0, 100_000, 10_000))
    expect(result).toMatchObject({ amountFen: 0, netFen: 0, chargeFen: 0, monthCapReached: false })
  })

  it('closes the month for an unregistered member at 5000 exactly', () => {
    // The limit itself counts as reached; one fen below it the month is still open.
    expect(tieredCharge(fen(300), fen(800), unregistered, sums(5000, 5000))).toMatchObject({ amountFen: 0, monthCapReached: true })
    expect(tieredCharge(fen(300), fen(800), unregistered, sums(4999.99, 5000)).monthCapReached).toBe(false)
  })

  it('charges the top tier plainly when the sums could not be read', () => {
    // Unread sums lead to 5% of 500, which is 25, with no credit added. For an unregistered member
    // the same sums close the month, so a failed read cannot open a cash-out.
    const result = tieredCharge(fen(500), fen(1000), registered(0), unknownSums())
    expect(result).toMatchObject({ netFen: fen(500), chargeFen: fen(25), ratePermille: 50 })
    expect(tieredCharge(fen(500), fen(1000), unregistered, unknownSums()).monthCapReached).toBe(true)
  })

  // Digits past the second decimal are cut, not rounded, so "123.456" reads as 12345 fen.
  // Negative, empty and unreadable texts read as 0, and surrounding spaces are ignored.
  it.each([
    ['123.456', 12345],
    ['100', 10000],
    ['-5', 0],
    ['abc', 0],
    ['.5', 50],
    ['', 0],
    ['.', 0],
    [' 12 ', 1200],
  ])('reads the typed amount %j as %i fen', (text, expected) => {
    expect(typedFen(text)).toBe(expected)
  })
})
