import { defineTable, demo } from '../../tables.ts'

/** Running enterprise events by member. */
export const enterpriseEvents = defineTable<{ loginId: string; id: string; name: string }>(() => [{ loginId: demo.loginId, id: 'ev1', name: '第十二期通用期证' }])
