import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The platform's side of the e-signature service for the enterprise registration's contracts. */

/** `msg` "success" when the server could ask the service; `data.person.status` 2 verified, 3 under review. */
export interface NotifyAnswer {
  msg?: string | null
  data?: { person?: { status?: string | number | null } | null } | null
}

/** The member's real-name attributes as the registration page reads them. */
export interface AuthenticationAttributes {
  name?: string
  phone?: string
  idc?: string
  idcupUrl?: string
  idcdownUrl?: string
}

/** Registers the member as signer; any answer leads on. */
export async function register(loginId: string): Promise<void> {
  await http.post('/fadada/register', { loginId }, { form: true })
}

/** The verification status; null for an empty answer. */
export async function notify(loginId: string): Promise<NotifyAnswer | null> {
  return recordOf<NotifyAnswer>(await http.post('/fadada/notify', { loginId }))
}

export async function generateContract(loginId: string, templateId: string): Promise<void> {
  await http.get('/fadada/generateContract', { loginId, templateId })
}

/** The raw text of the answer: the batch-signing page's address. */
export async function extBatchSign(loginId: string): Promise<string> {
  return (await http.get('/fadada/extBatchSign', { loginId })).text.trim()
}

/** The raw text of the answer: the identity-verification page's address. */
export async function verificationAddress(loginId: string): Promise<string> {
  return (await http.post('/fadada', { loginId })).text.trim()
}

/** Null when the member has no real-name record. */
export async function authenticationAttributes(loginId: string): Promise<AuthenticationAttributes | null> {
  return recordOf<AuthenticationAttributes>(await http.get('/fadada/authenticationAttributes', { loginId }))
}
