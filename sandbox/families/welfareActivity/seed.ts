import { defineTable } from '../../tables.ts'

/** Charity activities published from the app. */
export const publishedActivities = defineTable<Record<string, unknown>>(() => [])
