import { http } from '@/platform/http'
import type { PayAnswer } from './weChatPayVer'
import { recordOf } from './normalise'

/** The enterprise registration's order, the same body on both endpoints. */
export interface RegistrationOrder {
  loginId: string
  id: string
  total: string | number
  phone: string
  score: string
  money: string | number
  tokenNum: string | number
  areaState: string
}

/** `code` "200": `data` holds the WeChat payment parameters; "999" the server took the order as it is. */
export async function unifiedorder(order: RegistrationOrder): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayByAccount/unifiedorder', order)) ?? {}
}

/** The order without payment on the phone; `code` "200" placed. */
export async function generateTCOrderKDB(order: RegistrationOrder): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayByAccount/generateTCOrderKDB', order)) ?? {}
}
