import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A running enterprise event of the member; the certificate hub reads only whether there is any. */
export interface EnterpriseEvent {
  id?: string
  [field: string]: unknown
}

export async function getEventingByLoginId(loginId: string): Promise<EnterpriseEvent[]> {
  return listOf<EnterpriseEvent>(await http.get('/enterpriseEvent/getEventingByLoginId', { loginId }))
}
