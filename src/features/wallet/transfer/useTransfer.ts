import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getAuthenticationByPhone } from '@/api/authentication'
import { getInformationByPhone, type LinkedAccountAnswer } from '@/api/information'
import { getMedalData, getTogetherByLoginId } from '@/api/together'
import type { TransferAnswer } from '@/api/transferAnswer'
import { useLoads } from '@/kit/loads'
import { overlays, type LoadingHandle } from '@/kit/overlay'
import { usePagedList } from '@/kit/pagedList'
import { notarizeWithField, presentPrompt, type GateTexts } from '@/kit/payPasswordGate'
import { useLock } from '@/kit/useLock'
import { partten } from '@/platform/config'
import { logError } from '@/platform/log'
import { link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { normalisedAmount } from '../amountText'
import { feeUnits, isAmount, isMultipleOf, isPositive, limitUnits, shownAmount, shownUnits, unitsOf } from './amount'
import { firstRefusal, is, type TransferScreen, type TransferState } from './machine'

const UNKNOWN = '结果未知，请查看记录'

/** The transfer machine of one screen: lookup, amount rules, the check chain, the pay step, the request and its records. */
export function useTransfer(screen: TransferScreen) {
  const router = useRouter()
  const store = useAppStore()
  const own = store.loginId
  const { busy, run } = useLock()
  const decimals = screen.amount.decimals

  const s = reactive<TransferState>({
    maxtoken: 0,
    quotaUnits: 0,
    phone: '',
    phoneNull: 3,
    phoneForm: 0,
    auth: 0,
    receiverLoginId: '',
    toLoginId: '',
    viewHealthValue: 0,
    token: '',
    negative: screen.amount.startsInvalid ? 1 : 0,
    amountUnits: 0,
    balanceUnits: 0,
    password: '',
    together: null,
    own,
  })
  const name = ref('')
  const togetherId = ref('')
  const linked = ref<LinkedAccountAnswer | null>(null)
  /** The fee in units, for the line under the amount. */
  const fee = ref(0)

  // Opening: the limits, the sender's record where a gate reads it, the first records page.
  const loads = useLoads()
  /** The limits arrived: until then no maximum is shown and nothing may be sent. */
  const limitsIn = ref(false)
  /** The sender's record arrived where a gate reads it; a record that failed is no refusal of the gate. */
  const senderIn = ref(!screen.sender)
  if (!screen.limitsOfMember || own !== '') {
    void loads.loader(async () => {
      const limits = await screen.limits(own)
      s.maxtoken = limits.max
      s.quotaUnits = limitUnits(limits.quota, decimals)
      limitsIn.value = true
    })()
  }
  const loadSender = () => {
    if (!screen.sender) return
    void loads.loader(async () => {
      const answer = await getMedalData(own)
      s.together = answer?.together ?? null
      senderIn.value = true
    })()
  }
  if (!screen.senderAfterRecords) loadSender()

  const records = screen.records
  const source = records?.source
  const list = source
    ? usePagedList<Record<string, unknown>>(
        (page, count) => (source.kind === 'paged' ? source.load(own, page, count) : source.load(own)),
        source.kind === 'paged' ? { count: source.count } : { count: 0, single: true },
      )
    : null
  const rows = computed(() => (list && records ? list.rows.value.map(records.row) : []))
  if (list) {
    // The block shows only rows, so a failed first page says so in the page frame.
    void loads.loader(async () => {
      await list.reload()
      if (list.error.value) throw new Error('transfer records not loaded')
    })()
  }
  if (screen.senderAfterRecords) loadSender()

  /** Each lookup's number; answers for an older one are dropped. */
  let lookup = 0
  /** The phone field's text as it stands: the gift sends it without a lookup of its own. */
  let phoneNow = ''

  function forgetReceiver() {
    s.auth = 0
    s.receiverLoginId = ''
    s.toLoginId = ''
    s.viewHealthValue = 0
    name.value = ''
    togetherId.value = ''
    linked.value = null
  }

  /** Every change of the phone text: a receiver found for another text no longer counts, nor does a lookup under way. */
  function phoneInput(text: string) {
    phoneNow = text.trim()
    if (text.trim() === s.phone) return
    lookup++
    forgetReceiver()
  }

  /** `checkPhone`: the receiver lookup when the phone field is left. */
  async function checkPhone(text: string) {
    s.phone = text.trim()
    phoneNow = s.phone
    const mine = ++lookup
    if (s.phone === '') {
      s.phoneNull = 1
      return
    }
    s.phoneNull = 0
    if (screen.receiver === 'linked') return linkedLookup(mine)
    if (!partten.regularPhone.test(s.phone)) {
      s.phoneForm = 0
      return
    }
    s.phoneForm = 1
    forgetReceiver()
    try {
      const real = await getAuthenticationByPhone(s.phone)
      if (mine !== lookup || !real?.loginId) return
      const partners = await getTogetherByLoginId(String(real.loginId))
      if (mine !== lookup) return
      const first = partners[0]
      if (!first || is(first.state, '0')) return
      name.value = String(real.name ?? '')
      togetherId.value = String(first.togetherId ?? first.id ?? '')
      s.receiverLoginId = String(first.loginId ?? '')
      s.toLoginId = String(real.loginId)
      s.viewHealthValue = Number(first.viewHealthValue ?? 0) || 0
      s.auth = 1
    } catch {
      // Logged by the HTTP client; the receiver stays unconfirmed.
    }
  }

  /**
   * The gift's lookup: the server says whether the number is one of the member's linked accounts;
   * the nickname shows once the member's own partner record is a confirmed one.
   */
  async function linkedLookup(mine: number) {
    s.phoneForm = 1
    forgetReceiver()
    try {
      const answer = await getInformationByPhone(s.phone, own)
      if (mine !== lookup) return
      linked.value = answer
      if (!answer) return
      const first = (await getTogetherByLoginId(own))[0]
      if (mine !== lookup) return
      s.auth = first && !is(first.state, '0') ? 1 : 0
    } catch {
      // Logged by the HTTP client.
    }
  }

  /** `changeToken`: every change of the amount field. */
  function changeToken(text: string) {
    s.token = text
    const valid = screen.amount.validity === 'positive' ? isPositive(text) : isAmount(text)
    if (!valid) {
      s.negative = 1
      return
    }
    s.negative = 0
    s.amountUnits = screen.amount.validity === 'positive' ? unitsOf(String(Number(text)), decimals, 'ceil') : unitsOf(text, decimals, 'ceil')
    fee.value = feeUnits(unitsOf(text, decimals), screen.amount.feePercent ?? 0, decimals)
    s.balanceUnits = s.amountUnits + (screen.amount.feeInLimit ? fee.value : 0)
  }

  /** `tokenTest`: the step rule when the amount field is left. */
  async function tokenTest() {
    const rule = screen.amount.leave
    if (!rule) return
    const text = s.token
    if (rule.emptyPasses && text.trim() === '') return
    let message: string | undefined
    const n = Number(normalisedAmount(text))
    if (rule.whole !== undefined && !isMultipleOf(text, 1)) message = rule.whole
    else if (rule.multiple && !isMultipleOf(text, rule.multiple[0])) message = rule.multiple[1]
    else if (rule.min && n < rule.min[0]) message = rule.min[1]
    if (message === undefined) return
    s.token = ''
    s.negative = 1
    await overlays.alert({ header: rule.header ?? '提示消息', message })
  }

  const line = computed(() => (s.negative === 1 ? null : screen.validLines({ fee: shownUnits(fee.value, decimals), amount: shownAmount(s.token), token: s.token })))

  /** A transfer went out without an answer; a screen without records stays locked, so nothing goes twice. */
  const unknown = ref(false)

  /** "确认" may be used. */
  const enabled = computed(() => {
    if (!limitsIn.value || !senderIn.value || s.negative === 1 || (unknown.value && !list)) return false
    // The gift asks the server, not the lookup, whether the number is a linked account.
    if (screen.receiver === 'linked') return true
    if (s.maxtoken <= 0) return false
    return screen.receiver === 'none' || (s.auth === 1 && s.phoneForm === 1)
  })

  async function unknownResult() {
    unknown.value = true
    await overlays.alert({ header: '提示消息', message: UNKNOWN, backdropDismiss: false })
    // "确认" stays locked until the records show what happened.
    await list?.reload()
  }

  async function answered(answer: TransferAnswer, loading: LoadingHandle) {
    loading.dismiss()
    const refused = is(answer.success, '0')
    const field = refused ? (screen.refusalText ?? 'data') : (screen.successText ?? 'data')
    const text = answer[field]
    const shown = text === undefined || text === null ? '' : String(text)
    if (refused) {
      await overlays.alert({ header: screen.refusalHeader ?? '提示消息', message: shown })
      return
    }
    await overlays.alert({ header: '提示消息', message: shown, backdropDismiss: false })
    if (screen.after === 'user') await router.push(link('user'))
    else router.go(-screen.after)
  }

  async function send(amount: string, loading: LoadingHandle) {
    let answer: TransferAnswer
    try {
      answer = await screen.send({ loginId: own, phone: screen.receiver === 'linked' ? phoneNow : s.phone, amount, toLoginId: s.toLoginId })
    } catch (error) {
      // No answer: the transfer may have been booked; never send it again by itself.
      logError(screen.failureLog ? `${screen.failureLog} ${error instanceof Error ? error.message : ''}` : error)
      loading.dismiss()
      await unknownResult()
      return
    }
    await answered(answer, loading)
  }

  const gateTexts: GateTexts = {
    promptAsMessage: true,
    onlyUnsetStops: true,
    // The form's password is checked under the overlay from the first request on.
    checkUnderLoading: true,
    noAnswer: unknownResult,
    wrongHeader: screen.header,
    onWrongPassword: () => {
      if (screen.receiver === 'linked') s.password = ''
    },
  }

  /** `tj`: the submit chain, one attempt at a time. */
  const submit = () =>
    run(async () => {
      const refusal = firstRefusal(screen, s)
      if (refusal) {
        await overlays.alert({ header: refusal.header, message: refusal.message, backdropDismiss: !refusal.stays })
        return
      }
      // The amount goes as the member typed it, a leading "+" included.
      const amount = s.token
      if (screen.pay === 'prompt') await presentPrompt(amount, send, gateTexts)
      else await notarizeWithField(s.password, amount, send, gateTexts)
    })

  return { loads, limitsIn, state: s, name, togetherId, linked, line, enabled, unknown, busy, list, rows, phoneInput, checkPhone, changeToken, tokenTest, submit }
}
