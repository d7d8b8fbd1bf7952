/*
 * Answers the member's transfer records of the kind 'viewHealth', without paging.
 */
import { endpoint } from '../../endpoint'
import { recordsOf } from '../assets/transfers'

export const healthRecordHandlers = [
  endpoint('get', '/healthRecord/getHealthRecordByLoginIdAndHours', { sent: ['loginId'] }, ({ query }) => recordsOf(query.loginId, 'viewHealth')),
]
