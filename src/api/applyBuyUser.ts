import { http, type PageAnswer } from '@/platform/http'
import { pageOf, recordOf } from './normalise'

/** A member's application for one flash-sale activity. */
export interface ApplyBuyUser {
  loginId?: string
  seckillId?: string
  num?: number | string
  /** "0" when created; "1" no longer valid. */
  state?: string | number
}

export interface ApplyCounts {
  applyBuyUser: ApplyBuyUser | null
  /** Portions applied for by all members, and how many members applied. */
  applyBuyNum: number
  applyBuyPeopleNum: number
}

const whole = (v: unknown) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) ? n : 0
}

export async function getApplyBuyUserAndApplyNum(loginId: string, seckillId: string): Promise<ApplyCounts> {
  const a = recordOf<{ applyBuyUser?: unknown; applyBuyNum?: unknown; applyBuyPeopleNum?: unknown }>(
    await http.get('/applyBuyUser/getApplyBuyUserAndApplyNum', { loginId, seckillId }),
  )
  const own = a?.applyBuyUser
  return { applyBuyUser: own && typeof own === 'object' ? (own as ApplyBuyUser) : null, applyBuyNum: whole(a?.applyBuyNum), applyBuyPeopleNum: whole(a?.applyBuyPeopleNum) }
}

export async function getApplyBuyUserByLoginId(loginId: string, seckillId: string): Promise<ApplyBuyUser | null> {
  return recordOf<ApplyBuyUser>(await http.get('/applyBuyUser/getApplyBuyUserByLoginId', { loginId, seckillId }))
}

/** A row of my applications. */
export interface ApplicationRow {
  startTime?: string
  endTime?: string
  commodity?: string
  commodityImage?: string
  applyNum?: number | string
  /** "1" when the locked certificates were returned, and how many. */
  returnState?: string
  returnNum?: number | string
}

export async function getApplyBuyUserByLoginIdAndPage(query: { page: number; count: number; loginId: string }): Promise<PageAnswer<ApplicationRow>> {
  return pageOf<ApplicationRow>(await http.get('/applyBuyUser/getApplyBuyUserByLoginIdAndPage', query))
}

/** True when the platform accepted the application; it answers 0 when it refused. */
export async function addApplyBuyUser(body: { loginId: string; num: number; seckillId: string; state: '0' }): Promise<boolean> {
  const data = (await http.post<unknown>('/applyBuyUser/addApplyBuyUser', body)).data
  return !(data === 0 || data === '0')
}
