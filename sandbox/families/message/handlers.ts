import { endpoint } from '../../endpoint'
import { messages } from './seed'

export const messageHandlers = [
  endpoint('get', '/message/getAllianceUnreadMessageByLoginId', { need: ['loginId'] }, ({ query }) => {
    return messages.filter((m) => m.loginId === query.loginId && m.kind === 'alliance' && !m.read)
  }),
  endpoint('get', '/message/getMessageByLoginIdAndTime', { need: ['loginId'] }, ({ query }) => {
    return messages.filter((m) => m.loginId === query.loginId && m.kind === 'personal' && !m.read)
  }),
]
