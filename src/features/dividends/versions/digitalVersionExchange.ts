import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { transferCopyRight, transferCopyRightToCopyRight, transferMonthCopyRight } from '@/api/rightAssets'
import { copyRightToBeiJing } from '@/api/copyTransferRecord'
import type { Figure } from '@/api/together'
import type { TransferAnswer } from '@/api/transferAnswer'
import { overlays, type LoadingHandle } from '@/kit/overlay'
import { notarizeWithField, presentPrompt, type GateTexts } from '@/kit/payPasswordGate'
import { useLock } from '@/kit/useLock'
import { useAppStore } from '@/platform/store'
import { isAbove0 } from '../figures'

/** Shown when an exchange got no answer: it may have been booked, so it is never sent again by itself. */
export const UNKNOWN_RESULT = '结果未知，请查看记录'

/**
 * How one digital-version action reports its answer. Every alert has no header.
 * `done`: a fixed success text, or "server" for the server's own message.
 */
interface ActionKind {
  done: string | 'server'
  /** The buttons of every result alert. */
  buttons: string[]
  /** After a success: reload the record and stay, or leave the screen. */
  afterDone: 'reload' | 'back'
  /** The monthly conversion reloads before its refusal shows, and again when a button closes it. */
  reloadBeforeRefusal?: boolean
}

export const actionKinds = {
  income: { done: '数版置换成功', buttons: ['取消', '确认'], afterDone: 'reload' },
  versions: { done: '数版置换成功', buttons: ['取消', '确认'], afterDone: 'reload' },
  month: { done: '月派数版兑换成功', buttons: ['取消', '确认'], afterDone: 'reload', reloadBeforeRefusal: true },
  transfer: { done: 'server', buttons: ['取消', '确认'], afterDone: 'back' },
  chosenIncome: { done: 'server', buttons: ['确认'], afterDone: 'back' },
} as const satisfies Record<string, ActionKind>

export type ActionKindName = keyof typeof actionKinds

/** The gate's wording for the prompt forms: no headers, "密码错误,请重新输入" with two buttons. */
const promptTexts: GateTexts = { headerless: true, placeholder: '请输入支付密码', wrongPassword: '密码错误,请重新输入', wrongButtons: ['取消', '确认'] }
/** The field form's: no headers, its full-width comma and one button; the existence check under "加载中...", stopping only on "0". */
const fieldTexts: GateTexts = { headerless: true, wrongPassword: '密码错误，请重新输入', onlyUnsetStops: true, checkUnderLoading: true }

const alert = (message: string, buttons: string[], backdropDismiss = true) => overlays.alert({ message, buttons, backdropDismiss })

/** The value as the record holds it, for the question and the request. */
const asSent = (value: Figure | undefined) => (value === undefined || value === null ? '' : String(value))

/**
 * The digital-version actions of one screen: the two exchanges of today's
 * value, the monthly conversion, the transfer and the exchange of a chosen
 * amount. One action at a time: a tap while one runs does nothing. After a
 * success (and before the next action may start) `reload` runs, so a stale
 * value is never sent again; a refusal keeps the figures shown; an action
 * without an answer shows "结果未知，请查看记录", reloads and is not resent.
 */
export function useDigitalVersionActions(reload: () => Promise<void>) {
  const router = useRouter()
  const loginId = useAppStore().loginId
  const { busy, run } = useLock()
  /** The choice layer of today's value. */
  const isTip = ref(false)

  async function answered(kind: ActionKind, send: () => Promise<TransferAnswer>, loading?: LoadingHandle): Promise<void> {
    let answer: TransferAnswer
    try {
      answer = await send()
    } catch {
      // Logged by the HTTP client; the exchange may have been booked.
      loading?.dismiss()
      await alert(UNKNOWN_RESULT, ['确认'], false)
      await reload()
      return
    }
    loading?.dismiss()
    const success = answer.success
    const message = answer.message === undefined || answer.message === null ? '' : String(answer.message)
    if (success === undefined || success === null || success === '') {
      // An answer that does not say is no success.
      await alert(UNKNOWN_RESULT, ['确认'], false)
      await reload()
      return
    }
    if (String(success) === '0') {
      // A refusal moved nothing: the figures shown stay, except the monthly one's, which reloads at once and on a button.
      if (kind.reloadBeforeRefusal) await reload()
      const tapped = await alert(message, kind.buttons)
      if (kind.reloadBeforeRefusal && tapped.button !== null) await reload()
      return
    }
    const tapped = await alert(kind.done === 'server' ? message : kind.done, kind.buttons, false)
    if (kind.afterDone === 'back') {
      if (tapped.button !== null) router.back()
      return
    }
    await reload()
  }

  /** `currentCopyRight`: the choice layer, or the notice without a value today. */
  function currentCopyRight(value: Figure | undefined) {
    if (busy.value) return
    if (isAbove0(value)) isTip.value = true
    else void alert('当日暂无可置换数字版权', ['取消', '确认'])
  }

  /** `presentPrompt` / `presentPrompt2`: today's whole value into income or into digital versions, after the pay password. */
  function exchangeToday(into: 'income' | 'versions', value: Figure | undefined) {
    isTip.value = false
    return run(async () => {
      const sent = asSent(value)
      const question = await alert(`是否置换${sent}${into === 'income' ? '收入' : '数版'}`, ['取消', '确定'])
      if (question.button !== '确定') return
      const send = into === 'income' ? transferCopyRight : transferCopyRightToCopyRight
      await presentPrompt(sent, (v, loading) => answered(actionKinds[into], () => send({ loginId, value: v }), loading), promptTexts)
    })
  }

  /** `monthCopy`: the monthly gifted value into income, after a confirmation only. */
  function monthCopy(value: Figure | undefined) {
    return run(async () => {
      if (!isAbove0(value)) {
        await alert('暂无月派数版', ['取消', '确认'], false)
        return
      }
      const question = await alert('月派数版兑换收入', ['取消', '确认'])
      if (question.button !== '确认') return
      await answered(actionKinds.month, () => transferMonthCopyRight({ loginId, value: asSent(value) }))
    })
  }

  /** The transfer of `num` (as typed) to the digital-version platform, after the pay password. */
  function transfer(num: string) {
    return run(async () => {
      await presentPrompt(num, (n, loading) => answered(actionKinds.transfer, () => copyRightToBeiJing({ loginId, num: n }), loading), promptTexts)
    })
  }

  /** The exchange of a chosen amount into income, with the password typed on the screen. */
  function exchangeChosen(amount: string, password: string) {
    return run(async () => {
      await notarizeWithField(password, amount, (v, loading) => answered(actionKinds.chosenIncome, () => transferCopyRight({ loginId, value: v }), loading), fieldTexts)
    })
  }

  return { busy, isTip, currentCopyRight, presentPrompt: (value: Figure | undefined) => exchangeToday('income', value), presentPrompt2: (value: Figure | undefined) => exchangeToday('versions', value), monthCopy, transfer, exchangeChosen }
}
