/*
 * Checks the flash sale's rules together with the subscription form and goods tab helpers, as
 * plain function calls with no screen mounted. Time is passed in as a number, so the cases sit
 * exactly on a boundary or one step beside it and do not depend on when they run. Expected moments
 * are built from local date parts, the way `serverTime` reads its texts, which keeps them valid in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  activityTimes, APPLY_LEAD_MS, applicationStateText, applyOrderState, countdownOf, countdownText, freeTokens, payCookieExpiry, payCountdown, phaseCountdown, queueScore,
  seckillPhase, serverTime, splitDetails,
} from './seckill'
import { amountOf, capText, plusOne, secKillOrderBody, secKillOutcome, subscriptionCap, subscriptionRefusal, readPayCookie } from './subscriptionForm'
import { mergeRows, priceLabel, goodsTitle, pastMarketPrice } from './teaGoods'

const H = 3_600_000
const D = 24 * H

describe('server times and countdowns', () => {
  it('reads server texts with "-" as local time, and numbers as they are', () => {
    // Months count from zero in the `Date` constructor, so 2 is March.
    expect(serverTime('2026-03-01 08:30:00')).toBe(new Date(2026, 2, 1, 8, 30, 0).getTime())
    expect(serverTime(1700000000000)).toBe(1700000000000)
    expect(serverTime('1700000000000')).toBe(1700000000000)
    // An empty text must not reach `Number`, which would turn it into 0, a real moment in 1970.
    expect(serverTime('')).toBeNaN()
    expect(serverTime(null)).toBeNaN()
  })

  // The first row is 93,784,000 ms: 26 whole hours, of which `% 24` leaves 02 beside the one day.
  // With 999 ms every part rounds down to zero, so `isStart` is 1 although time remains; a
  // negative rest is clamped to zero first.
  it.each([
    [D + 2 * H + 3 * 60_000 + 4000, '1天02:03:04', 0],
    [5 * 60_000 + 9000, '00:05:09', 0],
    [H + 2 * 60_000 + 3000, '01:02:03', 0],
    [999, '00:00:00', 1],
    [-5000, '00:00:00', 1],
  ])('%i ms show as %s', (ms, text, isStart) => {
    const t = countdownOf(ms)
    expect(countdownText(t)).toBe(text)
    expect(t.isStart).toBe(isStart)
  })
})

describe('the phases of an activity', () => {
  const start = new Date(2026, 5, 1, 10, 0, 0).getTime()
  const times = activityTimes({ startTime: '2026-06-01 10:00:00', endTime: '2026-06-03 10:00:00' })

  // The lead is subtracted as plain milliseconds, 15 * 86,400,000 = 1,296,000,000, not as calendar
  // days.
  it('opens the application exactly 15 days before the start', () => {
    expect(times.applyStartTime).toBe(start - APPLY_LEAD_MS)
    expect(APPLY_LEAD_MS).toBe(15 * D)
  })

  // A phase includes its first millisecond and excludes its end, so neighbouring rows one
  // millisecond apart land in different phases.
  it.each([
    [start - APPLY_LEAD_MS - 1, 'beforeApplication'],
    [start - APPLY_LEAD_MS, 'application'],
    [start - 1, 'application'],
    [start, 'subscription'],
    [times.endTime - 1, 'subscription'],
    [times.endTime, 'ended'],
  ] as const)('at %i the phase is %s', (now, phase) => {
    expect(seckillPhase(times, now)).toBe(phase)
  })

  it('counts each row down to the boundary of its current phase, and hides it in its last second', () => {
    expect(phaseCountdown(times, start - APPLY_LEAD_MS - 5000)).toEqual({ label: '距申购开始：', time: countdownOf(5000) })
    // Once the stage moved on the row counts to the next boundary: no countdown is left behind.
    expect(phaseCountdown(times, start - APPLY_LEAD_MS)?.label).toBe('距认购开始：')
    // Null here because 500 ms rounds down to 00:00:00; on the next line it is null because the
    // subscription stage has no countdown target.
    expect(phaseCountdown(times, start - 500)).toBeNull()
    expect(phaseCountdown(times, start)).toBeNull()
  })
})

describe('the member in the sale', () => {
  // An `excellenceState` of "1" lifts even grade 0 to the top score. A missing grade or a null
  // member counts as grade 0, and kind "12" appends ".1" to the same base.
  it.each([
    [{ regimentGrade: 3 }, '3', '3.1'],
    [{ regimentGrade: 0, excellenceState: '1' }, '3', '3.1'],
    [{ regimentGrade: 2 }, '2', '2.1'],
    [{ regimentGrade: 1 }, '1', '1.1'],
    [{}, '0', '0.1'],
    [null, '0', '0.1'],
  ])('%o scores %s regular and %s first-choice', (member, regular, first) => {
    expect(queueScore(member, '11')).toBe(regular)
    expect(queueScore(member, '12')).toBe(first)
  })

  // The end of the window is exclusive: at 10 the answer is "0" even for grade 5, since the time
  // is compared before the member is looked at.
  it.each([
    [0, { regimentGrade: 3 }, '2'],
    [0, { excellenceState: '1' }, '2'],
    [0, { regimentGrade: 2 }, '1'],
    [0, null, '1'],
    [10, { regimentGrade: 5 }, '0'],
    [11, {}, '0'],
  ])('at %i before a window ending at 10 the state of %o is %s', (now, member, state) => {
    expect(applyOrderState(now, 10, member)).toBe(state)
  })

  it('counts free certificates as held less locked', () => {
    expect(freeTokens({ token: 250, lockToken: 100 })).toBe(150)
    expect(freeTokens({ token: '300', lockToken: '100' })).toBe(200)
    expect(freeTokens(null)).toBe(0)
  })
})

describe('the pending order', () => {
  const now = new Date(2026, 0, 10, 12, 0, 0).getTime()
  // Writes the moment `ms` before `now` as a server-style local text. `now` falls on a whole
  // second, so dropping the milliseconds loses nothing for the ages used here.
  const stamp = (ms: number) => {
    const d = new Date(now - ms)
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  }

  // 5 minutes less 4 leaves 60,000 ms, shown as 00:01:00; 2 hours less 30 minutes leaves 01:30:00.
  it.each([
    ['11', 4 * 60_000, { h: '00', m: '01', s: '00' }],
    ['12', 30 * 60_000, { h: '01', m: '30', s: '00' }],
  ])('a kind-%s order made %i ms ago has %o left', (kind, age, left) => {
    expect(payCountdown(stamp(age), kind, now)).toMatchObject(left)
  })

  // An order exactly 5 minutes old is already over. An empty creation time gives NaN, and `end >
  // now` is then false, so it also ends as null.
  it('has no time left once the pay time is over', () => {
    expect(payCountdown(stamp(5 * 60_000), '11', now)).toBeNull()
    expect(payCountdown('', '12', now)).toBeNull()
  })

  it('keeps the pay cookie 5 minutes for a regular order and 2 hours otherwise', () => {
    expect(payCookieExpiry('11')).toBe('5min')
    expect(payCookieExpiry('12')).toBe('2h')
  })

  it('reads only a pay cookie with pay data', () => {
    expect(readPayCookie(JSON.stringify({ payData: { prepayid: 'x' }, payType: '0', invoiceState: true }))).toEqual({ payData: { prepayid: 'x' }, payType: '0', invoiceState: true })
    expect(readPayCookie('{"payType":"0"}')).toBeNull()
    expect(readPayCookie('not json')).toBeNull()
    expect(readPayCookie(null)).toBeNull()
  })
})

describe('my applications', () => {
  const end = new Date(2026, 0, 1, 12, 0, 0).getTime()
  const row = (returnState: string) => ({ endTime: '2026-01-01 12:00:00', returnState })
  // The order of the checks matters: before the end a row is locked even with `returnState` "1",
  // and after 49 hours a returned row still reads as returned. Only an unreturned one turns to
  // deducted past 48 hours.
  it.each([
    [end - 1, '1', '已锁定'],
    [end + 47 * H, '0', '未返还'],
    [end + 49 * H, '0', '已扣除'],
    [end + 49 * H, '1', '已返还'],
  ])('at %i with returnState %s the row shows %s', (now, state, text) => {
    expect(applicationStateText(row(state), now)).toBe(text)
  })
})

describe('descriptions', () => {
  // The keyword list decides, not the position in the text: the second row is cut at its later
  // word because that keyword is tried first. A keyword at index 0 leaves an empty first part.
  it.each([
    ['限量芽头，春茶', ['', '限量芽头', '，春茶']],
    ['白毫银针与限量芽头', ['白毫银针与', '限量芽头', '']],
    ['只有白毫银针', ['只有', '白毫银针', '']],
    ['普通茶', null],
  ])('%s splits as %o', (text, parts) => {
    expect(splitDetails(text)).toEqual(parts)
  })
})

describe('the goods tab', () => {
  it.each([
    [{ token: 368, tokenNum: 0, packing: '罐' }, '单罐同创价：368元'],
    [{ token: 268, tokenNum: 30, packing: '盒' }, '单盒同创价：268元 + 30健康证'],
    [{ token: 0, tokenNum: 120, packing: '饼' }, '单饼同创价：120健康证'],
    [{ token: 5000, tokenNum: 0, packing: '饼', type: 4 }, '单饼同创价：1.6万元'],
    [{ token: 0, tokenNum: 0, packing: '饼' }, null],
  ])('%o is labelled %s', (goods, label) => {
    expect(priceLabel({ id: 'g', name: 'n', ...goods })).toBe(label)
  })

  // The last incoming record shares the id "a" but has `isNotice`, so it is expected as a row of
  // its own, not as a replacement of the plain "a".
  it('replaces a changed record where it stands and appends new ones', () => {
    const shown = [{ id: 'a', name: 'A', token: 1 }, { id: 'b', name: 'B', token: 2 }]
    const merged = mergeRows(shown, [{ id: 'b', name: 'B', token: 3 }, { id: 'c', name: 'C', token: 4 }, { id: 'a', name: 'A', token: 1, isNotice: true }])
    expect(merged.map((r) => `${r.id}${r.isNotice ? 'n' : ''}:${r.token}`)).toEqual(['a:1', 'b:3', 'c:4', 'an:1'])
  })

  // The weight here is the text "null", which has to count as no weight. For the sale teas the
  // fixed price wins over the record's own, so a `marketPrice` of 1 still gives "9800".
  it('shows only the packing after the name without a weight, and fixed market prices for the sale teas', () => {
    expect(goodsTitle({ id: 'g', name: '金骏眉', weight: 'null', packing: '盒' })).toBe('金骏眉盒')
    expect(goodsTitle({ id: 'g', name: '龙井', weight: '250g', packing: '罐' })).toBe('龙井250g/罐')
    expect(pastMarketPrice({ id: 'g', name: 'Ombrix茶', marketPrice: 1 })).toBe('9800')
    expect(pastMarketPrice({ id: 'g', name: 'Talvenor茶' })).toBe('8800')
    expect(pastMarketPrice({ id: 'g', name: '秋茶', marketPrice: 1200 })).toBe('1200')
  })
})

describe('the subscription form', () => {
  // Inside the window the cap is the applied number; outside it is the member limit less what was
  // bought, 5 - 2 = 3 and 5 - 5 = 0.
  it.each([
    [{ inWindow: true, applied: 3, perMember: 5, bought: 0 }, 3],
    [{ inWindow: false, applied: 3, perMember: 5, bought: 2 }, 3],
    [{ inWindow: false, applied: undefined, perMember: 5, bought: 5 }, 0],
  ])('the cap of %o is %i', (input, cap) => {
    expect(subscriptionCap(input)).toBe(cap)
  })

  // With a cap of 0 the number stays at 1 and does not drop. The amount must be exact: plain
  // floating point makes 0.1 * 3 slightly more than 0.3.
  it('stops the plus at the cap with the limit text and keeps the amount on the shown number', () => {
    expect(plusOne(3, 3)).toEqual({ number: 3, alert: true })
    expect(plusOne(1, 0)).toEqual({ number: 1, alert: true })
    expect(plusOne(2, 3)).toEqual({ number: 3, alert: false })
    expect(capText(true, 5)).toBe('不能超过申购茶票数量')
    expect(capText(false, 5)).toBe('每人限购5份')
    expect(amountOf(0.1, 3)).toBe(0.3)
  })

  // A missing refusal becomes null through `?? null`, so the last row can expect null. In the
  // third row the number 1 exceeds the cap of 0, and the text handed in as `capText` comes back.
  it.each([
    [{ payWay: '' as const, invoiceState: false, hasTemplate: false, number: 1, cap: 3 }, '请选择支付方式!'],
    [{ payWay: '1' as const, invoiceState: true, hasTemplate: false, number: 1, cap: 3 }, '请先设置发票信息!'],
    [{ payWay: '1' as const, invoiceState: false, hasTemplate: false, number: 1, cap: 0 }, '每人限购5份'],
    [{ payWay: '1' as const, invoiceState: true, hasTemplate: true, number: 1, cap: 3 }, null],
  ])('"马上下单" with %o refuses %s', (input, text) => {
    expect(subscriptionRefusal({ ...input, capText: '每人限购5份' })?.text ?? null).toBe(text)
  })

  // The body's `id` is the order's, while the sale item's own id goes into `seckillId`. Money is 2
  // * 4800 = 9600, and `token` is 0 although the goods carry 4800. The answer's state is accepted
  // as number or text, and a null answer gives a result instead of throwing.
  it('builds the order body and reads its answer', () => {
    const body = secKillOrderBody({ id: 's3', name: '白露', price: 4800, commodityId: 'g7102', businessId: 'b1', token: 4800 }, { loginId: 'u1', orderId: 'o1', number: 2, kind: '12' })
    expect(body).toMatchObject({ loginId: 'u1', id: 'o1', num: 2, type: '12', money: 9600, total: 9600, shoppingType: '7', seckillId: 's3', unitPrice: 4800, token: 0, discount: 0, incomePayment: 0 })
    expect(secKillOutcome({ state: 1 })).toEqual({ kind: 'closed' })
    expect(secKillOutcome({ state: '2' })).toEqual({ kind: 'noPlace' })
    expect(secKillOutcome({ prepayid: 'p' })).toEqual({ kind: 'won', payData: { prepayid: 'p' } })
    expect(secKillOutcome(null)).toEqual({ kind: 'garbled' })
  })
})
