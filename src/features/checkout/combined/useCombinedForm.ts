/**
 * The combined-order form as one machine: it reads the cart lines from the
 * form's source, loads the address and its postage rules, the invoice
 * template and the form's own records, works the amounts out in whole fen,
 * and on pay runs the pre-step, the pay-way table, the checks and the
 * combined order (or the bank transfer). A form is a config of what differs.
 */
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { useRoute, useRouter, type RouteLocationPathRaw } from 'vue-router'
import { uuid } from '@/platform/helpers'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { link } from '@/platform/routes/table'
import { getAddressByLoginIdAndState, type Address } from '@/api/address'
import { getBowelCombo } from '@/api/bowelCombo'
import { getBowelComboCommodityByParams } from '@/api/bowelComboCommodity'
import { getBowelConsultation } from '@/api/bowelConsultation'
import { isJoinClassInTreeDay } from '@/api/classSignInformation'
import { discountCardUsed, isDiscount } from '@/api/explosiveDiscountCoupons'
import { getInformationByLoginId2 } from '@/api/information'
import { getDefaultInvoiceTemplateByLoginId } from '@/api/invoiceTemplate'
import { getPostageByProvince, type ProvincePostageRule } from '@/api/postage'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { purchaseBehaviour } from '@/api/orderPay'
import type { CombineOrderAnswer } from '@/api/weChatPayV3'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { useLoads } from '@/kit/loads'
import { isSet, numberOf } from '../goods'
import { asksCertification } from '../payDispatch'
import { ORDER_FAILED } from '../payAnswer'
import { openSpecificationChoice } from '../modals'
import { combinedPath, firstFailing, firstProblem, standardCombinedChecks, type CombinedCheckName, type CombinedPayWay, type PayWayTable } from './checks'
import { lineSources, quantityDown, type LineSource, quantityUp, readCartLines, type CartLine, type LineSourceName, type QuantityRule } from './lines'
import { cartPostage, ownPostage } from './postage'
import { buildCombinedOrder, cartAmounts, emptyInvoice, invoiceFieldsOf, type CombinedRow, type InvoiceFields } from './records'
import { payCombined, placeTransfer, transferAttempt, type AnswerReading, type TransferAttempt } from './sequence'

type Fields = Record<string, unknown>

/** What a form reads of its opening; null: the opening is unreadable and the form shows its empty state. */
export interface CombinedOpening {
  /** The lines handed over in the query, for a form whose source is the query. */
  lines?: Fields[]
  /** The price the parent carries in place of its lines' sum (a combo), in fen; each child keeps its own amounts. */
  priceFen?: number
  /** The query values the form keeps, as text. */
  values: Readonly<Record<string, string>>
  /** A record handed over with the lines (a combo). */
  record?: Fields
}

/** The records a form's loaders fill; each keeps its default when its load fails. */
export interface CombinedLoaded {
  /** The course joined within three days; its id goes with the order. */
  courseId: string
  /** The consultation money taken off a gut package, in yuan. */
  consultationMoney: number
  /** The gut package's `isExemption`; empty until it answered. */
  isExemption: string
  /** The gift-buying inviter of the information record; undefined when it names none. */
  inviterLogin: string | undefined
  /** The member has bought before (`/order/purchaseBehaviour`); a failed look-up counts as a first purchase. */
  repeatBuyer: boolean
}

/** The opening look-ups a form picks by name, besides the address, the postage and the basket. */
export type CombinedLoaderName =
  | 'template' | 'discountCard' | 'together' | 'course' | 'consultation' | 'gutPackage' | 'packageLines'
  /** The repeat-buyer flag. */
  | 'purchaseBehaviour'
  /** The co-creator record, then the course only when its `payState` is 1. */
  | 'togetherCourse'

export type PayPath = 'wechat' | 'transfer'

export interface FieldContext {
  opening: CombinedOpening
  loaded: CombinedLoaded
  path: PayPath
  lines: readonly CartLine[]
  /** The default address as loaded; null without one. */
  address: Address | null
  invoiceState: boolean
}

export interface EndContext {
  invoiceState: boolean
  opening: CombinedOpening
  navStyle: string
}

/** Where an ending goes: back one screen, or a screen in place of the form. */
export type Where = 'back' | RouteLocationPathRaw

export interface CombinedEnd {
  /** The basket the lines came from is emptied (or kept). */
  basket: 'empty' | 'keep'
  then: (c: EndContext) => Where
}

