import { http, type WriteAnswer } from '@/platform/http'

/** The member's daily missions; the platform has more fields than the client reads. */
export interface DailyTask {
  loginId?: string
  /** "1" while today's reading task is open. */
  readState: string
  [field: string]: unknown
}

/** The empty answer when the member has no mission record yet. */
export async function getDailyTaskByLoginId(loginId: string): Promise<DailyTask | ''> {
  return (await http.get<DailyTask | ''>('/dailyTask/getDailyTaskByLoginId', { loginId })).data
}

/** Task type 0 is the reading task. */
export async function completeMission(loginId: string, type: 0): Promise<WriteAnswer> {
  return (await http.put<WriteAnswer>('/dailyTask/completeMission', { loginId, type }, { form: true })).data
}
