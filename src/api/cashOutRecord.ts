import { http } from '@/platform/http'
import type { CashOutRow } from './assets'
import { listOf, recordOf } from './normalise'

/** What the member cashed out so far: this month, this quarter, and the parts charged at 2% and 3%. */
export interface CashOutLines {
  togetherMonthSum?: number | string
  togetherQuarterSum?: number | string
  twoSum?: number | string
  threeSum?: number | string
}

export async function getLines(loginId: string): Promise<CashOutLines> {
  return recordOf<CashOutLines>(await http.get('/cashOutRecord/getLines', { loginId })) ?? {}
}

/** The same sums for the tea income. */
export async function getTeaLines(loginId: string): Promise<CashOutLines> {
  return recordOf<CashOutLines>(await http.get('/cashOutRecord/getTeaLines', { loginId })) ?? {}
}

/** The member's cash-outs kept by phone number. */
export async function getCashOutRecordByParams(phone: string): Promise<CashOutRow[]> {
  return listOf<CashOutRow>(await http.get('/cashOutRecord/getCashOutRecordByParams', { phone, page: 1, count: 500 }), 'result')
}

/** The member's tea-income cash-outs kept by phone number. */
export async function getTeaCashOutRecordByParams(phone: string): Promise<CashOutRow[]> {
  return listOf<CashOutRow>(await http.get('/cashOutRecord/getTeaCashOutRecordByParams', { phone, page: 1, count: 500 }), 'result')
}

/** A cash-out; `togetherBankInformationId` is empty for a member who cashes out as a company. */
export interface CashOutRequest {
  loginId: string
  /** A number, or the text the member typed where a page sends it as typed. */
  money: number | string
  togetherBankInformationId: string
  isReserveMoney: '0' | '1'
}

/** `success` "0": refused; `message` is shown either way. */
export interface CashOutAnswer {
  success?: string | number
  message?: string
}

export async function postCashOut(path: string, request: CashOutRequest): Promise<CashOutAnswer> {
  return recordOf<CashOutAnswer>(await http.post(path, request)) ?? {}
}
