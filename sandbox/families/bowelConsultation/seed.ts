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
