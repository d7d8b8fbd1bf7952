/*
 * Answers a member's two score record lists from the shared transfer records, the path choosing
 * between 'fruit' and 'points'.
 */
import { endpoint } from '../../endpoint'
import { recordsOf } from '../assets/transfers'

export const scorerecordHandlers = [
  endpoint('get', '/scorerecord/getScoreRecordTokenByLoginIdAndHours', { need: ['loginId'] }, ({ query }) => recordsOf(query.loginId, 'fruit')),
  endpoint('get', '/scorerecord/getScoreRecordByLoginIdAndHours', { need: ['loginId'] }, ({ query }) => recordsOf(query.loginId, 'points')),
]
