/*
 * Checks the pure rules behind the mission page and the course record with plain objects and a
 * passed-in clock, so no server or real time is involved. Mission views become sorted tasks, and a
 * task's id and state then select its button. The course record's cases feed one mission shape,
 * varied field by field, to the challenge and course rules.
 */
import { describe, expect, it } from 'vitest'
import { challengeBar, challengeOpen, courses, courseView, sortTasks, tasksOf, taskButton, type HeroTask } from './missions'

const day = 86_400_000
/**
 * The same local time as the `createTime` in `mission()`. Neither text names a zone, so both are
 * read as local time and the offsets below hold wherever the tests run.
 */
const start = new Date('2026-01-01T10:00:00').getTime()

describe('the mission tasks', () => {
  const task = (id: HeroTask['id'], state: number) => ({ id, type: 0, title: String(id), details: '', number: 0, packing: '', state })

  it('a ready reward first, then open tasks, then done ones; equal states keep the table order', () => {
    expect(sortTasks([task(0, 1), task(4, 1), task(5, 2), task(15, 1), task(0, 0)]).map((t) => [t.id, t.state])).toEqual([
      [5, 2],
      [0, 1],
      [4, 1],
      [15, 1],
      [0, 0],
    ])
  })

  it('equal states follow the table even when the list had them the other way round', () => {
    // The list after a claim: the follow task was first and is now done like the video.
    expect(sortTasks([task(5, 0), task(4, 1), task(15, 1), task(0, 0)]).map((t) => t.id)).toEqual([4, 15, 0, 5])
  })

  // In the first row the states become 2 for task 5, 1 for tasks 0 and 4, and 15 is dropped
  // without activation. The tie at 1 falls back to the table, giving 5, 0, 4.
  it.each([
    // A forwarded video is state 1 like an open task: it sorts by the number, not by what it means.
    ['not activated: no scholarship, the follow reward ready first', { together: { payState: '0' }, dailyTask: { forwardStateTwo: 1, attentionState: 2 } }, [5, 0, 4]],
    ['activated: the scholarship stays, a done follow task last', { together: { payState: '1' }, dailyTask: { forwardStateTwo: 0, attentionState: 0 } }, [4, 15, 0, 5]],
    ['no daily record: the table states', { together: { payState: '1' } }, [4, 5, 15, 0]],
  ])('%s', (_case, view, order) => {
    expect(tasksOf(view).map((t) => t.id)).toEqual(order)
  })

  // State numbers are read per task: 0 is still open for task 0 but done for task 5, while tasks 4
  // and 15 ignore their state.
  it.each([
    [task(0, 0), '去完成', 'miniProgram'],
    [task(0, 1), '已完成', null],
    [task(5, 1), '去完成', 'follow'],
    [task(5, 2), '去领取', 'claim'],
    [task(5, 0), '已完成', null],
    [task(4, 1), '去完成', 'poster'],
    [task(15, 1), '去申领', 'course'],
  ])('task %o shows %s', (t, text, action) => {
    expect(taskButton(t)).toEqual({ text, action })
  })
})

describe('the course record', () => {
  const mission = (fields: Record<string, unknown> = {}) => ({ createTime: '2026-01-01 10:00:00', challengeOneState: '0', ...fields })

  // The end is exclusive: now must be below the start plus 30 days, so 29 days passes and 30 days
  // plus 1 ms does not. An object without keys counts as no mission.
  it.each([
    ['on day 30', mission(), start + 29 * day, true],
    ['on the 31st day', mission(), start + 30 * day + 1, false],
    ['once the reward was taken', mission({ challengeOneState: '1' }), start + day, false],
    ['without a mission', null, start + day, false],
    ['with the text-null mission parsed to nothing', {}, start + day, false],
  ])('the challenge %s', (_case, m, now, open) => {
    expect(challengeOpen(m, now)).toBe(open)
  })

  // 150 is capped to a fill of 100 and then a marker of 93, yet two zones block the claim, which
  // needs 100 activations and 3 zones together.
  it.each([
    [150, 2, { fill: 100, marker: 93, claimable: false }],
    [100, 3, { fill: 100, marker: 93, claimable: true }],
    [40, 5, { fill: 40, marker: 40, claimable: false }],
    [-5, 3, { fill: 0, marker: 0, claimable: false }],
  ])('%s activations in %s zones', (activations, zones, bar) => {
    expect(challengeBar(activations, zones)).toEqual(bar)
  })

  // Sign-ins are keyed by the course's `type`, here '2', and matter only while the state is
  // neither '1' nor '2'.
  it.each([
    ['approved: both steps done, the button active', { courseTwoState: '2' }, {}, { shown: true, stepOneDone: true, stepTwoDone: true, button: 'active' }],
    ['open and signed in: step 1 done, the button inactive', { courseTwoState: '0' }, { '2': '1' }, { shown: true, stepOneDone: true, stepTwoDone: false, button: 'inactive' }],
    ['open without a sign-in', { courseTwoState: '0' }, { '2': '0' }, { shown: true, stepOneDone: false, stepTwoDone: false, button: 'inactive' }],
    ['taken: hidden', { courseTwoState: '1' }, {}, { shown: false, stepOneDone: true, stepTwoDone: true, button: null }],
  ])('the half-day course %s', (_case, fields, signs, view) => {
    expect(courseView(courses[1]!, mission(fields), signs)).toEqual(view)
  })

  it('the online course counts the live, not a sign-in; without a mission every row shows without a button', () => {
    expect(courseView(courses[0]!, mission({ courseOneState: '0', isJoinLive: '1' }), {}).stepOneDone).toBe(true)
    expect(courses.map((c) => courseView(c, null, {}).button)).toEqual([null, null, null, null])
  })
})
