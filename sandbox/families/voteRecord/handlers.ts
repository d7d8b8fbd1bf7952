/*
 * Takes votes and the feedback that follows them. A vote raises the ticket count in the shared
 * voteGoods table and adds a record whose isFeedback is '0'; feedback later overwrites that mark
 * with the submitted state, so the vote has to come first. The two reads look up the same records.
 */
import { endpoint } from '../../endpoint'
import { voteGoods } from '../voteActivityCommodity/seed'
import { voteRecords } from './seed'

export const voteRecordHandlers = [
  // One vote a member and goods; the platform tells a second one apart.
  endpoint('post', '/voteRecord/vote', { need: ['loginId', 'voteActivityCommodityId', 'voteActivityId', 'isFeedback', 'state'] }, ({ body }) => {
    const goods = voteGoods.find((g) => g.id === body.voteActivityCommodityId)
    if (!goods) return { success: '0', message: '投票商品不存在' }
    // Checked before anything is written, so a repeated vote changes neither the count nor the
    // records.
    if (voteRecords.some((r) => r.loginId === body.loginId && r.voteActivityCommodityId === goods.id)) return { success: '0', message: '您已投过票' }
    // Changes the row the goods list serves: vc1 goes from 99 to its target of 100.
    goods.ticket += 1
    voteRecords.push({ loginId: String(body.loginId), voteActivityCommodityId: goods.id, isFeedback: '0', state: '0', info: { portraitUrl: null, nickName: '' } })
    return { success: '1', message: '投票成功' }
  }),
  endpoint('get', '/voteRecord/getRecordByActivityIdAndCommodityId', { need: ['voteActivityCommodityId'] }, ({ query }) => voteRecords.filter((r) => r.voteActivityCommodityId === query.voteActivityCommodityId)),
  endpoint('get', '/voteRecord/getVoteRecordByLoginIdAndVoteActivityCommodityId', { need: ['loginId', 'voteActivityCommodityId'] }, ({ query }) => {
    return voteRecords.find((r) => r.loginId === query.loginId && r.voteActivityCommodityId === query.voteActivityCommodityId) ?? ''
  }),
  endpoint('put', '/voteRecord/addFeedback', { need: ['loginId', 'voteCommodityId', 'state'] }, ({ body }) => {
    const own = voteRecords.find((r) => r.loginId === body.loginId && r.voteActivityCommodityId === body.voteCommodityId)
    if (!own) return { success: '0', message: '投票后才可反馈' }
    // Only '0' counts as no feedback yet, so the seeded records with '1' and '2' are refused here.
    if (own.isFeedback !== '0') return { success: '0', message: '您已反馈过' }
    own.isFeedback = String(body.state)
    return { success: '1', message: '反馈成功' }
  }),
]
