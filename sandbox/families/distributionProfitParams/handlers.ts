/*
 * Answers a settings record by id, an empty text when none matches, and the voucher rate as a bare
 * value.
 */
import { endpoint } from '../../endpoint'
import { profitParams, voucherRate } from './seed'

export const distributionProfitParamsHandlers = [
  endpoint('get', '/distributionProfitParams', { need: ['id'] }, ({ query }) => profitParams.find((p) => p.id === query.id) ?? ''),
  endpoint('get', '/distributionProfitParams/getVoucherExchangeTokenRate', () => voucherRate.value),
]
