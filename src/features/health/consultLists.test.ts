/*
 * Holds the rules of the two consultation lists to a fixed clock. Records built from one default
 * pass through `withFlags` first, since the label and button tables read its flags and not the
 * dates; the two list functions do that step themselves. The row texts at the end need no clock.
 */
import { describe, expect, it } from 'vitest'
import type { ConsultInformation } from '@/api/consultInformation'
import { feeButton, feeList, memberButtons, memberList, rowTitle, sexText, stateLabel, withFlags } from './consultLists'
import { shownText } from './shownText'

/**
 * Without an offset the text is read as local time, and `hoursAgo` writes local parts too, so the
 * two agree in whatever time zone the tests run.
 */
const NOW = new Date('2026-03-10T12:00:00').getTime()
const hoursAgo = (hours: number) => {
  const d = new Date(NOW - hours * 3_600_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
/**
 * By default unpaid, unpriced, unanswered and an hour old; `fields` is spread last, so a case
 * names just what it changes.
 */
const rec = (fields: Partial<ConsultInformation>): ConsultInformation => ({
  id: 'c',
  formType: '1',
  loginId: 'u1',
  sid: 9999,
  stId: 0,
  name: '林小雨',
  phone: '13900139000',
  money: 0,
  payState: '0',
  status: 0,
  createTime: hoursAgo(1),
  resultTime: 'null',
  ...fields,
})
const buttons = (r: ConsultInformation) => memberButtons(withFlags(r, NOW)).map((b) => `${b.text}${b.action ? '' : '(disabled)'}`)

describe('the 24-hour flags of a listed record', () => {
  // A flag the case leaves out is expected unset, which differs from 0, the value for a window
  // that has passed. The last case is both unpaid and answered, so both windows apply, yet neither
  // date can be read.
  it.each([
    ['unpaid, 23 h old', { createTime: hoursAgo(23) }, { isPay: 1 }],
    ['unpaid, 25 h old', { createTime: hoursAgo(25) }, { isPay: 0 }],
    ['paid: no payment window', { payState: '1', createTime: hoursAgo(25) }, {}],
    ['answered 2 h ago', { payState: '1', status: 2, resultTime: hoursAgo(2) }, { isCountdown: 1 }],
    ['answered 30 h ago', { payState: '1', status: '2', resultTime: hoursAgo(30) }, { isCountdown: 0 }],
    ['unreadable dates: no flag', { createTime: 'null', status: 2, resultTime: '' }, {}],
  ])('%s', (_case, fields, flags) => {
    const listed = withFlags(rec(fields), NOW)
    expect({ isPay: listed.isPay, isCountdown: listed.isCountdown }).toEqual({ isPay: undefined, isCountdown: undefined, ...flags })
  })

  // `withFlags` computes no `isPay` for a paid record, so a stale 1 copied from the input would
  // survive without its `delete`.
  it('drops flags an earlier load left on the record', () => {
    const listed = withFlags({ ...rec({ payState: '1' }), isPay: 1 } as ConsultInformation, NOW)
    expect(listed.isPay).toBeUndefined()
  })
})

describe('the member\'s label and buttons', () => {
  // At exactly 24 hours the window is already closed. In the last row label and button part ways:
  // with `isCountdown` unset the label falls through to its answered rule, while the consult
  // button needs a 1 there and the paid rule matches instead.
  it.each([
    ['priced, unpaid, 23 h old', { money: 49, createTime: hoursAgo(23) }, '待支付', ['立即支付']],
    ['priced, unpaid, 25 h old', { money: 49, createTime: hoursAgo(25) }, '已超时', ['已超时(disabled)']],
    ['a fresh unpriced booking', { money: 0, createTime: hoursAgo(1) }, '待接单', ['立即支付(disabled)']],
    ['still unpriced after 24 h', { money: 0, createTime: hoursAgo(24) }, '已超时', ['已超时(disabled)']],
    ['paid, not answered', { money: 200, payState: '1' }, '已支付', ['已支付(disabled)']],
    ['paid, answered 2 h ago', { money: 200, payState: '1', status: 2, resultTime: hoursAgo(2) }, '可咨询', ['立即咨询']],
    ['paid, answered 30 h ago', { money: 200, payState: '1', status: 2, resultTime: hoursAgo(30) }, '已完成', ['已完成(disabled)']],
    ['answered, unreadable answer time', { money: 200, payState: '1', status: 2, resultTime: 'null' }, '可咨询', ['已支付(disabled)']],
  ])('%s: "%s"', (_case, fields, label, shown) => {
    const r = rec(fields)
    expect(stateLabel(withFlags(r, NOW))?.text).toBe(label)
    expect(buttons(r)).toEqual(shown)
  })

  // `memberButtons` tries the pay button apart from the second table, so one record can yield two:
  // here `isPay` and `isCountdown` are both 1.
  it('shows the active pay button beside the consultation button when both hold', () => {
    // Answered while still unpaid: the payment and the talk are both open.
    expect(buttons(rec({ money: 49, status: 2, resultTime: hoursAgo(1), createTime: hoursAgo(2) }))).toEqual(['立即支付', '立即咨询'])
  })
})

describe('the fee list', () => {
  it('puts unpriced records first and the newest first at equal money', () => {
    // The text '150' ties with the number 150, and age then decides; the 20 precedes both although
    // it is the oldest record, since money is compared first.
    const listed = feeList(
      [
        rec({ id: 'priced-old', money: 150, createTime: hoursAgo(9) }),
        rec({ id: 'free-old', money: 0, createTime: hoursAgo(8) }),
        rec({ id: 'priced-new', money: '150', createTime: hoursAgo(1) }),
        rec({ id: 'free-new', money: 0, createTime: hoursAgo(2) }),
        rec({ id: 'cheap', money: 20, createTime: hoursAgo(30) }),
      ],
      NOW,
    )
    expect(listed.map((r) => r.id)).toEqual(['free-new', 'free-old', 'cheap', 'priced-new', 'priced-old'])
  })

  it.each([
    ['unpriced, unpaid', { money: 0 }, '修改咨询金额', 'price'],
    ['paid', { money: 0, payState: '1' }, '已支付', undefined],
    ['priced once', { money: 30 }, '已修改', undefined],
  ])('%s: "%s"', (_case, fields, text, action) => {
    expect(feeButton(withFlags(rec(fields), NOW))).toEqual(action ? { text, action } : { text })
  })

  it('lists the member\'s records newest first', () => {
    const listed = memberList([rec({ id: 'a', createTime: hoursAgo(5) }), rec({ id: 'b', createTime: hoursAgo(1) }), rec({ id: 'c', createTime: 'null' })], NOW)
    expect(listed.map((r) => r.id)).toEqual(['b', 'a', 'c'])
  })
})

describe('the row texts', () => {
  it.each([
    ['the medical assistant whatever the title', { sid: 9999, title: '消化内科' }, '医助'],
    ['an office', { sid: 1201, title: '消化内科' }, '消化内科'],
    ['an office titled "null"', { sid: 1201, title: 'null' }, '暂无'],
  ])('%s', (_case, fields, title) => {
    expect(rowTitle(rec(fields))).toBe(title)
  })

  // 1, as number or text, is the one value that reads 男; unset and unknown codes fall to 女, unlike
  // `feeSexText`, which gives 暂无 for them.
  it.each([[1, '男'], ['1', '男'], [0, '女'], ['', '女'], [undefined, '女'], [2, '女']])('sex %s reads %s', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })

  it('shows "暂无" for the text "null" and keeps a real 0', () => {
    expect([shownText('null'), shownText(undefined), shownText(0), shownText('腰痛')]).toEqual(['暂无', '暂无', '0', '腰痛'])
  })
})
