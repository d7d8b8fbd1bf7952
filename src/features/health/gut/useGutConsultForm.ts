import { computed, onMounted, ref } from 'vue'
import { useRouter } from 'vue-router'
import { addOrder, freeOrder, ticketOrder, type BookingAnswer } from '@/api/bowelConsultation'
import type { ConsultDoctor } from '@/api/consultDoctor'
import { getConsultMoneySumByLoginIdAndTime } from '@/api/moneyTicket'
import { getIsFree } from '@/api/parentOrder'
import { serverText, uuid } from '@/platform/helpers'
import { link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { payWithWeChat } from '@/features/checkout'
import { bookingRecord, canPay, gutPayPath, presetWay, priceOf, ticketPayData, toggledWay, waiverOf, wayDisabled, type PayWay, type PayWayChoice } from './gutPay'

const HEADER = '提示消息'
export const PAY_FAILED = '订单支付失败！请稍后再试'

/**
 * The gut consultation's payment form. One tap makes at most one record and
 * one charge: the lock holds from the tap to WeChat's outcome, and every
 * outcome (a lost answer among them) ends on the order list, which tells what
 * the server made of it, so the form never sends the same booking twice.
 */
export function useGutConsultForm(doctor: ConsultDoctor | undefined) {
  const router = useRouter()
  const loginId = useAppStore().loginId
  const isFree = ref(false)
  const parentOrderId = ref('')
  const consultMoney = ref(0)
  const payWay = ref<PayWay>(0)
  const lock = useLock()
  const price = computed(() => (isFree.value || !doctor ? 0 : priceOf(doctor)))

  onMounted(() => {
    if (!doctor) return
    getIsFree(loginId, String(doctor.loginId ?? '')).then(
      (text) => {
        const id = waiverOf(text)
        if (id === undefined) return
        isFree.value = true
        parentOrderId.value = id
      },
      () => {}, // logged by the client; the fee stands
    )
    getConsultMoneySumByLoginIdAndTime(loginId).then(
      (sum) => {
        consultMoney.value = sum
        payWay.value = presetWay(sum)
      },
      () => {}, // logged; no way chosen
    )
  })

  function choose(code: PayWayChoice['code']) {
    if (wayDisabled(code, consultMoney.value)) return
    payWay.value = toggledWay(payWay.value, code)
  }

  /** The last word of a booking: shown until "确认", which opens the order list. */
  async function toOrders(message: string) {
    await overlays.alert({ header: HEADER, message, buttons: ['确认'], backdropDismiss: false })
    void router.push(link('gutConsultOrder'))
  }

  /** A creating call under the overlay; undefined when no answer came. */
  async function send(call: () => Promise<BookingAnswer>): Promise<BookingAnswer | undefined> {
    try {
      return await overlays.withLoading('订单支付中...', call)
    } catch {
      return undefined // logged by the client
    }
  }

  async function weChat(params: unknown) {
    const outcome = await payWithWeChat(params)
    if (outcome === undefined) return toOrders(PAY_FAILED)
    await toOrders(outcome.paid ? '支付成功' : outcome.text)
  }

  async function wexinPay() {
    if (!doctor || !canPay(price.value, isFree.value)) return
    const path = gutPayPath({ price: price.value, consultMoney: consultMoney.value, isFree: isFree.value, payWay: payWay.value })
    if (path.kind === 'refuse') {
      await overlays.alert({ header: '提示', message: path.message, buttons: ['确认'] })
      return
    }
    const record = bookingRecord({ id: uuid(), loginId, doctor, isFree: isFree.value, parentOrderId: parentOrderId.value })
    if (path.kind === 'free') {
      const answer = await send(() => freeOrder(record))
      return toOrders(answer === undefined ? PAY_FAILED : serverText(answer.message))
    }
    if (path.kind === 'covered' || path.kind === 'moneyAndWeChat') {
      // Not closed by a tap beside it: the second tap of a double tap must not answer the question.
      const { button } = await overlays.alert({ header: HEADER, message: path.question, buttons: ['确认', '取消'], backdropDismiss: false })
      if (button !== '确认') return
      const answer = await send(() => ticketOrder(record))
      if (answer === undefined) return toOrders(PAY_FAILED)
      if (path.kind === 'covered') return toOrders(serverText(answer.message))
      return weChat(ticketPayData(answer))
    }
    const answer = await send(() => addOrder(record))
    if (answer === undefined) return toOrders(PAY_FAILED)
    if (String(answer.code) !== '200') {
      const { button } = await overlays.alert({ header: HEADER, message: serverText(answer.message), buttons: ['确认'] })
      if (button === '确认') router.back()
      return
    }
    await weChat(answer.data)
  }

  return { isFree, consultMoney, payWay, price, choose, pay: () => lock.run(wexinPay), busy: lock.busy }
}
