/*
 * Answers the ranking request with the seeded rows, neither filtered nor sorted.
 */
import { endpoint } from '../../endpoint'
import { inviteRank } from './seed'

export const inviteRewardRankHandlers = [endpoint('get', '/inviteRewardRank/getInviteRewardRank', () => inviteRank)]
