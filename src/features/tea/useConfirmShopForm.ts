import { computed, reactive, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { getApplyBuyUserAndApplyNum } from '@/api/applyBuyUser'
import { getDefaultInvoiceTemplateByLoginId } from '@/api/invoiceTemplate'
import { getBuyNum, type SeckillActivity } from '@/api/seckillActivity'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { generateSecKillOrder } from '@/api/weChatPayVer'
import { cookies } from '@/platform/cookies'
import { uuid } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { jsonText, link } from '@/platform/routes/table'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { openTeaNotice } from './notices'
import { applyOrderState, payCookieExpiry, PRIORITY_WINDOW_MS, queueScore, serverTime, type SubscriptionKind } from './seckill'
import {
  amountOf, capText, minusOne, plusOne, secKillOrderBody, secKillOutcome, subscriptionCap, subscriptionRefusal, type SeckillPayCookie, type SubscriptionPayWay,
} from './subscriptionForm'

/** The pending-order screen opens this long after a won place, the overlay up meanwhile. */
export const WON_DELAY_MS = 2000

/** The subscription order form: cap, invoice wish, pay way and the flash-sale order. */
export function useConfirmShopForm(activity: SeckillActivity, kind: SubscriptionKind) {
  const router = useRouter()
  const store = useAppStore()
  const loginId = store.loginId
  const start = serverTime(activity.startTime)
  const applyStartTime = start + PRIORITY_WINDOW_MS
  const nowTime = Date.now()
  const inWindow = nowTime >= start && nowTime < applyStartTime
  const form = reactive({ number: 1, maxNumber: 1, invoiceState: false, payWay: '' as SubscriptionPayWay })
  const price = computed(() => amountOf(activity.price, form.number))
  const invoiceTemplate = shallowRef<Record<string, unknown> | null>(null)
  const together = shallowRef<TogetherRecord | null>(null)
  const limit = computed(() => capText(Date.now() < applyStartTime, activity.num))
  const lock = useLock()
  /** Set once a place was won: the form sends nothing more. */
  const won = ref(false)

  void getDefaultInvoiceTemplateByLoginId(loginId)
    .then((t) => void (invoiceTemplate.value = (t as Record<string, unknown> | null) ?? null))
    .catch(() => undefined)
  void getTogetherByLoginIds(loginId)
    .then((t) => void (together.value = t || null))
    .catch(() => undefined)
  /** The cap's look-up; without it the plus control stops at 1, so a failure says so and may be asked again. */
  const capFailed = ref(false)
  async function loadCap() {
    try {
      const counts = await getApplyBuyUserAndApplyNum(loginId, String(activity.id))
      const bought = inWindow ? 0 : await getBuyNum(loginId, String(activity.id))
      form.maxNumber = subscriptionCap({ inWindow, applied: counts.applyBuyUser?.num, perMember: activity.num, bought })
      capFailed.value = false
    } catch {
      capFailed.value = true
    }
  }
  void loadCap()

  function add() {
    const step = plusOne(form.number, form.maxNumber)
    form.number = step.number
    if (step.alert) void overlays.alert({ header: '提示', message: limit.value })
  }

  const minus = () => void (form.number = minusOne(form.number))

  const toInvoice = () => void router.push(link('invoice'))

  function pay(): Promise<void> {
    return lock.run(async () => {
      if (won.value) return
      const refusal = subscriptionRefusal({
        payWay: form.payWay, invoiceState: form.invoiceState, hasTemplate: invoiceTemplate.value !== null, number: form.number, cap: form.maxNumber, capText: limit.value,
      })
      if (refusal) {
        await overlays.alert({ header: '提示', message: refusal.text })
        if (refusal.invoice) toInvoice()
        return
      }
      if (form.payWay === '2') return void (await overlays.alert({ header: '提示', message: '暂未开通!' }))
      await wexinPay()
    })
  }

  async function wexinPay() {
    const now = Date.now()
    const state = applyOrderState(now, applyStartTime, together.value)
    const score = queueScore(together.value, kind)
    // A new id for every attempt: a refused attempt's id is never paid.
    const orderId = uuid()
    const body = secKillOrderBody(activity, { loginId, orderId, number: form.number, kind })
    const loading = overlays.loading('抢购中...')
    let outcome: ReturnType<typeof secKillOutcome>
    try {
      outcome = secKillOutcome((await generateSecKillOrder(body, { state, score })).data)
      if (outcome.kind === 'won') {
        won.value = true
        const value: SeckillPayCookie = { payData: outcome.payData, payType: '0', invoiceState: form.invoiceState }
        cookies.set(orderId, JSON.stringify(value), payCookieExpiry(kind))
        await new Promise((resolve) => setTimeout(resolve, WON_DELAY_MS))
      }
    } catch {
      return
    } finally {
      loading.dismiss()
    }
    if (outcome.kind === 'won') return void (await router.push(link('confirmOrder', { seckillActivity: jsonText(activity) })))
    if (outcome.kind === 'closed') {
      await overlays.alert({ header: '提示消息', message: '认购暂未开始或已结束！', backdropDismiss: false })
      router.back()
      return
    }
    if (outcome.kind === 'noPlace') return void (await openTeaNotice('teaNoLuck'))
    await overlays.alert({ header: '提示', message: '下单失败，请稍后重试' })
  }

  return { form, price, busy: lock.busy, won, capFailed, loadCap, add, minus, pay, toInvoice }
}
