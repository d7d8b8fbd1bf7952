import { serverText } from '@/platform/helpers'
import type { RaffleTicket } from '@/api/raffleTicket'
import type { WheelOrder } from '@/api/order'

/** A row of the consumption wheel's lists: a ticket, or one of the member's orders (which has no result code). */
export type WheelRow = (RaffleTicket & { kind: 'ticket' }) | (WheelOrder & { kind: 'order' })

const hasCode = (row: WheelRow) => row.kind === 'ticket' && row.consequence !== undefined && row.consequence !== null && row.consequence !== ''

/**
 * The row's "抽奖": active for an undrawn ticket with a result; greyed for a drawn one or a row without a
 * result (orders among them); none for a ticket of any other state that has a result.
 */
export function drawButton(row: WheelRow): 'active' | 'grey' | 'none' {
  const state = row.kind === 'ticket' ? Number(row.state) : NaN
  if (!hasCode(row) || state === 1) return 'grey'
  return state === 0 ? 'active' : 'none'
}

/** The prize shown in the history: "2" also for rows without a code (orders), none for "0". */
export function historyPrize(row: WheelRow): string {
  const code = row.kind === 'ticket' ? String(row.consequence ?? '') : ''
  if (code === '' || code === 'null' || code === '2') return '2'
  return code === '0' ? '' : code
}

/** A row's order: its goods name, else its title; its order amount, else its total (tickets and orders alike). */
export const rowName = (row: WheelRow) => serverText(row.commodityName) || serverText(row.title)
export const rowMoney = (row: WheelRow) => serverText(row.orderMoney) || serverText(row.total)

/** Tickets by state (as numbers, rising): the drawn ones go to the history, the rest to the draw list. */
export function splitTickets(tickets: RaffleTicket[]): { draw: WheelRow[]; history: WheelRow[] } {
  const sorted = [...tickets].sort((a, b) => (Number(a.state) || 0) - (Number(b.state) || 0))
  const rows = sorted.map((t): WheelRow => ({ ...t, kind: 'ticket' }))
  return { draw: rows.filter((r) => Number(r.state) !== 1), history: rows.filter((r) => Number(r.state) === 1) }
}
