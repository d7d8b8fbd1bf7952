import type { AwardedRow } from '@/api/lotteryNumber'
import { defineTable } from '../../tables.ts'

/** Five winners: the box shows three and moves once, 100 px. */
export const awardedRows = defineTable<AwardedRow>(() => [
  { name: '李*华', phone: '13800138051', winNumber: '10008' },
  { name: '王*', phone: '13900139002', winNumber: '10055' },
  { name: '张*明', phone: '13700137003', winNumber: '20010' },
  { name: '陈*', phone: '13600136004', winNumber: '10102' },
  { name: '赵*强', phone: '13500135005', winNumber: '20033' },
])
