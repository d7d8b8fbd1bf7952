/**
 * The single-goods order record and its code tables. One pure builder serves
 * every pay step of the standard and the gateway form; the steps differ only
 * in the row of `builders` they use.
 */
import { fromFen, toFen } from '@/platform/helpers'
import type { EntryFlags } from './entry'
import { is, isOneOf, isSet, numberOf, type CheckoutGoods } from './goods'
import { orderAmounts, type Priced } from './priceRules'

/** A builder row's name: the form's `kind`, a dot and the step ("standard.wexinPay"). */
export type BuilderKey = `${string}.${string}`

/** The tests of the sent order kind; the first of a builder's order that holds gives the code. */
export const sentKindTests = {
  W: { code: '46', holds: (_g: CheckoutGoods, e: EntryFlags) => e.applicationWaterStation === 1 },
  U: { code: '50', holds: (_g: CheckoutGoods, e: EntryFlags) => e.unionType !== '' },
  M: { code: '52', holds: (_g: CheckoutGoods, e: EntryFlags) => e.modeType === '2' },
  S2: { code: '45', holds: (g: CheckoutGoods) => is(g.isServe, '2') },
  S3: { code: '49', holds: (g: CheckoutGoods) => is(g.isServe, '3') },
  S4: { code: '51', holds: (g: CheckoutGoods) => is(g.isServe, '4') },
  C52: { code: '56', holds: (g: CheckoutGoods) => is(g.categoryId, '52') },
  RC: { code: '44', holds: (_g: CheckoutGoods, e: EntryFlags) => e.regionalCenter === 1 },
  C62: { code: '62', holds: (g: CheckoutGoods) => is(g.categoryId, '62') },
} as const

export type SentKindTest = keyof typeof sentKindTests

export const sentKindOrders = {
  A: ['W', 'U', 'M', 'S2', 'C52', 'S3', 'S4', 'RC', 'C62'],
  B: ['W', 'U', 'M', 'C52', 'S2', 'S3', 'S4', 'RC', 'C62'],
  C: ['W', 'C52', 'S2', 'S3', 'C62', 'S4'],
  D: ['W', 'S2', 'S3', 'C52', 'S4', 'RC', 'C62'],
  E: ['W', 'S2', 'S3', 'S4', 'RC', 'C62', 'C52'],
  F: ['W', 'S2', 'S3', 'S4', 'RC'],
  /** The welfare-value form's WeChat step of entrepreneurship goods. */
  G: ['W', 'C52', 'S2', 'S3', 'S4', 'RC'],
} as const satisfies Record<string, readonly SentKindTest[]>

/** The standard form's Alipay step sends this kind whatever the goods. */
export const ALIPAY_KIND = '47'

/**
 * Sent kinds by the goods' category alone: the first row naming the category
 * gives the code, else `otherwise` (null: the running kind).
 */
export const categoryKinds = {
  /** The old and together-package WeChat step. */
  legacyWeChat: { rows: [[['50', '57', '71'], '54']], otherwise: '55' },
  /** The old form's income and card-gateway steps. */
  legacyIncome: { rows: [[['50'], '54'], [['43', '45', '46', '47', '48', '49'], '55'], [['52'], '56']], otherwise: null },
} as const satisfies Record<string, { rows: ReadonlyArray<readonly [readonly string[], string]>; otherwise: string | null }>

type KindOrder = keyof typeof sentKindOrders | typeof ALIPAY_KIND | keyof typeof categoryKinds

export interface BuilderRow {
  endpoint: string
  /** 'name': the goods' name alone; 'withSpec': with "(spec)" for goods that need one. */
  title: 'withSpec' | 'name'
  detailType: boolean
  buyer: boolean
  unionType: boolean
  areaId: boolean
  type: boolean
  induscentreLoginId: boolean
  onPlatform: boolean
  /** 'chosen': the sub-type the gateway dispatch picked. */
  kqpayType: '' | 'B1' | 'YZ' | 'chosen'
  /** 'none': an order settled in points carries no money at all. */
  money: 'normal' | 'income' | 'none'
  kinds: KindOrder
  classRule: 1 | 2 | 3
  /** Fields of its own the row sends from the form's declared `extra` fields; they win over the shared ones. */
  fields?: readonly string[]
  /** Shared fields the row leaves out of its record. */
  omits?: readonly string[]
  /** Fields of `fields` that go out as null when the form gives null, instead of being left out. */
  nulls?: readonly string[]
  /** A reduced record: only these fields, in this order. */
  only?: readonly string[]
  /** The form's own order-kind overrides, replacing the machine's: each that holds replaces the code before it. */
  kindOverrides?: readonly KindOverride[]
  /** The order kind goes as a number (the old and together forms' WeChat record and web order), else as text. */
  kindAsNumber?: boolean
  /** Tests of `kinds` this row's form does not run. */
  kindsLeaveOut?: readonly SentKindTest[]
}

