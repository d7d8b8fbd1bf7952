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

/** Stand-ins told when a member opens a badge notice channel (the badge family's counterpart). */
export const informationConnectListeners: Array<(loginId: string) => void> = []

/** The open badge notice channels ("/information") by member. */
const informationClients = new Map<string, Set<ChatClient>>()

/** A badge notice as the socket server sends it: "1" to its addressee's channels, "2" to every member's. */
export function pushInformation(frame: ChatFrame): void {
  const targets = frame.msg === '2' ? [...informationClients.values()].flatMap((set) => [...set]) : [...(informationClients.get(frame.receiveLoginId) ?? [])]
  for (const client of targets) client.send(JSON.stringify(frame))
}

/**
 * A chat frame with an addressee goes to the addressee's channels (as the
 * platform routes them by `receiveLoginId`); anything else is echoed, and
 * keep-alives are dropped. On the badge channel a notice "1" goes to its
 * addressee, a "2" to everybody, and nothing is echoed.
 */
export const socketHandlers = ['/chat', '/information'].map((channel) => {
  const link = ws.link(`${wsBase}${channel}`)
  return link.addEventListener('connection', ({ client }) => {
    const loginId = decodeURIComponent(client.url.search.slice(1))
    const clients = channel === '/chat' ? chatClients : informationClients
    const open = clients.get(loginId) ?? new Set<ChatClient>()
    clients.set(loginId, open.add(client))
    client.addEventListener('close', () => open.delete(client))
    if (channel === '/information') for (const listener of informationConnectListeners) listener(loginId)
    client.addEventListener('message', (event) => {
      const text = String(event.data)
      if (text.includes('"msg":"null"')) return
      if (channel === '/information') {
        const notice = addressed(text)
        if (notice && (notice.msg === '1' || notice.msg === '2')) pushInformation(notice)
        return
      }
      const frame = channel === '/chat' ? addressed(text) : null
      if (!frame) return client.send(text)
      pushChat(frame.receiveLoginId, { ...frame })
      for (const listener of chatFrameListeners) listener(frame)
    })
  })
})
