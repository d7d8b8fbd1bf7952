import { ref } from 'vue'
import { numFilter } from '@/platform/helpers'

/** A figure counts only when above 0 read as a number; a missing one does not. */
export const isAbove0 = (x: unknown): boolean => Number(x) > 0

/** The number 0 or a text that reads as 0; missing and empty are not 0. */
export const isZero = (x: unknown): boolean => x !== undefined && x !== null && x !== '' && Number(x) === 0

/** x⁺: the figure when above 0, otherwise 0. */
export const positive = (x: unknown): number => (isAbove0(x) ? Number(x) : 0)

/** Decimal places of a figure as written ("1e-7" counts its exponent). */
function places(x: number): number {
  const [digits, exponent] = String(x).split('e')
  const fraction = digits.split('.')[1]?.length ?? 0
  return Math.max(0, fraction - Number(exponent ?? 0))
}

/** The sum of figures without floating-point noise: 0.1 and 0.2 make 0.3; missing counts as 0. */
export function exactSum(...values: unknown[]): number {
  const numbers = values.map((v) => Number(v ?? 0)).map((n) => (Number.isFinite(n) ? n : 0))
  const scale = 10 ** Math.min(12, Math.max(0, ...numbers.map(places)))
  return numbers.reduce((sum, n) => sum + Math.round(n * scale), 0) / scale
}

/** An award: "+ 12.34" above 0, " 0" otherwise (negative and missing included). */
export function awardFigure(x: unknown): string {
  return isAbove0(x) ? `+ ${numFilter(Number(x))}` : ' 0'
}

/** A total: the filtered figure above 0, "0" otherwise; no sign. */
export function plainFigure(x: unknown): string {
  return isAbove0(x) ? String(numFilter(Number(x))) : '0'
}

/** A shown number signed by a settled figure: "+ " before it only while that figure is above 0. */
export function signedBy(settled: unknown, shown: number): string {
  return `${isAbove0(settled) ? '+ ' : ''}${numFilter(shown)}`
}

/**
 * The settled/pending pair of a row. `pendingWhen` picks the pending form:
 * "above" a pending value above 0 (0 the settled form, below 0 or missing no row),
 * "nonZero" anything but 0 (missing included), "never" one form that adds both.
 * `clamp` takes figures as x⁺ before they are added.
 */
export interface PairRule {
  pendingWhen: 'above' | 'nonZero' | 'never'
  clamp: 'none' | 'settled' | 'both'
}

/** The dashboards' pair rules. */
export const pairRules = {
  /** The old-shop and settle-shop grant rows. */
  shopRow: { pendingWhen: 'above', clamp: 'none' },
  /** Their accumulated line: the pending form whenever the pending sum is not 0. */
  shopTotal: { pendingWhen: 'nonZero', clamp: 'none' },
  /** The tea rows: one label, settled⁺ + pending⁺. */
  tea: { pendingWhen: 'never', clamp: 'both' },
  /** The green-health rows and its accumulated figure. */
  greenRow: { pendingWhen: 'above', clamp: 'both' },
  greenTotal: { pendingWhen: 'nonZero', clamp: 'both' },
  /** The watch programme: settled⁺ plus the pending value as it comes, whenever that is not 0. */
  watch: { pendingWhen: 'nonZero', clamp: 'settled' },
} as const satisfies Record<string, PairRule>

export interface PairFigure {
  form: 'settled' | 'pending'
  value: number
}

/** Which form of a pair shows and its value; null: neither row shows. */
export function pairFigure(settled: unknown, pending: unknown, rule: PairRule): PairFigure | null {
  const own = rule.clamp === 'none' ? settled : positive(settled)
  const extra = rule.clamp === 'both' ? positive(pending) : pending
  if (rule.pendingWhen === 'never') return { form: 'settled', value: exactSum(own, extra) }
  if (isZero(pending)) return { form: 'settled', value: exactSum(own) }
  if (rule.pendingWhen === 'above' && !isAbove0(pending)) return null
  return { form: 'pending', value: exactSum(own, extra) }
}

/** A row with both labels: the one of its form and the value, or null for no row. */
export function pairRow(labels: { settled: string; pending: string }, settled: unknown, pending: unknown, rule: PairRule): { label: string; value: number } | null {
  const figure = pairFigure(settled, pending, rule)
  if (!figure) return null
  return { label: figure.form === 'pending' ? labels.pending : labels.settled, value: figure.value }
}

/**
 * The held state of a programme dashboard: on when the screen opens, ended for
 * as long as it stays open by an answer whose staged sum reads as 0. A failed
 * request, a missing or another sum leave it on.
 */
export function useHeldState() {
  const held = ref(true)
  function answered(staginSum: unknown) {
    if (isZero(staginSum)) held.value = false
  }
  return { held, answered }
}
