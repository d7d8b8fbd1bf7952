import { http } from '@/platform/http'

/** A message of the member's message centre; `content` may hold markup. */
export interface MessageRecord {
  id?: string
  content: string
  [field: string]: unknown
}

function asList(answer: unknown): MessageRecord[] {
  return Array.isArray(answer) ? (answer as MessageRecord[]) : []
}

/** The member's unread income notices. */
export async function getAllianceUnreadMessageByLoginId(loginId: string): Promise<MessageRecord[]> {
  return asList((await http.get('/message/getAllianceUnreadMessageByLoginId', { loginId })).data)
}

/** The member's new personal messages. */
export async function getMessageByLoginIdAndTime(loginId: string): Promise<MessageRecord[]> {
  return asList((await http.get('/message/getMessageByLoginIdAndTime', { loginId })).data)
}
