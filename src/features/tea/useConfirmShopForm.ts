import { computed, ref } from 'vue'
import { getApplyBuyUserAndApplyNum } from '@/api/applyBuyUser'
import { getBuyNum, type SeckillActivity } from '@/api/seckillActivity'
import { generateSecKillOrder } from '@/api/weChatPayVer'
import { cookies } from '@/platform/cookies'
import { jsonText, link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import type { Loads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { moneyPrice, notOpen, shopTab, standardSteps, useOrderForm, type CheckoutGoods, type PayRun, type PayWayOption } from '@/features/checkout'
import { openTeaNotice } from './notices'
import { applyOrderState, payCookieExpiry, PRIORITY_WINDOW_MS, queueScore, serverTime, type SubscriptionKind } from './seckill'
import { capText, secKillOrderBody, secKillOutcome, subscriptionCap, type SeckillPayCookie } from './subscriptionForm'

/** The pending-order screen opens this long after a won place, the overlay up meanwhile. */
export const WON_DELAY_MS = 2000

/** WeChat Pay, and digital renminbi, which is not open yet. */
const ways: PayWayOption[] = [
  { value: 1, label: '微信支付' },
  { value: 2, label: '数字人民币' },
]

/** The activity as the goods the order form works on: its unit price in yuan. */
const goodsOf = (a: SeckillActivity): CheckoutGoods => ({ id: String(a.id), name: String(a.name ?? ''), token: Number(a.price) || 0, pictureUrl: a.imgUrl })

/**
 * The subscription order form as a bare form of the order machine: no address (the tea is delivered when
 * tickets are exchanged), the cap of the portions, the invoice wish and its own order step, which asks the
 * flash sale for a place and keeps the won pay data in the order's cookie for the pending order.
 */
export function useConfirmShopForm(activity: SeckillActivity | null, kind: SubscriptionKind, loads: Loads) {
  const store = useAppStore()
  const loginId = store.loginId
  const start = activity ? serverTime(activity.startTime) : 0
  const applyStartTime = start + PRIORITY_WINDOW_MS
  const inWindow = () => Date.now() >= start && Date.now() < applyStartTime
  const limit = () => capText(Date.now() < applyStartTime, activity?.num)
  /** Until the cap is known "马上下单" waits: no order goes out above what may be bought. */
  const capKnown = ref(false)

  async function seckillOrder(run: PayRun) {
    if (!activity) return 'stay' as const
    const together = order.together.value || null
    const state = applyOrderState(Date.now(), applyStartTime, together)
    const score = queueScore(together, kind)
    const body = secKillOrderBody(activity, { loginId: run.loginId, orderId: run.orderId, number: order.form.number, kind })
    const loading = overlays.loading('抢购中...')
    let outcome: ReturnType<typeof secKillOutcome>
    try {
      outcome = secKillOutcome((await generateSecKillOrder(body, { state, score })).data)
      if (outcome.kind === 'won') {
        const value: SeckillPayCookie = { payData: outcome.payData, payType: '0', invoiceState: order.form.invoiceState }
        cookies.set(run.orderId, JSON.stringify(value), payCookieExpiry(kind))
        await new Promise((resolve) => setTimeout(resolve, WON_DELAY_MS))
      }
    } catch {
      // Failed or unanswered: no place was kept (no cookie), so the member is told and may try again.
      outcome = { kind: 'garbled' }
    } finally {
      loading.dismiss()
    }
    if (outcome.kind === 'won') {
      await run.open(link('confirmOrder', { seckillActivity: jsonText(activity) }))
      return 'left' as const
    }
    if (outcome.kind === 'closed') {
      await overlays.alert({ header: '提示消息', message: '认购暂未开始或已结束！', backdropDismiss: false })
      await run.back()
      return 'left' as const
    }
    if (outcome.kind === 'noPlace') await openTeaNotice('teaNoLuck')
    else await overlays.alert({ header: '提示', message: '下单失败，请稍后重试' })
    return 'stay' as const
  }

  const order = useOrderForm({
    kind: 'seckill',
    loads,
    bare: { goods: activity ? goodsOf(activity) : null },
    priceRule: moneyPrice,
    depositStart: 'step',
    checks: ['payWay', 'invoice', 'withinCap'],
    extra: () => ({ cap: capKnown.value ? order.form.maxNumber : null, capText: limit() }),
    dispatch: { 1: { step: 'seckillOrder' }, 2: notOpen },
    payWays: ways,
    defaultPayWay: 0,
    payWayClears: true,
    weChatWay: null,
    balances: false,
    certification: false,
    purchaseLimit: false,
    discountCard: 'none',
    quantityCap: () => order.form.maxNumber,
    capText: limit,
    steps: { ...standardSteps, invoice: 'none' },
    successRoute: shopTab,
    hooks: { steps: { seckillOrder } },
  })

  /** Inside the priority window the cap is the application's portions; after it, the per-member limit less what was bought. */
  const loadCap = loads.loader(async () => {
    if (!activity) return
    const counts = await getApplyBuyUserAndApplyNum(loginId, String(activity.id))
    const window = inWindow()
    const bought = window ? 0 : await getBuyNum(loginId, String(activity.id))
    const cap = subscriptionCap({ inWindow: window, applied: counts.applyBuyUser?.num, perMember: activity.num, bought })
    order.form.maxNumber = cap
    order.form.number = Math.max(1, Math.min(order.form.number, cap))
    capKnown.value = true
  })
  if (activity) void loadCap()

  const pay = () => (capKnown.value ? order.pay() : Promise.resolve())
  const price = computed(() => order.priced.value.price)

  return { order, price, capKnown, pay }
}
