import type { TogetherRecord } from '@/api/together'
import type { TransferAnswer } from '@/api/transferAnswer'
import type { PageAnswer } from '@/platform/http'

/**
 * `TransferByPhone`: what a transfer or exchange screen is made of. A screen is
 * one `TransferScreen` row (./screens.ts); the form (TransferForm.vue) and the
 * machine (useTransfer.ts) are the same for every balance.
 */

/** The receiver: a member found by phone, a linked account of the member's, or none (an exchange). */
export type ReceiverKind = 'phone' | 'linked' | 'none'

/** The state the checks read; the machine keeps it. */
export interface TransferState {
  maxtoken: number
  /** Limit of the balance check, in the screen's units. */
  quotaUnits: number
  phone: string
  /** 3 before the first lookup, 1 the field was empty at the last one, 0 otherwise. */
  phoneNull: 3 | 1 | 0
  phoneForm: 0 | 1
  auth: 0 | 1
  /** The receiver's login id (the partner record's; the real-name record's as `toLoginId`). */
  receiverLoginId: string
  toLoginId: string
  viewHealthValue: number
  /** The amount field's text. */
  token: string
  negative: 0 | 1
  /** The amount in units, rounded up, and amount plus fee. */
  amountUnits: number
  balanceUnits: number
  password: string
  /** The sender's partner record; null until it arrived (or when it failed). */
  together: TogetherRecord | null
  /** The member's own login id. */
  own: string
}

/** The checks of "确认", by name; a screen lists the ones it runs, in its order. */
export type CheckName =
  | 'noMax'
  | 'sender'
  | 'phoneEmpty'
  | 'phoneFormat'
  | 'auth'
  | 'viewHealth'
  | 'self'
  | 'amountEmpty'
  | 'belowTen'
  | 'belowZero'
  | 'invalid'
  | 'balance'
  | 'password'

interface Check {
  refuses: (s: TransferState, screen: TransferScreen) => boolean
  message: string
  header?: string
  /** The alert stays until "确认". */
  stays?: boolean
}

const valueOf = (text: string) => (text.trim() === '' ? 0 : Number(text))

/** Every check with its default message; a screen words some its own way (`messages`). */
export const checks: Record<CheckName, Check> = {
  noMax: { refuses: (s) => s.maxtoken <= 0, message: '无可用互转期证！', stays: true },
  sender: { refuses: (s, screen) => !(screen.sender?.admits(s.together) ?? true), message: '', header: '注意！' },
  phoneEmpty: { refuses: (s) => s.phoneNull === 1 || s.phone === '', message: '请输入手机号码！' },
  phoneFormat: { refuses: (s) => s.phoneForm === 0, message: '手机号格式错误，请重新输入！' },
  auth: { refuses: (s) => s.auth === 0, message: '手机号码未通过实名认证' },
  viewHealth: { refuses: (s) => !(s.viewHealthValue > 0), message: '接收人观播健康值需大于0' },
  self: { refuses: (s) => s.receiverLoginId === s.own, message: '不能向自己转账！' },
  amountEmpty: { refuses: (s) => s.token.trim() === '', message: '请输入数量' },
  belowTen: { refuses: (s) => !(valueOf(s.token) >= 10), message: '请输入正确转账金额' },
  belowZero: { refuses: (s) => valueOf(s.token) < 0, message: '请输入正确转账金额' },
  invalid: { refuses: (s) => s.negative === 1, message: '请输入正确的金额' },
  balance: { refuses: (s) => s.balanceUnits > s.quotaUnits, message: '用户余额不足' },
  password: { refuses: (s) => s.password === '', message: '请输入密码' },
}

/** The first refusing check of a screen's list, with the alert it shows; null when all pass. */
export function firstRefusal(screen: TransferScreen, state: TransferState): { header: string; message: string; stays: boolean } | null {
  for (const name of screen.checks) {
    const check = checks[name]
    if (!check.refuses(state, screen)) continue
    return {
      header: check.header ?? screen.header ?? '提示消息',
      message: screen.messages?.[name] ?? check.message,
      stays: check.stays ?? false,
    }
  }
  return null
}

