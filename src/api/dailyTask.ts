import { http, type WriteAnswer } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's daily missions; the platform has more fields than the client reads. */
export interface DailyTask {
  loginId?: string
  /** "1" while today's reading task is open. */
  readState: string
  [field: string]: unknown
}

/** The empty answer when the member has no mission record yet. */
export async function getDailyTaskByLoginId(loginId: string): Promise<DailyTask | ''> {
  return recordOf<DailyTask>(await http.get('/dailyTask/getDailyTaskByLoginId', { loginId })) ?? ''
}

/** Task type 0 is the reading task. */
export async function completeMission(loginId: string, type: 0): Promise<WriteAnswer> {
  return recordOf<WriteAnswer>(await http.put('/dailyTask/completeMission', { loginId, type }, { form: true })) ?? { success: '' }
}
