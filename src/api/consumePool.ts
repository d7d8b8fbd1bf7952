import { http } from '@/platform/http'
import { serverText } from '@/platform/helpers'
import { recordOf, type WriteOutcome } from './normalise'

/** Today's value of one broadcast certificate (and one broadcast point) in health certificates; undefined when the answer has none. */
export async function getfindNum(): Promise<number | undefined> {
  const num = recordOf<{ num?: unknown }>(await http.get('/consumePool/getfindNum'))?.num
  const n = Number(num)
  return num === undefined || num === null || num === '' || !Number.isFinite(n) ? undefined : n
}

/** The same value as the server wrote it ("0.80" stays "0.80"), for the screens that show it; "" when the answer has none. */
export async function getfindNumText(): Promise<string> {
  return serverText(recordOf<{ num?: unknown }>(await http.get('/consumePool/getfindNum'))?.num)
}

export type DistributionPath =
  | '/consumePool/consumePoolGinsengMonthManage'
  | '/consumePool/consumePoolCopartnerManage'
  | '/consumePool/consumePoolCarManage'
  | '/consumePool/consumePoolCarDBManage'
  | '/consumePool/consumePoolHYManage'

/**
 * A pool's distribution (PUT, form-encoded): the amount and the phones as typed. Only `success` "1" is done;
 * an answer without `success` is no verdict and counts as refused.
 */
export async function distributePool(path: DistributionPath, body: { loginId: string; number: string; phoneStringList?: string }): Promise<WriteOutcome> {
  const answer = recordOf<{ success?: unknown; message?: unknown }>(await http.put(path, body, { form: true }))
  return { done: String(answer?.success ?? '') === '1', message: typeof answer?.message === 'string' ? answer.message : '' }
}
