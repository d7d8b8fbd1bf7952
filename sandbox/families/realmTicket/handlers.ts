import { partten } from '@/platform/config'
import { endpoint, need } from '../../endpoint'
import { seats } from '../couponassets/seed'

type Invitee = { name?: unknown; phone?: unknown }

/** Registers the invitees' seats: every invitee needs a name and a mobile number. */
function register(loginId: string, body: unknown, type: string, title: string) {
  const invitees = Array.isArray(body) ? (body as Invitee[]) : []
  if (invitees.length === 0 || invitees.some((i) => typeof i.name !== 'string' || i.name.trim() === '' || !partten.regularPhone.test(String(i.phone ?? '')))) return { success: '0', message: '邀请人信息不完整' }
  for (const i of invitees) seats.push({ loginId, type, title, giveName: String(i.name), givePhone: String(i.phone) })
  return { success: '1', message: `已为${invitees.length}位邀请人登记` }
}

export const realmTicketHandlers = [
  // The seats a member gave, the list itself as the body.
  endpoint('get', '/realmTicket/getRealmTicketAndOrderTitleByLoginIdAndState', { need: ['loginId', 'state'] }, ({ query }) =>
    seats.filter((s) => s.loginId === query.loginId && query.state === '1').map(({ loginId: _owner, ...s }) => s),
  ),
  // The seat registrations of the two course coupon kinds; the invitee list is the JSON body.
  endpoint('post', '/order/teamPhoneAdd', {}, ({ query, body }) => {
    need(query, 'loginId', 'realmLv')
    return register(query.loginId!, body, '1', '一阶课程券')
  }),
  endpoint('post', '/order/realmTicketGive', {}, ({ query, body }) => {
    need(query, 'loginId')
    return register(query.loginId!, body, '2', '套餐课程券')
  }),
]
