import type { RouteLocationPathRaw } from 'vue-router'
import { fromFen, toFen } from '@/platform/helpers'
import { link, pathOf } from '@/platform/routes/table'

/**
 * The buy-button routing rule: which order form a tap on "buy" opens, with
 * which query, or which question comes first. Pure: the caller gathers the
 * state, applies the decision (`useBuyRoute`) and, for the regional centre,
 * calls again once the community-purchase answer is in.
 */

/** The goods fields the rule reads. */
export interface BuyGoods {
  isAvailableVouchers?: unknown
  isCopartnerCard?: unknown
  isVouchers?: unknown
  specialState?: unknown
  shoppingType?: unknown
  isDaily?: unknown
  isFoster?: unknown
  minBuyNum?: unknown
  token?: unknown
  [field: string]: unknown
}

/** The route flags a product page took from its query, defaults applied (`readRouteFlags`). */
export interface ProductRouteFlags {
  yearly: unknown
  roomId: unknown
  firstDiscount: unknown
  isLiveShop: unknown
  isbusinessLeague: unknown
  isGeneralGoods: unknown
  grade: unknown
  cellularMemory: unknown
  applicationWaterStation: unknown
  /** Absent stays absent. */
  unionType?: unknown
  modeType?: unknown
  regionalCenter: unknown
  WatchWelfareForm?: unknown
  /** The member's spending today in yuan; empty never blocks. */
  todaySpend?: unknown
  together?: unknown
}

export interface BuyTogether {
  state?: unknown
  shopParentLoginId?: unknown
  [field: string]: unknown
}

/** What the page holds besides the goods and the flags. */
export interface BuyPageState {
  loggedIn: boolean
  /** The member's co-creator record; undefined until it has arrived. */
  together?: BuyTogether
  /** The coupon-asset summary; undefined until it has arrived. */
  couponAsset?: { isBoundless?: unknown }
  /** The goods' monthly-shop kind as the page holds it (emptied when another goods is opened in place). */
  shoppingType: unknown
  /** The goods' daily flag as the page holds it (0 after another goods is opened in place). */
  isDaily: unknown
  /** The answer of the community-purchase question, once asked (regional centre only). */
  boughtCommunityGoods?: boolean
}

/** A record the rule waits for before it may decide. */
export type BuyNeed = 'together' | 'couponAsset'

export type RouteQuery = Record<string, string | number | null | undefined>

export interface OpenRoute {
  kind: 'open'
  path: string
  query: RouteQuery
  /** Commit the goods with `ShopItem` before opening. */
  handOver: boolean
}

export interface AskFirst {
  kind: 'alert'
  header: string
  message: string
  buttons: string[]
  /** Where "确认" leads; absent: it only closes. */
  confirm?: RouteLocationPathRaw
  /** "确认" goes back one screen. */
  confirmBack?: boolean
  /** false: a tap beside it does not close it. */
  backdropDismiss?: boolean
}

export type BuyDecision =
  | OpenRoute
  | AskFirst
  /** The login gate's alert is the only effect. */
  | { kind: 'login' }
  /** A record the decision rests on has not arrived: nothing may open yet. */
  | { kind: 'wait'; needs: Array<BuyNeed | StoreBuyNeed> }
  /** Ask `/order/isBuyCommunityShopCommodity`, then decide again with its answer. */
  | { kind: 'askCommunityPurchase' }
  | { kind: 'nothing' }

/** Loose flag test: 1 and "1" are the same. */
export function isOn(value: unknown, on: string | number = '1'): boolean {
  return value !== undefined && value !== null && String(value) === String(on)
}

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null'
}

export const text = (value: unknown): string | number | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'number' ? value : String(value)

/** The goods handed on in the query, as JSON text. */
export function itemText(goods: BuyGoods): string {
  return JSON.stringify(goods)
}

/** The query every order form gets from the detail page: the goods and every flag unchanged. */
export function fullFlags(goods: BuyGoods, flags: ProductRouteFlags): RouteQuery {
  const query: RouteQuery = {
    item: itemText(goods),
    yearly: text(flags.yearly),
    roomId: text(flags.roomId),
    firstDiscount: text(flags.firstDiscount),
    isLiveShop: text(flags.isLiveShop),
    isbusinessLeague: text(flags.isbusinessLeague),
    isGeneralGoods: text(flags.isGeneralGoods),
    grade: text(flags.grade),
    cellularMemory: text(flags.cellularMemory),
    applicationWaterStation: text(flags.applicationWaterStation),
  }
  if (flags.unionType !== undefined) query.unionType = text(flags.unionType)
  if (flags.modeType !== undefined) query.modeType = text(flags.modeType)
  return query
}

/** The daily flash sale's spending cap per member and day, in yuan. */
export const DAILY_LIMIT = 2000

/**
 * The records the detail-page rule needs before it decides for this goods
 * and these flags: the screen keeps the buy button disabled until they are
 * in, so an early tap cannot skip the certification question.
 */
