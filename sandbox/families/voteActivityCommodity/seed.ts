import { defineTable } from '../../tables.ts'

/** The goods of the running issue: one a vote short of its target, one in its feedback stage, one without a live picture. */
export const voteGoods = defineTable(() => [
  { id: 'vc1', name: 'ruv 草本面膜', commodityUrl: 'vote/vc1.png', commodityUrlTwo: 'null', liveUrl: 'vote/vc1-live.png', state: '0', ticket: 99, targetTicket: 100, feedbackNum: 0, betterFeedbackNum: 0, generalFeedbackNum: 0 },
  { id: 'vc2', name: '高山红茶', commodityUrl: 'vote/vc2.png', commodityUrlTwo: 'vote/vc2-b.png', liveUrl: 'vote/vc2-live.png', state: '1', ticket: 50, targetTicket: 50, feedbackNum: 3, betterFeedbackNum: 2, generalFeedbackNum: 1 },
  { id: 'vc3', name: '手工米粉', commodityUrl: 'vote/vc3.png', commodityUrlTwo: '', liveUrl: '', state: '0', ticket: 10, targetTicket: 200, feedbackNum: 0, betterFeedbackNum: 0, generalFeedbackNum: 0 },
])
