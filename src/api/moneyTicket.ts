import { http } from '@/platform/http'

/** The consultation money the member may spend now, in yuan; an answer that is no number counts as none. */
export async function getConsultMoneySumByLoginIdAndTime(loginId: string): Promise<number> {
  const { data } = await http.get('/moneyTicket/getConsultMoneySumByLoginIdAndTime', { loginId })
  const sum = Number(data)
  return typeof data === 'number' || (typeof data === 'string' && data.trim() !== '') ? (Number.isFinite(sum) && sum > 0 ? sum : 0) : 0
}
