import type { RouteLocationPathRaw } from 'vue-router'
import type { PartnerFlags } from '@/platform/records'
import { jsonText, link } from '@/platform/routes/table'

/**
 * One line of a programme dashboard: its label, the figure as shown, where a tap leads.
 * A line without `to` opens nothing; `labelOnly` makes only the label the control;
 * `grey` draws it grey (it stays tappable).
 */
export interface ProgrammeRow {
  key: string
  label: string
  figure?: string
  /** A smaller text after the label. */
  note?: string
  to?: RouteLocationPathRaw
  labelOnly?: boolean
  grey?: boolean
  arrow?: boolean
}

/** A figure as the server gave it: missing shows as 0. */
export function asGiven(x: unknown): string {
  return x === undefined || x === null || x === '' ? '0' : String(x)
}

/** A query value as the record holds it: a text or a number, nothing else. */
export const textOf = (x: unknown): string | number | undefined => (typeof x === 'number' || typeof x === 'string' ? x : undefined)

/** The rows whose condition holds, in their order. */
export function shownRows(rows: Array<ProgrammeRow | null | false>): ProgrammeRow[] {
  return rows.filter((row): row is ProgrammeRow => Boolean(row))
}

/** The certificate transfer screen, handed the transferable amount and the partner record as it stands. */
export function extractionLink(extractableToken: unknown, together: PartnerFlags) {
  return link('tokenBageExchange', { extractableToken: Number(extractableToken), together: jsonText(together) })
}
