/*
 * Gives one fixed answer for any order, without a lookup.
 */
import { endpoint } from '../../endpoint'

export const medalsHandlers = [
  endpoint('get', '/medals/incomePay', { need: ['orderId'] }, () => {
    return ''
  }),
]
