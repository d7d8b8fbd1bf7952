import { endpoint } from '../../endpoint'
import { enterpriseEvents } from './seed'

export const enterpriseEventHandlers = [
  endpoint('get', '/enterpriseEvent/getEventingByLoginId', { need: ['loginId'] }, ({ query }) => {
    return enterpriseEvents.filter((e) => e.loginId === query.loginId)
  }),
]
