import type { MessageRecord } from '@/api/message'
import { defineTable, demo } from '../../tables.ts'

export interface SandboxMessage extends MessageRecord {
  id: string
  loginId: string
  /** "alliance" an income notice, "personal" a personal message. */
  kind: 'alliance' | 'personal'
  read: boolean
}

export const messages = defineTable<SandboxMessage>(() => [
  { id: 'm1', loginId: demo.loginId, kind: 'alliance', read: false, content: '您获得一笔同创收益 ¥128.00，已计入待释收入' },
  { id: 'm2', loginId: demo.loginId, kind: 'alliance', read: false, content: '您的直推伙伴完成消费，奖励 ¥36.50 已到账' },
  { id: 'm3', loginId: demo.loginId, kind: 'alliance', read: true, content: '上月分红已结算' },
  { id: 'm4', loginId: demo.loginId, kind: 'personal', read: false, content: '<p>您的订单<b>已发货</b>，请留意物流信息</p>' },
])
