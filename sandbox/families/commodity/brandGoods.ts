import type { BrandShopEntry } from '@/api/commodity'
import { defineTable } from '../../tables'

const brand = { id: 'brand-b1', name: '同创品牌馆' }

const goods = (id: string, name: string, token: number, minBuyNum: number, more: Record<string, unknown> = {}): BrandShopEntry => ({
  commodity: { id, name, details: `${name}，社区店首批进货`, weight: '1kg', packing: '箱', imgUrl: `brand/${id}.png`, token, minBuyNum, isStoreRequired: '0', storeRequiredNum: 0, ...more },
  business: brand,
})

/**
 * The brand registration shops' goods: a step of 6, two required goods (a
 * least quantity of 5) listed after others so the chain screen reorders
 * them, and a good without weight.
 */
export const brandShopGoods = defineTable<BrandShopEntry>(() => [
  goods('bg1', '艾草足浴包', 200, 6),
  goods('bg2', '五谷杂粮礼盒', 1000, 1, { weight: 'null' }),
  goods('bg3', '品牌理疗贴', 300, 1, { isStoreRequired: '1', storeRequiredNum: 5 }),
  goods('bg4', '养生茶饮', 150, 2),
  goods('bg5', '店招灯箱', 800, 1, { isStoreRequired: '1', storeRequiredNum: 5 }),
])

/** The amount each store order kind is measured against, per member. */
export const brandNeedMoney: Record<string, number> = { '6': 20000, '7': 30000 }
