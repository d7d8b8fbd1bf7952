import { defineTable, demo } from '../../tables.ts'

/** The demo member holds two cards, 13800138012 one, 13800138013 a used-up one; the others none. */
export const discountCards = defineTable(() => [
  { id: 'dc1', loginId: demo.loginId, remainNum: 2 },
  { id: 'dc2', loginId: demo.wallet.welfare.loginId, remainNum: 1 },
  { id: 'dc3', loginId: demo.wallet.shopOperator.loginId, remainNum: 0 },
])

/** The card records of the list: twelve of the demo member's (the list shows ten), one of 13800138012. */
export const cardRecords = defineTable<{ id: string; loginId: string; num: number; createTime: string }>(() => [
  ...Array.from({ length: 12 }, (_, i) => ({ id: `dcr${i + 1}`, loginId: demo.loginId, num: i + 1, createTime: `2026-0${1 + (i % 9)}-1${i % 10} 10:00:00` })),
  { id: 'dcr20', loginId: demo.wallet.welfare.loginId, num: 1, createTime: '2026-05-01 09:30:00' },
])
