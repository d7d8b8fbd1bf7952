import type { SettleLifeShop } from '@/api/settleLifeShop'
import { defineTable, demo } from '../../tables.ts'

/** A settle-life shop; `cityLoginId` is the city partner whose list shows it. */
export type SandboxSettleShop = SettleLifeShop & { id: string; cityLoginId: string }

const place = { provinceId: '320000', provinceName: '江苏省', cityId: '320100', cityName: '南京市', areaId: '320102', areaName: '玄武区' }

/** The demo member is the supervising account (all shops); 13800138011 is a city partner over two of them. */
export const settleShops = defineTable<SandboxSettleShop>(() => [
  { id: 'sl1', phone: demo.wallet.registered.phone, name: '南京安顿城市合伙', role: '2', state: '1', settlePerformance: 58200, createTime: '2026-01-08 09:30:00', cityLoginId: '', remark: '首批', ...place },
  { id: 'sl2', phone: '13900139101', name: '玄武安顿服务店', role: '1', state: '1', settlePerformance: 12600, createTime: '2026-02-11 14:05:00', cityLoginId: demo.wallet.registered.loginId, ...place },
  { id: 'sl3', phone: '13900139102', name: '鼓楼安顿服务店', role: '1', state: '0', settlePerformance: 0, createTime: '2026-03-20 16:40:00', cityLoginId: demo.wallet.registered.loginId, ...place, areaId: '320106', areaName: '鼓楼区' },
  { id: 'sl4', phone: '13900139103', name: '待定级安顿店', role: '3', state: '0', settlePerformance: 300, createTime: '2026-04-01 08:00:00', cityLoginId: 'u20999', ...place },
])
