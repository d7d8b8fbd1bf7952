import { defineTable } from '../../tables.ts'

/** The applications received; none at start. */
export const productsApplications = defineTable<Record<string, unknown>>(() => [])
