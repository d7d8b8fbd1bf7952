/*
 * Checks the rules for welfare activities with plain records and a fixed clock, without a screen
 * or a server. The cases cover start dates, the automatic start, the organiser's finish or cancel,
 * the footer's controls and the texts shown for records. Most are tables in which a row departs
 * from a working example to show which condition decides.
 */
import { describe, expect, it } from 'vitest'
import { activityStateLabel, currentCampaign, footerControls, hasStarted, memberLines, participants, shouldAutoStart, stateChange } from './activities'

/**
 * Months count from 0, so this is 5 December 2026, 09:30 local time.
 */
const now = new Date(2026, 11, 5, 9, 30)
/**
 * The base record is recruiting, asks for two members and starts on the day of now; each case
 * overrides only what it tests.
 */
const activity = (fields: Record<string, unknown> = {}) => ({ id: 'a1', loginId: 'u1', state: 1, participantNum: 2, startTime: '2026-12-05', ...fields })

describe('the start date', () => {
  // At 09:30 the row for 18:00 still expects true, because only the calendar day is compared. The
  // unreadable date becomes NaN, and no comparison with NaN holds, so it has not started.
  it.each([
    ['the day itself, from midnight', '2026-12-05', true],
    ['a one-digit day read as the same day', '2026-12-5', true],
    ['a day before', '2026-12-04', true],
    ['tomorrow', '2026-12-06', false],
    ['a date and a time', '2026-12-05 18:00:00', true],
    ['no date at all', 'null', false],
  ])('%s: %s has started %s', (_, startTime, started) => {
    expect(hasStarted({ startTime }, now)).toBe(started)
  })
})

describe('the automatic start', () => {
  // In the row without a member both ids are empty and therefore equal; only the separate check
  // for an empty login id keeps it from starting.
  it.each([
    ['the organiser\'s own full activity on its start date', activity(), 2, 'u1', true],
    ['a text state compared by value', activity({ state: '1' }), 2, 'u1', true],
    ['rejected joins count too: more joins than asked', activity(), 3, 'u1', true],
    ['another member\'s activity', activity(), 2, 'u2', false],
    ['no member', activity({ loginId: '' }), 2, '', false],
    ['not full', activity(), 1, 'u1', false],
    ['full before its day', activity({ startTime: '2026-12-06' }), 2, 'u1', false],
    ['already running', activity({ state: 3 }), 2, 'u1', false],
  ])('%s', (_, record, joins, loginId, starts) => {
    expect(shouldAutoStart(record, joins, loginId, now)).toBe(starts)
  })
})

describe('the organiser\'s change of state', () => {
  // Finishing needs both the date and the joins; each cancel row breaks one of them.
  it.each([
    ['started and full: finish', activity(), 2, 'finish'],
    ['full before the start date: cancel', activity({ startTime: '2026-12-06' }), 2, 'cancel'],
    ['started with too few joins: cancel', activity(), 1, 'cancel'],
  ] as const)('%s', (_, record, joins, change) => {
    expect(stateChange(record, joins, now)).toBe(change)
  })
})

describe('the detail footer', () => {
  // Review depends on the state alone. The other controls compare organiser strictly with true or
  // false, so null shows none of them.
  it.each([
    ['finished: comment and rate for anybody', { newState: '2', organiser: false, joined: true }, ['review']],
    ['the organiser while recruiting', { newState: '1', organiser: true, joined: false }, ['updateItem']],
    ['the organiser while running', { newState: '3', organiser: true, joined: false }, ['updateItem']],
    ['the organiser of a cancelled one', { newState: '4', organiser: true, joined: false }, []],
    ['a member who may join', { newState: '1', organiser: false, joined: false }, ['join']],
    ['a member who joined', { newState: '1', organiser: false, joined: true }, ['joined']],
    ['a member of a running one', { newState: '3', organiser: false, joined: false }, []],
    ['permission not known (failed)', { newState: '1', organiser: null, joined: false }, []],
  ] as const)('%s', (_, facts, controls) => {
    expect(footerControls(facts)).toEqual(controls)
  })
})

describe('the records as shown', () => {
  it('reads the current campaign and its progress, never NaN', () => {
    // 30.7 is cut to 30, and 30 / 120 gives 0.25; the first record is passed over for its state.
    expect(currentCampaign([{ state: '0', completed: 9, target: 9 }, { state: '1', title: 'b', completed: '30.7', target: '120' }])).toMatchObject({ campaign: { title: 'b' }, percentage: 0.25 })
    // A target of 0 skips the division: 5 / 0 would be Infinity and be clamped to a full bar.
    expect(currentCampaign([{ state: 1, completed: 5, target: 0 }])!.percentage).toBe(0)
    expect(currentCampaign([{ state: '0' }])).toBeNull()
  })

  it('masks a phone, and reads a missing role, phone or name as "暂未认证"', () => {
    const member = { listView: { id: 'j1' }, nickName: { nickName: '陈立' }, together: { role: '', phone: '13800138011', togetherId: 'TG1' } }
    expect(memberLines(member)).toEqual({ nickName: '陈立', role: '暂未认证', phone: '138****8011', togetherId: 'TG1' })
    expect(memberLines({ listView: {}, together: { role: 'null' } }).phone).toBe('暂未认证')
  })

  it('labels each state and lists the participants with the organiser\'s last item', () => {
    expect([1, '3', 2, '4', 9].map(activityStateLabel)).toEqual(['· 招募中', '· 进行中', '· 已完成', '· 已取消', ''])
    // u8 is left out because only the last organiser item counts; its author, u1, follows the
    // joins.
    expect(participants([{ loginId: 'u2' }, { loginId: 'u3' }], [{ listView: { loginId: 'u8' } }, { listView: { loginId: 'u1' } }])).toEqual(['u2', 'u3', 'u1'])
    expect(participants([], [])).toEqual([])
  })
})
