import { http, HttpError, type HttpAnswer, type PageAnswer } from '@/platform/http'
import { logError } from '@/platform/log'
import { isRecord, pageOf, recordOf, type Fields } from './normalise'

/**
 * The hotel-membership service as the platform relays it. Its numbers come as
 * numbers or numeric texts: every figure a screen computes with is read as a
 * number here, once.
 */

/** One night of a rate plan: the price of one room and the rooms still free. */
export interface NightPrice {
  Price: number
  Count: number
}

export interface RatePlan {
  RatePlanId: string
  RatePlanName: string
  prices: NightPrice[]
}

export interface RoomType {
  room_id: string
  room_name: string
  images: string
  rooms: RatePlan[]
}

export interface HotelText {
  text: string
}

export interface Hotel {
  name: string
  address: string
  /** Metres from the position sent; NaN when the service gave none. */
  distance: number
  cover: string
  picture: Array<{ uRL: string }>
  description: HotelText[]
  facility: string[]
  policy: HotelText[]
  contact: { telephone: string }
}

export interface HotelMain {
  hotel: Hotel
  roomTypes: RoomType[]
}

export interface HotelSummary {
  hotel_id: string
  name: string
  address: string
  cover: string
  facility: string[]
  distance: number
  /** Shown as it comes. */
  min_price: string
}

/** The member's hotel order. */
export interface PrivilegOrder {
  id: string
  title: string
  loginId: string
  phone: string
  total: number | string
  money: number | string
  totalPrice: number | string
  token?: number | string
  shoppingType?: string
  hotelId: string
  roomId: string
  rateplanId: string
  ratePlanName: string
  start: string
  end: string
  arriveDate: string
  roomNum: number | string
  contactName: string
  contactPhone: string
  persons: string
  cover: string
  address: string
  state?: number | string
  createTime?: string
}

export interface BalanceMain {
  balance: string
  otherBalance: string
}

export interface HotelSearch {
  page: number
  cityId: string
  minPrice: string
  maxPrice: string
  stars: string
  name: string
  lat: string
  lng: string
  orderBy: '' | 'distance' | 'price' | 'star'
  desc: 'desc' | 'asc'
}

export interface StayQuery {
  hotelId: string
  start: string
  end: string
  lat: string
  lng: string
}

export interface AvailabilityQuery {
  hotelId: string
  roomId: string
  start: string
  end: string
  roomNum: number
  totalPrice: number
  rateplanId: string
}

export interface Availability {
  code: string
  msg: string
}

const text = (v: unknown) => (v === undefined || v === null || v === 'null' || typeof v === 'object' ? '' : String(v))
const num = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v))
const texts = (v: unknown) => (Array.isArray(v) ? v.filter((t) => typeof t === 'string' || typeof t === 'number').map(String) : [])
const records = (v: unknown): Fields[] => (Array.isArray(v) ? v.filter(isRecord) : [])
const paragraphs = (v: unknown): HotelText[] => records(v).map((p) => ({ text: text(p.text) }))

export const readNight = (n: Fields): NightPrice => ({ Price: num(n.Price), Count: num(n.Count) })
export const readPlan = (p: Fields): RatePlan => ({ RatePlanId: text(p.RatePlanId), RatePlanName: text(p.RatePlanName), prices: records(p.prices).map(readNight) })

export function readHotel(h: Fields | null | undefined): Hotel {
  const r = h ?? {}
  return {
    name: text(r.name),
    address: text(r.address),
    distance: num(r.distance),
    cover: text(r.cover),
    picture: records(r.picture).map((p) => ({ uRL: text(p.uRL) })),
    description: paragraphs(r.description),
    facility: texts(r.facility),
    policy: paragraphs(r.policy),
    contact: { telephone: text(isRecord(r.contact) ? r.contact.telephone : '') },
  }
}

const readRoomType = (t: Fields): RoomType => ({ room_id: text(t.room_id), room_name: text(t.room_name), images: text(t.images), rooms: records(t.rooms).map(readPlan) })

const readSummary = (h: Fields): HotelSummary => ({
  hotel_id: text(h.hotel_id),
  name: text(h.name),
  address: text(h.address),
  cover: text(h.cover),
  facility: texts(h.facility),
  distance: num(h.distance),
  min_price: text(h.min_price),
})

/** The service's answer wrapped twice (`data` inside `data`); an answer without the inner one is a failure. */
function innerData(answer: HttpAnswer<unknown>): Fields {
  const outer = recordOf(answer, 'data')
  const inner = outer?.data
  if (!isRecord(inner)) {
    const reason = `no data inside data ${answer.request}`
    logError(reason)
    throw new HttpError(reason, answer.status, answer.text)
  }
  return inner
}

/** Whether the member holds the service's membership ("1"). */
export async function getTogIsRvbMembership(loginId: string): Promise<boolean> {
  return text(recordOf(await http.get('/privilegOrder/getTogIsRvbMembership', { loginId }))?.success) === '1'
}

/** The member's balance at the service, asked by the account's phone. */
export async function RvbGetUserBalance(phone: string): Promise<BalanceMain> {
  const data = recordOf(await http.get('/privilegOrder/RvbGetUserBalance', { phone }), 'data')
  return { balance: text(data?.balance) || '0', otherBalance: text(data?.otherBalance) || '0' }
}

export async function getPrivilegOrderByParams(page: number, loginId: string): Promise<PageAnswer<PrivilegOrder>> {
  return pageOf<PrivilegOrder>(await http.get('/privilegOrder/getPrivilegOrderByParams', { page, loginId }))
}

/** One page of hotels; the list ends at an empty page. */
export async function getRvbHotels(query: HotelSearch): Promise<HotelSummary[]> {
  return records(innerData(await http.get('/privilegOrder/getRvbHotels', { ...query })).hotels).map(readSummary)
}

/** The hotel and its room types for a stay, a night price per night. */
export async function getRvbHotelsDetail(query: StayQuery): Promise<HotelMain> {
  const data = innerData(await http.get('/privilegOrder/getRvbHotelsDetail', { ...query }))
  return { hotel: readHotel(isRecord(data.hotel) ? data.hotel : null), roomTypes: records(data.roomTypes).map(readRoomType) }
}

/** Whether a rate plan can be booked for the stay at that total: code "200", else the service's reason. */
export async function RvbHotelsCheck(query: AvailabilityQuery): Promise<Availability> {
  const data = recordOf(await http.get('/privilegOrder/RvbHotelsCheck', { ...query }), 'data')
  if (!data) throw new HttpError('no availability answer', 200, '')
  return { code: text(data.code), msg: text(data.msg) }
}
