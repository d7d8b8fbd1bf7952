import { http } from '@/platform/http'
import { failedWrite, writeResult, type WriteResult } from './normalise'

/** A member's written comment on the goods of one order. */
export interface CommodityComment {
  content: string
  /** "1": published. */
  state: '1'
  commodityId: string
  loginId: string
  orderId: string
}

export async function postCommodityComment(comment: CommodityComment): Promise<WriteResult> {
  return http.post('/commodityComment', comment).then(writeResult, failedWrite)
}
