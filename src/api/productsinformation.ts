import { HttpError, http, type HttpAnswer } from '@/platform/http'
import { isRecord, listOf, failedWrite, writeResult, type WriteResult } from './normalise'

/** One stored chat message of a feedback's conversation; `type` "0" the feedback card. */
export interface ConversationEntry {
  producsBackId: string
  loginId?: string
  content?: string
  url?: string
  replyId?: string
  reply?: string
  replyUrl?: string
  type: string
  [field: string]: unknown
}

/** The feedback's author as the history names it. */
export interface ConversationOwner {
  loginId?: string
  portraitUrl?: string
  [field: string]: unknown
}

export interface ConversationHistory {
  entries: ConversationEntry[]
  /** null when the history was empty. */
  owner: ConversationOwner | null
}

/** The history: [] or [stored entries, the owner's record]. */
export function historyOf(answer: HttpAnswer<unknown>): ConversationHistory {
  const body = answer.data
  if (body === undefined || body === null || body === '' || (Array.isArray(body) && body.length === 0)) return { entries: [], owner: null }
  if (!Array.isArray(body) || !Array.isArray(body[0])) throw new HttpError(`garbled answer (not a history) ${answer.request}`, answer.status, answer.text)
  const entries = listOf<ConversationEntry>({ ...answer, data: body[0] })
  return { entries, owner: isRecord(body[1]) ? (body[1] as ConversationOwner) : {} }
}

export async function getProInformationById(id: string): Promise<ConversationHistory> {
  return historyOf(await http.get('/productsinformation/getProInformationById', { id }))
}

/** Stores one message; taken unless the body says otherwise. */
export async function storeMessage(entry: ConversationEntry): Promise<WriteResult> {
  try {
    return writeResult(await http.post('/productsinformation', entry))
  } catch (error) {
    return failedWrite(error)
  }
}
