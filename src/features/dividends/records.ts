import { getRiceCardSumByTypeForPage } from '@/api/ricecard'
import { getStagingRecordByLead } from '@/api/stagingRecord'
import type { StatementPageQuery, StatementRow } from '@/api/statementRow'
import type { PageAnswer } from '@/platform/http'
import { numFilter } from '@/platform/helpers'

/** A record list's heading and the text of its empty list. */
export interface RecordTexts {
  title: string
  empty: string
}

/** One record list: its texts from the route query and the page it asks. */
export interface RecordListKind {
  texts(type: string, gridrowRole: string): RecordTexts
  /** The `type` the server is sent. */
  sentType(type: string): string
  fetch(query: StatementPageQuery): Promise<PageAnswer<StatementRow>>
  /** The state text on every row, if the list has one. */
  state?: string
}

// The level word of the leadership (36) and agency (45) titles, by `gridrowRole`.
const levelWords: Record<'36' | '45', Record<string, string>> = {
  '36': { '0': '店铺', '1': '中心', '2': '分公司', '3': '战区' },
  '45': { '0': '店铺', '1': '区', '2': '市', '3': '省' },
}

/** Kinds compare by value: 42 and "42" are one kind. */
const kindKey = (type: string) => {
  const n = Number(type)
  return type.trim() !== '' && Number.isFinite(n) ? String(n) : type
}

function grantTexts(type: string, gridrowRole: string): RecordTexts {
  const kind = kindKey(type)
  if (kind === '36') {
    const word = levelWords['36'][gridrowRole] ?? ''
    return { title: `Ostwick${word}领导奖详情`, empty: `暂无Ostwick${word}领导奖详情 ` }
  }
  if (kind === '45') {
    const title = `Pellmark${levelWords['45'][gridrowRole] ?? ''}代理奖详情`
    return { title, empty: title }
  }
  const titled: Record<string, string> = { '42': 'Ostwick实业帮扶奖', '44': 'Ostwick实业帮扶奖', '40': 'Ostwick实业伯乐奖' }
  const title = titled[kind]
  return title === undefined ? { title: '', empty: '暂无记录' } : { title, empty: `暂无${title}记录` }
}

// Kind 2 (industrial) is asked as "1", as the server files it.
const stagingKinds: Record<string, { title: string; sent: string }> = {
  '1': { title: '领创健康值记录', sent: '1' },
  '2': { title: '实业健康值记录', sent: '1' },
  '3': { title: '联创健康值记录', sent: '3' },
  '4': { title: '观播健康值记录', sent: '4' },
}

/** The record lists by route name. */
export const recordLists: Record<'getRiceCardSumByTypeForPage' | 'toStaginSum', RecordListKind> = {
  getRiceCardSumByTypeForPage: {
    texts: grantTexts,
    sentType: (type: string) => type,
    fetch: getRiceCardSumByTypeForPage,
    state: '已获赠',
  },
  toStaginSum: {
    texts: (type: string) => ({ title: stagingKinds[kindKey(type)]?.title ?? '', empty: '暂无记录..' }),
    sentType: (type: string) => stagingKinds[kindKey(type)]?.sent ?? type,
    fetch: getStagingRecordByLead,
  },
}

export type RecordListName = keyof typeof recordLists

/** A record's amount: at most three decimals, 0 unless above 0. */
export function recordAmount(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? numFilter(n, 3) : 0
}
