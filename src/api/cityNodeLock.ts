import { http } from '@/platform/http'
import { pageOf, recordOf, withTexts } from './normalise'

/** A city-node lock of the member: `state` "0" locked, "1" released. */
export interface CityNodeLock {
  id?: string
  lockNum?: number | string
  num?: number | string
  startTime?: string
  endTime?: string
  state?: string | number
  type?: string | number
  content?: string
  [field: string]: unknown
}

/** A page of the member's city-node locks; the totals ask the first 100 without a page. */
export async function getCityNodeLockByLoginId(query: { loginId: string; count: number; page?: number }) {
  const page = pageOf<CityNodeLock>(await http.get('/cityNodeLock/getCityNodeLockByLoginId', { ...query }))
  return { ...page, result: page.result.map((lock) => withTexts(lock, ['startTime', 'endTime', 'content'])) }
}

/** Certificates locked in city nodes: `lockNum` of the locks still in force. */
export function cityLockTotal(locks: CityNodeLock[]): number {
  return locks.reduce((sum, lock) => (String(lock.state) === '0' ? sum + (Number(lock.lockNum) || 0) : sum), 0)
}

/** The sum locked in force among the member's first 100 city-node locks. */
export async function getCityLockTotal(loginId: string): Promise<number> {
  return cityLockTotal((await getCityNodeLockByLoginId({ count: 100, loginId })).result)
}

/** Shares of city nodes to lock, per kind; the answer is a bare number: 1 locked, 0 refused. */
export async function lockToken(body: { togetherId: string; lockRegiment0: number; lockRegiment3: number; lockRegiment1: number; lockRegiment2: number }): Promise<number> {
  return Number((await http.post('/cityNodeLock/lockToken', body)).data)
}

/** Releases a city-node lock whose end has come; a lock of type "0" and the year locks have their own endpoints. */
export async function releaseCityNodeLock(lock: CityNodeLock): Promise<{ success?: string | number; message?: string }> {
  const path = String(lock.type) === '0' ? '/cityNodeLock/releaseCityNodeLock' : '/cityNodeLock/releaseCityNodeLockByYearLock'
  return recordOf<{ success?: string | number; message?: string }>(await http.put(path, { id: String(lock.id ?? '') }, { form: true })) ?? {}
}
