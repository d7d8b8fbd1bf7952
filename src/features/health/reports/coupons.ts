import type { ChineseHospitalRecord } from '@/api/chineseHospitalRecord'
import { isSet } from './reportNames'

/** The four coupon kinds, in the order of their tabs. */
export const couponKinds = [
  { type: '0', name: '体检券', qrTitle: '体检券二维码' },
  { type: '1', name: '基因检测券', qrTitle: '基因检测券二维码' },
  { type: '2', name: '定点医疗', qrTitle: '定点医疗二维码' },
  { type: '3', name: '中医号脉', qrTitle: '中医号脉二维码' },
] as const

export type CouponType = (typeof couponKinds)[number]['type']

export const kindName = (type: unknown) => couponKinds.find((k) => k.type === String(type))?.name ?? ''
export const qrTitle = (type: unknown) => couponKinds.find((k) => k.type === String(type))?.qrTitle ?? ''

/** One kind's coupons, usable before used up (by `state` as a number); the load's order otherwise. */
export function couponsOfKind(coupons: ChineseHospitalRecord[], type: CouponType): ChineseHospitalRecord[] {
  const stateOf = (c: ChineseHospitalRecord) => (Number.isFinite(Number(c.state)) ? Number(c.state) : Infinity)
  return coupons.filter((c) => String(c.type) === type).sort((a, b) => stateOf(a) - stateOf(b))
}

export type CouponAction = { kind: 'qr' } | { kind: 'note'; text: string } | { kind: 'usedUp' }

export interface CouponCard {
  /** The date part of `createTime`. */
  date: string
  kind: string
  /** "￥" and the value left, when it shows. */
  remaining?: string
  /** "… 至 …25 可用". */
  validity?: string
  action?: CouponAction
}

const moneyOf = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The designated-care coupon must be set up before it has value: at most 90 a month. */
export const DESIGNATED_CARE_NOTE = '请先办理定点医疗,每月最高90'

/** What one coupon card shows: the card rules in one place. */
export function couponCard(c: ChineseHospitalRecord): CouponCard {
  const type = String(c.type)
  const state = String(c.state)
  const money = moneyOf(c.money)
  const designated = type === '2'
  const card: CouponCard = { date: isSet(c.createTime) ? String(c.createTime).slice(0, 10) : '', kind: kindName(type) }
  if (state !== '1' && (!designated || money > 0)) card.remaining = `￥${isSet(c.money) ? c.money : 0}`
  if (typeof c.month === 'string' && c.month.length > 4) card.validity = `${c.month} 至 ${c.month.slice(0, 8)}25 可用`
  if (state === '0') card.action = designated && !(money > 0) ? { kind: 'note', text: DESIGNATED_CARE_NOTE } : { kind: 'qr' }
  else if (state === '1') card.action = { kind: 'usedUp' }
  return card
}
