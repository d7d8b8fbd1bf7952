import { endpoint } from '../../endpoint'
import { seats } from '../couponassets/seed'

export const realmTicketHandlers = [
  // The seats a member gave, the list itself as the body.
  endpoint('get', '/realmTicket/getRealmTicketAndOrderTitleByLoginIdAndState', { need: ['loginId', 'state'] }, ({ query }) =>
    seats.filter((s) => s.loginId === query.loginId && query.state === '1').map(({ loginId: _owner, ...s }) => s),
  ),
]
