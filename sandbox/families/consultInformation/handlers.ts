import dayjs from 'dayjs'
import type { ConsultInformation } from '@/api/consultInformation'
import { demo, sandboxNow } from '../../db'
import { endpoint, type Fields } from '../../endpoint'
import { pushChat } from '../sockets/handlers'
import { consultations, consultRoomBase, pricing } from './seed'

/** The server prices by the form, never by what the client sent. */
const priceOf = (formType: string) => (formType === '4' ? 49 : 0)

/** Tells the member's lists that a record changed. */
export function consultationChanged(record: ConsultInformation) {
  pushChat(record.loginId, { loginId: 'system', msg: 'consultInformation', receiveLoginId: record.loginId })
}

export const consultInformationHandlers = [
  endpoint('get', '/consultInformation/getNeedPayList', { need: ['loginId'] }, ({ query }) =>
    consultations.filter((c) => c.loginId === query.loginId),
  ),

  // The member's records, or (no member, sid 9999) every request to the medical assistant.
  endpoint('get', '/consultInformation/getConsultInformationByParams', {}, ({ query }) => {
    const loginId = String(query.loginId ?? '')
    if (loginId !== '') return { result: consultations.filter((c) => c.loginId === loginId) }
    return { result: consultations.filter((c) => String(c.sid) === String(query.sid ?? '')) }
  }),

  // An answered consultation gets its room at the outside consultation service.
  endpoint('post', '/consultInformation/xunHospital', { need: ['id'] }, ({ body }) => {
    const record = consultations.find((c) => c.id === body.id)
    if (!record || String(record.status) !== '2') return { code: 500, message: '咨询尚未开始' }
    return { code: 200, xunyitongUrl: `${consultRoomBase}${encodeURIComponent(record.id)}` }
  }),

  // One booking a day for a phone and an addressee.
  endpoint('post', '/consultInformation/getOneOnlyDay', { need: ['phone', 'sid', 'stId'] }, ({ body }) => {
    const today = dayjs().format('YYYY-MM-DD')
    const booked = consultations.some(
      (c) => c.phone === body.phone && String(c.sid) === String(body.sid) && String(c.stId) === String(body.stId) && c.createTime?.startsWith(today),
    )
    return booked ? { success: '0', message: '该手机号今日已提交过预约，请明日再试' } : { success: '1', message: '可以预约' }
  }),

  endpoint('post', '/consultInformation/create', { need: ['id', 'formType', 'phone', 'loginId', 'sid', 'code'] }, ({ body }) => {
    if (body.code !== demo.smsCode) return { success: '0', message: '验证码校验失败，请重新获取' }
    const { code: _code, ...fields } = body as Fields & { code: string }
    const record: ConsultInformation = {
      ...(fields as unknown as ConsultInformation),
      money: priceOf(String(body.formType)),
      payState: '0',
      status: 0,
      createTime: sandboxNow(),
      resultTime: 'null',
    }
    consultations.push(record)
    consultationChanged(record)
    // The medical assistant prices a new booking soon after it arrives.
    if (record.formType !== '4') {
      setTimeout(() => {
        if (!consultations.includes(record)) return
        record.money = pricing.money
        consultationChanged(record)
      }, pricing.afterMs)
    }
    return { success: '1', message: '提交成功' }
  }),

  // The medical assistant's fee, once, on an unpaid record; the record goes whole, only `money` is taken.
  endpoint('put', '/consultInformation/modifyMoney', { need: ['id', 'money'] }, ({ body }) => {
    const record = consultations.find((c) => c.id === body.id)
    if (!record) return { success: '0', message: '咨询记录不存在' }
    if (String(record.payState) === '1') return { success: '0', message: '该咨询已支付，不可修改金额' }
    const money = Number(body.money)
    if (!Number.isFinite(money) || money < 0) return { success: '0', message: '金额格式错误' }
    record.money = money
    consultationChanged(record)
    return { success: '1', message: '修改成功' }
  }),
]
