import type { LotteryCategory } from '@/api/lotteryCategory'
import { defineTable } from '../../tables.ts'

/**
 * The points lottery's categories. "康养臻选" is listed twice with two ceilings,
 * each with its own issues; "能量补给" has none open.
 */
export const lotteryCategories = defineTable<LotteryCategory>(() => [
  { name: '康养臻选', maxNumber: 100 },
  { name: '康养臻选', maxNumber: 500 },
  { name: '能量补给', maxNumber: 50 },
])
