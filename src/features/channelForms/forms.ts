/**
 * The channel line's single order forms as configs of the checkout's order
 * machine: the channel order form is the base, each other form a config that
 * adds or overrides rows of it. Each form also names how it works out the
 * record's money fields, which the footer shows as they are sent.
 */
import {
  baseKinds, certificatePartPrice, defineChannelRows, channelShopCertificates, channelShopDiscount, entryPostage, entryRateDiscount, gradeReportingType, is, isSet,
  levelReportingType, moneyPrice, notOpen, numberOf, partnerMoneyPrice, shopTab, singleAmounts, standardSteps, togetherKind,
  type CheckoutGoods, type DispatchEntry, type EntryFlags, type OrderFormConfig, type PayCheckName, type ShopType, type SingleAmounts,
  type TogetherEntry, useAcreChoice, useOrderForm, withAcreChoice,
} from '@/features/checkout'
import { link } from '@/platform/routes/table'

defineChannelRows()

export type Order = ReturnType<typeof useOrderForm>
/** The form, once the machine made it; the configs read it when the member pays. */
export type View = () => Order

/** WeChat Pay, and digital RMB, which is not open yet. */
export const channelPayWays = [
  { value: 1, label: '微信支付' },
  { value: 2, label: '数字人民币' },
]
export const channelDispatch: Readonly<Record<number, DispatchEntry>> = { 1: { step: 'wexinPay' }, 2: notOpen }

/** The checks P1 to P6 of the channel order form, then the price checks every form ends with. */
export const channelChecks: readonly PayCheckName[] = [
  'address', 'delivery', 'payWay', 'crossBorderDistrict', 'crossBorderBuyerLong', 'invoice', 'soundPrice', 'recordTotal',
]

/** The steps of every form here. */
const channelSteps = { ...standardSteps, zeroPrice: false }

/** The base of every form here: WeChat only (a second tap on the chosen way clears it), no balances, the shop tab after "支付成功", the goods on a copy. */
const base = {
  priceRule: moneyPrice,
  baseKind: baseKinds.channel,
  depositStart: 'byFlag',
  checks: channelChecks,
  dispatch: channelDispatch,
  // The course follows the co-creator record; the purchase answer names the order kind and is followed by the points
  // record, whose answer prices the goods. No income balance or reward preview: these forms show neither.
  loaders: ['coCreatorCourse'],
  lookups: ['invoiceTemplate', 'member', 'purchaseBehaviour', 'points'],
  openingOrder: ['address', 'invoiceTemplate', 'member', 'discountCard', 'seller'],
  // Zero-price goods get no special ending: a price of 0 is refused before it reaches a payment.
  steps: channelSteps,
  payWays: channelPayWays,
  defaultPayWay: 1,
  payWayClears: true,
  // Screening goods sell as a pair whatever the screen shows: their quantity signs do nothing.
  fixedQuantity: (goods: CheckoutGoods) => is(goods.specialState, '1'),
  // Every form pays by WeChat, whatever the seller's flags.
  weChatWay: null,
  balances: false,
  copiesGoods: true,
  successRoute: shopTab,
} as const satisfies Omit<OrderFormConfig, 'kind'>

const card = (o: Order) => o.form.discountCardState && o.discountCard.value !== ''
const gross = (o: Order) => ({ price: o.priced.value.price, postage: o.postage.value })

/** The record's money fields, the unit price and the total the footer shows. */
const amountFields = (a: SingleAmounts) => ({ money: a.money, discount: a.discount, total: a.total })

/* The channel order form (/channelOrderForm). */

export const channelAmounts = (o: Order) => singleAmounts({ ...gross(o), discount: 0, card: card(o) })

export function channelOrderConfig(view: View): OrderFormConfig {
  return {
    ...base,
    kind: 'channel',
    extra: () => ({ ...amountFields(channelAmounts(view())), unitPrice: numberOf(view().goods.token) }),
  }
}

/* The plot goods' "定制规格", on every channel single form. */

/**
 * Half a mu sells as one piece at its own price; "一亩" or a cleared choice at the goods' price, one piece.
 * The goods' packing and weight stay: the limit line names the goods' own unit. The together-buy form's
 * per-mu goods take the choice's unit words instead.
 */
export const usePlotChoice = ({ labelsGoods = false } = {}) => useAcreChoice({ clearable: true, halfIsOnePiece: true, labelsGoods })
export type PlotChoice = ReturnType<typeof usePlotChoice>

/** A channel single form: the machine on the form's config, with the plot choice its body draws for the plot goods. */
export function useChannelForm(make: (view: View) => OrderFormConfig) {
  const plot = usePlotChoice()
  const order: Order = useOrderForm(withAcreChoice(make(() => order), plot))
  return { order, plot }
}

/* The channel shop form (/channelShopForm): live and first-purchase prices, certificates beside the price. */

