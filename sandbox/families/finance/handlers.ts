/*
 * Answers a member's registration record from the table that contract generation and signing also
 * change.
 */
import { endpoint } from '../../endpoint'
import { registrations } from './seed'

export const financeHandlers = [
  // No registration: the empty body.
  endpoint('get', '/finance/registered', { need: ['loginId'] }, ({ query }) => {
    return registrations.find((r) => r.loginId === query.loginId) ?? ''
  }),
]
