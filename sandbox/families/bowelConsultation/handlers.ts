import type { BowelConsultation } from '@/api/bowelConsultation'
import { sandboxNow } from '../../db'
import { answer, endpoint, need, type Fields } from '../../endpoint'
import { doctors } from '../consultDoctor/seed'
import { onPaymentOutcome } from '../order/payments'
import { pushChat } from '../sockets/handlers'
import { consultMoneys, doctorConsultations, gutConsultations, gutWaivers } from './seed'

const DAY_MS = 86_400_000
const ageMs = (time: string | undefined) => Date.now() - new Date(String(time).replace(/-/g, '/')).getTime()

type Booking = BowelConsultation & { loginId: string; doctorLoginId: string }

/** Every booking, whichever list it was seeded for. */
const allBookings = (): Booking[] => [...(gutConsultations as Booking[]), ...doctorConsultations]

/** The member's records, as both the load and the refresh read them. */
export const memberGutRecords = (loginId: unknown) => ({ result: allBookings().filter((c) => c.loginId === loginId) })

/** A change reaches both sides' lists over the chat channel. */
function changed(record: Booking) {
  for (const to of [record.loginId, record.doctorLoginId]) pushChat(to, { loginId: 'system', msg: 'bowelConsultation', receiveLoginId: to })
}

const bookingFields = ['id', 'loginId', 'doctorLoginId', 'money', 'type', 'state', 'payState'] as const

/** The server prices a booking by the doctor's record, never by the `money` the phone sent. */
function newBooking(body: Fields): Booking | { success: '0'; message: string } {
  if (allBookings().some((b) => b.id === body.id)) return { success: '0', message: '订单已存在' }
  const doctor = doctors.find((d) => d.loginId === body.doctorLoginId && d.type === '1')
  if (!doctor) return { success: '0', message: '专家不存在' }
  return {
    id: String(body.id),
    loginId: String(body.loginId),
    doctorLoginId: String(body.doctorLoginId),
    title: '肠道健康咨询',
    money: Number(doctor.price ?? 0),
    consultMoney: 0,
    type: String(body.type),
    state: '0',
    payState: '0',
    parentOrderId: String(body.parentOrderId ?? ''),
    createTime: sandboxNow(),
    startTime: 'null',
    bowelComboId: 'null',
    selectState: '0',
  }
}

const payData = (id: string) => ({
  appid: 'wx-sandbox-app',
  partnerid: '1900000109',
  prepayid: `wx-prepay-gut-${id}`,
  noncestr: 'sandboxnonce',
  timestamp: String(Math.floor(Date.now() / 1000)),
  sign: 'SANDBOX-SIGN',
})

/** The record waits for WeChat; paid, it spends the money it counted on and tells both lists. */
function awaitWeChat(record: Booking, credit: number) {
  const data = payData(record.id)
  onPaymentOutcome(data.prepayid, (paid) => {
    if (!paid) return
    record.payState = '1'
    const money = consultMoneys.find((m) => m.loginId === record.loginId)
    if (money && credit > 0) money.sum = Math.max(0, money.sum - credit)
    changed(record)
  })
  return data
}

function settlePaid(record: Booking) {
  record.payState = '1'
  changed(record)
}

export const bowelConsultationHandlers = [
  endpoint('get', '/bowelConsultation', { need: ['id'] }, ({ query }) => allBookings().find((c) => c.id === query.id) ?? ''),
  // The package bought from the consultation names its parent order here.
  endpoint('put', '/bowelConsultation', { need: ['id', 'parentOrderId'] }, ({ body }) => {
    const record = allBookings().find((c) => c.id === body.id)
    if (!record) return answer.write(false, '咨询不存在')
    Object.assign(record, { parentOrderId: String(body.parentOrderId) })
    return answer.write(true, '修改成功')
  }),
  // The member's consultations (`loginId`) or those addressed to a doctor (`doctorLoginId`).
  endpoint('get', '/bowelConsultation/getBowelConsultationByParams', {}, ({ query }) => {
    if (query.doctorLoginId !== undefined && query.doctorLoginId !== '') return { result: allBookings().filter((c) => c.doctorLoginId === query.doctorLoginId) }
    need(query, 'loginId')
    return memberGutRecords(query.loginId)
  }),

  endpoint('get', '/bowelConsultation/weChatMessage', { need: ['loginId', 'doctorLoginId'] }, () => ({ code: 200, message: '通知成功' })),

  // Only a paid consultation that no expert took within its day is refunded; the channel tells the list.
  endpoint('post', '/bowelConsultation/refundsWechatPay', { need: ['bowelConsultationId'] }, ({ body }) => {
    const record = allBookings().find((c) => c.id === body.bowelConsultationId)
    if (!record || String(record.payState) !== '1' || String(record.state) !== '0' || !(ageMs(record.createTime) >= DAY_MS)) {
      return { code: 500, message: '该订单不可退款' }
    }
    record.payState = '2'
    changed(record)
    return { code: 200, message: '退款申请成功' }
  }),

  // A package bought earlier waives the fee: only the package id the server itself names for this doctor.
  endpoint('post', '/bowelConsultation/freeOrder', { need: bookingFields, sent: ['parentOrderId'] }, ({ body }) => {
    const waiver = gutWaivers.find((w) => w.doctorLoginId === body.doctorLoginId)?.answer
    if (!waiver || !/^[0-9a-f]{32}$/i.test(waiver) || waiver !== body.parentOrderId) return { success: '0', message: '未查询到可减免的套餐订单' }
    const record = newBooking(body)
    if ('success' in record) return record
    record.money = 0
    doctorConsultations.push(record)
    settlePaid(record)
    return { success: '1', message: '预约成功，请等待专家接单' }
  }),

  // Consultation money first; WeChat's parameters in `data.data` for what it does not cover.
  endpoint('post', '/bowelConsultation/ticketOrder', { need: bookingFields, sent: ['parentOrderId'] }, ({ body }) => {
    const record = newBooking(body)
    if ('success' in record) return record
    const money = consultMoneys.find((m) => m.loginId === record.loginId)
    const sum = money?.sum ?? 0
    if (!(sum > 0)) return { success: '0', message: '暂无可用咨询金额' }
    const price = Number(record.money)
    doctorConsultations.push(record)
    if (sum >= price) {
      money!.sum = sum - price
      record.consultMoney = price
      record.money = 0
      settlePaid(record)
      return { success: '1', message: '支付成功' }
    }
    record.consultMoney = sum
    record.money = price - sum
    return { code: '200', message: '', data: { code: '200', data: awaitWeChat(record, sum) } }
  }),

  endpoint('post', '/bowelConsultation/addOrder', { need: bookingFields, sent: ['parentOrderId'] }, ({ body }) => {
    const record = newBooking(body)
    if ('success' in record) return { code: '500', message: record.message, data: null }
    if (!(Number(record.money) > 0)) return { code: '500', message: '该专家暂不收费', data: null }
    doctorConsultations.push(record)
    return { code: '200', message: '成功', data: awaitWeChat(record, 0) }
  }),

  // The doctor takes a paid consultation addressed to them.
  endpoint('post', '/bowelConsultation/takeOrder', { need: ['id', 'doctorLoginId'] }, ({ body }) => {
    const record = allBookings().find((c) => c.id === body.id && c.doctorLoginId === body.doctorLoginId)
    if (!record || String(record.state) !== '0' || String(record.payState) !== '1') return { success: '0', message: '该咨询当前不可接单' }
    record.state = '1'
    record.startTime = sandboxNow()
    changed(record)
    return { success: '1', message: '接单成功' }
  }),
]
