/*
 * Records applications to join a group master's live, appending one row per accepted request.
 */
import { defineTable } from '../db'
import { answer, endpoint, need } from '../endpoint'

const applications = defineTable<{ liveId: string; loginId: string; communityShopId?: string }>(() => [])

export const groupMasterLiveHandlers = [
  endpoint('post', '/groupMasterLive/applyAddGroupMasterLive', ({ body }) => {
    need(body, 'liveId', 'loginId')
    // A missing shop id stays undefined; String() alone would store the text 'undefined'.
    const application = { liveId: String(body.liveId), loginId: String(body.loginId), communityShopId: body.communityShopId === undefined ? undefined : String(body.communityShopId) }
    applications.push(application)
    return answer.write(true, '申请成功')
  }),
]
