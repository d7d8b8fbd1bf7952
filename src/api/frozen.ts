import { http } from '@/platform/http'
import { pageOf } from './normalise'
import type { LockEntry } from './lock'

/** The member's lock entries by phone, page by page. */
export async function getFrozenListByPhone(query: { page: number; count: number; phone: string }) {
  return pageOf<LockEntry>(await http.get('/frozen/getFrozenListByPhone', { ...query }))
}
