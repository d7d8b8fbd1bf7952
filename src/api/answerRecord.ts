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

/** The claim of one reward goods item of the quiz, to the default address (none: sent without it). */
export interface RewardClaim {
  loginId: string
  addressId?: string | number
  orderId: string
  entrepreneurshipRewardId: string
}

/** `success` "0": refused; the server's word is in `message` either way. */
export async function exchangeReward(claim: RewardClaim): Promise<{ success?: unknown; message?: unknown }> {
  return recordOf(await http.post('/answerRecord/exchangeReward', { ...claim })) ?? {}
}
