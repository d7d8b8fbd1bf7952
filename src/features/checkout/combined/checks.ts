/**
 * What stops a combined order before anything is sent, as data: the checks
 * in their order, and the pay-way table that sends a choice to a path or to
 * its refusal.
 */
import { isSet } from '../goods'
import { payTexts } from '../payDispatch'
import type { CartLine } from './lines'
import { isPersonal, type InvoiceFields } from './records'

export interface CombinedCheckInput {
  /** The default address; null: none, or not answered yet. */
  hasAddress: boolean
  delivered: boolean
  invoiceState: boolean
  invoice: InvoiceFields
  /** The default address's receiver name and ID number, for the cross-border checks. */
  addressee?: unknown
  idCard?: unknown
  lines?: readonly CartLine[]
  payWay?: string
  /** The member has a default invoice template. */
  hasTemplate?: boolean
}

/** An 18-character mainland ID number: region, a birth date of 19xx or 20xx, sequence, check digit or X. */
export const IdCardPattern = /^[1-9]\d{5}(19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/

/** An ID number as the address block shows it: the first 3 and the last 4 characters, the rest masked. */
export function maskIdCard(idCard: unknown): string {
  const text = isSet(idCard) && typeof idCard !== 'object' ? [...String(idCard)] : []
  if (text.length <= 7) return '*'.repeat(text.length)
  return `${text.slice(0, 3).join('')}${'*'.repeat(text.length - 7)}${text.slice(-4).join('')}`
}

/** A line of the cross-border line that has specifications and none chosen. */
export const needsSpecification = (line: CartLine) => String(line.record.isCross) === '1' && String(line.record.detailState) === '1' && !isSet(line.record.gg)

export const invoiceTexts = {
  phone: '请填写发票收票人手机号！',
  email: '请填写发票收票人邮箱！',
  registerPhone: '请填写发票注册手机号！',
  bankAccount: '请填写发票银行卡号！',
  name: '请填写发票个人名称！',
  companyName: '请填写发票单位名称！',
  identifier: '请填写发票纳税人识别号！',
} as const

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '' || v === 'null'

/** The invoice fields a wanted invoice must carry, in the order the member is told. */
export function invoiceProblem(i: InvoiceFields): string | null {
  const order: Array<keyof typeof invoiceTexts> = ['phone', 'email', 'registerPhone', 'bankAccount', ...(isPersonal(i) ? (['name'] as const) : (['companyName', 'identifier'] as const))]
  const missing = order.find((key) => blank(i[key]))
  return missing ? invoiceTexts[missing] : null
}

export type CombinedCheck = (i: CombinedCheckInput) => string | null

export const combinedChecks = {
  address: (i) => (i.hasAddress ? null : payTexts.noAddress),
  delivery: (i) => (i.delivered ? null : payTexts.notDelivered),
  invoice: (i) => (i.invoiceState ? invoiceProblem(i.invoice) : null),
  receiverInfo: (i) => (i.hasAddress ? null : '收货信息不能为空!'),
  addresseeName: (i) => ([...String(i.addressee ?? '').trim()].length > 6 ? '默认收货地址的收货人姓名格式不正确，请前往修改!' : null),
  idCard: (i) => (IdCardPattern.test(String(i.idCard ?? '')) ? null : '默认收货地址的身份证号格式不正确，请前往修改'),
  specification: (i) => (i.lines?.some(needsSpecification) ? '请选择商品规格!' : null),
  payWay: (i) => (i.payWay ? null : payTexts.noPayWay),
  invoiceTemplate: (i) => (i.invoiceState && !i.hasTemplate ? '请先设置发票信息!' : null),
} satisfies Record<string, CombinedCheck>

export type CombinedCheckName = keyof typeof combinedChecks

/** Every combined form checks the address, the delivery and a wanted invoice, in that order. */
export const standardCombinedChecks: readonly CombinedCheckName[] = ['address', 'delivery', 'invoice']

export function firstProblem(checks: readonly CombinedCheckName[], input: CombinedCheckInput): string | null {
  return firstFailing(checks, input)?.problem ?? null
}

/** The first check that fails, with its text. */
export function firstFailing(checks: readonly CombinedCheckName[], input: CombinedCheckInput): { name: CombinedCheckName; problem: string } | null {
  for (const name of checks) {
    const problem = combinedChecks[name](input)
    if (problem) return { name, problem }
  }
  return null
}

/** Where a pay-way choice goes: the combined WeChat order, the bank transfer, or a refusal with its text. */
export type CombinedPath = { path: 'wechat' } | { path: 'transfer' } | { path: 'idle' } | { refuse: string }

export interface PayWayTable {
  /** The ways by their value (as text). */
  ways: Readonly<Record<string, CombinedPath>>
  /** What a cleared choice does. */
  none: CombinedPath
  /** Where "否" of the certification question goes, whatever the choice; the choice's own path otherwise. */
  answeredNo?: CombinedPath
}

/** A cleared choice leaves the button without effect. */
export const idle: CombinedPath = { path: 'idle' }

export const notOpenYet: CombinedPath = { refuse: '暂未开通!' }
export const chooseFirst: CombinedPath = { refuse: payTexts.noPayWay }

export function combinedPath(table: PayWayTable, payWay: string): CombinedPath {
  if (payWay === '') return table.none
  return table.ways[payWay] ?? table.none
}

export interface CombinedPayWay {
  value: string
  label: string
}