export function channelShopAmounts(o: Order, entry: EntryFlags): SingleAmounts {
  const discount = channelShopDiscount(o.goods, entry, {
    number: o.form.number, ...gross(o), expertsLive: o.loaded.expertsLive, isGetTSY: o.loaded.isGetTSY, firstCash: o.loaded.firstCash,
  })
  return singleAmounts({ ...gross(o), discount, card: card(o) })
}

export function channelShopConfig(view: View, entry: EntryFlags): OrderFormConfig {
  return {
    ...base,
    kind: 'channelShop',
    loaders: ['coCreatorCourse', 'getTSY', 'jianCe', 'expertLive'],
    openingOrder: ['address', 'invoiceTemplate', 'member', 'getTSY', 'discountCard', 'seller', 'jianCe', 'expertLive'],
    checks: ['address', 'delivery', 'payWay', 'crossBorderDistrict', 'crossBorderBuyer', 'invoicePlain', 'soundPrice', 'recordTotal'],
    extra: () => ({
      ...amountFields(channelShopAmounts(view(), entry)),
      unitPrice: numberOf(view().goods.token),
      totalToken: channelShopCertificates(view().goods, entry, view().form.number),
    }),
  }
}

/* The league hot-goods form (/channelLianchuangHotShopForm): a certificate part may replace money. */

export const leagueAmounts = (o: Order) => singleAmounts({ ...gross(o), discount: 0, card: card(o) })

/** The certificate checks come first; the channel checks follow with the invoice alert that only closes. */
export const leagueChecks: readonly PayCheckName[] = [
  'certificateCertification', 'certificateBalance', 'address', 'delivery', 'payWay', 'crossBorderDistrict', 'crossBorderBuyerLong', 'invoicePlain',
  'soundPrice', 'recordTotal',
]

export function leagueHotConfig(view: View, entry: EntryFlags, communityShopPartnerId: string): OrderFormConfig {
  return {
    ...base,
    kind: 'leagueHot',
    priceRule: certificatePartPrice(entry),
    // The certificate part asks for the balances and the reward preview besides the base look-ups.
    lookups: undefined,
    openingOrder: ['address', 'invoiceTemplate', 'discountCard', 'member', 'seller', 'balances', 'reward', 'extractable'],
    certificateChoiceClears: true,
    checks: leagueChecks,
    discountCard: 'allGoods',
    extra: () => ({
      ...amountFields(leagueAmounts(view())),
      reportingType: gradeReportingType(view().goods),
      communityShopId: communityShopPartnerId || undefined,
    }),
  }
}

/* The hot-goods form (/hotShopForm): the league form with a specification, the list's report code and no certification question. */

export function hotGoodsConfig(view: View, entry: EntryFlags, level: { isMiddle: unknown; isBig: unknown }): OrderFormConfig {
  const league = leagueHotConfig(view, entry, '')
  return {
    ...league,
    kind: 'hotGoods',
    checks: ['certificateCertification', 'certificateBalance', 'specificationCategory', ...leagueChecks.slice(2).map((c) => (c === 'invoicePlain' ? 'invoice' : c))],
    certification: false,
    extra: () => ({ ...amountFields(leagueAmounts(view())), reportingType: levelReportingType(level.isMiddle, level.isBig) }),
  }
}

/* The partner hot-goods form (/hotShopFormNew): no card, no certification question, back to the partner's shop. */

export const partnerAmounts = (o: Order) => singleAmounts({ ...gross(o), discount: 0, card: false })

export function partnerHotConfig(view: View, communityShopPartnerId: string): OrderFormConfig {
  const shop = link('hotGoodsNew', { communityShopPartnerId: communityShopPartnerId || undefined })
  return {
    ...base,
    kind: 'partnerHot',
    priceRule: partnerMoneyPrice,
    discountCard: 'none',
    certification: false,
    successRoute: () => shop,
    extra: () => ({
      ...amountFields(partnerAmounts(view())), unitPrice: numberOf(view().goods.token), communityShopId: communityShopPartnerId || undefined,
    }),
  }
}

/** The reward note of a repeat buyer's yearly or plain order; none for a first purchase or without `yearly`. */
export function partnerRewardNote(o: Order, yearly: unknown, repeatBuyer: boolean): string {
  // A flag given as an empty text counts as 0; an absent one as neither 0 nor 1.
  if (!repeatBuyer || String(o.postageObj.value?.sendState ?? '') === '0' || yearly === undefined || yearly === null || yearly === 'null') return ''
  const flag = String(yearly).trim() === '' ? 0 : Number(yearly)
  if (flag === 1) return '单次定制1500元以上 馈送6%价值健康证'
  if (flag !== 0 || is(o.goods.salesType, '4')) return ''
  return o.priced.value.price < 1500 ? '馈送5%价值健康证' : '馈送6%价值健康证'
}

/* The together-buy form (/togetherShopForm): a shop's entry, priced and ordered by its shop type. */

