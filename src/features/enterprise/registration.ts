import type { RegistrationRecord } from '@/api/finance'
import type { ScreenName } from '@/platform/routes/table'

/**
 * The registration record as the enterprise screens see it: `process` 0 none,
 * 1 no contracts yet, 2 contracts waiting for the signature, 3 signed.
 */
export interface RegistrationView {
  process: 0 | 1 | 2 | 3
  registeredState: string
  /** The region whose button is refused while an application runs: the other one. */
  areaState: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * `region` given: only a record of that region counts (the registration page);
 * without it any record counts (the entry pages).
 */
export function registrationView(record: RegistrationRecord | null, region?: string): RegistrationView {
  const none: RegistrationView = { process: 0, registeredState: '', areaState: '1' }
  if (!record) return none
  if (region !== undefined && text(record.areaState) !== region) return none
  const contract = text(record.contractState)
  return {
    process: contract === '0' ? 2 : contract === '1' ? 3 : 1,
    registeredState: text(record.registeredState),
    areaState: text(record.areaState) === '1' ? '0' : '1',
  }
}

/** A query number: missing, empty or unreadable is 0. */
export const queryNumber = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

export interface FeeQuery {
  pageType?: string
  tokenNum?: number
  moneyNum?: number
}

/**
 * The fee shown: the money part (`shop` offers: their yuan, when above 0;
 * otherwise the fixed text) and the certificates, joined by " + " when both show.
 */
export function feeLine(query: FeeQuery, fixed: string, money: (yuan: number) => string): { money: string; tokens: string } {
  const moneyNum = query.moneyNum ?? 0
  const tokenNum = query.tokenNum ?? 0
  const moneyPart = query.pageType === 'shop' ? (moneyNum > 0 ? money(moneyNum) : '') : fixed
  const tokens = tokenNum > 0 ? `${moneyNum > 0 ? ' + ' : ''}${tokenNum}健康证` : ''
  return { money: moneyPart, tokens }
}

/** The refusal of a region button, or null when the registration page opens. */
export function regionRefusal(view: RegistrationView, region: string): string | null {
  if ((view.process === 1 || view.process === 2) && region === view.areaState) return '个人企业已在申请！'
  if (view.process === 3 && view.registeredState === '0') return '个人企业已在注册中！'
  if (view.process === 3 && view.registeredState === '1') return '个人企业已注册！'
  return null
}

export type EntryName = 'enterpriseTogether' | 'enterprise' | 'teaenterprise'

/** What the three entry screens differ in. */
export interface EntryVariant {
  /** Fixed fee text without a shop offer; null: no fee line. */
  fee: null | ((query: FeeQuery) => { money: string; tokens: string })
  services: readonly string[]
  note: boolean
  alertHeader: string
  pay: Extract<ScreenName, 'enterprisePayTogether' | 'enterprisePay' | 'teaenterprisePay'>
}

const paidServices = ['· 提供地址代理注册', '· 代理建账记账', '· 申报纳税财务管理'] as const

export const entryVariants: Record<EntryName, EntryVariant> = {
  enterpriseTogether: { fee: null, services: ['· 提供地址代理', '· 代理建账记账', '· 申报纳税财务'], note: true, alertHeader: '', pay: 'enterprisePayTogether' },
  enterprise: { fee: (q) => feeLine(q, '￥1260', (yuan) => `￥${yuan}`), services: paidServices, note: false, alertHeader: '提示', pay: 'enterprisePay' },
  teaenterprise: { fee: () => ({ money: '680健康证', tokens: '' }), services: paidServices, note: false, alertHeader: '提示', pay: 'teaenterprisePay' },
}

export const regionButtons = [
  { code: '1', text: '北京、天津及河北省、东北地区申请' },
  { code: '0', text: '非北京、天津及河北省、东北地区申请' },
] as const
