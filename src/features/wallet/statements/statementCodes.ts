/**
 * The statement page's code table: each code's title, the family that fixes
 * its endpoints, and what is special about it. Codes compare as text.
 */

/** P period certificates, A paired awards, S subsidy sums, T token consumption. */
export type StatementFamily = 'P' | 'A' | 'S' | 'T'

export interface StatementCode {
  title?: string
  family: StatementFamily
  /** Paired awards: the pre-income type asked with the code. */
  ricecardType?: number
  /** The empty text names this instead of the title. */
  emptyName?: string
  /** Settled rows show their event before "已获赠". */
  eventState?: boolean
  /** The leads card and the type its figure is asked with. */
  leads?: { label: string; type: '0' | '1' }
  /** The merit card "数字分红权：". */
  merit?: boolean
}

const P = (title?: string, extra: Partial<StatementCode> = {}): StatementCode => ({ title, family: 'P', ...extra })
const T = (title?: string, extra: Partial<StatementCode> = {}): StatementCode => ({ title, family: 'T', ...extra })
const A = (ricecardType: number, title?: string): StatementCode => ({ title, family: 'A', ricecardType })
const S = (title: string): StatementCode => ({ title, family: 'S' })

export const statementCodes: Readonly<Record<string, StatementCode>> = {
  '2': T('运营中心赠健康证'),
  '4': P('直荐收入'),
  '5': P('合伙人1/2区贡献达标赠期证'),
  '6': P('V5功勋赠通用期证5000'),
  '7': P(),
  '8': P('贡献达标平级赠期证'),
  '9': P('消费期证记录'),
  '11': P('Ostwick实业领导奖赠期证'),
  '15': P('Ostwick实业伯乐赠期证'),
  '21': P('Pellmark实业代理奖赠期证'),
  '25': P('直荐赠期证', { eventState: true, emptyName: '直推赠期证' }),
  '26': P('代理分红赠期证', { eventState: true }),
  '29': P('富氢水实业代理奖赠期证'),
  '33': T('消费领创'),
  '34': T('消费分红赠健康证', { merit: true }),
  '36': T('代理分红赠健康证'),
  '40': T('功勋领创赠健康证'),
  '42': T(undefined, { leads: { label: '实业大咖合伙人待分红总值', type: '0' } }),
  '53': T('实业直荐分享'),
  '55': T('首月贡献达标赠健康证'),
  // Token consumption on every load: the period-certificate lists on a refresh were a fault.
  '57': T('合伙人分享赠健康证'),
  '58': T('合伙人平级赠健康证'),
  '59': T('合伙人1/2区贡献达标赠健康证'),
  '60': P('合伙人贡献达标平级赠期证'),
  '61': T('消费帮扶赠健康证'),
  '62': T('合伙人百业分红赠健康证'),
  '63': T('Ostwick全国实业合伙人', { leads: { label: '实业合伙人本期(7-17-27)待分红总额', type: '1' } }),
  '64': T('合伙人1/2区领创赠健康证'),
  '72': T('节点分红赠健康证'),
  '79': T('参分红赠健康证'),
  '83': A(40, 'Ostwick实业伯乐奖'),
  '85': A(36),
  // 86 pairs with 42 for the managing account, 44 for everyone else (see ricecardTypeOf).
  '86': A(44, 'Ostwick实业帮扶奖'),
  '88': A(45),
  '91': A(0),
  '149': T('茶色素分享奖'),
  '150': T('感恩奖'),
  '151': T('店补贴'),
  '153': S('消费补贴'),
  '154': T('区补贴'),
  '155': T('市补贴'),
  '158': T('特殊贡献'),
  '159': T('服务奖'),
  '172': S('市场运营'),
}

/** A code without a row, or no code: no title, token consumption. */
const fallback: StatementCode = { family: 'T' }

export function statementCode(code: unknown): StatementCode {
  return statementCodes[code === undefined || code === null ? '' : String(code)] ?? fallback
}

export function ricecardTypeOf(code: string, entry: StatementCode, loginId: string, managerLoginId: string): number {
  if (code === '86') return loginId === managerLoginId ? 42 : 44
  return entry.ricecardType ?? 0
}

const industryWords: Record<string, string> = { '1': 'Ostwick', '2': 'Pellmark', '3': '富氢水' }
const roleWords: Record<string, string> = { '0': '店铺', '1': '中心', '2': '分公司', '3': '战区' }

/** The page title: the industry line and role when a leadership page names them, else the code's title. */
export function statementTitle(code: string, typeValue?: string, gridrowRole?: string): string {
  if (typeValue) return `${industryWords[typeValue] ?? ''}${roleWords[gridrowRole ?? ''] ?? ''}领导奖详情`
  return statementCode(code).title ?? ''
}

/** The empty block: the title itself for a leadership page, else "暂无…记录". */
export function statementEmptyText(code: string, typeValue?: string, gridrowRole?: string): string {
  if (typeValue) return statementTitle(code, typeValue, gridrowRole)
  const entry = statementCode(code)
  return `暂无${entry.emptyName ?? entry.title ?? ''}记录`
}
