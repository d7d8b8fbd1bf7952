import { describe, expect, it } from 'vitest'
import { agencyGrade, chooseLargestMarket, contribution } from './missionsLeading'

describe('the leading-creation figures and grades', () => {
  it.each([
    [4500, 5],
    [900, 1],
    [0, 0],
    [-900, 0],
    ['abc', 0],
    [1000, 1.11],
  ])('a performance of %s shows %s', (value, shown) => {
    expect(contribution(value)).toBe(shown)
  })

  it.each([
    [3, null],
    [0, null],
    [4, { label: '社区代理', badge: 4 }],
    [8, { label: '大区代理', badge: 8 }],
    [9, { label: '全国合伙人', badge: 9 }],
    ['10', { label: '全国合伙人', badge: 10 }],
    [12, { label: '全国合伙人', badge: 10 }],
  ])('grade %s', (grade, shown) => {
    expect(agencyGrade(grade)).toEqual(shown)
  })
})

describe('choosing the largest market on the phone', () => {
  const first = (e: { a: number }) => e.a
  const second = (e: { b: number }) => e.b
  it.each([
    ['the strictly largest first figure', [{ loginId: 'x', a: 1, b: 1 }, { loginId: 'y', a: 5, b: 1 }, { loginId: 'z', a: 3, b: 1 }], 'y'],
    ['a tie keeps the earlier entry', [{ loginId: 'x', a: 5, b: 1 }, { loginId: 'y', a: 5, b: 1 }], 'x'],
    ['the chosen entry without a second figure marks none, not the next', [{ loginId: 'x', a: 9, b: 0 }, { loginId: 'y', a: 5, b: 4 }], ''],
    ['all first figures 0: the first, when its second is above 0', [{ loginId: 'x', a: 0, b: 2 }, { loginId: 'y', a: 0, b: 3 }], 'x'],
    ['an empty list', [], ''],
  ])('%s', (_case, entries, chosen) => {
    expect(chooseLargestMarket(entries, first, second)).toBe(chosen)
  })
})
