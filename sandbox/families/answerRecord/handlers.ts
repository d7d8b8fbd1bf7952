import { endpoint } from '../../endpoint'
import { questions, standings } from '../liveTopicAssociation/seed'

export const answerRecordHandlers = [
  // The server judges the letters sent per question; a wrong one is refused.
  endpoint('post', '/answerRecord/submit', { need: ['loginId', 'state', 'liveId', 'orderId', 'answers'] }, ({ body }) => {
    const sent = body.answers as Array<{ liveTopicId: string; answer: string }>
    const wrong = sent.some((a) => questions.find((q) => q.liveTopic.id === a.liveTopicId)?.liveTopic.answer !== a.answer)
    if (wrong) return { success: '0', message: '答案有误，请重新作答' }
    const standing = standings.find((s) => s.loginId === body.loginId)
    if (standing) standing.num += 1
    return { success: '1', message: '答题成功' }
  }),
]
