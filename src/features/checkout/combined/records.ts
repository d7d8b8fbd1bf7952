/**
 * The records of a combined order: one parent for the cart, one child per
 * line and one invoice record per child, from one pure builder. Amounts are
 * worked out in whole fen, line by line, and the parent carries the sums of
 * its children (a combo: its own price), so `money` + `discount` is the gross
 * on every record and a share of a discount leaves its remainder on the last
 * line.
 */
import { fromFen, toFen } from '@/platform/helpers'
import type { CartLine } from './lines'

type Fields = Record<string, unknown>
type Sent = string | number

/** A line's amounts in fen: the goods amount before any discount, and what is taken off. */
export interface LineAmount {
  grossFen: number
  discountFen: number
}

/**
 * `total` shared over the lines by their weight; the last line takes what the
 * others leave, so the shares add up to `total` exactly. `ratio` cuts each
 * line's ratio to 2 decimals first, as the consultation money is shared.
 */
export function shareOut(totalFen: number, weights: readonly number[], by: 'fen' | 'ratio' = 'fen'): number[] {
  const sum = weights.reduce((a, b) => a + b, 0)
  if (weights.length === 0) return []
  if (sum <= 0) return weights.map((_, i) => (i === weights.length - 1 ? totalFen : 0))
  let given = 0
  return weights.map((w, i) => {
    if (i === weights.length - 1) return totalFen - given
    const share = by === 'ratio' ? Math.round((totalFen * Math.round((w / sum) * 100)) / 100) : Math.round((totalFen * w) / sum)
    given += share
    return share
  })
}

/** What a form's discount rule reads besides the lines. */
export interface DiscountContext {
  /** The discount card is ticked and the member holds one. */
  card: boolean
  /** The consultation money taken off a gut package, in fen. */
  consultationFen: number
}

const CARD_OFF = 0.25

/** The enterprise price of a list sum: 90% of it, rounded once to whole fen. */
export const enterprisePriceFen = (listFen: number): number => Math.round((listFen * 9) / 10)

/** How each form takes its discount off the lines, as line amounts in fen. */
export const discountRules = {
  none: (lines: readonly CartLine[]): LineAmount[] => lines.map((l) => ({ grossFen: l.unitFen * l.number, discountFen: 0 })),
  /** The discount card takes a quarter off the cart, shared over the lines. */
  card(lines: readonly CartLine[], ctx: DiscountContext): LineAmount[] {
    const gross = lines.map((l) => l.unitFen * l.number)
    const off = ctx.card ? Math.round(gross.reduce((a, b) => a + b, 0) * CARD_OFF) : 0
    const shares = shareOut(off, gross)
    return gross.map((g, i) => ({ grossFen: g, discountFen: shares[i] }))
  },
  /** The consultation money comes off the package, never more than the package, by each line's ratio. */
  consultation(lines: readonly CartLine[], ctx: DiscountContext): LineAmount[] {
    const gross = lines.map((l) => l.unitFen * l.number)
    const off = Math.min(Math.max(ctx.consultationFen, 0), gross.reduce((a, b) => a + b, 0))
    const shares = shareOut(off, gross, 'ratio')
    return gross.map((g, i) => ({ grossFen: g, discountFen: shares[i] }))
  },
  /** Enterprise purchase: the cart at its enterprise price, the tenth off shared over the lines. */
  enterprise(lines: readonly CartLine[]): LineAmount[] {
    const gross = lines.map((l) => l.unitFen * l.number)
    const sum = gross.reduce((a, b) => a + b, 0)
    const shares = shareOut(sum - enterprisePriceFen(sum), gross)
    return gross.map((g, i) => ({ grossFen: g, discountFen: shares[i] }))
  },
  /** Each line pays its own rate of its price. */
  lineRate: (lines: readonly CartLine[]): LineAmount[] =>
    lines.map((l) => {
      const grossFen = l.unitFen * l.number
      return { grossFen, discountFen: grossFen - Math.round(grossFen * l.factor) }
    }),
} satisfies Record<string, (lines: readonly CartLine[], ctx: DiscountContext) => LineAmount[]>

export type DiscountRuleName = keyof typeof discountRules

/** The cart's amounts in fen: per line and the parent's, which are the lines' sums unless the order has its own price. */
export interface CartAmounts {
  lines: Array<LineAmount & { postageFen: number; moneyFen: number; totalFen: number }>
  grossFen: number
  discountFen: number
  moneyFen: number
  postageFen: number
  totalFen: number
}