export interface TogetherHandOver {
  entry: TogetherEntry
  shopType: ShopType
  list: readonly string[]
  equipmentOrderShopType: string
}

export function togetherAmounts(o: Order, h: TogetherHandOver): SingleAmounts {
  const discount = h.shopType === 2 ? entryRateDiscount(o.priced.value.price, h.entry.discount) : 0
  return singleAmounts({ ...gross(o), discount, card: false })
}

/** The standard path runs the invoice check fourth and takes any buyer name; the equipment path the channel order. */
const togetherChecks: readonly PayCheckName[] = [
  'specificationBang', 'address', 'delivery', 'payWay', 'invoice', 'crossBorderDistrict', 'crossBorderBuyerNoLength', 'soundPrice', 'recordTotal',
]
const equipmentChecks: readonly PayCheckName[] = ['specificationBang', 'communityStore', ...channelChecks]

export function togetherBuyConfig(
  view: View, h: TogetherHandOver, payStyle: () => string | undefined, steps: OrderFormConfig['hooks'],
): OrderFormConfig {
  const equipment = h.shopType === 4
  return {
    ...base,
    kind: 'togetherBuy',
    checks: equipment ? equipmentChecks : togetherChecks,
    dispatch: { 1: { step: equipment ? 'equipment' : 'wexinPay' }, 2: notOpen },
    loaders: equipment ? ['coCreatorCourse', 'information', 'communityStore'] : ['coCreatorCourse', 'information'],
    // No purchase answer: the entry names the order kind; the reward preview gives the certificates shown.
    lookups: ['invoiceTemplate', 'member', 'points', 'reward'],
    openingOrder: ['address', 'invoiceTemplate', 'points', 'member', 'seller', 'information', 'reward'],
    purchaseLimit: false,
    discountCard: 'none',
    certification: false,
    specStartsAtChoice: true,
    steps: { ...standardSteps, zeroPrice: false, afterSuccess: 'back', kitNotice: false },
    hooks: steps,
    extra: () => {
      const o = view()
      const a = togetherAmounts(o, h)
      const address = o.address.value
      const shared = { money: a.money, total: a.total, payStyle: payStyle(), shoppingType: togetherKind(h.shopType, h.equipmentOrderShopType) }
      if (equipment) {
        return {
          ...shared, equipmentName: h.entry.equipmentName, equipmentId: h.entry.id, imgUrl: h.entry.imgUrl, communityShopId: o.loaded.communityShop?.id,
          shipping: o.postage.value, name: address?.name, businessId: h.entry.businessId,
        }
      }
      return {
        ...shared, discount: a.discount, type: isSet(o.goods.type) ? String(o.goods.type) : undefined, commodityId: h.entry.id,
        postage: entryPostage(o.goods, h.shopType, o.form.number), unitPrice: numberOf(o.goods.token),
      }
    },
  }
}


/* The subscription form (/channelFosterShopForm): a named subscriber, WeChat only, no postage in the total. */

export const subscriptionAmounts = (o: Order) => singleAmounts({ price: o.priced.value.price, postage: 0, discount: 0, card: false })

export function subscriptionConfig(view: View, phone: () => string, onRefusal: (check: PayCheckName) => void): OrderFormConfig {
  return {
    ...base,
    kind: 'subscription',
    loaders: ['realName'],
    // The price is the quantity's alone: the points record is not asked for.
    lookups: ['invoiceTemplate', 'member', 'purchaseBehaviour'],
    openingOrder: ['address', 'invoiceTemplate', 'seller', 'realName', 'member'],
    checks: [
      'payWay', 'payWayOpen', 'buyerIdCard', 'buyerName', 'buyerPhone', 'address', 'delivery', 'crossBorderDistrict', 'invoicePlain', 'soundPrice', 'recordTotal',
    ],
    purchaseLimit: false,
    discountCard: 'none',
    certification: false,
    // No settle request when the app comes back from WeChat: the form registers no such check.
    steps: { ...channelSteps, entrepreneurshipCheck: false, resumeFollowUp: false },
    hooks: { onRefusal },
    extra: () => {
      const o = view()
      return {
        ...amountFields(subscriptionAmounts(o)), phone: phone(), subBusinessId: isSet(o.goods.subBusinessId) ? String(o.goods.subBusinessId) : undefined,
        type: '15', isVelmor: '0', courseId: '', unitPrice: numberOf(o.goods.token), commodityNo: isSet(o.goods.commodityNo) ? String(o.goods.commodityNo) : undefined,
      }
    },
  }
}

/** The starting quantity a route may give (`crossNum`, a whole number); the goods' own otherwise. */
export function startAt(o: Order, crossNum: unknown) {
  const n = Math.trunc(numberOf(Array.isArray(crossNum) ? crossNum[0] : crossNum))
  if (n >= 1) o.form.number = n
}
