import dayjs from 'dayjs'
import type { ConsultInformation } from '@/api/consultInformation'
import { defineTable, demo } from '../../tables.ts'

const TIME = 'YYYY-MM-DD HH:mm:ss'
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').format(TIME)
/** Hours ago, but never before midnight: a booking that must count as today's. */
const earlierToday = (hours: number) => {
  const at = dayjs().subtract(hours, 'hour')
  const midnight = dayjs().startOf('day')
  return (at.isBefore(midnight) ? midnight : at).format(TIME)
}

/** Where the outside consultation service holds a consultation's room. */
export const consultRoomBase = 'https://consult.tillgrove.example/room/'

/** How long the medical assistant takes to price a new booking, and the price. */
export const pricing = { afterMs: 8000, money: 200 }

const record = (id: string, fields: Partial<ConsultInformation>): ConsultInformation => ({
  id,
  formType: '1',
  loginId: demo.loginId,
  sid: 9999,
  stId: 0,
  name: '林小雨',
  phone: '13900139000',
  problem: '腰椎间盘突出',
  content: '久坐后腰痛，偶有下肢麻木。',
  age: '36',
  sex: 0,
  money: 0,
  payState: '0',
  status: 0,
  createTime: hoursAgo(1),
  resultTime: 'null',
  ...fields,
})

export const consultations = defineTable<ConsultInformation>(() => [
  // Priced by the assistant two hours ago, not paid: the hub's payment notice.
  record('ci-due', { formType: '2', problem: '冠心病', money: 300, createTime: hoursAgo(2), reserveTime: dayjs().add(3, 'day').format('YYYY-MM-DD') }),
  // Paid and opened an hour ago: the hub's consultation notice.
  record('ci-open', { formType: '4', title: '消化内科', sid: 1201, stId: 31, money: 49, payState: '1', status: 2, createTime: hoursAgo(3), resultTime: hoursAgo(1) }),
  // Not priced yet, filed today whatever the hour: no notice, and the day check's booking.
  record('ci-new', { formType: '3', problem: '膝关节置换术后', createTime: earlierToday(0.5) }),
  // Priced but filed two days ago: past its 24 hours.
  record('ci-late', { formType: '1', money: 500, createTime: hoursAgo(48) }),
  // Paid, waiting for the hospital.
  record('ci-paid', { formType: '3', problem: '术后复查', age: '58', sex: 0, money: 260, payState: '1', createTime: hoursAgo(6) }),
  // Answered two days ago: the consultation is over.
  record('ci-done', { formType: '4', title: '中医内科', sid: 1203, stId: 33, age: '47', sex: 1, money: 49, payState: '1', status: 2, createTime: hoursAgo(60), resultTime: hoursAgo(48) }),
  // Another member's request, priced: only the assistant's list shows it.
  record('ci-other', { loginId: 'u20001', name: '周先生', phone: '13700137000', money: 150, createTime: hoursAgo(5) }),
  // Another member's request, not priced yet, with fields the server left as "null".
  record('ci-other-new', { loginId: 'u20002', name: '吴女士', phone: '13600136000', age: 'null', content: 'null', createTime: hoursAgo(2) }),
])
