/*
 * Holds the likes posted so far; the table starts empty.
 */
import type { LikeRecord } from '@/api/likeRecord'
import { defineTable } from '../../tables.ts'

export const likes = defineTable<LikeRecord>(() => [])
