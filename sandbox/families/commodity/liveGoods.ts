import type { LiveGoodsEntry } from '@/api/commodity'
import { db } from '../../db'
import { defineTable } from '../../tables.ts'

const goodsOf = (id: string, fields: Record<string, unknown>) => {
  const goods = db.goods.find((g) => g.id === id)!
  return { ...goods, imgUrl: goods.pictureUrl, packing: '件', minBuyNum: 1, ...fields }
}

/** The live rooms' goods: no stock limit with certificates, 50 units whose `money` 0.5 hides the certificates, and voucher goods. */
export const liveGoods = defineTable<LiveGoodsEntry>(() => [
  { commodity: goodsOf('g1001', { stock: 1000000, oldMoney: 168, packing: '罐' }), token: 12.5, money: 5, isVouchers: '0' },
  { commodity: goodsOf('g1002', { stock: 50, oldMoney: 109, packing: '袋', minBuyNum: 2 }), token: 3, money: 0.5, isVouchers: '0' },
  { commodity: goodsOf('g1101', { stock: 20, oldMoney: 48, isVouchers: '1' }), token: 2, money: 10, isVouchers: '1' },
])
