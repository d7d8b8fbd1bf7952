import { http } from '@/platform/http'
import { isRecord, recordOf } from './normalise'

/** The member's certificate lock of a reported order. */
export interface BaiYiLock {
  /** The stage on the ladder of direct recommendations, as text. */
  state?: string | number
  freeToken?: number | string
  token?: number | string
  /** Order units of 20000 each. */
  num?: number | string
  startTime?: string
  endTime?: string
}

export interface BaiYiView {
  baiYiLock: BaiYiLock
  isUnLock?: string
}

/** The lock view; null when the member has none. */
export async function baiYiView(loginId: string): Promise<BaiYiView | null> {
  const view = recordOf<{ baiYiLock?: unknown; isUnLock?: string }>(await http.get('/baiYiLock/getBaiYiViewByLoginId', { loginId }), 'data')
  if (!view || !isRecord(view.baiYiLock)) return null
  return { baiYiLock: view.baiYiLock as BaiYiLock, isUnLock: view.isUnLock === undefined ? undefined : String(view.isUnLock) }
}

/** `success` "0" is a refusal; the text to show stands in `message`. */
export async function unLockBaiYi(loginId: string): Promise<{ refused: boolean; message: string }> {
  const body = (await http.put('/baiYiLock/unLock', { loginId }, { form: true })).data
  const record = isRecord(body) ? body : {}
  return { refused: String(record.success ?? '') === '0', message: typeof record.message === 'string' ? record.message : '' }
}
