import { db } from '../../db'
import { answer, endpoint } from '../../endpoint'

/**
 * The paid activation. The sandbox settles it when it takes the order: its
 * WeChat stand-in reports the payment to the phone only.
 */
export const weChatPayByTogetherHandlers = [
  endpoint('post', '/weChatPayByTogether/unifiedorder', { need: ['id', 'loginId', 'money'] }, ({ body }) => {
    const together = db.together.find((t) => t.loginId === body.loginId)
    if (!together) return answer.coded(null, '500', '当前账号不是同创')
    together.payState = '1'
    const prepayid = `wx-prepay-together-${String(body.id)}`
    return answer.coded({ appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN' })
  }),
]
