import dayjs from 'dayjs'
import type { CityNodeLock } from '@/api/cityNodeLock'
import type { LockEntry } from '@/api/lock'
import { serverText } from '@/platform/helpers'

/** How the lock screens read lock entries, the monthly purchase and the city nodes. */

const DAY = 86_400_000
const MONTH_BUY_SPAN = 120 * DAY

/** A server time "YYYY-MM-DD HH:mm:ss" read as local time. */
export const timeOf = (text: unknown): number => new Date(serverText(text).replace(/-/g, '/')).getTime()

/** Whole days from start to end, rounded down. */
export const wholeDays = (start: unknown, end: unknown): number => Math.floor((timeOf(end) - timeOf(start)) / DAY)

/** A count of days as shown; nothing when a time was unreadable. */
export const shownDays = (days: number): string => (Number.isFinite(days) ? String(days) : '')

/** A locked period of a system or daily-points lock whose end has come: releasable whatever the server wrote yet. */
export function isDue(entry: LockEntry, now: number): boolean {
  return String(entry.state) === '1' && ['0', '3'].includes(String(entry.type)) && now - timeOf(entry.endTime) >= 0
}

/** The state as the screen treats it: a due period counts as releasable (3). */
export const shownState = (entry: LockEntry, now: number): string => (isDue(entry, now) ? '3' : String(entry.state))

const WORDS: Record<string, [string, string]> = { '0': ['任务取消', '删除'], '1': ['锁定中', '锁定中'], '2': ['已解锁', '已释放'] }

/** The state word; `older` the words of the older lock list. */
export function stateWord(state: string, older = false): string {
  const words = WORDS[state]
  if (words) return older ? words[1] : words[0]
  return older ? '可释放' : '可解锁'
}

/** The state icon: locked (1), released (2), none otherwise. */
export const stateIcon = (state: unknown): boolean | undefined => (String(state) === '1' ? true : String(state) === '2' ? false : undefined)

const REASONS: Record<string, string> = { '0': '锁定原因：系统锁定', '1': '锁定原因：任务锁定', '3': '锁定原因：每日分锁定' }

export const reasonLine = (entry: LockEntry): string => REASONS[String(entry.type)] ?? ''

export function timeLine(entry: LockEntry): string {
  const [start, end] = [serverText(entry.startTime), serverText(entry.endTime)]
  return String(entry.type) === '1' ? `锁定时间：${start}` : `锁定时间：${start}~${end}`
}

export function periodLine(entry: LockEntry): string {
  return ['0', '3'].includes(String(entry.type)) ? `锁定期限：${shownDays(wholeDays(entry.startTime, entry.endTime))}天` : '锁定期限：任务完成时解锁'
}

/** "锁定周期：第3期", with "/共 n 期" once every period has been loaded. */
export const cycleLine = (entry: LockEntry, total: number | null): string =>
  `锁定周期：第${serverText(entry.cycle)}期${total === null ? '' : `/共${total}期`}`

/** Why "立即解锁" cannot release, in the order the checks run; null when it may be asked. */
export function releaseRefusal(state: string, type?: unknown): string | null {
  if (state === '0') return '该锁定已删除！'
  if (state === '2') return '该锁定已经释放！'
  if (state === '1') return '该锁定还在锁定中,无法释放！'
  if (type !== undefined && String(type) === '1') return '任务锁定，任务完成自动解锁释放！'
  return null
}

export interface MonthBuy {
  monthBuyNum?: unknown
  monthBuyTime?: unknown
  monthBuyLock?: unknown
}

/** The monthly-purchase card: 1, 2 or 3 purchases and within 120 days of the purchase; null when hidden. */
export function monthBuyCard(together: MonthBuy | undefined, now: number): { time: string; amount: string } | null {
  const count = Number(together?.monthBuyNum)
  const at = together?.monthBuyTime
  if (![1, 2, 3].includes(count) || typeof at !== 'string' || at === '' || at === 'null') return null
  const start = timeOf(at)
  if (!(now < start + MONTH_BUY_SPAN)) return null
  return { time: `锁定时间：${at.split(' ')[0]}~${dayjs(start + MONTH_BUY_SPAN).format('YYYY-MM-DD')}`, amount: serverText(together?.monthBuyLock) }
}

/** The city-node card: locks in force summed, from the earliest start to the latest end, today within; null at 0. */
export function cityCard(locks: CityNodeLock[], today: string): { total: number; time: string; days: number } | null {
  let start = timeOf(today)
  let end = start
  let startText = today
  let endText = today
  let total = 0
  for (const lock of locks) {
    if (String(lock.state) !== '0') continue
    total += Number(lock.lockNum) || 0
    if (timeOf(lock.startTime) < start) [start, startText] = [timeOf(lock.startTime), String(lock.startTime)]
    if (timeOf(lock.endTime) > end) [end, endText] = [timeOf(lock.endTime), String(lock.endTime)]
  }
  if (total === 0) return null
  return { total, time: `锁定时间：${startText.split(' ')[0]}~${endText.split(' ')[0]}`, days: (end - start) / DAY }
}

/** The class-committee card: a member of it, or one who gave it up (a recorded time). */
export function classCommittee(information: Record<string, unknown> | null | undefined): boolean {
  const cancelled = information?.cancelClassCommitteeTime
  return Number(information?.isClassCommittee) === 1 || (typeof cancelled === 'string' && cancelled.length > 4)
}
