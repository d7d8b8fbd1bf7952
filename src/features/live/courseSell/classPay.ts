import { uuid } from '@/platform/helpers'
import { logError } from '@/platform/log'
import { unifiedorder, type ClassPayOrder } from '@/api/weChatPayByClassTeam'
import { overlays } from '@/kit/overlay'
import { payWithWeChat } from '@/features/checkout'

export const ORDER_FAILED_TEXT = '订单生成失败！请稍后再试'

/** A class order without its id: a new `uuid()` is made for each payment. */
export type ClassOrder = Omit<ClassPayOrder, 'id'>

/**
 * Pays a class by WeChat: the unified order under "加载中...", then WeChat's
 * payment. True once paid (after the member's "确认" of "支付成功"). A failed
 * order, or one without payment data, says so and charges nothing.
 */
export async function payClass(order: ClassOrder): Promise<boolean> {
  let params: unknown
  try {
    params = (await overlays.withLoading('加载中...', () => unifiedorder({ id: uuid(), ...order }))).data
  } catch {
    await overlays.alert({ header: '提示消息', message: ORDER_FAILED_TEXT, backdropDismiss: false })
    return false
  }
  const outcome = await payWithWeChat(params)
  if (!outcome) {
    logError('ERROR')
    await overlays.alert({ header: '提示消息', message: ORDER_FAILED_TEXT, backdropDismiss: false })
    return false
  }
  if (!outcome.paid) {
    await overlays.alert({ header: '提示消息', message: outcome.text, backdropDismiss: false })
    return false
  }
  await overlays.alert({ header: '提示消息', message: '支付成功', backdropDismiss: false })
  return true
}
