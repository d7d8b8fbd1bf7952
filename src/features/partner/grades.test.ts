/*
 * Fixes how grade codes, card fields and balances turn into names, icons and amounts. The
 * functions are called directly with the loose values a record may hold: numbers, numeric strings,
 * empty strings, null and undefined. Two separate scales are covered, regimentGrade with whole
 * steps and oldGrade with half steps, and their tables must not be mixed.
 */
import { describe, expect, it } from 'vitest'
import {
  afterRepayment,
  agentName,
  cardText,
  codeIs,
  consumptionHeader,
  consumptionLevel,
  dashboardIconSet,
  gradeIcon,
  hubFigure,
  isGradedCoCreator,
  oldGradeIcon,
  oldGradeName,
  repaymentDue,
} from './grades'

describe('codes compare by value', () => {
  // The number 1 equals the code "1", but an absent value equals no code: undefined is not "0",
  // and null is not the text "null". Plain string conversion would break the last row.
  it.each([
    [1, '1', true],
    ['1', 1, true],
    [0, '0', true],
    ['0', '1', false],
    [undefined, '0', false],
    [null, 'null', false],
  ])('%j against %j is %s', (value, code, same) => expect(codeIs(value, code)).toBe(same))

  // Both conditions must hold, a grade above 0 and state 1. The cast lets a numeric state through
  // the declared string type.
  it.each([
    [{ regimentGrade: 2, state: '1' }, true],
    [{ regimentGrade: '3', state: 1 as unknown as string }, true],
    [{ regimentGrade: 0, state: '1' }, false],
    [{ regimentGrade: 5, state: '0' }, false],
    [{}, false],
  ])('the graded co-creator check of %j is %s', (record, graded) => expect(isGradedCoCreator(record)).toBe(graded))
})

describe('the grade display of regimentGrade', () => {
  // From grade 4 the level is V followed by the grade less 3, so 10 gives V7 and 12 gives V9.
  // Beyond 10 the level goes on, but the agent name ends and the icon stays at v10. Grades 0 and 1
  // have an icon and no names.
  it.each([
    [0, null, null, null, 'v0.png'],
    [1, null, null, null, 'v1.png'],
    [2, '中K', '您已尊享中K', null, 'v2.png'],
    [3, '大K', '您已尊享大K', null, 'v3.png'],
    [4, 'V1', '您已尊享 V1', '社区代理', 'v4.png'],
    [5, 'V2', '您已尊享 V2', '区县代理', 'v5.png'],
    [6, 'V3', '您已尊享 V3', '市代理', 'v6.png'],
    [7, 'V4', '您已尊享 V4', '省代理', 'v7.png'],
    [8, 'V5', '您已尊享 V5', '大区代理', 'v8.png'],
    [9, 'V6', '您已尊享 V6', '全国合伙人', 'v9.png'],
    [10, 'V7', '您已尊享 V7', '全国合伙人', 'v10.png'],
    ['10', 'V7', '您已尊享 V7', '全国合伙人', 'v10.png'],
    [12, 'V9', '您已尊享 V9', null, 'v10.png'],
  ])('grade %j: level %s, header %s, agent %s, icon %s', (grade, level, header, agent, icon) => {
    expect(consumptionLevel(grade)).toBe(level)
    expect(consumptionHeader(grade)).toBe(header)
    expect(agentName(grade)).toBe(agent)
    expect(gradeIcon(grade)).toBe(icon)
  })

  // Equal current and highest grades give level_dark even when an industrial time is set. Below
  // the highest grade, a real time selects industrial, while the text "null" counts as no time.
  it.each([
    [{ regimentGrade: 5, highestRegimentGrade: 5 }, 'level_dark'],
    [{ regimentGrade: '5', highestRegimentGrade: 5 }, 'level_dark'],
    [{ regimentGrade: 4, highestRegimentGrade: 6 }, 'level_void'],
    [{ regimentGrade: 0, highestRegimentGrade: 2, industrialTime: '2024-03-01 10:00:00' }, 'industrial'],
    [{ regimentGrade: 0, highestRegimentGrade: 2, industrialTime: 'null' }, 'level_void'],
    [{ regimentGrade: 3, highestRegimentGrade: 3, industrialTime: '2024-03-01 10:00:00' }, 'level_dark'],
  ])('the dashboards take the icon set of %j: %s', (record, set) => expect(dashboardIconSet(record)).toBe(set))
})

