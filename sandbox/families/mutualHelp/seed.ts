import dayjs from 'dayjs'
import type { MutualHelp } from '@/api/mutualHelp'
import { defineTable, demo } from '../../tables.ts'

const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD HH:mm:ss')
// This month's test counts on any day of the month, the first included.
const monthStart = () => dayjs().startOf('month').format('YYYY-MM-DD HH:mm:ss')
const picture = (name: string) => `mutualHelp/${name}-0123456789abcdef0123.png`

/**
 * The camp's records. The demo member: a health record to draw, no daily
 * picture today, this month's test done, two earlier daily pictures (one
 * without a stored picture). 13800138011 has drawn the reward; 13800138012's
 * health record has no picture name (neither button); anyone else starts
 * with every upload offered.
 */
export const mutualHelps = defineTable<MutualHelp & { loginId: string; type: string }>(() => [
  { id: 'mh-health', loginId: demo.loginId, type: '3', state: '1', healthRecord: picture('health-record'), healthRecordState: '1', createTime: daysAgo(5) },
  { id: 'mh-month', loginId: demo.loginId, type: '2', state: '1', monthUrl: picture('month-test'), monthUrlState: '1', createTime: monthStart() },
  { id: 'mh-day-1', loginId: demo.loginId, type: '1', state: '1', dayUrl: picture('day-check-1'), dayUrlState: '1', createTime: daysAgo(1) },
  { id: 'mh-day-2', loginId: demo.loginId, type: '1', state: '1', dayUrl: 'null', dayUrlState: '1', createTime: daysAgo(2) },
  { id: 'mh-health-drawn', loginId: demo.wallet.registered.loginId, type: '3', state: '1', healthRecord: picture('health-record-b'), healthRecordState: '2', createTime: daysAgo(9) },
  { id: 'mh-health-short', loginId: demo.wallet.welfare.loginId, type: '3', state: '1', healthRecord: 'short.png', healthRecordState: '1', createTime: daysAgo(4) },
])

/** Members whose record posts the sandbox refuses, for the failed-upload case. */
export const refusedUploaders = new Set<string>([demo.wallet.shopOperator.loginId])
