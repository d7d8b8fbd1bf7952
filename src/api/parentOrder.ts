import { http, type PageAnswer } from '@/platform/http'
import { listedPageOf, pageOf } from './normalise'

/** The parent record of a combined order; each child order carries its `id` as `parentId`. */
export interface ParentOrderRecord {
  id: string
  title?: string
  /** Stored picture name of an alliance package. */
  allianceBusinessComboUrl?: string | null
  /** Amount to pay in yuan, postage included. */
  total?: number | string
  num?: number | string
  createTime?: string
  /** The chosen specification; empty or "null" when none. */
  detailType?: string | null
  /** "0" unpaid, "1" paid. */
  payState?: string
  [field: string]: unknown
}

export interface ParentOrderEntry {
  parentOrder: ParentOrderRecord
}

/** One page of the member's parent orders of a kind (`state` "13": alliance packages) and pay state. */
export async function getParentOrderByParams(query: {
  page: number
  count: number
  loginId: string
  state: string
  payState: string
}): Promise<PageAnswer<ParentOrderEntry>> {
  return pageOf<ParentOrderEntry>(await http.get('/parentOrder/getParentOrderByParams', query))
}

/** A page of the member's unpaid parents created between the two local times ("YYYY-MM-DD HH:mm:ss"); `listed` false for no list at all. */
export async function getUnpaidParentOrders(query: {
  page: number
  count: number
  loginId: string
  startTime: string
  endTime: string
}): Promise<PageAnswer<ParentOrderEntry> & { listed: boolean }> {
  return listedPageOf<ParentOrderEntry>(await http.get('/parentOrder/getParentOrderByParams', { ...query, payState: '0' }))
}
