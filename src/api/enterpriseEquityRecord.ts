import { http } from '@/platform/http'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

/** Period certificates of one enterprise record to another member (the receiver's real-name login id). */
export async function transferEnterpriseEquity(body: { enterpriseEquityRecordId: string; toLoginId: string; num: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.post('/enterpriseEquityRecord/transferEnterpriseEquity', body, { form: true }))
}
