/*
 * Checks the rules for report names, report files and coupon cards on plain records, without
 * mounting a screen. Table rows feed a record into one function and compare the result with a
 * literal text or object. The coupon tests share one factory whose defaults describe a usable
 * examination coupon, so a row states just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import type { ChineseHospitalRecord } from '@/api/chineseHospitalRecord'
import { couponCard, couponsOfKind, DESIGNATED_CARE_NOTE, qrTitle } from './coupons'
import { gutReportName, hasReportFile, hospitalReportName } from './reportNames'
import { screeningLoginAddress } from './screening'

describe('report names', () => {
  // The type is compared as text, so the number 0 gives the same name as "0", while "1" and "2"
  // both fall to the gene test name. A time of "null" or "" takes its "--" away with it.
  it.each<[Record<string, unknown>, string]>([
    [{ type: '0', createTime: '2026-03-12 09:30:00' }, '体检报告--2026-03-12 09:30:00.pdf'],
    [{ type: '0', createTime: 'null' }, '体检报告.pdf'],
    [{ type: '1', createTime: '2026-01-02' }, '基因检测报告--2026-01-02.pdf'],
    [{ type: 0 }, '体检报告.pdf'],
    [{ type: '2', createTime: '' }, '基因检测报告.pdf'],
  ])('hospital report %j', (report, name) => {
    expect(hospitalReportName(report)).toBe(name)
  })

  // A name that is an object counts as not set and disappears with its "--", instead of showing as
  // "[object Object]".
  it.each<[Record<string, unknown>, string]>([
    [{ name: '林小雨', createTime: '2026-02-18' }, '林小雨--肠道菌群检测--2026-02-18.pdf'],
    [{ name: 'null', createTime: 'null' }, '肠道菌群检测.pdf'],
    [{}, '肠道菌群检测.pdf'],
    [{ name: '王芳' }, '王芳--肠道菌群检测.pdf'],
    [{ name: { a: 1 }, createTime: '2026-01-01' }, '肠道菌群检测--2026-01-01.pdf'],
  ])('gut gene report %j', (report, name) => {
    expect(gutReportName(report)).toBe(name)
  })

  it('counts only a stored name of more than 10 characters as a file', () => {
    expect(hasReportFile('0123456789')).toBe(false)
    expect(hasReportFile('01234567890')).toBe(true)
    expect(hasReportFile(null)).toBe(false)
  })

  it('sends the screening login page only to a web address, with resource=tlg', () => {
    // This address already has a query, so the parameter is joined with "&".
    expect(screeningLoginAddress('https://screening.example.com/login?x=1')).toBe('https://screening.example.com/login?x=1&resource=tlg')
    expect(screeningLoginAddress('javascript:alert(1)')).toBeUndefined()
  })
})

describe('coupon cards', () => {
  // The row's fields are spread last, so a null given for `month` replaces the default.
  const c = (fields: Partial<ChineseHospitalRecord>): ChineseHospitalRecord => ({ id: 'c', type: '0', state: '0', money: 300, month: '2023-05-01', createTime: '2023-04-20 10:00:00', ...fields })

  it.each<[string, Partial<ChineseHospitalRecord>, Record<string, unknown>]>([
    ['usable examination', {}, { remaining: '￥300', validity: '2023-05-01 至 2023-05-25 可用', action: { kind: 'qr' } }],
    ['used-up examination', { state: '1', money: 0 }, { remaining: undefined, action: { kind: 'usedUp' } }],
    ['designated care without value', { type: '2', money: 0 }, { remaining: undefined, action: { kind: 'note', text: DESIGNATED_CARE_NOTE } }],
    ['designated care with value', { type: '2', money: 90 }, { remaining: '￥90', action: { kind: 'qr' } }],
    ['designated care used up', { type: '2', state: '1', money: 0 }, { remaining: undefined, action: { kind: 'usedUp' } }],
    ['a month of 4 characters', { month: '2023' }, { validity: undefined }],
    ['a month of 5 characters', { month: '2023-' }, { validity: '2023- 至 2023-25 可用' }],
    ['no month', { month: null }, { validity: undefined }],
    ['an unknown state', { state: '5' }, { remaining: '￥300', action: undefined }],
  ])('%s', (_, fields, expected) => {
    const card = couponCard(c(fields)) as unknown as Record<string, unknown>
    expect(card.date).toBe('2023-04-20')
    // Compares just the keys the row names: undefined there means the card must lack that value,
    // and an unnamed field goes unchecked. For the month "2023-", slicing 8 characters returns the
    // whole text, so the end date reads "2023-" + "25" = "2023-25".
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, card[key]]))).toEqual(expected)
  })

  it('shows one kind, usable before used up, from the one load', () => {
    // b and e drop out by type. Of the rest, d has state 0 and a has state 1, so d comes first
    // although a was loaded before it.
    const list = [c({ id: 'a', state: '1' }), c({ id: 'b', type: '1' }), c({ id: 'd' }), c({ id: 'e', state: '1', type: '2' })]
    expect(couponsOfKind(list, '0').map((x) => x.id)).toEqual(['d', 'a'])
    expect(couponsOfKind(list, '3')).toEqual([])
  })

  it.each([['0', '体检券二维码'], ['1', '基因检测券二维码'], ['2', '定点医疗二维码'], ['3', '中医号脉二维码'], ['9', '']])('titles the QR of kind %s', (type, title) => {
    expect(qrTitle(type)).toBe(title)
  })
})
