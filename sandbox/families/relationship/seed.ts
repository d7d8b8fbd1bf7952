import { defineTable, demo } from '../../tables.ts'

/** The demo member refunds deposits and ships for the business b1 in Hangzhou's Xihu district. */
export const staff = defineTable<{ loginId: string; depositManager: boolean; businessId: string; areaId: string }>(() => [
  { loginId: demo.loginId, depositManager: true, businessId: 'b1', areaId: '330106' },
])
