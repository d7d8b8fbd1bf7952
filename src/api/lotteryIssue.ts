import { http } from '@/platform/http'
import { recordOf, type Fields } from './normalise'

/** One issue of a points lottery; `state` "0" while shares can be taken. */
export interface LotteryIssue {
  id: string
  name?: string
  state?: string | number
  /** Per cent of the shares taken, 0 to 100, may have decimals. */
  progressBar?: number | string
  /** The member's own numbers in this issue. */
  lotteryNumberList?: Array<string | number> | null
  winNumber?: string | number | null
  /** "1" when the member won this issue. */
  isWin?: string | number
  [field: string]: unknown
}

/** "0" the open issues, "2" the drawn ones. */
export type IssueState = '0' | '2'

/**
 * The member's issues grouped by category name; the server nests them once
 * more by the category's `maxNumber` for the categories it lists, or not at
 * all for the three fixed categories of the older lottery. Read with the
 * lottery's own reader.
 */
export async function getLotteryIssueListByParamsAPP(loginId: string, state: IssueState): Promise<Fields> {
  return recordOf(await http.get('/lotteryIssue/getLotteryIssueListByParamsAPP', { loginId, state })) ?? {}
}
