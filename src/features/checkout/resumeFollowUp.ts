/**
 * After a payment is handed to WeChat, the first return of the app to the
 * foreground asks the platform to settle the order when no success callback
 * came. One listener at a time; it outlives the form that armed it.
 */
import { bridges } from '@/platform/bridges'
import { getScoreByOrder } from '@/api/orderPay'

let armed: { orderId: string; paid: boolean; stop: () => void } | null = null

/** Arms the follow-up for `orderId`; arming again while armed only moves it to the newer order. */
export function armResumeFollowUp(orderId: string): void {
  if (armed) {
    armed.orderId = orderId
    armed.paid = false
    return
  }
  const entry = { orderId, paid: false, stop: () => {} }
  armed = entry
  entry.stop = bridges.phone.onResume(() => {
    entry.stop()
    if (armed === entry) armed = null
    // The answer is not read: the platform settles the order on its side.
    if (!entry.paid) void getScoreByOrder(entry.orderId).catch(() => undefined)
  })
}

/** The SDK reported success for the armed order: the follow-up then asks nothing. */
export function reportPaid(): void {
  if (armed) armed.paid = true
}

/** The SDK reported a failure: the follow-up asks again. */
export function reportUnpaid(): void {
  if (armed) armed.paid = false
}

/** Between tests. */
export function resetResumeFollowUp(): void {
  armed?.stop()
  armed = null
}
