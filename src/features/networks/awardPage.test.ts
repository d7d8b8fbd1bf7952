/*
 * Checks the pure functions behind the award pages and the level lists, without mounting a screen.
 * `awardView` turns the viewer's own record and head flag into titles, area lines and cells, and
 * the tables walk it through each kind of owner on both lines. `levelListTitle` and `levelCard`
 * then do the same for the lists the cells open. Records are kept as small as a case allows, so
 * the fields present in a fixture are the ones its texts depend on.
 */
import { describe, expect, it } from 'vitest'
import type { IndustrialShop } from '@/api/industrialshop'
import { awardView, type AwardInput } from './awardPage'
import { levelCard, levelListTitle } from './levelList'

const centre: IndustrialShop = { role: '1', region: '01', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', provinceId: '330000', cityId: '330100' }
/**
 * A branch stands for a whole province: its `cityId` repeats the province id and there is no city
 * name, so its area line ends at the province.
 */
const branch: IndustrialShop = { role: '2', region: '01', provinceName: '浙江省', provinceId: '330000', cityId: '330000' }
const zone: IndustrialShop = { role: '3', region: '03' }
const main = (head: boolean, own: IndustrialShop | null): AwardInput => ({ kind: 'industrial', lineName: 'Ostwick', head, own })
/**
 * Joins label and level, so one comparison covers the text, the code handed on and the order of
 * the cells.
 */
const labels = (input: AwardInput) => awardView(input).cells.map((c) => `${c.label}:${c.level}`)

describe('the main line award page', () => {
  it.each([
    ['the national head with a centre', main(true, centre), 'Ostwick中心领导奖详情', 'Ostwick实业中国中心', ['所属区域：Ostwick', '所属区域：东部战区 - 浙江省 - 杭州市'], ['战区明细:3', '分公司明细:2', '中心明细:1', '店铺明细:0', '直荐明细:4']],
    ['the national head without a shop', main(true, null), 'Ostwick领导奖详情', 'Ostwick实业中国', ['所属区域：Ostwick'], ['战区明细:3', '分公司明细:2', '中心明细:1', '店铺明细:0', '直荐明细:4']],
    ['a centre owner', main(false, centre), 'Ostwick中心领导奖详情', 'Ostwick实业杭州市中心', ['所属区域：东部战区 - 浙江省 - 杭州市'], ['店铺明细:0', '直荐明细:4']],
    ['a branch owner', main(false, branch), 'Ostwick分公司领导奖详情', 'Ostwick实业浙江省分公司', ['所属区域：东部战区 - 浙江省'], ['中心明细:1', '店铺明细:0', '店直荐明细:4']],
    ['a war-zone owner', main(false, zone), 'Ostwick战区领导奖详情', 'Ostwick实业西部战区', ['所属区域：西部战区'], ['分公司明细:2', '中心明细:1', '店铺明细:0', '直荐明细:4']],
    ['a member without a shop', main(false, null), 'Ostwick战区领导奖详情', '', [], ['直荐明细:4']],
  ])('%s: title, heading, area lines and cells', (_who, input, title, heading, areaLines, cells) => {
    // The head's own level names the title but does not limit the cells. With a centre the word is
    // "中心", the place is "中国" instead of the city, and the cells still run from 3 down to 0.
    // Without being head, the same centre gets level 0 alone. The referral cell comes last in each
    // case, as "店直荐明细" for level 2.
    const view = awardView(input)
    expect([view.title, view.heading, view.areaLines]).toEqual([title, heading, areaLines])
    expect(labels(input)).toEqual(cells)
  })

  it.each([
    [{ role: '0' }, 0, true],
    [centre, 1, true],
    [branch, null, true],
    [null, null, false],
  ])('own record %o: estimate role %s, help line %s', (own, estimateRole, showsHelp) => {
    // None of these viewers is head, so the help line depends on having a level. The estimate
    // exists for levels 0 and 1 alone; a branch gets null, which must not be mistaken for role 0.
    const view = awardView(main(false, own as IndustrialShop | null))
    expect([view.estimateRole, view.showsHelp]).toEqual([estimateRole, showsHelp])
  })

  it.each([
    [centre, '330100'],
    [branch, '330000'],
    [zone, '03'],
    [{ role: '0', cityId: '330100' }, ''],
  ])('hands the lists the area of the own level %o', (own, areaId) => {
    // The kind of id changes with the level: a centre gives its city, a branch its province, a war
    // zone its region code. A shop gives an empty text even though its record has a city id.
    expect(awardView(main(false, own)).oneselfAreaId).toBe(areaId)
  })
})

describe('the zonation award page', () => {
  // `headText` is separate from `head` because the heading shows for any non-empty text. With "0"
  // the member is no head and has no place, so the heading stops at "Pellmark实业" and only the
  // referral cell remains.
  const pellmark = (head: boolean, own: IndustrialShop | null, headText = head ? '1' : ''): AwardInput => ({ kind: 'zonation', lineName: 'Pellmark', head, headText, own })
  it.each([
    ['the business owner without a record', pellmark(true, null), 'Pellmark代理奖详情', 'Pellmark实业中国', ['所属区域：Pellmark'], ['省明细:3', '市明细:2', '区明细:1', '店铺明细:0', '直荐明细:4']],
    ['a city agent', pellmark(false, { role: '2', provinceName: '浙江省', cityName: '杭州市', provinceId: '330000' }), 'Pellmark市代理奖详情', 'Pellmark实业杭州市代理', ['所属区域：浙江省 - 杭州市'], ['区明细:1', '店铺明细:0', '店直荐明细:4']],
    ['a shop', pellmark(false, { role: '0', corporateName: '西湖水站', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' }), 'Pellmark店铺代理奖详情', 'Pellmark实业西湖水站店铺', ['所属区域：浙江省 - 杭州市 - 西湖区'], ['直荐明细:4']],
    ['a member with neither', pellmark(false, null), 'Pellmark代理奖详情', '', [], ['直荐明细:4']],
    ['a member whose flag is "0"', pellmark(false, null, '0'), 'Pellmark代理奖详情', 'Pellmark实业', [], ['直荐明细:4']],
  ])('%s: title, card title, region lines and cells', (_who, input, title, heading, areaLines, cells) => {
    const view = awardView(input)
    expect([view.title, view.heading, view.areaLines]).toEqual([title, heading, areaLines])
    expect(labels(input)).toEqual(cells)
    // The estimate belongs to the main line, so it stays null even for a zonation shop of level 0.
    expect(view.estimateRole).toBeNull()
  })

  it('a province agent hands on its region, whatever it holds', () => {
    // The region goes through as text with no check against known codes.
    expect(awardView(pellmark(false, { role: '3', region: 'null-ish' })).oneselfAreaId).toBe('null-ish')
  })
})

describe('the level lists', () => {
  it.each([
    ['industrial', '3', '战区详情'],
    ['industrial', '1', '中心详情'],
    ['industrial', '4', '直荐详情'],
    ['industrial', '7', '暂无详情'],
    ['zonation', '1', '区详情'],
    ['zonation', '3', '省详情'],
  ] as const)('%s level %s is titled %s', (kind, level, title) => {
    // The same code means another level on each line: 1 is "中心" or "区", 3 is "战区" or "省". A code
    // outside the tree, such as 7, falls back to "暂无详情".
    expect(levelListTitle(kind, level)).toBe(title)
  })

  // Shared by the card tests below. 1800 becomes a total of 2 (1800 / 900), the negative period is
  // shown as 0, and the text "null" as a time becomes empty.
  const member = { phone: '13900139002', name: '周宁', authState: 1, newIndustrialPerformance: 1800, newIndustrialPeriodPerformance: -900, togTime: 'null' }
  it.each([
    [{ grade: 9, highestRegimentGrade: 10 }, { kind: 'top' }],
    [{ grade: 4, highestRegimentGrade: 4 }, { kind: 'grade', set: 'level_bright', grade: 4 }],
    [{ grade: 3, highestRegimentGrade: 4 }, { kind: 'grade', set: 'level_void', grade: 3 }],
    [{ grade: 0, highestRegimentGrade: 0, industrialTime: '2025-01-09' }, { kind: 'member' }],
  ])('a member of grades %o shows the picture %o', (grades, picture) => {
    // A grade equal to the highest one gives the bright set, 4 of 4, and one below it the void
    // set, 3 of 4. Two zeros mean a plain member without a grade picture.
    expect(levelCard('industrial', '0', { ...member, ...grades }).picture).toEqual(picture)
  })

  it.each([
    ['a main-line shop', 'industrial', '0', { industrialShop: { role: '0', areaName: '西湖区', region: '01', state: '1' } }, { place: '西湖区店铺', below: '东部战区', audit: '通过' }],
    ['a war zone of an unknown code', 'industrial', '3', { industrialShop: { role: '3', region: '09', state: '0' } }, { place: '暂无战区', below: '暂无战区', audit: '未通过' }],
    ['a record of another level', 'industrial', '0', { industrialShop: { role: '2', provinceName: '浙江省', state: 1 } }, { place: '浙江省分公司', audit: '通过' }],
    ['a zonation shop named "null"', 'zonation', '0', { grade: '4', zonationShop: { role: '0', corporateName: 'null', provinceName: '上海市', state: '0' } }, { place: '', gradeWord: '省代理', picture: null, below: '上海市' }],
    ['a direct referral', 'industrial', '4', {}, { maskedName: '周*', place: '', audit: '', name: '' }],
  ] as const)('%s', (_case, kind, level, entry, shown) => {
    // The record's own role decides the place, not the level of the list: a role 2 record in the
    // list of level 0 still reads "浙江省分公司". The audit state counts alike as the text "1" and the
    // number 1.
    const card = levelCard(kind, level, { ...member, ...entry })
    expect(card).toMatchObject({ total: 2, period: 0, togTime: '', ...shown })
  })
})
