/**
 * The postage of each cart line from the rules of the address's province:
 * of the line's seller, a rule for the goods itself wins and ends the walk,
 * otherwise the last seller-wide rule stands.
 */
import { toFen } from '@/platform/helpers'
import type { ProvincePostageRule } from '@/api/postage'
import { isSet } from '../goods'
import { postageFor } from '../sellerPostage'
import type { CartLine } from './lines'

export function lineRule(rules: readonly ProvincePostageRule[], line: Pick<CartLine, 'id' | 'businessId'>): ProvincePostageRule | null {
  let chosen: ProvincePostageRule | null = null
  for (const rule of rules) {
    if (String(rule.businessId ?? '') !== line.businessId) continue
    if (!isSet(rule.commodityId)) chosen = rule
    else if (String(rule.commodityId) === line.id) return rule
  }
  return chosen
}

export interface CartPostage {
  /** Each line's postage in fen, in cart order. */
  lines: number[]
  /** False once a line's rule says the province is not delivered to. */
  delivered: boolean
}

/** No rules (no address yet, or none answered): no postage, and nothing stops delivery. */
export function cartPostage(lines: readonly CartLine[], rules: readonly ProvincePostageRule[]): CartPostage {
  let delivered = true
  const perLine = lines.map((line) => {
    const rule = lineRule(rules, line)
    if (!rule) return 0
    if (String(rule.sendState) === '0') delivered = false
    return toFen(postageFor(line.number, { ...rule, province: '', state: 1 }))
  })
  return { lines: perLine, delivered }
}

/** Each line's own `postage` (unset or unreadable: 0); nothing looked up, every address delivered to. */
export function ownPostage(lines: readonly CartLine[]): CartPostage {
  return {
    lines: lines.map((line) => {
      const own = Number(line.record.postage)
      return isSet(line.record.postage) && Number.isFinite(own) && own > 0 ? toFen(own) : 0
    }),
    delivered: true,
  }
}
