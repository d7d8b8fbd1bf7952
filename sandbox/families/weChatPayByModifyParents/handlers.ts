import { answer, endpoint } from '../../endpoint'
import { inviteeRows } from '../information/mentors'

/**
 * A mentor change credit. The sandbox counts the credit when it takes the
 * order: its WeChat stand-in reports the payment to the phone only.
 */
export const weChatPayByModifyParentsHandlers = [
  endpoint('post', '/weChatPayByModifyParents/unifiedorder', { need: ['loginId', 'impactLogin', 'phone'] }, ({ body }) => {
    const rows = inviteeRows(String(body.impactLogin))
    const first = rows[0]
    if (!first) return answer.coded(null, '203', '用户不存在')
    if (Number(first.modifyNum ?? 0) >= 3) return answer.coded(null, '203', '该用户辅导顾问修改次数已达上限')
    for (const row of rows) row.modifyNum = Number(row.modifyNum ?? 0) + 1
    const prepayid = `wx-prepay-parent-${String(body.impactLogin)}-${Date.now()}`
    return answer.coded({ appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN' })
  }),
]
