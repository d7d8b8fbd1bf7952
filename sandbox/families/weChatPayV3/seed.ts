import { defineTable } from '../../tables.ts'

type Fields = Record<string, unknown>

/** The combined orders the sandbox took, as sent, and whether they were paid. */
export const combinedOrders = defineTable<{ parentOrder: Fields; orderList: Fields[]; paid: boolean }>(() => [])

/**
 * Goods whose combined order the platform answers without pay data: it
 * settles an order with a contest goods (g1108) or the store's goji (scg7)
 * itself, and refuses one with the warehouse goods (g1109) or the wild
 * mushrooms (scg5), which are out of stock.
 */
export const combineAnswers = defineTable<{ commodityId: string; answer: 'settled' | 'refused'; message: string }>(() => [
  { commodityId: 'g1108', answer: 'settled', message: '下单成功' },
  { commodityId: 'scg7', answer: 'settled', message: '下单成功' },
  { commodityId: 'g1109', answer: 'refused', message: '仓储商品库存不足，请减少购买数量' },
  { commodityId: 'scg5', answer: 'refused', message: '野生菌菇库存不足，请减少购买数量' },
  // The enterprise shop's custom gift box is settled by the platform; its cold-chain box is refused.
  { commodityId: 'ge5', answer: 'settled', message: '下单成功' },
  { commodityId: 'ge6', answer: 'refused', message: '冷链商品暂不支持企业购' },
])
