import { http } from '@/platform/http'

export type TogetherOrderRecord = Record<string, string | number>

/**
 * Posts a together package: the parent order and one child order per child
 * service goods. True only when the server took it (status 200, no other code).
 */
export async function generateTCZHOrder(body: { parentOrder: TogetherOrderRecord; orderList: TogetherOrderRecord[] }): Promise<boolean> {
  const answer = await http.post<unknown>('/VedOredIre/generateTCZHOrder', body)
  const data = answer.data !== null && typeof answer.data === 'object' ? (answer.data as { code?: unknown; status?: unknown }) : {}
  const code = data.code ?? data.status
  return answer.status === 200 && (code === undefined || String(code) === '200')
}
