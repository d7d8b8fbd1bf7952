/*
 * Lists a member's gut reports; a member with none gets an empty result.
 */
import { endpoint } from '../../endpoint'
import { gutReports } from './seed'

export const bowelReportHandlers = [
  endpoint('get', '/bowelReport/getBowelReportByParams', { need: ['loginId'] }, ({ query }) => ({ result: gutReports.filter((r) => r.loginId === query.loginId) })),
]
