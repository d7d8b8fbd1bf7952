/**
 * How the two treasure forms settle a price against the member's
 * watch-and-treasure balances, as pure functions in whole fen: the treasure
 * split (cash, subsidy and broadcast certificates), its certificate variant,
 * the purchase ceiling and the welfare split.
 */
import { $number, fromFen, toFen } from '@/platform/helpers'
import { CARD_FACTOR } from '@/features/checkout'

/** A total up to this much is paid in cash whole: keeping one yuan back would make the subsidy part negative. */
const KEPT_IN_CASH = toFen(1)

/** Broker grades from here on give up 1 % of the goods value in broadcast certificates, lower ones 2 %. */
export const CITY_CENTRE_GRADE = 3

export interface TreasureInput {
  /** Unit value: the goods' `token` + `tokenNum`. */
  unitValue: number
  /** The units the rest in money counts: the record's `num`. */
  quantity: number
  /** The units the certificates needed count: the quantity chosen on the form (`quantity` when not given). */
  chosen?: number
  discountCard: boolean
  postage: number
  /** `supplementValue` and `boZheng` of the member's balances. */
  subsidy: number
  held: number
  /** Today's value of one broadcast certificate in yuan; the split needs it above 0. */
  rate: number
  /** "1": the first order of the line takes a share in broadcast certificates. */
  firstOrder: string
  /** The member's broker grade; none counts as below the city centre. */
  grade: number | null
}

export interface TreasureSplit {
  /** Cash part, postage inside (`newMoney`); the certificate variant's amount in health certificates. */
  cash: number
  /** Subsidy part (`consumeValue`). */
  subsidy: number
  /** Broadcast certificates spent (`boZheng`, sent as `flowCarbon`). */
  certificates: number
}

const bySubsidy = (dueFen: number, subsidyFen: number, keepsOne: boolean): { cash: number; subsidy: number } => {
  if (keepsOne && dueFen <= KEPT_IN_CASH) return { cash: dueFen, subsidy: 0 }
  if (subsidyFen >= dueFen) return keepsOne ? { cash: KEPT_IN_CASH, subsidy: dueFen - KEPT_IN_CASH } : { cash: 0, subsidy: dueFen }
  return { cash: dueFen - subsidyFen, subsidy: subsidyFen }
}

/** Goods value G of a quantity, in fen. */
export const goodsValueFen = (unitValue: number, quantity: number) => toFen(unitValue) * quantity

/**
 * The treasure split; null while an input it needs is missing (no first-order
 * flag, no positive rate), so nothing is paid from a guess. `variant`
 * 'certificates': the amount left after subsidy and broadcast certificates is
 * paid in health certificates, with no yuan kept back in cash.
 */
export function treasureSplit(i: TreasureInput, variant: 'cash' | 'certificates' = 'cash'): TreasureSplit | null {
  if (i.firstOrder !== '0' && i.firstOrder !== '1') return null
  if (i.firstOrder === '1' && !(i.rate > 0)) return null
  const gFen = goodsValueFen(i.unitValue, i.quantity)
  // Goods sent as two units still take their certificate share from the quantity the member chose.
  const neededFen = goodsValueFen(i.unitValue, i.chosen ?? i.quantity)
  const card = i.discountCard ? CARD_FACTOR : 1
  const postageFen = toFen(i.postage)
  const subsidyFen = Math.max(0, toFen(i.subsidy))
  const keepsOne = variant === 'cash'
  const done = (dueFen: number, certificates: number): TreasureSplit => {
    const s = bySubsidy(Math.max(0, dueFen), subsidyFen, keepsOne)
    return { cash: fromFen(s.cash), subsidy: fromFen(s.subsidy), certificates }
  }
  if (i.firstOrder === '0') return done(toFen($number(fromFen(gFen * card + postageFen))), 0)
  const share = i.grade !== null && i.grade >= CITY_CENTRE_GRADE ? 1 : 2
  const needed = $number(fromFen(neededFen * share) / 100 / i.rate)
  const restFen = toFen($number(fromFen((gFen * (100 - share) * card) / 100 + postageFen)))
  const held = Math.max(0, i.held)
  if (held >= needed) return done(restFen, needed)
  // The certificates missing are paid in money at the day's rate, to the fen.
  return done(restFen + Math.round(toFen(needed - held) * i.rate), held)
}

/** The ceiling holds the goods value (no card, subsidy or postage); one not loaded refuses everything. */
export function withinCeiling(ceiling: number | null, unitValue: number, quantity: number): boolean {
  return ceiling !== null && toFen(ceiling) >= goodsValueFen(unitValue, quantity)
}

/** `newtotal`: an amount after the card, brought to the fen, plus the postage. */
export function newTotal(amount: number, discountCard: boolean, postage: number): number {
  const card = discountCard ? CARD_FACTOR : 1
  return fromFen(toFen($number(fromFen(toFen(amount) * card))) + toFen(postage))
}

/** The treasure `newtotal`: the goods value after the card, plus the postage. */
export function treasureNewTotal(unitValue: number, quantity: number, discountCard: boolean, postage: number): number {
  return newTotal(fromFen(goodsValueFen(unitValue, quantity)), discountCard, postage)
}

export interface WelfareInput {
  /** The form's price, deposit shares inside. */
  price: number
  discountCard: boolean
  /** The deposit shares' money, taken off in full after the card. */
  deposit: number
  /** The goods' refund money when `isRefunds` is "1", else 0. */
  refund: number
  /** `welfareValue` of the member's balances. */
  welfare: number
}

/** The amount the welfare split settles: V = [price] × card − deposit − refund, never below 0. */
export function welfareAmount(i: Omit<WelfareInput, 'welfare'>): number {
  const card = i.discountCard ? CARD_FACTOR : 1
  return fromFen(Math.max(0, Math.round(toFen($number(i.price)) * card) - toFen(i.deposit) - toFen(i.refund)))
}

/** The welfare split: cash and welfare parts of V; one yuan stays in cash when the welfare value covers more. */
export function welfareSplit(i: WelfareInput): { cash: number; welfare: number } {
  const vFen = toFen(welfareAmount(i))
  const s = bySubsidy(vFen, Math.max(0, toFen(i.welfare)), true)
  return { cash: fromFen(s.cash), welfare: fromFen(s.subsidy) }
}
