/*
 * Pins the rules behind the task screens as tables: form input, default dates, publish refusals,
 * the start decision, footer controls and labels. Each table row calls a rule directly with plain
 * values, so no screen is mounted and no request is sent. Clock-dependent rules receive a fixed
 * local date as an argument, which keeps the results independent of the day the suite runs. Codes
 * appear both as numbers and as strings because the rules must accept either.
 */
import { describe, expect, it } from 'vitest'
import { footerControls, joinStateLabel, participantPortrait, shouldStart, type FooterFacts } from './tasks'
import { defaultDates, dayText, taskFormRefusal, testString, wholeAbs, type TaskForm } from './tasksPublish'

describe('the emoji check', () => {
  it.each([
    ['©', '\u00a9 alone', true],
    ['\u2600', 'a sun alone', true],
    ['a\u2600', 'a sun after a letter', false],
    ['\u2600a', 'a sun before a letter', false],
    ['\ud83d\ude00', 'a smiling face (surrogate pair)', true],
    ['任务\ud83d\ude00', 'a pair after text', true],
    ['\ud83e\udd80', 'a pair above the pictograph block', false],
    ['1\u20e3', 'a keycap', true],
    ['\u20e3', 'a lone keycap mark, which follows nothing', false],
    ['社区健康讲座', 'plain text', false],
    ['', 'nothing', false],
    ['\u3030', 'a wavy dash alone', true],
    ['\u2b50', 'a star alone', true],
  ])('%s (%s) reads %s', (text, _what, expected) => {
    expect(testString(text)).toBe(expected)
  })
})

describe('a number field once left', () => {
  // The sign and the decimals are dropped without rounding, so 2.5 gives 2. An empty field must
  // stay empty instead of turning into 0, because the publish checks give the two different
  // refusals.
  it.each([
    ['-3', '3'],
    ['2.5', '2'],
    ['05', '5'],
    ['0', '0'],
    ['', ''],
  ])('%s reads %s', (typed, shown) => expect(wholeAbs(typed)).toBe(shown))
})

describe('the dates a fresh form starts with', () => {
  // Month indexes start at 0, so 11 is December and 3 is April. The end is the day after the
  // start, across month and year ends, and the latest day is 31 December two years on. Five
  // minutes past midnight must still give the local day, 2027-02-03.
  it.each([
    [new Date(2026, 11, 31, 15), '2026-12-31', '2027-01-01', '2028-12-31'],
    [new Date(2026, 3, 30, 9), '2026-04-30', '2026-05-01', '2028-12-31'],
    [new Date(2027, 1, 3, 0, 5), '2027-02-03', '2027-02-04', '2029-12-31'],
  ])('on %s: %s to %s, pickable until %s', (now, start, end, latest) => {
    const dates = defaultDates(now)
    // The end text is expected twice because the earliest pickable day equals the default end.
    expect([dates.startTime, dates.endTime, dayText(dates.minDate), dayText(dates.maxDate)]).toEqual([start, end, end, latest])
  })
})

describe('the publish checks, first failure first', () => {
  // Passes every check, so a row that changes one field can fail only through that field.
  const valid: TaskForm = { title: '讲座', content: '三场', participantNum: '3', token: '5', workDomain: '健康管理', startTime: '2026-12-31', endTime: '2027-01-01' }
  // Rows with two faults fix the order of the checks: a reward of 0 is reported before 0 members,
  // although both are wrong. Equal start and end days pass, since only a later start is refused.
  it.each<[string, Partial<TaskForm>, string | null]>([
    ['a valid form', {}, null],
    ['a name of blanks, before the emoji check', { title: '  ', content: '©' }, '任务名称不能为空！'],
    ['a blank challenge', { content: ' ' }, '任务挑战不能为空！'],
    ['a name of one ©', { title: '©' }, '任务名称和挑战内容不能含有表情！'],
    ['an emoji in the challenge', { content: '加油\ud83d\udcaa' }, '任务名称和挑战内容不能含有表情！'],
    ['no number of members', { participantNum: '' }, '团队成员数量不能为空！'],
    ['no reward', { token: '' }, '请填写健康证奖励值！'],
    ['a reward of 0', { token: '0', participantNum: '0' }, '请填写正确的健康证奖励值！'],
    ['a reward with a leading zero', { token: '05' }, '请填写正确的健康证奖励值！'],
    ['a reward with a plus', { token: '+7' }, null],
    ['0 members after the reward passed', { participantNum: '0' }, '请填写正确团队成员数量！'],
    ['no work domain', { workDomain: '' }, '请选择工作域！'],
    ['a start after the end', { startTime: '2027-01-02' }, '开始时间不能在结束时间之后!'],
    ['one day task', { endTime: '2026-12-31' }, null],
  ])('%s', (_what, change, refusal) => {
    expect(taskFormRefusal({ ...valid, ...change })).toBe(refusal)
  })
})

