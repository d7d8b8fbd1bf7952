/*
 * Answers an empty text for an order id, without looking it up.
 */
import { endpoint, need } from '../endpoint'

export const medalsHandlers = [
  endpoint('get', '/medals/incomePay', ({ query }) => {
    need(query, 'orderId')
    return ''
  }),
]
