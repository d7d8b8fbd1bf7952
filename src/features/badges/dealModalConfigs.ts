import { publicationRefusal } from './badgeCore'

/** How the publishing and take modals differ; one modal runs them all. */
export interface DealModalConfig {
  key: 'BadgeCreateDonationSelf' | 'BadgeCreateCollectSelf' | 'BadgeCreateCollect' | 'BadgeCreateDonation'
  title: string
  unitLine: string
  button: string
  /** A take: the field shows the entry's whole `badgeNum` and can't be changed. */
  fixed: boolean
  check?: (field: string) => string | null
}

export const publishDonation = (owned: number): DealModalConfig => ({
  key: 'BadgeCreateDonationSelf',
  title: '发布转赠',
  unitLine: '按份数转增',
  button: '立即发布转增',
  fixed: false,
  check: (field) => publicationRefusal('donation', field, owned),
})

export const publishCollect: DealModalConfig = {
  key: 'BadgeCreateCollectSelf',
  title: '发布收藏',
  unitLine: '按份数收藏',
  button: '立即发布收藏',
  fixed: false,
  check: (field) => publicationRefusal('collect', field, 0),
}

export const takeDonation: DealModalConfig = { key: 'BadgeCreateCollect', title: '收藏-家族藏品', unitLine: '按份数转增', button: '立即收藏', fixed: true }
export const takeCollect: DealModalConfig = { key: 'BadgeCreateDonation', title: '转增-家族藏品', unitLine: '按份数转增', button: '立即转增', fixed: true }
