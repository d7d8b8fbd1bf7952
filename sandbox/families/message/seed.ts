/*
 * Holds the messages and bulletins the message handlers answer from. The demo member gets unread
 * and read notices of both kinds plus a run of older ones, while the bulletins carry no member.
 * Contents range from plain text to HTML with a script and an event handler, and one message names
 * two pictures separated by a comma.
 */
import type { MessageRecord } from '@/api/message'
import { defineTable, demo, sandboxNow } from '../../tables.ts'

/**
 * Adds to the API's record what the handlers filter on; `kind` and `read` are the sandbox's own
 * fields.
 */
export interface SandboxMessage extends MessageRecord {
  id: string
  /**
   * Whose message it is; every listing of messages compares it with the `loginId` asked for.
   */
  loginId: string
  /** "alliance" an income notice, "personal" a personal message. */
  kind: 'alliance' | 'personal'
  /**
   * False puts a message in the unread query of its kind; true keeps it in the paged list only.
   */
  read: boolean
}

/**
 * Called while the rows are built, so such a message carries the time of that moment.
 */
const today = () => sandboxNow()

/** Older notices, enough for a second page of the centre. */
const older = (): SandboxMessage[] =>
  Array.from({ length: 22 }, (_, i) => ({
    id: `m${100 + i}`,
    loginId: demo.loginId,
    kind: 'personal' as const,
    read: true,
    title: i % 2 === 0 ? '系统通知' : '反馈回复',
    type: i % 2 === 0 ? '1' : '3',
    content: i % 2 === 0 ? `<p>平台第 ${i + 1} 期维护已完成</p>` : '您的反馈已有客服接入',
    state: '0',
    imageUrl: 'null',
    createTime: `2026-11-${String(28 - i).padStart(2, '0')} 09:30:00`,
  }))

/**
 * The older notices run from "m100" on 28 November down to "m121" on 7 November; the day is 28
 * minus the index, so more than 28 of them would give impossible dates. With the four written out
 * here the demo member has 26 messages. `type` is a number in "m1" and text in the others, so a
 * reader must accept both.
 */
export const messages = defineTable<SandboxMessage>(() => [
  { id: 'm1', loginId: demo.loginId, kind: 'alliance', read: false, title: '分红到账', type: 3, isAlliance: '1', createTime: today(), imageUrl: '', content: '您获得一笔同创收益 ¥128.00，已计入待释收入' },
  { id: 'm2', loginId: demo.loginId, kind: 'alliance', read: false, title: '奖励到账', type: '3', isAlliance: '1', createTime: '2026-12-01 18:20:00', imageUrl: 'null', content: '您的直推伙伴完成消费，奖励 ¥36.50 已到账' },
  { id: 'm3', loginId: demo.loginId, kind: 'alliance', read: true, title: '分红结算', type: '3', isAlliance: '1', createTime: '2026-11-30 08:00:00', imageUrl: 'null', content: '上月分红已结算' },
  {
    id: 'm4',
    loginId: demo.loginId,
    kind: 'personal',
    read: false,
    title: '发货通知',
    type: '2',
    createTime: today(),
    imageUrl: 'message/parcel.png,message/receipt.png',
    content: '<p>您的订单<b>已发货</b>，请留意<a href="https://www.tillgrove.test/track">物流信息</a></p><script>alert("x")</script><img src="https://img.sandbox.tillgrove.test/message/x.png" onerror="alert(1)" alt="包裹">',
  },
  ...older(),
])

/** The platform's bulletins, the same for every member. */
export const bulletins = defineTable<MessageRecord>(() => [
  { id: 'b1', title: '春节发货安排', type: '1', createTime: '2026-12-20 10:00:00', imageUrl: 'null', content: '<p>春节期间<b>暂停发货</b>，节后依次发出</p>' },
  { id: 'b2', title: '客服时间调整', type: '3', createTime: '2026-12-10 10:00:00', imageUrl: 'null', content: '在线客服服务时间为每天 9:00-21:00' },
])
