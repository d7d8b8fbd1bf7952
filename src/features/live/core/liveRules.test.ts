/*
 * Checks the rules for live rooms and courses with tables of inputs and expected results, without
 * mounting a screen or calling a server. Rules that depend on the current time receive it as an
 * argument, so the cases sit exactly on or just beyond a limit whatever the clock says. Many rows
 * pin odd input, such as empty text, "null" or an unreadable date, which has to give a defined
 * result.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  attendanceQrOpen,
  auditOrder,
  courseTimes,
  courseWindow,
  delegationOutcome,
  freeCertificatesFen,
  isWechatId,
  LiveShareLink,
  liveWindow,
  offeredTypes,
  readFourPartCode,
  startRefusal,
  strlen,
} from './liveRules'

const minute = 60_000
const hour = 60 * minute
/**
 * Months count from 0 in `Date.UTC`, so this is 30 December 2026, 04:00 UTC.
 */
const now = Date.UTC(2026, 11, 30, 4, 0, 0)

describe('text width', () => {
  // Chinese characters count 2 and plain letters 1: "同创主播ab" is 4 × 2 + 2 = 10. "^" also counts 2,
  // so "a^b" is 1 + 2 + 1 = 4.
  it.each([
    ['abc', 3],
    ['直播间', 6],
    ['a^b', 4],
    ['同创主播ab', 10],
    ['', 0],
  ])('%j counts %i', (text, width) => expect(strlen(text)).toBe(width))
})

describe('start windows', () => {
  const LIVE = '开播时间需要在当前时间的30分钟后 并且 开始时间不能在48小时后！'
  // The upper limits are inclusive: exactly 48 hours or 7 days passes and one minute more is
  // refused. NaN compares false with everything, so the rule has to refuse it explicitly or by the
  // way its comparison is written.
  it.each([
    ['25 minutes ahead passes, though the text speaks of 30', liveWindow, 25 * minute, null],
    ['19 minutes ahead is refused', liveWindow, 19 * minute, LIVE],
    ['exactly 48 hours ahead passes', liveWindow, 48 * hour, null],
    ['48 hours and a minute is refused', liveWindow, 48 * hour + minute, LIVE],
    ['a course 23 h 50 min ahead passes', courseWindow, 23 * hour + 50 * minute, null],
    ['a course 23 h 49 min ahead is refused', courseWindow, 23 * hour + 49 * minute, '开始时间请在当前时间24小时后！'],
    ['a course 7 days ahead passes', courseWindow, 7 * 24 * hour, null],
    ['a course 7 days and a minute ahead is refused', courseWindow, 7 * 24 * hour + minute, '开始时间请在7日内！'],
    ['an unreadable start is refused as too soon', courseWindow, NaN, '开始时间请在当前时间24小时后！'],
  ])('%s', (_, window, ahead, refusal) => expect(startRefusal(window, now + ahead, now)).toBe(refusal))
})

describe('WeChat ids', () => {
  // Six characters is the shortest id accepted here, and thirty still pass, so a limit of twenty
  // would break the last valid row.
  it.each([
    ['a letter and five digits', 'a12345', true],
    ['an underscore first', '_abc-de', true],
    ['a digit first', '1abcde', false],
    ['five characters', 'abcde', false],
    ['twenty characters', `a${'b'.repeat(19)}`, true],
    ['thirty letters', 'a'.repeat(30), true],
    ['a dot inside', 'abc.def', false],
  ])('%s: %s', (_, id, valid) => expect(isWechatId(id)).toBe(valid))
})

describe('free health certificates', () => {
  // The result is in hundredths: (60 − 20) × 100 = 4000. A missing, null or "null" amount counts
  // as 0, and so does an empty record; the cast lets such input past the type.
  it.each([
    [{ token: 60, lockToken: 20 }, 4000],
    [{ token: 50, lockToken: 0 }, 5000],
    [{ token: 49.99 }, 4999],
    [{ token: 'null', lockToken: null }, 0],
    ['', 0],
  ])('%j leaves %i fen', (record, fen) => expect(freeCertificatesFen(record as never)).toBe(fen))
})

