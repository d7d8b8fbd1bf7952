import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getfindNum } from '@/api/consumePool'
import { getMedalData } from '@/api/together'
import { getHealthList, scoreRecordMax, type ConversionAnswer } from '@/api/SnatchTreasure'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { presentPromptCarrying } from '@/kit/payPasswordGate'
import { useLock } from '@/kit/useLock'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { isAmountText } from '../amountText'

/** What a conversion screen loads when it opens. */
export type ConversionLoad = 'together' | 'findNum' | 'records' | 'healthList' | 'fruit'

/** The figures the screens read; a figure that did not load stays undefined. */
export interface ConversionFigures {
  /** Available broadcast fruit. */
  fruit?: number
  /** The health-certificate balance of the co-creator record. */
  token?: number
  boZheng?: number
  boFen?: number
  /** Today's rate: one broadcast certificate or point in health certificates. */
  findNum?: number
  whether?: string
  state?: string
}

export interface ConversionRequest {
  loginId: string
  /** The amount exactly as typed, a leading "+" included. */
  amount: string
  payPassword: string
  /** The screen's balance as it knows it. */
  balance: string
}

export interface ConversionLine {
  label: string
  value?: string
}

/** What a conversion screen differs in; the rest is this one machine. */
export interface ConversionConfig {
  title: string
  loads: readonly ConversionLoad[]
  /** The balance the amount is checked against and the button waits for. */
  balance: (f: ConversionFigures) => number | undefined
  topLine?: (f: ConversionFigures) => ConversionLine
  cardTitle?: string
  card: (f: ConversionFigures) => ConversionLine[]
  note?: string
  fieldLabel: string
  placeholder: string
  /** The preview after the field, from the amount (0 while the entry is invalid). */
  preview?: { label: string; value: (amount: number, f: ConversionFigures) => string }
  /** Shown under the field while the entry is invalid. */
  invalidHint?: string
  /** The hint stands under the notes rather than above them (the recycling). */
  hintUnderNotes?: boolean
  notes: (f: ConversionFigures) => string[]
  submit: string
  /** The refusal on leaving the field, from the field's text; null lets it stand. */
  onLeave: (text: string, f: ConversionFigures) => string | null
  checkHeader: '提示' | '提示消息'
  invalidMessage: string
  shortMessage: string
  /** The partner test before the checks; false ends the submission (it has said why). */
  partnerTest?: (f: ConversionFigures) => Promise<boolean>
  /** When the button may be tapped; by default a valid entry and a balance above 0. */
  enabled?: (f: ConversionFigures, valid: boolean) => boolean
  /** The header of the refusal on leaving the field, "提示" unless said otherwise. */
  leaveHeader?: string
  /** After an accepted conversion, before its answer shows. */
  accepted?: (amount: number) => void
  convert: (request: ConversionRequest) => Promise<ConversionAnswer>
  /** Which field of the answer is shown. */
  answerText: 'message' | 'data'
  /** The loading overlay ends with the password's answer, not the conversion's. */
  loadingEndsAtPassword?: boolean
  records: { load: (loginId: string) => Promise<RecordRow[]>; heading: string; cells: (row: RecordRow) => string[] }
}

/** One row of a screen's earlier conversions. */
export type RecordRow = Record<string, unknown>

const numberOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** The conversion machine: the opening loads, the amount entry, the checks, the prompt and the one conversion request. */
export function useConversion(config: ConversionConfig) {
  const store = useAppStore()
  const router = useRouter()
  const loginId = store.loginId
  const { busy, run } = useLock()

  const figures = reactive<ConversionFigures>({})
  const records = ref<RecordRow[]>([])
  const text = ref('')
  const amount = ref(0)
  const invalid = ref(false)
  /** An accepted conversion: the screen is left, nothing more is sent from it. */
  const done = ref(false)

  const balance = computed(() => config.balance(figures))
  const enabled = computed(() => (config.enabled ? config.enabled(figures, !invalid.value) : !invalid.value && (balance.value ?? 0) > 0))
  const canSubmit = computed(() => enabled.value && !busy.value && !done.value)

  /** The opening loads: a failed one says so on the screen and is asked again on a tap. */
  const loads = useLoads()
  const loadRecords = loads.loader(async () => void (records.value = await config.records.load(loginId)))

  // Without its figure the balance stays unknown: the button stays disabled and the partner test refuses.
  const loaders: Record<Exclude<ConversionLoad, 'records'>, () => Promise<void>> = {
    together: async () => {
      const together = (await getMedalData(loginId))?.together
      figures.token = numberOf(together?.token)
      figures.whether = together?.whether === undefined ? undefined : String(together.whether)
      figures.state = together?.state === undefined ? undefined : String(together.state)
    },
    findNum: async () => void (figures.findNum = await getfindNum()),
    healthList: async () => {
      const list = await getHealthList(loginId)
      figures.boZheng = numberOf(list?.boZheng)
      figures.boFen = numberOf(list?.boFen)
    },
    fruit: async () => void (figures.fruit = numberOf(await overlays.withLoading('加载中..', () => scoreRecordMax(loginId)))),
  }
  for (const load of config.loads) void (load === 'records' ? loadRecords() : loads.loader(loaders[load])())

  /** Every change of the field. */
  function onInput(value: string) {
    text.value = value
    const valid = isAmountText(value) && Number(value) !== 0
    invalid.value = !valid
    amount.value = valid ? Number(value) : 0
  }

  /** Leaving the field: the screen's rule, a refusal empties it. */
  async function onBlur() {
    const refusal = config.onLeave(text.value, figures)
    if (refusal === null) return
    text.value = ''
    amount.value = 0
    invalid.value = true
    await overlays.alert({ header: config.leaveHeader ?? '提示', message: refusal, buttons: ['确认'] })
  }

  const refuse = (message: string, header: string = config.checkHeader) => overlays.alert({ header, message, buttons: ['确认'] })

  async function checks(): Promise<boolean> {
    if (config.partnerTest && !(await config.partnerTest(figures))) return false
    if (text.value === '') {
      await refuse('请输入数量')
      return false
    }
    if (invalid.value) {
      await refuse(config.invalidMessage)
      return false
    }
    if (amount.value > (balance.value ?? 0)) {
      await refuse(config.shortMessage)
      return false
    }
    return true
  }

  /** A request without an answer: say so and show the records, which tell what happened; the button waits for them. */
  async function unknownResult() {
    await refuse('结果未知，请查看记录', '提示消息')
    await loadRecords()
  }

  async function convert(payPassword: string, loading: { dismiss(): void }) {
    if (config.loadingEndsAtPassword) loading.dismiss()
    let answer: ConversionAnswer
    try {
      answer = await config.convert({ loginId, amount: text.value, payPassword, balance: String(balance.value ?? 0) })
    } catch {
      // No answer: it may have been booked. Nothing is sent again; the records tell.
      logError('转证失败')
      loading.dismiss()
      await unknownResult()
      return
    }
    loading.dismiss()
    const shown = String(answer[config.answerText] ?? '')
    if (String(answer.success) === '0') {
      await refuse(shown, '提示消息')
      return
    }
    done.value = true
    config.accepted?.(amount.value)
    await overlays.alert({ header: '提示消息', message: shown, buttons: ['确认'], backdropDismiss: false })
    router.go(-2)
  }

  /** A tap on the enabled button. */
  function submit(): Promise<void> {
    return run(async () => {
      if (done.value || !(await checks())) return
      await presentPromptCarrying(null, (_subject, loading, payPassword) => convert(payPassword, loading), { promptAsMessage: true, noAnswer: unknownResult })
    })
  }

  return { loads, figures, records, text, amount, invalid, busy, done, canSubmit, onInput, onBlur, submit }
}
