import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A tax-paid report; its `title` is also the stored object name of its picture. */
export interface FinancialStatement {
  title?: string
}

export async function getFinancialStatementByLoginId(loginId: string): Promise<FinancialStatement[]> {
  return listOf<FinancialStatement>(await http.get('/financialStatement/getFinancialStatementByLoginId', { loginId }), 'result')
}
