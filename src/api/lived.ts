import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A travel residence place: its days are the member's residence days times `proportion`. */
export interface LivedPlace {
  id: string
  location: string
  proportion: number
}

const text = (v: unknown) => (v === undefined || v === null || v === 'null' || typeof v === 'object' ? '' : String(v))

export async function getFindAll(loginId: string): Promise<LivedPlace[]> {
  return listOf(await http.get('/lived/getFindAll', { loginId })).map((p) => ({ id: text(p.id), location: text(p.location), proportion: Number(p.proportion) }))
}

/** The member's residence days as the server holds them; "0" when the answer has none. */
export async function getDaysByLoginId(loginId: string): Promise<string> {
  return text(recordOf(await http.get('/lived/getDaysByLoginId', { loginId }))?.days) || '0'
}

/**
 * Exchanges the days for a residence right at a place: the server answers its
 * own word. It is a GET that writes, so it goes once and is never shared with
 * an identical read in flight.
 */
export async function exchangeLiveDays(loginId: string, days: string, livedId: string): Promise<string> {
  return text(recordOf(await http.get('/lived/exchangeLiveDays', { loginId, days, livedId }, { writes: true }))?.message)
}
