import type { FeedbackRecord } from '@/api/productsback'

export const unset = (value: unknown) => value === undefined || value === null || value === '' || value === 'null'

/** Whether an agent has taken the feedback. */
export const hasAgent = (record: Pick<FeedbackRecord, 'replyId'>) => !unset(record.replyId)

export const isSolved = (record: Pick<FeedbackRecord, 'solveState'>) => String(record.solveState) === '1'

/** What the member's list shows of a feedback by its two state codes. */
export interface FeedbackStateView {
  label: string
  chat: string
  chatDisabled: boolean
  solveButton: boolean
}

/** The member's view of a feedback's state: solved first, then the handling code. */
export function FeedbackState(record: Pick<FeedbackRecord, 'state' | 'solveState'>): FeedbackStateView {
  const chatDisabled = record.state === '0'
  if (isSolved(record)) return { label: '已完成', chat: '历史消息', chatDisabled, solveButton: false }
  const byState: Record<string, Omit<FeedbackStateView, 'chatDisabled'>> = {
    '0': { label: '未处理', chat: '客服未接入', solveButton: false },
    '1': { label: '处理中', chat: '联系客服', solveButton: true },
    '2': { label: '已处理', chat: '联系客服', solveButton: true },
  }
  return { ...(byState[record.state] ?? { label: '状态异常', chat: '联系客服', solveButton: true }), chatDisabled }
}

/** The feedback type a list shows, by the route's `page`. */
export const listTypes: Record<string, { type: string; title: string }> = {
  operate: { type: '1', title: '运营客服' },
  technology: { type: '2', title: '技术指导' },
  proposal: { type: '3', title: '投诉建议' },
}
export const listType = (page: unknown) => listTypes[String(page ?? '')] ?? { type: '0', title: '产品反馈' }

/** The conversation screen's title by the feedback's type. */
export const conversationTitle = (type: unknown) => ({ '0': '产品反馈', '1': '运营客服', '2': '技术指导' })[String(type)] ?? '投诉建议'

/** The stored picture names of a feedback. */
export const pictureNames = (url: unknown) => (unset(url) ? [] : String(url).split(',').filter((name) => name !== ''))
