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
