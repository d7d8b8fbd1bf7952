import type { WelfareActivity } from '@/api/welfareActivity'
import { defineTable, demo } from '../../tables.ts'

/** Charity activities published from the app. */
export const publishedActivities = defineTable<Record<string, unknown>>(() => [])

/** A calendar date `days` from today, "YYYY-MM-DD". */
function day(days: number): string {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

const activity = (id: string, loginId: string, name: string, state: string | number, start: number, participantNum: number, surplusNumber = participantNum + 2): WelfareActivity => ({
  id,
  loginId,
  name,
  content: `${name}：欢迎同创伙伴一起参与。`,
  imageUrl: `welfare/${id}.png`,
  createTime: `${day(-7)} 09:00:00`,
  startTime: day(start),
  endTime: day(start + 3),
  participantNum,
  surplusNumber,
  state,
})

/**
 * The charity activities of the list, one of each state and branch: another member's recruiting activity the
 * demo member may join; the demo member's own full one whose day has come (the list starts it), one with a
 * waiting join (audit; cancelling refused), one running and full (finishing), one nobody joined (cancelling);
 * a finished one the demo member took part in (comment, rating) and a cancelled one; then enough to page.
 */
export const welfareActivities = defineTable<WelfareActivity>(() => [
  activity('wa-open', demo.wallet.registered.loginId, '社区敬老院探访', '1', 2, 3),
  activity('wa-start', demo.loginId, '河道垃圾清理', '1', -1, 2),
  activity('wa-audit', demo.loginId, '爱心义卖', '1', 3, 3),
  activity('wa-running', demo.loginId, '山区图书捐赠', 3, -2, 2),
  activity('wa-empty', demo.loginId, '街道植树', '1', 5, 2),
  activity('welfare-1', demo.wallet.welfare.loginId, '公园义务清扫', '2', -10, 3),
  activity('wa-cancelled', demo.wallet.shopOperator.loginId, '献血志愿服务', '4', 4, 5),
  ...Array.from({ length: 6 }, (_, i) => activity(`wa-more-${i + 1}`, demo.wallet.registered.loginId, `社区助老服务第${i + 1}期`, '1', 6 + i, 4)),
])

/** Fund-raising campaigns; the one in `state` "1" is current. */
export const campaigns = defineTable(() => [
  { id: 'wc1', title: '2025 爱心助学', content: '已结束，感谢每一位同创伙伴。', completed: 100, target: 100, state: '0' },
  { id: 'wc2', title: '乡村儿童营养餐', content: '每份 5 元，为山区孩子送上一顿热饭。', completed: 3600, target: 10000, state: '1' },
])
