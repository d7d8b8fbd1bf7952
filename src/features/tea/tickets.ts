/** The tea tickets' rules, pure: which exchanges are listed and open, the tickets per tea, the grade badges. */
import type { ExchangeTeaItem } from '@/api/seckillActivity'
import { serverTime } from './seckill'

export type TicketBalances = Record<string, unknown> & { ombrixTea?: unknown; talvenorTea?: unknown }

/** An exchange item with the member's tickets of its tea. */
export type TicketItem = ExchangeTeaItem & { num: number }

const count = (v: unknown) => Math.trunc(Number(v)) || 0

/** The tickets of a tea by its name; another tea has none. */
export function ticketsFor(name: unknown, assets: TicketBalances | null): number {
  if (name === 'Ombrix茶') return count(assets?.ombrixTea)
  if (name === 'Talvenor茶') return count(assets?.talvenorTea)
  return 0
}

/** Listed: not hidden by "1" and not ended when the screen opened. */
export const isListed = (item: ExchangeTeaItem, now: number) => item.startExchangeTime !== '1' && serverTime(item.endExchangeTime) > now

export const isOpen = (item: ExchangeTeaItem, now: number) => now >= serverTime(item.startExchangeTime)

/** Why a tap on an open item goes no further, or null to open the exchange form. */
export function exchangeRefusal(item: TicketItem): string | null {
  if (item.num < 1) return '茶票不足，无法兑换！'
  if (item.commodity?.name === 'Ombrix茶') return '当前Ombrix茶库存不足，请前往助卖进行兑换'
  return null
}

const grades = ['同创', '男爵', '子爵', '伯爵', '侯爵', '公爵']

/** The badge word of a co-creator grade 0 to 5. */
export const gradeBadge = (grade: unknown) => grades[count(grade)] ?? ''
