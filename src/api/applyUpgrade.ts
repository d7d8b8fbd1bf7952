import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

export interface TutorRankEntry {
  loginId: string
  nickName: string
  /** Given, in health certificates. */
  token: number | string
  /** "1" top 20 %, "2" top 40 %, "3" top 60 %, "0" none of these. */
  grade: string
}

export interface TutorRanking {
  /** "0" while the ranking is being updated. */
  success: string
  rankList?: TutorRankEntry[]
}

/** Last period's tutor ranking, entries in ranking order. */
export async function previousDaoShiRank(): Promise<TutorRanking> {
  const answer = await http.get('/applyUpgrade/previousDaoShiRank')
  const ranking = recordOf<TutorRanking>(answer) ?? { success: '' }
  return { ...ranking, rankList: listOf<TutorRankEntry>(answer, 'rankList') }
}

export interface TutorApplication {
  loginId: string
  /** The stored name of the WeChat QR picture. */
  imgUrl: string
  phone: string
}

/** Applies for the tutor role; `data` is the text the member is shown. */
export async function addApply(application: TutorApplication): Promise<{ success?: string; message?: string; data?: unknown }> {
  return recordOf(await http.post('/applyUpgrade/addApply', { ...application, state: 0, type: '2' })) ?? {}
}

/** Whether a tutor (`isApplyDaoShi`) or lecturer (`isApplyJiangShi`) application may be made; 0 refuses. */
export interface TutorOpenness {
  isApplyDaoShi?: number | string
  isApplyJiangShi?: number | string
}

export async function isApplyTutor(loginId: string): Promise<TutorOpenness> {
  return recordOf<TutorOpenness>(await http.get('/applyUpgrade/isApplyTutor', { loginId })) ?? {}
}

/** A tutor application handed over by the course screens, answered by a number: 2 taken, 0, 1 and 4 refusals. */
export async function addApplyRecord(record: Record<string, unknown>): Promise<number | null> {
  const answer = (await http.post<unknown>('/applyUpgrade/addApply', record)).data
  const code = Number(answer)
  return answer === '' || answer === null || !Number.isFinite(code) ? null : code
}
