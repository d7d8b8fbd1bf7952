/**
 * The 24-hour windows of the consultation screens: a record may be paid for
 * (or talked in) for 24 hours after its date. Server dates are read after
 * "-" becomes "/", the same rule every screen of the app uses.
 */

export const DAY_MS = 86_400_000

/** Milliseconds of a server date text, or undefined when it cannot be read ("null", empty, garbage). */
export function readDate(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  const ms = new Date(text.replace(/-/g, '/')).getTime()
  return Number.isNaN(ms) ? undefined : ms
}

/**
 * True while fewer than 24 hours have passed since `text`; exactly 24 hours is
 * expired. An unreadable date answers undefined: the record gets no flag.
 */
export function within24h(text: unknown, now: number): boolean | undefined {
  const at = readDate(text)
  if (at === undefined) return undefined
  return now - at < DAY_MS
}