describe('the start pass decision', () => {
  // Late in the afternoon on purpose: a task dated today must start although 16:00 is long past
  // its midnight, and one dated tomorrow must wait.
  const now = new Date(2026, 11, 30, 16, 0)
  const task = { state: '1', participantNum: '3', startTime: '2026-12-30' }
  it.each([
    ['3 of 3 joined, starting today', task, 3, true],
    ['3 of 3 joined, starting tomorrow', { ...task, startTime: '2026-12-31' }, 3, false],
    ['2 of 3 joined, starting today', task, 2, false],
    ['more than wanted, started yesterday', { ...task, startTime: '2026-12-29' }, 4, true],
    ['a task already started', { ...task, state: 3 }, 3, false],
    ['a task waiting for review', { ...task, state: '0' }, 3, false],
  ])('%s: %s', (_what, record, joins, starts) => expect(shouldStart(record, joins, now)).toBe(starts))
})

describe('the task view footer', () => {
  // A null publisher means the flag has not arrived yet, which differs from false: no control may
  // show until it is known.
  const facts = (taskState: string, publisher: boolean | null, joined = false): FooterFacts => ({ taskState, publisher, joined })
  // A finished task offers comment and rate to the publisher and to a member who asked alike; in
  // the other states listed, that member sees only the joined mark.
  it.each([
    ['the publisher of a recruiting task', facts('1', true), ['cancel']],
    ['the publisher of a task in review', facts('0', true), ['cancel']],
    ['the publisher of a started task', facts('3', true), ['finish']],
    ['the publisher of a finished task', facts('2', true), ['comment', 'rate']],
    ['the publisher of a cancelled task', facts('4', true), []],
    ['another member of a recruiting task', facts('1', false), ['join']],
    ['another member who asked, recruiting', facts('1', false, true), ['joined']],
    ['another member who asked, in review', facts('0', false, true), ['joined']],
    ['another member who asked, started', facts('3', false, true), ['joined']],
    ['another member who asked, cancelled', facts('4', false, true), ['joined']],
    ['another member who asked, finished', facts('2', false, true), ['comment', 'rate']],
    ['another member of a started task', facts('3', false), []],
    ['anyone before the publisher flag came', facts('1', null), []],
  ])('%s sees %j', (_who, known, controls) => expect(footerControls(known)).toEqual(controls))
})

describe('labels and portraits', () => {
  // Join state 0 is the one whose label depends on the task: 待审核 while the task state is 1, 待确认 in
  // states 2 and 3.
  it.each([
    ['0', '1', '待审核'],
    ['0', '3', '待确认'],
    ['0', '2', '待确认'],
    [1, '1', '已通过'],
    ['2', '3', '未通过'],
  ])('a join state %s in a task state %s reads %s', (join, task, label) => expect(joinStateLabel(join, task)).toBe(label))

  it.each([
    [{}, false],
    [{ information: null }, false],
    [{ information: { portraitUrl: 'short.png' } }, false],
    [{ information: { portraitUrl: 'portrait/a.png' } }, true],
  ])('a participant %j shows a stored portrait: %s', (participant, stored) => {
    // Only the ending is compared, which leaves the picture host free to change.
    expect(participantPortrait(participant).endsWith('portrait/a.png')).toBe(stored)
  })
})
