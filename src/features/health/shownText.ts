/**
 * How the consultation, handbook and gut screens show a field of a server
 * record. The server writes the text "null" where it has no value, and these
 * screens say so with "暂无"; the store screens leave such a field empty
 * (`serverText`) instead. The API modules hand these records on with the text
 * as sent, so a screen can still tell "null" from an empty field.
 */

export const NONE = '暂无'

/**
 * The field through `format`, or "暂无" for the text "null": a unit or a rule
 * applies to a value only, never to the missing one ("暂无%" never shows).
 */
export function shownAs(value: unknown, format: (value: unknown) => string): string {
  return value === 'null' ? NONE : format(value)
}

/**
 * The field as text: "null" reads "暂无", a text or number shows as sent;
 * a field that is absent, null or no text shows `missing`, which each screen
 * keeps as it always was ("暂无" on the consultation rows, empty on the
 * doctor cards and the handbook).
 */
export function shownText(value: unknown, missing = NONE): string {
  return shownAs(value, (v) => (v === undefined || v === null || typeof v === 'object' ? missing : String(v)))
}
