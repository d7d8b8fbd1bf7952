import { endpoint } from '../../endpoint'

/** The most health certificates one voucher exchange may give; above it the platform refuses. */
const EXCHANGE_CAP = 10

export const voucherRecordHandlers = [
  endpoint('post', '/voucherRecord/voucherExchangeToken', { need: ['loginId', 'tokenNum'] }, ({ body }) => {
    const wanted = Number(body.tokenNum)
    if (!(wanted > 0)) return { success: '0', message: '请输入正确整数' }
    if (wanted > EXCHANGE_CAP) return { success: '0', message: `单次最多兑换${EXCHANGE_CAP}个健康证` }
    return { success: '1', message: `兑换成功，获得${wanted}健康证` }
  }),
]