export interface CombinedFormConfig {
  lines: LineSourceName
  /** Reads the route query; null when it cannot be read. */
  open(query: Readonly<Record<string, unknown>>): CombinedOpening | null
  row(opening: CombinedOpening, path: PayPath): CombinedRow
  parentFields?: (c: FieldContext) => Fields
  childFields?: (c: FieldContext) => Fields
  quantity: QuantityRule
  /** The basket whose `invoice` holds the invoice details at opening, and the `type` the invoice page is opened with. */
  invoiceFrom: 'gift' | 'community'
  invoicePageType: 0 | 1
  /** The opening look-ups, started in this order right after the address (those in `beforeAddress` before it). */
  loaders: readonly CombinedLoaderName[]
  beforeAddress?: readonly CombinedLoaderName[]
  /** The pay button first asks the certification question and loads the information record. */
  preStep: boolean
  /** The certification question is asked of contest members (`isMatch` "1") too, whom it spares elsewhere. */
  certifyContest?: boolean
  payWays: readonly CombinedPayWay[]
  defaultPayWay: string
  dispatch: PayWayTable
  checks?: readonly CombinedCheckName[]
  /** A hint under the amount while the address is delivered to; `blocks` keeps the button disabled. */
  hint?: (grossFen: number, opening: CombinedOpening) => { text: string; blocks: boolean } | null
  /** The pay button stays disabled while the address is not delivered to. */
  blockUndelivered?: boolean
  /** The payment is followed up when the app comes back without a callback. */
  resume?: boolean
  /** The server's refusal ("500") may be closed by a tap beside it. */
  refusalDismissable?: boolean
  /**
   * `byInvoice`: without an invoice the refusal is read before `success` "1", with one it is not read at all.
   * `noRefusal`: the answer knows no refusal; a "500" without pay data failed, told by the fixed text.
   */
  answerReading?: 'byInvoice' | 'noRefusal'
  /** Work once the order stands to be paid, before the sign (never awaited). */
  beforeSign?: (c: FieldContext, parentId: string) => Promise<unknown>
  /** An order placed and standing unpaid; absent: the endpoint only asks for a payment, and an answer without pay data failed. */
  finished?: CombinedEnd & { text: (invoiceState: boolean) => string }
  paid: CombinedEnd
  /** After a bank transfer was placed. */
  transferred?: CombinedEnd
  /** The back arrow opens this screen in place of the form; back one screen otherwise. */
  back?: (opening: CombinedOpening) => RouteLocationPathRaw
  /** `own`: each line's own `postage`, no province rules looked up. */
  postage?: 'own'
  /** The checks run first, then the certification question, then the pay way (the cross-border order). */
  checksFirst?: boolean
  /** Where "确认" of a check's alert leads. */
  checkGoes?: Partial<Record<CombinedCheckName, RouteLocationPathRaw>>
  /** Fields of each child from its line. */
  lineFields?: (c: FieldContext, line: CartLine) => Fields
  /** Each invoice record is a copy of the whole default template. */
  invoiceCopy?: boolean
  /** The order endpoint, when it is not the combined order's. */
  placeOrder?: (body: { parentOrder: Fields; orderList: Fields[] }) => Promise<CombineOrderAnswer>
  /** Where the lines of a loaded source come from (the package's by default). */
  loadLines?: (opening: CombinedOpening) => Promise<unknown[]>
  /** The order stands without the lines (a parent paid again): a form without them still pays. */
  paysWithoutLines?: boolean
  /** The address book and the invoice page as this form opens them. */
  addressLink?: Where
  invoiceLink?: Where
}

const noLoaded = (): CombinedLoaded => ({ courseId: '', consultationMoney: 0, isExemption: '', inviterLogin: undefined, repeatBuyer: false })

