import { ref } from 'vue'
import { useRouter } from 'vue-router'
import type { KBankWrite } from '@/api/kBank'
import { succeeded } from '@/api/kBank'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { useSmsCountdown } from '@/kit/timers'
import { finishCardPayment } from '@/features/accounts/cardPayHandOver'
import { askToSeeOrder, showAlert } from './bankCards'
import { link } from '@/platform/routes/table'

export interface CardCodeSteps {
  /** Asks the server for the bank's SMS code. */
  send(): Promise<KBankWrite>
  /** Screens to go back after a refused code request. */
  backOnRefusedCode: () => number
  /** Confirms with the code as typed. */
  confirm(code: string): Promise<KBankWrite>
  /** The refusal's fixed text and the screens to go back after it. */
  refused: { text: string; back: () => number }
  /** The header of the question after the order was paid. */
  paidHeader: string
  /** Runs once the order is paid, before the question. */
  paid?: () => void
}

/**
 * The SMS step that binds a card or pays with one: the code request opens the
 * code box and starts the 60 s countdown; the confirmation pays the order and
 * asks whether to see it. A refusal says only its fixed text and goes back; a
 * confirmation without an answer may have paid, so it is told as unknown and never sent again.
 */
export function useBankCardCode(steps: CardCodeSteps) {
  const router = useRouter()
  const sms = useSmsCountdown()
  const { busy, run: locked } = useLock()
  const code = ref('')
  const isShow = ref(false)
  const sending = ref(false)
  /** A confirmation went out without a usable answer: the order may be paid, so the code box sends nothing more. */
  const unknown = ref(false)

  async function getCode(): Promise<void> {
    if (sms.disabled.value || sending.value) return
    sending.value = true
    let answer: KBankWrite
    try {
      answer = await overlays.withLoading('加载中...', steps.send)
    } catch {
      return
    } finally {
      sending.value = false
    }
    if (succeeded(answer)) {
      isShow.value = true
      sms.setTime()
      return
    }
    await showAlert('获取验证码失败')
    router.go(-steps.backOnRefusedCode())
  }

  const submit = () =>
    locked(async () => {
      if (unknown.value) return
      let answer: KBankWrite
      try {
        answer = await overlays.withLoading('加载中...', () => steps.confirm(code.value))
      } catch {
        unknown.value = true
        await showAlert('支付结果未知，请在订单中查看')
        return
      }
      isShow.value = false
      if (!succeeded(answer)) {
        await showAlert(steps.refused.text)
        router.go(-steps.refused.back())
        return
      }
      steps.paid?.()
      finishCardPayment()
      const where = await askToSeeOrder(steps.paidHeader)
      await router.push(where === 'order' ? link('order', { item: 0 }) : link('navPage'))
    })

  /** The code as the member types it; sent as typed. */
  const typeCode = (typed: string) => {
    code.value = typed
  }

  return { sms, code, typeCode, isShow, sending, busy, unknown, getCode, submit }
}

export type BankCardCode = ReturnType<typeof useBankCardCode>
