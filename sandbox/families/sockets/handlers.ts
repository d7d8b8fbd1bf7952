import { ws } from 'msw'
import { partten } from '@/platform/config'

const wsBase = partten.wsUrl.replace(/^http/, 'ws')

/** Both socket channels echo what they get, keep-alives excepted. */
export const socketHandlers = ['/chat', '/information'].map((channel) => {
  const link = ws.link(`${wsBase}${channel}`)
  return link.addEventListener('connection', ({ client }) => {
    client.addEventListener('message', (event) => {
      const text = String(event.data)
      if (!text.includes('"msg":"null"')) client.send(text)
    })
  })
})
