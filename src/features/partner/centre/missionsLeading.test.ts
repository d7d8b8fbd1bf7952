/*
 * Pins the edges of the two display rules: how a performance turns into a shown figure, and which
 * label and badge a grade gets.
 */
import { describe, expect, it } from 'vitest'
import { agencyGrade, contribution } from './missionsLeading'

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

  // Grade 3 is the last without a badge; 12 is lowered to 10 before its label is looked up.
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
