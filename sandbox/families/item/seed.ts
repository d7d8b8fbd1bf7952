import type { TaskRecord } from '@/api/item'
import { defineTable, demo } from '../../tables.ts'

/** A day `offset` days from today, "YYYY-MM-DD". */
export function sandboxDay(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/** The last two names are the platform's own and never offered. */
export const workDomains = defineTable(() => ['健康管理', '茶品推广', '社区服务', '平台运营', '平台审核'])

const task = (id: string, fields: Partial<TaskRecord>): TaskRecord => ({
  id,
  title: id,
  content: '',
  token: 100,
  state: '1',
  participantNum: '3',
  surplusNumber: '3',
  loginId: demo.loginId,
  workDomain: '健康管理',
  startTime: sandboxDay(0),
  endTime: sandboxDay(30),
  createTime: `${sandboxDay(-3)} 10:00:00`,
  ...fields,
})

/** Tasks in every state: the demo member's own, and others' to join. */
export const tasks = defineTable<TaskRecord>(() => [
  task('task-full', { title: '社区健康讲座', content: '组织三场社区健康讲座', token: 300 }),
  task('task-open', { title: '茶品推广周', content: '一周内完成十场品鉴', workDomain: '茶品推广', participantNum: '5', surplusNumber: '5', startTime: sandboxDay(3) }),
  task('task-review', { title: '健康档案整理', content: '整理会员健康档案', state: '0', token: 80 }),
  task('task-started', { title: '社区义诊', content: '每周一次社区义诊', state: '3', participantNum: '2', surplusNumber: '2', workDomain: '社区服务', startTime: sandboxDay(-10) }),
  task('task-done', { title: '健康打卡挑战', content: '连续三十天健康打卡', state: '2', participantNum: '2', surplusNumber: '2', startTime: sandboxDay(-40), endTime: sandboxDay(-10) }),
  task('task-cancelled', { title: '线上分享会', content: '分享健康饮食', state: '4', token: 50 }),
  task('task-others', { title: '社区环保行动', content: '清理社区公共区域', loginId: demo.wallet.welfare.loginId, participantNum: '2', surplusNumber: '2', workDomain: '社区服务', startTime: sandboxDay(5) }),
  task('task-asked', { title: '茶园采摘体验', content: '带领会员体验采茶', loginId: demo.wallet.welfare.loginId, workDomain: '茶品推广', startTime: sandboxDay(7), token: 120 }),
])

/** Publishing holds the reward: more than this is refused for want of points. */
export const publishablePoints = 1000
