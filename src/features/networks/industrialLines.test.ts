/*
 * Pins the pure rules behind the partner network screens, with no mounting and no server: which
 * line a route code selects, how provinces map to war zones, which grade picture a member gets,
 * how amounts are shown and which ids a shop record stores. The cases are mostly tables of input
 * and expected result, chosen around fallbacks and limits.
 */
import { describe, expect, it } from 'vitest'
import { partten } from '@/platform/config'
import { gradePicture, industrialLine, performanceShown, placeIds, plusAmount, warZoneName, warZoneOfProvince } from './industrialLines'

describe('the industrial lines', () => {
  it.each([
    ['1', '/industrialshop', partten.industrialBusinessId, '实业', '85'],
    ['2', '/zonationShop', partten.zonationBusinessId, '区', '88'],
    ['3', '/zonationShop', partten.waterZonationBusinessId, '区', '91'],
  ])('line %s keeps its shops under %s with its own business id, level names and statement', (code, resource, businessId, level1, statement) => {
    const line = industrialLine(code)
    expect(line).toMatchObject({ resource, businessId, statementType: statement })
    expect(line?.levels[1]).toBe(level1)
  })

  it('knows no line for any other code', () => {
    // A missing code is turned into the empty string before the lookup, so the last two inputs
    // take the same path.
    expect([industrialLine('4'), industrialLine(undefined), industrialLine('')]).toEqual([undefined, undefined, undefined])
  })
})

describe('war zones', () => {
  // One province for each zone; 110000 stands in no zone's list and reaches "05" through the
  // fallback.
  it.each([
    ['500000', '03', '西部战区'],
    ['150000', '04', '北部战区'],
    ['110000', '05', '中部战区'],
    ['330000', '01', '东部战区'],
    ['440000', '02', '南部战区'],
  ])('province %s lies in zone %s, %s', (province, code, name) => {
    expect(warZoneOfProvince(province)).toBe(code)
    expect(warZoneName(code)).toBe(name)
  })

  it.each([
    ['03', '西部战区', '西部战区', '西部'],
    ['06', '', '暂无战区', ''],
    ['', '', '暂无战区', ''],
    [undefined, '', '暂无战区', ''],
  ])('names the code %s in the form, list and head forms', (code, full, listed, short) => {
    expect([warZoneName(code), warZoneName(code, 'listed'), warZoneName(code, 'short')]).toEqual([full, listed, short])
  })
})

describe('grade pictures', () => {
  // Grade 9 still gives the top picture on a list because the highest grade is 10, while grade 12
  // on an award page stays an ordinary grade. The string 'null' counts as not having joined, so
  // grade 0 with that time keeps a grade picture; with a real time it becomes the member picture.
  // Equal grade and highest grade, even 0 and 0, count as reached.
  it.each([
    [{ grade: 9, highestRegimentGrade: 10 }, 'list', { kind: 'top' }],
    [{ grade: 4, highestRegimentGrade: 4 }, 'list', { kind: 'grade', set: 'level_bright', grade: 4 }],
    [{ grade: 3, highestRegimentGrade: 4 }, 'list', { kind: 'grade', set: 'level_void', grade: 3 }],
    [{ grade: 0, highestRegimentGrade: 0, industrialTime: '2026-01-01' }, 'list', { kind: 'member' }],
    [{ grade: 0, highestRegimentGrade: 2, industrialTime: 'null' }, 'list', { kind: 'grade', set: 'level_void', grade: 0 }],
    [{ grade: 12, highestRegimentGrade: 12 }, 'award', { kind: 'grade', set: 'level_dark', grade: 12 }],
    [{ grade: 0, highestRegimentGrade: 0, industrialTime: 'null' }, 'award', { kind: 'grade', set: 'level_dark', grade: 0 }],
    [{ grade: 0, highestRegimentGrade: 0, industrialTime: '2026-01-01' }, 'award', { kind: 'member' }],
  ] as const)('%o on a %s page shows %o', (member, where, picture) => {
    expect(gradePicture(member, where)).toEqual(picture)
  })
})

describe('shown amounts', () => {
  // 11111 / 900 is 12.3455…, so 12.34 shows that the decimals are cut; rounding would give 12.35.
  // Text that is no number becomes NaN and falls to 0.
  it.each([
    [9000, 10],
    [11111, 12.34],
    [0, 0],
    [-900, 0],
    ['garbage', 0],
  ])('performance %s shows as %s', (value, shown) => {
    expect(performanceShown(value)).toBe(shown)
  })

  it.each([
    [12.5, '+ 12.5'],
    [0, '0'],
    [-3, '0'],
  ])('an award total %s shows as "%s"', (value, shown) => {
    expect(plusAmount(value)).toBe(shown)
  })
})

describe('the stored place of a shop', () => {
  // District "1" and an empty district both mean none: the province id is then repeated as
  // `cityId` and the second level moves down to `areaId`.
  it.each([
    ['a municipality district', { provinceId: '110000', secondId: '110101', districtId: '1' }, { provinceId: '110000', cityId: '110000', areaId: '110101' }],
    ['a city without districts', { provinceId: '440000', secondId: '441900', districtId: '' }, { provinceId: '440000', cityId: '440000', areaId: '441900' }],
    ['a district of a city', { provinceId: '330000', secondId: '330100', districtId: '330106' }, { provinceId: '330000', cityId: '330100', areaId: '330106' }],
  ])('keeps %s', (_case, place, ids) => {
    expect(placeIds(place)).toEqual(ids)
  })
})
