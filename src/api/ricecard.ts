import { http } from '@/platform/http'
import { pageOf } from './normalise'
import type { StatementRow } from './statementRow'

interface PagedLogin {
  page: number
  count: number
  loginId: string
}

/** Paired-award rows: the award `tokenType` with its paired pre-income `ricecardType`. */
export async function getTokenAndRiceCardDtoByTypeForPage(query: PagedLogin & { tokenType: string; ricecardType: number }) {
  return pageOf<StatementRow>(await http.get('/ricecard/getTokenAndRiceCardDtoByTypeForPage', { ...query }))
}

/** Subsidy sums of a code; the server answers them whole on page 1. */
export async function getRiceCardSumByTypeForPage(query: PagedLogin & { type: string }) {
  return pageOf<StatementRow>(await http.get('/ricecard/getRiceCardSumByTypeForPage', { ...query }))
}
