import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** Today's value of one broadcast certificate (and one broadcast point) in health certificates; undefined when the answer has none. */
export async function getfindNum(): Promise<number | undefined> {
  const num = recordOf<{ num?: unknown }>(await http.get('/consumePool/getfindNum'))?.num
  const n = Number(num)
  return num === undefined || num === null || num === '' || !Number.isFinite(n) ? undefined : n
}
