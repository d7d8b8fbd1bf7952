import { http, type PageAnswer } from '@/platform/http'
import { failedWrite, pageOf, pageWithRecords, writeResult, type WriteResult } from './normalise'

/** An enterprise purchase team as released: its id is made on the phone. */
export interface GiftsbuyRecord {
  id: string
  loginId: string
  /** "0" when released; nothing in the app changes it. */
  state: string
  createTime?: string
  [field: string]: unknown
}

/** A member's nickname and portrait as the team lists embed them. */
export interface EmbeddedInformation {
  nickName?: string
  loginId?: string
  portraitUrl?: string | null
  [field: string]: unknown
}

export interface EmbeddedAuthentication {
  phone?: string
  [field: string]: unknown
}

/** One team the member released, with the releaser's and the invited co-creator's records. */
export interface EnterpriseTeamEntry {
  giftsbuy: GiftsbuyRecord
  information?: EmbeddedInformation | null
  authentication?: EmbeddedAuthentication | null
  /** The invited co-creator's; absent or null when the team has none. */
  information2?: EmbeddedInformation | null
  authentication2?: EmbeddedAuthentication | null
}

export async function postGiftsbuy(team: { id: string; loginId: string; state: '0' }): Promise<WriteResult> {
  return http.post('/giftsbuy', team).then(writeResult, failedWrite)
}

/** A page of the teams the member released, 10 a page. */
export async function getGiftsbuyByLoginId(loginId: string, page: number, count: number): Promise<PageAnswer<EnterpriseTeamEntry>> {
  return pageWithRecords(pageOf<EnterpriseTeamEntry>(await http.get('/giftsbuy/getGiftsbuyByLoginId', { loginId, page, count })), 'giftsbuy')
}
