import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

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

/** `success` "0": refused, `message` says why. */
export interface AccountWriteAnswer {
  success?: string | number
  message?: string
}

const written = (answer: AccountWriteAnswer | null): AccountWriteAnswer => answer ?? {}

/** A new account: the holder's certified name, `state` "1". */
export type NewAccount = Omit<TogetherBankInformation, 'id'>

export async function createTogetherBankInformation(account: NewAccount): Promise<AccountWriteAnswer> {
  return written(recordOf<AccountWriteAnswer>(await http.post('/togetherBankInformation', account)))
}

/** Changes the fields present; the account as it was handed over travels back whole. */
export async function updateTogetherBankInformation(account: TogetherBankInformation): Promise<AccountWriteAnswer> {
  return written(recordOf<AccountWriteAnswer>(await http.put('/togetherBankInformation', account)))
}

/** Deleting is the change of `state` to "0". */
export async function removeTogetherBankInformation(id: string): Promise<AccountWriteAnswer> {
  return written(recordOf<AccountWriteAnswer>(await http.put('/togetherBankInformation', { id, state: '0' })))
}
