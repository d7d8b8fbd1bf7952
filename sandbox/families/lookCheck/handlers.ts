/*
 * Answers one member's look checks for one role. The stored role is a number, so it is turned into
 * text to match the query, and `page` does not cut the list.
 */
import { endpoint } from '../../endpoint'
import { lookChecks } from './seed'

export const lookCheckHandlers = [
  endpoint('get', '/lookCheck/getLookCheckListByParams', { need: ['role', 'phone', 'page'] }, ({ query }) => ({
    result: lookChecks.filter((c) => c.phone === query.phone && String(c.role) === query.role),
  })),
]
