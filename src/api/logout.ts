import { http } from '@/platform/http'

/** Asks the platform to deregister the member's account; `message` says what became of it. */
export async function logout(phone: string): Promise<{ message?: string }> {
  const data = (await http.post<{ message?: string } | ''>('/logout/logout', { phone }, { form: true })).data
  return typeof data === 'object' && data !== null ? data : {}
}
