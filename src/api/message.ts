import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A message of the member's message centre; `content` may hold markup. */
export interface MessageRecord {
  id?: string
  content: string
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