/** One row of an order-kind override table. */
export interface KindOverride {
  code: string
  holds: (goods: CheckoutGoods, entry: EntryFlags) => boolean
}

/** The running kind after a table of overrides, in order: the last that holds wins. */
export function overrideOrderKind(running: string, goods: CheckoutGoods, entry: EntryFlags, table: readonly KindOverride[]): string {
  let code = running
  for (const o of table) if (o.holds(goods, entry)) code = o.code
  return code
}

const WECHAT = '/weChatPayVer/unifiedOrderAPP'
const INCOME = '/order/incomePay'
const ALIPAY = '/aliPay/AlipayTradeAppPay'
const GATEWAY = '/weChatPayVer/unifiedOrderAppForKqPay'
const SCAN = '/weChatPayVer/unifiedOrderAppSmForKqPay'

const full = {
  title: 'withSpec', detailType: true, buyer: true, unionType: true, areaId: true, type: true,
  induscentreLoginId: true, onPlatform: true, kqpayType: '', money: 'normal', kinds: 'A', classRule: 1,
} as const satisfies Omit<BuilderRow, 'endpoint'>
const entrepreneur = { ...full, unionType: false, kinds: 'D', classRule: 2 } as const
const standard = {
  ...full, title: 'name', detailType: false, unionType: false, induscentreLoginId: false, onPlatform: false, kinds: 'F', classRule: 3,
} as const

/** One row per form kind and step; a `.entrepreneurship` row serves goods with `isEntrepreneurship` "1". */
export const builders: Record<string, BuilderRow> = {
  'gateway.wexinPay': { ...full, endpoint: WECHAT },
  'gateway.wexinPay.entrepreneurship': { ...entrepreneur, endpoint: WECHAT, kinds: 'C' },
  'gateway.orderIncomePay': {
    ...full, endpoint: INCOME, title: 'name', detailType: false, unionType: false, type: false, onPlatform: false,
    money: 'income', kinds: 'E', classRule: 2,
  },
  'gateway.bankcard': { ...full, endpoint: '/bankCard_pay', kqpayType: 'B1' },
  'gateway.cloudPay': { ...full, endpoint: '/weChatPayVer/unifiedOrderCloudAPP', kqpayType: 'YZ', kinds: 'B' },
  'gateway.kuaiQianPay': { ...full, endpoint: GATEWAY, kqpayType: 'chosen' },
  'gateway.kuaiQianPay.entrepreneurship': { ...entrepreneur, endpoint: GATEWAY, kqpayType: 'chosen' },
  'gateway.ScanningCode': { ...full, endpoint: SCAN, kqpayType: 'chosen' },
  'gateway.ScanningCode.entrepreneurship': { ...entrepreneur, endpoint: SCAN, kqpayType: 'chosen' },
  'gateway.aliPay': { ...entrepreneur, endpoint: ALIPAY, buyer: false, onPlatform: false },
  'standard.wexinPay': { ...standard, endpoint: WECHAT },
  'standard.orderIncomePay': { ...standard, endpoint: INCOME, type: false, money: 'income' },
  'standard.aliPay': { ...standard, endpoint: ALIPAY, buyer: false, areaId: false, kinds: ALIPAY_KIND },
}

/** The child goods, the centre and the points fields the old and together-package forms declare. */
const legacyFields = ['title', 'commodityId', 'businessId'] as const

/** The old standard form's rows. */
export const legacyRows = {
  'old.wexinPay': {
    ...full, endpoint: WECHAT, title: 'name', onPlatform: false, kinds: 'legacyWeChat', classRule: 1, kindAsNumber: true,
    fields: [...legacyFields, 'onPlatform', 'oldGroup', 'workGroup', 'maintainEfficacy'],
  },
  'old.orderIncomePay': {
    ...full, endpoint: INCOME, title: 'name', detailType: false, unionType: false, type: false, onPlatform: false,
    money: 'income', kinds: 'legacyIncome', classRule: 2, fields: legacyFields,
  },
} as const satisfies Record<BuilderKey, BuilderRow>

