/*
 * Stores each application as a new row, repeated ones included, and answers success.
 */
import { answer, endpoint } from '../../endpoint'
import { applications } from './seed'

export const groupMasterLiveHandlers = [
  endpoint('post', '/groupMasterLive/applyAddGroupMasterLive', { need: ['liveId', 'loginId'] }, ({ body }) => {
    // An absent shop id stays undefined, as `String` would make it the text 'undefined'.
    const application = { liveId: String(body.liveId), loginId: String(body.loginId), communityShopId: body.communityShopId === undefined ? undefined : String(body.communityShopId) }
    applications.push(application)
    return answer.write(true, '申请成功')
  }),
]
