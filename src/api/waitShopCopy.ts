import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A matched entry: its value per share and period, and its value. */
export interface MatchedCopy {
  copyPoint?: number | string
  waitCopyValue?: number | string
  [field: string]: unknown
}

export interface MatchedCopies {
  sum?: unknown
  waitShopCopyList: MatchedCopy[]
  upWaitShopCopyList: MatchedCopy[]
}

/** The entries matched to the member by grade and by sharing; a list the answer lacks is empty. */
export async function getWaitShopCopyListByApp(loginId: string, searchType: string): Promise<MatchedCopies> {
  const answer = await http.get('/waitShopCopy/getWaitShopCopyListByApp', { loginId, searchType })
  const sum = recordOf<{ sum?: unknown }>(answer)?.sum
  return { sum, waitShopCopyList: listOf<MatchedCopy>(answer, 'waitShopCopyList'), upWaitShopCopyList: listOf<MatchedCopy>(answer, 'upWaitShopCopyList') }
}
