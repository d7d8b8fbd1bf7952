import { pathOf, type ScreenName } from '@/platform/routes/table'
import {
  dailyForm,
  isBlank,
  isOn,
  itemText,
  monthlyForm,
  regionalCentre,
  text,
  vipHandling,
  type BuyDecision,
  type BuyGoods,
  type BuyPageState,
  type OpenRoute,
  type ProductRouteFlags,
  type RouteQuery,
} from './buyRouteRule'

/**
 * The buy rule of the product pages other than the detail page, as data:
 * each page names the detail rule's steps it keeps, in the detail rule's
 * order, and the form its last step opens with which flags.
 */

export type PageStep = 'voucher' | 'regionalCentre' | 'vip' | 'monthly' | 'daily'

export type FlagKey = keyof ProductRouteFlags

export interface PageBuyRule {
  steps: PageStep[]
  /** The form of the last step and the flags it gets besides `item` and `yearly`. */
  form: ScreenName
  flags: FlagKey[]
  /** The last step hands the goods over with `ShopItem` first. */
  handOver: boolean
  /** The regional-centre step opens this form with {`item`, `yearly`, `regionalCenter` 1}. */
  regionalForm?: 'shopForm' | 'hotelsShopForm'
  /** The coupon record passed on as JSON text. */
  ticket?: boolean
  /** The buy button works only after the purchase agreement is ticked. */
  consent?: boolean
  /** The form reads `grade` only, not `yearly`. */
  gradeOnly?: boolean
  /** The monthly step opens the form with this kind and the page's own `together` query value. */
  monthlyKind?: string
}

const channelFlags: FlagKey[] = ['roomId', 'firstDiscount', 'isLiveShop', 'isbusinessLeague']
const reduced: PageStep[] = ['voucher', 'vip', 'monthly', 'daily']

export const pageBuyRules = {
  channelShopView: { steps: reduced, form: 'channelShopForm', flags: channelFlags, handOver: false },
  shopViewGift: { steps: reduced, form: 'shopFormGift', flags: channelFlags, handOver: false, ticket: true },
  hotelsShopView: {
    steps: ['voucher', 'regionalCentre', 'vip', 'monthly', 'daily'],
    form: 'hotelsShopForm',
    flags: ['roomId', 'firstDiscount', 'isLiveShop', 'isbusinessLeague', 'grade', 'cellularMemory', 'applicationWaterStation'],
    handOver: false,
    regionalForm: 'hotelsShopForm',
  },
  fosterShopView: { steps: [], form: 'fosterShopForm', flags: ['grade'], handOver: true, consent: true, gradeOnly: true },
  teaShopView: { steps: [], form: 'teaShopForm', flags: ['grade'], handOver: true, gradeOnly: true },
  consentShopView: { steps: [], form: 'channelFosterShopForm', flags: [], handOver: true, consent: true, gradeOnly: true },
  dayShopView: { steps: ['voucher', 'monthly', 'daily'], form: 'shopForm', flags: [], handOver: false, monthlyKind: '18' },
  // The treasure form reads the goods the store already holds.
  treasuresShopView: { steps: ['voucher'], form: 'treasuresForm', flags: [], handOver: false, gradeOnly: true },
} satisfies Record<string, PageBuyRule>

export type RulePage = keyof typeof pageBuyRules

/** What a page holds besides the goods and its flags. */
export interface PageBuyState extends Pick<BuyPageState, 'loggedIn' | 'together' | 'shoppingType' | 'isDaily' | 'boughtCommunityGoods'> {
  /** The coupon record the gift page was opened with, as JSON text. */
  ticketInformation?: string
  /** The purchase agreement is ticked. */
  agreed?: boolean
}

function lastStep(rule: PageBuyRule, goods: BuyGoods, flags: ProductRouteFlags, page: PageBuyState): OpenRoute {
  const query: RouteQuery = { item: itemText(goods) }
  if (!rule.gradeOnly) query.yearly = text(flags.yearly)
  for (const key of rule.flags) query[key] = text(flags[key])
  if (rule.ticket) query.ticketInformation = page.ticketInformation ?? ''
  return { kind: 'open', path: pathOf(rule.form), query, handOver: rule.handOver }
}

/** The agreement question a consent page asks in place of the form; the page ticks or unticks its box by the answer. */
export const consentPrompt: BuyDecision = { kind: 'alert', header: '您好！', message: '', buttons: ['查看《购参协议》', '不同意', '同意'] }

/** A product page's buy rule: the login gate, the page's steps in order, then its form. */
export function pageBuyRoute(page: RulePage, goods: BuyGoods, flags: ProductRouteFlags, state: PageBuyState): BuyDecision {
  const rule: PageBuyRule = pageBuyRules[page]
  if (!state.loggedIn) return { kind: 'login' }
  for (const step of rule.steps) {
    if (step === 'voucher' && isOn(goods.isVouchers)) return { kind: 'open', path: pathOf('coinCertificateShopForm'), query: { item: itemText(goods) }, handOver: true }
    if (step === 'regionalCentre' && isOn(flags.regionalCenter, 1)) {
      if (state.together === undefined) return { kind: 'wait', needs: ['together'] }
      return regionalCentre(goods, flags, state, rule.regionalForm)
    }
    if (step === 'vip' && isOn(goods.specialState)) return vipHandling(goods, flags.yearly)
    if (step === 'monthly' && !isBlank(state.shoppingType)) {
      if (rule.monthlyKind === undefined) return monthlyForm(state)
      return { kind: 'open', path: pathOf('monthlyShopForm'), query: { together: text(flags.together), shoppingType: rule.monthlyKind }, handOver: true }
    }
    if (step === 'daily' && isOn(state.isDaily, 1)) return dailyForm(goods, flags)
  }
  if (rule.consent && !state.agreed) return consentPrompt
  return lastStep(rule, goods, flags, state)
}

/** The Larkspan line's forms by category; "55" goes to the standard form like "50". */
const larkspanForms: Record<string, { form: ScreenName; second?: ScreenName; doctor: boolean }> = {
  '50': { form: 'shopForm', doctor: true },
  '55': { form: 'shopForm', doctor: true },
  '61': { form: 'welfareExchangeForm3', second: 'WelfareExchangeShopForm3', doctor: true },
  '65': { form: 'welfareExchangeForm1', second: 'WelfareExchangeShopForm1', doctor: false },
}

/**
 * The Larkspan-line rule: after the login gate the goods' category picks the
 * form; the goods is already in `shopItem`. `second` is the second Larkspan
 * page, whose welfare-exchange forms have paths of their own.
 */
export function larkspanBuyRoute(goods: BuyGoods, query: RouteQuery, loggedIn: boolean, isDoctor: unknown, second = false): BuyDecision {
  if (!loggedIn) return { kind: 'login' }
  const entry = larkspanForms[String(goods.categoryId)] ?? { form: 'shopForm_old', doctor: false }
  const form = second && entry.second ? entry.second : entry.form
  return { kind: 'open', path: pathOf(form), query: { ...query, isDoctor: entry.doctor ? text(isDoctor) : '' }, handOver: false }
}
