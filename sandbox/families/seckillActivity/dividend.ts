/*
 * Answers the dividend records of a day range to the administrator, as totals or as a page, both
 * drawn from the constant rows through `inRange`.
 */
import { answer, endpoint, type Fields } from '../../endpoint'
import { db } from '../../db'
import { partten } from '@/platform/config'

/** The tea-pigment dividend records by day: one day with three records (a zero and a deduction among them). */
const dividendRows = [
  { createUser: '茶友小林', number: 12.5, content: '茶色素分红', createTime: '2026-12-01 10:00:00' },
  { createUser: '云雾山人', number: 0, content: '茶色素分红', createTime: '2026-12-01 10:00:00' },
  { createUser: '白毫先生', number: -3, content: '茶色素分红扣除', createTime: '2026-12-01 10:00:00' },
]

/**
 * Compares the YYYY-MM-DD part as text, which sorts in date order as long as both bounds have that
 * form. Both ends count, so 2026-12-01 to 2026-12-01 keeps all three rows.
 */
const inRange = (q: Fields) => dividendRows.filter((r) => r.createTime.slice(0, 10) >= String(q.startTime) && r.createTime.slice(0, 10) <= String(q.endTime))

/** Only the tea-pigment administrator is answered. */
const isAdmin = (loginId: unknown) => db.users.some((u) => u.id === loginId && u.phone === partten.teaPigmentAdminPhone)

export const teaDividendHandlers = [
  endpoint('get', '/ricecard/getRiceCardByTypAndTime', { need: ['type', 'startTime', 'endTime', 'loginId'] }, ({ query }) => {
    if (!isAdmin(query.loginId)) return answer.write(false, '无权查看')
    const rows = inRange(query)
    // The Set counts a person once however many records they have, and deductions lower the total:
    // 3 people and 12.5 + 0 - 3 = 9.5.
    return { peopleNumber: new Set(rows.map((r) => r.createUser)).size, totalNumber: rows.reduce((s, r) => s + r.number, 0) }
  }),
  endpoint('get', '/ricecard/getRiceCardByTypAndTimeForPage', { need: ['type', 'startTime', 'endTime', 'loginId', 'page', 'count'] }, ({ query }) =>
    isAdmin(query.loginId) ? answer.page(inRange(query), 1, Number(query.count)) : { result: [], lastPage: true },
  ),
]
