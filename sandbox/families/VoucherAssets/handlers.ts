/*
 * Answers a member's voucher summary, leaving out the table's own `loginId` and `activatedOn`.
 */
import { endpoint } from '../../endpoint'
import { assetsOf } from './seed'

export const voucherAssetsHandlers = [
  endpoint('get', '/VoucherAssets/voucherView', { need: ['loginId'] }, ({ query }) => {
    const { loginId: _loginId, activatedOn: _on, ...data } = assetsOf(query.loginId)
    return { code: '200', data }
  }),
]
