import type { FeedbackEntry, FeedbackRecord } from '@/api/productsback'
import { endpoint } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { feedback, type SandboxFeedback } from './seed'

const shown = ({ conversationId: _key, ...record }: SandboxFeedback): FeedbackRecord => record
const entry = (record: SandboxFeedback): FeedbackEntry => ({ productsBack: shown(record), productsBackOneId: record.conversationId })
const unsolved = (record: SandboxFeedback) => record.solveState !== '1'

/** Called when a member files a feedback, so the sandbox agent can pick it up. */
export const feedbackFiled: Array<(record: SandboxFeedback) => void> = []

export const productsbackHandlers = [
  endpoint('get', '/productsback/isHaveZeroSolveState', { need: ['loginId'] }, ({ query }) =>
    feedback.some((f) => f.loginId === query.loginId && unsolved(f)) ? '1' : '0',
  ),
  endpoint('post', '/productsback', { need: ['loginId', 'phone', 'type', 'content', 'serviceRead', 'userRead'] }, ({ body }) => {
    const id = `pb${Date.now()}`
    const now = sandboxNow()
    const record: SandboxFeedback = {
      id,
      loginId: String(body.loginId),
      phone: String(body.phone),
      name: String(body.name ?? ''),
      buyPhone: String(body.buyPhone ?? ''),
      buyName: String(body.buyName ?? ''),
      type: String(body.type),
      content: String(body.content),
      url: String(body.url),
      businessId: '',
      commodityId: '',
      state: '0',
      solveState: '0',
      serviceRead: String(body.serviceRead),
      userRead: String(body.userRead),
      reply: 'null',
      replyId: 'null',
      createTime: now,
      updateTime: now,
      conversationId: `c-${id}`,
    }
    feedback.push(record)
    for (const listener of feedbackFiled) listener(record)
    return { success: '1', message: '提交成功' }
  }),
  endpoint('put', '/productsback', { need: ['id'] }, ({ body }) => {
    const record = feedback.find((f) => f.id === body.id)
    if (!record) return { success: '0', message: '反馈不存在' }
    const { conversationId: _key, ...change } = body as Partial<SandboxFeedback>
    Object.assign(record, change, { updateTime: sandboxNow() })
    return { success: '1' }
  }),
  endpoint('get', '/productsback/opinionList', { need: ['loginId', 'type'] }, ({ query }) =>
    feedback.filter((f) => f.loginId === query.loginId && f.type === query.type).map(entry),
  ),
  endpoint('get', '/productsback/forUserReadState', { need: ['loginId', 'type'] }, ({ query }) =>
    feedback.some((f) => f.loginId === query.loginId && f.type === query.type && f.userRead === '0') ? '1' : '0',
  ),
  endpoint('put', '/productsback/modifyState', { need: ['id', 'state'] }, ({ body }) => {
    const record = feedback.find((f) => f.id === body.id)
    if (record && record.state === '0') record.state = String(body.state)
    return record?.state ?? '0'
  }),
]
