/**
 * The reservation form's rules, pure: the arrival time, the total, the checks
 * in their order and the booking record it posts.
 */
import type { Hotel, RatePlan } from '@/api/privilegOrder'
import { dayOf, stayPrice } from './hotel'

/** 18:00 on the check-in day; null when the check-in text names no day. */
export function defaultArrival(dateOne: string): Date | null {
  const d = dayOf(dateOne)
  if (!d) return null
  d.setHours(18, 0, 0, 0)
  return d
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export const formatDateitem = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** The stay price of one room times the rooms, unrounded. */
export const reservationTotal = (plan: RatePlan, rooms: number) => stayPrice(plan) * rooms

/** Guest rows kept when the count changes: the first `rooms` names, new rows empty. */
export const guestRows = (guests: string[], rooms: number) => Array.from({ length: Math.max(0, rooms) }, (_, i) => guests[i] ?? '')

export interface ReservationInput {
  arrival: Date | null
  rooms: number
  contactName: string
  contactPhone: string
  guests: string[]
}

const blank = (v: string) => v.trim() === '' || v.trim() === 'null'

export type Refusal = { message: string; resetRooms?: true }

/** The first check that fails, in the form's order; null when the form may be paid. */
export function reservationRefusal(input: ReservationInput): Refusal | null {
  if (!input.arrival) return { message: '预计到店时间不能为空' }
  if (!(input.rooms > 0)) return { message: '房间数量最少为1', resetRooms: true }
  if (blank(input.contactName)) return { message: '联系人名不能为空' }
  if (blank(input.contactPhone)) return { message: '联系电话不能为空' }
  for (let i = 1; i <= input.rooms; i++) {
    const name = input.guests[i - 1] ?? ''
    if (blank(name)) return { message: `第 ${i} 个邀请人姓名不能为空` }
    // The names travel joined by ",": a comma inside one would split it in two.
    if (name.includes(',') || name.includes('，')) return { message: `第 ${i} 个入住客人的姓名不能含有逗号` }
  }
  return null
}

export interface BookingInput {
  id: string
  loginId: string
  hotel: Pick<Hotel, 'name' | 'cover' | 'address'>
  plan: RatePlan
  hotelId: string
  roomId: string
  dateOne: string
  dateTwo: string
  arrival: Date
  rooms: number
  contactName: string
  contactPhone: string
  guests: string[]
}

/** The booking record of `/aliPay/AlipayTradeRVBPay`, every field present. */
export function bookingRecord(input: BookingInput): Record<string, string | number> {
  const total = reservationTotal(input.plan, input.rooms)
  return {
    id: input.id,
    title: input.hotel.name,
    loginId: input.loginId,
    phone: input.contactPhone.trim(),
    total,
    money: total,
    totalPrice: total,
    hotelId: input.hotelId,
    roomId: input.roomId,
    rateplanId: input.plan.RatePlanId,
    ratePlanName: input.plan.RatePlanName,
    start: input.dateOne,
    end: input.dateTwo,
    arriveDate: formatDateitem(input.arrival),
    roomNum: input.rooms,
    contactName: input.contactName.trim(),
    contactPhone: input.contactPhone.trim(),
    persons: guestRows(input.guests, input.rooms).map((g) => g.trim()).join(','),
    cover: input.hotel.cover,
    address: input.hotel.address,
  }
}
