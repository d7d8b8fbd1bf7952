import { http } from '@/platform/http'
import { listOf, writeResult, type WriteResult } from './normalise'
import type { Participant } from './item'

/** A request to join a task (`type` "1") or a charity activity ("2"); `state` is its `JoinState` code. */
export interface JoinRecord {
  id?: string
  loginId?: string
  itemId?: string
  state?: string | number
  type?: string | number
  name?: string
  [field: string]: unknown
}

/** A member of a task with the join record and the member's co-creator record. */
export interface MemberEntry {
  listView: JoinRecord
  nickName?: { nickName?: string } | null
  phone?: string
  together?: { togetherId?: string; name?: string; phone?: string; role?: string; loginId?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

/** A member the rater may rate; the screens add `typeState` and `itemId`. */
export interface RatingEntry {
  information?: { nickName?: string; invitationCode?: string; loginId?: string } | null
  isEvaluation?: number | string
  typeState?: number
  itemId?: string
  [field: string]: unknown
}

export async function getItemListByItemId(id: string): Promise<Participant[]> {
  return listOf<Participant>(await http.get('/joinitem/getItemListByItemId', { id }))
}

/** The task's join records: their number is the join count. */
export async function getItemByItemId(id: string): Promise<JoinRecord[]> {
  return listOf<JoinRecord>(await http.get('/joinitem/getItemByItemId', { id }))
}

export async function getJoinItemByLoginIdAndItemId(loginId: string, itemId: string): Promise<boolean> {
  return String((await http.get<unknown>('/joinitem/getJoinItemByLoginIdAndItemId', { loginId, itemId })).data) === '1'
}

export async function getWelfareListByItemId(itemId: string): Promise<MemberEntry[]> {
  return listOf<MemberEntry>(await http.get('/joinitem/getWelfareListByItemId', { itemId }), 'newArticleList').filter(
    (m) => typeof m.listView === 'object' && m.listView !== null,
  )
}

/** Asks to join a task (`type` "1") or a charity activity ("2"). */
export async function joinItem(record: { loginId: string; itemId: string; name: string }, type: '1' | '2' = '1'): Promise<WriteResult> {
  return writeResult(await http.post('/joinitem', { ...record, state: '0', type }))
}

/** The publisher's audit from the task view: true only for the answer "1". */
export async function addTogetehr(record: JoinRecord): Promise<boolean> {
  return String((await http.put<unknown>('/joinitem/addTogetehr', record)).data) === '1'
}

/** The publisher's audit from the audit screen; the charity audit also names who audits (`loginId`). */
export async function auditJoin(body: { id: string; state: 1 | 2 | '1' | '2'; itemId: string; loginId?: string }): Promise<WriteResult> {
  return writeResult(await http.put('/joinitem', body))
}

export async function getRatingList(itemId: string, raterLoginId: string): Promise<RatingEntry[]> {
  return listOf<RatingEntry>(await http.get('/joinitem/getRatingList', { itemId, raterLoginId }))
}

export async function getWelfareActivityListListByItemId(id: string): Promise<RatingEntry[]> {
  return listOf<RatingEntry>(await http.get('/joinitem/getWelfareActivityListListByItemId', { id }))
}
