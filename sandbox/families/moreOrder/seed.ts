import { defineTable } from '../../tables.ts'

/** Orders paid by bank transfer, waiting for the platform to review their proof. */
export const transferOrders = defineTable<Record<string, unknown>>(() => [])
