/*
 * Sends a member's vote and later feedback, and reads stored votes back by goods or by member and
 * goods. Both writes go through one reading of the answer, so callers get a verdict and a text
 * instead of the raw record.
 */
import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A member's vote on a goods; `info` names the member in the feedback list. */
export interface VoteRecord {
  loginId?: string
  isFeedback?: string
  info?: { portraitUrl?: string | null; nickName?: string | null } | null
  [field: string]: unknown
}

export interface VoteAnswer {
  counted: boolean
  message: string
}

/**
 * Compared as text, so 1 and "1" both count; a null record yields "undefined", hence not counted
 * with an empty message. A message that isn't a string is dropped too.
 */
const answerOf = (a: { success?: unknown; message?: unknown } | null): VoteAnswer => ({ counted: String(a?.success) === '1', message: typeof a?.message === 'string' ? a.message : '' })

export async function vote(loginId: string, voteActivityCommodityId: string, voteActivityId: string): Promise<VoteAnswer> {
  // A new vote carries "0" in both flags; `addFeedback` later sends "1" or "2" as `state`.
  return answerOf(recordOf(await http.post('/voteRecord/vote', { loginId, voteActivityCommodityId, voteActivityId, isFeedback: '0', state: '0' })))
}

export async function getRecordByActivityIdAndCommodityId(voteActivityCommodityId: string): Promise<VoteRecord[]> {
  return listOf<VoteRecord>(await http.get('/voteRecord/getRecordByActivityIdAndCommodityId', { voteActivityCommodityId }))
}

export async function getVoteRecordByLoginIdAndVoteActivityCommodityId(loginId: string, voteActivityCommodityId: string): Promise<VoteRecord | null> {
  return recordOf<VoteRecord>(await http.get('/voteRecord/getVoteRecordByLoginIdAndVoteActivityCommodityId', { loginId, voteActivityCommodityId }))
}

/** Feedback on a goods: "1" 很好, "2" 一般. */
export async function addFeedback(loginId: string, voteCommodityId: string, state: '1' | '2'): Promise<VoteAnswer> {
  return answerOf(recordOf(await http.put('/voteRecord/addFeedback', { loginId, voteCommodityId, state }, { form: true })))
}
