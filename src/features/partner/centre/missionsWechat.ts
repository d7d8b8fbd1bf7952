import type { SdkOutcome } from '@/platform/bridges'

/** What WeChat's answer other than success tells the member: its own reason, a cancel or a missing WeChat. */
export function wechatReason(outcome: Exclude<SdkOutcome<unknown>, { status: 'success' }>, cancelled = '支付已取消'): string {
  if (outcome.status === 'fail') return outcome.reason
  return outcome.status === 'cancel' ? cancelled : '未安装微信'
}
