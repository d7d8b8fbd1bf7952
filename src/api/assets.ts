import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

/** The member's balances; `quota` is the income already used against the monthly limit. */
export interface AssetsRecord {
  token?: number | string
  quota?: number | string
  score?: number | string
  equipmentDeposit?: number | string
  teaToken?: number | string
  /** General period certificates held. */
  optionNum?: number | string
  [field: string]: unknown
}

export async function getAssetsByLoginId(loginId: string): Promise<AssetsRecord | null> {
  return recordOf<AssetsRecord>(await http.get('/assets/getAssetsByLoginId', { loginId }), 'data')
}

/** One row of the member's lock list; only the first row's `lockMoney` counts. */
export interface AssetsLockRow {
  lockMoney?: number | string
  [field: string]: unknown
}

export async function getAssetsLockMoneyForPage(loginId: string): Promise<AssetsLockRow[]> {
  return listOf<AssetsLockRow>(await http.get('/assets/getAssetsLockMoneyForPage', { loginId, page: 1 }), 'result')
}

/** One earlier cash-out of the member. */
export interface CashOutRow {
  cash?: number | string
  createTime?: string
  /** 1: paid out. */
  cashOutState?: number | string
  companyName?: string | null
}

/** The member's cash-outs from a balance; `isEquipment` "1" lists the equipment-deposit ones. */
export async function getPageCashOutByLoginId(loginId: string, isEquipment: '0' | '1'): Promise<CashOutRow[]> {
  return listOf<CashOutRow>(await http.get('/assets/getPageCashOutByLoginId', { loginId, page: 1, count: 500, isEquipment }), 'result')
}

/** The member's tea-income cash-outs. */
export async function getTeaPageCashOutByLoginId(loginId: string): Promise<CashOutRow[]> {
  return listOf<CashOutRow>(await http.get('/assets/getTeaPageCashOutByLoginId', { loginId, page: 1, count: 500, isEquipment: '0' }), 'result')
}

/** A cash-out of the equipment deposit: the amount as typed, form-encoded; `success` "0" refused. */
export async function cashOutDeposit(loginId: string, token: string): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.put('/assets/cashOutDeposit', { loginId, token }, { form: true })) ?? {}
}

/** A health-fruit withdrawal, form-encoded; the answer is the bare number 1 (accepted) or 0 (refused). */
export async function updateAssetsByLoginId(loginId: string, token: string): Promise<boolean> {
  return String((await http.put('/assets/updateAssetsByLoginId', { loginId, token }, { form: true })).data) === '1'
}

/** Health certificates to a member by phone. */
export async function transferTlgByPhone(body: { loginId: string; phone: string; token: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/assets/transferTlgByPhone', body, { form: true }))
}

/** Income to a member by phone; the server books the 1% fee. */
export async function transferLksTokenByPhone(body: { loginId: string; phone: string; token: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/assets/transferLksTokenByPhone', { ...body, isLks: '1' }, { form: true }))
}

/** Tea income to a member by phone. */
export async function transferTeaTokenByPhone(body: { loginId: string; phone: string; token: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/assets/transferTeaTokenByPhone', body, { form: true }))
}

/** The member's own income into health certificates. */
export async function assetsToTokenByLoginId(body: { loginId: string; money: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/assets/assetsToTokenByLoginId', body, { form: true }))
}

/** Health certificates recycled into income, form-encoded; `data` is the text to show, `success` "0" refused. */
export async function reclaimTokenByLoginId(loginId: string, token: string): Promise<{ success?: string | number; data?: unknown }> {
  return recordOf<{ success?: string | number; data?: unknown }>(await http.put('/assets/reclaimTokenByLoginId', { loginId, token, isLks: '1' }, { form: true })) ?? {}
}
