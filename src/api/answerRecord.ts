import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The finished quiz: with the letters chosen per question, so the server can judge them itself. */
export interface QuizResult {
  loginId: string
  state: '1'
  liveId: string
  orderId: string
  answers: Array<{ liveTopicId: string; answer: string }>
}

export async function submit(result: QuizResult): Promise<{ success?: unknown; message?: unknown }> {
  return recordOf(await http.post('/answerRecord/submit', result)) ?? {}
}
