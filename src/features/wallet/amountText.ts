import { cutToCents } from '@/platform/helpers'

/** Digits with an optional fraction and an optional leading "+": no sign, exponent or bare point. */
const AMOUNT = /^\+?\d+(\.\d+)?$/

export const isAmountText = (text: string): boolean => AMOUNT.test(text)

/** A typed amount in its plain form, as it is read and named: "+012.50" reads "12.5"; a text that is no amount stays as it is. The forms send the text as typed. */
export function normalisedAmount(text: string): string {
  const trimmed = text.trim()
  if (!isAmountText(trimmed)) return trimmed
  const [whole, fraction = ''] = trimmed.replace(/^\+/, '').split('.')
  const digits = whole.replace(/^0+(?=\d)/, '')
  const decimals = fraction.replace(/0+$/, '')
  return decimals === '' ? digits : `${digits}.${decimals}`
}

/** A maximum handed over in a route query: a number cut to cents, 0 when missing, no number or below 0. */
export function queryMaximum(value: unknown): number {
  const raw = Array.isArray(value) ? value[0] : value
  if (raw === undefined || raw === null || raw === '') return 0
  const n = Number(raw)
  return Number.isFinite(n) ? Math.max(0, cutToCents(n)) : 0
}

/** x cut (not rounded) after `decimals` decimals; NaN stays NaN. */
export function cutDecimals(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return x
  const scale = 10 ** decimals
  // The nudge keeps 0.29 * 100 = 28.999… at 29.
  return Math.trunc(Math.round(x * scale * 1e6) / 1e6) / scale
}
