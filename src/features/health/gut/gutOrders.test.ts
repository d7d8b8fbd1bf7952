/*
 * Checks the rules behind the gut list as plain functions at a fixed time, without mounting a
 * screen. Records are built from the few fields a rule reads, with order times counted back from
 * `now`. `withPayFlag` has to run before the label, note and button are asked for, since these
 * depend on the flag it works out; `row` keeps that order for the table.
 */
import { describe, expect, it } from 'vitest'
import type { BowelConsultation } from '@/api/bowelConsultation'
import { getTime, gutButton, gutLabel, gutNote, gutPrice, hasPackage, loadedList, orderedFrom, packageBought, refreshedList, withPayFlag } from './gutOrders'

/**
 * Without a zone suffix this is local time, the same as `getTime` writes, so the expected strings
 * do not depend on the machine's zone.
 */
const now = new Date('2026-01-10T12:00:00').getTime()
/**
 * `getTime` counts back in minutes: 2 hours are 120, which gives "2026-01-10 10:00:00".
 */
const hoursAgo = (h: number) => getTime(h * 60, now)
const record = (fields: Partial<BowelConsultation>): BowelConsultation => ({ id: 'bc', ...fields })

/** What a row shows: label, note, state button (with "(disabled)" when it has no action). */
function row(fields: Partial<BowelConsultation>) {
  const listed = withPayFlag(record(fields), now)
  const button = gutButton(listed)
  return [gutLabel(listed)?.text ?? '', gutNote(listed) ?? '', button ? `${button.text}${button.action ? '' : '(disabled)'}` : '']
}

describe('the gut list\'s rows by the 24 hours after ordering', () => {
  // The limit itself is outside the window: at 23 h 59 min a waiting record still queues, at
  // exactly 24 h it can be refunded. An unpaid record keeps the server's flag, and so does a paid
  // one whose time cannot be read, here the text "null".
  it.each([
    ['taken 2 h ago', { state: '1', payState: '1', createTime: hoursAgo(2) }, ['咨询时效内', '接单中', '咨询专家']],
    ['taken 23 h ago', { state: 1, payState: 1, createTime: hoursAgo(23) }, ['咨询时效内', '接单中', '咨询专家']],
    ['taken 25 h ago', { state: '1', payState: '1', createTime: hoursAgo(25) }, ['已结束', '', '已结束(disabled)']],
    ['taken 30 h ago', { state: '1', payState: '1', createTime: hoursAgo(30) }, ['已结束', '', '已结束(disabled)']],
    ['waiting, ordered 23 h 59 min ago', { state: '0', payState: '1', createTime: getTime(23 * 60 + 59, now) }, ['待接单', '专家咨询排队中,请耐心等待', '已支付(disabled)']],
    ['waiting, ordered exactly 24 h ago', { state: '0', payState: '1', createTime: hoursAgo(24) }, ['可退款', '', '退款']],
    ['waiting, ordered 25 h ago', { state: '0', payState: '1', createTime: hoursAgo(25) }, ['可退款', '', '退款']],
    ['refunded with the server\'s old flag 0', { state: '0', payState: '2', isPay: 0, createTime: hoursAgo(30) }, ['已退款', '', '已退款(disabled)']],
    ['unpaid, no server flag', { state: '0', payState: '0', createTime: hoursAgo(2) }, ['', '', '']],
    ['unpaid with a server flag 1', { state: '0', payState: '0', isPay: '1', createTime: hoursAgo(30) }, ['待接单', '专家咨询排队中,请耐心等待', '已支付(disabled)']],
    ['paid with no readable time and no server flag', { state: '0', payState: '1', createTime: 'null' }, ['', '', '']],
    ['paid with no readable time keeps the server flag', { state: '0', payState: '1', createTime: 'null', isPay: 0 }, ['可退款', '', '退款']],
  ])('%s', (_what, fields, shown) => {
    expect(row(fields as Partial<BowelConsultation>)).toEqual(shown)
  })

  it('works out the flag of a paid record again, whatever the server sent', () => {
    // Ordered 2 hours ago is inside the 24, so the server's 0 gives way to 1.
    expect(withPayFlag(record({ payState: '1', createTime: hoursAgo(2), isPay: 0 }), now).isPay).toBe(1)
  })
})

describe('the gut list\'s price, package and order', () => {
  // Amounts are compared as numbers, so "0.00" counts as nothing and is left out. Only when both
  // parts are zero does "￥0" appear.
  it.each([
    [{ money: 0, consultMoney: 0 }, '￥0'],
    [{ money: '0.00', consultMoney: 50 }, '￥50'],
    [{ money: 30, consultMoney: '0' }, '￥30'],
    [{ money: 30, consultMoney: 20 }, '￥30 + 20'],
  ])('%j reads %s', (fields, text) => {
    expect(gutPrice(record(fields))).toBe(text)
  })

  // The text "null" counts as no package, just like a real null or an empty id.
  it.each([
    ['combo-1', true],
    ['null', false],
    ['', false],
    [null, false],
  ])('package id %j offers "购买套餐": %s', (bowelComboId, offered) => {
    expect(hasPackage(record({ bowelComboId }))).toBe(offered)
  })

  // The state may come as text or number, and a missing one means not bought.
  it.each([
    ['2', true],
    [2, true],
    ['0', false],
    [undefined, false],
  ])('`selectState` %j counts as bought: %s', (selectState, bought) => {
    expect(packageBought(record({ selectState }))).toBe(bought)
  })

  it('counts a recent package order only when it was ordered from this consultation', () => {
    const orders = [{ parentOrder: { bowelConsultationId: 'bc-other' } }]
    expect(orderedFrom(record({ id: 'bc-1' }), orders)).toBe(false)
    expect(orderedFrom(record({ id: 'bc-other' }), orders)).toBe(true)
  })

  it('a load puts the newest first, then at one time the waiting row and the higher pay state; a refresh keeps the server\'s order at one time', () => {
    // Three records share this time, so their order shows the tie rules. On a load the waiting
    // rows come first, the paid one ahead of the unpaid, then the taken one. A refresh leaves them
    // as listed: taken, unpaid, waiting. The unreadable time goes last in both.
    const at = hoursAgo(1)
    const records = [
      record({ id: 'old', state: '0', payState: '1', createTime: hoursAgo(5) }),
      record({ id: 'taken', state: '1', payState: '1', createTime: at }),
      record({ id: 'unpaid', state: '0', payState: '0', createTime: at }),
      record({ id: 'blank', state: '0', payState: '1', createTime: 'null' }),
      record({ id: 'waiting', state: '0', payState: '1', createTime: at }),
    ]
    expect(loadedList(records, now).map((r) => r.id)).toEqual(['waiting', 'unpaid', 'taken', 'old', 'blank'])
    expect(refreshedList(records, now).map((r) => r.id)).toEqual(['taken', 'unpaid', 'waiting', 'old', 'blank'])
  })

  it('the package window runs from 30 minutes ago to now, in the server\'s local format', () => {
    // The same function gives both ends: 30 minutes back from 12:00 is 11:30, and 0 minutes back
    // is `now` itself.
    expect([getTime(30, now), getTime(0, now)]).toEqual(['2026-01-10 11:30:00', '2026-01-10 12:00:00'])
  })
})
