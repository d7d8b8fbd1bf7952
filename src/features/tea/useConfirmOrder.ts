import { ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { getAuthenticationByLoginId, type AuthenticationRecord } from '@/api/authentication'
import { postInvoice } from '@/api/invoice'
import { getDefaultInvoiceTemplateByLoginId } from '@/api/invoiceTemplate'
import { getOrderListByLoginIdAndSeckillId, type SeckillOrder } from '@/api/order'
import type { SeckillActivity } from '@/api/seckillActivity'
import { isPay as askPayQueue } from '@/api/wechatpay'
import { cookies } from '@/platform/cookies'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { link } from '@/platform/routes/table'
import type { Loads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useCountdown } from '@/kit/timers'
import { useLock } from '@/kit/useLock'
import { payWithWeChat } from '@/features/checkout'
import { openTeaNotice, type TeaNoticeName } from './notices'
import { payCountdown, serverTime, type CountdownRecord } from './seckill'
import { readPayCookie, type SeckillPayCookie } from './subscriptionForm'

/** The pay notices by kind: "1" timed out, "2" waiting in the queue, "3" paid. */
const payNotices: Record<'1' | '2' | '3', TeaNoticeName> = { '1': 'payTimeout', '2': 'payQueue', '3': 'paySuccess' }

/** The pay queue could not be asked. */
export const PAY_QUEUE_FAILED = '支付查询失败，请稍后再试'

/** The invoice record filed after a payment: the default template for the order, or the personal record. */
export function invoiceRecord(input: {
  orderId: string
  loginId: string
  invoiceState: boolean
  template: Record<string, unknown> | null
  authentication: AuthenticationRecord | null
}): Record<string, unknown> & { orderId: string } {
  if (input.invoiceState && input.template) return { ...input.template, orderId: input.orderId }
  const field = (k: string) => {
    const v = input.authentication?.[k]
    return typeof v === 'string' && v !== 'null' ? v : ''
  }
  return { orderId: input.orderId, loginId: input.loginId, invoice: 0, name: field('name'), phone: field('phone'), content: 0 }
}

/** The pending flash-sale order: its pay countdown, the pay queue, WeChat and the invoice record. */
export function useConfirmOrder(activity: SeckillActivity, loads: Loads) {
  const router = useRouter()
  const store = useAppStore()
  const loginId = store.loginId
  const orderInfo = shallowRef<SeckillOrder | null>(null)
  const payCookie = shallowRef<SeckillPayCookie | null>(null)
  const time = ref<CountdownRecord | null>(null)
  const isEnd = ref(0)
  const isPay = ref(0)
  const invoiceTemplate = shallowRef<Record<string, unknown> | null>(null)
  const authentication = shallowRef<AuthenticationRecord | null>(null)
  const lock = useLock()
  let noticeOpen = false

  /** Kinds "1" and "3" leave the pending order for the activity's subscription page. */
  async function openModal(kind: '1' | '2' | '3') {
    if (noticeOpen) return
    noticeOpen = true
    try {
      await openTeaNotice(payNotices[kind])
    } finally {
      noticeOpen = false
    }
    if (kind !== '2') await router.replace(link('confirmShop', { id: activity.id, startTime: serverTime(activity.startTime) }))
  }

  const countdown = useCountdown(() => {
    const order = orderInfo.value
    const t = order ? payCountdown(order.createTime, order.type, Date.now()) : null
    if (t) {
      time.value = t
      return true
    }
    time.value = { d: 0, h: '00', m: '00', s: '00', isStart: 1 }
    isEnd.value = 1
    if (isPay.value === 0) void openModal('1')
    return false
  })

  const loadOrder = loads.loader(async () => {
    const order = await overlays.withLoading('加载中...', () => getOrderListByLoginIdAndSeckillId(loginId, String(activity.id)))
    if (loads.left) return
    if (!order) {
      isEnd.value = 1
      void openModal('1')
      return
    }
    orderInfo.value = order
    // An order the platform already has the money for opens paid: no pay button, no timeout notice.
    if (String(order.payState ?? '') === '1') {
      isPay.value = 1
      cookies.remove(order.id)
      return
    }
    payCookie.value = readPayCookie(cookies.get(order.id))
    countdown.start()
  })

  async function fileInvoice(order: SeckillOrder, cookie: SeckillPayCookie) {
    const record = invoiceRecord({ orderId: order.id, loginId, invoiceState: cookie.invoiceState, template: invoiceTemplate.value, authentication: authentication.value })
    try {
      await postInvoice(record)
    } catch (error) {
      logError(cookie.invoiceState ? '添加发票信息失败！！！' : error)
    }
  }

  /** "付款": only with this phone's pay data, only when the queue has reached the member, never twice. */
  function pay(): Promise<void> {
    return lock.run(async () => {
      const order = orderInfo.value
      const cookie = payCookie.value
      if (!order || !cookie || cookie.payType !== '0' || isPay.value === 1 || isEnd.value === 1) return
      let mayPay: boolean
      try {
        mayPay = await overlays.withLoading('加载中...', () => askPayQueue(order.id, String(activity.id)))
      } catch (error) {
        // Nothing was paid; the member is told and may tap "付款" again.
        logError(error)
        return void (await overlays.alert({ header: '提示', message: PAY_QUEUE_FAILED }))
      }
      if (!mayPay) return void (await openModal('2'))
      const outcome = await payWithWeChat(cookie.payData)
      if (!outcome) return void (await overlays.alert({ header: '提示消息', message: '支付信息有误，请重新下单', backdropDismiss: false }))
      if (!outcome.paid) return void (await overlays.alert({ header: '提示消息', message: outcome.text, backdropDismiss: false }))
      isPay.value = 1
      countdown.stop()
      // Paid: the pay data must never reach WeChat again.
      cookies.remove(order.id)
      payCookie.value = null
      await fileInvoice(order, cookie)
      await openModal('3')
    })
  }

  const loadTemplate = loads.loader(async () => void (invoiceTemplate.value = ((await getDefaultInvoiceTemplateByLoginId(loginId)) as Record<string, unknown> | null) ?? null))
  const loadAuthentication = loads.loader(async () => void (authentication.value = await getAuthenticationByLoginId(loginId)))
  void loadOrder()
  void loadTemplate()
  void loadAuthentication()

  return { orderInfo, payCookie, time, isEnd, isPay, busy: lock.busy, pay }
}