/**
 * The child goods an order carries: the chosen one when the goods are sold
 * offline (a missing flag counts as set) and child goods were offered, else
 * the main goods and its seller.
 */
export function childGoodsFields(
  goods: CheckoutGoods,
  offered: number,
  chosen: { commodityNameNew: string; commodityIdNew: string; businessIdNew: string },
  sellerId: Value,
): Record<'title' | 'commodityId' | 'businessId', Value> {
  const offline = goods.isOffline === undefined || (goods.isOffline !== '' && String(goods.isOffline) !== '0')
  if (offered > 0 && offline) return { title: chosen.commodityNameNew, commodityId: chosen.commodityIdNew, businessId: chosen.businessIdNew }
  return { title: undefined, commodityId: String(goods.id), businessId: sellerId }
}

/** The goods' own fields the old WeChat record carries. */
export const legacyGoodsFields = (goods: CheckoutGoods) => ({
  onPlatform: '1',
  oldGroup: goods.oldGroup ?? undefined,
  workGroup: goods.workGroup ?? undefined,
  maintainEfficacy: is(goods.categoryId, '71') ? 1 : '',
})

/** Adds the rows of a form kind; a row already named is a mistake, never a silent override. */
export function defineBuilderRows(rows: Record<BuilderKey, BuilderRow>): void {
  for (const [key, row] of Object.entries(rows)) {
    if (key in builders) throw new Error(`builder row ${key} exists`)
    builders[key] = row
  }
}

export function builderRow(key: BuilderKey, goods: CheckoutGoods): BuilderRow {
  const own = is(goods.isEntrepreneurship, '1') ? builders[`${key}.entrepreneurship`] : undefined
  const row = own ?? builders[key]
  if (!row) throw new Error(`no builder row ${key}`)
  return row
}

/* The running order kind. */

/** The kind a form starts from, by the goods' sales type and whether the member bought before. */
export interface BaseKindRule {
  /** A purchase limit moves the kind to "12"/"13". */
  limitCounts: boolean
  /** Category "62" goods start with no kind. */
  noKindForCategory62: boolean
  /** An empty sales type counts as 0 (the flags compare loosely), not as another type. */
  emptySalesTypeIsZero?: boolean
  /** The kind while the purchase look-up is unknown (it failed); the first-purchase kind otherwise. */
  unknown?: string
}

export const baseKinds = {
  standard: { limitCounts: false, noKindForCategory62: false },
  gateway: { limitCounts: true, noKindForCategory62: true },
  /** The old standard form: a purchase limit counts as in the gateway form, category "62" keeps its kind. */
  legacy: { limitCounts: true, noKindForCategory62: false },
  channel: { limitCounts: false, noKindForCategory62: false, emptySalesTypeIsZero: true },
} as const satisfies Record<string, BaseKindRule>

export function baseOrderKind(goods: CheckoutGoods, repeatBuyer: boolean, rule: BaseKindRule): string {
  if (rule.noKindForCategory62 && is(goods.categoryId, '62')) return ''
  const unlimited = !rule.limitCounts || !isSet(goods.limitNum) || Number(goods.limitNum) === 0
  const zero = is(goods.salesType, '0') || (rule.emptySalesTypeIsZero === true && goods.salesType === '')
  if (zero && unlimited) return repeatBuyer ? '1' : '0'
  if (is(goods.salesType, '1') && unlimited) return repeatBuyer ? '3' : '2'
  return repeatBuyer ? '12' : '13'
}

type Step = 'wexinPay' | 'orderIncomePay' | 'aliPay' | 'bankcard' | 'cloudPay' | 'kuaiQianPay' | 'ScanningCode'

/** Steps that set "35" for entrepreneurship goods before anything else. */
const presetSteps: readonly Step[] = ['wexinPay', 'kuaiQianPay', 'ScanningCode']
/** Steps whose overrides include "35" for entrepreneurship goods. */
const entrepreneurOverrideSteps: readonly Step[] = ['orderIncomePay', 'bankcard', 'aliPay']

