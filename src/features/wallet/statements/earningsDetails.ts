import { getAlliancePerformance } from '@/api/allianceBusiness'
import { updateLastReadTime } from '@/api/login'
import {
  getDirectRiceCardRedis,
  getRiceCardByUserAndContent,
  getRiceCardRedis,
  getRiceCardSumByTypeForPage,
  type BookedEntry,
  type RiceCardEntry,
} from '@/api/ricecard'
import type { StatementRow } from '@/api/statementRow'
import { getTokenConsumeByLoginId, getTokenConsumeRedisByLoginId } from '@/api/token'
import { getTeaRedisTokenListByCreateUserAndState, getTeaTokenListByCreateUser } from '@/api/together'
import type { PageAnswer } from '@/platform/http'
import { cutToCents, rowTime, serverText } from '@/platform/helpers'
import { entryAmount, grantAmount, shareLine } from './statementFormat'

/** The screens of pending rows (whole) above paged rows. */
export type EarningsScreen = 'tokenEarnings' | 'newtokenEarnings' | 'teatokenEarnings' | 'teaserveEarnings' | 'greenserveEarnings' | 'returnsDetailed'

/** A row as the detail screens show it. */
export interface EarningsRow {
  name: string
  timeLabel: string
  time: string
  amount: string
  state: string
}

export interface EarningsMember {
  loginId: string
  phone: string
}

export interface EarningsDetail {
  title: string
  emptyText: string
  count: number
  /** The pending rows, asked before each page 1; an empty answer leaves them as they were. */
  pending(member: EarningsMember): Promise<EarningsRow[]>
  /** A page of the paged rows; a bare list ends at a short or empty page. */
  page(member: EarningsMember, page: number, count: number): Promise<PageAnswer<EarningsRow> | EarningsRow[]>
  /** The refresher closes once page 1 is asked. */
  refresherEarly: boolean
  /** How near the end (px) the next page is asked; the list's own distance when not given. */
  offset?: number
  /** Work sent at opening beside the lists, its answer unread. */
  opening?(member: EarningsMember): Promise<void>
}

const pageMap = <T>(answer: PageAnswer<T>, row: (entry: T) => EarningsRow): PageAnswer<EarningsRow> => ({ ...answer, result: answer.result.map(row) })
const received = (state: unknown) => (String(state ?? '') === '0' ? '待收入' : '已收入')

/** An income entry of the income detail pages. */
const incomeRow = (entry: RiceCardEntry, state: string): EarningsRow => ({
  name: `${shareLine(entry)} ${serverText(entry.content)}`.trim(),
  timeLabel: '时间：',
  time: rowTime(entry.createTime, true),
  amount: entryAmount(entry),
  state,
})
const bookedRow = (entry: BookedEntry) => incomeRow(entry.riceCard ?? {}, received(entry.riceState))

/** A card of the income details: the amount cut to cents, shown only above 0. */
const returnsRow = (entry: RiceCardEntry, state: string): EarningsRow => {
  const cut = cutToCents(entry.number ?? 0)
  return { name: serverText(entry.content), timeLabel: '', time: rowTime(entry.createTime, true), amount: cut > 0 ? `￥${cut}` : '', state }
}

const teaTitles: Record<string, [title: string, word: string]> = {
  '149': ['分享奖', '分享奖记录'],
  '150': ['感恩奖', '感恩奖记录'],
  '151': ['店补贴', '店补贴记录'],
  '154': ['区补贴', '区补贴记录'],
  '155': ['市补贴', '市补贴记录'],
  '158': ['角色贡献', '角色贡献记录'],
  '171': ['特殊贡献', '特殊贡献记录'],
  '159': ['服务奖', '服务奖记录'],
}
// The green programme's empty text names the award without "记录".
const greenTitles: Record<string, [title: string, word: string]> = {
  '169': ['店零售', '店零售'],
  '171': ['辅导奖', '辅导奖'],
}

/** A programme's reward records by award code: pending first page, received pages, both marked. */
function rewardDetail(type: string, titles: Record<string, [string, string]>, receivedPage: typeof getTokenConsumeByLoginId): EarningsDetail {
  const [title, word] = titles[type] ?? ['', '']
  const row = (state: string) => (entry: StatementRow): EarningsRow => ({ name: title, timeLabel: '时间：', time: rowTime(entry.createTime, true), amount: grantAmount(entry.number), state })
  const count = 50
  return {
    title,
    emptyText: `暂无${word}`,
    count,
    // Only the first pending page is shown.
    pending: async ({ loginId }) => (await getTokenConsumeRedisByLoginId({ loginId, page: 1, count, type })).result.map(row('预获赠')),
    page: async ({ loginId }, page) => pageMap(await receivedPage({ page, count, loginId, type }), row('已获赠')),
    refresherEarly: false,
    offset: 100,
  }
}

/** The detail of a screen; `type` is the award code of the reward screens, compared as text. */
export function earningsDetail(screen: EarningsScreen, type: string): EarningsDetail {
  const income = { title: '收入明细', emptyText: '暂无收入记录...', count: 40, refresherEarly: false, offset: 100 }
  switch (screen) {
    case 'tokenEarnings':
      return {
        ...income,
        pending: async ({ phone }) => (await getRiceCardRedis(phone)).map((e) => incomeRow(e, '待发货预收入')),
        page: async ({ loginId }, page, count) => pageMap(await getAlliancePerformance({ page, count, loginId }), bookedRow),
      }
    case 'newtokenEarnings':
      return {
        ...income,
        pending: async ({ phone }) => (await getDirectRiceCardRedis(phone)).map((e) => incomeRow(e, '待发货预收入')),
        page: async ({ loginId }, page, count) => pageMap(await getRiceCardByUserAndContent({ page, count, loginId }), bookedRow),
      }
    case 'teatokenEarnings':
      return {
        ...income,
        pending: async ({ loginId }) => (await getTeaRedisTokenListByCreateUserAndState(loginId)).map((e) => incomeRow(e, '预收入')),
        // A bare list: the paging stops at an empty or short page.
        page: async ({ loginId }, page, count) => (await getTeaTokenListByCreateUser({ page, count, loginId })).map((e) => incomeRow(e, '已收入')),
      }
    case 'teaserveEarnings':
      return rewardDetail(type, teaTitles, getRiceCardSumByTypeForPage)
    case 'greenserveEarnings':
      return rewardDetail(type, greenTitles, getTokenConsumeByLoginId)
    case 'returnsDetailed':
      return {
        title: '收益明细',
        emptyText: '暂无记录',
        count: 20,
        refresherEarly: true,
        pending: async ({ phone }) => (await getRiceCardRedis(phone)).map((e) => returnsRow(e, '待发货预收入')),
        page: async ({ loginId }, page, count) =>
          pageMap(await getAlliancePerformance({ page, count, loginId }), (e) => returnsRow(e.riceCard ?? {}, received(e.riceState))),
        opening: ({ loginId }) => updateLastReadTime(loginId),
      }
  }
}
