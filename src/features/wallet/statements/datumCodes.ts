/**
 * The grant-record list's code table. The screen exists in two versions under
 * one route: a code the second version names behaves as the second, a code
 * only the first names behaves as the first, and any other code (197, 999,
 * the Larkspan codes) takes the second's fallback. Codes compare as text.
 */

/** E period certificates, T token consumption, C carbon records. */
export type DatumSettled = 'E' | 'T' | 'C'

interface FirstEntry {
  title?: string
  settled?: DatumSettled
  /** Pending token rows beside the settled ones. */
  pending?: boolean
  /** The staging rows of the recruitment award. */
  staging?: boolean
  /** Named in the empty text in place of the title ('' names nothing). */
  emptyName?: string
  /** The whole empty text. */
  emptyText?: string
}

interface SecondEntry {
  title?: string
  settled?: DatumSettled
  pending?: boolean
  /** Broadcast certificates show no currency sign. */
  bare?: boolean
  /** The state of a settled row in place of "已获赠". */
  settledState?: string
}

const first: Readonly<Record<string, FirstEntry>> = {
  '18': { title: '联创赠期证', settled: 'E' },
  '19': { title: '代理分红赠期证', settled: 'E', emptyName: '' },
  '24': { title: '消费待释期证', settled: 'E' },
  '32': { title: '期权记录', settled: 'E', emptyName: '期证' },
  '34': { title: '消费分红赠健康证' },
  '35': { title: '代理分红赠健康证' },
  '68': { title: '节点分红赠健康证' },
  '71': { title: '观播赠健康证' },
  '74': { title: '直荐分享赠健康证' },
  '75': { title: '代理分红赠健康证' },
  '76': { title: '区域分红赠健康证' },
  '95': { title: '专家奖', pending: true },
  '97': { title: '健康指导', pending: true },
  '142': { title: '辅导奖', pending: true },
  '145': { title: '同创企业家' },
  '148': { title: '招商奖', pending: true, staging: true, emptyText: '您当前暂无招商奖记录' },
  '173': { title: '同创院长', pending: true, emptyName: '同创院长赠健康证' },
  '178': { title: '店零售', pending: true },
  '179': { title: '店众筹', pending: true },
  '182': { title: '城市合伙', pending: true },
  '183': { title: '招募店流水', pending: true },
}

const second: Readonly<Record<string, SecondEntry>> = {
  '3': { title: '赠播证', settled: 'C', bare: true },
  '9': { title: '联创赠期证', settled: 'E' },
  '19': { title: '代理分红赠期证', settled: 'E' },
  '24': { title: '消费待释期证', settled: 'E' },
  '34': { title: '消费分红赠健康证' },
  '35': { title: '代理分红赠健康证' },
  '49': { title: '邀约赠播证', settled: 'C', bare: true },
  '50': { title: '补贴消费', settled: 'C' },
  '51': { title: '福利消费', settled: 'C' },
  '68': { title: '节点分红赠健康证' },
  '71': { title: '观播赠健康证' },
  '74': { title: '直荐分享赠健康证' },
  '75': { title: '代理分红赠健康证' },
  '76': { title: '区域分红赠健康证' },
  '108': { title: '省代全国分红赠健康' },
  '109': { title: '大区全国分红赠健康证' },
  '110': { title: '联创全国大区分红赠健康证' },
  '117': { title: '补贴详情', pending: true },
  '119': { title: '共享补贴赠健康证', pending: true },
  '121': { title: '观播联创赠健康证' },
  '123': { title: '服务中心赠健康证', pending: true },
  '128': { title: '观播发起人赠健康证', pending: true },
  '129': { title: '车奖励详情', settledState: '车补贴' },
  '133': { title: '会议补贴详情', settledState: '会议补贴' },
  '175': { title: '同创院长' },
}

/** Locked grants: neither version's table names them, so they take the second's fallback. */
const locked = (code: string) => code === '69' || code === '70'

/** Everything the screen needs to know of one code. */
export interface DatumCode {
  version: 1 | 2
  title: string
  settled: DatumSettled
  pending: boolean
  staging: boolean
  /** Page size of the pending request. */
  pendingCount: number
  /** The amount shown: the first version shows 0 for nothing granted, the second the amount as it comes. */
  keepsSign: boolean
  currency: string
  emptyText: string
  /** The state of a settled row of this amount. */
  settledState(amount: number): string
  pendingState: string
  stagingState: string
}

export function datumCode(raw: unknown): DatumCode {
  const code = raw === undefined || raw === null ? '' : String(raw)
  const one = second[code] === undefined ? first[code] : undefined
  if (one) {
    const title = one.title ?? ''
    return {
      version: 1,
      title,
      settled: one.settled ?? 'T',
      pending: one.pending === true,
      staging: one.staging === true,
      pendingCount: 100,
      keepsSign: false,
      currency: '¥ ',
      emptyText: one.emptyText ?? `您当前暂无${one.emptyName ?? title}记录...`,
      settledState: () => '已获赠',
      pendingState: '预获赠',
      stagingState: '待释放',
    }
  }
  const two = second[code] ?? {}
  const title = two.title ?? ''
  return {
    version: 2,
    title,
    settled: two.settled ?? 'T',
    pending: two.pending === true,
    staging: false,
    pendingCount: 1000,
    keepsSign: true,
    currency: two.bare ? ' ' : '¥ ',
    emptyText: `暂无${title}记录`,
    settledState: (amount) => {
      if (locked(code)) return '已锁定'
      if (two.settledState) return two.settledState
      return amount < 0 ? '' : '已获赠'
    },
    pendingState: '预获赠',
    stagingState: '待释放',
  }
}
