/*
 * Describes two exchanges as configuration objects that useExchange drives: one spends a fruit
 * score, the other vouchers. A typed text goes through entryOf, which caps it by what is held;
 * entryRefusal, balanceRefusal, question and exchange then follow in that order. The score entry
 * counts what is spent, while the voucher entry counts the certificates wanted, so the rate
 * divides in one and multiplies in the other.
 */
import { getVoucherExchangeTokenRate } from '@/api/distributionProfitParams'
import { getUserScoreByLoginId, scoreExchangeToken, selectRatio } from '@/api/userscore'
import { voucherExchangeToken } from '@/api/voucherRecord'
import { cutDecimals, isAmountText, queryMaximum } from '../amountText'
import type { ExchangeConfig } from './useExchange'

const number = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Health fruit into health certificates at the server's ratio; the answer is shown as plain text. */
export const scoreExchange: ExchangeConfig = {
  title: '健康果兑换健康证',
  balanceLabel: '可用健康果数量',
  entryLabel: '健康果兑换数量',
  balance: async (loginId) => number((await getUserScoreByLoginId(loginId))?.score),
  reloads: true,
  rate: selectRatio,
  rateLine: (ratio) => `${ratio}健康果兑换1健康证（兑换比例随市场价值调整）`,
  // Typed "12.7" with 10.5 held becomes 10; "0.5" becomes the entry 0, which entryRefusal turns
  // down, and "0" is no entry at all.
  entryOf: (text, held) => (isAmountText(text) && Number(text) > 0 ? Math.min(Math.trunc(Number(text)), Math.trunc(held)) : null),
  // The ratio is tested before the remainder, so a rate still at 0 refuses and the question's
  // division cannot meet it.
  entryRefusal: (entry, ratio) => (entry === null || entry === 0 || !(ratio > 0) || entry % ratio !== 0 ? `请输入正确的兑换数量(${ratio}的整数倍)` : null),
  balanceRefusal: (entry, held) => (entry > held ? '可用健康果额度不足！' : null),
  question: (entry, ratio) => `是否确认兑换${cutDecimals(entry / ratio, 3)}健康证？`,
  exchange: async (loginId, entry) => ({ refused: false, text: await scoreExchangeToken(loginId, entry) }),
  leavesOnSuccess: false,
  failedText: '兑换失败，请刷新后重试',
}

const WHOLE = /^[1-9]\d*$/

/** Exchange vouchers into health certificates; the vouchers come from the opener's query. */
export function ticketExchange(query: { voucherNum?: string }): ExchangeConfig {
  const vouchers = queryMaximum(query.voucherNum)
  return {
    title: '兑换券兑换健康证',
    balanceLabel: '可用兑换券数量',
    entryLabel: '健康证兑换数量',
    balance: async () => vouchers,
    reloads: false,
    rate: async () => Math.trunc(await getVoucherExchangeTokenRate()),
    rateLine: (rate) => `${rate} 兑换券兑换1健康证（兑换比例随市场价值调整）`,
    // With 1050 vouchers at rate 100, typed "20" becomes 10. A rate of 0 caps to 0, which
    // entryRefusal refuses.
    entryOf: (text, held, rate) => (WHOLE.test(text) ? Math.min(Number(text), rate > 0 ? Math.trunc(held / rate) : 0) : null),
    entryRefusal: (entry) => (entry === null || !(entry > 0) || !Number.isInteger(entry) ? '请输入正确整数' : null),
    balanceRefusal: (entry, held, rate) => (held < entry * rate ? `持有兑换券不足兑换 ${entry} 个健康证` : null),
    question: (entry) => `是否确认兑换${entry}健康证？`,
    exchange: async (loginId, entry) => {
      const answer = await voucherExchangeToken(loginId, entry)
      return { refused: String(answer.success) === '0', text: String(answer.message ?? '') }
    },
    leavesOnSuccess: true,
    failedText: '兑换失败，请刷新后重试',
  }
}
