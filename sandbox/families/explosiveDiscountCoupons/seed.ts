import { defineTable, demo } from '../../tables'

export const discountCards = defineTable(() => [{ id: 'dc1', loginId: demo.loginId, remainNum: 2 }])