/**
 * `parentPriceFen`: the order's own price (a combo). The children keep their
 * own amounts and the parent carries that price, with the lines' postage, in
 * place of their sums.
 */
export function cartAmounts(
  lines: readonly CartLine[], postageFen: readonly number[], rule: DiscountRuleName, ctx: DiscountContext, parentPriceFen?: number,
): CartAmounts {
  const perLine = discountRules[rule](lines, ctx).map((a, i) => {
    const postage = postageFen[i] ?? 0
    const moneyFen = a.grossFen - a.discountFen
    return { ...a, postageFen: postage, moneyFen, totalFen: moneyFen + postage }
  })
  const sum = (key: 'grossFen' | 'discountFen' | 'moneyFen' | 'postageFen' | 'totalFen') => perLine.reduce((s, l) => s + l[key], 0)
  const postage = sum('postageFen')
  if (parentPriceFen !== undefined) {
    return { lines: perLine, grossFen: parentPriceFen, discountFen: 0, moneyFen: parentPriceFen, postageFen: postage, totalFen: parentPriceFen + postage }
  }
  return { lines: perLine, grossFen: sum('grossFen'), discountFen: sum('discountFen'), moneyFen: sum('moneyFen'), postageFen: postage, totalFen: sum('totalFen') }
}

/** The invoice fields of the form: the member's template, or the empty personal details. */
export interface InvoiceFields {
  invoice: string | number
  content: string | number
  name: string
  companyName: string
  identifier: string
  registerAddress: string
  registerPhone: string
  bank: string
  bankAccount: string
  phone: string
  email: string
}

export const emptyInvoice = (): InvoiceFields => ({
  invoice: '0', content: '0', name: '', companyName: '', identifier: '', registerAddress: '', registerPhone: '', bank: '', bankAccount: '', phone: '', email: '',
})

const invoiceKeys = Object.keys(emptyInvoice()) as Array<keyof InvoiceFields>

/** A template record (from the basket or the server) as invoice fields; fields it lacks stay empty. */
export function invoiceFieldsOf(template: unknown): InvoiceFields | null {
  if (typeof template !== 'object' || template === null || Array.isArray(template)) return null
  const t = template as Fields
  const fields = emptyInvoice()
  for (const key of invoiceKeys) {
    const v = t[key]
    if (v === undefined || v === null || v === 'null' || typeof v === 'object') continue
    if (key === 'invoice' || key === 'content') fields[key] = typeof v === 'number' ? v : String(v)
    else fields[key] = String(v)
  }
  return fields
}

export const isPersonal = (i: Pick<InvoiceFields, 'invoice'>) => String(i.invoice) === '0'

const personalKeys = ['invoice', 'name', 'registerPhone', 'bankAccount', 'phone', 'email', 'content'] as const
const companyKeys = ['invoice', 'companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount', 'phone', 'email', 'content'] as const

/** The invoice record of one child: the fields of its kind, in their order, then the member and the child. */
export function invoiceRecord(i: InvoiceFields, loginId: string, orderId: string): Fields & { orderId: string } {
  const keys = isPersonal(i) ? personalKeys : companyKeys
  return { ...Object.fromEntries(keys.map((k) => [k, i[k]])), loginId, orderId }
}

/** A form's row: the kind it sends and the fields it adds, as the server takes them. */
export interface CombinedRow {
  title: string
  state: Sent
  shoppingType: Sent
  payType: Sent
  discount: DiscountRuleName
  /** The community shop's records name the undiscounted amount `money`; the others the amount after the discount. */
  money?: 'net' | 'gross'
  /** The parent's discount as a text with 3 decimals. */
  discountText?: boolean
  /** The parent's `num`: the children's sum, or 1 (a combo counts as one). */
  parentNum?: 'sum' | 'one'
  /** Fields every child adds, from its line; undefined values are left out. */
  child?: (line: CartLine) => Fields
  /** Shared fields the children leave out. */
  childOmits?: readonly string[]
}

/** What the builder needs besides the lines and the row. */
export interface CombinedOrderInput {
  lines: readonly CartLine[]
  amounts: CartAmounts
  loginId: string
  address: { id?: unknown; phone?: unknown; name?: unknown; address?: unknown }
  parentId: string
  /** The child ids of the attempt, one per line, in cart order. */
  childIds: readonly string[]
  invoiceState: boolean
  invoice: InvoiceFields
  /** Fields of the form's own on the parent and on every child; undefined values are left out. */
  parentFields?: Fields
  childFields?: Fields
  /** Fields of one child from its line, after the shared ones. */
  lineFields?: (line: CartLine, n: number) => Fields
  /** When given, each invoice record is a copy of this template with its child's id, in place of the invoice fields. */
  invoiceTemplate?: Fields
}

