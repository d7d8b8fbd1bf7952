/**
 * What stops a combined order before anything is sent, as data: the checks
 * in their order, and the pay-way table that sends a choice to a path or to
 * its refusal.
 */
import { payTexts } from '../payDispatch'
import { isPersonal, type InvoiceFields } from './records'

export interface CombinedCheckInput {
  /** The default address; null: none, or not answered yet. */
  hasAddress: boolean
  delivered: boolean
  invoiceState: boolean
  invoice: InvoiceFields
}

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
} satisfies Record<string, CombinedCheck>

export type CombinedCheckName = keyof typeof combinedChecks

/** Every combined form checks the address, the delivery and a wanted invoice, in that order. */
export const standardCombinedChecks: readonly CombinedCheckName[] = ['address', 'delivery', 'invoice']

export function firstProblem(checks: readonly CombinedCheckName[], input: CombinedCheckInput): string | null {
  for (const name of checks) {
    const problem = combinedChecks[name](input)
    if (problem) return problem
  }
  return null
}

/** Where a pay-way choice goes: the combined WeChat order, the bank transfer, or a refusal with its text. */
export type CombinedPath = { path: 'wechat' } | { path: 'transfer' } | { refuse: string }

export interface PayWayTable {
  /** The ways by their value (as text). */
  ways: Readonly<Record<string, CombinedPath>>
  /** What a cleared choice does. */
  none: CombinedPath
}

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
