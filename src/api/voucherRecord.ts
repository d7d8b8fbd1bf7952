import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** Vouchers into health certificates, form-encoded; `success` "0" refused. */
export async function voucherExchangeToken(loginId: string, tokenNum: string): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.post('/voucherRecord/voucherExchangeToken', { loginId, tokenNum }, { form: true })) ?? {}
}
