import { http, type HttpAnswer } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A member's card at the card gateway. */
export interface KBank {
  id: string
  loginId: string
  /** The card number as typed. */
  pan: string
  /** The mobile number reserved at the bank. */
  phone: string
  /** The holder's name. */
  name: string
  /** Always "0": `cardHolderId` is an identity-card number. */
  idType: string
  cardHolderId: string
  /** Always "0". */
  cardType: string
  /** The bank's name, one of `bankNames`. */
  bankRemark: string
  /** Always 1. */
  useType: number
  /** Answered only: "1" bound, "0" the binding did not complete. */
  state?: string
}

/** What the member gives for a card; the fixed fields are added here. */
export interface KBankInput {
  loginId: string
  pan: string
  phone: string
  name: string
  cardHolderId: string
  bankRemark: string
}

export type KBankFields = Omit<KBank, 'id' | 'state'>

/** A write of the card family: {success, message, data}. */
export interface KBankWrite<T = unknown> {
  success?: string | number
  message?: string
  data?: T
}

/** The order record an order form hands to the card payment. */
export interface CardOrder {
  id?: string | number
  total?: string | number
  money?: string | number
  kqpayType?: string
  [field: string]: unknown
}

/** The goods record of that order; the payment screen shows `name` and `details`. */
export interface CardGoods {
  name?: string
  details?: string
  [field: string]: unknown
}

/** The order fields every SMS-code request forwards, in this order. */
export const cardOrderFields = [
  'address',
  'addressId',
  'addressee',
  'areaId',
  'businessId',
  'buyerName',
  'commodityId',
  'commodityNo',
  'courseId',
  'depositMoney',
  'depositNum',
  'depositNumMoney',
  'detailType',
  'discount',
  'id',
  'idCard',
  'incomePayment',
  'induscentreLoginId',
  'invoiceState',
  'isAlliance',
  'isVelmor',
  'liveId',
  'loginId',
  'money',
  'num',
  'onPlatform',
  'phone',
  'reportingType',
  'shoppingType',
  'title',
  'token',
  'total',
  'totalToken',
  'type',
  'unionType',
  'unitPrice',
  'kqpayType',
  'newtotal',
  // What the treasure forms settled against the watch-and-treasure balances, so the server learns it.
  'flowCarbon',
  'consumeValue',
  'welfareConsumeValue',
  'modeType',
] as const

/** The SMS-request body: the listed fields the order has, nothing else. */
export function cardOrderBody(order: CardOrder): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  for (const field of cardOrderFields) if (order[field] !== undefined) body[field] = order[field]
  return body
}

export const succeeded = (answer: KBankWrite | undefined): boolean => String(answer?.success) === '1'

/** A write's answer; an empty one says nothing, so it is no success. */
const write = <T extends KBankWrite = KBankWrite>(answer: HttpAnswer<unknown>): T => recordOf<T>(answer) ?? ({} as T)

function fields(input: KBankInput): KBankFields {
  return { ...input, idType: '0', cardType: '0', useType: 1 }
}

/** The card id travels in the address of a JSON post. */
const withCard = (path: string, kBankId: string) => `${path}?${new URLSearchParams({ kBankId })}`

/** The member's first 50 cards; `state` 1 asks for bound ones only. */
export async function kBankList(loginId: string, state?: 1): Promise<KBank[]> {
  const query = state === undefined ? { page: 1, count: 50, loginId } : { page: 1, count: 50, loginId, state }
  return listOf<KBank>(await http.get('/kBank/getKBankSecrectListByParam', query), 'result')
}

/** Creates an unbound card; `data` is its id. */
export async function createKBank(input: KBankInput): Promise<KBankWrite<string>> {
  return write<KBankWrite<string>>(await http.post('/kBank', fields(input)))
}

export async function updateKBank(input: KBankInput & { id: string }): Promise<KBankWrite> {
  const { id, ...rest } = input
  return write(await http.put('/kBank', { ...fields(rest), id }))
}

/** Has the bank send the binding code for a new card and the order. */
export async function getBankCode(kBankId: string, order: CardOrder): Promise<KBankWrite> {
  return write(await http.post(withCard('/kBank/getBankCode', kBankId), cardOrderBody(order)))
}

export async function bindBank(orderId: string, kBankId: string, code: string): Promise<KBankWrite> {
  return write(await http.get('/kBank/bindBank', { orderId, kBankId, code }))
}

/** Has the bank send the payment code for a bound card and the order. */
export async function kqBankPayCode(kBankId: string, order: CardOrder): Promise<KBankWrite> {
  return write(await http.post(withCard('/kBank/kqBankPayCode', kBankId), cardOrderBody(order)))
}

export async function kqBankPay(orderId: string, kBankId: string, code: string): Promise<KBankWrite> {
  return write(await http.get('/kBank/kqBankPay', { orderId, kBankId, code }))
}

/** Unbinds a bound card at the gateway, which removes it. */
export async function kqUnbundleBank(kBankId: string): Promise<KBankWrite> {
  return write(await http.get('/kBank/kqUnbundleBank', { kBankId }))
}

/** Deletes a card whose binding never completed. */
export async function deleteKBank(id: string): Promise<KBankWrite> {
  return write(await http.delete('/kBank', { id }))
}
