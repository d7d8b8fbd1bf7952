import { ws } from 'msw'
import { partten } from '@/platform/config'

const wsBase = partten.wsUrl.replace(/^http/, 'ws')

interface ChatClient {
  send(data: string): void
  addEventListener(type: 'close', listener: () => void): void
}

/** The open chat channels by member (the text after "?"). */
const chatClients = new Map<string, Set<ChatClient>>()

/** A frame to every chat channel the member has open: how a record change reaches the screens. */
export function pushChat(loginId: string, frame: Record<string, unknown>): void {
  for (const client of chatClients.get(loginId) ?? []) client.send(JSON.stringify(frame))
}

export interface ChatFrame {
  loginId: string
  msg: string
  receiveLoginId: string
}

/** Stand-ins that read the chat frames addressed to a member (the sandbox's service agent). */
export const chatFrameListeners: Array<(frame: ChatFrame) => void> = []

function addressed(text: string): ChatFrame | null {
  try {
    const frame = JSON.parse(text) as Partial<ChatFrame>
    const ok = typeof frame.loginId === 'string' && typeof frame.msg === 'string' && typeof frame.receiveLoginId === 'string'
    return ok && frame.receiveLoginId !== 'null' ? (frame as ChatFrame) : null
  } catch {
    return null
  }
}

/**
 * A chat frame with an addressee goes to the addressee's channels (as the
 * platform routes them by `receiveLoginId`); anything else is echoed, and
 * keep-alives are dropped.
 */
export const socketHandlers = ['/chat', '/information'].map((channel) => {
  const link = ws.link(`${wsBase}${channel}`)
  return link.addEventListener('connection', ({ client }) => {
    if (channel === '/chat') {
      const loginId = decodeURIComponent(client.url.search.slice(1))
      const open = chatClients.get(loginId) ?? new Set<ChatClient>()
      chatClients.set(loginId, open.add(client))
      client.addEventListener('close', () => open.delete(client))
    }
    client.addEventListener('message', (event) => {
      const text = String(event.data)
      if (text.includes('"msg":"null"')) return
      const frame = channel === '/chat' ? addressed(text) : null
      if (!frame) return client.send(text)
      pushChat(frame.receiveLoginId, { ...frame })
      for (const listener of chatFrameListeners) listener(frame)
    })
  })
})
