import { defineTable } from '../../tables'

/** Invoice records filed with orders. */
export const invoiceRecords = defineTable<Record<string, unknown>>(() => [])
