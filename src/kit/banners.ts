import { getBannerByParams, type Banner, type BannerQuery } from '@/api/banner'
import { $getDate } from '@/platform/helpers'

/** Where a banner shows: each placement asks the platform for its own `platformType`. */
export type BannerPlacement =
  | 'shopHome'
  | 'shopListOld'
  | 'consultation'
  | 'userTab'
  | 'watchTreasure'
  | 'watchWindow'
  | 'dailyStrip'

interface PlacementRule {
  platformType: string
  type?: string
  /** The query names today's day of the week. */
  byWeekday?: true
}

/** The placements: the shop tab's homes, the health consultations, the "我的" tab, the watch-and-treasure screens, the partner home. */
export const BannerPlatformType: Readonly<Record<BannerPlacement, PlacementRule>> = {
  shopHome: { platformType: '0' },
  shopListOld: { platformType: '1', type: '2' },
  consultation: { platformType: '1', type: '3' },
  /** Also the offline-business, contract-merchant and themed category screens. */
  userTab: { platformType: '3' },
  watchTreasure: { platformType: '4' },
  /** Its first row opens the partner home's watch window; its picture heads the programme entry. */
  watchWindow: { platformType: '5' },
  /** The partner home's daily strip, a different set each day of the week. */
  dailyStrip: { platformType: '7', byWeekday: true },
}

export function bannerQuery(placement: BannerPlacement, now: Date = new Date()): BannerQuery {
  const rule = BannerPlatformType[placement]
  const query: BannerQuery = { state: '1', platformType: rule.platformType }
  if (rule.type !== undefined) query.type = rule.type
  if (rule.byWeekday) query.week = now.getDay()
  return query
}

/** The active banners of a placement; a failed request throws (already logged). */
export async function loadBanners(placement: BannerPlacement, now: Date = new Date()): Promise<Banner[]> {
  const answer = await getBannerByParams(bannerQuery(placement, now))
  return Array.isArray(answer?.result) ? answer.result : []
}

/** The watch window is open strictly between its start and its end, while the row is active. */
export function isWatchWindowOpen(row: Pick<Banner, 'startTime' | 'endTime' | 'state'> | undefined, now: number = Date.now()): boolean {
  if (!row) return false
  return row.state === '1' && now > $getDate(row.startTime) && now < $getDate(row.endTime)
}
