import { http } from '@/platform/http'
import { listOf } from './normalise'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

/** One transfer to the digital-version platform, or an unlocking (`type` "1"). */
export interface CopyTransferRecord {
  type?: string | number
  /** "0" under way, "1" arrived, anything else returned. */
  state?: string | number
  number?: number | string
  copyNumber?: number | string
  copyValue?: number | string
  phone?: string
  createTime?: string
  [field: string]: unknown
}

export async function getCopyTransferRecordListByParam(loginId: string): Promise<CopyTransferRecord[]> {
  return listOf<CopyTransferRecord>(await http.get('/copyTransferRecord/getCopyTransferRecordListByParam', { loginId }))
}

/** The transfer of `num` (as typed) to the digital-version platform. */
export async function copyRightToBeiJing(query: { loginId: string; num: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.get('/copyTransferRecord/copyRightToBeiJing', { loginId: query.loginId, num: query.num }))
}
