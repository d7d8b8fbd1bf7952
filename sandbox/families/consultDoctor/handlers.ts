/*
 * Looks doctors up in one seed table, as a list filtered by state and type or as the single record
 * tied to a member.
 */
import { endpoint } from '../../endpoint'
import { doctors } from './seed'

export const consultDoctorHandlers = [
  endpoint('get', '/consultDoctor/getConsultDoctorByParams', { need: ['page', 'count', 'state', 'type'] }, ({ query }) => {
    // Without `officeId` in the query, doctors of every office match.
    const rows = doctors.filter(
      (d) => String(d.state) === query.state && d.type === query.type && (query.officeId === undefined || d.officeId === query.officeId),
    )
    return { result: rows.slice(0, Number(query.count)), lastPage: true }
  }),

  // The member's own doctor record; empty for a member who is no doctor.
  endpoint('get', '/consultDoctor/getConsultDoctorByLoginId', { need: ['loginId'] }, ({ query }) => doctors.find((d) => d.loginId === query.loginId) ?? ''),
]
