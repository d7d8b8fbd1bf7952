import type { ChineseHospitalRecord } from '@/api/chineseHospitalRecord'
import { defineTable, demo } from '../../tables.ts'

const coupon = (id: string, fields: Partial<ChineseHospitalRecord>): ChineseHospitalRecord & { loginId: string } => ({
  id,
  loginId: demo.loginId,
  type: '0',
  state: '0',
  money: 300,
  month: '2026-05-01',
  createTime: '2026-04-20 10:00:00',
  ...fields,
})

/** The demo member's coupons: every kind, usable and used up, with and without value, long and short `month`. */
export const hospitalCoupons = defineTable<ChineseHospitalRecord & { loginId: string }>(() => [
  coupon('hc-exam-used', { state: '1', money: 0 }),
  coupon('hc-exam', {}),
  coupon('hc-exam-short-month', { month: '2026', money: 150 }),
  coupon('hc-gene', { type: '1', money: 1200, month: '2026-06-01' }),
  // Designated care without value yet: the note instead of the QR button.
  coupon('hc-care-empty', { type: '2', money: 0, month: '2026-05-01' }),
  coupon('hc-care', { type: '2', money: 90, month: '2026-04-01' }),
  coupon('hc-care-used', { type: '2', state: '1', money: 0, month: 'null' }),
  coupon('hc-pulse', { type: '3', money: 60, month: '' }),
])