/** The rule when the amount field is left: each refusal empties the field. */
export interface LeaveRule {
  /** Not a whole number (an empty field included, unless `emptyPasses`). */
  whole?: string
  /** Not a whole multiple of the step (an empty field included). */
  multiple?: [step: number, message: string]
  /** Below the least amount. */
  min?: [least: number, message: string]
  emptyPasses?: boolean
  header?: string
}

/** The maximum shown and the limit of the balance check (both in yuan, cut to cents). */
export interface Limits {
  max: number
  quota: number
}

/** A record row as the form shows it. */
export interface RecordRow {
  /** Lines above the amount (a record that names its kind first). */
  before?: string[]
  amount: string
  /** Red: a record that took something away. */
  minus?: boolean
  lines: string[]
  time: string
}

export type RecordSource =
  | { kind: 'single'; load: (loginId: string) => Promise<Array<Record<string, unknown>>> }
  | { kind: 'paged'; count: number; load: (loginId: string, page: number, count: number) => Promise<PageAnswer<Record<string, unknown>>> }

/** What the transfer request is given. */
export interface SendInput {
  loginId: string
  phone: string
  /** The amount as the member typed it. */
  amount: string
  toLoginId: string
}

/** After an accepted transfer: back one or two screens, or the "我的" tab. */
export type After = 1 | 2 | 'user'

/** One screen of the family: everything in which a transfer screen differs. */
export interface TransferScreen {
  title: string
  /** The bar's own picture on the right, where the screen has one. */
  barIcon?: string
  maxLabel: string
  maxNote?: string
  /** The line above the maximum (the linked-account gift). */
  lead?: string
  /** A row right under the maximum, above the fields (the subsidy exchange's ratio). */
  underMax?: string
  /** Read from the route query or loaded for the member. */
  limits: (loginId: string) => Limits | Promise<Limits>
  /** The limits are the member's own record: nobody logged in, nothing is asked and no maximum shows. */
  limitsOfMember?: boolean
  receiver: ReceiverKind
  amount: {
    label: string
    placeholder: string
    /** 2 money (fen), 3 certificates (thousandths). */
    decimals: 2 | 3
    feePercent?: number
    /** "positive": any number above 0; otherwise the amount pattern. */
    validity?: 'pattern' | 'positive'
    startsInvalid?: boolean
    invalidNote?: string
    leave?: LeaveRule
    /** The fee is added in the balance check (else the amount alone is checked). */
    feeInLimit?: boolean
  }
  /** Lines under the amount while it is valid. */
  validLines: (s: { fee: string; amount: string; token: string }) => string[]
  notes?: string[]
  /** "hidden": no button while it may not be used. */
  button?: 'disabled' | 'hidden'
  sender?: { admits: (together: TogetherRecord | null) => boolean }
  /** The sender's record is asked after the records rather than before them (the broadcast transfer). */
  senderAfterRecords?: boolean
  checks: CheckName[]
  messages?: Partial<Record<CheckName, string>>
  /** The header of the checks' alerts, "提示消息" unless said otherwise. */
  header?: string
  pay: 'prompt' | 'field'
  send: (input: SendInput) => Promise<TransferAnswer>
  /** The answer's text: `data` unless the screen shows the success's `message`. */
  successText?: 'data' | 'message'
  refusalText?: 'data' | 'message'
  refusalHeader?: string
  after: After
  /** What the log says when the transfer request fails, besides its reason. */
  failureLog?: string
  /** The screen's own records under the form; a balance without them has none. */
  records?: { heading: string; source: RecordSource; row: (record: Record<string, unknown>) => RecordRow }
  /** The narrow-phone root font (most screens). */
  rootFont?: boolean
}

/** Codes compare by value: 1 and "1" alike. */
export const is = (value: unknown, code: string) => value !== undefined && value !== null && String(value) === code