describe('course start and end by type', () => {
  // Only type 1 uses `hours`: 23:30 plus 1 hour ends at 00:30 the next day. Types 2 and 4 end at
  // 23:00 on the following day, even across a month end, and type 3 takes both times from its
  // slot.
  it.each([
    ['1', '2027-01-05', '20:30', '', 2, '2027-01-05 20:30:00', '2027-01-05 22:30:00'],
    ['1', '2027-01-05', '23:30:00', '', 1, '2027-01-05 23:30:00', '2027-01-06 00:30:00'],
    ['2', '2027-01-31', '09:00', '', 1, '2027-01-31 09:00:00', '2027-02-01 23:00:00'],
    ['3', '2027-01-05', '', '1', 1, '2027-01-05 13:00:00', '2027-01-05 16:00:00'],
    ['3', '2027-01-05', '', '2', 1, '2027-01-05 18:00:00', '2027-01-05 21:00:00'],
    ['4', '2027-01-05', '10:00', '', 1, '2027-01-05 10:00:00', '2027-01-06 23:00:00'],
  ])('type %s on %s', (type, date, time, slot, hours, beginTime, endTime) => {
    expect(courseTimes({ type, date, time, slot, hours })).toEqual({ beginTime, endTime })
  })

  it.each([
    [{ isJiangShi: '1' }, ['1', '3']],
    [{ isDaoShi: '1' }, ['1', '2', '3']],
    [{ live: 1 }, ['4']],
    [{}, []],
  ])('roles %j offer %j', (role, types) => expect(offeredTypes(role)).toEqual(types))
})

describe('the four-part code reader', () => {
  // The text must split at "=" into name, value, name, value, with both names matching in the
  // order asked for; one wrong name gives null rather than half a result.
  it.each([
    ['classId=12=enterpriseClassId=34', ['classId', 'enterpriseClassId'], { classId: '12', enterpriseClassId: '34' }],
    ['loginId=7=classId=9', ['loginId', 'classId'], { loginId: '7', classId: '9' }],
    ['loginId=7=classId=9', ['classId', 'enterpriseClassId'], null],
    ['classId=12=courseId=34', ['classId', 'enterpriseClassId'], null],
    ['https://example.test/a?b=c', ['classId', 'enterpriseClassId'], null],
    ['', ['classId', 'enterpriseClassId'], null],
  ])('%j by %j', (text, [first, second], read) => expect(readFourPartCode(text, first!, second!)).toEqual(read))
})

describe('the attendance QR window', () => {
  const course = { beginTime: '2027-01-05 09:00:00', endTime: '2027-01-05 12:00:00' }
  const begin = dayjs(course.beginTime).valueOf()
  // The window includes its opening moment and excludes its end: for this course it runs from
  // 07:00 up to, but not including, 12:00.
  it.each([
    ['2 h 1 min before the start', begin - 2 * hour - minute, false],
    ['exactly 2 h before', begin - 2 * hour, true],
    ['during the course', begin + hour, true],
    ['at the end', dayjs(course.endTime).valueOf(), false],
  ])('%s', (_, at, open) => expect(attendanceQrOpen(course, at)).toBe(open))
})

describe('the audit order', () => {
  it('counts unsigned records as passed and lists the waiting ones first', () => {
    // Record "b" has state 3 but is unsigned, so it becomes 1 before sorting; sorted by its old
    // state it would stand ahead of "d". The order is by falling state, and "b" stays before "e"
    // as in the input.
    const rows = [
      { id: 'a', state: 0, alreadySign: 1 },
      { id: 'b', state: 3, alreadySign: 0 },
      { id: 'c', state: 2, alreadySign: 1 },
      { id: 'd', state: 3, alreadySign: 1 },
      { id: 'e', state: 1, alreadySign: 1 },
    ]
    expect(auditOrder(rows).map((r) => [r.id, r.state])).toEqual([
      ['d', 3],
      ['c', 2],
      ['b', 1],
      ['e', 1],
      ['a', 0],
    ])
  })
})

describe('the landing link of a room', () => {
  const base = 'https://www.sandbox.tillgrove.test'
  it.each([
    ['a sales room', null, `${base}/wechat?id=live&roomId=9100`],
    ['a course room', { classId: 'ec2' }, `${base}/wechat?id=live&roomId=9100&classId=ec2`],
    ['a WeChat id with "&" and "="', { weChatId: 'wx_a&b=c' }, `${base}/wechat?id=live&roomId=9100&weChatId=wx_a%26b%3Dc`],
  ])('%s', (_, tail, text) => {
    const link = LiveShareLink(base, '9100', tail)
    expect(link).toBe(text)
    // Reading the id back shows that it survives whole; unescaped, its "&" would end the value at
    // "wx_a".
    if (tail && 'weChatId' in tail) expect(new URL(link).searchParams.get('weChatId')).toBe('wx_a&b=c')
  })
})

describe('the delegation answer', () => {
  // Numbers and numeric strings count alike, but the empty answer must not be read as 0, which a
  // plain number conversion would do. Unknown answers fail without a text of their own.
  it.each([
    [1, { done: true }],
    ['1', { done: true }],
    [0, { done: false, refusal: '委派失败！该用户未在app内进行认证!' }],
    [2, { done: false, refusal: '委派失败！该用户未激活认证同创!' }],
    [5, { done: false, refusal: null }],
    ['', { done: false, refusal: null }],
  ])('%j', (answer, outcome) => expect(delegationOutcome(answer)).toEqual(outcome))
})
