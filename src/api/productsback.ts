import { http, type PageAnswer } from '@/platform/http'
import { failedWrite, listOf, pageOf, withTexts, writeResult, type WriteResult } from './normalise'

/**
 * The feedback record of the service desk. Every value is text; `state` "0"
 * new, "1" taken, "2" handled; `solveState` "1" once the member called it solved.
 */
export interface FeedbackRecord {
  id: string
  loginId: string
  phone?: string
  name?: string
  buyPhone?: string
  buyName?: string
  /** "0" product, "1" operations, "2" technical, "3" complaints and proposals. */
  type: string
  content: string
  /** Stored picture names joined by ","; "" when none. */
  url?: string
  businessId?: string
  commodityId?: string
  state: string
  solveState: string
  serviceRead?: string | number
  userRead?: string
  reply?: string | null
  replyId?: string | null
  createTime?: string
  updateTime?: string
  /** Added by the server on the agent's lists. */
  togetherName?: string
  businessName?: string
  commodityName?: string
  portraitUrl?: string
  [field: string]: unknown
}

/** A feedback's shown texts read once: a hole in the record is an empty text. */
const feedbackOf = (record: FeedbackRecord): FeedbackRecord =>
  withTexts(record, 'phone', 'name', 'buyPhone', 'buyName', 'content', 'reply', 'createTime', 'updateTime', 'togetherName', 'businessName', 'commodityName')

/** A feedback as the member's lists hand it on: the record and its conversation's key. */
export interface FeedbackEntry {
  productsBack: FeedbackRecord
  productsBackOneId: string
}

/** One member in the agent's taken list. */
export interface TakenEntry {
  loginId: string
  content?: string
  phone?: string
  togetherName?: string
  serviceRead?: string | number
  solveState?: string | number
  state?: string
  createTime?: string
  productsBackOneId: string
  [field: string]: unknown
}

/** A new feedback as a form files it. */
export type NewFeedback = Pick<FeedbackRecord, 'loginId' | 'phone' | 'name' | 'type' | 'content' | 'url'> &
  Partial<Pick<FeedbackRecord, 'buyPhone' | 'buyName' | 'businessId' | 'commodityId'>> & { serviceRead: '1'; userRead: '1' }

const text = (data: unknown) => (data === undefined || data === null ? '' : String(data))

/** "1" while the member has an unsolved feedback of any type. */
export async function isHaveZeroSolveState(loginId: string): Promise<string> {
  return text((await http.get('/productsback/isHaveZeroSolveState', { loginId })).data)
}

/** Files a feedback; taken unless the body says otherwise. */
export async function createFeedback(feedback: NewFeedback): Promise<WriteResult> {
  try {
    return writeResult(await http.post('/productsback', feedback))
  } catch (error) {
    return failedWrite(error)
  }
}

/** Changes the named fields (or the whole record). */
export async function updateFeedback(change: Partial<FeedbackRecord> & { id: string }): Promise<WriteResult> {
  try {
    return writeResult(await http.put('/productsback', change))
  } catch (error) {
    return failedWrite(error)
  }
}

export async function opinionList(loginId: string, type: string): Promise<FeedbackEntry[]> {
  return listOf<FeedbackEntry>(await http.get('/productsback/opinionList', { loginId, type }))
    .filter((e) => recordOfEntry(e))
    .map((e) => ({ ...e, productsBack: feedbackOf(e.productsBack) }))
}

const recordOfEntry = (entry: FeedbackEntry) => typeof entry.productsBack === 'object' && entry.productsBack !== null

/** "1" when the member has unread replies of that type. */
export async function forUserReadState(loginId: string, type: string): Promise<string> {
  return text((await http.get('/productsback/forUserReadState', { loginId, type })).data)
}

/** The agent's taken feedback, one entry per member. */
export async function getProductBackByReplyId(replyId: string, page: number, count: number): Promise<PageAnswer<TakenEntry>> {
  const answer = pageOf<TakenEntry>(await http.get('/productsback/getProductBackByReplyId', { replyId, page, count, type: '' }))
  return { ...answer, result: answer.result.map((entry) => withTexts(entry, 'content', 'phone', 'togetherName', 'createTime')) }
}

/** The open feedback's first page. */
export async function getProductBackPage(): Promise<PageAnswer<FeedbackRecord>> {
  const answer = pageOf<FeedbackRecord>(await http.get('/productsback/getProductBackPage', { page: 1 }))
  return { ...answer, result: answer.result.map(feedbackOf) }
}

/** The open feedback's later pages. */
export async function getProductBackByLoginIdToType(loginId: string, page: number, count: number): Promise<PageAnswer<FeedbackRecord>> {
  const answer = pageOf<FeedbackRecord>(await http.get('/productsback/getProductBackByLoginIdToType', { loginId, page, count }))
  return { ...answer, result: answer.result.map(feedbackOf) }
}

export const TAKE_REPLY = '您好，Tillgrove客服已接入...'

/** Takes a feedback for the agent; "0" when another agent was faster. */
export async function updateProductsback(id: string, replyId: string): Promise<string> {
  return text((await http.put('/productsback/updateProductsback', { id, reply: TAKE_REPLY, state: '1', replyId })).data)
}

/** One member's feedback that this agent holds. */
export async function getProductsBackListByTimeAndLoginId(page: number, loginId: string, replyId: string): Promise<PageAnswer<FeedbackRecord>> {
  const answer = pageOf<FeedbackRecord>(await http.get('/productsback/getProductsBackListByTimeAndLoginId', { page, loginId, replyId }))
  return { ...answer, result: answer.result.map(feedbackOf) }
}

/** Marks a feedback taken on the agent's first reply; answers the new state. */
export async function modifyState(id: string): Promise<string> {
  return text((await http.put('/productsback/modifyState', { id, state: '1' })).data)
}


