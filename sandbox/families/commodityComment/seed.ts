import { defineTable } from '../../tables.ts'

/** Comments members published on the goods of their orders. */
export const comments = defineTable<{ content: string; state: string; commodityId: string; loginId: string; orderId: string }>(() => [])
