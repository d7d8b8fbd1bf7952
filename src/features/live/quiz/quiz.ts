import { submit } from '@/api/answerRecord'
import { getLiveTopicByLiveIdAndLoginId, type LiveQuestion } from '@/api/liveTopicAssociation'
import { overlays } from '@/kit/overlay'
import { shownText } from '../core/texts'

export const LETTERS = ['A', 'B', 'C', 'D'] as const
export type Letter = (typeof LETTERS)[number]

/** The chosen letters in the order A to D, whatever order they were ticked in. */
export const chosenText = (ticked: Readonly<Record<Letter, boolean>>) => LETTERS.filter((l) => ticked[l]).join('')

/** A right answer is exactly the right letters: a subset or a superset is wrong. */
export const isRight = (ticked: Readonly<Record<Letter, boolean>>, answer: unknown) => chosenText(ticked) === String(answer ?? '')

/** A card's one button: the reward once 3 quizzes are counted, else the quiz for a member who may answer. */
export function topicButton(standing: { isAnswerQuestion: string; ansNum: number } | null): 'reward' | 'quiz' | null {
  if (!standing) return null
  if (standing.ansNum >= 3) return 'reward'
  return standing.isAnswerQuestion === '1' ? 'quiz' : null
}

/** The finished quiz as the screen hands it to its config: the letters chosen per question. */
export interface FinishedQuiz {
  loginId: string
  liveId: string
  answers: Array<{ liveTopicId: string; answer: string }>
}

/**
 * What differs between the quizzes on the one quiz screen: where the questions
 * come from, what a wrong answer says and whether it ends the quiz, and how
 * the finished quiz is sent (the message to show, and whether the member stays).
 */
export interface QuizConfig {
  questions(liveId: string, loginId: string): Promise<{ refusal?: string; questions: LiveQuestion[] }>
  wrong: { message: string; back: boolean }
  send(finished: FinishedQuiz): Promise<{ message?: string; stay: boolean }>
}

/** The topic quiz: a wrong choice stays on the question; the result goes with the entrepreneurship order. */
export function topicQuiz(orderId: string): QuizConfig {
  return {
    async questions(liveId, loginId) {
      const answer = await getLiveTopicByLiveIdAndLoginId(liveId, loginId)
      return String(answer.success) === '0' ? { refusal: shownText(answer.message), questions: [] } : { questions: answer.data }
    },
    wrong: { message: '选择错误,请仔细查看', back: false },
    async send({ loginId, liveId, answers }) {
      let answer
      try {
        answer = await overlays.withLoading('提交中...', () => submit({ loginId, state: '1', liveId, orderId, answers }))
      } catch {
        return { stay: true }
      }
      return { message: shownText(answer.message), stay: String(answer.success) === '0' }
    },
  }
}
