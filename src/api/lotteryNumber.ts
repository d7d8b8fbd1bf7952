import { http, HttpError } from '@/platform/http'
import { serverText } from '@/platform/helpers'
import { logError } from '@/platform/log'
import { listOf, recordOf } from './normalise'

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

/** A draw's verdict: taken only on `success` "1". */
export interface DrawAnswer {
  ok: boolean
  message: string
}

/**
 * Takes `count` shares of an issue: the server assigns the numbers and deducts the points (a GET that writes).
 * An empty answer says nothing about the draw, so it fails like a lost one.
 */
export async function userLottery(query: { loginId: string; lotteryIssueId: string; count: number }): Promise<DrawAnswer> {
  const answer = await http.get('/lotteryNumber/userLottery', { ...query }, { writes: true })
  const body = recordOf<{ success?: unknown; message?: unknown }>(answer)
  if (body === null) {
    logError(`empty answer ${answer.request}`)
    throw new HttpError('empty draw answer', answer.status, answer.text)
  }
  return { ok: serverText(body.success) === '1', message: serverText(body.message) }
}
