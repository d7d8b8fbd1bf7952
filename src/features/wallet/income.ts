import type { AssetsLockRow } from '@/api/assets'
import type { CommunityShopDataAnswer } from '@/api/communityShopRate'
import type { RegistrationRecord } from '@/api/finance'

/**
 * The withdrawable income and the fee profile: pure, in whole fen, so the
 * stage chain (assets → shop → lock) never drifts by float subtraction.
 */

const absent = (v: unknown) => v === undefined || v === null || v === '' || v === 'null'

/** Yuan to fen cut toward zero, float noise stripped first (0.29 * 100 is 28.999…). */
const cutFen = (yuan: number) => Math.trunc(Number((yuan * 100).toFixed(6)))

/** An amount as the server or a query gives it, in whole fen cut toward zero; absent or garbage counts 0. */
export function fenOf(value: unknown): number {
  if (absent(value)) return 0
  const n = Number(value)
  return Number.isFinite(n) ? cutFen(n) : 0
}

/** Cut toward zero to whole cents: 12.349 gives 12.34, −10.019 gives −10.01. */
export function cutToCents(yuan: number): number {
  return cutFen(yuan) / 100
}

/** The shop's reserve: none unless the shop answer is a shop (`success` other than "0"). */
export function reserveFen(answer: CommunityShopDataAnswer | undefined): number {
  if (!answer || String(answer.success) === '0') return 0
  return fenOf(answer.data?.communityShop?.reserveMoney)
}

/** The locked amount: the first lock row's, 0 without a row. */
export function lockFen(rows: readonly AssetsLockRow[]): number {
  return rows.length > 0 ? fenOf(rows[0]?.lockMoney) : 0
}

export interface IncomeStages {
  /** The assets stage: the income balance (a welfare business adds its pending income). */
  incomeFen: number
  reserveFen: number
  lockFen: number
}

/** The withdrawable income in fen; 0 or below when the held-back amounts exceed the income. */
export function withdrawableFen(stages: IncomeStages): number {
  return stages.incomeFen - stages.reserveFen - stages.lockFen
}

/** A figure shown: negatives show 0. */
export const shownFen = (fen: number) => Math.max(fen, 0)

export interface FeeProfile {
  registerState: 0 | 1
  isCompany: '0' | '1'
  cost: 0 | 1
  costWechat: 0 | 1
  /** The starting rate in thousandths (50 = 5%). */
  taxRatePermille: number
}

export const defaultFeeProfile = (): FeeProfile => ({ registerState: 0, isCompany: '0', cost: 1, costWechat: 0, taxRatePermille: 50 })

/**
 * The fee profile from the registration record. The income page treats a
 * registered enterprise as a company; the tea pages also want the contracts signed.
 */
export type CompanyRule = 'registered' | 'registeredAndSigned' | 'registeredWithContract' | 'anyRecord'

export function feeProfile(registered: RegistrationRecord | null, companyRule: CompanyRule): FeeProfile {
  const profile = defaultFeeProfile()
  if (!registered) return profile
  const on = (v: unknown) => String(v) === '1'
  const contract = {
    registered: true,
    registeredAndSigned: on(registered.contractState),
    // The alliance page counts any contract state, even one still pending.
    registeredWithContract: !absent(registered.contractState),
    anyRecord: true,
  }[companyRule]
  // The shop-reserve page counts any registration record as a company.
  const company = companyRule === 'anyRecord' || (on(registered.registeredState) && contract)
  const noCost = !absent(registered.cost) && Number(registered.cost) === 0
  return {
    registerState: 1,
    isCompany: company ? '1' : '0',
    costWechat: Number(registered.costWechat) === 1 ? 1 : 0,
    cost: noCost ? 0 : 1,
    taxRatePermille: noCost ? 6 : 30,
  }
}
