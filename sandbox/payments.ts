import { bridges, useBridges } from '@/platform/bridges'
import { defineTable } from './db'
import { recordPaidOrder } from './orders'

/**
 * Orders the sandbox handed to WeChat or Alipay, waiting for the outcome.
 * The payment sheet of the sandbox stands in for the payment service's
 * notification: its outcome settles the order here, and the result query
 * answers from it.
 */

export interface PendingPayment {
  orderId: string
  /** What the SDK is handed: WeChat's prepay id or Alipay's order string. */
  key: string
  record: Record<string, unknown>
  state: 'waiting' | 'paid' | 'unpaid'
}

export const pendingPayments = defineTable<PendingPayment>(() => [])

function settle(key: string, paid: boolean) {
  const payment = pendingPayments.find((p) => p.key === key && p.state === 'waiting')
  if (!payment) return
  payment.state = paid ? 'paid' : 'unpaid'
  if (paid) markPaid(payment.record)
}

/** Puts a paid single-goods order into the member's order lists. */
export function markPaid(record: Record<string, unknown>): void {
  recordPaidOrder({
    ...record,
    id: String(record.id),
    loginId: String(record.loginId),
    commodityId: String(record.commodityId),
    num: Number(record.num ?? 1),
    total: Number(record.total ?? 0) + Number(record.incomePayment ?? 0),
  })
}

const watched = Symbol('sandbox payment watch')

/**
 * Called when the sandbox hands out pay data: wraps the SDKs in use (the
 * sheet, or a test's double) once, so their outcome reaches the table.
 */
export function watchPayments(): void {
  const wechat = bridges.wechat as typeof bridges.wechat & { [watched]?: true }
  if (!wechat[watched]) {
    const pay = wechat.pay.bind(wechat)
    useBridges({
      wechat: Object.assign({ ...wechat }, { [watched]: true as const }, {
        pay: async (params: Parameters<typeof pay>[0]) => {
          const outcome = await pay(params)
          settle(params.prepayid, outcome.status === 'success')
          return outcome
        },
      }),
    })
  }
  const alipay = bridges.alipay as typeof bridges.alipay & { [watched]?: true }
  if (!alipay[watched]) {
    const pay = alipay.pay.bind(alipay)
    useBridges({
      alipay: Object.assign({ [watched]: true as const }, {
        pay: async (orderString: string) => {
          const outcome = await pay(orderString)
          settle(orderString, outcome.status === 'success')
          return outcome
        },
      }),
    })
  }
}
