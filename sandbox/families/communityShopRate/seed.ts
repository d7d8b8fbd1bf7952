import type { CommunityShopFigures } from '@/api/communityShopRate'
import { defineTable, demo } from '../../tables.ts'

/** Community shops as the shop figures carry them; the demo member's holds a reserve back. */
export const communityShopFigures = defineTable<CommunityShopFigures & { loginId: string }>(() => [
  { loginId: demo.loginId, reserveMoney: 200, storeName: '云岭社区店', startTime: '2021-09-12 10:00:00' },
  { loginId: demo.wallet.shopOperator.loginId, reserveMoney: 500, storeName: '滨江社区店', startTime: '2022-03-01 09:00:00' },
])
