import { http } from '@/platform/http'
import type { EmbeddedInformation } from './giftsbuy'
import { failedWrite, listOf, writeResult, type WriteResult } from './normalise'

/** One member of an enterprise team. */
export interface EnterpriseMemberEntry {
  information?: EmbeddedInformation | null
  together?: { togetherId?: string; [field: string]: unknown } | null
}

/** A member record: role "1" the releaser (V3), "2" a co-creator who accepted. */
export async function postGiftsbuyTeam(record: { giftsbuyId: string; loginId: string; role: '1' | '2'; state: '1' }): Promise<WriteResult> {
  return http.post('/giftsbuyTeam', record).then(writeResult, failedWrite)
}

/** The members of a team (the key is `list`). */
export async function getGiftsbuyTeamListByGiftsbuyId(giftsbuyId: string): Promise<EnterpriseMemberEntry[]> {
  return listOf<EnterpriseMemberEntry>(await http.get('/giftsbuyTeam/getGiftsbuyTeamListByGiftsbuyId', { giftsbuyId }), 'list')
}
