/**
 * The doctor package: its lines and price, the footer and guide texts, the
 * postage of each line, and the parent order with its child orders and
 * invoice records. Money is added in whole fen and sent through `$number`.
 */
import type { DoctorCommodity } from '@/api/doctorCommodity'
import type { InvoicePreRecord } from '@/api/invoice'
import type { PostageRuleRecord } from '@/api/postage'
import { $number, fromFen, serverText, toFen } from '@/platform/helpers'
import { choosePostageRule, invoicePreRecord, postageFor } from '@/features/checkout'

/** A package line: the item with the count it is bought in, always its `minBuyNum`. */
export type PackageLine = DoctorCommodity & { number: number }

const countOf = (value: unknown) => Math.max(0, Math.trunc(Number(value) || 0))

export function packageLines(items: readonly DoctorCommodity[]): PackageLine[] {
  return items.map((item) => ({ ...item, number: countOf(item.minBuyNum) }))
}

/** The sum of `token` × `number` over the lines, in fen. */
export function packagePriceFen(lines: readonly PackageLine[]): number {
  return lines.reduce((sum, line) => sum + toFen(Number(line.token) || 0) * line.number, 0)
}

/** A price as the footers show it: whole yuan plain, anything else with two decimals (4800, 199.50), never rounded to the yuan. */
export function priceText(fen: number): string {
  return fen % 100 === 0 ? String(fen / 100) : (fen / 100).toFixed(2)
}

/** "￥360/3箱": the guide amount for the package's count, the count left out at 1. */
export function guideText(item: DoctorCommodity): string {
  const count = countOf(item.minBuyNum)
  const amount = fromFen(toFen(Number(item.oldMoney) || 0) * count)
  return `￥${amount}/${count === 1 ? '' : count}${serverText(item.packing)}`
}

/** The guide amount of a form line, two decimals: shown, never charged. */
export function lineGuideText(line: PackageLine): string {
  return (fromFen(toFen(Number(line.oldMoney) || 0) * line.number)).toFixed(2)
}

export interface PackagePostage {
  /** Each line's postage in fen, in the order of the lines. */
  lines: number[]
  totalFen: number
  /** "0": a rule taken marks the address as not served. */
  sendState: '0' | '1'
}

/** Every line walks the first seller's rules of the address's province; no province or no rules: no postage. */
export function packagePostage(lines: readonly PackageLine[], rules: readonly PostageRuleRecord[], province: unknown): PackagePostage {
  let sendState: '0' | '1' = '1'
  const perLine = lines.map((line) => {
    const rule = choosePostageRule(rules, province, String(line.id))
    if (!rule) return 0
    if (String(rule.sendState) === '0') sendState = '0'
    return toFen(postageFor(line.number, rule))
  })
  return { lines: perLine, totalFen: perLine.reduce((a, b) => a + b, 0), sendState }
}

export interface PackageAddress {
  id: string
  name?: string
  phone?: string
  address?: string
}

export interface PackageOrderInput {
  lines: readonly PackageLine[]
  postage: PackagePostage
  loginId: string
  address: PackageAddress
  /** The first line's seller: its postage rules apply to every line, and the parent order names it. */
  businessId: string
  /** The class sign-up's id; "" without one. */
  courseId: string
  invoiceState: boolean
  template: Record<string, unknown> | null
  parentOrderId: string
  newId: () => string
}

export interface PackageOrder {
  parentOrder: Record<string, string | number>
  orders: Array<Record<string, string | number>>
  invoices: InvoicePreRecord[]
}

/** One child order and one invoice record per line, in the order of the lines, under one parent order. */
export function buildPackageOrder(i: PackageOrderInput): PackageOrder {
  const receiver = { addressId: i.address.id, phone: String(i.address.phone ?? ''), addressee: String(i.address.name ?? ''), address: String(i.address.address ?? '') }
  const orders = i.lines.map((line, n) => {
    const moneyFen = toFen(Number(line.token) || 0) * line.number
    return {
      id: i.newId(),
      loginId: i.loginId,
      type: '1',
      num: line.number,
      title: String(line.name ?? ''),
      token: 0,
      money: $number(fromFen(moneyFen)),
      discount: 0,
      total: $number(fromFen(moneyFen + i.postage.lines[n])),
      incomePayment: 0,
      addressId: receiver.addressId,
      phone: receiver.phone,
      commodityId: String(line.id),
      addressee: receiver.addressee,
      address: receiver.address,
      businessId: String(line.businessId ?? ''),
      shoppingType: '19',
      state: '0',
      payState: '0',
      parentId: i.parentOrderId,
      courseId: i.courseId,
      invoiceState: i.invoiceState ? '1' : '0',
      unitPrice: Number(line.token) || 0,
    }
  })
  const priceFen = packagePriceFen(i.lines)
  const parentOrder = {
    id: i.parentOrderId,
    loginId: i.loginId,
    num: i.lines.reduce((sum, line) => sum + line.number, 0),
    title: 'Larkspan订单',
    token: 0,
    money: $number(fromFen(priceFen)),
    discount: 0,
    total: $number(fromFen(priceFen + i.postage.totalFen)),
    ...receiver,
    businessId: i.businessId,
    state: 3,
    courseId: i.courseId,
  }
  const invoices = orders.map((order) =>
    invoicePreRecord({ invoiceState: i.invoiceState, template: i.template, orderId: order.id, loginId: i.loginId, address: i.address }),
  )
  return { parentOrder, orders, invoices }
}
