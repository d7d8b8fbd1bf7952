import { defineTable } from '../../tables.ts'

/** An entry of a together-buy list: its id is what the order names as `commodityId`. */
export interface TogetherEntrySeed {
  id: string
  num: number
  sort: number
  /** The excellence shop's price factor; 1 or absent for the together-buy shops. */
  discount?: number
  createTime?: string
  /** The goods the entry sells. */
  commodityId: string
  shop: 'together' | 'excellence'
}

/**
 * The together-buy shops' entries (type "0") and the excellence shop's: a
 * plain entry, one whose postage is counted per two pieces, the goods
 * delivered in periods, the plot, and an excellence entry at 85 %.
 */
export const togetherEntries = defineTable<TogetherEntrySeed>(() => [
  { id: 'tc1', num: 1, sort: 1, commodityId: 'g8001', shop: 'together' },
  { id: 'tc2', num: 5, sort: 2, commodityId: 'g8014', shop: 'together' },
  { id: 'tc3', num: 1, sort: 3, commodityId: 'g8012', shop: 'together' },
  { id: 'tc4', num: 2, sort: 4, commodityId: 'g8013', shop: 'together' },
  { id: 'ex1', num: 1, sort: 1, discount: 0.85, createTime: '2026-03-01 10:00:00', commodityId: 'g8006', shop: 'excellence' },
  { id: 'ex2', num: 1, sort: 2, discount: 1, createTime: '2026-03-02 10:00:00', commodityId: 'g8010', shop: 'excellence' },
])

/** The progress reports the sandbox received, by endpoint. */
export const togetherBuyReports = defineTable<{ path: string; loginId: string; commodityList: string[] }>(() => [])

/* The together-buy and excellence shops' own sets, as their lists read them. */

const goods = (id: string, name: string, token: number, fields: Record<string, unknown> = {}) => ({
  id, name, token, imgUrl: `together/${id}.png`, weight: '500g', packing: '盒', details: `${name}，同创购专享。`, minBuyNum: 1, ...fields,
})

/** The together-buy sets of both types, out of `sort` order; the demo member has bought the first entry of each. */
export const togetherSets = defineTable(() => [
  { type: '0', togetherCommodity: { id: 'tc3', sort: '3', num: 10, packing: 'null' }, commodity: goods('tg-g3', 'ruv 养生茶', 12, { minBuyNum: 4 }) },
  { type: '0', togetherCommodity: { id: 'tc1', sort: 1, num: 2, packing: '箱' }, commodity: goods('tg-g1', '有机大米', 99) },
  { type: '0', togetherCommodity: { id: 'tc2', sort: '2', num: 1, packing: '' }, commodity: goods('tg-g2', '山茶油', 168) },
  { type: '1', togetherCommodity: { id: 'tl1', sort: 1, num: 1, packing: '套' }, commodity: goods('tg-l1', 'LKS 理疗套装', 980) },
  { type: '1', togetherCommodity: { id: 'tl2', sort: 2, num: 3, packing: 'null' }, commodity: goods('tg-l2', 'vu 足浴包', 30, { packing: '袋' }) },
])

/** The excellence set, oldest first once sorted: discounts 1, 0.8 and 0.83. */
export const excellenceSets = defineTable(() => [
  { excellenceCommodity: { id: 'ex2', createTime: '2026-02-01 10:00:00', num: 2, packing: '瓶', discount: 0.8 }, commodity: goods('ex-g2', '精品蜂蜜', 100) },
  { excellenceCommodity: { id: 'ex1', createTime: '2026-01-01 10:00:00', num: 1, packing: 'null', discount: 1 }, commodity: goods('ex-g1', '卓越礼盒', 500) },
  { excellenceCommodity: { id: 'ex3', createTime: '2026-03-01 10:00:00', num: 1, packing: '盒', discount: 0.83 }, commodity: goods('ex-custom', '定制茶礼', 300) },
])

/** What each member has bought of the sets, by entry id. */
export const boughtEntries = defineTable<{ loginId: string; id: string }>(() => [
  { loginId: 'u10001', id: 'tc1' },
  { loginId: 'u10001', id: 'tl1' },
  { loginId: 'u10001', id: 'ex1' },
])
