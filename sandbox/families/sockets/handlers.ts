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

/** Both socket channels echo what they get, keep-alives excepted. */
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
      if (!text.includes('"msg":"null"')) client.send(text)
    })
  })
})
