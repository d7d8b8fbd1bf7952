import { endpoint } from '../../endpoint'
import { questions, standings } from './seed'

export const liveTopicAssociationHandlers = [
  endpoint('get', '/liveTopicAssociation/getAnswerQuestionByLoginId', { need: ['loginId'] }, ({ query }) => {
    const standing = standings.find((s) => s.loginId === query.loginId)
    if (!standing || standing.success !== '1') return { success: '0', message: '暂无答题资格', data: null }
    return { success: '1', data: { entrepreneurshipOrderId: standing.orderId, num: standing.num } }
  }),
  // A room without questions answers an empty list; the room "answered" refuses.
  endpoint('get', '/liveTopicAssociation/getLiveTopicByLiveIdAndLoginId', { need: ['liveId', 'loginId'] }, ({ query }) => {
    if (query.liveId === 'answered') return { success: '0', message: '您已完成该直播的答题' }
    return { success: '1', data: questions.filter((q) => q.liveId === query.liveId) }
  }),
  // The red-packet quiz: the answer is the list itself.
  endpoint('get', '/liveTopicAssociation/getLiveTopicByLiveId', { need: ['liveId'] }, ({ query }) => questions.filter((q) => q.liveId === query.liveId)),
]
