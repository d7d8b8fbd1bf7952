/*
 * Serves pay passwords, real-name records, the region check and the lookup of a transfer's
 * receiver. A real-name record is spread over two tables joined by id: realNames holds what the
 * screens show and realNameCards the full ID number, and saveRealName writes both. Creating and
 * fully editing a record check for conflicts or existence first and then call it. Pay passwords
 * are kept apart by login id, and both update routes verify the member before setPayPassword
 * stores anything.
 */
import { regionVerdicts } from '../area/seed'
import { demo } from '../../db'
import { answer, endpoint, need, type Fields } from '../../endpoint'
import { realNames } from './seed'
import { credentials, expiredSmsCode } from '../login/seed'
import { payPasswords, realNameCards } from './seed'
import { realNameByPhone } from '../assets/transfers'

/**
 * Keeps one row per member by changing an existing row in place, so a later check with find sees
 * the new password.
 */
function setPayPassword(loginId: string, payPassword: string) {
  const row = payPasswords.find((p) => p.loginId === loginId)
  if (row) row.payPassword = payPassword
  else payPasswords.push({ loginId, payPassword })
}

export const authenticationHandlers = [
  endpoint('post', '/authentication/payPassword', { need: ['loginId'] }, ({ body }) => {
    return { code: '200', data: payPasswords.some((p) => p.loginId === body.loginId) ? '1' : '0' }
  }),

  endpoint('post', '/authentication/verifyPayPassword', { need: ['loginId'], sent: ['payPassword'] }, ({ body }) => {
    const row = payPasswords.find((p) => p.loginId === body.loginId)
    // An empty password gets "0" even if an empty one were stored, and so does a member who has no
    // pay password yet.
    return { code: '200', data: row !== undefined && body.payPassword !== '' && row.payPassword === body.payPassword ? '1' : '0' }
  }),

  endpoint('get', '/authentication/sendCodes', { need: ['phone'] }, () => {
    return { success: '1', message: '发送成功' }
  }),

  endpoint('put', '/authentication/updatePayPassword', { need: ['loginId', 'payPassword'], sent: ['code'] }, ({ body }) => {
    // The expired code is tested first so that it gets its own answer "0"; any other wrong code
    // gives "2". Neither changes the stored password.
    if (body.code === expiredSmsCode) return { message: '0' }
    if (body.code !== demo.smsCode) return { message: '2' }
    setPayPassword(String(body.loginId), String(body.payPassword))
    return { message: '1' }
  }),

  endpoint('put', '/authentication/updateTeaPayPassword', { need: ['loginId', 'payPassword'], sent: ['passWord'] }, ({ body }) => {
    const secret = credentials.find((c) => c.loginId === body.loginId)
    // Here the login password takes the place of the SMS code. An unknown member and a wrong
    // password give the same "2".
    if (!secret || secret.password !== body.passWord) return { message: '2' }
    setPayPassword(String(body.loginId), String(body.payPassword))
    return { message: '1' }
  }),

  // No real-name record yet: an empty answer.
  endpoint('get', '/authentication/loginid', { need: ['loginId'] }, ({ query }) => {
    return realNames.find((r) => r.loginId === query.loginId) ?? ''
  }),

  endpoint('get', '/authentication/getAuthenticationNumByIdCard', { need: ['id'] }, ({ query }) => {
    // Answers a count, not a yes or no: 0 means that no record uses this ID number.
    return realNameCards.filter((c) => c.idc === query.id).length
  }),

  endpoint('post', '/authentication', { need: ['id', 'loginId', 'name', 'idc', 'idcupUrl', 'idcdownUrl'] }, ({ body }) => {
    // Either match is a conflict. saveRealName replaces by id, so without this check a new
    // submission could overwrite an existing record.
    if (realNames.some((r) => r.id === body.id || r.loginId === body.loginId)) return answer.write(false, '已有认证信息')
    saveRealName(body)
    return answer.write(true)
  }),

  endpoint('put', '/authentication', { need: ['id'] }, ({ body }) => {
    // The role profile alone: the record's id and location with the six profile texts.
    if (body.name === undefined && body.firstMatching !== undefined) {
      const record = realNames.find((r) => r.id === body.id)
      if (!record) return answer.write(false, '认证信息不存在')
      // A text left out of the request is stored as empty, so the caller has to send all six to
      // keep them.
      for (const key of ['resources', 'goodAt', 'mind', 'experience', 'firstMatching', 'secondMatching']) record[key] = String(body[key] ?? '')
      return answer.write(true)
    }
    // These fields are required only for a full edit, so they are checked here; in the endpoint's
    // own list they would also be demanded of the profile form.
    need(body, 'loginId', 'name', 'idc', 'idcupUrl', 'idcdownUrl')
    // Id and member must match on the same record, which keeps an edit from moving a record to
    // another member.
    if (!realNames.some((r) => r.id === body.id && r.loginId === body.loginId)) return answer.write(false, '认证信息不存在')
    saveRealName(body)
    return answer.write(true)
  }),

  endpoint('put', '/authentication/updateIdCardByLoginId', { need: ['loginId', 'idcupUrl', 'idcdownUrl'] }, ({ body }) => {
    const record = realNames.find((r) => r.loginId === body.loginId)
    if (!record) return answer.coded(null, '500', '认证信息不存在')
    Object.assign(record, { idcupUrl: String(body.idcupUrl), idcdownUrl: String(body.idcdownUrl) })
    return answer.coded(null, '200', '修改成功')
  }),

  // The city level of the region check: "1" settled, "0" not.
  endpoint('get', '/authentication/getCityNameByAuthentication', { need: ['loginId'] }, ({ query }) => {
    return regionVerdicts.find((r) => r.loginId === query.loginId)?.city ?? '0'
  }),
  // Settling the region check of service goods.
  endpoint('put', '/authentication/updateAuthentication', { need: ['id'] }, ({ body }) => {
    // Either a location or an area id is enough for "2"; empty values count as absent. Nothing is
    // stored.
    return body.location || body.areaId ? '2' : '3'
  }),
  // The second brand's city, chosen before buying goods of rate-template type "21".
  endpoint('put', '/authentication/updateLksCityName', { need: ['id', 'lksCityName', 'lksCityId'] }, () => {
    return answer.write(true, '修改成功')
  }),
]

