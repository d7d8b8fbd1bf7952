import type { RecommendedMember } from '@/api/information'
import { defineTable } from '../../tables.ts'

/** The union programme's small-K recommendations: five, the second helped, the fifth helped beyond the first three. */
export const unionRecommendations = defineTable<Array<RecommendedMember & { code: string; grade: string }>[number]>(() =>
  [
    { phone: '13900139601', name: '王小明', isBangFu: 0, periodSmallEstimateToken: 12.345, smallTime: '2024-05-01 10:00:00' },
    { phone: '13900139602', name: '林晓', isBangFu: 1, periodSmallEstimateToken: 36 },
    { phone: '13900139603', name: 'null', isBangFu: '1', periodSmallEstimateToken: 0, smallTime: '2024-05-03 10:00:00' },
    { phone: '13900139604', name: '赵宁', isBangFu: 0, periodSmallEstimateToken: 8.5, smallTime: '2024-05-04 10:00:00' },
    { phone: '13900139605', isBangFu: 1, smallTime: '2024-05-05 10:00:00' },
  ].map((m) => ({ ...m, code: 'TG20240318001', grade: '1' })),
)
