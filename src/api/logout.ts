import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** Asks the platform to deregister the member's account; `message` says what became of it. */
export async function logout(phone: string): Promise<{ message?: string }> {
  return recordOf<{ message?: string }>(await http.post('/logout/logout', { phone }, { form: true })) ?? {}
}
