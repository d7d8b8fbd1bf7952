/*
 * Describes each dividend pool page as data and holds the small rules they share. A page looks up
 * its entry by route name, checks the signed-in member against the account named there, and takes
 * from the entry what to load, show and send. An empty login id is refused even if the setting is
 * empty too. Record lists marked as dated have a matching helper here that sorts and groups them
 * by day; signs and dates are turned into display text by the other helpers.
 */
import dayjs from 'dayjs'
import type { DistributionPath } from '@/api/consumePool'
import type { PoolValuePath } from '@/api/together'
import type { PoolRecord, PoolRecordPath } from '@/api/token'
import { partten } from '@/platform/config'
import { serverText } from '@/platform/helpers'

/** The dividend pool pages, one screen configured per route. */
export type PoolScreen = 'participatingStock' | 'copartnerStock' | 'carStock' | 'carStockdetaile' | 'duobaocarStock' | 'huiyiStock'

/**
 * Null in value, records, distribution or manage means that the page lacks that part.
 */
export interface PoolConfig {
  title: string
  /** The setting naming the only account the page serves. */
  manager: 'industrialManagerLoginId' | 'subsidyManagerLoginId'
  /** Where the distributable amount comes from: a value request, or the opening page's `maxnum`. */
  value: { path: PoolValuePath; twoDecimals: boolean } | 'query' | null
  /** The ginseng pool's extra lines. */
  shows: { grades: boolean; peopleLabel: string | null }
  /**
   * The kind sets the layout: "entries" is a plain list of phones and amounts, "dated" is grouped
   * under day headings.
   */
  records: { path: PoolRecordPath; kind: 'entries' | 'dated'; heading: string } | null
  /**
   * With phones set, the request also carries the typed phone list. With backOnAnswer set,
   * confirming the success message returns to the previous page; the two screens that do so are
   * those whose amount comes from the query.
   */
  distribution: { path: DistributionPath; phones: boolean; confirm: string; footer: boolean; backOnAnswer: boolean } | null
  manage: 'shenManagementlist' | 'partnerManagementlist' | null
}

const car = '车奖记录'

/**
 * The Record type makes the compiler demand an entry for each screen, so a new name in PoolScreen
 * needs one here.
 */
export const poolConfigs: Record<PoolScreen, PoolConfig> = {
  participatingStock: {
    title: '参分红管理',
    manager: 'industrialManagerLoginId',
    value: { path: '/together/ginsengComputeAllValue', twoDecimals: true },
    shows: { grades: true, peopleLabel: '可分红同创：' },
    records: null,
    distribution: { path: '/consumePool/consumePoolGinsengMonthManage', phones: false, confirm: '确认', footer: true, backOnAnswer: false },
    manage: 'shenManagementlist',
  },
  copartnerStock: {
    title: '实业合伙人分红管理',
    manager: 'industrialManagerLoginId',
    value: { path: '/together/copartnerComputeAllValue', twoDecimals: true },
    shows: { grades: false, peopleLabel: '可分红总人数：' },
    records: null,
    distribution: { path: '/consumePool/consumePoolCopartnerManage', phones: false, confirm: '确实', footer: true, backOnAnswer: false },
    manage: 'partnerManagementlist',
  },
  carStock: {
    title: '车奖分红管理',
    manager: 'industrialManagerLoginId',
    value: { path: '/together/ginsengCarAllValue', twoDecimals: false },
    shows: { grades: false, peopleLabel: null },
    records: { path: '/token/getTokenByLoginIdAndCar', kind: 'entries', heading: car },
    distribution: { path: '/consumePool/consumePoolCarManage', phones: true, confirm: '确认', footer: false, backOnAnswer: false },
    manage: null,
  },
  carStockdetaile: {
    title: '车奖分红明细',
    manager: 'industrialManagerLoginId',
    value: null,
    shows: { grades: false, peopleLabel: null },
    records: { path: '/token/getTokenByPhone', kind: 'dated', heading: car },
    distribution: null,
    manage: null,
  },
  duobaocarStock: {
    title: '夺宝车奖分红管理',
    manager: 'subsidyManagerLoginId',
    value: 'query',
    shows: { grades: false, peopleLabel: null },
    records: { path: '/token/getTokenByLoginIdAndDBCar', kind: 'dated', heading: car },
    distribution: { path: '/consumePool/consumePoolCarDBManage', phones: true, confirm: '确认', footer: false, backOnAnswer: true },
    manage: null,
  },
  huiyiStock: {
    title: '会议补贴管理',
    manager: 'subsidyManagerLoginId',
    value: 'query',
    shows: { grades: false, peopleLabel: null },
    records: { path: '/token/getTokenByLoginIdAndHY', kind: 'dated', heading: '会议补贴记录' },
    distribution: { path: '/consumePool/consumePoolHYManage', phones: true, confirm: '确认', footer: false, backOnAnswer: true },
    manage: null,
  },
}

/** Whether the member is the account the page serves. */
export const servesMember = (config: PoolConfig, loginId: string) => loginId !== '' && loginId === partten[config.manager]

/** A record's amount with its sign: a negative one as it is, zero and above with "+". */
export function signedAmount(value: unknown): string {
  // Number turns null and the empty string into 0, so both show as "+0"; undefined and words
  // become NaN and are passed on as text. Trailing zeros go: "12.50" shows as "+12.5".
  const n = Number(value)
  if (!Number.isFinite(n)) return serverText(value)
  return n < 0 ? String(n) : `+${n}`
}

/**
 * An unreadable time gives NaN, which would upset the sort; as 0 it counts as 1970 and falls
 * behind present-day records.
 */
const stamp = (record: PoolRecord) => dayjs(serverText(record.createTime)).valueOf() || 0

/** Records newest first, grouped by day in the order of each day's first record; the day as "YYYY-MM-DD". */
export function groupByDate(records: readonly PoolRecord[]): Array<{ day: string; records: PoolRecord[] }> {
  // Sorts a copy, since sort works in place and the caller's list is read-only. Records with equal
  // times keep their order.
  const sorted = [...records].sort((a, b) => stamp(b) - stamp(a))
  const groups = new Map<string, PoolRecord[]>()
  for (const record of sorted) {
    // The day is the text before the first space: "2026-12-30 08:00:00" gives "2026-12-30". A time
    // without a space becomes the key as a whole.
    const day = serverText(record.createTime).split(' ')[0] ?? ''
    groups.set(day, [...(groups.get(day) ?? []), record])
  }
  // A Map keeps the order in which keys were first set, so after the sort the newest day leads.
  return [...groups].map(([day, list]) => ({ day: formatDay(day), records: list }))
}

/**
 * Text that is no date comes back unchanged, so such a group still has its heading.
 */
export function formatDay(day: string): string {
  const d = dayjs(day)
  return d.isValid() ? d.format('YYYY-MM-DD') : day
}

/**
 * Gives the time to the second; empty or unreadable text is returned as it came instead of as
 * "Invalid Date".
 */
export function formatDate(time: unknown): string {
  const text = serverText(time)
  const d = dayjs(text)
  return text !== '' && d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : text
}
