/*
 * Serves members' messages and the shared bulletins, and stores newly sent messages. Income
 * notices and personal messages live in one table: the unread queries tell them apart by `kind`,
 * while the paged list mixes both. The list and the lookup by id pass messages through `shown`.
 */
import { demo } from '../../db'
import { endpoint } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { bulletins, messages, type SandboxMessage } from './seed'

/** What the platform answers of a message: its own fields, not the sandbox's bookkeeping. */
const shown = ({ kind: _kind, read: _read, ...message }: SandboxMessage) => message

export const messageHandlers = [
  // The charity tab's badge: the demo member has 150 unread messages (shown as 99).
  endpoint('get', '/message/getUnreadMessageByLoginId', { need: ['loginId'] }, ({ query }) => (query.loginId === demo.loginId ? 150 : 0)),
  endpoint('get', '/message/getAllianceUnreadMessageByLoginId', { need: ['loginId'] }, ({ query }) => {
    return messages.filter((m) => m.loginId === query.loginId && m.kind === 'alliance' && !m.read)
  }),
  endpoint('get', '/message/getMessageByLoginIdAndTime', { need: ['loginId'] }, ({ query }) => {
    return messages.filter((m) => m.loginId === query.loginId && m.kind === 'personal' && !m.read)
  }),
  endpoint('get', '/message/getMessageListByLoginId', { need: ['loginId', 'page', 'count'] }, ({ query }) => {
    // `filter` has made a new array, so sorting in place does not reorder the table. Comparing as
    // text gives newest first as long as `createTime` is written year first with padded digits.
    const own = messages.filter((m) => m.loginId === query.loginId).sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
    const count = Number(query.count)
    // Pages count from 1. With 26 messages and 10 a page, page 2 starts at index 10 and is not the
    // last (20 < 26); page 3 holds the remaining six and is (30 >= 26).
    const start = (Number(query.page) - 1) * count
    return { result: own.slice(start, start + count).map(shown), lastPage: start + count >= own.length }
  }),
  endpoint('get', '/message/getSysMessageList', { need: ['loginId'] }, () => [...bulletins]),
  endpoint('get', '/message', { need: ['id'] }, ({ query }) => {
    const found = messages.find((m) => m.id === query.id)
    // Messages are searched before bulletins, so an id used in both would give the message; an id
    // in neither gives null.
    return found ? shown(found) : (bulletins.find((b) => b.id === query.id) ?? null)
  }),
  endpoint('post', '/message/sendMessageByLoginId', { need: ['loginId', 'title', 'content', 'state', 'type', 'receiveId'] }, ({ body }) => {
    // Stored as an unread personal message, so the recipient's next personal unread query includes
    // it.
    const message: SandboxMessage = {
      id: `m${Date.now()}`,
      loginId: String(body.loginId),
      kind: 'personal',
      read: false,
      title: String(body.title),
      content: String(body.content),
      type: String(body.type),
      state: String(body.state),
      receiveId: String(body.receiveId),
      imageUrl: 'null',
      createTime: sandboxNow(),
    }
    messages.push(message)
    return { success: '1' }
  }),
]
