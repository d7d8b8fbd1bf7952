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

/** A daily task's reward: 0 when the member has not met the condition, anything else when released. */
export async function dailyTaskReleaseReward(loginId: string, type: number): Promise<unknown> {
  return (await http.post('/dailyTask/DailyTaskReleaseReward', { loginId, type }, { form: true })).data
}
