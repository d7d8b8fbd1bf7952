import type { ConversationEntry } from '@/api/productsinformation'
import { defineTable, demo } from '../../tables.ts'
import { otherMembers, sandboxAgent } from '../productsback/seed.ts'

/** Stored chat messages of every conversation, by `producsBackId` (the conversation key). */
export const conversation = defineTable<ConversationEntry>(() => [
  { producsBackId: 'c-pb1', loginId: demo.loginId, content: '茶叶罐压扁了', url: '', replyId: '', reply: '', replyUrl: '', type: '1' },
  { producsBackId: 'c-pb1', loginId: 'null', content: '', url: '', replyId: sandboxAgent.loginId, reply: '已为您补发一罐，请注意查收', replyUrl: '', type: '1' },
  { producsBackId: 'c-pb1', loginId: demo.loginId, content: '', url: 'image/chat/pb1-box.png', replyId: '', reply: '', replyUrl: '', type: '1' },
  { producsBackId: 'c-wu', loginId: otherMembers.wu.loginId, content: '提现三天了还没到', url: '', replyId: '', reply: '', replyUrl: '', type: '1' },
  { producsBackId: 'c-wu', loginId: 'null', content: '', url: '', replyId: demo.loginId, reply: '您好，正在为您查询', replyUrl: '', type: '1' },
  { producsBackId: 'c-wu', loginId: otherMembers.wu.loginId, content: '麻烦快一点', url: '', replyId: '', reply: '', replyUrl: '', type: '1' },
])

/** Portraits of the feedback authors, as the history names its owner. */
export const ownerPortraits: Record<string, string> = {
  [demo.loginId]: 'portrait/u10001.png',
  [otherMembers.wu.loginId]: 'portrait/u30002.png',
  [otherMembers.zhou.loginId]: 'portrait/u30001.png',
}
