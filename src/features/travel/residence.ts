/** The residence days at a place: the member's days times the place's factor, the fraction dropped. */
export function placeDays(reside: string, proportion: number | undefined): number {
  if (proportion === undefined) return 0
  // The noise of the product goes first: 100 × 0.29 is 29 days, not 28.
  const days = Math.trunc(Number((Number(reside) * proportion).toPrecision(12)))
  return Number.isFinite(days) ? days : 0
}
