import type { FeeProfile } from '../income'

/**
 * The service charge a cash-out page shows before the post (the server
 * charges for itself). Amounts in fen, rates in thousandths; the charge and
 * the net amount come back in fen and may hold a fraction of a fen, rounded
 * only where they are shown.
 */

export interface ChargeResult {
  /** The amount after the month cap (fen). */
  amountFen: number
  netFen: number
  chargeFen: number
  /** The rate applied, in thousandths. */
  ratePermille: number
  /** 1: the month cap of unregistered members is used up. */
  monthCapReached: boolean  /** The amount is beyond what the page can pay out (pages that warn instead of charging). */
  warning?: boolean
}

/** Earlier cash-outs in fen: this month, this quarter, and the parts charged at 2% and 3%. */
export interface CashOutSums {
  month: number
  quarter: number
  two: number
  three: number
}

/** When the sums cannot be read, every tier treats the member as far beyond its limits. */
export const unknownSums = (): CashOutSums => {
  const far = 100_000_000 * 100
  return { month: far, quarter: far, two: far, three: far }
}

interface Credit {
  earlierFen: number
  creditPermille: number
}

/** Net and charge at rate r; `credit` gives back part of the charge on an earlier sum. */
function applyRule(amountFen: number, maxFen: number, r: number, credit?: Credit): Omit<ChargeResult, 'monthCapReached'> {
  const x = credit?.earlierFen ?? 0
  const k = credit?.creditPermille ?? 0
  // Milli-fen keeps every product of fen and thousandths whole.
  const bound = maxFen * 1000 - (maxFen + x) * r
  if (amountFen * 1000 < bound) {
    return { amountFen, netFen: amountFen, chargeFen: ((amountFen + x) * r - k * x) / 1000, ratePermille: r }
  }
  const net = bound + k * x
  const charge = credit ? maxFen * 1000 - net : maxFen * r
  return { amountFen, netFen: net / 1000, chargeFen: charge / 1000, ratePermille: r }
}

/** The plain rule alone, at a rate in thousandths. */
export function plainCharge(amountFen: number, maxFen: number, ratePermille: number): Omit<ChargeResult, 'monthCapReached'> {
  if (amountFen <= 0) return { amountFen: 0, netFen: 0, chargeFen: 0, ratePermille }
  return applyRule(amountFen, maxFen, ratePermille)
}

const yuan = (n: number) => n * 100

interface TierContext {
  a: number
  sums: CashOutSums
  cost: 0 | 1
}

/** One tier: its test, its rates (WeChat fee waived, otherwise) and its credit, if any. */
interface Tier {
  when: (c: TierContext) => boolean
  rates: readonly [number, number]
  credit?: (sums: CashOutSums) => Credit
}

/** Registered members, first match wins. */
export const registeredTiers: readonly Tier[] = [
  { when: (c) => c.cost === 0, rates: [0, 6] },
  { when: (c) => c.a + c.sums.quarter > yuan(300_000) && c.sums.quarter > yuan(300_000), rates: [44, 50] },
  {
    when: (c) => c.a + c.sums.quarter > yuan(300_000),
    rates: [44, 50],
    credit: (s) => (s.two > 0 ? { earlierFen: s.two, creditPermille: 20 } : { earlierFen: s.three, creditPermille: 30 }),
  },
  {
    when: (c) => c.a + c.sums.quarter >= yuan(90_000) && c.a + c.sums.quarter <= yuan(300_000),
    rates: [24, 30],
    credit: (s) => ({ earlierFen: s.two, creditPermille: 20 }),
  },
  {
    when: (c) => c.a + c.sums.month > yuan(30_000) && c.a + c.sums.month <= yuan(100_000) && c.sums.month <= yuan(30_000),
    rates: [24, 30],
    credit: (s) => ({ earlierFen: s.month, creditPermille: 20 }),
  },
  { when: (c) => c.a + c.sums.month > yuan(30_000), rates: [24, 30] },
  { when: () => true, rates: [14, 20] },
]

/** Unregistered members may cash out 5,000 a month. */
export const MONTH_CAP_FEN = yuan(5_000)

/** The tiered charge of the income page (and its tea twin). */
export function tieredCharge(amountFen: number, maxFen: number, profile: FeeProfile, sums: CashOutSums): ChargeResult {
  if (amountFen <= 0) return { amountFen: 0, netFen: 0, chargeFen: 0, ratePermille: profile.taxRatePermille, monthCapReached: false }
  if (profile.registerState === 1) {
    const c: TierContext = { a: amountFen, sums, cost: profile.cost }
    const tier = registeredTiers.find((t) => t.when(c))!
    const r = tier.rates[profile.costWechat === 1 ? 0 : 1]
    return { ...applyRule(amountFen, maxFen, r, tier.credit?.(sums)), monthCapReached: false }
  }
  if (sums.month >= MONTH_CAP_FEN) return { amountFen: 0, netFen: 0, chargeFen: 0, ratePermille: 50, monthCapReached: true }
  return { ...applyRule(monthCapped(amountFen, maxFen, sums.month), maxFen, 50), monthCapReached: false }
}

/** The amount limited to what is left of the month's 5,000 and to the maximum. */
export function monthCapped(amountFen: number, maxFen: number, monthFen: number): number {
  const left = MONTH_CAP_FEN - monthFen
  if (amountFen > left) return Math.min(left, maxFen)
  return amountFen > maxFen ? maxFen : amountFen
}

/** The amount field's text read as the page reads it: leading digits, a point, two decimals at most. */
export function typedFen(text: string): number {
  const match = /^\d*(\.\d{0,2})?/.exec(String(text).trim())
  const kept = match?.[0] ?? ''
  if (kept === '' || kept === '.') return 0
  return Math.round(Number(kept) * 100)
}

/** A flat rate: the charge is the amount times the rate, rounded to the fen; the member gets the rest. */
export function flatCharge(rateOf: (profile: FeeProfile) => number) {
  return (amountFen: number, _maxFen: number, profile: FeeProfile): ChargeResult => {
    const r = rateOf(profile)
    const chargeFen = Math.round((amountFen * r) / 1000)
    return { amountFen, netFen: amountFen - chargeFen, chargeFen, ratePermille: r, monthCapReached: false }
  }
}

/** An amount typed with at most one leading "+": digits, or digits, a point and digits; null for anything else. */
export function signedAmountFen(text: string): number | null {
  if (!/^\+?\d+(\.\d+)?$/.test(text)) return null
  return Math.round(Number(text.replace(/^\+/, '')) * 100)
}

/** A plain amount: "0." and one or two digits, or a whole number without a leading zero and at most two decimals; above 0. */
export function plainAmountFen(text: string): number | null {
  if (!/^(0\.\d{1,2}|[1-9]\d*(\.\d{1,2})?)$/.test(String(text).trim())) return null
  const fen = Math.round(Number(text) * 100)
  return fen > 0 ? fen : null
}
