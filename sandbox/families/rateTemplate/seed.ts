import type { RateTemplate } from '@/api/rateTemplate'
import { defineTable } from '../../tables.ts'

/** One template of each region type the forms tell apart; rt1 serves the plain goods. */
export const rateTemplates = defineTable<RateTemplate>(() => [
  { id: 'rt1', type: '0', firstCash: 10 },
  { id: 'rt5', type: '5', firstCash: 0 },
  { id: 'rt14', type: '14', firstCash: 8 },
  { id: 'rt18', type: '18', firstCash: 0 },
  { id: 'rt20', type: '20', firstCash: 0 },
  { id: 'rt21', type: '21', firstCash: 5 },
])
