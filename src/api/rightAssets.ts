import { http } from '@/platform/http'
import { serverText } from '@/platform/helpers'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'
import { recordOf } from './normalise'

/**
 * The pending digital-version value, a number or its text ("" for an answer that is no value, such as a record);
 * the request names nobody, so the server must take the member from the login.
 */
export async function getCopyRightCurrent(): Promise<number | string> {
  const value = (await http.get('/rightAssets/getCopyRightCurrent')).data
  return typeof value === 'number' && Number.isFinite(value) ? value : serverText(value)
}

/** An exchange of a value the member holds; `success` "0" is a refusal with its `message`. */
export interface CopyRightExchange {
  loginId: string
  value: string
}

/** Today's exchangeable value into income. */
export async function transferCopyRight(query: CopyRightExchange): Promise<TransferAnswer> {
  return transferAnswerOf(await http.get('/rightAssets/transferCopyRight', { value: query.value, loginId: query.loginId }))
}

/** Today's exchangeable value into further digital versions. */
export async function transferCopyRightToCopyRight(query: CopyRightExchange): Promise<TransferAnswer> {
  return transferAnswerOf(await http.get('/rightAssets/transferCopyRightToCopyRight', { value: query.value, loginId: query.loginId }))
}

/** The monthly gifted value into income. */
export async function transferMonthCopyRight(query: CopyRightExchange): Promise<TransferAnswer> {
  return transferAnswerOf(await http.get('/rightAssets/transferMonthCopyRight', { loginId: query.loginId, value: query.value }))
}

/** The member's digital-version value (`copyRightValue`). */
export async function getRightAssetsByLoginId(loginId: string): Promise<{ copyRightValue?: number | string } | null> {
  return recordOf<{ copyRightValue?: number | string }>(await http.get('/rightAssets/getRightAssetsByLoginId', { loginId }))
}
