/*
 * Sends a live application as a form post and returns the server's answer.
 */
import { http, type WriteAnswer } from '@/platform/http'
import { recordOf } from './normalise'

export interface GroupMasterLiveApplication {
  liveId: string
  /** Only when the member named a store owner. */
  communityShopId?: string
  loginId: string
}

export async function applyAddGroupMasterLive(application: GroupMasterLiveApplication): Promise<WriteAnswer> {
  // Without a record in the answer, `success` is empty text, never null.
  return recordOf<WriteAnswer>(await http.post('/groupMasterLive/applyAddGroupMasterLive', application, { form: true })) ?? { success: '' }
}
