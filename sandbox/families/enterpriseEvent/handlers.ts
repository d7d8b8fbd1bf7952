/*
 * Lists release events. A member's running events are joined to the event rows by `eventId`, with
 * null where no event matches, while the general query returns the whole table or one state's
 * page.
 */
import { answer, endpoint } from '../../endpoint'
import { enterpriseEvents, runningEvents } from './seed'

export const enterpriseEventHandlers = [
  endpoint('get', '/enterpriseEvent/getEventingByLoginId', { need: ['loginId'] }, ({ query }) =>
    runningEvents
      .filter((r) => r.loginId === query.loginId)
      .map((r) => ({ enterpriseEvent: enterpriseEvents.find((e) => e.id === r.eventId) ?? null, sum: r.sum })),
  ),
  // Without a query every event; with `state` a page of those in it.
  endpoint('get', '/enterpriseEvent/getEnterpriseEventByParams', ({ query }) => {
    if (query.state === undefined) return { result: enterpriseEvents }
    const rows = enterpriseEvents.filter((e) => e.state === query.state)
    // Without `page` and `count` the first page of up to 1000 rows is asked for.
    return answer.page(rows, Number(query.page ?? 1), Number(query.count ?? 1000))
  }),
]
