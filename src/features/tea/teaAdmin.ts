/** The tea-pigment administration's display rules, pure. */
import { serverText } from '@/platform/helpers'

/** A dividend amount as the server gives it, "+" in front unless it is negative. */
export function dividendAmount(number: unknown): string {
  const text = serverText(number)
  return Number(text) < 0 ? text : `+${text}`
}
