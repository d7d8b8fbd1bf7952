import { endpoint } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { assetsOf } from '../VoucherAssets/seed'

/** The most health certificates one voucher exchange may give; above it the platform refuses. */
const EXCHANGE_CAP = 10

export const voucherRecordHandlers = [
  endpoint('post', '/voucherRecord/voucherExchangeToken', { need: ['loginId', 'tokenNum'] }, ({ body }) => {
    const wanted = Number(body.tokenNum)
    if (!(wanted > 0)) return { success: '0', message: '请输入正确整数' }
    if (wanted > EXCHANGE_CAP) return { success: '0', message: `单次最多兑换${EXCHANGE_CAP}个健康证` }
    return { success: '1', message: `兑换成功，获得${wanted}健康证` }
  }),
  // One activation a day: a second one the same day is refused.
  endpoint('post', '/voucherRecord/activation', { need: ['loginId', 'liveId'] }, ({ body }) => {
    const assets = assetsOf(String(body.loginId))
    const today = sandboxNow().slice(0, 10)
    if (assets.activatedOn === today) return { success: '0', message: '今日已获得激活券，请明天再来' }
    assets.activatedOn = today
    assets.activationVoucherNum += 1
    return { success: '1', message: '激活成功' }
  }),
]
