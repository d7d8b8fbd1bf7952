import { defineTable, demo } from '../../tables.ts'

/** The demo member holds two cards, 13800138012 one, 13800138013 a used-up one; the others none. */
export const discountCards = defineTable(() => [
  { id: 'dc1', loginId: demo.loginId, remainNum: 2 },
  { id: 'dc2', loginId: demo.wallet.welfare.loginId, remainNum: 1 },
  { id: 'dc3', loginId: demo.wallet.shopOperator.loginId, remainNum: 0 },
])
