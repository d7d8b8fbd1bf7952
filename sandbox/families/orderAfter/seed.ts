import { defineTable } from '../../tables.ts'

/**
 * After-sale cases by the order they were opened for; each is listed as its
 * order with these fields over it (`goods` changes the goods record shown).
 */
export const afterSales = defineTable<{ id: string; orderId: string; state: number; [field: string]: unknown }>(() => [
  { id: 'af7001', orderId: 'o3301', state: 0, reason: '屏幕显示异常', createTime: '2026-01-22 09:40:00', unitPrice: 299, money: 299, logistics: '' },
  { id: 'af7002', orderId: 'o3102', state: 1, reason: '包装破损换货', createTime: '2026-02-27 10:05:00', unitPrice: 44.95, money: 89.9, logistics: '换货已由门店送出，请留意来电', invoiceState: 0 },
  { id: 'af7003', orderId: 'o3302', state: 1, reason: '换新', createTime: '2026-01-10 16:20:00', unitPrice: 0, money: 0, total: 0, totalToken: 40, num: 2, logistics: 'ZTO7731000999', goods: { tokenNum: 20 } },
  { id: 'af7004', orderId: 'o3101', state: 3, reason: '补发密钥', createTime: '2026-02-28 11:00:00', unitPrice: 80, money: 80, total: 120, totalToken: 20, goods: { tokenNum: 20 }, logistics: 'SF1402873399' },
])
