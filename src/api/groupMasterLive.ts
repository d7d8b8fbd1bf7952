import { http, type WriteAnswer } from '@/platform/http'

export interface GroupMasterLiveApplication {
  liveId: string
  /** Only when the member named a store owner. */
  communityShopId?: string
  loginId: string
}

export async function applyAddGroupMasterLive(application: GroupMasterLiveApplication): Promise<WriteAnswer> {
  return (await http.post<WriteAnswer>('/groupMasterLive/applyAddGroupMasterLive', application, { form: true })).data
}
