import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's live rights, each "1" or "0". */
export interface LiveRights {
  isZhuBo?: string | number
  isChangKong?: string | number
  isGroupMaster?: string | number
  /** The anchor's WeChat account. */
  wechat?: string
}

/** `success` "1": the member may refund deposits. */
export interface OperateUserAnswer {
  success?: string | number
}

export async function canLive(loginId: string): Promise<LiveRights | null> {
  return recordOf<LiveRights>(await http.get('/relationship/canLive', { loginId }))
}

export async function getOperateUserByLoginId(loginId: string): Promise<OperateUserAnswer | null> {
  return recordOf<OperateUserAnswer>(await http.get('/relationship/getOperateUserByLoginId', { loginId }))
}

/** `isCanModifyConsult` "1": the member prices the medical assistant's requests. */
export interface ConsultRight {
  isCanModifyConsult?: string | number
}

export async function canModifyConsult(loginId: string): Promise<ConsultRight | null> {
  return recordOf<ConsultRight>(await http.get('/relationship/canModifyConsult', { loginId }))
}
