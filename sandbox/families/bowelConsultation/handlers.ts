import { answer, endpoint } from '../../endpoint'
import { pushChat } from '../sockets/handlers'
import { gutConsultations } from './seed'

const DAY_MS = 86_400_000
const ageMs = (time: string | undefined) => Date.now() - new Date(String(time).replace(/-/g, '/')).getTime()

/** The member's records, as both the load and the refresh read them. */
export const memberGutRecords = (loginId: unknown) => ({ result: gutConsultations.filter((c) => c.loginId === loginId) })

export const bowelConsultationHandlers = [
  endpoint('get', '/bowelConsultation', { need: ['id'] }, ({ query }) => gutConsultations.find((c) => c.id === query.id) ?? ''),
  // The package bought from the consultation names its parent order here.
  endpoint('put', '/bowelConsultation', { need: ['id', 'parentOrderId'] }, ({ body }) => {
    const record = gutConsultations.find((c) => c.id === body.id)
    if (!record) return answer.write(false, '咨询不存在')
    Object.assign(record, { parentOrderId: String(body.parentOrderId) })
    return answer.write(true, '修改成功')
  }),
  endpoint('get', '/bowelConsultation/getBowelConsultationByParams', { need: ['loginId'] }, ({ query }) => memberGutRecords(query.loginId)),

  endpoint('get', '/bowelConsultation/weChatMessage', { need: ['loginId', 'doctorLoginId'] }, () => ({ code: 200, message: '通知成功' })),

  // Only a paid consultation that no expert took within its day is refunded; the channel tells the list.
  endpoint('post', '/bowelConsultation/refundsWechatPay', { need: ['bowelConsultationId'] }, ({ body }) => {
    const record = gutConsultations.find((c) => c.id === body.bowelConsultationId)
    if (!record || String(record.payState) !== '1' || String(record.state) !== '0' || !(ageMs(record.createTime) >= DAY_MS)) {
      return { code: 500, message: '该订单不可退款' }
    }
    record.payState = '2'
    pushChat(record.loginId, { loginId: 'system', msg: 'bowelConsultation', receiveLoginId: record.loginId })
    return { code: 200, message: '退款申请成功' }
  }),
]
