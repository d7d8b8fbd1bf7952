import type { LikeRecord } from '@/api/likeRecord'
import { defineTable } from '../../tables'

export const likes = defineTable<LikeRecord>(() => [])
