import dayjs from 'dayjs'
import type { BowelConsultation } from '@/api/bowelConsultation'
import type { GutPackageParent } from '@/api/parentOrder'
import { defineTable, demo } from '../../tables.ts'

const ago = (minutes: number) => dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss')
const HOUR = 60

/** The gut expert the member consults: a member with a phone, for the chat page. */
export const gutExpert = demo.wallet.registered

/** The demo member's gut consultations, one of every label, dated from the sandbox's start. */
export const gutConsultations = defineTable<BowelConsultation & { loginId: string }>(() => [
  // Paid, not taken, 2 h old: "待接单"; money and credit together.
  { id: 'bc-wait', loginId: demo.loginId, doctorLoginId: gutExpert.loginId, title: '肠道健康咨询', money: 30, consultMoney: 20, state: '0', payState: '1', createTime: ago(2 * HOUR), bowelComboId: 'null', selectState: '0' },
  // Taken within the day: "咨询时效内", with a package ordered 10 minutes ago and still unpaid.
  { id: 'bc-talk', loginId: demo.loginId, doctorLoginId: gutExpert.loginId, title: '便秘调理', money: 0, consultMoney: 50, state: '1', payState: '1', createTime: ago(5 * HOUR), bowelComboId: 'combo-1', selectState: '0' },
  // Unpaid, with an aide, with a package: no label, "购买套餐" opens the form.
  { id: 'bc-unpaid', loginId: demo.loginId, doctorLoginId: gutExpert.loginId, title: '腹胀', sid: 9999, money: 30, consultMoney: 0, state: '0', payState: '0', createTime: ago(8 * HOUR), bowelComboId: 'combo-2', selectState: '0' },
  // Paid 30 h ago and never taken: "可退款" with "退款".
  { id: 'bc-refundable', loginId: demo.loginId, doctorLoginId: gutExpert.loginId, title: '肠易激综合征', money: 30, consultMoney: 0, state: '0', payState: '1', createTime: ago(30 * HOUR), bowelComboId: '', selectState: '0' },
  // Refunded; the server still sends its old `isPay` 0.
  { id: 'bc-refunded', loginId: demo.loginId, doctorLoginId: gutExpert.loginId, title: '腹泻', money: 30, consultMoney: 0, state: '0', payState: '2', isPay: 0, createTime: ago(50 * HOUR), bowelComboId: 'null', selectState: '0' },
  // Taken three days ago: "已结束", its package already bought.
  { id: 'bc-ended', loginId: demo.loginId, doctorLoginId: gutExpert.loginId, title: '肠道菌群检测解读', money: 30, consultMoney: 20, state: '1', payState: '1', createTime: ago(72 * HOUR), bowelComboId: 'combo-3', selectState: '2' },
  // No time and no title from the server: "暂无" twice, no label.
  { id: 'bc-blank', loginId: demo.loginId, doctorLoginId: gutExpert.loginId, title: 'null', money: 0, consultMoney: 0, state: '0', payState: '1', createTime: 'null', bowelComboId: 'null', selectState: '0' },
])

/** Gut package orders of the combined form (parent state "11"), by the consultation they were ordered from. */
export const gutPackageOrders = defineTable<GutPackageParent & { loginId: string; state: string }>(() => [
  { id: 'pg-1', loginId: demo.loginId, state: '11', payState: '0', bowelConsultationId: 'bc-talk', total: 399, createTime: ago(10) },
  // Ordered from another consultation 20 minutes ago: in the window, yet no reason to stop another purchase.
  { id: 'pg-2', loginId: demo.loginId, state: '11', payState: '0', bowelConsultationId: 'bc-other', total: 399, createTime: ago(20) },
  { id: 'pg-3', loginId: demo.loginId, state: '11', payState: '1', bowelConsultationId: 'bc-unpaid', total: 399, createTime: ago(31) },
])

/** The consultations addressed to the demo member as a gut doctor, one of every state of the doctor's list. */
export const doctorConsultations = defineTable<BowelConsultation & { loginId: string; doctorLoginId: string }>(() => [
  // Paid 1 h ago, not taken: "待接单" with "立即接单".
  { id: 'bd-wait', loginId: demo.wallet.welfare.loginId, doctorLoginId: demo.loginId, title: '肠道健康咨询', money: 60, consultMoney: 0, state: '0', payState: '1', createTime: ago(HOUR), startTime: 'null' },
  // Taken 3 h ago: "咨询时效内" with "咨询指导".
  { id: 'bd-talk', loginId: demo.wallet.shopOperator.loginId, doctorLoginId: demo.loginId, title: '便秘调理', money: 60, consultMoney: 0, state: '1', payState: '1', createTime: ago(4 * HOUR), startTime: ago(3 * HOUR) },
  // Taken 30 h ago: "已完成" twice.
  { id: 'bd-ended', loginId: demo.wallet.notConsumer.loginId, doctorLoginId: demo.loginId, title: '腹泻', money: 60, consultMoney: 0, state: '1', payState: '1', createTime: ago(31 * HOUR), startTime: ago(30 * HOUR) },
  // Unpaid and refunded: neither a label nor an action.
  { id: 'bd-unpaid', loginId: demo.wallet.registered.loginId, doctorLoginId: demo.loginId, title: '腹胀', money: 60, consultMoney: 0, state: '0', payState: '0', createTime: ago(6 * HOUR), startTime: 'null' },
  { id: 'bd-refunded', loginId: demo.wallet.welfare.loginId, doctorLoginId: demo.loginId, title: '肠易激综合征', money: 60, consultMoney: 0, state: '0', payState: '2', createTime: ago(50 * HOUR), startTime: 'null' },
])

/** Consultation money each member may spend now, in yuan: the demo member's 60 is below one price and equal to another. */
export const consultMoneys = defineTable<{ loginId: string; sum: number }>(() => [{ loginId: demo.loginId, sum: 60 }])

/** What `/parentOrder/getIsFree` answers for a booking with each expert: a package id, "null", empty, an error page. */
export const gutWaivers = defineTable<{ doctorLoginId: string; answer: string }>(() => [
  { doctorLoginId: demo.wallet.registered.loginId, answer: 'null' },
  { doctorLoginId: demo.loginId, answer: '' },
  { doctorLoginId: demo.wallet.shopOperator.loginId, answer: '5f0c1e2d3b4a49587a6b5c4d3e2f1a0b' },
  { doctorLoginId: demo.wallet.notConsumer.loginId, answer: '<html><body>502 Bad Gateway</body></html>' },
])