/** The running kind after a step's preset and overrides; the last override that holds wins. */
export function runningOrderKind(running: string, goods: CheckoutGoods, entry: EntryFlags, key: BuilderKey): string {
  const step = key.slice(key.indexOf('.') + 1) as Step
  const entrepreneurship = is(goods.isEntrepreneurship, '1')
  let code = entrepreneurship && presetSteps.includes(step) ? '35' : running
  if (is(goods.specialState, '1')) code = '25'
  if (is(goods.isExplosiveGoods, '1')) code = '26'
  if (entrepreneurship && entrepreneurOverrideSteps.includes(step)) code = '35'
  if (isOneOf(goods.categoryId, ['12', '20'])) code = '37'
  if (is(goods.isSoftware, '1') && step !== 'orderIncomePay') code = '38'
  if (entry.isLiveShop > 0) code = '40'
  return code
}

export function sentOrderKind(running: string, goods: CheckoutGoods, entry: EntryFlags, kinds: KindOrder, leaveOut: readonly SentKindTest[] = []): string {
  if (kinds === ALIPAY_KIND) return ALIPAY_KIND
  if (kinds === 'legacyWeChat' || kinds === 'legacyIncome') {
    const table: { rows: ReadonlyArray<readonly [readonly string[], string]>; otherwise: string | null } = categoryKinds[kinds]
    const row = table.rows.find(([codes]) => isOneOf(goods.categoryId, codes))
    return row ? row[1] : (table.otherwise ?? running)
  }
  const hit = sentKindOrders[kinds].find((t) => !leaveOut.includes(t) && sentKindTests[t].holds(goods, entry))
  return hit ? sentKindTests[hit].code : running
}

/** The marker `type`, from the running kind after the overrides. */
export function orderMarker(running: string, goods: CheckoutGoods, isGetTSY: number, cid: string): string {
  if (isGetTSY > 0 && running === '38') return '14'
  if (isSet(cid) && String(goods.id) === String(cid)) return '13'
  return ''
}

/** The class code for the partner-performance report. */
export function reportingType(goods: CheckoutGoods, entry: EntryFlags, rule: 1 | 2 | 3): string {
  const served = rule === 3 ? is(goods.isServe, '1') : isOneOf(goods.isServe, ['1', '2', '3', '4']) || entry.isGeneralGoods === 1
  if (served) return '0'
  const gradeOne = entry.grade === '1' || (entry.cellularMemory === 1 && is(goods.grade, '1'))
  if (gradeOne && (rule !== 1 || entry.unionType === '')) return '5'
  if (entry.grade === '2' || is(goods.grade, '2')) return '2'
  if (entry.grade === '3' || is(goods.grade, '3')) return '3'
  if (entry.isbusinessLeague === 1) return '1'
  if (is(goods.isAlliance, '1')) return '4'
  return '0'
}

/** Pay way → card-gateway sub-type and the pay-type code of the gateway's payment call. */
export const kqpayTypes = {
  4: { kqpayType: 'W2', payType: '4' },
  5: { kqpayType: 'A2', payType: '7' },
  6: { kqpayType: 'Y', payType: '5' },
  7: { kqpayType: 'S1', payType: '' },
  8: { kqpayType: 'YZ', payType: '' },
  100: { kqpayType: 'B1', payType: '' },
} as const

/* The record. */

type Value = string | number | null | undefined

export interface OrderFormState {
  orderId: string
  number: number
  /** The form's price worked out by `priceOrder` for this quantity. */
  priced: Priced
  postage: number
  /** The pay-time discount. */
  discount: number
  scoreState: boolean
  score: number
  tokenState: boolean
  token: number
  discountCardState: boolean
  depositShare: number
  invoiceState: boolean
  detailType: string
  buyName: string
  buyidCard: string
  course: { id?: Value } | '' | null | undefined
  areaId: string
  operatingCenterLoginId: string
  /** The running order kind kept on the form. */
  shoppingType: string
  isGetTSY: number
  cid: string
  /** The sub-type and pay-type code of the dispatch entry that picked the step. */
  kuaiQianType: string
  paytype?: string
  /** Fields a form declares (child goods, centre, proof, custom spec); a row's `fields` send them. */
  extra?: Readonly<Record<string, Value>>
}

export interface OrderAddress {
  id?: Value
  name?: string
  phone?: string
  address?: string
}

export interface OrderRecordInput {
  goods: CheckoutGoods
  form: OrderFormState
  member: { id: string }
  address: OrderAddress | '' | null | undefined
  seller: { id?: Value } | '' | null | undefined
  entry: EntryFlags
}

