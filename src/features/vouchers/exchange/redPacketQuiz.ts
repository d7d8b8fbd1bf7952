import { activation } from '@/api/voucherRecord'
import { getLiveTopicByLiveId } from '@/api/liveTopicAssociation'
import { overlays } from '@/kit/overlay'
import { serverText } from '@/platform/helpers'
import type { QuizConfig } from '@/features/live'

/**
 * The red-packet video quiz: a wrong answer sends the member back to the
 * video; all right posts the day's activation, naming the video.
 */
export const redPacketQuiz: QuizConfig = {
  async questions(liveId) {
    return { questions: await getLiveTopicByLiveId(liveId) }
  },
  wrong: { message: '回答错误，请观看视频重新回答', back: true },
  async send({ loginId, liveId }) {
    let answer
    try {
      answer = await overlays.withLoading('提交中...', () => activation(loginId, liveId))
    } catch {
      return { message: '提交失败，请稍后再试', stay: true }
    }
    if (String(answer.success) === '0') return { message: serverText(answer.message), stay: true }
    return { stay: false }
  },
}
