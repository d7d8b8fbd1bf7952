import { http } from '@/platform/http'
import { listOf } from './normalise'
import { readTogetherAnswer, type TogetherAnswer } from './togetherSpace'

/** A cash lock of the China-region role, tied to one city node. */
export interface TogetherSpaceLock {
  id?: string
  cityName?: string
  /** "0" not released, "1" released, "2" failed. */
  state?: string
  money?: number | string
  currentPerformance?: number | string
  targetPerformance?: number | string
  startTime?: string
  endTime?: string
  [field: string]: unknown
}

/** The member's locks; the list stands in `result`, unpaged. */
export async function memberLocks(loginId: string): Promise<TogetherSpaceLock[]> {
  return listOf<TogetherSpaceLock>(await http.get('/togetherSpaceLock/getTogetherSpaceLockByParams', { loginId }), 'result')
}

export async function unlockCash(id: string): Promise<TogetherAnswer> {
  return readTogetherAnswer((await http.put('/togetherSpaceLock/unlock', { id }, { form: true })).data)
}
