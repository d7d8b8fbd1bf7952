import { answer, endpoint, type Fields } from '../../endpoint'
import { openRegistration, registrationOf } from '../finance/seed'

/** The enterprise registration orders. The server opens the member's record when it takes an order. */

const orderFields = ['loginId', 'id', 'total', 'phone', 'money', 'tokenNum', 'areaState'] as const

/** A record whose contracts are signed takes no second order. */
function refusal(body: Fields) {
  const record = registrationOf(String(body.loginId))
  return record && String(record.contractState) === '1' ? answer.coded(null, '500', '个人企业已注册，请勿重复申请') : null
}

export const weChatPayByAccountHandlers = [
  endpoint('post', '/weChatPayByAccount/unifiedorder', { need: orderFields }, ({ body }) => {
    const refused = refusal(body)
    if (refused) return refused
    openRegistration(String(body.loginId), String(body.areaState), String(body.money))
    // Certificates alone settle the fee on the server: nothing is paid on the phone.
    if (Number(body.money) === 0) return answer.coded(null, '999', '申请已提交，健康证已扣除')
    const prepayid = `wx-prepay-${String(body.id)}`
    return answer.coded({ appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN' })
  }),
  endpoint('post', '/weChatPayByAccount/generateTCOrderKDB', { need: orderFields }, ({ body }) => {
    const refused = refusal(body)
    if (refused) return refused
    openRegistration(String(body.loginId), String(body.areaState), '0')
    return answer.coded(null, '200', '下单成功')
  }),
]
