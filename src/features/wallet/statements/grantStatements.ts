import { getRiceCardByUserAndTime } from '@/api/ricecard'
import type { StatementRow } from '@/api/statementRow'
import { getTotalTokenByContentAndTogetherIdAndTime } from '@/api/token'

/** The grant statements one list screen shows, each picked by its route. */
export type GrantScreen = 'listDirectReferrals' | 'leagueDividendRiceCardRedisMoney' | 'welfareOther'

export interface GrantTab {
  value: string
  label: string
}

export interface GrantStatement {
  title: string
  /** The source asked for on opening, scroll and refresh alike (`tab` on a screen with tabs). */
  content(tab: string): string
  emptyText(tab: string): string
  fetch(query: { page: number; count: number; loginId: string; content: string }): Promise<{ result: StatementRow[]; lastPage?: boolean }>
  /** A refresh that is not the last page switches a stopped scroll back on. */
  refreshReopens: boolean
  tabs?: GrantTab[]
}

const welfareTabs: GrantTab[] = [
  { value: '0', label: '福利奖' },
  { value: '1', label: 'Ostwick供应商奖励' },
]
const welfareLabel = (tab: string) => (tab === '1' ? welfareTabs[1]!.label : welfareTabs[0]!.label)

/** The statement of a screen and its `type`; a code compares as text. */
export function grantStatement(screen: GrantScreen, type: string): GrantStatement {
  switch (screen) {
    case 'listDirectReferrals':
      return { title: '直荐收入', content: () => '联创直荐收入', emptyText: () => '暂无直荐收入记录', fetch: getRiceCardByUserAndTime, refreshReopens: false }
    case 'leagueDividendRiceCardRedisMoney': {
      const title = type === '1' ? '直荐收入' : '运营中心赠健康证'
      // Type "2" keeps the store partners' income on every load, under the centre's title.
      const content = type === '2' ? '门店合伙人收入' : '直荐收入'
      return { title, content: () => content, emptyText: () => `暂无${title}记录`, fetch: getRiceCardByUserAndTime, refreshReopens: true }
    }
    case 'welfareOther':
      return {
        title: '福利奖及其它',
        content: welfareLabel,
        emptyText: (tab) => `暂无${welfareLabel(tab)}记录`,
        fetch: getTotalTokenByContentAndTogetherIdAndTime,
        refreshReopens: true,
        tabs: welfareTabs,
      }
  }
}

/** The screens' own `type` table of the certificate grants: the title, the source asked and whether waiting rows are. */
export function totalTokenSource(type: string): { title: string; content: string; waiting: boolean } {
  const table: Record<string, [title: string, content: string]> = {
    '1': ['领创运营中心赠健康证', '领创运营中心赠健康证'],
    '2': ['福利奖赠健康证', '福利奖'],
    '3': ['供应商奖励健康证', 'Ostwick供应商奖励'],
    '4': ['全国实业中心赠健康证', '全国实业中心赠健康证'],
    '5': ['运营中心赠健康证', '领创运营中心赠健康证'],
    '6': ['产品运营官赠健康证', '产品运营官赠健康证'],
    '7': ['实业运营中心赠健康证', '实业运营中心赠健康证'],
  }
  const [title, content] = table[type] ?? table['1']!
  return { title, content, waiting: ['4', '5', '6', '7'].includes(type) }
}
