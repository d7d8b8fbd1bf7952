/*
 * Checks the self-care rules as plain functions, with no screen mounted and no request sent. The
 * first half gives the patient camp's rules records in their various states, with codes as text
 * and as numbers; the second compares the assessment's addresses and order with exact values.
 */
import { describe, expect, it } from 'vitest'
import { evaluationOrder, testAddress } from './evaluation'
import { dailyDone, groupOf, healthBox, localTime, monthlyDone } from './patientBoxes'

/**
 * 45 characters, so above the limit of 30 at which a stored name counts as a picture.
 */
const long = 'mutualHelp/health-record-0123456789abcdef.png'

describe('the patient camp\'s boxes', () => {
  // The state is judged before the name: state "0" gives the upload even with a good picture name.
  // Once the state is "1" or "2", a name of 30 characters or the text "null" gives "none", as
  // neither is longer than 30.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no record', null, 'upload'],
    ['a record in no state', { healthRecord: long, healthRecordState: '0' }, 'upload'],
    ['uploaded', { healthRecord: long, healthRecordState: '1' }, 'draw'],
    ['uploaded (a number)', { healthRecord: long, healthRecordState: 1 }, 'draw'],
    ['drawn', { healthRecord: long, healthRecordState: '2' }, 'drawn'],
    ['uploaded, a name of 30 characters', { healthRecord: 'x'.repeat(30), healthRecordState: '1' }, 'none'],
    ['drawn, no name', { healthRecord: 'null', healthRecordState: '2' }, 'none'],
  ])('%s', (_, record, box) => {
    expect(healthBox(record)).toBe(box)
  })

  it('counts a daily or monthly picture in state "1" or "2" as done', () => {
    expect([dailyDone(null), dailyDone({ dayUrlState: '1' }), dailyDone({ dayUrlState: '2' }), dailyDone({ dayUrlState: '0' })]).toEqual([false, true, true, false])
    expect([monthlyDone({ monthUrlState: 2 }), monthlyDone({})]).toEqual([true, false])
  })

  // Code 3 has two groups and the later one, b.png, wins. The numeric type 0 matches the code "0"
  // because types are compared as text. Code 5 has a group, but its address is the text "null", so
  // it counts as having no QR.
  it('joins the last group of the chosen category that has a QR, none when nothing is chosen', () => {
    const list = [{ type: '3', groupUrl: 'a.png' }, { type: '3', groupUrl: 'b.png' }, { type: '5', groupUrl: 'null' }, { type: 0, groupUrl: 'c.png' }]
    expect(groupOf(list, '3')?.groupUrl).toBe('b.png')
    expect(groupOf(list, '0')?.groupUrl).toBe('c.png')
    expect(groupOf(list, '5')).toBeUndefined()
    expect(groupOf(list, '')).toBeUndefined()
    expect(groupOf(list, '11')).toBeUndefined()
  })

  it('writes the phone\'s time with two-digit fields', () => {
    // The month argument counts from 0, so 0 is January.
    expect(localTime(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05 07:08:09')
  })
})

describe('the personal assessment', () => {
  it('builds both test addresses from one function, every value encoded', () => {
    // The base and the code are passed in, so the result doesn't depend on the configuration. An
    // unencoded "&" would end the value early and start a new parameter.
    expect(testAddress('normal', 'a b&c', 'https://t.example', 'C4A19E2B7D05F386')).toBe('https://t.example/strength/show.php?action=normal&data=a%20b%26c&code=C4A19E2B7D05F386')
    expect(testAddress('totest', 'x', 'https://t.example', 'A&B')).toBe('https://t.example/strength/show.php?action=totest&data=x&code=A%26B')
  })

  it('orders the fixed test', () => {
    expect(evaluationOrder('u1', 'id1')).toEqual({ loginId: 'u1', id: 'id1', type: '10', num: '1', title: '测评', total: '30', discount: 0, money: 0, incomePayment: 0, unitPrice: 0, totalToken: 30 })
  })
})