export type OrderRecord = Record<string, string | number | null>

export interface BuiltOrder {
  record: OrderRecord
  /** The running kind after this step's overrides; the form keeps it for the next attempt. */
  shoppingType: string
}

const noMoney = { token: 0, money: 0, discount: 0, total: 0, incomePayment: 0 }

const text = (v: Value) => (v === undefined || v === null ? undefined : String(v))

export function buildOrderRecord(input: OrderRecordInput, key: BuilderKey): BuiltOrder {
  const { goods, form, member, entry } = input
  const row = builderRow(key, goods)
  const address = input.address || undefined
  const seller = input.seller || undefined
  const running = row.kindOverrides ? overrideOrderKind(form.shoppingType, goods, entry, row.kindOverrides) : runningOrderKind(form.shoppingType, goods, entry, key)
  const amounts = row.money === 'none' ? noMoney : orderAmounts(
    goods,
    {
      price: form.priced.price,
      postage: form.postage,
      discount: form.discount,
      discountCard: form.discountCardState,
      depositShare: form.depositShare,
      fruit: form.scoreState ? form.score : 0,
      income: form.tokenState ? form.token : 0,
    },
    row.money,
  )
  const withSpec = row.title === 'withSpec' && is(goods.detailState, '1')
  const course = form.course || undefined
  const kqpayType = row.kqpayType === 'chosen' ? form.kuaiQianType : row.kqpayType

  const fields: [string, Value, boolean?][] = [
    ['loginId', member.id],
    ['id', form.orderId],
    ['num', is(goods.specialState, '1') ? 2 : form.number],
    ['detailType', form.detailType ?? '', row.detailType],
    ['title', withSpec ? `${goods.name}(${form.detailType})` : goods.name],
    ['buyerName', form.buyName ?? '', row.buyer],
    ['idCard', form.buyidCard ?? '', row.buyer],
    ['token', amounts.token],
    ['money', amounts.money],
    ['discount', amounts.discount],
    ['total', amounts.total],
    ['incomePayment', amounts.incomePayment],
    ['addressId', address?.id],
    ['phone', text(address?.phone)],
    ['commodityId', text(goods.id)],
    ['isVelmor', goods.isVelmor],
    ['addressee', text(address?.name)],
    ['address', text(address?.address)],
    ['businessId', seller?.id],
    ['unionType', entry.unionType, row.unionType],
    ['areaId', form.areaId ?? '', row.areaId],
    ['shoppingType', row.kindAsNumber ? Number(sentOrderKind(running, goods, entry, row.kinds, row.kindsLeaveOut)) : sentOrderKind(running, goods, entry, row.kinds, row.kindsLeaveOut)],
    ['courseId', course && isSet(course.id) ? String(course.id) : ''],
    ['invoiceState', form.invoiceState ? '1' : '0'],
    ['unitPrice', form.priced.onceTokenNum],
    ['kangCommunityShopId', goods.kangCommunityShopId],
    ['kangJiaVipPhone', goods.kangJiaVipPhone],
    ['commodityNo', goods.commodityNo],
    ['type', orderMarker(running, goods, form.isGetTSY, form.cid), row.type],
    ['liveId', entry.roomId],
    ['isAlliance', goods.isAlliance],
    ['totalToken', form.priced.certificates],
    ['reportingType', reportingType(goods, entry, row.classRule)],
    ['depositNum', form.depositShare],
    ['depositMoney', fromFen(form.depositShare * toFen(numberOf(goods.depositMoney)))],
    ['depositNumMoney', goods.depositMoney],
    ['induscentreLoginId', form.operatingCenterLoginId ?? '', row.induscentreLoginId],
    ['onPlatform', '', row.onPlatform],
    ['kqpayType', kqpayType, row.kqpayType !== ''],
  ]
  const record: OrderRecord = {}
  // A field without a value is left out of the JSON text, as the server expects.
  for (const name of row.fields ?? []) fields.push([name, form.extra?.[name]])
  for (const [name, value, sent = true] of fields) {
    if (sent && value !== undefined && (value !== null || row.nulls?.includes(name))) record[name] = value
  }
  for (const name of row.omits ?? []) delete record[name]
  if (row.only) {
    const reduced: OrderRecord = {}
    for (const name of row.only) if (record[name] !== undefined) reduced[name] = record[name]
    return { record: reduced, shoppingType: running }
  }
  return { record, shoppingType: running }
}
