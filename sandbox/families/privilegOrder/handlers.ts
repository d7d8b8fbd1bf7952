/*
 * Answers the membership, order-list and hotel-booking requests from the seed tables without
 * changing them. The hotel routes follow a booking: a search gives a page of hotels, the detail
 * turns the stay's dates into a number of nights and prices each plan for them, and the check
 * accepts or refuses a plan and room count. Search and detail share the double wrapping, while the
 * other routes answer in their own shapes.
 */
import { endpoint } from '../../endpoint'
import { hotelDetail, hotelOrders, roomTypesFor, rvbBalances, rvbMembers, sandboxHotels } from './seed'

const PAGE = 10
/**
 * Reads only the leading date, at local midnight, so a time after it is ignored; text without such
 * a date gives NaN.
 */
const dayOf = (text: string) => {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text)
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : NaN
}
/**
 * Rounding absorbs a 23- or 25-hour day at a clock change. 2026-12-02 to 2026-12-05 gives 3, and
 * an end before the start gives 0.
 */
const nightsOf = (start: string, end: string) => Math.max(0, Math.round((dayOf(end) - dayOf(start)) / 86_400_000))

/** The service's answers come wrapped twice. */
const wrapped = (data: unknown) => ({ data: { code: 200, data } })

export const privilegOrderHandlers = [
  endpoint('get', '/privilegOrder/getTogIsRvbMembership', { need: ['loginId'] }, ({ query }) => ({ success: rvbMembers.includes(String(query.loginId)) ? '1' : '0' })),
  endpoint('get', '/privilegOrder/RvbGetUserBalance', { need: ['phone'] }, ({ query }) => ({ data: rvbBalances[String(query.phone)] ?? { balance: '0', otherBalance: '0' } })),
  // The member's orders, five a page.
  endpoint('get', '/privilegOrder/getPrivilegOrderByParams', { need: ['page', 'loginId'] }, ({ query }) => {
    const rows = hotelOrders.filter((o) => o.loginId === query.loginId)
    const from = (Number(query.page) - 1) * 5
    // With eight orders, page 1 holds five and is not last; page 2 starts at 5, holds three and is
    // last, since 10 >= 8.
    return { result: rows.slice(from, from + 5), lastPage: from + 5 >= rows.length }
  }),
  // Filtered by city, keyword, price and class; sorted as asked; ten a page, then empty pages.
  endpoint('get', '/privilegOrder/getRvbHotels', { need: ['page'], sent: ['cityId', 'minPrice', 'maxPrice', 'stars', 'name', 'lat', 'lng', 'orderBy', 'desc'] }, ({ query }) => {
    // An empty bound must become infinite, because Number('') is 0 and an empty maximum would then
    // drop every priced hotel.
    const min = query.minPrice === '' ? -Infinity : Number(query.minPrice)
    const max = query.maxPrice === '' ? Infinity : Number(query.maxPrice)
    // Class "2" also takes in anything lower; the other classes match exactly.
    const starsOk = (s: string) => query.stars === '' || (query.stars === '2' ? Number(s) <= 2 : s === query.stars)
    let rows = sandboxHotels.filter(
      (h) => (query.cityId === '' || h.cityId === query.cityId) && h.name.includes(String(query.name)) && Number(h.min_price) >= min && Number(h.min_price) <= max && starsOk(h.stars),
    )
    // An unknown or empty orderBy finds no key, so the rows keep their table order.
    const key = { distance: (h: (typeof rows)[number]) => h.distance, price: (h: (typeof rows)[number]) => Number(h.min_price), star: (h: (typeof rows)[number]) => Number(h.stars) }[
      String(query.orderBy) as 'distance' | 'price' | 'star'
    ]
    if (key) rows = [...rows].sort((a, b) => (query.desc === 'desc' ? key(b) - key(a) : key(a) - key(b)))
    // Without a position the service measures nothing.
    const measured = query.lat !== '' && query.lng !== ''
    // Hangzhou's twelve hotels give ten on page 1, two on page 2 and none on page 3.
    const from = (Number(query.page) - 1) * PAGE
    const hotels = rows.slice(from, from + PAGE).map(({ hotel_id, name, address, cover, facility, distance, min_price }) => ({ hotel_id, name, address, cover, facility, distance: measured ? distance : 0, min_price }))
    return wrapped({ hotels })
  }),
  endpoint('get', '/privilegOrder/getRvbHotelsDetail', { need: ['hotelId', 'start', 'end'], sent: ['lat', 'lng'] }, ({ query }) => {
    const hotel = sandboxHotels.find((h) => h.hotel_id === query.hotelId)
    if (!hotel) return { data: { code: 500, msg: '酒店不存在' } }
    return wrapped({ hotel: hotelDetail(hotel), roomTypes: roomTypesFor(nightsOf(String(query.start), String(query.end))) })
  }),
  // "rp-full" is full whatever is asked; more rooms than the plan's fewest free night are refused.
  endpoint('get', '/privilegOrder/RvbHotelsCheck', { need: ['hotelId', 'roomId', 'start', 'end', 'roomNum', 'totalPrice', 'rateplanId'] }, ({ query }) => {
    // Codes are texts in this route, unlike the numeric 200 and 500 of the detail.
    if (query.rateplanId === 'rp-full') return { data: { code: '500', msg: '该房型已满房，请选择其他房型' } }
    if (Number(query.roomNum) > 3) return { data: { code: '501', msg: `剩余房间不足${String(query.roomNum)}间` } }
    return { data: { code: '200', msg: '可预订' } }
  }),
]
