import { defineTable } from '../../tables.ts'

/** Uploaded pictures by stored name; the object storage answers any name with a generated picture. */
export const stored = defineTable<{ objectName: string; file: File }>(() => [])
