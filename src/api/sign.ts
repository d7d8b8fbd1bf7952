import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** `success` "0": refused, with the reason in `message`; `data`: the points granted. */
export interface SignInAnswer {
  success?: string | number
  message?: string
  data?: number | string
}

export async function signIn(loginId: string): Promise<SignInAnswer> {
  return recordOf<SignInAnswer>(await http.put('/sign/signIn', { loginId }, { form: true })) ?? {}
}
