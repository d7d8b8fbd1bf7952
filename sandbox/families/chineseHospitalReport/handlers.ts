/*
 * Returns the hospital reports kept under the given phone number, an empty list when none match.
 */
import { endpoint } from '../../endpoint'
import { hospitalReports } from './seed'

export const chineseHospitalReportHandlers = [
  endpoint('get', '/chineseHospitalReport/getChineseHospitalReportByParams', { need: ['phone'] }, ({ query }) => ({
    result: hospitalReports.filter((r) => r.phone === query.phone),
  })),
]
