import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { StatementRow } from './statementRow'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

/** Broadcast certificates to a member by phone; the charge is the server's. */
export async function reclaimCarbonPointsByLoginId(body: { loginId: string; phone: string; flowCarbon: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/carbon/reclaimCarbonPointsByLoginId', body, { form: true }))
}

/** The broadcast-certificate transfers of the member: one list. */
export async function getReclaimCarbonPointsByRecord(loginId: string) {
  return listOf<StatementRow>(await http.get('/carbon/getReclaimCarbonPointsByRecord', { loginId }))
}
