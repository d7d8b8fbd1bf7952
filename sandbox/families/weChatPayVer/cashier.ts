import { overlays } from '@/kit/overlay'
import { settlePayment } from '../order/payments'

/** The sandbox's cashier pages (the cloud cashier and the scanned codes): listed in `cloudPayHosts`. */
export const CASHIER_HOST = 'cashier.sandbox.tillgrove.test'

export const isCashierPage = (url: string) => url.startsWith(`https://${CASHIER_HOST}/`)

/** The cashier page in the in-app browser: the person at the screen pays or leaves it. */
export async function cashierPage(url: string): Promise<void> {
  const picked = await overlays.actionSheet({ header: '模拟云微信收银台', buttons: ['完成支付', '放弃支付'], cancelText: '关闭' })
  settlePayment(url, picked === '完成支付')
}
