import type { CommunityShopGoods } from '@/api/commodity'
import { defineTable } from '../../tables'

const goods = (id: string, name: string, discountType: string, token: number, discountRate: number, minBuyNum: number, more: Partial<CommunityShopGoods> = {}): CommunityShopGoods => ({
  id,
  name,
  details: `${name}，门店直采装`,
  weight: '500g',
  packing: '箱',
  imgUrl: `community/${id}.png`,
  token,
  discountRate,
  discountType,
  minBuyNum,
  specialState: '0',
  state: '1',
  limitNum: 0,
  businessId: 'b1',
  postage: 0,
  isVelmor: '0',
  ...more,
})

/**
 * The store's direct-purchase goods: each discount type, a goods without
 * discount (ten of it make exactly 5000), a step of 5, and goods the list
 * must never show (limited, special, off-line, unlisted, unknown type).
 */
export const directPurchaseGoods = defineTable<CommunityShopGoods>(() => [
  goods('scg1', '五谷养生粉', '1', 120, 0.85, 5),
  goods('scg2', '高山红茶', '1', 500, 0, 1, { weight: 'null' }),
  goods('scg3', '富硒大米', '1', 88, 0.88, 1),
  goods('scg4', '有机小米', '2', 66, 0.75, 2),
  goods('scg5', '野生菌菇', '2', 210, 0.78, 1),
  goods('scg6', '冷压山茶油', '3', 320, 0.65, 1),
  goods('scg7', '黑枸杞', '4', 199, 0.5, 1),
  goods('scg8', '限购蜂蜜', '1', 99, 0.85, 1, { limitNum: 2 }),
  goods('scg9', '特供人参', '1', 999, 0.85, 1, { specialState: '1' }),
  goods('scg10', '下架红枣', '2', 45, 0.8, 1, { state: '0' }),
  goods('scg-unlisted', '内部样品', '1', 1, 0.85, 1),
  goods('scg11', '未分类茶点', '5', 30, 0.8, 1),
])
