import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A win of a live lottery: `state` "1" once an address was given; `money` the prize's value in yuan. */
export interface LotteryWin {
  id: string
  lotteryActivityId?: string
  loginId?: string
  commodityId?: string
  commodityName?: string | null
  money?: number | string | null
  phone?: string | null
  state?: string | number
  [field: string]: unknown
}

/** The wins of one lottery, of one member, or (no filter) of every lottery. */
export async function getLotteryRecordByParams(filter: { lotteryActivityId: string } | { loginId: string } | Record<string, never>): Promise<LotteryWin[]> {
  return listOf<LotteryWin>(await http.get('/lotteryRecord/getLotteryRecordByParams', { ...filter }), 'result')
}

/** Names the address the prize goes to; form-encoded. */
export async function modifyAddress(lotteryRecordId: string, addressId: string): Promise<{ success?: string | number; message?: unknown }> {
  return recordOf(await http.put('/lotteryRecord/modifyAddress', { lotteryRecordId, addressId }, { form: true })) ?? {}
}