/** Keeps the record and the number behind it, new or changed. */
function saveRealName(body: Fields) {
  const id = String(body.id)
  // Only the last four characters are kept for display: 110101199003070023 gives "0023".
  const row = { id, loginId: String(body.loginId), name: String(body.name), idCardTail: String(body.idc).slice(-4) }
  const at = realNames.findIndex((r) => r.id === id)
  // The row is replaced, not merged, so the record then holds just the four fields built above.
  if (at >= 0) realNames.splice(at, 1, row)
  else realNames.push(row)
  const card = { id, loginId: row.loginId, idc: String(body.idc) }
  // The card is searched for separately because a record can exist without one, as the seeded
  // wallet members do. Reusing the position from realNames would hit the wrong row.
  const cardAt = realNameCards.findIndex((c) => c.id === id)
  if (cardAt >= 0) realNameCards.splice(cardAt, 1, card)
  else realNameCards.push(card)
}

export const receiverLookupHandlers = [
  // The receiver of a transfer: an empty answer for a phone without a real-name record.
  // The owner of a phone; members without a real-name record of their own (by phone only) are not authenticated yet.
  endpoint('get', '/authentication/getAuthenticationByPhone', { need: ['phone'] }, ({ query }) => {
    // Tries logged-in members first, then the receivers known by phone alone; the state below
    // tells the two apart.
    const owner = realNameByPhone(query.phone)
    if (!owner) return ''
    return { ...owner, phone: query.phone, state: realNames.some((r) => r.loginId === owner.loginId) ? '1' : '0' }
  }),
]
