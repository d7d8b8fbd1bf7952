/*
 * Answers the sold-trades query by filtering the seeded trades on account, payment state and
 * creation time, then packing the matches as JSON text in the envelope's body.
 */
import { endpoint } from '../../endpoint'
import { trades } from './seed'

/**
 * Slashes make a bare day parse as local midnight; with dashes it would be read as UTC and shift
 * against the created times.
 */
const timeOf = (text: string) => new Date(text.replace(/-/g, '/')).getTime()

export const qianmiHandlers = [
  // Relayed as two JSON texts; the end day counts from its start, as the client sends it.
  endpoint('get', '/qianmi/d2cTradesSoldGet', { need: ['actualUserId', 'count'], sent: ['startTime', 'endTime', 'payStatus'] }, ({ query }) => {
    // Empty filters let every trade pass; an end of 2026-11-20 leaves out the trade created at
    // 16:40 that day.
    const rows = trades.filter(
      (t) =>
        t.account === query.actualUserId &&
        (query.payStatus === '' || t.paid === query.payStatus) &&
        (query.startTime === '' || timeOf(String(t.created)) >= timeOf(query.startTime)) &&
        (query.endTime === '' || timeOf(String(t.created)) <= timeOf(query.endTime)),
    )
    // Account and paid exist for filtering and are dropped from the answer.
    const trade = rows.map(({ account: _account, paid: _paid, ...rest }) => rest)
    return { errorCode: 'null', body: JSON.stringify({ d2c_trades_sold_get_response: { trades: { trade }, total_results: trade.length } }) }
  }),
]
