/*
 * Answers the running video contest and the previous one straight from their seeded tables.
 */
import { endpoint } from '../../endpoint'
import { previousContest, videoContest } from './seed'

export const smallVideoHandlers = [
  endpoint('get', '/smallVideo/getSmallVideoRank', () => videoContest),
  endpoint('get', '/smallVideo/getPreviousSmallVideoRank', () => previousContest),
]
