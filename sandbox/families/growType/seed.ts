/*
 * Growth types with numeric ids, answered in this order.
 */
import { defineTable } from '../../tables.ts'

export const growTypeRows = defineTable(() => [
  { id: 1, name: '成长故事' },
  { id: 2, name: '培训资料' },
  { id: 3, name: '活动海报' },
])
