import { http } from '@/platform/http'
import { pageOf } from './normalise'
import type { LockEntry } from './lock'

/** The member's lock entries by phone, page by page. */
export async function getFrozenListByPhone(query: { page: number; count: number; phone: string }) {
  return pageOf<LockEntry>(await http.get('/frozen/getFrozenListByPhone', { ...query }))
}

/** The instalment plan of a paid welfare order: `payState` "0" one instalment, "1" twelve. */
export async function addFrozenByApp(record: { orderId: string; payState: string }): Promise<void> {
  await http.post('/frozen/addFrozenByApp', record)
}
