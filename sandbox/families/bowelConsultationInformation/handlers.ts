/*
 * Answers with the member's gut records through the consultation family's own reader, so both
 * lists agree.
 */
import { endpoint } from '../../endpoint'
import { memberGutRecords } from '../bowelConsultation/handlers'

export const bowelConsultationInformationHandlers = [
  endpoint('get', '/bowelConsultationInformation/getbowelConsultationInformationByParams', { need: ['loginId'] }, ({ query }) =>
    memberGutRecords(query.loginId),
  ),
]
