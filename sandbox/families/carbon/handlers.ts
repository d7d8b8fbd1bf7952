/*
 * Converts between health certificates, broadcast certificates and points, and lists the past
 * conversions. The balances are spread over two shared tables, medalTokens and healthLists, which
 * the handlers change in place. Each conversion first asks conversionRefusal, then moves the
 * amounts, then puts a history row at the front of its list, so a refused request leaves no trace.
 * Transfers to another phone go through the assets ledger instead, with the balance copied in
 * before and back out after.
 */
import { sandboxNow } from '../../tables.ts'
import { endpoint } from '../../endpoint'
import { payPasswords } from '../authentication/seed'
import { healthLists, CONVERSION_CAP } from '../SnatchTreasure/seed'
import { medalTokens } from '../together/seed'
import { findNum } from '../consumePool/seed'
import { broadcastRecycled, pointsFromBroadcast, pointsFromCertificates, subsidyGrants, subsidySums } from './seed'
import { book, recordsOf } from '../assets/transfers'
import { transferBalances } from '../assets/seed'

/** The server's refusal of a conversion, or null: a wrong password, no amount, more than held, more than one conversion may move. */
export function conversionRefusal(loginId: unknown, payPassword: unknown, amount: number, held: number): string | null {
  // An undefined password skips this check, which the recycling route relies on by passing
  // undefined.
  if (payPassword !== undefined && !payPasswords.some((p) => p.loginId === loginId && p.payPassword === payPassword)) return '支付密码错误'
  // The negated comparison also refuses NaN, which a plain `amount <= 0` would let through.
  if (!(amount > 0)) return '请输入正确的数量'
  // Moving the whole holding or exactly the cap is allowed. The holding is tested first, so its
  // message wins when both limits are exceeded.
  if (amount > held) return '余额不足'
  if (amount > CONVERSION_CAP) return `单次置换不可超过${CONVERSION_CAP}`
  return null
}

/**
 * Copies each of the member's rows without loginId, so the answer carries neither the owner field
 * nor the stored objects themselves.
 */
const own = <T extends { loginId: string }>(rows: T[], loginId: unknown) => rows.filter((r) => r.loginId === loginId).map(({ loginId: _l, ...row }) => row)

export const carbonHandlers = [
  endpoint('post', '/carbon/carbonTokenByExpenseCarbon', { need: ['loginId', 'token', 'scoreRecordMax'], sent: ['payPassword'] }, ({ body }) => {
    const held = medalTokens.find((t) => t.loginId === body.loginId)
    const amount = Number(body.token)
    // A member without a medal row counts as holding 0, so a positive amount is refused before
    // anything changes.
    const refusal = conversionRefusal(body.loginId, body.payPassword, amount, held?.token ?? 0)
    if (refusal) return { success: '0', message: refusal }
    // Cuts to two decimals instead of rounding: at a rate of 3, 10 certificates give 3.3333, then
    // 333 hundredths, then 3.33 points.
    const points = Math.trunc((amount / findNum.value) * 100) / 100
    if (held) held.token -= amount
    const list = healthLists.find((h) => h.loginId === body.loginId)
    if (list) list.boFen += points
    pointsFromCertificates.unshift({ loginId: String(body.loginId), number: points, content: '健康证置换播分', updateTime: sandboxNow() })
    return { success: '1', message: `置换成功，获得${points}播分` }
  }),

  endpoint('put', '/carbon/reclaimCarbonPointsByexpenseCarbon', { need: ['loginId', 'flowCarbon', 'scoreRecordMax'], sent: ['payPassword'] }, ({ body }) => {
    const list = healthLists.find((h) => h.loginId === body.loginId)
    const amount = Number(body.flowCarbon)
    const refusal = conversionRefusal(body.loginId, body.payPassword, amount, list?.boZheng ?? 0)
    if (refusal) return { success: '0', message: refusal }
    if (list) {
      // Moves one for one, without the rate used for health certificates: 5 taken from boZheng
      // adds 5 to boFen.
      list.boZheng -= amount
      list.boFen += amount
    }
    pointsFromBroadcast.unshift({ loginId: String(body.loginId), number: amount, content: '播证置换播分', updateTime: sandboxNow() })
    return { success: '1', message: '置换成功' }
  }),

  // No password here: the client verified it before.
  endpoint('put', '/carbon/reclaimCarbonFlowCarbonTokenByLoginId', { need: ['loginId', 'flowCarbon'] }, ({ body }) => {
    const list = healthLists.find((h) => h.loginId === body.loginId)
    const amount = Number(body.flowCarbon)
    const refusal = conversionRefusal(body.loginId, undefined, amount, list?.boZheng ?? 0)
    // The texts of this route travel under `data`, while the two conversions above use `message`.
    if (refusal) return { success: '0', data: refusal }
    if (list) list.boZheng -= amount
    const held = medalTokens.find((t) => t.loginId === body.loginId)
    // Multiplies by the rate that the conversion into points divides by: 5 recycled at a rate of 3
    // add 15 health certificates.
    if (held) held.token += amount * findNum.value
    broadcastRecycled.unshift({ loginId: String(body.loginId), number: amount, createTime: sandboxNow() })
    return { success: '1', data: `回收成功，获得${amount * findNum.value}健康证` }
  }),

  endpoint('get', '/carbon/getCarbonTokenByExpenseCarbon', { need: ['loginId'] }, ({ query }) => own(pointsFromCertificates, query.loginId)),
  endpoint('get', '/carbon/getReclaimCarbonPointsByexpenseCarbon', { need: ['loginId'] }, ({ query }) => own(pointsFromBroadcast, query.loginId)),
  endpoint('get', '/carbon/getReclaimCarbonFlowCarbonTokenByLoginId', { need: ['loginId'] }, ({ query }) => own(broadcastRecycled, query.loginId)),

  endpoint('get', '/carbon/getCarbonAssistanceByloginId', { need: ['loginId'] }, ({ query }) => {
    const found = subsidySums.find((s) => s.loginId === query.loginId)
    // A member without sums gets an empty string, not an object of zeros.
    if (!found) return ''
    const { loginId: _l, ...sums } = found
    return sums
  }),
  endpoint('get', '/carbon/getCarbonAssistanceRecordByloginId', { need: ['loginId'] }, ({ query }) => own(subsidyGrants, query.loginId)),

  // The broadcast balance lives in the second server's list; the ledger books the transfer against it.
  endpoint('put', '/carbon/reclaimCarbonPointsByLoginId', { need: ['loginId', 'phone', 'flowCarbon'] }, ({ body }) => {
    const list = healthLists.find((h) => h.loginId === body.loginId)
    const row = transferBalances.find((b) => b.loginId === body.loginId && b.kind === 'boZheng')
    // The conversions above change only healthLists, so the transfer row may be out of date and
    // must be refreshed before booking.
    if (list && row) row.amount = list.boZheng
    const answer = book({ loginId: body.loginId, kind: 'boZheng', amount: body.flowCarbon, phone: body.phone, feePercent: 1 })
    // Copied back whatever the ledger answered, so the conversions go on from the amount it left
    // in the row.
    if (list && row) list.boZheng = row.amount
    return answer
  }),
  endpoint('get', '/carbon/getReclaimCarbonPointsByRecord', { need: ['loginId'] }, ({ query }) => recordsOf(query.loginId, 'boZheng')),
]
