import { defineTable } from '../../tables'

/** After-sale cases by the order they were opened for. */
export const afterSales = defineTable(() => [{ id: 'af7001', orderId: 'o3301', state: 0, reason: '屏幕显示异常', createTime: '2026-01-22 09:40:00' }])