export function buyRuleNeeds(goods: BuyGoods, flags: ProductRouteFlags, loggedIn: boolean): BuyNeed[] {
  if (!loggedIn || isOn(flags.WatchWelfareForm)) return []
  if (isOn(goods.isAvailableVouchers)) return ['couponAsset']
  if (isOn(goods.isVouchers)) return []
  if (isOn(flags.regionalCenter, 1)) return ['together']
  return []
}

/** The detail-page rule: the first test that applies decides. */
export function BuyRouteRule(goods: BuyGoods, flags: ProductRouteFlags, page: BuyPageState): BuyDecision {
  if (!page.loggedIn) return { kind: 'login' }
  const missing = buyRuleNeeds(goods, flags, true).filter((need) => page[need] === undefined)
  if (missing.length > 0) return { kind: 'wait', needs: missing }

  if (isOn(flags.WatchWelfareForm)) return { kind: 'open', path: pathOf('watchWelfareForm'), query: fullFlags(goods, flags), handOver: false }

  if (isOn(goods.isAvailableVouchers)) {
    return {
      kind: 'open',
      path: pathOf('tokenTicketShopForm'),
      query: {
        item: itemText(goods),
        isbusinessLeague: 1,
        shopisBoundless: text(page.couponAsset?.isBoundless),
        isCouponAsset: text(goods.isCopartnerCard),
      },
      handOver: true,
    }
  }

  if (isOn(goods.isVouchers)) return { kind: 'open', path: pathOf('coinCertificateShopForm'), query: { item: itemText(goods) }, handOver: true }

  if (isOn(flags.regionalCenter, 1)) return regionalCentre(goods, flags, page)

  if (isOn(goods.specialState)) return vipHandling(goods, flags.yearly)

  if (!isBlank(page.shoppingType)) return monthlyForm(page)

  if (isOn(page.isDaily, 1)) return dailyForm(goods, flags)

  return { kind: 'open', path: pathOf('shopForm'), query: fullFlags(goods, flags), handOver: false }
}

/** The monthly form reads the member's co-creator record from `together`; the page holds it, the flag of that name no opener sets. */
export function monthlyForm(page: Pick<BuyPageState, 'together' | 'shoppingType'>): OpenRoute {
  return {
    kind: 'open',
    path: pathOf('monthlyShopForm'),
    query: { together: JSON.stringify(page.together ?? {}), shoppingType: text(page.shoppingType) },
    handOver: true,
  }
}

/** The daily flash sale's form, or the limit alert once the member spent 2000 yuan today. */
export function dailyForm(goods: BuyGoods, flags: ProductRouteFlags): BuyDecision {
  const spent = Number(flags.todaySpend)
  if (!isBlank(flags.todaySpend) && Number.isFinite(spent) && spent >= DAILY_LIMIT) {
    return { kind: 'alert', header: '提示消息', message: '单日限制消费2000元！', buttons: ['确认'] }
  }
  return { kind: 'open', path: pathOf('dailyShopForm'), query: { item: itemText(goods) }, handOver: true }
}

const certificationQuestion: AskFirst = {
  kind: 'alert',
  header: '提示',
  message: '当前账号未认证同创，是否前往认证',
  buttons: ['确认', '取消'],
  confirm: link('customAgreement', { serAgree: '1' }),
}

const storeParentQuestion: AskFirst = {
  kind: 'alert',
  header: '提示',
  message: '填写推荐店的店主手机号(必填),是否前往填写',
  buttons: ['确认', '取消'],
  confirm: link('bindParentPhone'),
}

/** The store-parent rule: a member without a store parent passes only after a bought store package. */
function storeParentStep(together: BuyTogether, bought: boolean | undefined): BuyDecision | null {
  if (bought === undefined) return { kind: 'askCommunityPurchase' }
  if (isBlank(together.shopParentLoginId) && !bought) return storeParentQuestion
  return null
}

/** A regional-centre purchase: certification, then the community-purchase question, then `form` with three keys only. */
export function regionalCentre(
  goods: BuyGoods,
  flags: ProductRouteFlags,
  page: Pick<BuyPageState, 'together' | 'boughtCommunityGoods'>,
  form: 'shopForm' | 'hotelsShopForm' = 'shopForm',
): BuyDecision {
  const together = page.together ?? {}
  if (isOn(together.state, '0')) return certificationQuestion
  const parent = storeParentStep(together, page.boughtCommunityGoods)
  if (parent) return parent
  return { kind: 'open', path: pathOf(form), query: { item: itemText(goods), yearly: text(flags.yearly), regionalCenter: 1 }, handOver: true }
}

/** A step of a store purchase's gate chain, asked in the chain's order. */
export type StoreBuyStep = 'partnerState' | 'certified' | 'certifiedOnceIn' | 'storeParent' | 'storeOwner' | 'communityPurchase'

