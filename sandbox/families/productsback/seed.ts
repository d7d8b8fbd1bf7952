import type { FeedbackRecord } from '@/api/productsback'
import { defineTable, demo } from '../../tables.ts'

/** The sandbox's own service agent, who takes the demo member's feedback. */
export const sandboxAgent = { loginId: 'u20001', name: '客服小林' }

/** Members who wrote to the desk besides the demo member. */
export const otherMembers = {
  zhou: { loginId: 'u30001', name: '周敏', phone: '13900139001' },
  wu: { loginId: 'u30002', name: '吴涛', phone: '13900139002' },
} as const

export interface SandboxFeedback extends FeedbackRecord {
  /** The conversation key (`productsBackOneId`). */
  conversationId: string
}

const record = (fields: Partial<SandboxFeedback> & Pick<SandboxFeedback, 'id' | 'loginId' | 'type' | 'content' | 'state' | 'solveState'>): SandboxFeedback => ({
  phone: demo.phone,
  name: '林晓',
  buyPhone: '',
  buyName: '',
  url: '',
  businessId: '',
  commodityId: '',
  serviceRead: '1',
  userRead: '1',
  reply: 'null',
  replyId: 'null',
  createTime: '2026-12-01 10:00:00',
  updateTime: '2026-12-01 10:00:00',
  conversationId: `c-${fields.id}`,
  ...fields,
})

export const feedback = defineTable<SandboxFeedback>(() => [
  // The demo member's own feedback: all solved, so a new one can be filed.
  record({ id: 'pb1', loginId: demo.loginId, type: '0', content: '茶叶包装有破损', state: '2', solveState: '1', replyId: sandboxAgent.loginId, reply: '您好，Tillgrove客服已接入...', url: 'feedback/pb1-1.png,feedback/pb1-2.png', createTime: '2026-11-20 09:12:00' }),
  record({ id: 'pb2', loginId: demo.loginId, type: '1', content: '收益何时到账', state: '2', solveState: '1', replyId: sandboxAgent.loginId, reply: '您好，Tillgrove客服已接入...', createTime: '2026-11-25 14:30:00' }),
  record({ id: 'pb3', loginId: demo.loginId, type: '2', content: '血压计无法连接', state: '1', solveState: '1', replyId: sandboxAgent.loginId, reply: '您好，Tillgrove客服已接入...', createTime: '2026-11-28 16:00:00' }),
  // Another member's open feedback, for any agent to take.
  record({ id: 'pb10', loginId: otherMembers.zhou.loginId, type: '0', content: '收到的大米有异味', state: '0', solveState: '0', phone: otherMembers.zhou.phone, name: otherMembers.zhou.name, buyPhone: '13900139009', buyName: '周父', businessName: '五常粮仓', commodityName: '有机五常大米 5kg', createTime: '2026-12-28 08:40:00' }),
  record({ id: 'pb11', loginId: otherMembers.wu.loginId, type: '3', content: '建议增加夜间客服', state: '0', solveState: '0', phone: otherMembers.wu.phone, name: otherMembers.wu.name, createTime: '2026-12-27 21:05:00' }),
  // Taken by the demo member as agent: in progress with an unread message, and handled.
  record({ id: 'pb20', loginId: otherMembers.wu.loginId, type: '1', content: '提现一直显示处理中', state: '1', solveState: '0', phone: otherMembers.wu.phone, name: otherMembers.wu.name, replyId: demo.loginId, reply: '您好，Tillgrove客服已接入...', serviceRead: '0', createTime: '2026-12-26 11:00:00', conversationId: 'c-wu' }),
  record({ id: 'pb21', loginId: otherMembers.wu.loginId, type: '2', content: '健康报告打不开', state: '2', solveState: '0', phone: otherMembers.wu.phone, name: otherMembers.wu.name, replyId: demo.loginId, reply: '您好，Tillgrove客服已接入...', createTime: '2026-12-20 11:00:00', conversationId: 'c-wu' }),
])
