import { http, type HttpAnswer } from '@/platform/http'
import { carriedListOf, recordOf } from './normalise'

/** One entry of a ranking, in ranking order. */
export interface RankEntry {
  loginId?: string
  nickName?: string
  /** Sales in yuan, shown as sent. */
  performance?: number | string
  /** Given, in health certificates. */
  token?: number | string
  /** "1" top 20 %, "2" top 40 %, "3" top 60 %, "0" none of these. */
  grade?: string
}

/** A ranking: `updating` while the server rebuilds it ("0"), else its entries. */
export type Ranking = { updating: true } | { updating: false; rankList: RankEntry[] }

/** Reads a ranking answer; one that is not updating and carries no list is garbled. */
export function rankingOf(answer: HttpAnswer<unknown>): Ranking {
  const body = recordOf<{ success?: unknown }>(answer)
  if (body !== null && String(body.success) === '0') return { updating: true }
  return { updating: false, rankList: carriedListOf<RankEntry>(answer, 'rankList') }
}

/** Last period's tutor ranking. */
export async function previousDaoShiRank(): Promise<Ranking> {
  return rankingOf(await http.get('/applyUpgrade/previousDaoShiRank'))
}

/** The lecturers' ranking of the previous and of the current period. */
export async function previousTutorPerformance(): Promise<Ranking> {
  return rankingOf(await http.get('/applyUpgrade/previousTutorPerformance'))
}

export async function periodTutorPerformance(): Promise<Ranking> {
  return rankingOf(await http.get('/applyUpgrade/periodTutorPerformance'))
}

export interface TutorApplication {
  loginId: string
  /** The stored name of the WeChat QR picture. */
  imgUrl: string
  phone: string
}

/** The application types: 0 class committee, "1" lecturer, "2" tutor. */
export type UpgradeType = 0 | '1' | '2'

export type UpgradeAnswer = { success?: string; message?: string; data?: unknown }

/** Applies for a teaching role; `data` is the text the member is shown. */
export async function addUpgradeApply(type: UpgradeType, application: TutorApplication): Promise<UpgradeAnswer> {
  return recordOf(await http.post('/applyUpgrade/addApply', { ...application, state: 0, type })) ?? {}
}

/** Applies for the tutor role. */
export const addApply = (application: TutorApplication) => addUpgradeApply('2', application)

/** The member's application of a type, or null for none. */
export interface UpgradeApplication {
  id?: string | number
  phone?: string
  imgUrl?: string
  [field: string]: unknown
}

export async function getApplyUpgradeByLoginIdAndType(loginId: string, type: 0 | 1 | '1'): Promise<UpgradeApplication | null> {
  return recordOf<UpgradeApplication>(await http.get('/applyUpgrade/getApplyUpgradeByLoginIdAndType', { loginId, type }))
}

/** Corrects an application's phone and QR picture. */
export async function putApplyUpgrade(change: { id: string; imgUrl: string; phone: string }): Promise<UpgradeAnswer> {
  return recordOf(await http.put('/applyUpgrade', change)) ?? {}
}

/** Reviews a lecturer application with the audit's result. */
export async function reviewUpgradeApply(reviewer: string, id: string, state: 1 | 2): Promise<void> {
  await http.put(`/applyUpgrade/reviewApply?loginId=${encodeURIComponent(reviewer)}`, { id, state }, { form: true })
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
