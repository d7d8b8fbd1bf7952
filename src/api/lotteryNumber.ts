import { http } from '@/platform/http'
import { listOf, writeResult, type WriteResult } from './normalise'

/** A drawn winner of any member, as the server sends it. */
export interface AwardedRow {
  name?: string
  phone?: string
  winNumber?: string | number
  [field: string]: unknown
}

/** The winners of the drawn issues. */
export async function awardedList(): Promise<AwardedRow[]> {
  return listOf<AwardedRow>(await http.get('/lotteryNumber/awardedList'))
}

/** Takes `count` shares of an issue: the server assigns the numbers and deducts the points (a GET that writes). */
export async function userLottery(query: { loginId: string; lotteryIssueId: string; count: number }): Promise<WriteResult> {
  return writeResult(await http.get('/lotteryNumber/userLottery', { ...query }, { writes: true }))
}
