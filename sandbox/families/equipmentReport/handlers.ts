/*
 * Returns the screening reports matching both phone and state, or an empty list when there are
 * none.
 */
import { endpoint } from '../../endpoint'
import { screeningReports } from './seed'

export const equipmentReportHandlers = [
  endpoint('get', '/equipmentReport/getEquipmentReportByParams', { need: ['phone', 'state'] }, ({ query }) => ({
    result: screeningReports.filter((r) => r.phone === query.phone && r.state === query.state),
  })),
]
