/*
 * Books a token transfer to a phone number as kind `alliance`, answering with whatever `book`
 * returns.
 */
import { endpoint } from '../../endpoint'
import { book } from '../assets/transfers'

export const allianceTransferHandlers = [
  endpoint('put', '/TlgAllianceBusinessIncome/TlgTransferTokenByPhone', { need: ['loginId', 'phone', 'token'] }, ({ body }) =>
    book({ loginId: body.loginId, kind: 'alliance', amount: body.token, phone: body.phone }),
  ),
]
