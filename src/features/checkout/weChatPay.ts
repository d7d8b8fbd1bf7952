import { bridges } from '@/platform/bridges'
import { isWeChatPayParams, weChatPayRequest } from './payAnswer'
import { sdkText } from './paySteps'

/** What WeChat made of a payment: paid, or the words to show (its failure text, a cancel, no WeChat). */
export type WeChatPayOutcome = { paid: true } | { paid: false; text: string }

/**
 * Hands the server's parameters to WeChat's app payment and reads the
 * outcome. `params` that are no WeChat parameters answer undefined and reach
 * no SDK: the caller shows its own failure.
 */
export async function payWithWeChat(params: unknown): Promise<WeChatPayOutcome | undefined> {
  if (!isWeChatPayParams(params)) return undefined
  const outcome = await bridges.wechat.pay(weChatPayRequest(params))
  return outcome.status === 'success' ? { paid: true } : { paid: false, text: sdkText(outcome, '微信') }
}
