import type { IndustrialShop, LevelMember } from '@/api/industrialshop'
import { formatName, serverText } from '@/platform/helpers'
import { levelWord, type AwardKind } from './awardPage'
import { gradePicture, performanceShown, warZoneName, type GradePicture } from './industrialLines'

const text = serverText

/** The list's title: the level's word and "详情"; "暂无" for a code outside the tree. */
export function levelListTitle(kind: AwardKind, level: unknown): string {
  return `${levelWord(kind, level) || '暂无'}详情`
}

const agentGrades: Record<string, string> = { '1': '社区店', '2': '区（县）代理', '3': '市代理', '4': '省代理', '5': '大区代理' }

/** The shop record an entry carries in its line. */
export const recordOf = (kind: AwardKind, entry: LevelMember): IndustrialShop => (kind === 'industrial' ? entry.industrialShop : entry.zonationShop) ?? { role: '' }

function placeOf(kind: AwardKind, level: string, shop: IndustrialShop): string {
  if (kind === 'industrial') {
    if (level === '3') return warZoneName(shop.region, 'listed')
    const places: Record<string, string> = { '0': `${text(shop.areaName)}店铺`, '1': `${text(shop.cityName)}中心`, '2': `${text(shop.provinceName)}分公司` }
    return places[String(shop.role)] ?? ''
  }
  const places: Record<string, string> = { '0': text(shop.corporateName), '1': text(shop.areaName), '2': text(shop.cityName), '3': text(shop.provinceName) }
  return places[String(shop.role)] ?? ''
}

export interface LevelCard {
  /** Direct referrals: the certified name masked, else empty. */
  maskedName: string
  /** Levels 0 to 3: the place of the entry's record. */
  place: string
  total: number
  /** The zonation shop list's agent grade word; otherwise the grade picture. */
  gradeWord: string | null
  picture: GradePicture | null
  name: string
  /** Under the name: the main line's war zone, the zonation shop list's province. */
  below: string
  period: number
  togTime: string
  /** Levels 0 to 3: the audit, "通过" or "未通过". */
  audit: string
}

/** What one card of a level list shows. */
export function levelCard(kind: AwardKind, level: string, entry: LevelMember): LevelCard {
  const shop = recordOf(kind, entry)
  const direct = level === '4'
  const authorised = entry.authState !== undefined && entry.authState !== null && entry.authState !== '' && String(entry.authState) !== '0'
  const zonationShops = kind === 'zonation' && level === '0'
  return {
    maskedName: direct && authorised ? (text(entry.name) ? formatName(text(entry.name)) : ' ') : '',
    place: direct ? '' : placeOf(kind, level, shop),
    total: performanceShown(entry.newIndustrialPerformance),
    gradeWord: zonationShops ? (agentGrades[String(entry.grade)] ?? ' ') : null,
    picture: zonationShops ? null : gradePicture(entry, 'list'),
    name: direct ? '' : text(entry.name),
    below: direct ? '' : kind === 'industrial' ? warZoneName(shop.region, 'listed') : zonationShops ? text(shop.provinceName) : '',
    period: performanceShown(entry.newIndustrialPeriodPerformance),
    togTime: text(entry.togTime),
    audit: direct ? '' : String(shop.state) === '1' ? '通过' : '未通过',
  }
}

/** The direct referrals handed on as JSON text; anything else is an empty list. */
export function listFromText(value: unknown): LevelMember[] {
  if (typeof value !== 'string' || value === '') return []
  try {
    const list: unknown = JSON.parse(value)
    return Array.isArray(list) ? list.filter((e): e is LevelMember => typeof e === 'object' && e !== null) : []
  } catch {
    return []
  }
}
