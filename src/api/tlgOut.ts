import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** A withdrawal of health certificates to an outside address; `data` is the text to show, `success` "0" refused. */
export async function addTlgOut(fields: { loginId: string; toAddress: string; krp: string }): Promise<{ success?: string | number; data?: unknown }> {
  return recordOf<{ success?: string | number; data?: unknown }>(await http.post('/tlgOut/addTlgOut', fields)) ?? {}
}
