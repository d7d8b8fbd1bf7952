import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A points-lottery category: `name` also keys the issue map, `maxNumber` the shares one member may take per issue. */
export interface LotteryCategory {
  name?: string
  maxNumber?: number | string
  [field: string]: unknown
}

/** Every lottery category, in the server's order. */
export async function getLotteryCategoryListByParams(): Promise<LotteryCategory[]> {
  return listOf<LotteryCategory>(await http.get('/lotteryCategory/getLotteryCategoryListByParams'), 'result')
}