describe('the names of oldGrade', () => {
  // The three styles differ in wording and in their fallback: an unknown or empty code gives null
  // in the first two but 非同创 in the green list. Code 0.5 has a short name and no green-health
  // name.
  it.each([
    ['0.5', '非同创', null, '非同创'],
    ['1', '同创', '同创', '同创'],
    [1, '同创', '同创', '同创'],
    ['1.5', '预备店', '预备店', '预备店'],
    ['2', '同创店', '同创店', '同创店'],
    ['2.5', '预备社区服务中心', '预备社区服务中心', '预备社区服务中心'],
    ['3', '社区服务中心', '社区服务中心', '社区服务中心'],
    ['3.5', '预备区县服务中心', '预备区县服务中心', '预备区县服务中心'],
    ['4', '区县服务中心', '区县服务中心', '区县服务中心'],
    ['4.5', '预备市中心', '预备市服务中心', '预备市服务中心'],
    ['5', '市服务中心', '市服务中心', '市服务中心'],
    ['5.5', '预备省中心', '预备省服务中心', '预备省服务中心'],
    ['6', '省服务中心', '省服务中心', '省服务中心'],
    ['6.5', '预备企业家', '预备同创企业家', '预备全球同创企业家'],
    ['7', '同创企业家', '全球同创企业家', '全球同创企业家'],
    ['0', null, null, '非同创'],
    ['', null, null, '非同创'],
    [undefined, null, null, '非同创'],
    ['8', null, null, '非同创'],
  ])('%j: short %s, green-health %s, green list %s', (code, short, greenHealth, greenList) => {
    expect(oldGradeName(code, 'short')).toBe(short)
    expect(oldGradeName(code, 'greenHealth')).toBe(greenHealth)
    expect(oldGradeName(code, 'greenList')).toBe(greenList)
  })

  // Half steps go to the neighbouring whole icon: 6.5 gives 7 up and 6 down. Rounding 0.5 down
  // reaches 0, which has no icon, and 9 lies past the last one.
  it.each([
    ['0.5', 1, null],
    ['1.5', 2, 1],
    ['6', 6, 6],
    ['6.5', 7, 6],
    ['7', 7, 7],
    ['0', null, null],
    ['9', null, null],
  ])('%j shares the icon %j rounded up and %j rounded down', (code, up, down) => {
    expect(oldGradeIcon(code, 'up')).toBe(up)
    expect(oldGradeIcon(code, 'down')).toBe(down)
  })
})

describe('card fields and hub figures', () => {
  // The text "null" reads as not submitted, whereas a real null shows nothing. An object also
  // shows nothing, which keeps "[object Object]" off the card.
  it.each([
    ['null', '未提交'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{ value: '茶叶零售' }, ''],
    ['茶叶零售', '茶叶零售'],
  ])('a card field %j shows %j', (value, shown) => expect(cardText(value)).toBe(shown))

  // The result is text with one decimal kept even when it is zero, and a missing balance shows as
  // 0.0.
  it.each([
    [2.96, '3.0'],
    [0.04, '0.0'],
    [1288.456, '1288.5'],
    [12.3459, '12.3'],
    ['', '0.0'],
    [undefined, '0.0'],
  ])('a balance %j shows %j', (value, shown) => expect(hubFigure(value)).toBe(shown))

  // A repayment is due only when there is a debt and the transferable amount covers it whole: 5
  // against 5 is repaid and leaves 0, 3 against 5 is left alone.
  it.each([
    [12.345, 5, true, 7.345],
    [5, 5, true, 0],
    [3, 5, false, undefined],
    [12, 0, false, undefined],
    [12, undefined, false, undefined],
  ])('transferable %j with a debt of %j: repaid %s, leaving %j', (extractable, debt, due, left) => {
    expect(repaymentDue(extractable, debt)).toBe(due)
    // The remainder has a meaning only after a due repayment, so the other rows skip it. The
    // comparison is exact: 12.345 less 5 must be 7.345 with no floating-point residue.
    if (due) expect(afterRepayment(extractable, debt)).toBe(left)
  })
})
