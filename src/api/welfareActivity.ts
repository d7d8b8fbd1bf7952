import { http, type PageAnswer } from '@/platform/http'
import { listOf, recordOf, writeResult, type WriteResult } from './normalise'

/** A charity activity for the charity list; the number of team members goes as typed. */
export async function addWelfareActivity(activity: { loginId: string; name: string; content: string; participantNum: string; startTime: string; endTime: string }): Promise<WriteResult> {
  return writeResult(await http.post('/welfareActivity', { ...activity, state: '1', type: '1' }))
}

/** A charity activity; `state` 1 recruiting, 3 running, 2 finished, 4 cancelled; dates "YYYY-MM-DD", the day may have one digit. */
export interface WelfareActivity {
  id?: string
  loginId?: string
  name?: string
  content?: string
  imageUrl?: string
  createTime?: string
  startTime?: string
  endTime?: string
  participantNum?: number | string
  surplusNumber?: number | string
  state?: number | string
  [field: string]: unknown
}

/** An activity as the lists give it, with its organiser. */
export interface WelfareActivityEntry {
  listView: WelfareActivity
  nickName?: string
  portraitUrl?: string
  [field: string]: unknown
}

const entriesOf = (list: WelfareActivityEntry[]) => list.filter((e) => typeof e.listView === 'object' && e.listView !== null)

/** A page of every activity, under `newArticleList`; `lastPage` stays unset when the answer leaves it out. */
export async function welfareActivitys(page: number, count: number): Promise<PageAnswer<WelfareActivityEntry>> {
  const answer = await http.get('/welfareActivity/welfareActivitys', { page, count })
  const result = entriesOf(listOf<WelfareActivityEntry>(answer, 'newArticleList'))
  const last = recordOf<{ lastPage?: unknown }>(answer)?.lastPage
  return last === undefined || last === null ? { result } : { result, lastPage: last === true || last === 'true' }
}

/** The member's own activities: a bare list, one page of `count`. */
export async function getWelfareActivityListByLoginId(page: number, count: number, loginId: string): Promise<WelfareActivityEntry[]> {
  return entriesOf(listOf<WelfareActivityEntry>(await http.get('/welfareActivity/getWelfareActivityListByLoginId', { page, count, loginId })))
}

/** Moves an activity on; `loginId` names who asks, so the server can hold the move to the organiser. */
export async function updateWelfareActivity(body: { id: string; state: '2' | '3' | '4'; loginId: string }): Promise<WriteResult> {
  return writeResult(await http.put('/welfareActivity', body))
}

/** True when the member organised the activity. */
export async function getWelfarePermissionState(id: string, loginId: string): Promise<boolean> {
  return String((await http.get<unknown>('/welfareActivity/getPermissionState', { id, loginId })).data) === '1'
}
