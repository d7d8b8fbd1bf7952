import { endpoint } from '../../endpoint'
import { registrationOf } from './seed'

export const financeHandlers = [
  // No record: the empty text.
  endpoint('get', '/finance/registered', { need: ['loginId'] }, ({ query }) => registrationOf(query.loginId) ?? ''),
]
