/*
 * Lists the offices whose state equals the requested one, answered as the last page.
 */
import { endpoint } from '../../endpoint'
import { offices } from './seed'

export const consultOfficeHandlers = [
  endpoint('get', '/consultOffice/getConsultOfficeByParams', { need: ['state'] }, ({ query }) => ({
    result: offices.filter((o) => o.state === query.state),
    lastPage: true,
  })),
]
