import { http } from '@/platform/http'
import { writeResult, type WriteResult } from './normalise'

/** A charity activity for the charity list; the number of team members goes as typed. */
export async function addWelfareActivity(activity: { loginId: string; name: string; content: string; participantNum: string; startTime: string; endTime: string }): Promise<WriteResult> {
  return writeResult(await http.post('/welfareActivity', { ...activity, state: '1', type: '1' }))
}
