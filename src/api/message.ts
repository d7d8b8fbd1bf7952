import { http, type PageAnswer } from '@/platform/http'
import { failedWrite, listOf, pageOf, recordOf, writeResult, type WriteResult } from './normalise'

/** A message of the member's message centre; `content` may hold markup. */
export interface MessageRecord {
  id?: string
  content: string
  title?: string
  /** 1 or 2 a system message; 3 the service desk, or a dividend notice with `isAlliance` "1". */
  type?: string | number
  isAlliance?: string
  createTime?: string
  /** Stored picture names joined by ","; empty or "null" when none. */
  imageUrl?: string
  [field: string]: unknown
}

/** The member's unread income notices. */
export async function getAllianceUnreadMessageByLoginId(loginId: string): Promise<MessageRecord[]> {
  return listOf<MessageRecord>(await http.get('/message/getAllianceUnreadMessageByLoginId', { loginId }))
}

/** The member's new personal messages. */
export async function getMessageByLoginIdAndTime(loginId: string): Promise<MessageRecord[]> {
  return listOf<MessageRecord>(await http.get('/message/getMessageByLoginIdAndTime', { loginId }))
}

/** One page of the member's own messages, newest first. */
export async function getMessageListByLoginId(loginId: string, page: number, count: number): Promise<PageAnswer<MessageRecord>> {
  return pageOf<MessageRecord>(await http.get('/message/getMessageListByLoginId', { loginId, page, count }))
}

/** The platform's bulletins for the member, all at once. */
export async function getSysMessageList(loginId: string): Promise<MessageRecord[]> {
  return listOf<MessageRecord>(await http.get('/message/getSysMessageList', { loginId }))
}

/** One message; null when the server knows none. */
export async function getMessage(id: string): Promise<MessageRecord | null> {
  return recordOf<MessageRecord>(await http.get('/message', { id }))
}

/** A message the client leaves for a member (the desk's notice that an agent took the feedback). */
export interface NewMessage {
  loginId: string
  title: string
  content: string
  state: '0'
  type: string
  receiveId: string
}

/** Taken unless the request fails or its body refuses it. */
export async function sendMessageByLoginId(message: NewMessage): Promise<WriteResult> {
  return http.post('/message/sendMessageByLoginId', message).then(writeResult, failedWrite)
}

/** How many messages the member has not read; the bare answer, 0 for anything else. */
export async function getUnreadMessageByLoginId(loginId: string): Promise<number> {
  return Number((await http.get('/message/getUnreadMessageByLoginId', { loginId })).data) || 0
}
