/**
 * The largest consumer market among a co-creator's recommendations: walked in the server's
 * order, a later entry takes over only with a strictly larger value, so the earliest of equal
 * values stays. Answers the chosen entry's `loginId`, or '' for an empty list.
 */
export function largestMarketId<T extends { loginId?: unknown }>(entries: readonly T[], value: (entry: T) => unknown): string {
  if (entries.length === 0) return ''
  let held = entries[0]
  for (const entry of entries.slice(1)) if (figure(value(entry)) > figure(value(held))) held = entry
  return String(held.loginId ?? '')
}

/** A card carries the mark when it is the chosen entry and its own second figure is above 0; the mark never moves on. */
export function marksLargestMarket<T extends { loginId?: unknown }>(entry: T, chosenId: string, second: (entry: T) => unknown): boolean {
  return chosenId !== '' && String(entry.loginId ?? '') === chosenId && figure(second(entry)) > 0
}

/** A figure as a number; missing or unreadable counts 0. */
const figure = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
