import { http } from '@/platform/http'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

/** The alliance commission to a member by phone. */
export async function tlgTransferTokenByPhone(body: { loginId: string; phone: string; token: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/TlgAllianceBusinessIncome/TlgTransferTokenByPhone', body, { form: true }))
}
