/*
 * Handles pay passwords and real-name records. A pay password is set after either an SMS code or
 * the login password has matched, and both ways end in the same helper. Real-name data lives in
 * two tables that are written together: the record with only the number's last four characters,
 * and the card row with the full number, which the count by card number reads.
 */
import { defineTable, demo } from '../db'
import { answer, endpoint, need, type Fields } from '../endpoint'
import { credentials, expiredSmsCode, needKey, payPasswords } from '../accounts'
import { realNameCards } from '../realName'

/** Real-name records by login id; the demo member has one, the tea-pigment member none yet. */
const realNames = defineTable<{ id: string; loginId: string; name: string; idCardTail: string }>(() => [
  { id: 'au10001', loginId: demo.loginId, name: '林晓', idCardTail: '0023' },
])

/**
 * Keeps one row per login id: an existing password is overwritten in place, a first one adds a
 * row, after which the payPassword endpoint answers "1" for that member.
 */
function setPayPassword(loginId: string, payPassword: string) {
  const row = payPasswords.find((p) => p.loginId === loginId)
  if (row) row.payPassword = payPassword
  else payPasswords.push({ loginId, payPassword })
}

export const authenticationHandlers = [
  endpoint('post', '/authentication/payPassword', ({ body }) => {
    need(body, 'loginId')
    return { code: '200', data: payPasswords.some((p) => p.loginId === body.loginId) ? '1' : '0' }
  }),

  endpoint('post', '/authentication/verifyPayPassword', ({ body }) => {
    need(body, 'loginId')
    needKey(body, 'payPassword')
    const row = payPasswords.find((p) => p.loginId === body.loginId)
    // A member without a pay password and a wrong one both answer "0", and an empty password never
    // matches, whatever is stored.
    return { code: '200', data: row !== undefined && body.payPassword !== '' && row.payPassword === body.payPassword ? '1' : '0' }
  }),

  endpoint('get', '/authentication/sendCodes', ({ query }) => {
    need(query, 'phone')
    return { success: '1', message: '发送成功' }
  }),

  endpoint('put', '/authentication/updatePayPassword', ({ body }) => {
    need(body, 'loginId', 'payPassword')
    needKey(body, 'code')
    // Tested ahead of the general mismatch, which would otherwise report an expired code as "2", a
    // wrong one. Neither outcome touches the stored password.
    if (body.code === expiredSmsCode) return { message: '0' }
    if (body.code !== demo.smsCode) return { message: '2' }
    setPayPassword(String(body.loginId), String(body.payPassword))
    return { message: '1' }
  }),

  endpoint('put', '/authentication/updateTeaPayPassword', ({ body }) => {
    need(body, 'loginId', 'payPassword')
    needKey(body, 'passWord')
    const secret = credentials.find((c) => c.loginId === body.loginId)
    // An unknown member gets the same "2" as a wrong login password, and nothing is written.
    if (!secret || secret.password !== body.passWord) return { message: '2' }
    setPayPassword(String(body.loginId), String(body.payPassword))
    return { message: '1' }
  }),

  // No real-name record yet: an empty answer.
  endpoint('get', '/authentication/loginid', ({ query }) => {
    need(query, 'loginId')
    return realNames.find((r) => r.loginId === query.loginId) ?? ''
  }),

  endpoint('get', '/authentication/getAuthenticationNumByIdCard', ({ query }) => {
    need(query, 'id')
    // Here id carries the card number, not a record id; the answer is how many records use it, 0
    // when none does.
    return realNameCards.filter((c) => c.idc === query.id).length
  }),

  endpoint('post', '/authentication', ({ body }) => {
    need(body, 'id', 'loginId', 'name', 'idc', 'idcupUrl', 'idcdownUrl')
    // Either match refuses a new record, so neither a record id nor a member can appear twice.
    if (realNames.some((r) => r.id === body.id || r.loginId === body.loginId)) return answer.write(false, '已有认证信息')
    saveRealName(body)
    return answer.write(true)
  }),

  endpoint('put', '/authentication', ({ body }) => {
    need(body, 'id', 'loginId', 'name', 'idc', 'idcupUrl', 'idcdownUrl')
    // Both ids must match on the same row, so a record can't be moved to another member by a
    // change.
    if (!realNames.some((r) => r.id === body.id && r.loginId === body.loginId)) return answer.write(false, '认证信息不存在')
    saveRealName(body)
    return answer.write(true)
  }),
]

/** Keeps the record and the number behind it, new or changed. */
function saveRealName(body: Fields) {
  const id = String(body.id)
  // The record keeps only the tail, as "0023" in the seeded row; the full number goes to the card
  // row below.
  const row = { id, loginId: String(body.loginId), name: String(body.name), idCardTail: String(body.idc).slice(-4) }
  const at = realNames.findIndex((r) => r.id === id)
  // Replaces the row at its own position, so a change neither adds a second row nor reorders the
  // table.
  if (at >= 0) realNames.splice(at, 1, row)
  else realNames.push(row)
  const card = { id, loginId: row.loginId, idc: String(body.idc) }
  // Looked up separately by the same id, since a record may exist without a card row at the same
  // index or at all; then the card is added.
  const cardAt = realNameCards.findIndex((c) => c.id === id)
  if (cardAt >= 0) realNameCards.splice(cardAt, 1, card)
  else realNameCards.push(card)
}
