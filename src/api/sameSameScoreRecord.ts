import { http, type HttpAnswer } from '@/platform/http'
import { listOf, pageOf } from './normalise'
import type { StatementRow } from './statementRow'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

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

/** Subsidy value into together points; the text to show is the `data` inside `data`. */
export async function trasnsferOldCarbonToSameScoreRecord(query: { value: string; loginId: string }): Promise<TransferAnswer> {
  const answer = transferAnswerOf(await http.get('/sameSameScoreRecord/trasnsferOldCarbonToSameScoreRecord', query))
  const inner = answer.data !== null && typeof answer.data === 'object' ? (answer.data as { data?: unknown }).data : answer.data
  return { ...answer, data: inner }
}

/** The subsidy-value exchanges: one list. */
export async function trasnsferToSameScoreRecord(loginId: string) {
  return listOf<StatementRow>(await http.get('/sameSameScoreRecord/trasnsferToSameScoreRecord', { loginId, type: 3 }))
}
