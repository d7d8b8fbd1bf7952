import { http } from '@/platform/http'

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

function record<T extends object>(data: T | '' | null): T | null {
  return typeof data === 'object' && data !== null ? data : null
}

export async function canLive(loginId: string): Promise<LiveRights | null> {
  return record((await http.get<LiveRights | ''>('/relationship/canLive', { loginId })).data)
}

export async function getOperateUserByLoginId(loginId: string): Promise<OperateUserAnswer | null> {
  return record((await http.get<OperateUserAnswer | ''>('/relationship/getOperateUserByLoginId', { loginId })).data)
}
