/*
 * Checks the pure hotel rules with small hand-made plans and date texts, without mounting a
 * screen. Plans pass through `readPlan` first, so the price and room figures are tested on what
 * the API layer hands over. From there the stay price feeds the average, and the average decides
 * which plans and room types are shown.
 */
import { describe, expect, it } from 'vitest'
import { readPlan } from '@/api/privilegOrder'
import {
  amount, averagePrice, dayOf, defaultStay, distanceText, longDay, nextSort, nightsOf, orderPrice, orderStateLabel, planRows, priceLabel,
  priceList, roomTypeShown, shortDay, slashDay, sortByFreeRooms, spareRoom, stayPrice, weekdayOf, type SortKey,
} from './hotel'

/**
 * Builds a plan from [Price, Count] pairs, one per night. The values are `unknown` so that texts,
 * null and missing prices can be passed in.
 */
const plan = (id: string, nights: Array<[unknown, unknown]>) => readPlan({ RatePlanId: id, RatePlanName: id, prices: nights.map(([Price, Count]) => ({ Price, Count })) })

describe('rate plan figures', () => {
  // Free rooms are summed over the nights, so 0 and 5 give 5 although one night has none. The
  // average is not rounded: 302 over 3 nights stays 100.666…, hence the `toBeCloseTo` below.
  it.each([
    ['three nights as numbers', [[300, 1], [320, 1], [340, 1]], 960, 320, 3],
    ['numeric texts compute like numbers', [['300', '2'], ['320', '3']], 620, 310, 5],
    ['0 on one night and 5 on the other: 5 free by the sum rule', [[100, 0], [100, 5]], 200, 100, 5],
    ['an uneven average is kept whole', [[100, 1], [101, 1], [101, 1]], 302, 302 / 3, 3],
  ] as const)('%s', (_case, nights, stay, average, free) => {
    const p = plan('p', nights as never)
    expect(stayPrice(p)).toBe(stay)
    expect(averagePrice(p)).toBeCloseTo(average)
    expect(spareRoom(p)).toBe(free)
  })

  // One unreadable night makes the whole sum NaN, and `planRows` then drops the plan. `Number`
  // turns null and '' into 0, so for these two the NaN depends on what `readPlan` makes of the
  // price.
  it.each([undefined, null, '', '三百'])('a night priced %j gives the plan no price, so it is not offered', (price) => {
    const p = plan('p', [[300, 1], [price, 1]])
    expect(stayPrice(p)).toBeNaN()
    expect(planRows({ room_id: 'r', room_name: 'r', images: '', rooms: [p] })).toEqual([])
  })

  it('a plan without nights has no average and its room type is not shown when it comes first', () => {
    const none = plan('none', [])
    expect(averagePrice(none)).toBeNaN()
    // The first plan alone decides: the priced second plan does not bring the room type back.
    expect(roomTypeShown({ room_id: 'r', room_name: 'r', images: '', rooms: [none, plan('p', [[1, 1]])] })).toBe(false)
    expect(roomTypeShown({ room_id: 'r', room_name: 'r', images: '', rooms: [] })).toBe(false)
  })

  it('sorts each room type by free rooms, most first, and numbers the rows with gaps where a plan has no nights', () => {
    const main = sortByFreeRooms({
      hotel: {} as never,
      roomTypes: [{ room_id: 'r', room_name: 'r', images: '', rooms: [plan('one', [[1, 1]]), plan('none', []), plan('five', [[1, 2], [1, 3]])] }],
    })
    const type = main.roomTypes[0]!
    // The sums are 2 + 3 = 5, 1 and 0, so the plan without nights sinks to the end.
    expect(type.rooms.map((p) => p.RatePlanId)).toEqual(['five', 'one', 'none'])
    // Puts the plan without nights in the middle by hand. Numbers are given before the filter, so
    // it uses up 2 and the rows read 1 and 3.
    const withGap = { ...type, rooms: [type.rooms[0]!, type.rooms[2]!, type.rooms[1]!] }
    expect(planRows(withGap).map((r) => [r.no, r.plan.RatePlanId])).toEqual([[1, 'five'], [3, 'one']])
  })

  // Decimals past the second are cut, not rounded: 268.456 gives 268.45, where rounding would give
  // 268.46.
  it.each([
    [300, 300],
    [268.5, 268.5],
    [268.456, 268.45],
    [268.0, 268],
  ])('shows %s as %s', (yuan, shown) => expect(amount(yuan)).toBe(shown))
})

