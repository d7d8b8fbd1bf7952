import { onSignOut } from '@/kit/signOut'
import { numFilter } from '@/platform/helpers'

/**
 * The shop-service consumption lines ("name,amount") an opener hands to
 * `/shopServiceConsumptionRecord` in memory:
 *
 *   handOverConsumptionLines(lines)
 *   router.push(link('shopServiceConsumptionRecord'))
 *
 * They stay until the next hand-over, so that a "back" to the screen shows them again.
 */
let handed: string[] = []

export function handOverConsumptionLines(lines: readonly string[]): void {
  handed = lines.map(String)
}

export function takeConsumptionLines(): string[] {
  return [...handed]
}

onSignOut(() => {
  handed = []
})

/** A line's name (before the first comma) and its total: the amount filter of the rest, 0 when that is not above 0. */
export function consumptionLine(line: string): { name: string; total: number } {
  const at = line.indexOf(',')
  const name = at < 0 ? line : line.slice(0, at)
  const amount = Number(at < 0 ? '' : line.slice(at + 1))
  return { name, total: amount > 0 ? numFilter(amount) : 0 }
}
