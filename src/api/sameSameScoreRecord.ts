import { http, type HttpAnswer } from '@/platform/http'
import { listOf, pageOf } from './normalise'
import type { StatementRow } from './statementRow'

/** A bare list or a page, whichever the server sends. */
const listOrPage = (answer: HttpAnswer<unknown>) => (Array.isArray(answer.data) ? listOf<StatementRow>(answer) : pageOf<StatementRow>(answer))

/** The health-care points statement, page by page. */
export async function getSameRecord(query: { page: number; count: number; loginId: string }) {
  return listOrPage(await http.get('/sameSameScoreRecord/sameRecord', { ...query }))
}

/** The welfare points: one unpaged list. */
export async function getWelfareRecord(loginId: string) {
  return listOrPage(await http.get('/sameSameScoreRecord/welfareRecord', { loginId }))
}
