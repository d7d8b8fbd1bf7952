/*
 * Answers the second server's requests (`base: 'mbr'`) for balances, fruit conversions, treasure
 * periods and watch figures out of seed tables looked up by `loginId`. A conversion lowers the
 * member's row in `fruitBalances` and adds one to `fruitConversions`, which the records endpoint
 * reads back. `kill` adds to `treasureEntries`, and `periodsOf` uses those entries to pick a
 * member's periods. The single and the one-click send share the condition in `sendTaken`.
 */
import { sandboxNow } from '../../tables.ts'
import { endpoint } from '../../endpoint'
import { conversionRefusal } from '../carbon/handlers'
import { db } from '../../db'
import { fruitBalances, fruitConversions, healthLists, treasureEntries, treasurePeriods, watchFigures } from './seed'

export const snatchTreasureHandlers = [
  endpoint('get', '/SnatchTreasure/healthList', { need: ['loginId'], base: 'mbr' }, ({ query }) => {
    // A member without a balance record gets the empty text, not an empty object; `sendTaken`
    // turns down sends for such a member too.
    const found = healthLists.find((h) => h.loginId === query.loginId)
    if (!found) return ''
    const { loginId: _loginId, ...balances } = found
    return balances
  }),

  endpoint('get', '/SnatchTreasure/scoreRecordMax', { need: ['loginId'], base: 'mbr' }, ({ query }) => {
    return { data: fruitBalances.find((f) => f.loginId === query.loginId)?.fruit ?? 0 }
  }),

  // The second server takes the pay password in the query.
  endpoint('get', '/SnatchTreasure/transScoreRecordTopoints', { need: ['loginId', 'scoreNumber', 'scoreRecordMax'], sent: ['payPassword'], base: 'mbr' }, ({ query }) => {
    // The balance comes from the table, not from the client's `scoreRecordMax`, which only has to
    // be present. A member without a row is judged with a balance of 0.
    const balance = fruitBalances.find((f) => f.loginId === query.loginId)
    const amount = Number(query.scoreNumber)
    const refusal = conversionRefusal(query.loginId, query.payPassword, amount, balance?.fruit ?? 0)
    // A refusal is an ordinary answer with `success` '0' and leaves both tables untouched. An
    // accepted conversion of 50 takes the demo member's 248 down to 198.
    if (refusal) return { success: '0', message: refusal }
    if (balance) balance.fruit -= amount
    // Added at the front, so the records endpoint, which keeps table order, lists the newest
    // conversion first.
    fruitConversions.unshift({ loginId: query.loginId, number: amount, updateTime: sandboxNow() })
    return { success: '1', message: '置换成功' }
  }),

  endpoint('get', '/SnatchTreasure/transScoreRecordTopointsRecords', { need: ['loginId'], base: 'mbr' }, ({ query }) => {
    return fruitConversions.filter((r) => r.loginId === query.loginId).map(({ loginId: _l, ...row }) => row)
  }),
]

/**
 * Joins periods to entries by `roundId` and keeps the order of the periods table. The demo
 * member's seeded entries give r1, r2 and r3, of which `getTreasure` keeps only r3, the one with
 * `isSuccess` '1'.
 */
const periodsOf = (loginId: string) => treasurePeriods.filter((p) => treasureEntries.some((e) => e.loginId === loginId && e.roundId === p.id))

// A send goes through for a member with a balance record into an open period.
const sendTaken = (query: Record<string, string>) =>
  query.state === '1' && healthLists.some((h) => h.loginId === query.loginId) && treasurePeriods.some((p) => p.id === query.roundId && p.state === '1')

export const treasurePeriodHandlers = [
  endpoint('post', '/SnatchTreasure/roundEnd', { need: ['id'], base: 'mbr' }, () => treasurePeriods.map((p) => ({ ...p }))),
  endpoint('get', '/SnatchTreasure/getTreasure', { need: ['loginId'], base: 'mbr' }, ({ query }) => periodsOf(query.loginId).filter((p) => p.isSuccess === '1')),
  endpoint('get', '/SnatchTreasure/getTreasureRecord', { need: ['loginId'], base: 'mbr' }, ({ query }) => periodsOf(query.loginId)),
  endpoint('get', '/SnatchTreasure/kill', { need: ['state', 'roundId', 'loginId'], base: 'mbr' }, ({ query }) => {
    if (!sendTaken(query)) return '0'
    // A repeated send into the same period still answers '1' but adds no second entry.
    if (!treasureEntries.some((e) => e.loginId === query.loginId && e.roundId === query.roundId)) treasureEntries.push({ loginId: query.loginId, roundId: query.roundId })
    return '1'
  }),
  // One entry per account: the main account and its linked sub-accounts.
  endpoint('get', '/SnatchTreasure/oneClickTreasure', { need: ['state', 'roundId', 'loginId'], base: 'mbr' }, ({ query }) => {
    const accounts = [query.loginId, ...db.users.filter((u) => u.mainLoginId === query.loginId).map((u) => String(u.id))]
    // Each account is judged under its own id, so one request can mix results: for r1 with state
    // '1' the demo member gets '1', while a linked account without a balance record gets '0'.
    return { ...Object.fromEntries(accounts.map((id) => [id, sendTaken({ ...query, loginId: id }) ? '1' : '0'])), isThree: 'no', time: '' }
  }),
]

export const watchFigureHandlers = [
  endpoint('get', '/SnatchTreasure/selectViewHealthValue', { need: ['loginId'], base: 'mbr' }, ({ query }) => {
    // The fallback row holds nothing but `loginId`, so an unknown member gets an empty object,
    // unlike the empty text of `healthList`.
    const { loginId: _, ...figures } = watchFigures.find((w) => w.loginId === query.loginId) ?? { loginId: '' }
    return figures
  }),
]
