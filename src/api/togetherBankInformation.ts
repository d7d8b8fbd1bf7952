import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A member's cash-out bank account. */
export interface TogetherBankInformation {
  id: string
  loginId?: string
  /** The holder's certified legal name. */
  name?: string
  cardNumber?: string
  bankName?: string
  phone?: string
  /** The stored picture of the card. */
  bankCardUrl?: string
  /** "1" active, "0" deleted. */
  state?: string
}

/** The member's own accounts. */
export async function getTogetherBankInformationByParams(loginId: string): Promise<TogetherBankInformation[]> {
  return listOf<TogetherBankInformation>(await http.get('/togetherBankInformation/getTogetherBankInformationByParams', { loginId }), 'result')
}
