import type { CommunityShopFigures, CommunityShopRate } from '@/api/communityShopRate'
import { defineTable, demo } from '../../tables.ts'

/** Community shops as the shop figures carry them; the demo member's holds a reserve back. */
export const communityShopFigures = defineTable<CommunityShopFigures & { loginId: string }>(() => [
  { loginId: demo.loginId, reserveMoney: 200, storeName: '云岭社区店', startTime: '2021-09-12 10:00:00' },
  { loginId: demo.wallet.shopOperator.loginId, reserveMoney: 500, storeName: '滨江社区店', startTime: '2022-03-01 09:00:00' },
  { loginId: demo.wallet.overdrawn.loginId, reserveMoney: 300, storeName: '城西社区店', startTime: '2023-06-01 09:00:00' },
])

/** The demo store's income shares: the owner as venue provider, a manager, an investor, a regional officer and a row waiting for removal. */
export const communityShopRates = defineTable<CommunityShopRate & { id: string }>(() => [
  { id: 'csr-1', communityShopId: 'cs1', name: '林小雨', phone: demo.phone, rate: '60', remark: '场地提供方', state: '1', role: '0', token: 0 },
  { id: 'csr-2', communityShopId: 'cs1', name: '赵强', phone: demo.wallet.shopOperator.phone, rate: '0', remark: '运营店长', state: '1', role: '1', token: 0 },
  { id: 'csr-3', communityShopId: 'cs1', name: '陈立', phone: demo.wallet.registered.phone, rate: '20', remark: '投资人', state: '1', role: '3', token: 0 },
  { id: 'csr-4', communityShopId: 'cs1', name: '周敏', phone: '13900000004', rate: '10', remark: '区域运营官', state: '1', role: '2', token: 0 },
  { id: 'csr-5', communityShopId: 'cs1', name: '王芳', phone: demo.wallet.welfare.phone, rate: '10', remark: '投资人', state: '2', role: '3', token: 0 },
])
