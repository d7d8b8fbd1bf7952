import type { ShopPartnerRankEntry } from '@/api/communityShopPartner'
import { defineTable } from '../../tables.ts'

/** The partners of community shop cs1 by contribution value: five, so the table holds places 4 and 5. */
export const shopPartnerRanking = defineTable<ShopPartnerRankEntry & { communityShopId: string }>(() =>
  [
    { nickName: '林小雨', performance: 12800, money: 600, grade: '1' },
    { nickName: '赵强', performance: 9600, money: 400, grade: '1' },
    { nickName: '周宁', performance: 7200, money: 200, grade: '2' },
    { nickName: '吴桐', performance: 3100, money: 0, grade: '3' },
    { nickName: '郑好', performance: 900, money: 0, grade: '0' },
  ].map((p) => ({ ...p, communityShopId: 'cs1' })),
)

/** The last period's reward of the first three, by shop. */
export const lastFirstMoney: Record<string, number> = { cs1: 1200 }
