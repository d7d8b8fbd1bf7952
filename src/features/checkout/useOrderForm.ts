/**
 * The single-goods order form as one machine: it loads the records the pay
 * button depends on, keeps the member's choices, works the price out from
 * them, and runs the checks, the limit look-up and the pay step. A form is a
 * config of what differs (builder keys, price rule, checks, pay ways, where a
 * purchase ends) plus named hooks.
 */
import { computed, reactive, ref, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { fromFen, toFen, uuid } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { getAddressByLoginIdAndState, type Address } from '@/api/address'
import { getAssetsByLoginId } from '@/api/assets'
import { isDiscount } from '@/api/explosiveDiscountCoupons'
import { getDefaultInvoiceTemplateByLoginId } from '@/api/invoiceTemplate'
import { getNumByCommodityId, purchaseBehaviour } from '@/api/orderPay'
import type { PostageRuleRecord } from '@/api/postage'
import { getExtractableToken, getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { getUserScoreByLoginId } from '@/api/userscore'
import { logError } from '@/platform/log'
import { getCommodityIncomeAndToken } from '@/api/commodity'
import type { Business } from '@/api/business'
import { overlays } from '@/kit/overlay'
import { useLoads, type Loads } from '@/kit/loads'
import { useLock } from '@/kit/useLock'
import { readEntryFlags } from './entry'
import { gatewaySteps } from './gatewaySteps'
import { is, numberOf, readCheckoutGoods, type CheckoutGoods } from './goods'
import { invoicePreRecord } from './invoicePreRecord'
import { openChildGoodsChoice, openOperatingCenterChoice, openPurchaseArea, openSpecificationChoice } from './modals'
import { noLoadedRecords, orderLoaders, type LoaderContext, type OrderLoaderName } from './orderLoaders'
import { baseKinds, baseOrderKind, buildOrderRecord, type BaseKindRule } from './orderRecord'
import {
  asksCertification, cancelOrConfirm, dispatchPay, firstRefusal, payChecks, type CheckButtons, type CheckHeaders, type PayCheckInput, type DispatchEntry, type PayCheckName, type PayStepName, type Refusal,
} from './payDispatch'
import { ORDER_FAILED } from './payAnswer'
import { alipayStep, incomeStep, standardSteps, weChatStep, type PayRun, type StepResult, type StepVariant } from './paySteps'
import {
  addDepositShare, applyPurchaseLimit, incomeCovers, memberPriceApplies, minusDepositShare, offersCertificateChoice, openingDepositShares, openingQuantity, payTimeDiscount, priceOrder, quantityDown, quantityTyped, quantityUp,
  scoreBlur, tokenBlur, usableToken, yearlyQuantity, type DepositStart, type PriceRule,
} from './priceRules'
import { areaRegionCheck } from './regionCheck'
import { choosePostageRule, loadSeller, postageFor, sellerPayWays, type SellerLookup } from './sellerPostage'
import { link, pathOf } from '@/platform/routes/table'
import type { RouteLocationPathRaw } from 'vue-router'
import { getRateTemplate } from '@/api/rateTemplate'

export type StepRunner = (run: PayRun) => Promise<StepResult>

/** What one order form changes of the machine. */
export interface OrderFormConfig {
  /** Prefix of the builder rows its steps use: a step finds its row as `<kind>.<step>`. */
  kind: string
  /** Certificate goods, quantity steps, member price and any unit price of its own. */
  priceRule: PriceRule
  /** How the base order kind is picked; the standard rule by default. */
  baseKind?: BaseKindRule
  depositStart: DepositStart
  /** Its checks by name, in order, and the alert buttons it gives some of them. */
  checks: readonly PayCheckName[]
  checkButtons?: CheckButtons
  /** The alert headers it gives some of its checks ("" for none); "提示" otherwise. */
  checkHeaders?: CheckHeaders
  /** The buttons of the quantity alerts: the limit of the plus button, the yearly minimum of the minus button ("确认" alone unless given). */
  limitButtons?: string[]
  /** The buttons of the alert that tells a cut health-fruit or income amount: "取消" and "确认" on forms without headers, else "确认" alone unless given. */
  blurButtons?: string[]
  /**
   * The form's own alerts carry no header: its checks, the quantity alerts of the plus and minus buttons (which
   * then offer "取消" and "确认"), the purchase-limit alerts and a pay way not open yet.
   */
  plainAlerts?: boolean
  /** False: a yearly order opens at the goods' smallest quantity, not at the quantity of the minimum spend. */
  raisesYearly?: boolean
  /** The specification choice opens again at the member's last choice, not at the goods' own `gg`. */
  specStartsAtChoice?: boolean
  dispatch: Readonly<Record<number, DispatchEntry>>
  /** Opening look-ups of its own, by name (real-name record, rate template, …). */
  loaders?: readonly OrderLoaderName[]
  /** What its pay steps do differently; the standard steps otherwise. */
  steps?: StepVariant
  /** Fields it declares (child goods, centre, proof, …): read at pay time for the step ("checks" while the checks run), sent by the rows that list them. */
  extra?: (step: PayStepName) => Readonly<Record<string, string | number | null | undefined>>
  /** The pay ways the form offers, before the seller's flags take WeChat away; `shown` offers a way only when it holds. */
  payWays: ReadonlyArray<PayWayOption>
  defaultPayWay: number
  /** The pay way the seller's WeChat flag takes away (1 by default); null: the form's ways are no WeChat. */
  weChatWay?: number | null
  /** False: the form offers no health fruit and no income (a form priced in points). */
  balances?: boolean
  /** False: the form ships nothing and asks for no default address. */
  asksAddress?: boolean
  /**
   * False: the form never asks an uncertified member whether to certify first. 'everyUncertified': it asks
   * whenever the co-creator record is uncertified, also a contest participant (`isMatch` 1), whom the others skip.
   */
  certification?: boolean | 'everyUncertified'
  /** False: no region check for service goods of its own; a loader of the form settles the region instead. */
  serviceRegion?: boolean
  /** The pay way the seller's flags pick when the seller arrives; null keeps it. Replaces the WeChat and Alipay rule. */
  openingPayWay?: (seller: Business | null, goods: CheckoutGoods) => number | null
  /** The seller and its postage rules, and the postage they give; the goods' seller and the standard rule otherwise. */
  seller?: (goodsId: string, goods: CheckoutGoods) => Promise<SellerLookup>
  postage?: (count: number, rules: readonly PostageRuleRecord[], province: unknown) => number
  /** Tapping the chosen pay way again clears the choice. */
  payWayClears?: boolean
  /** Tapping the marked certificate option again clears the choice, which then pays all in money. */
  certificateChoiceClears?: boolean
  /** Goods whose quantity the plus and minus buttons leave as it is. */
  fixedQuantity?: (goods: CheckoutGoods) => boolean
  /** A limit the server answers becomes the goods' own purchase limit, shown and kept by the plus button. */
  answeredLimitIsGoods?: boolean
  /** The most the plus button goes to now (it never steps past it); no cap otherwise. */
  quantityCap?: () => number
  /** The alert ("提示") of a plus tap at `quantityCap`; without it the plus button stops there silently. */
  capText?: () => string
  /**
   * A bare form: it hands over its goods itself (null: none; the store's record is not read), and the machine
   * looks up no address, seller and postage, purchase behaviour, balances, reward or discount card, so nothing
   * but the form's waiting loaders holds `ready` back and the postage is 0. The invoice template, the
   * co-creator record (`together`) and the form's own loaders still load, as far as `lookups` asks for them.
   */
  bare?: {
    goods: CheckoutGoods | null
    /** The goods are delivered: the default address loads and shows too, and the pay button waits for it. */
    delivers?: boolean
  }
  /** The screen's load state, when the form loads more of its own beside the machine: one notice for all. */
  loads?: Loads
  /** Which of the machine's member look-ups the form makes when it opens; all of them unless given. */
  lookups?: readonly MachineLookup[]
  /**
   * The order in which the opening look-ups start, by name (the machine's and the form's loaders); those not named
   * follow in the machine's own order. `points` named here starts with the others instead of after the purchase answer.
   */
  openingOrder?: readonly OpeningLoad[]
  /** The form changes the goods it shows (an acre choice): it works on a copy, the store's record stays. */
  copiesGoods?: boolean
  /** Where "是" of the certification question leads. */
  certifyAt?: 'setUpAuthor' | 'founder'
  /** The order is the goods' price alone: no postage, health fruit, income, discount card or invoice is offered. */
  onlyGoodsAmount?: boolean
  /** Where a finished purchase goes, from the store's `navStyle`. */
  successRoute: (navStyle: string) => string | RouteLocationPathRaw
  /** False: no purchase-limit look-up at pay time (the server's "501" still lowers the limit). */
  purchaseLimit?: boolean
  /** The form's own look-ups the pay button waits for besides the machine's: true once they answered. */
  settled?: () => boolean
  /**
   * Which goods look up the member's discount card: hot goods (the default), all goods, or none; a function
   * keeps hot goods and answers false for those the card lowers nothing on (no card offered or marked used).
   */
  discountCard?: 'hotGoods' | 'allGoods' | 'none' | ((goods: CheckoutGoods) => boolean)
  /** The goods the form works on, made from the handed record (a copy, so the store's record stays); null: no goods. */
  goods?: (handed: CheckoutGoods) => CheckoutGoods | null
  hooks?: {
    /** Steps of its own, by name; the machine's WeChat, income and Alipay steps otherwise. */
    steps?: Partial<Record<PayStepName, StepRunner>>
    /** The discount card an income payment reports: by default none, as the income record takes no card discount. */
    incomeReportsCard?: boolean
    /** Goods this holds for skip the purchase-limit look-up and the certification question and go to `step` (a direct exchange). */
    direct?: { applies: (goods: CheckoutGoods) => boolean; step: PayStepName }
    /** A gate of the form's own before any check (a panel it opens instead); false stops the attempt there. */
    beforeChecks?: () => boolean
    /** A question of the form's own in place of the certification question; false stops the attempt. */
    prePay?: () => Promise<boolean>
    /** Told which check refused the attempt, after its alert (a form unlocks the input it names). */
    onRefusal?: (check: PayCheckName) => void
  }
}

/**
 * The machine's look-ups of the member beside the address and the seller: the default invoice template; the
 * co-creator record with the purchase behaviour (the order kind, the yearly quantity); the balances (income,
 * extractable certificates, health fruit); the reward preview.
 */
/**
 * The machine's own look-ups: the invoice template, the co-creator record (`member`) with the purchase answer
 * (`purchaseBehaviour`) and then the points record (`points`), the income balance (`balances`), the circulating
 * certificates of a certificate choice (`extractable`) and the reward preview (`reward`).
 */
export type MachineLookup = 'invoiceTemplate' | 'member' | 'purchaseBehaviour' | 'points' | 'balances' | 'extractable' | 'reward'
/** Every look-up but the reward preview, for a form that shows none. */
export const withoutRewardPreview: readonly MachineLookup[] = ['invoiceTemplate', 'member', 'purchaseBehaviour', 'points', 'balances', 'extractable']
/** The opening look-ups a form may order: the machine's own and its loaders. */
export type OpeningLoad = 'address' | 'invoiceTemplate' | 'seller' | 'member' | 'points' | 'balances' | 'extractable' | 'reward' | 'discountCard' | OrderLoaderName

export interface PayWayOption {
  value: number
  label: string
  shown?: (seller: Business | null, goods: CheckoutGoods) => boolean
  /** Ways of the card gateway sit in its collapsible group. */
  group?: 'gateway'
  /** Listed under the card gateway's group rather than above it. */
  afterGateway?: boolean
  /** False: offered (the seller's flags may open the form on it) but not among the choices, so once left it is never chosen again. */
  listed?: boolean
}

export const shopTab = (navStyle: string) => pathOf(navStyle === '0' ? 'shop' : 'osprel')

const machineSteps: Partial<Record<PayStepName, StepRunner>> = { wexinPay: weChatStep, orderIncomePay: incomeStep, aliPay: alipayStep, ...gatewaySteps }

/** Each loader the pay button waits for: true once it answered, success or failure. */
type Loader = 'address' | 'seller' | 'behaviour' | 'region' | OrderLoaderName

/** Stands in for missing goods so the form's fields have a shape; nothing is loaded or paid for it. */
const noGoods: CheckoutGoods = { id: '', name: '', token: 0 }

export function useOrderForm(config: OrderFormConfig) {
  const store = useAppStore()
  const route = useRoute()
  const router = useRouter()
  const read = config.bare ? config.bare.goods : readCheckoutGoods(store.shopItem)
  const handed = read && config.goods ? config.goods(read) : read
  /** False when the form was opened without goods: it shows an empty state and a way back. */
  const hasGoods = handed !== null
  const goods = handed ? (config.copiesGoods || config.goods ? reactive({ ...handed }) : handed) : noGoods
  const steps = config.steps ?? standardSteps
  const baseKind: BaseKindRule = config.baseKind ?? baseKinds.standard
  const loaders = (config.loaders ?? []).filter((name) => orderLoaders[name].applies(goods, store.loginId))
  const entry = readEntryFlags(route.query as Record<string, unknown>)
  const loginId = store.loginId
  const isMatch = store.user === '' ? '' : String((store.user as { isMatch?: unknown }).isMatch ?? '')
  const lock = useLock()
  const serviceRegion = !config.bare && config.serviceRegion !== false && is(goods.isServe, '3')
  /** The scan-to-pay code on show, and whether the card gateway's group is open. */
  const qr = reactive({ text: '', shown: false })
  const gatewayOpen = ref(true)
  const qrSlot = {
    show: (text: string) => Object.assign(qr, { text, shown: true }),
    empty: () => Object.assign(qr, { text: '', shown: true }),
    hide: () => Object.assign(qr, { text: '', shown: false }),
    showing: () => qr.shown && qr.text !== '',
  }

  const q = openingQuantity(goods, config.priceRule.sellsInGroups, config.priceRule.onePieceSteps)
  const form = reactive({
    number: q.number,
    minimum: q.minimum,
    minNumber: q.minNumber,
    limitNum: q.limitNum,
    maxNumber: q.maxNumber,
    depositShare: openingDepositShares(goods, config.depositStart),
    payWeChatState: 1 as 0 | 1,
    payTokenNum: 0 as 0 | 1,
    isMembership: '',
    tokenState: false,
    token: 0,
    scoreState: false,
    score: 0,
    scoreInput: '',
    tokenInput: '',
    discountCardState: false,
    invoiceState: false,
    payWay: config.defaultPayWay,
    buyName: '',
    buyidCard: '',
    areaId: '',
    growTypeName: '',
    growCityName: '',
    growAreaName: '',
    /** The chosen specification. */
    detailType: '',
    shoppingType: '',
    /** The chosen child goods and operating centre (empty: none). */
    commodityNameNew: '',
    commodityIdNew: '',
    businessIdNew: '',
    operatingCenterContent: '',
    operatingCenterLoginId: '',
  })
  const address = ref<Address | null>(null)
  const invoiceTemplate = ref<Record<string, unknown> | null>(null)
  const business = ref<Business | null>(null)
  const postageRules = ref<PostageRuleRecord[]>([])
  const together = ref<TogetherRecord | ''>('')
  const toorder = ref('')
  /** The member bought before (the purchase look-up's answer). */
  const repeatBuyer = ref(false)
  const usable = ref(0)
  const discountCard = ref('')
  const remainNum = ref(0)
  const extractableToken = ref(0)
  /** The health-fruit balance; goods of sales type 1 offer no health fruit. */
  const fruitBalance = ref(0)
  const scoreShow = !is(goods.salesType, '1')
  /** What this purchase would give the member. */
  const reward = reactive({ giveToken: 0, giveMoney: 0, allianceBusinessShopManager: '0', optionRate: 0 })
  const loaded = reactive(noLoadedRecords())
  const looksUp = (name: MachineLookup) => config.lookups?.includes(name) ?? true
  const answered = reactive<Partial<Record<Loader, boolean>>>(
    config.bare
      ? config.bare.delivers ? { address: false } : {}
      : { ...(config.asksAddress === false ? {} : { address: false }), seller: false, ...(looksUp('member') ? { behaviour: false } : {}), region: !serviceRegion },
  )
  for (const name of loaders) if (orderLoaders[name].waits) answered[name] = false
  /** Set once a purchase ended on this form: nothing more is paid from it. */
  const finished = ref(false)

  const priced = computed(() =>
    priceOrder(goods, entry, config.priceRule, {
      number: form.number, payWeChatState: form.payWeChatState, payTokenNum: form.payTokenNum, isMembership: loaded.isMembership || form.isMembership, depositShare: form.depositShare,
    }),
  )
  const postageObj = computed(() => choosePostageRule(postageRules.value, address.value?.province, String(goods.id)))
  // Worked out from the quantity every time, so a limit cut changes it before anything is paid.
  const postage = computed(() => {
    if (config.onlyGoodsAmount || config.bare) return 0
    if (config.postage) return config.postage(form.number, postageRules.value, address.value?.province)
    return postageFor(form.number, postageObj.value)
  })
  const ready = computed(() => hasGoods && Object.values(answered).every(Boolean) && (config.settled?.() ?? true))
  const weChatWay = config.weChatWay === undefined ? 1 : config.weChatWay
  const payWays = computed(() =>
    config.payWays.filter((w) => (w.value !== weChatWay || sellerPayWays(business.value).wechat) && (w.shown?.(business.value, goods) ?? true)),
  )
  /** A way the form does not offer (any more) counts as none chosen. */
  const chosenPayWay = () => (payWays.value.some((w) => w.value === Number(form.payWay)) ? form.payWay : 0)
  const certificateChoice = offersCertificateChoice(goods, entry, config.priceRule)
  const regionText = computed(() => (address.value ? String(address.value.address ?? '').replace(String(address.value.area ?? ''), '') : ''))

  const done = (loader: Loader) => () => void (answered[loader] = true)
  /** The pay way as the form opened: one the member changed is never moved by a seller answer arriving later. */
  const openingWay = form.payWay
  /** The member chose a pay way: a seller answering later keeps it. */
  let payWayChosen = false

  // Every opening look-up goes through one load state: a failed one says so on the form and is asked again on a tap.
  const loads = config.loads ?? useLoads()

  // The co-creator record, the purchase answer and the template are asked once per form; a failed answer
  // is forgotten, so that the retry asks again.
  const once = <T>(ask: () => Promise<T>) => {
    let answer: Promise<T> | undefined
    return () =>
      (answer ??= ask().catch((error: unknown) => {
        answer = undefined
        throw error
      }))
  }
  const loadTogether = once(() => getTogetherByLoginIds(loginId))
  const loadBehaviour = once(() => purchaseBehaviour(loginId))
  const loadTemplate = once(() => getRateTemplate(String(goods.rateTemplateId)))
  const loaderContext: LoaderContext = { goods, loginId, loaded, behaviour: loadBehaviour, together: loadTogether, template: loadTemplate }

  const loadAddress = loads.loader(async () => void (address.value = await getAddressByLoginIdAndState(loginId)))
  const loadInvoiceTemplate = loads.loader(async () => {
    const t = await getDefaultInvoiceTemplateByLoginId(loginId)
    invoiceTemplate.value = (t as Record<string, unknown> | null) ?? null
  })
  const loadSellerOf = loads.loader(async () => {
    const s = await (config.seller ? config.seller(String(goods.id), goods) : loadSeller(String(goods.id)))
    business.value = s.business
    postageRules.value = s.rules
    if (form.payWay !== openingWay) return
    if (config.openingPayWay) {
      // A choice the member made before the seller answered stays (the card gateway's group sets the way itself).
      if (payWayChosen || form.payWay !== config.defaultPayWay) return
      const way = config.openingPayWay(s.business, goods)
      if (way !== null) form.payWay = way
      return
    }
    const offers = (way: number) => payWays.value.some((w) => w.value === way)
    if (sellerPayWays(s.business).alipayFirst && offers(3)) form.payWay = 3
    // Without WeChat the next way the form offers; none left asks the member to choose.
    if (weChatWay !== null && form.payWay === weChatWay && !sellerPayWays(s.business).wechat) {
      form.payWay = config.defaultPayWay === 1 ? (payWays.value.find((w) => w.value !== 1)?.value ?? 0) : config.defaultPayWay
    }
  })
  const loadFruit = loads.loader(async () => void (fruitBalance.value = numberOf((await getUserScoreByLoginId(loginId))?.score)))
  // Without the purchase answer the order is a first purchase until a retry answers; the follow-ups run once.
  let followedUp = false
  const pointsAtOpening = config.openingOrder?.includes('points') ?? false
  const loadMember = loads.loader(async () => {
    try {
      together.value = await loadTogether()
    } catch (error) {
      form.shoppingType = baseKind.unknown ?? baseOrderKind(goods, false, baseKind)
      throw error
    }
    let before: unknown
    let behaviourFailed: unknown = null
    try {
      if (looksUp('purchaseBehaviour')) before = await loadBehaviour()
    } catch (error) {
      behaviourFailed = error
    }
    repeatBuyer.value = !(before === undefined || before === '' || before === false || before === 0 || before === '0')
    // While the purchase answer is unknown the form may name a kind of its own.
    form.shoppingType = behaviourFailed !== null && baseKind.unknown !== undefined ? baseKind.unknown : baseOrderKind(goods, repeatBuyer.value, baseKind)
    if (!followedUp) {
      followedUp = true
      if (looksUp('points') && !pointsAtOpening) void loadFruit()
      applyYearly()
    }
    if (behaviourFailed !== null) throw behaviourFailed
  })
  const loadUsable = loads.loader(async () => {
    const a = await getAssetsByLoginId(loginId)
    usable.value = a ? usableToken(a) : 0
  })
  const loadExtractable = loads.loader(async () => void (extractableToken.value = await getExtractableToken(loginId)))
  const loadDiscountCard = loads.loader(async () => {
    const d = await isDiscount(loginId)
    if (String(d?.success) !== '1') return
    remainNum.value = numberOf(d.data?.remainNum)
    discountCard.value = remainNum.value > 0 ? String(d.data?.explosiveDiscountCouponsId ?? '') : ''
  })
  const loadRegion = loads.loader(async () => {
    try {
      toorder.value = await areaRegionCheck(loginId)
    } catch (error) {
      toorder.value = '3'
      throw error
    }
  })
  const formLoaders = loaders.map((name) => [name, loads.loader(() => orderLoaders[name].load(loaderContext))] as const)

  /** What this purchase would give the member; asked again when the pay options change. */
  const loadReward = loads.loader(async () => {
    if (loginId === '' || !looksUp('reward')) return
    const t = await loadTogether()
    // At a member price no certificate replaces part of it: the preview is asked for the member price alone.
    const member = memberPriceApplies(goods, loaded.isMembership || form.isMembership, config.priceRule)
    const option = numberOf(form.payTokenNum === 0 ? goods.tokenNum : goods.twoTokenNum)
    const tokenNum = member || option <= 0 ? 0 : option
    const extra = numberOf(goods.extraMoney)
    const grade = numberOf(t ? (t as Record<string, unknown>).regimentGrade : 0)
    // In fen, so the preview is never asked for a fraction of a fen.
    const ownFen = toFen(priced.value.onceTokenNum) - toFen(tokenNum) - (extra > 0 ? toFen(extra) : 0)
    const answer = await getCommodityIncomeAndToken({
      isServe: goods.isServe, isFoster: goods.isFoster, tokenNum,
      price: member ? numberOf(goods.memberPrice) : fromFen(ownFen),
      rateTemplateId: goods.rateTemplateId, grade: grade > 0 ? grade : 0,
    })
    const d = answer.data ?? {}
    Object.assign(reward, {
      giveToken: numberOf(d.token), giveMoney: numberOf(d.money),
      allianceBusinessShopManager: String(d.allianceBusinessShopManager ?? '0'), optionRate: numberOf(d.optionRate),
    })
  })

  const runOwn = () => {
    for (const [name, run] of formLoaders) void run().finally(done(name))
  }
  // A bare form loads only the invoice template, the co-creator record and its own loaders.
  const loadBareMember = loads.loader(async () => void (together.value = await loadTogether()))
  function loadBare() {
    if (config.bare?.delivers) void loadAddress().finally(done('address'))
    if (looksUp('invoiceTemplate')) void loadInvoiceTemplate()
    if (looksUp('member')) void loadBareMember()
    runOwn()
  }

  function load() {
    if (config.bare) return loadBare()
    const cardFor = config.discountCard ?? 'hotGoods'
    const offersCard =
      typeof cardFor === 'function'
        ? is(goods.isExplosiveGoods, '1') && cardFor(goods)
        : cardFor === 'allGoods' || (cardFor === 'hotGoods' && is(goods.isExplosiveGoods, '1'))
    const starts = new Map<OpeningLoad | 'region', () => void>([
      ['address', () => {
        if (config.asksAddress !== false) void loadAddress().finally(done('address'))
      }],
      ['invoiceTemplate', () => {
        if (looksUp('invoiceTemplate')) void loadInvoiceTemplate()
      }],
      ['seller', () => void loadSellerOf().finally(done('seller'))],
      ['member', () => {
        if (looksUp('member')) void loadMember().finally(done('behaviour'))
      }],
      ['points', () => {
        if (pointsAtOpening && looksUp('points')) void loadFruit()
      }],
      ['balances', () => {
        if (looksUp('balances')) void loadUsable()
      }],
      ['extractable', () => {
        if (certificateChoice && looksUp('extractable')) void loadExtractable()
      }],
      ['reward', () => void loadReward()],
      ['discountCard', () => {
        if (offersCard) void loadDiscountCard()
      }],
      ...formLoaders.map(([name, run]) => [name, () => void run().finally(done(name))] as const),
      ['region', () => {
        if (serviceRegion) void loadRegion().finally(done('region'))
      }],
    ])
    const named = config.openingOrder ?? []
    for (const name of [...named, ...[...starts.keys()].filter((n) => !named.includes(n as OpeningLoad))]) starts.get(name)?.()
  }

  // A yearly order opens at the fewest units that reach the minimum spend.
  function applyYearly() {
    if (entry.yearly !== 1 || config.raisesYearly === false) return
    const n = yearlyQuantity(goods)
    if (n === null) return
    form.number = n
    form.minNumber = n
  }

  async function refuse(r: Refusal) {
    const answer = r.text
      ? await overlays.alert({ header: r.header ?? '提示', message: r.text, ...(r.buttons ? { buttons: r.buttons } : {}), ...(r.mustRead ? { backdropDismiss: false } : {}) })
      : null
    if (answer?.button === '确认' && r.modal) return modalOpeners[r.modal]()
    // Only "确认" goes on to the screen; a tap beside the alert just closes it.
    if (r.open && (answer === null || answer.button === '确认')) await router.push(r.open)
  }

  function add() {
    if (config.fixedQuantity?.(goods)) return
    if (config.quantityCap && form.number + q.step > config.quantityCap()) {
      if (config.capText) void overlays.alert({ header: '提示', message: config.capText() })
      return
    }
    const step = quantityUp(goods, quantityNow(), config.priceRule.limitTestsStep, config.priceRule.raisesEntrepreneurship)
    if (step && 'alert' in step) tellLimit(step.alert)
    else if (step) form.number = step.number
  }

  /** A quantity typed into the form's number field. */
  function typeNumber(text: string) {
    if (config.fixedQuantity?.(goods)) return
    const step = quantityTyped(goods, quantityNow(), text, config.priceRule.raisesEntrepreneurship)
    if (step && 'alert' in step) tellLimit(step.alert)
    else if (step) form.number = step.number
  }

  const quantityNow = () => ({ ...q, number: form.number, maxNumber: form.maxNumber, limitNum: form.limitNum })
  const limitHeader = config.plainAlerts ? '' : '提示消息'
  const quantityButtons = config.plainAlerts ? { buttons: cancelOrConfirm } : {}
  const tellLimit = (text: string) =>
    void overlays.alert({ header: limitHeader, message: text, backdropDismiss: false, ...quantityButtons, ...(config.limitButtons ? { buttons: config.limitButtons } : {}) })

  function minus() {
    if (config.fixedQuantity?.(goods)) return
    const step = quantityDown({ ...q, number: form.number, minNumber: form.minNumber }, entry.yearly)
    if (step && 'alert' in step) void overlays.alert({ header: limitHeader, message: step.alert, ...quantityButtons, ...(config.limitButtons ? { buttons: config.limitButtons } : {}) })
    else if (step) {
      form.number = step.number
      // A lower price may leave the health fruit above its share.
      if (form.scoreInput !== '') onScoreBlur()
    }
  }

  /** The specification choice; it starts at the goods' own `gg`, or at the last answer where the form says so. */
  async function openGG() {
    const chosen = await openSpecificationChoice(goods, config.specStartsAtChoice ? form.detailType : goods.gg)
    if (chosen) form.detailType = chosen.gg
  }

  async function crossShopBusiness() {
    const chosen = await openChildGoodsChoice(goods, loaded.childGoods)
    if (chosen) Object.assign(form, chosen)
  }

  async function toOperatingCenter() {
    const chosen = await openOperatingCenterChoice(goods, loaded.operatingCenters)
    if (chosen) Object.assign(form, chosen)
  }

  const modalOpeners = { specification: openGG, childGoods: crossShopBusiness, operatingCentre: toOperatingCenter }

  async function topayProvince() {
    const area = await openPurchaseArea()
    if (!area) return
    Object.assign(form, area)
  }

  /** The certificate option the control marks; null once the member cleared it. */
  const certificateMark = ref<0 | 1 | null>(form.payWeChatState)
  // The price is worked out from these fields, so a choice needs nothing more; a cleared one pays all in money.
  const changePayWeChatState = (v: 0 | 1 | null) => {
    certificateMark.value = v
    form.payWeChatState = v ?? 1
    void loadReward()
  }
  const changePayTokenNum = (v: 0 | 1) => {
    form.payTokenNum = v
    void loadReward()
  }
  const fruitInUse = () => (form.scoreState ? form.score : 0)
  /** The way the control chose; null: the member cleared it (where the form lets a second tap clear it). */
  const choosePayWay = (way: number | null) => {
    payWayChosen = true
    form.payWay = way ?? 0
  }
  const addShares = () => void (form.depositShare = addDepositShare(goods, form.depositShare))
  const minusShares = () => void (form.depositShare = minusDepositShare(goods, form.depositShare))

  const blurButtonList = config.blurButtons ?? (config.plainAlerts ? cancelOrConfirm : null)
  const blurButtons = blurButtonList ? { buttons: blurButtonList } : {}

  function onTokenBlur() {
    const r = tokenBlur(form.tokenInput, priced.value.price, postage.value, fruitInUse(), usable.value)
    form.token = r.value
    form.tokenInput = String(r.value)
    if (r.alert) void overlays.alert({ header: '提示', message: r.alert, ...blurButtons })
  }

  function onScoreBlur() {
    const r = scoreBlur(form.scoreInput, priced.value.price, fruitBalance.value)
    form.score = r.value
    form.scoreInput = String(r.value)
    if (r.alert) void overlays.alert({ header: '提示', message: r.alert, ...blurButtons })
  }
  // Fruit switched on or off changes what the income may still pay.
  watch(() => form.scoreState, () => onTokenBlur())

  function payRun(orderId: string, target: Extract<DispatchEntry, { step: string }>): PayRun {
    return {
      goods,
      loginId,
      orderId,
      variant: steps,
      build: (step) => {
        const built = buildOrderRecord(
          {
            goods, entry, member: { id: loginId }, address: address.value, seller: business.value,
            form: {
              orderId, number: form.number, priced: priced.value, postage: postage.value, discount: discount.value,
              scoreState: form.scoreState, score: form.score, tokenState: form.tokenState, token: form.token,
              discountCardState: form.discountCardState && discountCard.value !== '', depositShare: form.depositShare,
              invoiceState: form.invoiceState, detailType: form.detailType, buyName: form.buyName, buyidCard: form.buyidCard, course: loaded.course ?? '',
              areaId: form.areaId, operatingCenterLoginId: form.operatingCenterLoginId, shoppingType: form.shoppingType, isGetTSY: loaded.isGetTSY, cid: loaded.cid,
              kuaiQianType: target.kuaiQianType ?? '', paytype: target.paytype ?? '', extra: config.extra?.(step) ?? {},
            },
          },
          `${config.kind}.${step}`,
        )
        form.shoppingType = built.shoppingType
        return built.record
      },
      invoice: () => invoicePreRecord({ invoiceState: form.invoiceState, template: invoiceTemplate.value, orderId, loginId, address: address.value }),
      cardToReport: (step) => {
        if (!form.discountCardState || discountCard.value === '') return null
        if (step === 'orderIncomePay' && !config.hooks?.incomeReportsCard) return null
        return discountCard.value
      },
      lowerLimit: (max) => {
        form.maxNumber = max
        if (config.answeredLimitIsGoods) form.limitNum = goods.limitNum = max
      },
      refreshFruit: () => {
        getUserScoreByLoginId(loginId).then((r) => void (fruitBalance.value = numberOf(r?.score)), (e: unknown) => logError(e instanceof Error ? e.message : 'getUserScoreByLoginId'))
      },
      payType: target.paytype ?? '',
      qr: qrSlot,
      points: () => ({
        oldConsumePoints: loaded.oldConsumePoints, payWeChatState: form.payWeChatState, payTokenNum: form.payTokenNum,
        tokenNum: priced.value.tokenNum, twoTokenNum: priced.value.twoTokenNum,
      }),
      successRoute: config.successRoute(store.navStyle),
      go: async (path) => void (await router.replace(path)),
      open: async (to) => void (await router.push(to)),
      back: async (screens = 1) => (screens > 1 ? router.go(-screens) : router.back()),
    }
  }

  const discount = ref(0)
  const checkHeaders: CheckHeaders = config.plainAlerts ? Object.fromEntries(config.checks.map((name) => [name, ''])) : (config.checkHeaders ?? {})

  /** The pay button. */
  function pay(): Promise<void> {
    return lock.run(async () => {
      if (!ready.value || finished.value) return
      if (config.hooks?.beforeChecks && !config.hooks.beforeChecks()) return
      const checkInput: PayCheckInput = {
        goods, toorder: loaded.toorder || toorder.value, togetherState: together.value ? together.value.state : '', authenticationId: String(loaded.authentication?.id ?? ''),
        rateTemplateType: String(loaded.rateTemplate?.type ?? ''), detailType: form.detailType, areaId: form.areaId, priced: priced.value, extractableToken: extractableToken.value,
        scoreState: form.scoreState, score: form.score, fruitBalance: fruitBalance.value, tokenState: form.tokenState, token: form.token, usableToken: usable.value,
        address: address.value, sendState: postageObj.value?.sendState, payWay: chosenPayWay(), buyName: form.buyName, buyidCard: form.buyidCard,
        invoiceState: form.invoiceState, invoiceTemplate: invoiceTemplate.value,
        childGoodsCount: loaded.childGoods.length, commodityIdNew: form.commodityIdNew, commodityNameNew: form.commodityNameNew, operatingCenterLoginId: form.operatingCenterLoginId,
        number: form.number, healthPoints: loaded.sameScore, consumptionPoints: loaded.consumptionPoints, circulating: loaded.circulating, copyRightValue: loaded.copyRightValue,
        extra: config.extra?.('checks') ?? {},
      }
      const refusal = firstRefusal(config.checks, checkInput, config.checkButtons, checkHeaders)
      if (refusal) {
        await refuse(refusal)
        const check = config.checks.find((name) => payChecks[name](checkInput) !== null)
        if (check) config.hooks?.onRefusal?.(check)
        return
      }
      const orderId = uuid()
      const direct = config.hooks?.direct
      if (direct?.applies(goods)) return runStep(orderId, { step: direct.step })
      discount.value = payTimeDiscount(goods, {
        number: form.number, price: priced.value.price, postage: postage.value, fruit: fruitInUse(), income: form.tokenState ? form.token : 0,
        expertsLive: loaded.expertsLive, isLiveShop: entry.isLiveShop, firstDiscount: entry.firstDiscount, isGetTSY: loaded.isGetTSY, firstCash: loaded.firstCash,
      })
      if (form.limitNum !== 0 && config.purchaseLimit !== false) {
        let bought: number
        try {
          bought = await overlays.withLoading('加载中...', () => getNumByCommodityId(loginId, String(goods.id)))
        } catch (e: unknown) {
          logError(e instanceof Error ? e.message : 'getNumByCommodityId')
          // Nothing is ordered, and the member is told so rather than left with a tap that did nothing.
          return void (await overlays.alert({ header: limitHeader, message: ORDER_FAILED }))
        }
        const outcome = applyPurchaseLimit(form.number, form.limitNum, bought)
        form.maxNumber = outcome.maxNumber
        if (outcome.refusal) {
          form.number = Math.max(outcome.number, 0)
          await overlays.alert({ header: limitHeader, message: outcome.refusal.text, backdropDismiss: !outcome.refusal.leave })
          if (outcome.refusal.leave) router.back()
          return
        }
      }
      if (config.hooks?.prePay) {
        if (!(await config.hooks.prePay())) return
      } else if (config.certification !== false && asksCertification(together.value ? together.value.state : '', config.certification === 'everyUncertified' ? '' : isMatch)) {
        const choice = await overlays.alert({ header: '是否认证同创，尊享更多权益', message: "选择'否'，可直接购买", buttons: ['否', '是'], backdropDismiss: false })
        if (choice.button === '是') return void (await router.push(link(config.certifyAt ?? 'setUpAuthor')))
      }
      const target = dispatchPay(config.dispatch, chosenPayWay(), incomeCovers(form.tokenState, form.token, priced.value.price, postage.value, discount.value))
      if (!target) return
      if ('alert' in target) return void (await overlays.alert({ header: config.plainAlerts ? '' : target.alert.header, message: target.alert.text }))
      await runStep(orderId, target)
    })
  }

  async function runStep(orderId: string, target: Extract<DispatchEntry, { step: string }>) {
    const step = config.hooks?.steps?.[target.step] ?? machineSteps[target.step]
    if (!step) return
    const result = await step(payRun(orderId, target))
    if (result !== 'stay') finished.value = true
  }

  if (hasGoods) load()

  return {
    loads,
    onlyGoodsAmount: config.onlyGoodsAmount === true, depositShares: config.depositStart !== 'none', bare: config.bare !== undefined, delivers: !config.bare || config.bare.delivers === true, balances: config.balances !== false, together, goods, hasGoods, loaded, entry, form, priced, postage, postageObj, address, regionText, invoiceTemplate, business, payWays, usable, discountCard, remainNum,
    toorder, repeatBuyer, ready, busy: lock.busy, qr, gatewayOpen, finished, add, minus, typeNumber, choosePayWay, onTokenBlur, onScoreBlur, pay, fruitBalance, scoreShow, reward,
    payWayClears: config.payWayClears === true, certificateChoice, certificateMark, certificateChoiceClears: config.certificateChoiceClears === true, extractableToken, openGG, topayProvince, crossShopBusiness, toOperatingCenter, changePayWeChatState, changePayTokenNum, addDepositShare: addShares, minusDepositShare: minusShares,
  }
}
