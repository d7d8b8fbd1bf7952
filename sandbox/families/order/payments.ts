import { bridges, useBridges } from '@/platform/bridges'
import { db } from '../../db'
import { answer, type Fields } from '../../endpoint'
import { boughtBefore, pendingPayments, recordPaidOrder } from './seed'

/**
 * Orders the sandbox handed to WeChat or Alipay, waiting for the outcome.
 * The payment sheet of the sandbox stands in for the payment service's
 * notification: its outcome settles the order here, and the result query
 * answers from it.
 */

/** The payment waiting under `key` ends paid or unpaid. */
export function settlePayment(key: string, paid: boolean): void {
  settle(key, paid)
}

/** Records of other families that WeChat's outcome settles, by the pay key they handed out. */
const outcomeHooks = new Map<string, (paid: boolean) => void>()

/** `settled` runs once, with WeChat's outcome, when the payment under `key` is answered. */
export function onPaymentOutcome(key: string, settled: (paid: boolean) => void): void {
  outcomeHooks.set(key, settled)
  watchPayments()
}

function settle(key: string, paid: boolean) {
  const hook = outcomeHooks.get(key)
  if (hook) {
    outcomeHooks.delete(key)
    hook(paid)
  }
  const payment = pendingPayments.find((p) => p.key === key && p.state === 'waiting')
  if (!payment) return
  payment.state = paid ? 'paid' : 'unpaid'
  if (paid && payment.onPaid) payment.onPaid()
  else if (paid) markPaid(payment.record)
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
  const gateway = bridges.cardGateway as typeof bridges.cardGateway & { [watched]?: true }
  if (!gateway[watched]) {
    const pay = gateway.pay.bind(gateway)
    useBridges({
      cardGateway: Object.assign({ [watched]: true as const }, {
        pay: async (payData: unknown, payType: string) => {
          const outcome = await pay(payData, payType)
          const key = String((payData as { kqOrderId?: unknown } | null)?.kqOrderId ?? '')
          settle(key, outcome.status === 'success' && (outcome.value === 'success' || outcome.value === true))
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
        isAvailable: () => alipay.isAvailable(),
        pay: async (orderString: string) => {
          const outcome = await pay(orderString)
          settle(orderString, outcome.status === 'success')
          return outcome
        },
      }),
    })
  }
}

/** The fields every single-goods order record must carry. */
export const orderFields = ['loginId', 'id', 'num', 'commodityId', 'shoppingType', 'addressId'] as const

export const boughtOf = (loginId: unknown, commodityId: unknown) =>
  boughtBefore.find((b) => b.loginId === loginId && b.commodityId === commodityId)?.num ?? 0

/** "501" when the order goes over the goods' limit, with what the member may still buy. */
export function limitAnswer(body: Fields) {
  const goods = db.goods.find((g) => g.id === body.commodityId)
  if (!goods) return answer.coded(null, '500', '商品不存在')
  if (!goods.limitNum) return null
  const left = Math.max(0, goods.limitNum - boughtOf(body.loginId, body.commodityId))
  return Number(body.num) > left ? answer.coded({ num: left }, '501', '超过限购数量') : null
}
