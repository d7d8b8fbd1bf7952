import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** Vouchers into health certificates, form-encoded; `success` "0" refused. */
export async function voucherExchangeToken(loginId: string, tokenNum: string): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.post('/voucherRecord/voucherExchangeToken', { loginId, tokenNum }, { form: true })) ?? {}
}

/** The day's activation after a quiz answered right; `liveId` names the quiz so the server can check it was answered. */
export async function activation(loginId: string, liveId: string): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.post('/voucherRecord/activation', { loginId, liveId }, { form: true })) ?? {}
}
