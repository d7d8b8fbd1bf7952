import { http, type PageAnswer } from '@/platform/http'
import type { EmbeddedAuthentication, EmbeddedInformation } from './giftsbuy'
import { failedWrite, pageOf, writeResult, type WriteResult } from './normalise'

/** One invitation addressed to the member, with the releaser who sent it. */
export interface EnterpriseInvitationEntry {
  giftsbuyInformation: { id: string; giftsbuyId: string; state?: string | number; [field: string]: unknown }
  information?: EmbeddedInformation | null
  authentication?: EmbeddedAuthentication | null
}

/** A participation: "1" the releaser taking part, "3" an invitation waiting (codes sent as text). */
export async function postGiftsbuyInformation(record: { giftsbuyId: string; loginId: string; state: '1' | '3' }): Promise<WriteResult> {
  return http.post('/giftsbuyInformation', record).then(writeResult, failedWrite)
}

/** The answer to an invitation, sent as a JSON number: 1 accepted, 2 refused. */
export async function answerGiftsbuyInvitation(id: string, state: 1 | 2): Promise<WriteResult> {
  return http.put('/giftsbuyInformation', { id, state }).then(writeResult, failedWrite)
}

export async function getGiftsbuyInformationByLoginId(loginId: string, page: number, count: number): Promise<PageAnswer<EnterpriseInvitationEntry>> {
  return pageOf<EnterpriseInvitationEntry>(await http.get('/giftsbuyInformation/getGiftsbuyInformationByLoginId', { loginId, page, count }))
}
