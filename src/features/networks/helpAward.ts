import type { HelpAwardCard } from '@/api/industrialshop'
import type { RouteLocationRaw } from 'vue-router'
import { serverText } from '@/platform/helpers'
import { link } from '@/platform/routes/table'

/** Totals a centre (role "1") and a branch (role "2") must pass. */
const THRESHOLD: Record<string, number> = { '1': 5_000_000, '2': 10_000_000 }

/** The mark of a card; a total exactly at the threshold counts as reached. */
export function helpAwardMark(card: HelpAwardCard): string {
  const role = String(card.industrialShop.role)
  const threshold = THRESHOLD[role]
  if (threshold === undefined) return ''
  const reached = Number(card.newIndustrialPerformance) >= threshold
  if (!reached) return '未达标'
  return role === '1' ? '达 标' : '达标'
}

export interface HelpAwardView {
  heading: string
  mark: string
  directLabel: string
  direct: RouteLocationRaw
}

/** What a card shows and where its "查看" leads. */
export function helpAwardView(card: HelpAwardCard): HelpAwardView {
  const shop = card.industrialShop
  const centre = String(shop.role) === '1'
  return {
    heading: centre ? `${serverText(shop.cityName)}中心明细` : `${serverText(shop.provinceName)}分公司明细`,
    mark: helpAwardMark(card),
    directLabel: centre ? '直辖店铺' : '直辖中心',
    direct: link(
      'shopDirectReferralDetails',
      centre ? { role: 0, oneselfRole: 1, oneselfAreaId: shop.cityId } : { role: 1, oneselfRole: 2, oneselfAreaId: shop.provinceId },
    ),
  }
}
