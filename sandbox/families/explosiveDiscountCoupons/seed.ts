import { defineTable, demo } from '../../tables.ts'

export const discountCards = defineTable(() => [{ id: 'dc1', loginId: demo.loginId, remainNum: 2 }])
