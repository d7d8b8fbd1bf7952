import { defineTable } from '../../tables.ts'

/** A member's like and collect of one video, as the server keeps them. */
export const videoMarks = defineTable<{ loginId: string; videoId: string; like: boolean; collect: boolean }>(() => [])
