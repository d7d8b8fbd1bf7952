/*
 * Keeps payee accounts in one shared table, where a post adds a row, a put edits it by id and a
 * get lists a member's active rows. Deleting only sets `state` to "0", so the row stays in the
 * table and both the listing and the duplicate check skip it.
 */
import { answer, endpoint } from '../../endpoint'
import { bankAccounts } from './seed'

export const togetherBankInformationHandlers = [
  endpoint('post', '/togetherBankInformation', { need: ['loginId', 'name', 'cardNumber', 'bankName', 'phone', 'bankCardUrl', 'state'] }, ({ body }) => {
    const loginId = String(body.loginId)
    // Only active rows count, so a member can add a new card once the old one has `state` "0".
    if (bankAccounts.some((a) => a.loginId === loginId && a.state === '1')) return answer.write(false, '只能绑定一张银行卡')
    bankAccounts.push({
      id: `tbi${Date.now().toString(36)}${bankAccounts.length}`,
      loginId,
      name: String(body.name),
      cardNumber: String(body.cardNumber),
      bankName: String(body.bankName),
      phone: String(body.phone),
      bankCardUrl: String(body.bankCardUrl),
      state: '1',
    })
    return answer.write(true, '添加成功')
  }),
  // A change of the fields present; `state` "0" deletes.
  endpoint('put', '/togetherBankInformation', { need: ['id'] }, ({ body }) => {
    const account = bankAccounts.find((a) => a.id === body.id)
    if (!account) return answer.write(false, '银行信息不存在')
    for (const field of ['name', 'cardNumber', 'bankName', 'phone', 'bankCardUrl', 'state', 'loginId'] as const) {
      // Fields that are absent or not strings keep their stored value.
      if (typeof body[field] === 'string') account[field] = body[field]
    }
    return answer.write(true)
  }),
  endpoint('get', '/togetherBankInformation/getTogetherBankInformationByParams', { need: ['loginId'] }, ({ query }) => {
    return { result: bankAccounts.filter((a) => a.loginId === query.loginId && a.state === '1'), lastPage: true }
  }),
]