export interface CombinedOrder {
  parentOrder: Fields
  orderList: Fields[]
  /** One per child, built on every attempt; sent only when an invoice is wanted. */
  invoiceList: Array<Fields & { orderId: string }>
}

const yuan = (fen: number) => fromFen(fen)
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Drops the fields whose value is missing, so the JSON text leaves them out. */
function defined(record: Fields): Fields {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined))
}

export function buildCombinedOrder(i: CombinedOrderInput, row: CombinedRow): CombinedOrder {
  const receiver = { addressId: str(i.address.id), phone: str(i.address.phone), addressee: str(i.address.name), address: str(i.address.address) }
  const moneyOf = (a: { moneyFen: number; grossFen: number }) => yuan(row.money === 'gross' ? a.grossFen : a.moneyFen)
  const orderList = i.lines.map((line, n) => {
    const a = i.amounts.lines[n]
    const child: Fields = {
      id: i.childIds[n], loginId: i.loginId, type: '1', num: line.number, title: line.name, token: 0,
      money: moneyOf(a), discount: yuan(a.discountFen), total: yuan(a.totalFen), incomePayment: 0,
      ...receiver, commodityId: line.id, businessId: line.businessId, shoppingType: row.shoppingType, postage: yuan(a.postageFen),
      state: '0', payState: '0', parentId: i.parentId, invoiceState: i.invoiceState ? '1' : '0', unitPrice: line.token,
      ...row.child?.(line), ...i.childFields, ...i.lineFields?.(line, n),
    }
    for (const key of row.childOmits ?? []) delete child[key]
    return defined(child)
  })
  const totals = i.amounts
  const parentOrder = defined({
    id: i.parentId, loginId: i.loginId,
    num: row.parentNum === 'one' ? 1 : i.lines.reduce((s, l) => s + l.number, 0),
    title: row.title, token: 0,
    money: yuan(row.money === 'gross' ? totals.grossFen : totals.moneyFen),
    discount: row.discountText ? yuan(totals.discountFen).toFixed(3) : yuan(totals.discountFen),
    total: yuan(totals.totalFen),
    ...receiver, state: row.state, payType: row.payType,
    ...i.parentFields,
  })
  const template = i.invoiceTemplate
  const invoiceList = orderList.map((c) => (template ? { ...template, orderId: String(c.id) } : invoiceRecord(i.invoice, i.loginId, String(c.id))))
  return { parentOrder, orderList, invoiceList }
}

/** The combined forms' parent kinds: title, parent state and the children's order kind. */
export const parentKinds = {
  partnerHotGoods: { title: '合伙人爆品购订单', state: '12', shoppingType: '36' },
  hotGoods: { title: '爆品类订单', state: '8', shoppingType: '26' },
  plan: { title: '特惠类订单', state: '9' },
  equipment: { title: '器械类订单', state: '10', shoppingType: '29' },
  enterprise: { title: '企业购订单', state: '0' },
  gutPackage: { title: 'Quindle套餐订单', state: '11', shoppingType: '34' },
  experienceStore: { title: '社区体验店订单', state: '6', shoppingType: '30' },
  chainStore: { title: '连锁社区店订单', state: '7', shoppingType: '31' },
  directPurchase: { title: '店主直采订单', state: 4, shoppingType: 21 },
  allianceCombo: { title: '精选联盟套餐', state: 13, shoppingType: '37' },
} as const

/** The cart checkout's kind by the cart kind of its opening, compared as text; an unknown kind is sent as received. */
export function cartKind(shoppingType: string): { title: string; state: Sent; shoppingType: Sent } {
  switch (shoppingType) {
    case '36': return parentKinds.partnerHotGoods
    case '26': return parentKinds.hotGoods
    case '27':
    case '18': return { ...parentKinds.plan, shoppingType }
    case '29': return parentKinds.equipment
    default: return { ...parentKinds.enterprise, shoppingType }
  }
}

/** Whole fen to the yuan text the screens show, 2 decimals. */
export const yuanText = (fen: number) => fromFen(fen).toFixed(2)

/** A query price as fen; null when it is no price above 0. */
export function priceFen(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  if (String(value).trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? toFen(n) : null
}
