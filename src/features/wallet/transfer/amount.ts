import { isAmountText, normalisedAmount } from '../amountText'

/**
 * The amount of a transfer, worked out in whole units (fen for money,
 * thousandths for certificates) so that a fee or a limit never drifts by
 * floating-point: 99 with a 1 % fee is 99.99, not 99.99000000000001.
 * Texts are read and sent as every wallet form reads them (../amountText).
 */

/** The text names an amount above 0 (0 and 0.00 do not). */
export function isAmount(text: string): boolean {
  return isAmountText(text.trim()) && Number(normalisedAmount(text)) > 0
}

/** Any text that reads as a number above 0 (the subsidy exchange's own rule). */
export function isPositive(text: string): boolean {
  return text.trim() !== '' && Number(text) > 0
}

/**
 * A valid amount in units of 10^-decimals: cut toward zero ("floor") or, for
 * a limit, rounded up so that digits beyond the unit still count ("ceil").
 */
export function unitsOf(text: string, decimals: number, mode: 'floor' | 'ceil' = 'floor'): number {
  const [whole = '0', fraction = ''] = normalisedAmount(text).split('.')
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0')
  const rest = fraction.slice(decimals)
  const units = Number(whole) * 10 ** decimals + Number(kept || '0')
  return mode === 'ceil' && /[1-9]/.test(rest) ? units + 1 : units
}

/** The fee of `percent` % on an amount of `units`, rounded to whole cents, in the same units. */
export function feeUnits(units: number, percent: number, decimals: number): number {
  if (percent === 0) return 0
  const perCent = 10 ** (decimals - 2)
  return Math.round((units * percent) / 100 / perCent) * perCent
}

/** Units shown cut to 3 decimals without trailing zeros: 990 thousandths show "0.99". */
export function shownUnits(units: number, decimals: number): string {
  const thousandths = decimals >= 3 ? Math.trunc(units / 10 ** (decimals - 3)) : units * 10 ** (3 - decimals)
  return String(thousandths / 1000)
}

/** The typed amount shown cut to 3 decimals without trailing zeros. */
export function shownAmount(text: string): string {
  return shownUnits(unitsOf(text, 3), 3)
}

/** A limit in yuan (cut to cents) as whole units. */
export const limitUnits = (limit: number, decimals: number): number => Math.round(Math.round(limit * 100) * 10 ** (decimals - 2))

/** Whole multiple of `step` of a field's value; an empty or unreadable field is none. */
export function isMultipleOf(text: string, step: number): boolean {
  if (text.trim() === '') return false
  const n = Number(normalisedAmount(text))
  return Number.isFinite(n) && Number.isInteger(n / step)
}

/** The name mask of the transfer records: "张*三", "*三" for two characters, shorter unchanged. */
export function nameChange(name: string): string {
  const chars = Array.from(name)
  if (chars.length > 2) return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`
  if (chars.length === 2) return `*${chars[1]}`
  return name
}
