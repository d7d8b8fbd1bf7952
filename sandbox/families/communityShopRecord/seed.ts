import type { CommunityShopSaleRecord } from '@/api/communityShopRecord'
import { defineTable, demo } from '../../tables.ts'

/** Assisted-sale records and queue places by member. */
export const saleRecords = defineTable<{ loginId: string; record: CommunityShopSaleRecord; count: number }>(() => [
  { loginId: demo.loginId, record: { id: 'csr1', saleState: '0', state: '1', returnMoney: 1200 }, count: 7 },
  { loginId: demo.wallet.shopOperator.loginId, record: { id: 'csr2', saleState: '1', state: '0', returnMoney: 60000 }, count: 8 },
])
