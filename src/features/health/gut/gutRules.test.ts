/*
 * Checks the pure rules on both sides of a gut consultation, the member's payment and the doctor's
 * rows, without mounting a screen or sending a request. The payment cases feed amounts, chosen
 * ways and server answers straight into the functions and compare what comes back. The doctor's
 * rows are built once through `doctorList` against a fixed clock, then read by the label, action
 * and start-time functions.
 */
import { describe, expect, it } from 'vitest'
import { bookingRecord, canPay, gutPayPath, presetWay, priceOf, toggledWay, waiverOf, wayDisabled, type PayInput } from './gutPay'
import { doctorAction, doctorChatPage, doctorLabel, doctorList, takenAt } from './doctorRows'

/**
 * Written without a zone, so it is parsed as local time; `hoursAgo` formats with local getters
 * too, which keeps the rows the same distance from `NOW` in any time zone.
 */
const NOW = new Date('2026-05-10T12:00:00').getTime()
/**
 * Fractions work: `hoursAgo(23.9)` gives "2026-05-09 12:06:00", six minutes inside the 24 hours.
 */
const hoursAgo = (h: number) => {
  const d = new Date(NOW - h * 3_600_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

describe('the gut payment decision', () => {
  const base: PayInput = { price: 100, consultMoney: 0, isFree: false, payWay: 1 }
  it.each<[string, Partial<PayInput>, string]>([
    ['money 100 for price 100, way 3: fully covered', { consultMoney: 100, payWay: 3 }, 'covered'],
    ['money 120 for price 100, way 3: fully covered', { consultMoney: 120, payWay: 3 }, 'covered'],
    ['money 60 for price 100, way 3: WeChat for the rest', { consultMoney: 60, payWay: 3 }, 'moneyAndWeChat'],
    ['money 60, way 1: WeChat for the whole', { consultMoney: 60, payWay: 1 }, 'weChat'],
    ['no money, way 1', {}, 'weChat'],
    ['a waiver, whatever the way', { isFree: true, price: 0, consultMoney: 60, payWay: 3 }, 'free'],
    ['a waiver with way 1', { isFree: true, price: 0, payWay: 1 }, 'free'],
    ['no way chosen', { payWay: 0 }, 'refuse:请选择支付方式!'],
    ['no way chosen, even with a waiver', { payWay: 0, isFree: true }, 'refuse:请选择支付方式!'],
    ['digital RMB', { payWay: 2, isFree: true }, 'refuse:暂未开通!'],
    ['money 0.1 short of 100.1', { price: 100.1, consultMoney: 100, payWay: 3 }, 'moneyAndWeChat'],
  ])('%s', (_, input, expected) => {
    const path = gutPayPath({ ...base, ...input })
    // The message is joined to the kind because two different refusals share `refuse`; a bare kind
    // would let one pass for the other.
    expect(path.kind === 'refuse' ? `refuse:${path.message}` : path.kind).toBe(expected)
  })

  it('asks the two questions of the consultation money', () => {
    expect(gutPayPath({ ...base, consultMoney: 100, payWay: 3 })).toEqual({ kind: 'covered', question: '确认使用咨询金额购买？' })
    expect(gutPayPath({ ...base, consultMoney: 60, payWay: 3 })).toEqual({ kind: 'moneyAndWeChat', question: '确认使用咨询金额+微信补差价付款？' })
  })

  it.each<[unknown, string | undefined]>([
    ['5f0c1e2d3b4a49587a6b5c4d3e2f1a0b', '5f0c1e2d3b4a49587a6b5c4d3e2f1a0b'],
    ['"5f0c1e2d3b4a49587a6b5c4d3e2f1a0b"', '5f0c1e2d3b4a49587a6b5c4d3e2f1a0b'],
    ['null', undefined],
    ['', undefined],
    ['<html><body>502 Bad Gateway</body></html>', undefined],
    ['5f0c1e2d3b4a49587a6b5c4d3e2f1a0', undefined],
    ['5f0c1e2d-3b4a-4958-7a6b-5c4d3e2f1a0b', undefined],
    [undefined, undefined],
  ])('the waiver answer %j waives with %j', (answer, id) => {
    // The quoted id passes because the outer quotes are stripped before the length check. The id
    // one character short and the dashed one both fail the test for exactly 32 hexadecimal
    // characters.
    expect(waiverOf(answer)).toBe(id)
  })

  it('disables "抵扣券" without consultation money and preselects by it', () => {
    expect(wayDisabled(3, 0)).toBe(true)
    expect(wayDisabled(3, 60)).toBe(false)
    // Way 1 stays open at money 0: only code 3 depends on the consultation money.
    expect(wayDisabled(1, 0)).toBe(false)
    expect(presetWay(0)).toBe(1)
    expect(presetWay(60)).toBe(3)
    expect(toggledWay(3, 3)).toBe(0)
    expect(toggledWay(3, 1)).toBe(1)
  })

  it('pays only a price above 0 or a waived fee', () => {
    expect(canPay(0, false)).toBe(false)
    expect(canPay(0, true)).toBe(true)
    expect(canPay(100, false)).toBe(true)
    // "abc" becomes NaN and "-5" is below 0; both end as price 0, which `canPay` accepts only with
    // a waiver.
    expect(priceOf({ price: 'abc' })).toBe(0)
    expect(priceOf({ price: '-5' })).toBe(0)
  })

  it('builds the record the creating calls take; a waived one costs nothing and carries its package', () => {
    const doctor = { name: '刘洋', loginId: 'u11', price: 100, doctorAid: '1' }
    expect(bookingRecord({ id: 'x', loginId: 'u1', doctor, isFree: false, parentOrderId: '' })).toEqual({
      id: 'x', loginId: 'u1', doctorLoginId: 'u11', money: 100, type: '0', state: '0', payState: '0', parentOrderId: '',
    })
    // The doctor still costs 100 here, so money 0 comes from the waiver alone; `doctorAid` "0"
    // also turns the type from "0" to "1".
    expect(bookingRecord({ id: 'x', loginId: 'u1', doctor: { ...doctor, doctorAid: '0' }, isFree: true, parentOrderId: 'p'.repeat(32) })).toMatchObject({
      money: 0, type: '1', parentOrderId: 'p'.repeat(32),
    })
  })
})

describe('the doctor\'s consultation rows', () => {
  // The input is out of order on purpose: "unpaid", two hours old, is given fourth and must come
  // out second. "talk" and "ended" sit on either side of the limit, 23.9 hours and exactly 24
  // after the start, so the full 24 hours already count as over. The last row carries its codes as
  // numbers, the others as text.
  const rows = doctorList(
    [
      { id: 'wait', state: '0', payState: '1', createTime: hoursAgo(1), startTime: 'null' },
      { id: 'talk', state: '1', payState: '1', createTime: hoursAgo(5), startTime: hoursAgo(23.9) },
      { id: 'ended', state: '1', payState: '1', createTime: hoursAgo(30), startTime: hoursAgo(24) },
      { id: 'unpaid', state: '0', payState: '0', createTime: hoursAgo(2), startTime: 'null' },
      { id: 'refunded', state: 0, payState: 2, createTime: hoursAgo(50), startTime: 'null' },
    ],
    NOW,
  )

  it('lists newest first with the label and action of each state', () => {
    // A row with no label or no button yields an empty text, and a button without `action` is
    // marked "(disabled)", so one table can compare all three outcomes.
    const shown = rows.map((r) => [r.id, takenAt(r), doctorLabel(r)?.text ?? '', doctorAction(r) ? `${doctorAction(r)!.text}${doctorAction(r)!.action ? '' : '(disabled)'}` : ''])
    expect(shown).toEqual([
      ['wait', '暂无接单时间', '待接单', '立即接单'],
      ['unpaid', '暂无接单时间', '', ''],
      ['talk', hoursAgo(23.9), '咨询时效内', '咨询指导'],
      ['ended', hoursAgo(24), '已完成', '已完成(disabled)'],
      ['refunded', '暂无接单时间', '', ''],
    ])
  })

  it('puts the member\'s phone after "doctorId=" and the doctor\'s after "userPhone=", encoded', () => {
    expect(doctorChatPage('13800138012', '13800138000')).toBe('IMpages/pages/login/main?doctorId=13800138012&userPhone=13800138000')
    expect(doctorChatPage('138 0013&x=1', '+86')).toBe('IMpages/pages/login/main?doctorId=138%200013%26x%3D1&userPhone=%2B86')
  })
})
