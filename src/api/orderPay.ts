import { http, HttpError } from '@/platform/http'
import { recordOf } from './normalise'

/**
 * The `/order` endpoints of the pay steps (the order lists' reads live in
 * order.ts).
 */

/** Pays an order from income; the body itself is 1 when it was paid. */
export async function postIncomePay(record: Record<string, unknown>): Promise<unknown> {
  return (await http.post('/order/incomePay', record)).data
}

/** Asks the platform to settle an order whose payment callback did not come; nothing is read back. */
export async function getScoreByOrder(id: string): Promise<void> {
  await http.get('/order/getScoreByOrder', { id })
}

/** How many of the goods the member already bought. */
export async function getNumByCommodityId(loginId: string, commodityId: string): Promise<number> {
  const n = Number((await http.get('/order/getNumByCommodityId', { loginId, commodityId })).data)
  return Number.isFinite(n) ? n : 0
}

/** The member's purchases before: empty, false or 0 for a first purchase. */
export async function purchaseBehaviour(loginId: string): Promise<unknown> {
  return (await http.get('/order/purchaseBehaviour', { loginId })).data
}

/** The six-month repeat check of entrepreneurship goods: `success` "0" refuses. */
export async function getIsBuyEntrepreneurship(loginId: string): Promise<{ success?: string | number }> {
  return recordOf<{ success?: string | number }>(await http.get('/order/getIsBuyEntrepreneurship', { loginId })) ?? {}
}

/** How many of the first-purchase software product the member bought. */
export async function buyTessalyNum(loginId: string): Promise<number> {
  const n = Number((await http.get('/order/buyTessalyNum', { loginId })).data)
  return Number.isFinite(n) ? n : 0
}

/** "1" when the member holds a membership, which applies the member price. */
export async function getIsMembershipByLoginId(loginId: string): Promise<string> {
  const answer = recordOf<{ success?: string | number }>(await http.get('/order/getIsMembershipByLoginId', { loginId }))
  return answer?.success === undefined || answer.success === null ? '' : String(answer.success)
}

/** The detection-kit purchase of the member: `commodityId` marks the order, `buyState` the member's buy state. */
export interface JianCeRecord {
  commodityId?: string | number | null
  buyState?: string | number | null
}

export async function getJianCeByLoginId(loginId: string): Promise<JianCeRecord> {
  return recordOf<JianCeRecord>(await http.get('/order/getJianCeByLoginId', { loginId })) ?? {}
}

/** The member's treasure purchase ceiling in yuan; an answer that is no number is a failed load, never a ceiling of 0. */
export async function guanboMoney(loginId: string): Promise<number> {
  const answer = await http.get('/order/guanboMoney', { loginId })
  const n = Number(answer.data)
  if (answer.data === '' || answer.data === null || typeof answer.data === 'boolean' || !Number.isFinite(n)) throw new HttpError(`garbled answer (no ceiling) ${answer.request}`, answer.status, answer.text)
  return n
}

/** "1" while the member's first order of a programme line (`modeType`) is open, "0" after it; any other answer is a failed load. */
export async function getFirstOrderByGradeByLoginId(loginId: string, modeType: string): Promise<'0' | '1'> {
  const answer = await http.get('/order/getFirstOrderByGradeByLoginId', { loginId, modeType })
  const text = String(answer.data ?? '').trim()
  if (text !== '0' && text !== '1') throw new HttpError(`garbled answer (no first-order flag) ${answer.request}`, answer.status, answer.text)
  return text
}