describe('dates', () => {
  it('opens without dates on today to tomorrow, without leading zeros', () => {
    expect(defaultStay(new Date(2023, 5, 5, 22, 30))).toEqual({ dateOne: '2023-6-5', dateTwo: '2023-6-6' })
    // Day 32 of December rolls over to 1 January of the next year in the `Date` constructor.
    expect(defaultStay(new Date(2026, 11, 31, 9))).toEqual({ dateOne: '2026-12-31', dateTwo: '2027-1-1' })
  })

  it.each([
    ['2026-6-2', '2026-6-5', 3],
    ['2026-06-02', '2026-06-05', 3],
    ['2026-12-30', '2027-1-2', 3],
    ['2026-6-5', '2026-6-6', 1],
    ['', '2026-6-6', 0],
  ])('%s to %s is %i nights', (start, end, nights) => expect(nightsOf(start, end)).toBe(nights))

  it('reads the calendar day of either form', () => {
    expect(dayOf('2026-6-5')?.getTime()).toBe(dayOf('2026-06-05')?.getTime())
    expect(longDay('2026-6-5')).toBe('2026年06月05日')
    expect(shortDay('2026-6-5')).toBe('06月05日')
    expect(slashDay('2026-06-05')).toBe('06/05')
    expect(weekdayOf('2026-12-31')).toBe('周四')
    // The text "null" does not match the date pattern, so the weekday is empty instead of an
    // error.
    expect(weekdayOf('null')).toBe('')
  })
})

describe('the distance text', () => {
  // Kilometres are truncated: 1999 m is 1.999 and shows 1km, while 999 m gives 0 and stays in
  // metres.
  it.each([
    [999, '999m'],
    [1000, '1km'],
    [1999, '1km'],
    [2500, '2km'],
    [0, '0m'],
  ])('%i m shows "%s"', (metres, text) => expect(distanceText(metres)).toBe(text))
})

describe('the filter', () => {
  it('labels the price rows by the rule', () => {
    // The 350 to 500 row keeps both bounds because only a maximum above 500 turns into "以上".
    expect(priceList.map(priceLabel)).toEqual(['￥150以下', '￥150 - 200', '￥200 - 250', '￥250 - 350', '￥350 - 500', '￥500以上'])
    expect(priceList.at(-1)).toMatchObject({ minPrice: '500', maxPrice: '100000' })
  })

  it('sorts ascending on a first tap, descending on the next, and ascending on another key', () => {
    let sort: { orderBy: SortKey; desc: boolean } = { orderBy: '', desc: false }
    const seen: string[] = []
    for (const key of ['price', 'price', 'price', 'star'] as const) {
      sort = nextSort(sort, key)
      seen.push(`${sort.orderBy} ${sort.desc ? 'desc' : 'asc'}`)
    }
    expect(seen).toEqual(['price asc', 'price desc', 'price asc', 'star asc'])
    // The smart order flips too, though it shows no mark.
    expect(nextSort({ orderBy: '', desc: false }, '')).toEqual({ orderBy: '', desc: true })
  })
})

describe('hotel orders', () => {
  // Numbers and numeric texts find the same label; 2 has none and reads as empty.
  it.each([
    [0, '待入住'],
    ['1', '已入住'],
    [3, '已完成'],
    ['4', '已退款'],
    [2, ''],
    [undefined, ''],
  ])('state %j reads "%s"', (state, label) => expect(orderStateLabel(state)).toBe(label))

  it('shows token as the price for kind "42" only', () => {
    expect(orderPrice({ shoppingType: '42', token: 500, money: 0 })).toBe(500)
    expect(orderPrice({ shoppingType: '1', token: 500, money: 0 })).toBe(0)
  })
})
