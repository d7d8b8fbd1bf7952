/*
 * Checks when bulletins are due, whether their list changed and which of them are active, through
 * functions that take everything they need as arguments. The current time and the stored texts are
 * passed in, so no test here fakes a clock or touches storage. The helpers build local dates,
 * bulletins and stored keys, and the tables feed them to one function at a time.
 */
import { describe, expect, it } from 'vitest'
import type { Bulletin } from '@/api/bulletin'
import { activeBulletins, bulletinListChanged, nextBulletinTime, shouldShowBulletins } from './bulletins'

/**
 * Month index 2 is March, so at(10, 9) is 10 March 2026, 09:00. The time is local because
 * nextBulletinTime sets its hour on the local clock.
 */
const at = (day: number, hour: number, minute = 0, ms = 0) => new Date(2026, 2, day, hour, minute, 0, ms).getTime()

function bulletin(over: Partial<Bulletin> = {}): Bulletin {
  return {
    title: '公告',
    content: '内容',
    type: '1',
    state: '1',
    startTime: '2026-03-01 00:00:00',
    endTime: '2026-04-01 00:00:00',
    imgUrl: '',
    ...over,
  }
}

const list = [bulletin({ title: 'A' }), bulletin({ title: 'B', type: '2', imgUrl: 'b.png' })]
const stored = (removeTime: number | string | null, old: unknown = list) => ({
  oldBulletinList: old === null ? null : JSON.stringify(old),
  bulletinListRemoveTime: removeTime === null ? null : String(removeTime),
})

describe('the next bulletin showing', () => {
  it.each([
    ['in the afternoon', at(10, 15, 30, 250), at(11, 6, 0, 250)],
    ['at 02:00, which waits for tomorrow and not for 06:00 today', at(10, 2), at(11, 6)],
    ['just after 06:00', at(10, 6, 1), at(11, 6)],
    ['on the last day of the month', at(31, 23, 59), new Date(2026, 3, 1, 6).getTime()],
  ])('shown %s, is tomorrow at 06:00 with the milliseconds kept', (_when, now, next) => {
    // The day is added before the hour is set: 02:00 on the 10th gives 06:00 on the 11th, and 31
    // March rolls over to 1 April.
    expect(nextBulletinTime(now)).toBe(next)
  })
})

describe('the bulletin day rule', () => {
  it.each([
    ['nothing was shown before', stored(at(11, 6), null), at(10, 9), true],
    ['the stored list is "null"', stored(at(11, 6), 'null'), at(10, 9), true],
    ['the stored list is no JSON', { oldBulletinList: '{oops', bulletinListRemoveTime: String(at(11, 6)) }, at(10, 9), true],
    ['the same list later the same day', stored(at(11, 6)), at(10, 23, 59), false],
    ['the same list at 05:59 the next day', stored(at(11, 6)), at(11, 5, 59), false],
    ['the same list exactly at the stored time', stored(at(11, 6)), at(11, 6), false],
    ['the same list after 06:00 the next day', stored(at(11, 6)), at(11, 6, 1), true],
    ['no stored time', stored(null), at(10, 9), true],
    ['the stored time "null"', stored('null'), at(10, 9), true],
    ['a stored time that is no number', stored('tomorrow'), at(10, 9), true],
  ])('shows when %s: %s', (_case, keys, now, show) => {
    // Where both stored keys are readable the list is unchanged, so the time alone decides. The
    // comparison is strict: false at exactly 06:00, true at 06:01.
    expect(shouldShowBulletins(list, keys, now)).toBe(show)
  })

  it('shows at once, the same day, when the list changed', () => {
    // Only the second picture differs, and 09:00 on the 10th is before the stored time, so the
    // result can come from the changed list alone.
    const changed = [list[0], bulletin({ title: 'B', type: '2', imgUrl: 'c.png' })]
    expect(shouldShowBulletins(changed, stored(at(11, 6)), at(10, 9))).toBe(true)
  })
})

describe('whether the bulletin list changed', () => {
  const old = [bulletin({ title: 'A' }), bulletin({ title: 'B' })]

  it.each([
    ['unchanged', old, false],
    ['one bulletin added at the end', [...old, bulletin({ title: 'C' })], true],
    ['one bulletin removed from the end', [old[0]], false],
    ['a title changed', [old[0], bulletin({ title: 'B2' })], true],
    ['the window moved', [old[0], bulletin({ title: 'B', endTime: '2026-05-01 00:00:00' })], true],
    ['the state changed', [bulletin({ title: 'A', state: '0' }), old[1]], true],
    ['the picture changed', [old[0], bulletin({ title: 'B', imgUrl: 'x.png' })], true],
    ['the order changed', [old[1], old[0]], true],
  ] as const)('%s: %s', (_case, next, changed) => {
    // Entries are compared by place, so a swap counts as a change. The copy turns the readonly
    // rows of the table into the mutable array the function takes.
    expect(bulletinListChanged([...next], old)).toBe(changed)
  })

  it('compares fields as texts, so a number and its text are equal', () => {
    const numeric = [{ ...bulletin({ title: 'A' }), type: 1, state: 1 }] as unknown as Bulletin[]
    expect(bulletinListChanged(numeric, [bulletin({ title: 'A' })])).toBe(false)
  })
})

describe('the active bulletins', () => {
  it('keeps those whose window holds now, start included and end excluded, in list order', () => {
    const rows = [
      bulletin({ title: 'starts now', startTime: '2026-03-10 09:00:00' }),
      bulletin({ title: 'later today', startTime: '2026-03-10 18:00:00' }),
      bulletin({ title: 'ends now', endTime: '2026-03-10 09:00:00' }),
      bulletin({ title: 'running' }),
      bulletin({ title: 'no dates', startTime: '', endTime: '' }),
    ]
    expect(activeBulletins(rows, at(10, 9)).map((b) => b.title)).toEqual(['starts now', 'running'])
  })
})
