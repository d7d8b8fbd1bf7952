import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** An exchange of goods for vouchers; the receiver fields are empty for a red packet. */
export interface ExchangeRequest {
  loginId: string
  exchangeCommodityId: string
  num: number
  phone: string
  BuyerName: string
  AddressId: string
  Address: string
}

/** `success` "0" refused; `message` is shown either way. */
export async function exchange(request: ExchangeRequest): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.post('/exchangeRecord/exchange', { ...request }, { form: true })) ?? {}
}
