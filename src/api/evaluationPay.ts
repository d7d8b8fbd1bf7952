import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The personal assessment's order, with its fixed price in certificates. */
export interface EvaluationOrder {
  loginId: string
  id: string
  type: '10'
  num: '1'
  title: '测评'
  total: '30'
  discount: 0
  money: 0
  incomePayment: 0
  unitPrice: 0
  totalToken: 30
}

/** `success` "1" paid; `message` the server's words either way. */
export async function evaluationPays(order: EvaluationOrder): Promise<{ success?: number | string; message?: string }> {
  return recordOf<{ success?: number | string; message?: string }>(await http.post('/evaluationPay/evaluationPays', order)) ?? {}
}
