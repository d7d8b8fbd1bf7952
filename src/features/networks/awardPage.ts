import type { IndustrialShop, LevelMember } from '@/api/industrialshop'
import { numFilter, serverText } from '@/platform/helpers'
import { warZoneName } from './industrialLines'

/**
 * The award page of a line's agent tree: the Ostwick main line ("industrial", levels shop, centre, branch,
 * war zone) and the two zonation lines ("zonation", levels shop, district, city, province).
 */
export type AwardKind = 'industrial' | 'zonation'

/** A level code of the tree; "4" stands for the viewer's direct referrals. */
export type LevelCode = '0' | '1' | '2' | '3' | '4'

const roleWords: Record<AwardKind, readonly [string, string, string, string]> = {
  industrial: ['店铺', '中心', '分公司', '战区'],
  zonation: ['店铺', '区', '市', '省'],
}

/** A level's word, "直荐" for the direct referrals, empty for no level. */
export function levelWord(kind: AwardKind, code: unknown): string {
  const text = String(code ?? '')
  if (text === '4') return '直荐'
  return ['0', '1', '2', '3'].includes(text) ? roleWords[kind][Number(text)] : ''
}

/** The viewer's own level from the own record; empty without one. */
export function ownLevel(own: IndustrialShop | null): '' | '0' | '1' | '2' | '3' {
  const role = String(own?.role ?? '')
  return role === '0' || role === '1' || role === '2' || role === '3' ? role : ''
}

export interface AwardInput {
  kind: AwardKind
  /** The line's name in texts: "Ostwick", "Pellmark", "富氢水". */
  lineName: string
  /** The national head (main line) or the line's business owner (zonation). */
  head: boolean
  /** Zonation: the business flag as passed; its card title shows for any non-empty text. */
  headText?: string
  own: IndustrialShop | null
}

export interface AwardCell {
  label: string
  level: LevelCode
}

export interface AwardView {
  title: string
  /** The level card's title; empty when it is not shown. */
  heading: string
  areaLines: string[]
  totalLabel: string
  periodLabel: string
  /** Main line: the help performance line shows. */
  showsHelp: boolean
  cells: AwardCell[]
  /** Main line shop (0) and centre (1) owners get the help-award estimate. */
  estimateRole: 0 | 1 | null
  /** The area id handed to the level lists with the own level. */
  oneselfAreaId: string
}

const text = serverText
const tail = (value: unknown) => (text(value) ? ` - ${text(value)}` : '')

function ownPlace(input: AwardInput, level: string): string {
  const own: Partial<IndustrialShop> = input.own ?? {}
  if (input.kind === 'industrial') {
    const places: Record<string, string> = { '0': text(own.areaName), '1': text(own.cityName), '2': text(own.provinceName), '3': warZoneName(own.region, 'short') }
    return places[level] ?? ''
  }
  const places: Record<string, string> = { '0': text(own.corporateName), '1': text(own.areaName), '2': text(own.cityName), '3': text(own.provinceName) }
  return places[level] ?? ''
}

/** The cells of the levels below the viewer (every level for the head), then the direct referrals. */
function cellsOf(kind: AwardKind, head: boolean, level: string): AwardCell[] {
  const below = head ? 4 : level === '' ? 0 : Number(level)
  const cells: AwardCell[] = []
  for (let code = below - 1; code >= 0; code--) cells.push({ label: `${roleWords[kind][code]}明细`, level: String(code) as LevelCode })
  cells.push({ label: !head && level === '2' ? '店直荐明细' : '直荐明细', level: '4' })
  return cells
}

/** What the award page shows for the viewer's own record and head flag. */
export function awardView(input: AwardInput): AwardView {
  const { kind, lineName, head } = input
  const level = ownLevel(input.own)
  const word = levelWord(kind, level)
  const own: Partial<IndustrialShop> = input.own ?? {}
  const areaIds: Record<string, string> = { '1': text(own.cityId), '2': text(own.provinceId), '3': text(own.region) }
  const common = { cells: cellsOf(kind, head, level), oneselfAreaId: areaIds[level] ?? '' }
  if (kind === 'industrial') {
    const known = head || level !== ''
    const zone = warZoneName(own.region, 'short')
    const areaLines = [head ? `所属区域：${lineName}` : '', level ? `所属区域：${zone ? `${zone}战区` : ''}${tail(own.provinceName)}${tail(own.cityName)}` : ''].filter(Boolean)
    return {
      ...common,
      title: known ? `${lineName}${word}领导奖详情` : `${lineName}战区领导奖详情`,
      heading: known ? `${lineName}实业${head ? '中国' : ownPlace(input, level)}${word}` : '',
      areaLines,
      totalLabel: `累计${lineName}${word}总业绩`,
      periodLabel: `本期${lineName}${word}新增业绩`,
      showsHelp: known,
      estimateRole: level === '0' ? 0 : level === '1' ? 1 : null,
    }
  }
  const scope = head ? '中国' : ownPlace(input, level)
  const suffix = level === '0' ? '店铺' : level ? '代理' : ''
  const areaLines = [head ? `所属区域：${lineName}` : '', level ? `所属区域：${text(own.provinceName)}${tail(own.cityName)}${tail(own.areaName)}` : ''].filter(Boolean)
  return {
    ...common,
    title: `${lineName}${word}代理奖详情`,
    heading: (input.headText ?? '') !== '' || level !== '' ? `${lineName}实业${scope}${suffix}` : '',
    areaLines,
    totalLabel: `累计${lineName}实业总业绩`,
    periodLabel: `本期${lineName}${scope}新增业绩`,
    showsHelp: false,
    estimateRole: null,
  }
}

/** The award box's total: 2 decimals, 0 when not above 0. */
export function awardTotal(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? numFilter(n) : 0
}

/** The counts of the cells by level, and the direct referrals handed to their list. */
export interface AwardSummary {
  counts: Partial<Record<LevelCode, unknown>>
  direct: LevelMember[]
}

/** A count as shown: a missing one is 0. */
export const countShown = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value)
