/*
 * Judges quiz answers and records reward claims. Submitting compares the letters with the question
 * seed and raises the member's standing; claiming passes a chain of refusals before it writes a
 * row. A claim rests on the rewardOrders rows, which submitting does not touch.
 */
import { endpoint } from '../../endpoint'
import { questions, standings } from '../liveTopicAssociation/seed'
import { rewards } from '../entrepreneurshipReward/handlers'
import { rewardClaims, rewardOrders } from './seed'

export const answerRecordHandlers = [
  // The server judges the letters sent per question; a wrong one is refused.
  endpoint('post', '/answerRecord/submit', { need: ['loginId', 'state', 'liveId', 'orderId', 'answers'] }, ({ body }) => {
    const sent = body.answers as Array<{ liveTopicId: string; answer: string }>
    // An id that matches no question gives undefined, which differs from the letter sent, so it
    // counts as wrong.
    const wrong = sent.some((a) => questions.find((q) => q.liveTopic.id === a.liveTopicId)?.liveTopic.answer !== a.answer)
    if (wrong) return { success: '0', message: '答案有误，请重新作答' }
    const standing = standings.find((s) => s.loginId === body.loginId)
    if (standing) standing.num += 1
    return { success: '1', message: '答题成功' }
  }),
  // A reward is claimed once per entrepreneurship order of the member's own, to an address.
  endpoint('post', '/answerRecord/exchangeReward', { need: ['loginId', 'orderId', 'entrepreneurshipRewardId'] }, ({ body }) => {
    if (!rewardOrders.some((o) => o.loginId === body.loginId && o.orderId === body.orderId)) return { success: '0', message: '暂无可领取的奖励' }
    if (!rewards.some((r) => r.id === body.entrepreneurshipRewardId && r.isVouchers !== '1')) return { success: '0', message: '该奖励商品不存在' }
    // The order id is enough here, since the order was matched to this member above; one claim
    // closes it, whichever reward was taken.
    if (rewardClaims.some((c) => c.orderId === body.orderId)) return { success: '0', message: '该订单的奖励已领取' }
    // Not listed in `need`, so a missing address gets this message, after the other refusals.
    if (body.addressId === undefined || body.addressId === '') return { success: '0', message: '请先添加收货地址' }
    rewardClaims.push({ loginId: String(body.loginId), orderId: String(body.orderId), entrepreneurshipRewardId: String(body.entrepreneurshipRewardId), addressId: String(body.addressId) })
    return { success: '1', message: '领取成功，奖励商品将尽快发出' }
  }),
]
