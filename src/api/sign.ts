import { http } from '@/platform/http'

/** `success` "0": refused, with the reason in `message`; `data`: the points granted. */
export interface SignInAnswer {
  success?: string | number
  message?: string
  data?: number | string
}

export async function signIn(loginId: string): Promise<SignInAnswer> {
  const data = (await http.put<SignInAnswer | ''>('/sign/signIn', { loginId }, { form: true })).data
  return typeof data === 'object' && data !== null ? data : {}
}
