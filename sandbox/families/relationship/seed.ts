import { defineTable, demo } from '../../tables.ts'

/** The demo member refunds deposits and ships for the business b1 in Hangzhou's Xihu district. */
export const staff = defineTable<{ loginId: string; depositManager: boolean; businessId: string; areaId: string }>(() => [
  { loginId: demo.loginId, depositManager: true, businessId: 'b1', areaId: '330106' },
])

/** The demo member lectures and tutors; the head roles are others'. */
export const heroRoleFlags = defineTable(() => [{ togetherId: 'tg1001', flags: { isJiangShi: '1', isDaoShi: '1', isZongGuWen: '0', isZongYunYing: '0' } }])

/** The demo member belongs to the fund-reward regiment "206" and holds the China-region role ("850"). */
export const regimentRelations = defineTable(() => [
  { togetherId: 'tg1001', regimentId: '206', relationship: { id: 'rel206', regimentId: '206', togetherId: 'tg1001', role: '基金合伙人', totalToken: 5000 } },
  { togetherId: 'tg1001', regimentId: '850', relationship: { id: 'rel850', regimentId: '850', togetherId: 'tg1001', role: '中国区运营官' } },
  { togetherId: 'tg1001', regimentId: '909', relationship: { id: 'rel909', regimentId: '909', togetherId: 'tg1001', role: '观播联创' } },
  // The theme shops' agent price: the goods and combos of b905 at 8 tenths.
  { togetherId: 'tg1001', regimentId: '905', relationship: { id: 'rel905', regimentId: '905', togetherId: 'tg1001', role: '联盟代理', businessId: 'b905', discountRate: 8 } },
])
