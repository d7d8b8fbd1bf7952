import { http } from '@/platform/http'
import { recordOf, writeResult, type WriteResult } from './normalise'

/** The member's own deposit address of the outside wallet; '' when the answer holds none. */
export async function generateWallet(loginId: string): Promise<string> {
  const address = recordOf<{ address?: unknown }>(await http.post('/recharge/generateWallet', { loginId }))?.address
  return typeof address === 'string' ? address : ''
}

/** The deposit address's balance as the platform reads it (`msg`, a number or numeric text). */
export async function getKRPBalance(address: string): Promise<unknown> {
  return recordOf<{ msg?: unknown }>(await http.get('/recharge/getKRPBalance', { address }))?.msg
}

/** Asks the platform to collect the deposit address into health certificates. */
export async function recharge(loginId: string): Promise<WriteResult> {
  return writeResult(await http.post('/recharge', { loginId }))
}
