/*
 * Checks the reservation form's pure rules: total, arrival time, guest rows, refusals and the
 * posted record. One three-night plan and one correctly filled form serve as the base, and a
 * refusal case changes the form just where it must fail.
 */
import { describe, expect, it } from 'vitest'
import { readPlan } from '@/api/privilegOrder'
import { amount, averagePrice, nightsOf } from './hotel'
import { bookingRecord, defaultArrival, formatDateitem, guestRows, reservationRefusal, reservationTotal, type ReservationInput } from './reservation'

/**
 * Prices mix texts and numbers on purpose and add up to 300 + 320 + 340 = 960. The last night has
 * no free room, which does not touch the price.
 */
const plan = readPlan({ RatePlanId: 'rp1', RatePlanName: '含双早', prices: [{ Price: '300', Count: '2' }, { Price: 320, Count: 1 }, { Price: '340', Count: 0 }] })
const filled: ReservationInput = { arrival: defaultArrival('2026-6-2'), rooms: 2, contactName: '林晓', contactPhone: '13900001111', guests: ['林晓', '林阳'] }

describe('the reservation figures', () => {
  it('prices three nights of 300, 320 and 340 at 320 a night, 960 a room and 1920 for two', () => {
    expect(nightsOf('2026-6-2', '2026-6-5')).toBe(3)
    expect(averagePrice(plan)).toBe(320)
    expect(reservationTotal(plan, 1)).toBe(960)
    expect(reservationTotal(plan, 2)).toBe(1920)
    expect(amount(reservationTotal(plan, 2))).toBe(1920)
  })

  it('arrives at 18:00 on the check-in day, sent as local time with zeros', () => {
    // The month and day gain their zeros here although the check-in text has none.
    expect(formatDateitem(defaultArrival('2026-6-2')!)).toBe('2026-06-02 18:00:00')
    expect(defaultArrival('')).toBeNull()
  })

  it('keeps the first guests when the count falls and adds empty rows when it grows', () => {
    // A lower count drops names from the end, so the first guests keep their rooms.
    expect(guestRows(['a', 'b', 'c'], 2)).toEqual(['a', 'b'])
    expect(guestRows(['a'], 3)).toEqual(['a', '', ''])
  })
})

describe('the checks, first refusal wins', () => {
  // A row spoils `filled` in one respect, so the checks before the expected one pass. With 3 rooms
  // and the second name empty, the loop stops at guest 2 and never reaches the third.
  it.each([
    ['no arrival time', { arrival: null }, '预计到店时间不能为空'],
    ['no room', { rooms: 0 }, '房间数量最少为1'],
    ['no contact', { contactName: ' ' }, '联系人名不能为空'],
    ['a contact named "null"', { contactName: 'null' }, '联系人名不能为空'],
    ['no phone', { contactPhone: '' }, '联系电话不能为空'],
    ['guest 2 empty of 3', { rooms: 3, guests: ['林晓', '', '林阳'] }, '第 2 个邀请人姓名不能为空'],
    ['guest 1 "null"', { guests: ['null', '林阳'] }, '第 1 个邀请人姓名不能为空'],
    ['a comma in a name', { guests: ['林晓', '林阳,林月'] }, '第 2 个入住客人的姓名不能含有逗号'],
  ] as const)('%s', (_case, change, message) => {
    expect(reservationRefusal({ ...filled, ...(change as Partial<ReservationInput>) })?.message).toBe(message)
  })

  it('lets a filled form pay and sets the count back to 1 after "0"', () => {
    expect(reservationRefusal(filled)).toBeNull()
    // `resetRooms` comes with this refusal alone; a count of -1 fails the same `> 0` check as 0.
    expect(reservationRefusal({ ...filled, rooms: -1 })).toEqual({ message: '房间数量最少为1', resetRooms: true })
  })
})

describe('the booking record', () => {
  it('carries every field, the total three times and one guest per room in room order', () => {
    // Two rooms with three names: `guestRows` keeps the first two, so the third is not sent. The
    // spaces around the contact name are trimmed.
    const record = bookingRecord({
      id: 'a'.repeat(32), loginId: 'u10001', hotel: { name: '西湖国宾馆', cover: 'https://img/h.png', address: '杭州' }, plan,
      hotelId: 'h201', roomId: 'rt-king', dateOne: '2026-6-2', dateTwo: '2026-6-5', arrival: defaultArrival('2026-6-2')!,
      rooms: 2, contactName: ' 林晓 ', contactPhone: '13900001111', guests: ['林晓', '林阳', '多余'],
    })
    // Compares the whole record, so an added or missing field fails. `start` and `end` keep the
    // texts as given, while `arriveDate` is padded.
    expect(record).toEqual({
      id: 'a'.repeat(32), title: '西湖国宾馆', loginId: 'u10001', phone: '13900001111', total: 1920, money: 1920, totalPrice: 1920,
      hotelId: 'h201', roomId: 'rt-king', rateplanId: 'rp1', ratePlanName: '含双早', start: '2026-6-2', end: '2026-6-5',
      arriveDate: '2026-06-02 18:00:00', roomNum: 2, contactName: '林晓', contactPhone: '13900001111', persons: '林晓,林阳',
      cover: 'https://img/h.png', address: '杭州',
    })
  })
})
