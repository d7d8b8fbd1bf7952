import { http } from '@/platform/http'
import { isRecord, listOf, recordOf } from './normalise'

/** The member's quiz standing: `success` "1" may answer, with the entrepreneurship order and the answer count. */
export interface QuizStanding {
  isAnswerQuestion: string
  orderId: string
  ansNum: number
}

export async function getAnswerQuestionByLoginId(loginId: string): Promise<QuizStanding> {
  const body = recordOf<{ success?: unknown; data?: unknown }>(await http.get('/liveTopicAssociation/getAnswerQuestionByLoginId', { loginId })) ?? {}
  const isAnswerQuestion = String(body.success ?? '0')
  const data = isAnswerQuestion === '1' && isRecord(body.data) ? body.data : {}
  return { isAnswerQuestion, orderId: String(data.entrepreneurshipOrderId ?? ''), ansNum: Number(data.num) || 0 }
}

/** One question: `answer` the right letters in the order A to D ("AC"). */
export interface LiveQuestion {
  id?: string
  liveTopic?: {
    id?: string
    question?: string
    optionsA?: string
    optionsB?: string
    optionsC?: string
    optionsD?: string
    answer?: string
  } | null
  [field: string]: unknown
}

/** The room's questions for the member: {success "0" refuses with `message`, data: the questions in order}. */
export async function getLiveTopicByLiveIdAndLoginId(liveId: string, loginId: string): Promise<{ success?: unknown; message?: unknown; data: LiveQuestion[] }> {
  const body = recordOf<{ success?: unknown; message?: unknown; data?: unknown }>(await http.get('/liveTopicAssociation/getLiveTopicByLiveIdAndLoginId', { liveId, loginId })) ?? {}
  const data = Array.isArray(body.data) ? body.data.filter(isRecord) : []
  return { success: body.success, message: body.message, data: data as LiveQuestion[] }
}

/** A quiz video's questions in the order asked; the answer is the list itself. */
export async function getLiveTopicByLiveId(liveId: string): Promise<LiveQuestion[]> {
  return listOf<LiveQuestion>(await http.get('/liveTopicAssociation/getLiveTopicByLiveId', { liveId }))
}