export function useCombinedForm(config: CombinedFormConfig) {
  const store = useAppStore()
  const route = useRoute()
  const router = useRouter()
  const lock = useLock()
  const source: LineSource = lineSources[config.lines]
  const opening = config.open(route.query as Record<string, unknown>)
  const loginId = store.loginId
  const isMatch = store.user === '' ? '' : String((store.user as { isMatch?: unknown }).isMatch ?? '')

  /** The records the lines are read from: the basket's own list, the query's, or the package's once loaded. */
  const records = shallowRef<unknown[]>(
    source.basket === 'gift' ? store.giftObject.buyList : source.basket === 'community' ? store.communityObject.buyList : reactive(opening?.lines ?? []),
  )
  const linesState = ref<'ready' | 'loading' | 'failed'>(config.lines === 'package' || config.loadLines ? 'loading' : 'ready')
  const lines = computed(() => readCartLines(records.value, source))
  /** False when the opening cannot be read or holds no line to order: the form shows its empty state and sends nothing. */
  const hasOrder = computed(
    () => opening !== null && (config.paysWithoutLines === true || (linesState.value === 'ready' && lines.value.length > 0 && lines.value.some((l) => l.unitFen > 0))),
  )

  const address = ref<Address | null>(null)
  const addressAnswered = ref(false)
  const rules = shallowRef<ProvincePostageRule[]>([])
  const basketInvoice = config.invoiceFrom === 'gift' ? store.giftObject.invoice : store.communityObject.invoice
  const invoice = reactive<InvoiceFields>(invoiceFieldsOf(basketInvoice) ?? emptyInvoice())
  const together = ref<TogetherRecord | ''>('')
  const discountCard = ref('')
  const loaded = reactive(noLoaded())
  const form = reactive({ invoiceState: false, discountCardState: false, payWay: config.defaultPayWay })
  /** Set once a purchase ended on the form: nothing more is placed from it. */
  const finished = ref(false)
  let transfer: TransferAttempt | null = null

  const postage = computed(() => (config.postage === 'own' ? ownPostage(lines.value) : cartPostage(lines.value, rules.value)))
  /** The whole default template as loaded, for forms that send copies of it. */
  const templateRecord = shallowRef<Fields | null>(null)
  const amounts = computed(() =>
    cartAmounts(lines.value, postage.value.lines, config.row(opening ?? { values: {} }, 'wechat').discount, {
      card: form.discountCardState && discountCard.value !== '',
      consultationFen: Math.round(loaded.consultationMoney * 100),
    }, opening?.priceFen),
  )
  const hint = computed(() => (opening && postage.value.delivered ? (config.hint?.(amounts.value.grossFen, opening) ?? null) : null))
  const payDisabled = computed(
    () => !hasOrder.value || finished.value || Boolean(hint.value?.blocks) || (config.blockUndelivered === true && !postage.value.delivered),
  )
  const regionText = computed(() => (address.value ? String(address.value.address ?? '').replace(String(address.value.area ?? ''), '') : ''))

  const fieldContext = (path: PayPath): FieldContext => ({
    opening: opening ?? { values: {} }, loaded, path, lines: lines.value, address: address.value, invoiceState: form.invoiceState,
  })

  // A failed look-up keeps its defaults (no address, no postage) and says so, with a retry.
  const loads = useLoads()
  const loadAddress = loads.loader(async () => {
    try {
      address.value = await getAddressByLoginIdAndState(loginId)
    } finally {
      addressAnswered.value = true
    }
    const province = address.value?.province
    if (!isSet(province) || config.postage === 'own') return
    rules.value = await getPostageByProvince(String(province))
  })

  async function loadPackageLines() {
    linesState.value = 'loading'
    try {
      const list = config.loadLines ? await config.loadLines(opening ?? { values: {} }) : await getBowelComboCommodityByParams(opening?.values.bowelComboId ?? '')
      records.value = reactive(list)
      linesState.value = 'ready'
    } catch {
      linesState.value = 'failed'
    }
  }

  const loaders: Record<CombinedLoaderName, () => Promise<void>> = {
    async template() {
      const template = await getDefaultInvoiceTemplateByLoginId(loginId)
      templateRecord.value = template ? { ...template } : null
      const fields = invoiceFieldsOf(template)
      if (fields) Object.assign(invoice, fields)
    },
    async discountCard() {
      const d = await isDiscount(loginId)
      if (String(d.success) !== '1') return
      discountCard.value = numberOf(d.data?.remainNum) > 0 && isSet(d.data?.explosiveDiscountCouponsId) ? String(d.data?.explosiveDiscountCouponsId) : ''
    },
    async together() {
      together.value = await getTogetherByLoginIds(loginId)
    },
    async course() {
      const course = await isJoinClassInTreeDay(loginId)
      loaded.courseId = course && isSet(course.id) ? String(course.id) : ''
    },
    async consultation() {
      const c = await getBowelConsultation(opening?.values.bowelConsultId ?? '')
      loaded.consultationMoney = Math.max(0, numberOf(c?.money))
    },
    async gutPackage() {
      const combo = await getBowelCombo(opening?.values.bowelComboId ?? '')
      loaded.isExemption = combo ? String(combo.isExemption ?? '') : ''
    },
    packageLines: loadPackageLines,
    async purchaseBehaviour() {
      const before = await purchaseBehaviour(loginId)
      loaded.repeatBuyer = !(before === undefined || before === null || before === '' || before === false || before === 0 || before === '0')
    },
    async togetherCourse() {
      const record = await getTogetherByLoginIds(loginId)
      together.value = record
      if (record !== '' && String(record.payState) === '1') await loaders.course()
    },
  }

  // The package lines keep their own notice in the form's body; every other look-up shares the screen's.
  const runs = config.loaders.map((name) => [name, name === 'packageLines' ? loaders[name] : loads.loader(loaders[name])] as const)

  function load() {
    const early = config.beforeAddress ?? []
    const start = (first: boolean) => {
      for (const [name, run] of runs) if (early.includes(name) === first) void run().catch(() => undefined)
    }
    start(true)
    void loadAddress()
    start(false)
  }

  // A card that went away untick itself, so no discount is shown or sent without one.
  watch(discountCard, (card) => {
    if (card === '') form.discountCardState = false
  })

  function writeBack() {
    if (source.basket === 'gift') store.changeGiftBuyList(records.value)
  }

  function step(line: CartLine, to: number) {
    if (!source.setCount || to === line.number) return
    source.setCount(line.record, to)
    writeBack()
  }

  const chainStore = opening?.values.shopType === '1'
  const add = (line: CartLine) => step(line, quantityUp(line, config.quantity, { chainStore }))
  const minus = (line: CartLine) => step(line, quantityDown(line, config.quantity))

  const toAddress = () => void router.push(config.addressLink ?? link('setUserAddress'))
  const toInvoice = () => void router.push(config.invoiceLink ?? link('giftInvoice', { type: config.invoicePageType }))

  /** The specification modal of a line; a choice is kept on the line. */
  async function chooseSpec(line: CartLine) {
    const choice = await openSpecificationChoice(line.record, line.record.gg)
    if (choice) line.record.gg = choice.gg
  }
  function returnSuperiors() {
    if (config.back && opening) void router.replace(config.back(opening))
    else router.back()
  }

  async function end(how: CombinedEnd, text: string) {
    finished.value = true
    if (how.basket === 'empty') {
      if (source.basket === 'gift') store.removeGiftObject()
      if (source.basket === 'community') store.removeCommunityObject()
    }
    await overlays.alert({ header: '提示消息', message: text, backdropDismiss: false })
    const where = how.then({ invoiceState: form.invoiceState, opening: opening ?? { values: {} }, navStyle: store.navStyle })
    if (where === 'back') router.back()
    else await router.replace(where)
  }

  /** The certification question: 'unasked', 'no' when "否" goes on, false when the attempt stops here. */
  async function certification(): Promise<'unasked' | 'no' | false> {
    if (!asksCertification(together.value ? together.value.state : '', config.certifyContest ? '' : isMatch)) return 'unasked'
    const choice = await overlays.alert({ header: '是否认证同创，尊享更多权益', message: "选择'否'，可直接购买", buttons: ['否', '是'], backdropDismiss: false })
    if (choice.button === '是') await router.push(link('setUpAuthor'))
    return choice.button === '否' ? 'no' : false
  }

  /** The pay button's question and the information record; false when the attempt stops here. */
  async function preStep(): Promise<'unasked' | 'no' | false> {
    const answer = await certification()
    if (!answer) return false
    try {
      const information = await getInformationByLoginId2(loginId)
      loaded.inviterLogin = information && isSet(information.giftBuyParent) ? String(information.giftBuyParent) : undefined
    } catch {
      logError('ERROR: getInformationByLoginId2')
      // Without the inviter no order is placed; the member is told rather than left guessing.
      await overlays.alert({ header: '提示消息', message: ORDER_FAILED, buttons: ['确认'] })
      return false
    }
    return answer
  }

  function build(path: PayPath, ids?: { parentId: string; childIds: readonly string[] }) {
    const o = opening ?? { values: {} }
    const c = fieldContext(path)
    const parentId = ids?.parentId ?? uuid()
    return buildCombinedOrder(
      {
        lines: lines.value, amounts: amounts.value, loginId, address: address.value ?? {}, parentId,
        childIds: ids?.childIds ?? lines.value.map(() => uuid()), invoiceState: form.invoiceState, invoice: { ...invoice },
        parentFields: config.parentFields?.(c), childFields: config.childFields?.(c),
        lineFields: config.lineFields ? (line) => config.lineFields!(c, line) : undefined,
        invoiceTemplate: config.invoiceCopy ? (templateRecord.value ?? undefined) : undefined,
      },
      config.row(o, path),
    )
  }

  function answerReading(): AnswerReading | undefined {
    if (config.finished === undefined) return 'payOnly'
    if (config.answerReading === 'byInvoice') return form.invoiceState ? 'noRefusal' : 'refusalFirst'
    return config.answerReading
  }

  async function wechat() {
    const order = build('wechat')
    const ending = await payCombined({
      order, invoiceState: form.invoiceState, resume: config.resume === true, refusalDismissable: config.refusalDismissable === true, placeOrder: config.placeOrder,
      // Without `finished` the endpoint only asks for a payment: no answer stands for an order placed unpaid.
      reading: answerReading(),
      beforeSign: config.beforeSign ? (parentId) => config.beforeSign!(fieldContext('wechat'), parentId) : undefined,
    })
    if (ending === 'finished' && config.finished) return end(config.finished, config.finished.text(form.invoiceState))
    if (ending !== 'paid') return
    if (form.discountCardState && discountCard.value !== '') void discountCardUsed(discountCard.value, loginId).catch(() => undefined)
    await end(config.paid, '支付成功')
  }

  async function bankTransfer() {
    // A retry sends the same ids, so the server never holds two half orders of one submission.
    const previous = transfer
    const order = build('transfer', previous ? { parentId: String(previous.parentOrder.id), childIds: previous.children.map((c) => String(c.order.id)) } : undefined)
    const attempt = transferAttempt(order)
    previous?.children.forEach((c, i) => Object.assign(attempt.children[i], { stored: c.stored, invoiced: c.invoiced }))
    transfer = attempt
    if (!(await placeTransfer(attempt, form.invoiceState))) return
    transfer = null
    finished.value = true
    const how = config.transferred ?? config.finished
    const where = how ? how.then({ invoiceState: form.invoiceState, opening: opening ?? { values: {} }, navStyle: store.navStyle }) : 'back'
    if (where === 'back') router.back()
    else await router.replace(where)
  }

  /** The checks first, each told with its own way on, then the question, then the pay way. */
  async function checkedPay() {
    const failing = firstFailing(config.checks ?? standardCombinedChecks, {
      hasAddress: address.value !== null, delivered: postage.value.delivered, invoiceState: form.invoiceState, invoice,
      addressee: address.value?.name, idCard: address.value?.idCard, lines: lines.value, payWay: String(form.payWay ?? ''), hasTemplate: templateRecord.value !== null,
    })
    if (failing) {
      const answer = await overlays.alert({ header: '提示', message: failing.problem, buttons: ['确认'] })
      const goes = config.checkGoes?.[failing.name]
      if (goes && answer.button === '确认') await router.push(goes)
      return
    }
    const answer = await certification()
    if (!answer) return
    const path = chosenPath(answer)
    if ('refuse' in path) return void (await overlays.alert({ header: '提示', message: path.refuse, buttons: ['确认'] }))
    if (path.path === 'wechat') await wechat()
    else if (path.path === 'transfer') await bankTransfer()
  }

  function chosenPath(answer: 'unasked' | 'no') {
    return (answer === 'no' ? config.dispatch.answeredNo : undefined) ?? combinedPath(config.dispatch, String(form.payWay ?? ''))
  }

  /** The pay button. */
  function pay(): Promise<void> {
    return lock.run(async () => {
      if (payDisabled.value) return
      if (config.checksFirst) return checkedPay()
      const answer = config.preStep ? await preStep() : 'unasked'
      if (!answer) return
      const path = chosenPath(answer)
      if ('refuse' in path) return void (await overlays.alert({ header: '提示', message: path.refuse }))
      if (path.path === 'idle') return
      const problem = firstProblem(config.checks ?? standardCombinedChecks, {
        hasAddress: address.value !== null, delivered: postage.value.delivered, invoiceState: form.invoiceState, invoice,
      })
      if (problem) return void (await overlays.alert({ header: '提示', message: problem }))
      if (path.path === 'wechat') await wechat()
      else if (path.path === 'transfer') await bankTransfer()
    })
  }

  /** The way the member chose; null: a tap on the marked way cleared it. */
  function choosePayWay(value: string | null) {
    form.payWay = value ?? ''
  }

  if (opening) load()

  return {
    opening, loads, lines, linesState, reloadLines: loadPackageLines, hasOrder, address, addressAnswered, regionText, invoice, form, discountCard,
    postage, amounts, hint, payDisabled, busy: lock.busy, finished, loaded, payWays: config.payWays, quantity: config.quantity,
    add, minus, toAddress, toInvoice, returnSuperiors, pay, choosePayWay, chooseSpec,
  }
}

export type CombinedForm = ReturnType<typeof useCombinedForm>
