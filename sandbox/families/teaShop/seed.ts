import type { TeaShop } from '@/api/teaShop'
import { defineTable, demo } from '../../tables.ts'

/** Enabled tea shops by owner phone: the demo member runs a district shop with the shop subsidy. */
export const teaShops = defineTable<TeaShop & { phone: string; state: string }>(() => [{ phone: demo.phone, state: '1', role: '0', isShop: '1', shopName: '西湖茶色素服务店' }])
