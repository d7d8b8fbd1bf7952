/*
 * Stores and serves the messages of feedback conversations and plays the agent's side of them.
 * Loading the module registers two listeners: one assigns the agent to new feedback, the other
 * answers chat frames sent to that agent. The replyId set by the first is what the second looks
 * for. Messages belong to a feedback record when their producsBackId equals its conversationId.
 */
import type { ConversationEntry } from '@/api/productsinformation'
import { endpoint } from '../../endpoint'
import { demo, sandboxNow } from '../../tables.ts'
import { messages } from '../message/seed.ts'
import { feedbackFiled } from '../productsback/handlers.ts'
import { feedback, sandboxAgent } from '../productsback/seed.ts'
import { chatFrameListeners, pushChat } from '../sockets/handlers.ts'
import { conversation, ownerPortraits } from './seed'

const feedbackOf = (key: string) => feedback.find((f) => f.conversationId === key)

// The sandbox's agent takes the demo member's new feedback at once and tells the member.
feedbackFiled.push((record) => {
  if (record.loginId !== demo.loginId) return
  Object.assign(record, { replyId: sandboxAgent.loginId, reply: '您好，Tillgrove客服已接入...', state: '1' })
  messages.push({
    id: `m${Date.now()}`,
    loginId: record.loginId,
    kind: 'personal',
    read: false,
    title: '反馈回复',
    content: '您的反馈已有客服接入',
    type: '3',
    state: '0',
    receiveId: sandboxAgent.loginId,
    imageUrl: 'null',
    createTime: sandboxNow(),
  })
})

// ... and answers every message addressed to it, stored and signalled like a real agent's.
chatFrameListeners.push((frame) => {
  if (frame.receiveLoginId !== sandboxAgent.loginId) return
  // With several open records held by the agent, the last in the table gets the reply; solved ones
  // are passed over.
  const held = feedback.filter((f) => f.loginId === frame.loginId && f.replyId === sandboxAgent.loginId && f.solveState !== '1').at(-1)
  if (!held) return
  const reply = frame.msg.includes('image/') ? '图片已收到，我们会尽快核实' : `您好，已收到「${frame.msg}」，我们正在为您处理`
  setTimeout(() => {
    // The tables may have been reset meanwhile (between tests): then nobody answers.
    if (!feedback.includes(held)) return
    // The text 'null' as loginId marks an entry without a member, which the owner lookup below
    // skips. The reply is stored before the push, so a client that reloads on the signal finds it.
    conversation.push({ producsBackId: held.conversationId, loginId: 'null', content: '', url: '', replyId: sandboxAgent.loginId, reply, replyUrl: '', type: '1' })
    held.userRead = '0'
    pushChat(frame.loginId, { loginId: sandboxAgent.loginId, msg: reply, receiveLoginId: frame.loginId })
  }, 600)
})

export const productsinformationHandlers = [
  endpoint('get', '/productsinformation/getProInformationById', { need: ['id'] }, ({ query }) => {
    const record = feedbackOf(String(query.id))
    const entries = conversation.filter((e) => e.producsBackId === query.id)
    // An unknown conversation gives an empty array, not the pair of entries and owner.
    if (!record && entries.length === 0) return []
    // Without a feedback record, the owner is the first entry's sender that is neither empty nor
    // 'null'.
    const loginId = record?.loginId ?? String(entries.find((e) => e.loginId && e.loginId !== 'null')?.loginId ?? '')
    return [entries, { loginId, portraitUrl: ownerPortraits[loginId] ?? 'null' }]
  }),
  endpoint('post', '/productsinformation', { need: ['producsBackId', 'type'] }, ({ body }) => {
    conversation.push({ ...(body as ConversationEntry) })
    return { success: '1' }
  }),
]
