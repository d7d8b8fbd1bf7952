/**
 * The order records of the channel-line single forms: their order-kind
 * override tables (in order, a later one replacing an earlier one) and their
 * builder rows, each the field list its record carries in the order sent.
 */
import { is, isOneOf, type CheckoutGoods } from './goods'
import { defineBuilderRows, type BuilderRow, type KindOverride } from './orderRecord'

/** A goods flag the checkout's goods type does not name. */
const flag = (g: CheckoutGoods, name: string) => (g as unknown as Record<string, unknown>)[name]

const kind = {
  entrepreneurship: { code: '35', holds: (g) => is(g.isEntrepreneurship, '1') },
  screening: { code: '25', holds: (g) => is(g.specialState, '1') },
  compulsoryHot: { code: '26', holds: (g) => is(flag(g, 'isExplosiveMust'), '1') },
  hot: { code: '26', holds: (g) => is(g.isExplosiveGoods, '1') },
  category12or20: { code: '37', holds: (g) => isOneOf(g.categoryId, ['12', '20']) },
  software: { code: '38', holds: (g) => is(g.isSoftware, '1') },
  live: { code: '40', holds: (_g, e) => e.isLiveShop > 0 },
  partnerHot: { code: '36', holds: (g) => is(flag(g, 'isPartnershipExplosives'), '1') },
} as const satisfies Record<string, KindOverride>

/** The order kinds of each form, applied to the base kind in this order. */
export const kindTables = {
  /** "35" at the WeChat step's start, then "25" and "26" of compulsory hot goods: "26" wins over "35". */
  channel: [kind.entrepreneurship, kind.screening, kind.compulsoryHot],
  channelShop: [kind.entrepreneurship, kind.screening, kind.hot, kind.category12or20, kind.software, kind.live],
  /** "35" once more last, so entrepreneurship goods are always "35". */
  leagueHot: [kind.entrepreneurship, kind.screening, kind.hot, kind.entrepreneurship],
  partnerHot: [kind.entrepreneurship, kind.screening, kind.compulsoryHot, kind.entrepreneurship, kind.partnerHot],
  subscription: [kind.hot],
} as const satisfies Record<string, readonly KindOverride[]>

/** The record of the channel order form, field by field. */
export const channelFields = [
  'loginId', 'id', 'num', 'title', 'buyerName', 'idCard', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone',
  'commodityId', 'isVelmor', 'addressee', 'address', 'businessId', 'shoppingType', 'courseId', 'invoiceState', 'unitPrice',
  'kangCommunityShopId', 'kangJiaVipPhone',
] as const

const base = {
  endpoint: '/weChatPayVer/unifiedOrderAPP', title: 'name', detailType: false, buyer: true, unionType: false, areaId: false, type: true,
  induscentreLoginId: false, onPlatform: false, kqpayType: '', money: 'normal', kinds: 'F', classRule: 3,
} as const satisfies BuilderRow

/** The amounts come from the form's own rule (`singleAmounts`), as declared fields. */
const amounts = ['money', 'discount', 'total'] as const

export const channelRows = {
  'channel.wexinPay': { ...base, kindOverrides: kindTables.channel, fields: [...amounts, 'unitPrice'], only: channelFields },
  'channelShop.wexinPay': {
    ...base, kindOverrides: kindTables.channelShop, fields: [...amounts, 'unitPrice', 'totalToken'],
    only: [...channelFields, 'commodityNo', 'type', 'liveId', 'isAlliance', 'totalToken'],
  },
  // The full unit price (`onceTokenNum`) is the machine's own `unitPrice`.
  'leagueHot.wexinPay': {
    ...base, kindOverrides: kindTables.leagueHot, fields: [...amounts, 'reportingType', 'communityShopId'],
    only: [...channelFields, 'totalToken', 'reportingType', 'communityShopId'],
  },
  'hotGoods.wexinPay': {
    ...base, title: 'withSpec', detailType: true, kindOverrides: kindTables.leagueHot, fields: [...amounts, 'reportingType', 'communityShopId'],
    only: ['loginId', 'id', 'num', 'detailType', ...channelFields.slice(3), 'totalToken', 'reportingType', 'communityShopId'],
  },
  'partnerHot.wexinPay': {
    ...base, kindOverrides: kindTables.partnerHot, fields: [...amounts, 'unitPrice', 'communityShopId'], only: [...channelFields, 'communityShopId'],
  },
  // The entry's id is the goods sent; the kind comes from the shop type.
  'togetherBuy.wexinPay': {
    ...base, title: 'withSpec', detailType: true, type: false, kindOverrides: [],
    fields: [...amounts, 'type', 'commodityId', 'payStyle', 'shoppingType', 'postage', 'unitPrice'],
    // Goods without a piece count for their postage send it as no number.
    nulls: ['postage'],
    only: [
      'loginId', 'id', 'type', 'num', 'title', 'buyerName', 'idCard', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone',
      'commodityId', 'addressee', 'address', 'payStyle', 'businessId', 'shoppingType', 'postage', 'courseId', 'invoiceState', 'unitPrice', 'detailType',
    ],
  },
  'togetherBuy.equipment': {
    ...base, endpoint: '/equipmentWechatPay/equipmentOrderAPP', detailType: true, type: false, kindOverrides: [],
    fields: ['money', 'total', 'equipmentName', 'equipmentId', 'imgUrl', 'communityShopId', 'shipping', 'name', 'payStyle', 'businessId', 'shoppingType'],
    only: [
      'loginId', 'id', 'num', 'equipmentName', 'equipmentId', 'imgUrl', 'communityShopId', 'money', 'total', 'shipping', 'addressId', 'phone', 'name',
      'address', 'payStyle', 'businessId', 'shoppingType', 'detailType',
    ],
  },
  // The buyer's phone is the subscriber's; no postage is charged in `money` or `total`.
  'subscription.wexinPay': {
    ...base, type: false, kindOverrides: kindTables.subscription,
    fields: [...amounts, 'phone', 'subBusinessId', 'type', 'isVelmor', 'courseId', 'unitPrice', 'commodityNo'],
    only: [
      'id', 'loginId', 'phone', 'title', 'addressId', 'commodityId', 'idCard', 'buyerName', 'money', 'total', 'addressee', 'address', 'businessId',
      'subBusinessId', 'discount', 'invoiceState', 'type', 'num', 'token', 'incomePayment', 'isVelmor', 'shoppingType', 'courseId', 'unitPrice',
      'kangCommunityShopId', 'kangJiaVipPhone', 'commodityNo',
    ],
  },
} as const satisfies Record<`${string}.${string}`, BuilderRow>

let defined = false

/** Adds the channel forms' rows to the machine's table, once; the forms call it before they build a record. */
export function defineChannelRows(): void {
  if (defined) return
  defineBuilderRows(channelRows)
  defined = true
}

/** The league form reports by the goods' grade: "1", "2", "3" for any other. */
export function gradeReportingType(goods: CheckoutGoods): string {
  if (is(goods.grade, '1')) return '1'
  if (is(goods.grade, '2')) return '2'
  return '3'
}

/** The hot-goods form reports by the list that opened it: the middle level first, then the big level. */
export function levelReportingType(isMiddle: unknown, isBig: unknown): string {
  if (is(isMiddle, '1')) return '2'
  if (is(isBig, '1')) return '3'
  return '0'
}
