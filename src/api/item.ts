import { http } from '@/platform/http'
import { listOf, writeResult, type WriteResult } from './normalise'

/** A work-domain task; `state` is its `TaskState` code, dates "YYYY-MM-DD". */
export interface TaskRecord {
  id?: string
  title?: string
  content?: string
  token?: number | string
  state?: string | number
  participantNum?: number | string
  surplusNumber?: number | string
  loginId?: string
  workDomain?: string
  startTime?: string
  endTime?: string
  createTime?: string
  /** Not stored: 1 a task, 2 a charity activity, for the rating list. */
  typeState?: string | number
  [field: string]: unknown
}

/** A participant as the portrait list gives it. */
export interface Participant {
  information?: { portraitUrl?: string | null } | null
  [field: string]: unknown
}

/** A task as the lists give it; the lists add its participants and, on the member's own list, whether it is full. */
export interface TaskEntry {
  listView: TaskRecord
  nickName?: string
  joinInfoList?: Participant[]
  joinStates?: number
  [field: string]: unknown
}

/** Both lists of the public answer: `result` is shown, `newItemList` feeds the start pass. */
export interface TaskLists {
  result: TaskEntry[]
  newItemList: TaskEntry[]
}

const entriesOf = (list: TaskEntry[]) => list.filter((e) => typeof e.listView === 'object' && e.listView !== null)

export async function items(): Promise<TaskLists> {
  const answer = await http.get('/item/items')
  return { result: entriesOf(listOf<TaskEntry>(answer, 'result')), newItemList: entriesOf(listOf<TaskEntry>(answer, 'newItemList')) }
}

export async function getItemListByworkDomain(workDomain: string): Promise<TaskEntry[]> {
  return entriesOf(listOf<TaskEntry>(await http.get('/item/getItemListByworkDomain', { workDomain }), 'newItemList'))
}

export async function getAllListByLoginId(loginId: string): Promise<TaskEntry[]> {
  return entriesOf(listOf<TaskEntry>(await http.get('/item/getAllListByLoginId', { loginId })))
}

/** The publisher's tasks, of which only their `listView.loginId` is read. */
export async function getItemListByLoginId(loginId: string): Promise<TaskEntry[]> {
  return entriesOf(listOf<TaskEntry>(await http.get('/item/getItemListByLoginId', { loginId }), 'newArticleList'))
}

export async function updateState(id: string, state: '2' | '3' | '4'): Promise<WriteResult> {
  return writeResult(await http.put('/item/updateState', { id, state }))
}

/** True when the member published the task. */
export async function getPermissionState(id: string, loginId: string): Promise<boolean> {
  return String((await http.get<unknown>('/item/getPermissionState', { id, loginId })).data) === '1'
}

/** How the server took a new task. */
export type PublishAnswer = 'taken' | 'noPoints' | 'refused'

/** 0 and 1 mean the publisher's points fall short; an error body is a refusal; anything else is taken. */
export async function addItem(task: TaskRecord): Promise<PublishAnswer> {
  const answer = await http.post<unknown>('/item/addItem', task)
  const body = answer.data
  if (body === 0 || body === 1 || body === '0' || body === '1') return 'noPoints'
  if (body !== null && typeof body === 'object' && !writeResult(answer).ok) return 'refused'
  return 'taken'
}
