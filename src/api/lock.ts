import { http } from '@/platform/http'
import { pageOf, withTexts, writeResult, type WriteResult } from './normalise'

/**
 * A lock entry: one period of a lock item (`itemId`). `type` 0 system, 1 task,
 * 3 daily points; `state` 0 deleted, 1 locked, 2 released, other releasable.
 */
export interface LockEntry {
  id?: string
  loginId?: string
  itemId?: string
  token?: number | string
  money?: number | string
  type?: number | string
  state?: number | string
  startTime?: string
  endTime?: string
  createTime?: string
  cycle?: number | string
  [field: string]: unknown
}

/** Times shown on the lock cards; the dates still reach the release as sent when they are texts. */
const shownTexts = ['startTime', 'endTime', 'createTime', 'token', 'money', 'cycle'] as const
const read = <P extends { result: LockEntry[] }>(page: P): P => ({ ...page, result: page.result.map((entry) => withTexts(entry, shownTexts)) })

/** The periods of one lock item, page by page. */
export async function getLocks2(query: { page: number; count: number; itemId: string }) {
  return read(pageOf<LockEntry>(await http.get('/lock/locks2', { ...query })))
}

/** Releases a due period; the server judges its time. */
export async function unlock(body: { id: string; loginId: string; endTime: string; cycle: number; itemId: string }): Promise<WriteResult> {
  return writeResult(await http.put('/lock/unlock', body, { form: true }))
}

/** The member's lock records of the older list. */
export async function getLockListByLoginId(loginId: string): Promise<LockEntry[]> {
  return read(pageOf<LockEntry>(await http.get('/lock/getLockListByLoginId', { loginId }))).result
}

/** Releases a lock record of the older list. */
export async function releaseBonus(itemId: string): Promise<WriteResult> {
  return writeResult(await http.get('/lock/releaseBonus', { itemId }))
}

/** Releases a finished task's reward to the members named by their login ids. */
export async function releaseTaskBonus(itemId: string, loginIds: string[]): Promise<WriteResult> {
  return writeResult(await http.put(`/lock/releaseBonus?itemId=${encodeURIComponent(itemId)}`, loginIds))
}
