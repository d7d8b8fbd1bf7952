import type { EvaluationOrder } from '@/api/evaluationPay'
import { healthTestCode, healthTestUrl } from '@/platform/config'

/** The personal assessment: its fixed order and the addresses of the outside test service. */

export type TestAction = 'normal' | 'totest'

/**
 * A page of the health test service: "normal" the past results, "totest" a
 * new test. Every value is encoded; the address carries the access code, so
 * it is never logged.
 */
export function testAddress(action: TestAction, data: string, base = healthTestUrl, code = healthTestCode): string {
  const q = (value: string) => encodeURIComponent(value)
  return `${base}/strength/show.php?action=${q(action)}&data=${q(data)}&code=${q(code)}`
}

/** The test order: 30 certificates, no money. */
export function evaluationOrder(loginId: string, id: string): EvaluationOrder {
  return { loginId, id, type: '10', num: '1', title: '测评', total: '30', discount: 0, money: 0, incomePayment: 0, unitPrice: 0, totalToken: 30 }
}
