import type { CouponAsset } from '@/api/couponassets'
import { defineTable, demo } from '../../tables.ts'

type Coupon = CouponAsset & { loginId: string; id: string; num: number; type: string; commodityId: string; commodityName: string; transferable: boolean }

const holder = demo.wallet.registered.loginId
const span = (createTime: string, endTime: string) => ({ createTime, endTime })

/**
 * The demo member holds two cash coupons and one goods coupon (3 in all, the
 * "我的" tab's badge counts them); 陈立 holds one of every kind: storage
 * coupons of two goods (batches of 2 and 3 of the first), a boundless one,
 * an abnormal one, two for the gift-line goods, and goods coupons of goods in
 * specifications and of red-packet goods.
 */
export const coupons = defineTable<Coupon>(() => [
  { loginId: demo.loginId, id: 'ca1', type: '2', num: 2, discounCash: 20, commodityId: 'g1101', commodityName: '古法红糖 400g', url: 'g1101.jpg', transferable: true, ...span('2026-11-01 00:00:00', '2026-12-31 00:00:00') },
  { loginId: demo.loginId, id: 'ca2', type: '1', num: 1, commodityId: 'g1103', commodityName: '健康证兑换·有机杂粮', url: 'g1103.jpg', transferable: true, ...span('2026-01-01 00:00:00', '2026-12-31 00:00:00') },
  { loginId: holder, id: 'cb1', type: '3', num: 1, discountPercentage: 0.8, commodityId: 'g1101', commodityName: '古法红糖 400g', transferable: true, ...span('2026-11-01 00:00:00', '2026-12-31 00:00:00') },
  { loginId: holder, id: 'cb2', type: '5', num: 2, discounCash: 36, commodityId: 'g1101', commodityName: '古法红糖 400g', transferable: true, ...span('2026-01-01 00:00:00', '2027-01-01 00:00:00') },
  { loginId: holder, id: 'cb3', type: '4', num: 2, discounCash: 30, commodityId: 'g1103', commodityName: '健康证兑换·有机杂粮', transferable: false, ...span('2026-01-01 00:00:00', '2027-12-31 00:00:00'), skin: '1' },
  { loginId: holder, id: 'cb4', type: '5', num: 3, discounCash: 36, commodityId: 'g1101', commodityName: '古法红糖 400g', transferable: true, ...span('2026-01-01 00:00:00', '2027-01-01 00:00:00') },
  { loginId: holder, id: 'cb5', type: '5', num: 1, discounCash: 168, commodityId: 'g1103', commodityName: '健康证兑换·有机杂粮', transferable: false, ...span('2026-01-01 00:00:00', '2027-01-01 00:00:00') },
  { loginId: holder, id: 'cb6', type: '6', num: 1, directNum: 2, commodityId: 'g1101', commodityName: '古法红糖 400g', transferable: false, ...span('2026-12-30 08:00:00', '2026-12-30 20:00:00') },
  { loginId: holder, id: 'cb7', type: '2', num: 1, discounCash: 50, isBoundless: '1', commodityId: 'g1101', commodityName: '古法红糖 400g', transferable: false, ...span('2026-01-01 00:00:00', '2027-01-01 00:00:00') },
  { loginId: holder, id: 'cb8', type: '7', num: 1, commodityId: 'g1101', commodityName: '古法红糖 400g', transferable: false, ...span('2026-01-01 00:00:00', '2026-03-02 00:00:00') },
  // Gift-line goods: a deduction that covers the whole cash price, and a cash coupon on half-price card goods.
  { loginId: holder, id: 'cb9', type: '4', num: 1, discounCash: 200, commodityId: 'gf02', commodityName: '礼券专享 · 养生茶具套装', transferable: false, ...span('2026-01-01 00:00:00', '2027-12-31 00:00:00') },
  { loginId: holder, id: 'cb10', type: '2', num: 1, discounCash: 10, commodityId: 'gf03', commodityName: '礼券专享 · 半价艾灸盒', transferable: false, ...span('2026-01-01 00:00:00', '2027-12-31 00:00:00') },
  // Goods coupons of goods in three specifications, and of red-packet goods, which are handed over unshipped.
  { loginId: holder, id: 'cb11', type: '1', num: 2, commodityId: 'g1110', commodityName: '草本养生茶（多规格）', url: 'goods/g1110.svg', transferable: true, ...span('2026-01-01 00:00:00', '2027-01-01 00:00:00') },
  { loginId: holder, id: 'cb12', type: '1', num: 1, isRedEnvelope: '1', commodityId: 'g1101', commodityName: '古法红糖 400g', url: 'goods/g1101.svg', transferable: false, ...span('2026-01-01 00:00:00', '2027-01-01 00:00:00') },
])

/** Course seats the demo member gave, by level. */
export const seats = defineTable<{ loginId: string; type: string; title: string; giveName: string; givePhone: string }>(() => [
  { loginId: demo.loginId, type: '1', title: '一阶课程订单', giveName: '李雷', givePhone: '13800138051' },
  { loginId: demo.loginId, type: '3', title: '套餐课程订单', giveName: '韩梅', givePhone: '13800138052' },
])

/** The goods orders of goods coupons: who receives them and where ("0" self use, "1" a gift). */
export const couponOrders = defineTable<{ loginId: string; couponAssetsId: string; commodityId: string; purpose: string; name: string; phone: string; address: string; detailType: string }>(() => [])
