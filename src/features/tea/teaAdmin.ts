/** The tea-pigment administration's display rules, pure. */

/** A dividend amount as the server gives it, "+" in front unless it is negative. */
export function dividendAmount(number: unknown): string {
  const text = number === undefined || number === null || number === 'null' || typeof number === 'object' ? '' : String(number)
  return Number(text) < 0 ? text : `+${text}`
}
