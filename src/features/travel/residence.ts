/** The residence days at a place: the member's days times the place's factor, the fraction dropped. */
export function placeDays(reside: string, proportion: number | undefined): number {
  if (proportion === undefined) return 0
  const days = Math.trunc(Number(reside) * proportion)
  return Number.isFinite(days) ? days : 0
}
