/*
 * Takes applications for a seckill activity and reports how many pieces and people have applied.
 * The counts, the single lookup and the duplicate check share the applications table, matched by
 * member and activity. The paged list reads applicationRows instead, which the add handler here
 * does not write.
 */
import { answer, endpoint } from '../../endpoint'
import { db } from '../../db'
import { activities, applicationRows, applications } from '../seckillActivity/seed'

/**
 * Null means the member has not applied; the add handler relies on that as its duplicate check.
 */
const own = (loginId: unknown, seckillId: unknown) => applications.find((a) => a.loginId === loginId && a.seckillId === seckillId) ?? null

export const applyBuyUserHandlers = [
  endpoint('get', '/applyBuyUser/getApplyBuyUserAndApplyNum', { need: ['loginId', 'seckillId'] }, ({ query }) => {
    const all = applications.filter((a) => a.seckillId === query.seckillId)
    // The rows count on top of a fixed 36 pieces and 18 people: two applications of 2 and 3 pieces
    // give 41 and 20.
    return { applyBuyUser: own(query.loginId, query.seckillId), applyBuyNum: 36 + all.reduce((n, a) => n + Number(a.num), 0), applyBuyPeopleNum: 18 + all.length }
  }),
  endpoint('get', '/applyBuyUser/getApplyBuyUserByLoginId', { need: ['loginId', 'seckillId'] }, ({ query }) => own(query.loginId, query.seckillId) ?? ''),
  endpoint('get', '/applyBuyUser/getApplyBuyUserByLoginIdAndPage', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(applicationRows.filter((r) => r.loginId === query.loginId), Number(query.page), Number(query.count)),
  ),
  // Refused (0) outside the application stage, for a second application, or for a member unknown to the platform.
  endpoint('post', '/applyBuyUser/addApplyBuyUser', { need: ['loginId', 'num', 'seckillId', 'state'] }, ({ body }) => {
    const a = activities.find((x) => x.id === body.seckillId)
    const start = a ? new Date(String(a.startTime).replace(/-/g, '/')).getTime() : 0
    // 1,296,000,000 ms is 15 days, so a start on the 20th at 10:00 opens on the 5th at 10:00 and
    // closes at the start itself. An unparsable start time gives NaN, which fails both comparisons
    // and counts as closed.
    const open = a !== undefined && Date.now() >= start - 1_296_000_000 && Date.now() < start
    if (!open || own(body.loginId, body.seckillId) || !db.users.some((u) => u.id === body.loginId)) return 0
    applications.push({ loginId: String(body.loginId), seckillId: String(body.seckillId), num: Number(body.num), state: '0' })
    return 1
  }),
]
