import { partten } from '@/platform/config'
import { numFilter } from '@/platform/helpers'

/** The line code of the route query: "1" the Ostwick main line, "2" Pellmark zonation, "3" hydrogen-rich water zonation. */
export type LineCode = '1' | '2' | '3'

export interface IndustrialLine {
  code: LineCode
  /** The line's name in titles. */
  name: string
  /** The REST resource its shop records live under. */
  resource: '/industrialshop' | '/zonationShop'
  /** The line's business record, sent with every add and lookup. */
  businessId: string
  /** The level names of the forms, by level code 0 to 3. */
  levels: readonly [string, string, string, string]
  /** The statement type of the line's award grants. */
  statementType: '85' | '88' | '91'
}

const zonationLevels = ['店铺', '区', '市', '省'] as const

const lines: Record<LineCode, IndustrialLine> = {
  '1': { code: '1', name: 'Ostwick', resource: '/industrialshop', businessId: partten.industrialBusinessId, levels: ['店铺', '实业', '分公司', '战区'], statementType: '85' },
  '2': { code: '2', name: 'Pellmark', resource: '/zonationShop', businessId: partten.zonationBusinessId, levels: zonationLevels, statementType: '88' },
  '3': { code: '3', name: '富氢水', resource: '/zonationShop', businessId: partten.waterZonationBusinessId, levels: zonationLevels, statementType: '91' },
}

/** The line of a query's `typeValue`; undefined for any other code. */
export function industrialLine(typeValue: unknown): IndustrialLine | undefined {
  const code = String(typeValue ?? '')
  return code in lines ? lines[code as LineCode] : undefined
}

/** A line's levels as choices of a form. */
export const levelOptions = (line: IndustrialLine) => line.levels.map((text, value) => ({ value, text }))

/** War-zone code "01" to "05" of a province, by its area id; every province not listed is central ("05"). */
const zoneProvinces: Record<string, readonly string[]> = {
  '01': ['310000', '320000', '330000', '340000', '350000', '360000'],
  '02': ['430000', '440000', '450000', '460000', '520000', '530000'],
  '03': ['500000', '510000', '540000', '610000', '620000', '630000', '640000', '650000'],
  '04': ['150000', '210000', '220000', '230000'],
}

export function warZoneOfProvince(provinceId: string): string {
  const id = String(provinceId)
  return Object.keys(zoneProvinces).find((code) => zoneProvinces[code].includes(id)) ?? '05'
}

const zoneWords: Record<string, string> = { '01': '东部', '02': '南部', '03': '西部', '04': '北部', '05': '中部' }

/**
 * A war zone's name in the three forms the screens use: `full` "东部战区" (empty for an unknown code; the forms),
 * `listed` the same but "暂无战区" for an unknown code (the shop lists), `short` "东部" (the award page's head).
 */
export function warZoneName(code: unknown, form: 'full' | 'listed' | 'short' = 'full'): string {
  const word = zoneWords[String(code ?? '')]
  if (word === undefined) return form === 'listed' ? '暂无战区' : ''
  return form === 'short' ? word : `${word}战区`
}

/** What the grade picture of a member shows. */
export type GradePicture = { kind: 'member' } | { kind: 'top' } | { kind: 'grade'; set: 'level_dark' | 'level_bright' | 'level_void'; grade: number }

export interface GradedMember {
  grade?: unknown
  highestRegimentGrade?: unknown
  industrialTime?: unknown
}

const joined = (time: unknown) => time !== undefined && time !== null && time !== '' && time !== 'null'

/**
 * The grade picture: award pages use the dark set and no top grade; member lists the bright set, and the
 * top-grade picture once the grade or the highest grade reaches 10. A member who joined the programme
 * without a grade above 0 shows the industrial-member picture.
 */
export function gradePicture(member: GradedMember, where: 'award' | 'list'): GradePicture {
  const grade = Number(member.grade) || 0
  const highest = Number(member.highestRegimentGrade) || 0
  if (joined(member.industrialTime) && grade <= 0) return { kind: 'member' }
  if (where === 'list' && (grade >= 10 || highest >= 10)) return { kind: 'top' }
  // Without a highest grade (not answered yet) the grade counts as not reached.
  const reached = member.highestRegimentGrade !== undefined && member.highestRegimentGrade !== null && grade === highest
  return { kind: 'grade', set: reached ? (where === 'award' ? 'level_dark' : 'level_bright') : 'level_void', grade }
}

/** A value as shown, in the unit the server sends it: 2 decimals, 0 when not above 0. */
export function aboveZeroShown(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? numFilter(n) : 0
}

/** A performance value of the server's unit as shown: divided by 900, 0 when not above 0. */
export const performanceShown = (value: unknown): number => aboveZeroShown(Number(value) / 900)

/** An award total as shown: "+ " and the amount (2 decimals) when above 0, else 0. */
export function plusAmount(value: unknown): string {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? `+ ${numFilter(n)}` : '0'
}

/** The chosen place of a shop form: province, second level (a city, or a municipality's district), district ("1" none). */
export interface PlaceChoice {
  provinceId: string
  secondId: string
  districtId: string
}

/**
 * The ids a shop record stores. A place of two levels (a municipality, or a city without districts) keeps
 * the province in `cityId` and its second level in `areaId`.
 */
export function placeIds(place: PlaceChoice): { provinceId: string; cityId: string; areaId: string } {
  const none = place.districtId === '' || place.districtId === '1'
  return none
    ? { provinceId: place.provinceId, cityId: place.provinceId, areaId: place.secondId }
    : { provinceId: place.provinceId, cityId: place.secondId, areaId: place.districtId }
}
