import type { FeedbackEntry, FeedbackRecord } from '@/api/productsback'
import { endpoint } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { feedback, otherMembers, type SandboxFeedback } from './seed'

const shown = ({ conversationId: _key, ...record }: SandboxFeedback): FeedbackRecord => record
const entry = (record: SandboxFeedback): FeedbackEntry => ({ productsBack: shown(record), productsBackOneId: record.conversationId })
const unsolved = (record: SandboxFeedback) => record.solveState !== '1'
const unset = (value: unknown) => value === undefined || value === null || value === '' || value === 'null'
const newestFirst = (a: SandboxFeedback, b: SandboxFeedback) => String(b.createTime).localeCompare(String(a.createTime))
const nameOf = (loginId: string) => Object.values(otherMembers).find((m) => m.loginId === loginId)?.name ?? '林晓'

function page<T>(rows: T[], pageNo: unknown, count: unknown) {
  const size = Number(count) || 50
  const start = (Number(pageNo) - 1) * size
  return { result: rows.slice(start, start + size), lastPage: start + size >= rows.length }
}

/** The open feedback as the desk lists it, with the author's name and picture. */
const openList = () =>
  feedback
    .filter((f) => unset(f.replyId) && unsolved(f))
    .sort(newestFirst)
    .map((f) => ({ ...shown(f), togetherName: nameOf(f.loginId), portraitUrl: `portrait/${f.loginId}.png` }))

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
  endpoint('get', '/productsback/getProductBackByReplyId', { need: ['replyId', 'page', 'count'] }, ({ query }) => {
    const held = feedback.filter((f) => f.replyId === query.replyId).sort(newestFirst)
    const entries = held.map((f) => ({
      loginId: f.loginId,
      content: f.content,
      phone: f.phone,
      togetherName: nameOf(f.loginId),
      serviceRead: f.serviceRead,
      solveState: f.solveState,
      state: f.state,
      createTime: f.createTime,
      productsBackOneId: f.conversationId,
    }))
    return page(entries, query.page, query.count)
  }),
  endpoint('get', '/productsback/getProductBackPage', { need: ['page'] }, () => page(openList(), 1, 50)),
  endpoint('get', '/productsback/getProductBackByLoginIdToType', { need: ['loginId', 'page', 'count'] }, ({ query }) => page(openList(), query.page, query.count)),
  endpoint('put', '/productsback/updateProductsback', { need: ['id', 'reply', 'state', 'replyId'] }, ({ body }) => {
    const record = feedback.find((f) => f.id === body.id)
    if (!record || !unset(record.replyId)) return '0'
    Object.assign(record, { reply: String(body.reply), state: String(body.state), replyId: String(body.replyId), updateTime: sandboxNow() })
    return '1'
  }),
  endpoint('get', '/productsback/getProductsBackListByTimeAndLoginId', { need: ['page', 'loginId', 'replyId'] }, ({ query }) => {
    const rows = feedback.filter((f) => f.loginId === query.loginId && f.replyId === query.replyId).sort(newestFirst).map(shown)
    return page(rows, query.page, 50)
  }),
]
