import { computed, reactive, ref, shallowRef } from 'vue'
import { fromFen, isLoggedIn, serverText, toFen } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { logError } from '@/platform/log'
import { getAddressByLoginIdAndState, type Address } from '@/api/address'
import { getAllianceBusinessNo } from '@/api/business'
import { getCommodityByParams, getCommodityIncomeAndToken, getCommodityIncomeAndTokenByLks, type Commodity } from '@/api/commodity'
import { getCouponAssetNumByLoginId, type CouponAssetSummary } from '@/api/couponassets'
import { getInformationByLoginId2, type Information } from '@/api/information'
import { isHaveZhuanJiaLive } from '@/api/live'
import { getLksBeautifulShopByLoginId } from '@/api/lksBeautifulShop'
import { getLksShopListByParams, type LksShop } from '@/api/lksShop'
import { isHaveFuLi } from '@/api/order'
import { getRateTemplate, type RateTemplate } from '@/api/rateTemplate'
import { getSettleLifeShopByLoginIdAndState } from '@/api/settleLifeShop'
import { getTogetherByLoginIds, toWebUrl, type TogetherRecord } from '@/api/together'
import { isWebAddress, slidesButtonClick } from '@/kit/browser'
import { useCountdown } from '@/kit/timers'
import { useLoads } from '@/kit/loads'
import { buyRuleNeeds, isOn, type BuyNeed, type ProductRouteFlags } from './buyRouteRule'
import { pastCutOff, saleWindowOf, type SaleTimes } from '@/kit/timers/saleClock'
import { catalogueSaleTimes, dailySaleTick, type SaleClock, type SaleWindow } from './dailySale'

/** Empty, "null" or not a number count as 0. */
function asNumber(value: unknown): number {
  const n = Number(value)
  return value === null || value === '' || value === 'null' || !Number.isFinite(n) ? 0 : n
}

/** The recommendations a member sees: contest members only the contest category "11", everybody else all but it. */
export function recommendedFor(goods: Commodity[], isMatch: unknown): Commodity[] {
  return goods.filter((g) => (String(g.categoryId) === '11') === isOn(isMatch))
}

/** The reward preview's question for a goods and the member's grade. */
export function incomeQuery(goods: Commodity, regimentGrade: unknown) {
  const extra = asNumber(goods.extraMoney)
  const grade = asNumber(regimentGrade)
  return {
    isServe: goods.isServe,
    isFoster: goods.isFoster,
    tokenNum: asNumber(goods.tokenNum),
    // In fen, so the extra money never leaves a fraction of a fen behind.
    price: extra > 0 ? fromFen(toFen(asNumber(goods.token)) - toFen(extra)) : asNumber(goods.token),
    rateTemplateId: goods.rateTemplateId,
    grade: grade > 0 ? grade : 0,
  }
}

/**
 * The opening look-ups a product page picks, in the order they start:
 * `settleShop` the settle-life shop, `rateTemplate` the template of alliance
 * goods, `welfareTotal` the welfare total, `expertLive` the member's expert
 * live room, `allianceNo` the alliance business number.
 */
export type ProductLoader =
  | 'information'
  | 'recommendations'
  | 'settleShop'
  | 'rateTemplate'
  | 'welfareTotal'
  | 'rewardPreview'
  | 'together'
  | 'expertLive'
  | 'allianceNo'
  | 'couponAsset'
  /** The Larkspan line's: the beauty shop, the doctor shop, the member's role. */
  | 'lksShop'
  | 'doctorShop'
  | 'lksRole'

export interface ShopViewOptions {
  loaders: readonly ProductLoader[]
  /** The page runs the daily-sale countdown for daily goods, in this window (the catalogue's otherwise). */
  dailySale: boolean
  saleTimes?: SaleTimes
  /**
   * "larkspan": the welfare total on the second API, the line's goods among
   * the recommendations, the reward preview by role, the template of every goods.
   */
  line?: 'main' | 'larkspan'
}

/** The main product page's look-ups. */
export const mainPageLoaders: readonly ProductLoader[] = [
  'information',
  'recommendations',
  'settleShop',
  'rateTemplate',
  'welfareTotal',
  'rewardPreview',
  'expertLive',
  'allianceNo',
  'couponAsset',
]

// The coupon summary is asked for whoever looks: a visitor's goes without a login id.
const needsMember: ReadonlySet<ProductLoader> = new Set(['information', 'rewardPreview', 'together', 'expertLive', 'lksShop', 'doctorShop'])

/**
 * The product page's data: the goods from `shopItem`, the member's records,
 * the reward preview, the recommendations and the daily-sale countdown.
 * Each loader writes only its own fields; a failure leaves them as they were.
 */
