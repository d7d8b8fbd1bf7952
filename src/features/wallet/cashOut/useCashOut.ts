import { computed, reactive, ref, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { getAssetsLockMoneyForPage, type CashOutRow } from '@/api/assets'
import { getAuthenticationByLoginId, type AuthenticationRecord } from '@/api/authentication'
import { getCommunityShopData } from '@/api/communityShopRate'
import type { CashOutAnswer, CashOutLines, CashOutRequest } from '@/api/cashOutRecord'
import { getRegistered } from '@/api/finance'
import { getTogetherBankInformationByParams, type TogetherBankInformation } from '@/api/togetherBankInformation'
import { useLoads, type Loads } from '@/kit/loads'
import { overlays, type LoadingHandle } from '@/kit/overlay'
import { notarize } from '@/kit/payPasswordGate'
import { useLock } from '@/kit/useLock'
import { fromFen, numFilter } from '@/platform/helpers'
import { link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { rememberOpener, takeAccount } from '../accountHandOver'
import { cutToCents, defaultFeeProfile, feeProfile, fenOf, lockFen, reserveFen, type CompanyRule, type FeeProfile } from '../income'
import { unknownSums, type CashOutSums, type ChargeResult } from './charge'

/** The balance a page withdraws, with its maximum, its payee account and the checks that go with them. */
export type BalanceSource = BalanceFigures & PayeeAccounts

/** A page that pays out to one of the member's accounts names the list and what it pays to while none is chosen. */
type PayeeAccounts =
  | { accountList?: undefined; unchosenAccount?: undefined }
  | {
      /** The payee account list the page opens. */
      accountList: 'tokenBankInformationDetailsList' | 'bankInformationDetailsList' | 'setTogetherBankInformation'
      /** With accounts on file and none chosen: pay to the first own account, or refuse until the member chooses one. */
      unchosenAccount: 'firstOwn' | 'mustChoose'
    }

interface BalanceFigures {
  /** The balance of the assets stage, in fen. */
  balanceFen: (loginId: string) => Promise<number>
  /** What is held back from the balance: the shop reserve and the lock, or the reserve alone. */
  heldBack: 'reserveAndLock' | 'reserve' | 'nothing'
  /** This month's and this quarter's cash-outs of the balance, for the pages whose charge reads them. */
  lines?: (loginId: string) => Promise<CashOutLines>
  /** A company member still names its first account (the tea page), or sends none. */
  companyNamesAccount: boolean
  /** Unregistered members may cash out 5,000 a month. */
  monthCap: boolean
  /** An empty amount becomes the whole maximum before the month cap is tested, not after the account checks. */
  wholeBeforeCap?: boolean
  /** The account chosen on the list, as the route names it. */
  chosenId: unknown
  isReserveMoney: '0' | '1'
  /** A locked amount turns the page into a repayment of it: the amount is capped at the lock. */
  repayment?: boolean
  /** The balance is shown only, never tested against: any amount may be typed and sent, the server refuses what it cannot carry. */
  shownOnly?: boolean
}

/** What a cash-out page differs in; everything else is this one engine. */
export interface CashOutConfig {
  title: string
  /** Absent: a page without a maximum or a payee account (the deposit, which the server bounds). */
  source?: BalanceSource
  companyRule: CompanyRule
  charge: (amountFen: number, maxFen: number, profile: FeeProfile, sums: CashOutSums) => ChargeResult
  /** The amount field's text in fen; null for a text that is no amount. */
  readAmount: (text: string) => number | null
  /** What a page that goes on without the registration record keeps of its profile when the record cannot be read; absent: the page fails. */
  withoutRegistration?: Partial<FeeProfile>
  /** The smallest cash-out, in fen; 0: anything above 0. */
  minimumFen: number
  /** The page's rule for its warning line, applied to each text the member types; absent: the page never warns. */
  warnsOn?: (text: string) => boolean
  /** The checks on submit: those of a balance page (the default with a source), or of the typed amount alone. */
  checks?: 'balance' | 'amount'
  /** A page that stays after an accepted cash-out. */
  stays?: boolean
  /** The field starts empty instead of at the whole maximum. */
  startsEmpty?: boolean
  /** What goes as `money`, when the page sends something else than the amount; `typedText`: the field's text when the member typed it last, not the page. */
  sentMoney?: (result: ChargeResult, maxFen: number, typedText: string | undefined) => number | string
  /** The field shows the amount it reads, cut as the page cuts it, once the text is no amount still being typed. */
  showsReadAmount?: boolean
  /** The screen an accepted cash-out opens; a step back otherwise. */
  leavesTo?: 'token'
  /** A refused cash-out leaves as an accepted one does. */
  leavesOnRefusal?: boolean
  /** The answer's alert also closes on a tap beside it; after an accepted cash-out that leaves the page too. */
  answerDismissable?: boolean
  /** The refusal of a text that is no amount and the answer show in the phone's plain message box; the refusal keeps the field. */
  plainMessages?: boolean
  /** Title and texts while a locked amount is being repaid. */
  repaymentTexts?: Partial<CashOutTexts> & { title: string }
  /** The post; `text` is the field's text for pages that send it. */
  send: (request: CashOutRequest, text: string) => Promise<CashOutAnswer>
  /** The record lists, each shown after the one before. */
  records: ReadonlyArray<(loginId: string, phone: string) => Promise<CashOutRow[]>>
  texts: CashOutTexts
}

export interface CashOutTexts {
  amountHeading: string
  placeholder?: string
  recordsHeading: string
  pending: string
  /** A record's cash as the server sends it, not through `numFilter`. */
  cashAsItComes?: boolean
  /** A record's company on its own line, without "公司：". */
  companyUnlabelled?: boolean
  /** The refusal of a text that is no amount, "请输入正确的金额!" unless said otherwise. */
  invalidAmount?: string
  /** "可提取金额：" unless the page words it otherwise. */
  maxLabel?: string
  /** A word after the maximum in its line. */
  maxUnit?: string
  /** The page's own rule line (or lines) under the charge, shown only to members who are not a company. */
  rule?: string | readonly string[]
  /** The maximum heads the amount block, above the field, in place of a heading. */
  maxAboveField?: boolean
  /** The account block stands under the button, not at the top. */
  accountBelowButton?: boolean
  /** The rate-declaration picture: shown only, or opening the tea enterprise registration. */
  declaration?: 'picture' | 'teaenterprise'
  /** The refusals of the amount checks, where the page words them its own way; above the maximum it then empties the field. */
  belowMinimum?: (minimumYuan: number) => string
  aboveMaximum?: string
  /** The buttons of the minimum and maximum alerts of a balance page, "确认" alone unless said otherwise; each sets the amount. */
  limitButtons?: string[]
  /** The refusal without a chosen payee account (pages checking the typed amount). */
  noAccount?: string
  /** The button's word. */
  submit?: string
  /** The account block: its heading, the line without an account, the line while none is chosen, and the account's line. */
  accountHeading?: string
  accountEmpty?: string
  accountUnchosen?: string
  accountLine?: (account: TogetherBankInformation) => string
  /** No "全部取出" on the page. */
  noTakeAll?: boolean
  /** "全部取出" follows the entered amount, not the maximum, above the minimum. */
  takeAllByEntered?: boolean
  /** The line under the field; `warning`: the page's warning rule holds for the typed text. */
  chargeLine: (result: ChargeResult, profile: FeeProfile, warning: boolean) => string
  /** The line while the field is still empty and untouched, previewed from the whole maximum; absent: the charge line. */
  openingLine?: (maxFen: number) => string
}

const sumsOf = (lines: CashOutLines): CashOutSums => ({
  month: fenOf(lines.togetherMonthSum),
  quarter: fenOf(lines.togetherQuarterSum),
  two: fenOf(lines.twoSum),
  three: fenOf(lines.threeSum),
})

/** The cash-out engine: opening chain, amount entry and charge, the ordered checks, the gated post. */
/** `shared`: the load state of a screen that loads more around the page, so that one notice covers all. */
export function useCashOut(config: CashOutConfig, shared?: Loads) {
  const store = useAppStore()
  const router = useRouter()
  const route = useRoute()
  const loginId = store.loginId
  const phone = store.user === '' ? '' : String(store.user.phone ?? '')
  const { busy, run } = useLock()

  const profile = ref<FeeProfile>(defaultFeeProfile())
  let sums = unknownSums()
  /** The maximum in fen; null until the whole chain answered. */
  const maxFen = ref<number | null>(null)
  const amountText = ref('')
  const result = ref<ChargeResult>({ amountFen: 0, netFen: 0, chargeFen: 0, ratePermille: 50, monthCapReached: false })
  const answered = reactive({ chain: false, accounts: false, identity: false })
  /** The opening loads: a failed one says so on the page and is asked again on a tap. */
  const loads = shared ?? useLoads()
  /** A link of the opening chain failed: no maximum, so no cash-out. */
  const failed = ref(false)
  const authentication = ref<AuthenticationRecord | null>(null)
  const accounts = ref<TogetherBankInformation[]>([])
  const source = config.source
  const chosen = ref<TogetherBankInformation | null>(takeAccount(source?.chosenId))
  // The account list comes back by replacing the route, which keeps this page: take the account it hands back.
  watch(
    () => route.query.togetherBankInformation,
    (id) => void (source?.accountList && (chosen.value = takeAccount(id) ?? chosen.value)),
  )
  /** The page's warning rule holds for what the member typed last; an amount the page sets clears it. */
  const warning = ref(false)
  /** The member has typed in the field. */
  const typed = ref(false)
  /** The field's amount is the member's text, not one the page set. */
  let typedLast = false
  /** The field is as the page opened it: empty, and nothing typed yet. */
  const opening = computed(() => !typed.value && amountText.value === '')
  const records = ref<CashOutRow[]>([])
  /** The locked amount in fen; above 0 the page repays it. */
  const lockedFen = ref(0)
  const repaying = computed(() => lockedFen.value > 0)
  /** The minimum holds for a repayment too, even when the lock itself is below it. */
  const minimumFen = computed(() => config.minimumFen)

  /** Every opening load answered: until then nothing may be typed or sent. */
  const ready = computed(() => answered.chain && answered.accounts && answered.identity && (!source || maxFen.value !== null))
  const max = computed(() => maxFen.value ?? 0)
  // A picked account is always the one paid; without one only a page set to pay the first own account pays it.
  const account = computed(() => chosen.value ?? (source?.unchosenAccount === 'firstOwn' ? (accounts.value[0] ?? null) : null))
  // A page that starts empty lets the member type the minimum itself.
  const controlInput = computed(() => ready.value && (!source || !!source.shownOnly || max.value > minimumFen.value || (!!config.startsEmpty && max.value > 0 && max.value >= minimumFen.value)))
  const capReached = computed(() => result.value.monthCapReached)

  function charged(text: string) {
    const read = config.readAmount(text)
    const typed = repaying.value ? Math.min(read ?? 0, lockedFen.value) : (read ?? 0)
    const next = config.charge(typed, max.value, profile.value, sums)
    // A rule that capped the amount shows the capped amount, and a cut text what is left of it: what the field shows is what is sent.
    const kept = config.showsReadAmount ? (/^\d*(\.\d{0,2})?/.exec(text)?.[0] ?? '') : text
    const shown = next.amountFen !== (read ?? 0) ? (next.amountFen > 0 ? String(numFilter(fromFen(next.amountFen))) : '') : kept !== text && !(next.amountFen > 0) ? '' : kept
    return { read, next, shown }
  }

  /** What the field shows for a typed text; the field applies it at every keystroke. */
  const shownText = (text: string) => charged(text).shown

  function preview(text: string) {
    const { next, shown } = charged(text)
    result.value = next
    amountText.value = shown
  }

  /** A text the member typed. */
  function compute(text: string) {
    typed.value = true
    typedLast = true
    warning.value = config.warnsOn?.(text) ?? false
    preview(text)
  }

  function setAmount(fen: number) {
    typedLast = false
    amountText.value = fen > 0 ? String(fromFen(fen)) : ''
    warning.value = false
    preview(amountText.value)
  }

  // A failed link of the chain leaves the page without a maximum: nothing can be typed or sent.
  const openChain = loads.loader(async () => {
    try {
      await chain()
      failed.value = false
    } catch (error) {
      failed.value = true
      throw error
    }
  })

  async function chain() {
    try {
      sums = source?.lines ? sumsOf(await source.lines(loginId)) : unknownSums()
    } catch {
      sums = unknownSums()
    }
    // A page that goes on without the registration starts from its own profile; the read's failure says so and is asked again on a tap.
    const kept = source ? config.withoutRegistration : {}
    if (kept) {
      profile.value = { ...defaultFeeProfile(), ...kept }
      await readRegistration()
    } else profile.value = feeProfile(await getRegistered(loginId), config.companyRule)
    if (!source) {
      answered.chain = true
      setAmount(0)
      return
    }
    let fen = await source.balanceFen(loginId)
    if (source.heldBack !== 'nothing') fen -= reserveFen(await getCommunityShopData(loginId))
    if (source.heldBack === 'reserveAndLock') fen -= lockFen(await getAssetsLockMoneyForPage(loginId))
    if (source.repayment) lockedFen.value = lockFen(await getAssetsLockMoneyForPage(loginId))
    maxFen.value = fen
    answered.chain = true
    // The field starts at the whole maximum, charged as if typed.
    setAmount(config.startsEmpty ? 0 : fen)
  }

  const readRegistration = loads.loader(async () => {
    profile.value = feeProfile(await getRegistered(loginId), config.companyRule)
    // A read asked again after the page opened charges the amount afresh.
    if (answered.chain) preview(amountText.value)
  })

  // The list keeps as far as it came when a later list fails.
  const loadRecords = loads.loader(async () => {
    const rows: CashOutRow[] = []
    records.value = rows
    for (const list of config.records) {
      rows.push(...(await list(loginId, phone)))
      records.value = [...rows]
    }
  })
  const loadAccounts = loads.loader(async () => {
    accounts.value = await getTogetherBankInformationByParams(loginId)
    answered.accounts = true
  })
  const loadIdentity = loads.loader(async () => {
    authentication.value = await getAuthenticationByLoginId(loginId)
    answered.identity = true
  })

  void openChain()
  // Only the balance checks read the own accounts and the certified name; a page checking the typed amount pays the chosen account alone.
  if (source?.accountList && config.checks !== 'amount') {
    void loadAccounts()
    void loadIdentity()
  } else {
    answered.accounts = true
    answered.identity = true
  }
  void loadRecords()

  const toAccounts = () => {
    if (!source?.accountList) return
    rememberOpener(route)
    return router.push(link(source.accountList))
  }

  /** An account refusal: only its "确认" opens the list, a tap beside it keeps the page. */
  async function toAccountsOnConfirm(header: string, message: string) {
    if (await overlays.acknowledged(message, header)) await toAccounts()
  }

  const notice = (header: string, message: string, buttons?: string[]) => overlays.alert({ header, message, buttons, backdropDismiss: false })

  async function post(amountFen: number, loading: LoadingHandle) {
    let answer: CashOutAnswer
    try {
      const request: CashOutRequest = {
        loginId,
        money: config.sentMoney ? config.sentMoney(result.value, max.value, typedLast ? amountText.value : undefined) : fromFen(amountFen),
        togetherBankInformationId: profile.value.isCompany === '1' && !source?.companyNamesAccount ? '' : (account.value?.id ?? ''),
        isReserveMoney: source?.isReserveMoney ?? '0',
      }
      answer = await config.send(request, amountText.value)
    } catch {
      // No answer: the cash-out may have been booked. Show the records, never send again by itself.
      loading.dismiss()
      await notice('提示', '结果未知，请查看记录')
      await loadRecords()
      return
    }
    loading.dismiss()
    // A page that stays after an accepted cash-out empties its field, so a further tap cannot send it again.
    if (config.stays && String(answer.success) !== '0') setAmount(0)
    if (config.plainMessages) return overlays.systemMessage(answer.message || (String(answer.success) === '0' ? '提现失败' : '提现成功'))
    const closed = await overlays.alert({
      header: '提示',
      message: answer.message || (String(answer.success) === '0' ? '提现失败' : '提现成功'),
      backdropDismiss: config.answerDismissable === true,
    })
    // Closed beside it, only a refusal keeps the page: an accepted cash-out never leaves its button live.
    const keptByTapBeside = closed.button === null && !(config.answerDismissable && String(answer.success) !== '0')
    if ((String(answer.success) === '0' && !config.leavesOnRefusal) || config.stays || keptByTapBeside) return
    if (config.leavesTo) await router.replace(link(config.leavesTo))
    else router.back()
  }

  /** The checks of a page with a balance, in their order; true lets the pay password come. */
  async function balanceChecks(source: BalanceSource): Promise<boolean> {
    const p = profile.value
    const emptyIsWhole = () => {
      if (result.value.amountFen === 0) setAmount(max.value)
    }
    if (source.wholeBeforeCap) emptyIsWhole()
    if (source.monthCap && p.registerState === 0 && result.value.amountFen > 500_000 - sums.month) {
      setAmount(Math.min(500_000 - sums.month, max.value))
      await overlays.alert({ header: '注意', message: '未注册用户单月最大提现数为5000！' })
      return false
    }
    if (source.accountList && p.isCompany === '0') {
      if (accounts.value.length === 0) {
        await toAccountsOnConfirm('注意', '未添加银行卡信息！')
        return false
      }
      if (!present(account.value?.id)) {
        await overlays.alert({ header: '提示', message: config.texts.noAccount ?? '请选择提取银行信息再进行提取操作!' })
        return false
      }
      if (String(account.value?.name ?? '') !== String(authentication.value?.name ?? '')) {
        await toAccountsOnConfirm('提示', '银行卡户名与账号实名认证姓名不符,请调整银行卡信息再试!')
        return false
      }
    }
    emptyIsWhole()
    const amount = Math.trunc(result.value.amountFen)
    if (amount < minimumFen.value) {
      await notice('注意', `提现金额必须大于${minimumFen.value / 100}元！`, config.texts.limitButtons)
      setAmount(minimumFen.value)
      return false
    }
    if (toFenCut(max.value) < amount) {
      await notice('注意', '提现金额不得超过可提取最大金额！', config.texts.limitButtons)
      setAmount(max.value)
      return false
    }
    return true
  }

  /** The checks of a page without a maximum: a real amount, then the minimum; each refusal empties the field. */
  async function amountChecks(): Promise<boolean> {
    const read = config.readAmount(amountText.value)
    // Only the refusal's "确认" empties the field; a tap beside it keeps what was typed.
    const refuse = async (message: string) => {
      if (await overlays.acknowledged(message)) setAmount(0)
      return false
    }
    const texts = config.texts
    const invalid = texts.invalidAmount ?? '请输入正确的金额!'
    if (read === null || read < 0 || (minimumFen.value === 0 && read === 0)) {
      if (!config.plainMessages) return refuse(invalid)
      await overlays.systemMessage(invalid)
      return false
    }
    if (read < minimumFen.value) return refuse(texts.belowMinimum?.(minimumFen.value / 100) ?? `提现金额要大于${minimumFen.value / 100}!`)
    // A maximum, where the page has one, is checked here too: never send what the balance cannot carry.
    if (source && !source.shownOnly && result.value.amountFen > max.value) {
      if (texts.aboveMaximum) return refuse(texts.aboveMaximum)
      await overlays.alert({ header: '提示', message: '提现金额不得超过可提取最大金额！' })
      setAmount(max.value)
      return false
    }
    if (source?.accountList && profile.value.isCompany === '0' && !present(account.value?.id)) {
      await overlays.alert({ header: '提示', message: texts.noAccount ?? '请选择提取银行信息再进行提取操作!' })
      return false
    }
    return true
  }

  const submit = () =>
    run(async () => {
      if (!ready.value || capReached.value) return
      if (!(await (source && config.checks !== 'amount' ? balanceChecks(source) : amountChecks()))) return
      await notarize(Math.trunc(result.value.amountFen), post)
    })

  return { config, loads, failed, repaying, lockedFen, minimumFen, warning, opening, profile, maxFen, max, amountText, result, ready, controlInput, capReached, account, accounts, records, busy, compute, shownText, setAmount, submit, toAccounts }
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 'null'

/** The maximum cut to whole cents, in fen. */
const toFenCut = (fen: number) => Math.round(cutToCents(fromFen(fen)) * 100)