/** The gate chains of the store purchases; a chain is data, its steps run in order. */
export const storeBuyChains = {
  /** A store package of the full registration screen. */
  package: ['partnerState', 'certified', 'storeParent'],
  /** A store package of the osprel registration screen: no partner state. */
  packageTwo: ['certified', 'storeParent'],
  /** Equipment of the registration screens. */
  equipment: ['certified', 'storeOwner'],
  /** The store's basket and its own equipment: the login gate alone. */
  store: [],
  /** The targeted-conditioning goods: certification alone. */
  certified: ['certified'],
  /** Water-station goods: certification once the record is in (no wait for it), then the community-purchase look-up, whatever it answers. */
  waterStation: ['certifiedOnceIn', 'communityPurchase'],
} as const satisfies Record<string, readonly StoreBuyStep[]>

export interface StoreBuyState {
  loggedIn: boolean
  /** The member's co-creator record; undefined until it has arrived. */
  together?: BuyTogether
  /** The member's role in community shops ("0" none); undefined until it has arrived. */
  partnerState?: unknown
  /** Whether the member owns a community shop; undefined until the store record has answered. */
  isCommunityShop?: boolean
  /** The community-purchase answer, once asked. */
  boughtCommunityGoods?: boolean
}

export type StoreBuyNeed = 'together' | 'partnerState' | 'isCommunityShop'

const stepNeeds: Record<StoreBuyStep, StoreBuyNeed[]> = {
  partnerState: ['partnerState'],
  certified: ['together'],
  certifiedOnceIn: [],
  storeParent: ['together'],
  storeOwner: ['isCommunityShop'],
  communityPurchase: [],
}

/** The records a chain reads: its buttons stay disabled until they are in. */
export function storeBuyNeeds(chain: readonly StoreBuyStep[]): StoreBuyNeed[] {
  return [...new Set(chain.flatMap((step) => stepNeeds[step]))]
}

function storeStep(step: StoreBuyStep, state: StoreBuyState): BuyDecision | null {
  const together = state.together ?? {}
  switch (step) {
    case 'partnerState':
      if (String(state.partnerState ?? '0') === '0') return null
      return {
        kind: 'alert',
        header: '注意',
        message: '您已享有店相关身份，不可以再申请运营中心！',
        buttons: ['确认'],
        confirmBack: true,
        backdropDismiss: false,
      }
    case 'certified':
    case 'certifiedOnceIn':
      return isOn(together.state, '0') ? certificationQuestion : null
    case 'storeParent':
      return storeParentStep(together, state.boughtCommunityGoods)
    case 'storeOwner':
      return state.isCommunityShop ? null : { kind: 'alert', header: '提示', message: '店主才可以购买!', buttons: ['确认'] }
    case 'communityPurchase':
      // Asked before the form opens; a failed look-up ends the tap.
      return state.boughtCommunityGoods === undefined ? { kind: 'askCommunityPurchase' } : null
  }
}

/** A store purchase: the login gate, then the chain's first step that stops it, else `open`. */
export function storeBuyRoute(chain: readonly StoreBuyStep[], state: StoreBuyState, open: OpenRoute): BuyDecision {
  if (!state.loggedIn) return { kind: 'login' }
  const missing = storeBuyNeeds(chain).filter((need) => state[need] === undefined)
  if (missing.length > 0) return { kind: 'wait', needs: missing }
  for (const step of chain) {
    const stop = storeStep(step, state)
    if (stop) return stop
  }
  return open
}

export function vipHandling(goods: BuyGoods, yearly: unknown): OpenRoute {
  return { kind: 'open', path: pathOf('vipHandling'), query: { item: itemText(goods), yearly: text(yearly) }, handOver: false }
}

/** The list form of a goods tile's buy button (`yearly` 0 from the tiles). */
export function listBuyRoute(goods: BuyGoods, yearly: unknown, loggedIn: boolean): BuyDecision {
  if (isOn(goods.isVouchers)) return { kind: 'open', path: pathOf('coinCertificateShopForm'), query: { item: itemText(goods) }, handOver: true }
  if (isOn(goods.isFoster)) return fosterView(goods)
  if (!loggedIn) return { kind: 'login' }
  if (isOn(goods.specialState)) return vipHandling(goods, yearly)
  return { kind: 'open', path: pathOf('shopForm'), query: { item: itemText(goods), yearly: text(yearly), isbusinessLeague: 1 }, handOver: true }
}

function fosterView(goods: BuyGoods): OpenRoute {
  return { kind: 'open', path: pathOf('fosterShopView'), query: { item: itemText(goods), isbusinessLeague: 1 }, handOver: true }
}

/**
 * The list form for cross-border goods. The basket is the goods alone with
 * `number` the whole part of `minBuyNum`; the price is worked in fen so that
 * 3 × 10.5 gives 31.5 exactly.
 */
export function crossBorderBuyRoute(goods: BuyGoods, loggedIn: boolean): BuyDecision {
  if (isOn(goods.isFoster)) return fosterView(goods)
  const number = Math.trunc(Number(goods.minBuyNum) || 0)
  const fen = (toFen(Number(goods.token) || 0) || 0) * number
  if (!loggedIn) return { kind: 'login' }
  if (fen === 0) return { kind: 'nothing' }
  const price = fromFen(fen)
  return {
    kind: 'open',
    path: pathOf('crossShopForm'),
    query: { buyList: JSON.stringify([{ ...goods, number }]), price },
    handOver: false,
  }
}
