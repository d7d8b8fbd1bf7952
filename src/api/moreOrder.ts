import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The answer to a bank-transfer order: `success` "1" or `code` "200" when it was filed. */
export interface MoreOrderAnswer {
  success?: string | number | null
  code?: string | number | null
  message?: string | null
}

/** Files an order paid by bank transfer, with the stored name of its proof in `proofUrl`. */
export async function postMoreOrder(record: Record<string, unknown>): Promise<MoreOrderAnswer> {
  return recordOf<MoreOrderAnswer>(await http.post('/moreOrder', record)) ?? {}
}