export function useShopView(flags: ProductRouteFlags, options: ShopViewOptions = { loaders: mainPageLoaders, dailySale: true }) {
  const store = useAppStore()
  const member = store.user
  const loginId = member !== '' && isLoggedIn(member) ? member.id : ''
  const loggedIn = loginId !== ''

  const shopView = computed(() => store.shopItem as Commodity)
  const information = shallowRef<Information | null>(null)
  const isMatch = loggedIn && member !== '' ? String(member.isMatch ?? '') : ''
  const together = shallowRef<TogetherRecord | undefined>(loggedIn ? undefined : {})
  const couponAsset = shallowRef<CouponAssetSummary | undefined>(loggedIn ? undefined : { num: 0, discounCash: 100, isBoundless: '0' })
  const giveToken = ref(0)
  const giveMoney = ref(0)
  const shopList = shallowRef<Commodity[]>([])
  const page = ref(1)
  const count = 20
  const shoppingType = ref<unknown>(shopView.value.shoppingType ?? '')
  const isDaily = ref<unknown>(shopView.value.isDaily ?? 0)

  const line = options.line ?? 'main'
  const oldShop = shallowRef<Record<string, unknown> | null>(null)
  const LksShopstate = ref<unknown>('')
  const doctorShop = shallowRef<LksShop | null>(null)
  const doctorShopstate = ref<unknown>('')
  const lksState = ref<unknown>('')
  const lksuserRole = ref<unknown>('')
  const rateTemplateData = shallowRef<RateTemplate | Record<string, never>>({})
  const isCategoryId = ref('')
  const AllNum = ref<unknown>('')
  const ExpertsLive = ref<unknown>('')
  const BusinessText = ref('0')
  // The member's default address; undefined until asked, null when there is none.
  const address1 = shallowRef<Address | null | undefined>(undefined)

  const isEnd = ref<0 | 1>(0)
  const timeType = ref<0 | 1>(0)
  const time = ref<SaleClock | ''>('')
  const saleWindow = (at: number, isToday: unknown): SaleWindow => saleWindowOf(at, isToday, options.saleTimes ?? catalogueSaleTimes)
  let window: SaleWindow = saleWindow(Date.now(), shopView.value.isToday)
  const countdown = useCountdown(() => {
    const state = dailySaleTick(Date.now(), window)
    timeType.value = state.timeType
    time.value = state.time
    if (state.isEnd === 1) isEnd.value = 1
    return state.isEnd === 0
  })

  function startDailySale() {
    window = saleWindow(Date.now(), shopView.value.isToday)
    const now = Date.now()
    timeType.value = now >= window.start ? 1 : 0
    if (now >= window.end || pastCutOff(now, shopView.value.isToday, options.saleTimes ?? catalogueSaleTimes)) isEnd.value = 1
    else countdown.start()
  }

  // Records the buy rule may need that are on their way now.
  const inFlight = reactive(new Set<BuyNeed>())
  /** True while a record the buy rule needs for this goods is on its way: the buy button waits. */
  const buyPending = computed(() => buyRuleNeeds(shopView.value, flags, loggedIn).some((need) => inFlight.has(need)))

  async function loadRecommendations() {
    const answer = await getCommodityByParams({ page: page.value, count, state: 1, platformType: '0', ...(line === 'larkspan' ? { lksShow: '1' } : {}) })
    page.value += 1
    shopList.value = recommendedFor(answer.result, isMatch)
  }

  /** The co-creator record, then (unless `recordOnly`) the reward preview for the goods. */
  async function loadRewardPreview(recordOnly = false) {
    let record: TogetherRecord
    inFlight.add('together')
    // A failure leaves the record missing, so the rule keeps refusing to decide; the next buy tap asks again.
    try {
      const answer = await getTogetherByLoginIds(loginId)
      record = typeof answer === 'object' ? answer : {}
    } finally {
      inFlight.delete('together')
    }
    together.value = record
    if (recordOnly) return
    try {
      // The Larkspan preview is asked with the member's role once that has answered; without it, role-less.
      await roleArrived.catch(() => undefined)
      const query = incomeQuery(shopView.value, record.regimentGrade)
      const answer = line === 'larkspan' ? await getCommodityIncomeAndTokenByLks({ ...query, role: lksuserRole.value }) : await getCommodityIncomeAndToken(query)
      giveToken.value = asNumber(answer.data?.token)
      giveMoney.value = asNumber(answer.data?.money)
    } catch {
      // The preview keeps 0 and 0.
    }
  }

  async function loadCouponAsset() {
    inFlight.add('couponAsset')
    // A failure is asked again by the next buy tap that needs it.
    try {
      couponAsset.value = (await getCouponAssetNumByLoginId(loginId)) ?? { num: 0, discounCash: 100, isBoundless: '0' }
    } finally {
      inFlight.delete('couponAsset')
    }
  }

  // Each keeps its field as it was when the request fails, and the page's load state says so.
  const loads = useLoads()
  let roleArrived: Promise<unknown> = Promise.resolve()
  const loaders: Record<ProductLoader, () => Promise<unknown>> = {
    information: async () => void (information.value = await getInformationByLoginId2(loginId)),
    recommendations: () => loadRecommendations(),
    settleShop: async () => void (oldShop.value = await getSettleLifeShopByLoginIdAndState(loginId, 1)),
    rateTemplate: async () => {
      const templateId = serverText(shopView.value.rateTemplateId)
      // Goods without a template have none to ask for.
      if ((line === 'main' && !isOn(shopView.value.isAlliance)) || templateId === '') return
      const answer = await getRateTemplate(templateId)
      rateTemplateData.value = answer ?? {}
      // The Larkspan pages take their display flag from the route, not the template.
      if (line === 'main' && answer?.type === '5') isCategoryId.value = '1'
    },
    welfareTotal: async () => void (AllNum.value = await isHaveFuLi(loginId, line)),
    lksShop: async () => {
      const answer = await getLksBeautifulShopByLoginId(loginId)
      oldShop.value = answer
      LksShopstate.value = answer ? answer.state : 0
    },
    doctorShop: async () => {
      const list = await getLksShopListByParams(member !== '' && isLoggedIn(member) ? String(member.phone ?? '') : '')
      doctorShop.value = list[0] ?? null
      if (list[0]) doctorShopstate.value = list[0].state
    },
    lksRole: () => {
      roleArrived = getLksBeautifulShopByLoginId(loginId).then((answer) => {
        if (!answer) return
        lksState.value = answer.state
        lksuserRole.value = answer.role
      })
      return roleArrived
    },
    rewardPreview: () => loadRewardPreview(),
    together: () => loadRewardPreview(true),
    expertLive: async () => void (ExpertsLive.value = (await isHaveZhuanJiaLive(loginId)) ?? ''),
    allianceNo: async () => void (BusinessText.value = await getAllianceBusinessNo()),
    couponAsset: () => loadCouponAsset(),
  }
  const tracked = Object.fromEntries(Object.entries(loaders).map(([name, load]) => [name, loads.loader(load)])) as Record<ProductLoader, () => Promise<unknown>>

  function open() {
    for (const name of options.loaders) {
      if (needsMember.has(name) && !loggedIn) continue
      void tracked[name]()
    }
    if (options.dailySale && isOn(isDaily.value, 1)) startDailySale()
  }

  /** The member's web page for the web-linked goods; only an http(s) answer opens. */
  async function toWeb() {
    let address: string
    try {
      address = await toWebUrl(loginId, member !== '' && isLoggedIn(member) ? String(member.phone ?? '') : '')
    } catch {
      return
    }
    if (isWebAddress(address)) slidesButtonClick(address)
    else logError(`toWebUrl: not a web address: ${address.slice(0, 80)}`)
  }

  /** The member's default address; a failure keeps what was there. */
  async function getAddressByLoginId() {
    if (!loggedIn) return
    try {
      address1.value = await getAddressByLoginIdAndState(loginId)
    } catch {
      // Logged by the HTTP client.
    }
  }

  /** A record the rule waits for failed to load: ask again. */
  function reloadPending() {
    if (together.value === undefined) {
      if (options.loaders.includes('rewardPreview')) void tracked.rewardPreview()
      else if (options.loaders.includes('together')) void tracked.together()
    }
    if (couponAsset.value === undefined && options.loaders.includes('couponAsset')) void tracked.couponAsset()
  }

  /** Another goods opened in place: only the goods and the daily and monthly state change. */
  function getShopById(goods: Commodity) {
    store.ShopItem(goods)
    isDaily.value = 0
    shoppingType.value = ''
    countdown.stop()
  }

  return {
    loads,
    loggedIn,
    shopView,
    information,
    together,
    couponAsset,
    giveToken,
    giveMoney,
    shopList,
    oldShop,
    LksShopstate,
    doctorShop,
    doctorShopstate,
    lksState,
    lksuserRole,
    rateTemplateData,
    isCategoryId,
    AllNum,
    ExpertsLive,
    BusinessText,
    address1,
    shoppingType,
    isDaily,
    isEnd,
    timeType,
    time,
    buyPending,
    open,
    toWeb,
    getAddressByLoginId,
    reloadPending,
    getShopById,
  }
}
