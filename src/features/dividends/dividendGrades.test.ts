/*
 * Pins the grade ladders of the dividend dashboards, table by table, at the points where they
 * change: half steps, caps, grades given as text or number, and missing grades. The functions are
 * pure, so each row stands alone and needs no set-up.
 */
import { describe, expect, it } from 'vitest'
import { brokerGrade, greenGrade, leagueBadge, settleGrade, ShopGradeRole, teaBadge, teaGradeName, unionBadge, versionGrade } from './dividendGrades'

describe('the partner-shop grade', () => {
  // Roles are matched as text, so -1 and "-1" find the same entry; unknown and missing roles share
  // the empty grade.
  it.each([
    ['-1', { label: '同创小店', badge: 1, tab: 'store' }],
    [-1, { label: '同创小店', badge: 1, tab: 'store' }],
    ['0', { label: '预备同创店', badge: 3, tab: null }],
    ['1', { label: '预备城市合伙', badge: 4, tab: null }],
    ['2', { label: '同创店', badge: 3, tab: 'together' }],
    ['3', { label: '城市合伙', badge: 4, tab: 'city' }],
    ['3.1', { label: '荣誉城市合伙', badge: 4, tab: null }],
    ['4', { label: '', badge: 0, tab: null }],
    [undefined, { label: '', badge: 0, tab: null }],
  ])('role %o', (role, grade) => {
    expect(ShopGradeRole(role)).toEqual(grade)
  })

  it.each([
    ['0', { label: '', badge: 0 }],
    ['1', { label: '服务店', badge: 1 }],
    [2, { label: '城市合伙', badge: 2 }],
    ['3', { label: '', badge: 0 }],
    [undefined, { label: '', badge: 0 }],
  ])('settle-life role %o', (role, grade) => {
    expect(settleGrade(role)).toEqual(grade)
  })
})

describe('the league and union badges', () => {
  // The exception for 10 is tested before the cap, so 12 with the option still ends at min(12, 10)
  // = 10, not 9.
  it.each([
    [0, {}, 'none'],
    ['0', {}, 'none'],
    [7, {}, 7],
    [10, {}, 10],
    [12, {}, 10],
    [10, { tenShowsNine: true }, 9],
    [9, { tenShowsNine: true }, 9],
    [12, { tenShowsNine: true }, 10],
  ])('league grade %o %o shows badge %o', (grade, options, badge) => {
    expect(leagueBadge(grade, options)).toBe(badge)
  })

  // Number 0 and text "0" differ on purpose here: the first is badge 0, the second the no-grade
  // picture. A member both small and big misses small-K and falls to the text rule.
  it.each([
    ['small, no grade, not big', { isSmall: '1', isBig: '0', regimentGrade: '0' }, 'smallK'],
    ['small and big', { isSmall: '1', isBig: '1', regimentGrade: '0' }, 'none'],
    ['a grade', { isSmall: '0', isBig: 0, regimentGrade: 5 }, 5],
    ['grade 13 has its own badge', { regimentGrade: 13 }, 13],
    ['the starting number 0', { isSmall: 0, isBig: 0, regimentGrade: 0 }, 0],
    ['the text "0"', { isSmall: 0, regimentGrade: '0' }, 'none'],
  ])('union: %s', (_case, record, badge) => {
    expect(unionBadge(record)).toBe(badge)
  })
})

describe('the tea, green, elderly-care and watch ladders', () => {
  // Names stop at 5 while pictures go on to 7, so 6 and 7 have a badge without a label.
  it.each([
    [0, '', 'none'],
    [1, '茶微店', 1],
    ['5', '大区服务中心', 5],
    [6, '', 6],
    [7, '', 7],
    [8, '', 'none'],
  ])('tea grade %o', (grade, label, badge) => {
    expect([teaGradeName(grade), teaBadge(grade)]).toEqual([label, badge])
  })

  // Half steps take the badge below, 2.5 giving 2; without a label there is no badge either.
  it.each([
    ['2.5', '预备社区服务中心', 2],
    ['1.5', '预备店', 1],
    ['6.5', '预备同创企业家', 6],
    [7, '全球同创企业家', 7],
    ['0.5', '', 'none'],
    [undefined, '', 'none'],
  ])('green grade %o', (grade, label, badge) => {
    expect(greenGrade(grade)).toEqual({ label, badge })
  })

  // Half steps round up here, 4.5 giving 5. An unaudited shop keeps its label but loses the
  // numbered badge, and without a grade the audit state chooses between null and 0.
  it.each([
    ['4.5', '1', '预备市中心', 5],
    ['0.5', '1', '非同创', 1],
    ['4.5', '0', '预备市中心', 'unaudited'],
    ['0', '1', '', null],
    ['0', '', '', 0],
    [undefined, '1', '', null],
  ])('elderly-care grade %o with audit state %o', (grade, auditState, label, badge) => {
    expect(versionGrade(grade, auditState)).toEqual({ label, badge })
  })

  // "2.50" becomes the number 2.5 before the lookup, so the spelling of a grade does not matter.
  it.each([
    ['8', '观播发起人'],
    [0.5, '预备店服务中心'],
    ['2.50', '预备市服务中心'],
    [5, '大区服务中心'],
    [0, ''],
    ['', ''],
    [6, ''],
  ])('service-centre grade %o', (grade, name) => {
    expect(brokerGrade(grade)).toBe(name)
  })
})
