import { http, type PageAnswer } from '@/platform/http'
import { pageOf } from './normalise'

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
