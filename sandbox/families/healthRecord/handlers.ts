import { endpoint } from '../../endpoint'
import { recordsOf } from '../assets/transfers'

export const healthRecordHandlers = [
  endpoint('get', '/healthRecord/getHealthRecordByLoginIdAndHours', { need: ['loginId'] }, ({ query }) => recordsOf(query.loginId, 'viewHealth')),
]
