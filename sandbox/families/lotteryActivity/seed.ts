import type { LotteryActivity } from '@/api/lotteryActivity'
import type { LotteryWin } from '@/api/lotteryRecord'
import type { SellerEntry } from '@/api/business'
import { defineTable, demo } from '../../tables.ts'

/** The sellers the lottery form chooses from: the platform itself and an inactive one are left out; a cross-border and the doctor seller. */
export const lotterySellers = defineTable<SellerEntry>(() => [
  { id: 'b-platform', businessName: 'Tillgrove公司', state: 1 },
  { id: 'b1', businessName: '云岭自营店', state: 1, isCrossBorder: '0' },
  { id: 'b-cross', businessName: '跨境优选', state: 1, isCrossBorder: '1' },
  { id: 'b-doctor', businessName: '名医好物', state: 1, isCrossBorder: '0' },
  { id: 'b-closed', businessName: '已停业商家', state: 0, isCrossBorder: '0' },
])

/** Lotteries of the demo member's room "9100": one drawn, one not. */
export const lotteryActivities = defineTable<LotteryActivity>(() => [
  { id: 'la1', roomId: '9100', num: 3, commodityId: 'g1', businessId: 'b1', loginId: demo.loginId, commodityName: '春茶礼盒', commodityUrl: 'goods/g1.png', state: '1' },
  { id: 'la2', roomId: '9100', num: 2, commodityId: 'g2', businessId: 'b1', loginId: demo.loginId, commodityName: '白茶饼', commodityUrl: 'goods/g2.png', state: '0' },
])

/** Wins: the demo member's with and without a prize name and an address; five winners of lottery la1, so a sixth starts the marquee. */
export const lotteryWins = defineTable<LotteryWin>(() => [
  { id: 'lr1', lotteryActivityId: 'la1', loginId: demo.loginId, commodityId: 'g1', commodityName: '春茶礼盒', money: 298, phone: demo.phone, state: '1' },
  { id: 'lr2', lotteryActivityId: 'la1', loginId: demo.loginId, commodityId: 'g1', commodityName: '春茶礼盒', money: 298, phone: demo.phone, state: '0' },
  { id: 'lr3', lotteryActivityId: 'la1', loginId: demo.loginId, commodityId: 'g2', commodityName: null, money: 0, phone: demo.phone, state: '0' },
  { id: 'lr4', lotteryActivityId: 'la1', loginId: 'u20001', commodityId: 'g1', commodityName: '春茶礼盒', money: 298, phone: '13911112222', state: '1' },
  { id: 'lr5', lotteryActivityId: 'la1', loginId: 'u20002', commodityId: 'g1', commodityName: '春茶礼盒', money: 298, phone: '1391234', state: '0' },
])
