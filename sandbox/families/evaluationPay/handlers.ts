/*
 * Answers a test purchase by checking the login id against a fixed set. The other order fields
 * must be present but do not affect the result, and no balance or order is written.
 */
import { demo } from '../../tables.ts'
import { endpoint } from '../../endpoint'

const orderFields = ['loginId', 'id', 'type', 'num', 'title', 'total', 'discount', 'money', 'incomePayment', 'unitPrice', 'totalToken'] as const

/** Members whose health certificates do not cover a test. */
const shortOfCertificates = new Set<string>([demo.wallet.notConsumer.loginId])

export const evaluationPayHandlers = [
  endpoint('post', '/evaluationPay/evaluationPays', { need: orderFields }, ({ body }) =>
    shortOfCertificates.has(String(body.loginId)) ? { success: '0', message: '健康券不足，无法购买测评' } : { success: '1', message: '购买成功，请开始测评' },
  ),
]
