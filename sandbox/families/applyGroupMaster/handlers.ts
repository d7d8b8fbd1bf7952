/*
 * Makes a member a group master at once, and refuses one who already is.
 */
import { endpoint } from '../../endpoint'
import { liveRights, rightsOf } from '../live/seed'

export const applyGroupMasterHandlers = [
  endpoint('post', '/applyGroupMaster/applyGroupMaster', { need: ['loginId'] }, ({ body }) => {
    const rights = rightsOf(String(body.loginId))
    if (rights.isGroupMaster === '1') return { success: '0', message: '您已是群主，无需重复申请' }
    // An existing row is replaced by a changed copy; a member without one gets a new row.
    const at = liveRights.findIndex((r) => r.loginId === body.loginId)
    if (at >= 0) liveRights[at] = { ...rights, isGroupMaster: '1' }
    else liveRights.push({ ...rights, isGroupMaster: '1' })
    return { success: '1', message: '申请成功，您已成为群主' }
  }),
]
