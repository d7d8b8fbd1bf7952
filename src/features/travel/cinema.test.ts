/*
 * Checks the arithmetic behind cinema tickets and residence days: end times, ticket counts, order
 * amounts and the full order record. The functions are called directly, so no screen or server is
 * involved.
 */
import { describe, expect, it } from 'vitest'
import type { CheckoutGoods } from '@/features/checkout'
import { showingEnd, ticketCount, ticketRecord, ticketTotal } from './cinema'
import { placeDays } from './residence'

describe('showings', () => {
  it.each([
    ['23:30', 120, '01:30'],
    ['10:00', 128, '12:08'],
    ['22:00', 120, '00:00'],
    ['13:00', NaN, '13:00'],
  ])('%s plus %s minutes ends at %s', (start, duration, end) => expect(showingEnd(start, duration)).toBe(end))
})

describe('the ticket count', () => {
  it.each([
    [1, 1],
    [0, 1],
    ['', 1],
    [-3, 1],
    ['3', 3],
    [2.7, 2],
    [150, 150],
  ])('%j is kept as %i', (typed, count) => expect(ticketCount(typed)).toBe(count))
})

describe('the ticket order', () => {
  // The goods carry isVelmor, commodityNo and a shop id, yet the record below holds 0, 0 and an
  // empty text for them.
  const goods: CheckoutGoods = { id: 'g4201', name: '通用电影票', token: 45, businessId: 'b-cinema', isVelmor: '1', commodityNo: 'X9', kangCommunityShopId: 'k1' }

  it('two tickets at 45 make 90 in every amount, with the machine row\'s fixed fields', () => {
    expect(ticketTotal(45, 2)).toBe(90)
    const record = ticketRecord({ orderId: 'o'.repeat(32), goods, count: 2, member: { id: 'u10001', phone: '13800138000' } })
    expect(record).toEqual({
      id: 'o'.repeat(32), money: 90, total: 90, loginId: 'u10001', num: 2, title: '通用电影票', unitPrice: 45, shoppingType: 48, type: '16',
      businessId: 'b-cinema', commodityId: 'g4201', phone: '13800138000', addressee: ' ', buyerName: '', idCard: '', addressId: '', address: '',
      courseId: '', kangCommunityShopId: '', kangJiaVipPhone: '', liveId: '', induscentreLoginId: '', token: 0, discount: 0, incomePayment: 0,
      isVelmor: 0, invoiceState: 0, commodityNo: 0, isAlliance: 0, totalToken: 0, reportingType: 0, depositNum: 0, depositMoney: 0,
      depositNumMoney: 0, vouchersNum: 0,
    })
    // The comparison above ignores keys whose value is undefined; the count catches such an extra
    // key.
    expect(Object.keys(record)).toHaveLength(35)
  })

  // Plain multiplication gives 0.30000000000000004; 10 fen times 3 is exactly 30.
  it('works the amount in whole fen', () => expect(ticketTotal(0.1, 3)).toBe(0.3))
})

describe('residence days', () => {
  // In floating point 100 × 0.29 is 28.999999999999996, so cutting off the fraction directly would
  // show 28.
  it.each([
    ['100', 0.5, 50],
    ['100', 0.333, 33],
    ['100', 0.29, 29],
    ['0', 0.5, 0],
    ['100', undefined, 0],
    ['abc', 0.5, 0],
  ])('%s days at %s are %i', (days, proportion, shown) => expect(placeDays(days, proportion)).toBe(shown))
})
