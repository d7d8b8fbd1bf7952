import { http } from '@/platform/http'
import { pageOf } from './normalise'

/** One transfer of income as the sender's records list it. */
export interface IncomeDisburseRow {
  money?: number | string
  /** The receiver's name; absent or "null" when the server has none. */
  outUserName?: string | null
  createTime?: string
  [field: string]: unknown
}

interface PagedLogin {
  loginId: string
  page: number
  count: number
}

/** The income transfers. */
export async function getIncomeDisburseByLoginId(query: PagedLogin) {
  return pageOf<IncomeDisburseRow>(await http.get('/incomeDisburse/getIncomeDisburseByLoginId', { ...query }))
}

/** The alliance-commission transfers: one list, every page from here. */
export async function getIncomeDisburseByLoginIdAndState(query: PagedLogin) {
  return pageOf<IncomeDisburseRow>(await http.get('/incomeDisburse/getIncomeDisburseByLoginIdAndState', { ...query }))
}

/** The tea-income transfers. */
export async function getTeaIncomeDisburseByLoginId(query: PagedLogin) {
  return pageOf<IncomeDisburseRow>(await http.get('/incomeDisburse/getTeaIncomeDisburseByLoginId', { ...query }))
}
