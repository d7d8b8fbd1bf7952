import { computed, nextTick, ref } from 'vue'
import { useRouter } from 'vue-router'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { unanswered } from '@/platform/http'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'

/** How an exchange ended, with the text to show. */
export interface ExchangeResult {
  refused: boolean
  text: string
}

/** What an exchange form differs in: its balance, rate, entry rule, checks, question and request. */
export interface ExchangeConfig {
  title: string
  balanceLabel: string
  entryLabel: string
  /** The balance held; reloaded before and after an exchange when `reloads`. */
  balance: (loginId: string) => Promise<number>
  reloads: boolean
  rate: () => Promise<number>
  rateLine: (rate: number) => string
  /** The entry the field shows for a typed text, or null when the text is no entry. */
  entryOf: (text: string, balance: number, rate: number) => number | null
  /** The refusal of an entry before the balance is looked at again. */
  entryRefusal: (entry: number | null, rate: number) => string | null
  /** The refusal against the balance (held afresh when the form reloads it). */
  balanceRefusal: (entry: number, balance: number, rate: number) => string | null
  question: (entry: number, rate: number) => string
  exchange: (loginId: string, entry: string) => Promise<ExchangeResult>
  /** An accepted exchange goes back one screen after "确认". */
  leavesOnSuccess: boolean
  /** Shown when the request failed with an answer; unset, such a failure is only logged. */
  failedText?: string
}

const LOST = '结果未知，请查看记录'

/** One exchange form: the entry capped as it is typed, the checks, one question and one request at a time. */
export function useExchange(config: ExchangeConfig) {
  const loginId = useAppStore().loginId
  const router = useRouter()
  const { busy, run } = useLock()

  const balance = ref(0)
  const rate = ref(0)
  const text = ref('')
  const entry = ref<number | null>(null)

  const loadBalance = async () => {
    balance.value = await config.balance(loginId)
  }
  /** The opening loads: a failed one says so on the form and is asked again on a tap. */
  const loads = useLoads()
  void loads.loader(loadBalance)()
  void loads.loader(async () => {
    const r = await config.rate()
    rate.value = Number.isFinite(r) ? r : 0
  })()

  /** The form opens valid, with its rate line; only a typed text that is no entry makes it invalid. */
  const negative = ref(false)
  const valid = computed(() => !negative.value)

  function onInput(value: string) {
    const next = config.entryOf(value, balance.value, rate.value)
    entry.value = next
    negative.value = next === null
    // Through the typed text first, so the field shows the capped entry even when it equals the last one.
    text.value = value
    if (next !== null && String(next) !== value) void nextTick(() => (text.value = String(next)))
  }

  const say = (message: string) => overlays.alert({ header: '提示', message, buttons: ['确认'] })

  async function attempt() {
    const refusal = config.entryRefusal(entry.value, rate.value)
    if (refusal !== null || entry.value === null) return say(refusal ?? '')
    const chosen = entry.value
    if (config.reloads) {
      try {
        await loadBalance()
      } catch {
        // Logged by the HTTP client; nothing is asked or sent without the balance.
        return say('加载失败，请稍后再试')
      }
    }
    const short = config.balanceRefusal(chosen, balance.value, rate.value)
    if (short !== null) return say(short)
    const answer = await overlays.alert({ header: '提示', message: config.question(chosen, rate.value), buttons: ['取消', '确认'], backdropDismiss: false })
    if (answer.button !== '确认') return
    let result: ExchangeResult
    try {
      result = await overlays.withLoading('兑换中...', () => config.exchange(loginId, String(chosen)))
    } catch (error) {
      // No answer may still have been booked: nothing is sent again by itself.
      const lost = unanswered(error)
      if (lost) return say(LOST)
      logError('兑换失败')
      if (config.failedText) await say(config.failedText)
      return
    } finally {
      if (config.reloads) await loadBalance().catch(() => {})
    }
    const closed = await overlays.alert({ header: '提示', message: result.text, buttons: ['确认'] })
    if (!result.refused && config.leavesOnSuccess && closed.button === '确认') router.back()
  }

  return { loads, balance, rate, text, entry, valid, busy, onInput, exchange: () => run(async () => void (await attempt())) }
}
