import { http } from '@/platform/http'
import type { OwnBusiness } from '@/platform/records'
import { listOf, recordOf } from './normalise'

export type { OwnBusiness }

/** The seller of a goods item, with the pay ways it takes. */
export interface Business {
  id: string
  /** The seller's login id; its postage rules are kept under it. */
  loginId?: string | null
  businessName?: string
  /** "1": the seller does not take WeChat app payment. */
  isWechatPay?: string | null
  isKqpay?: string | null
  isCloudWechatPay?: string | null
  /** "1": the seller takes Alipay, offered and chosen in advance. */
  shanghaiAlipay?: string | null
}

/** The seller of the goods, or null when the platform answers none. */
export async function getBusinessByCommodityId(commodityId: string): Promise<Business | null> {
  return recordOf<Business>(await http.get('/business/getBusinessByCommodityId', { commodityId }))
}


/** The seller of a welfare-exchange goods item; its pay flags are not read. */
export async function getBusinessByCommodityWelfareId(commodityId: string): Promise<Business | null> {
  return recordOf<Business>(await http.get('/business/getBusinessByCommodityWelfareId', { commodityId }))
}

export async function getBusinessByLoginId(loginId: string): Promise<OwnBusiness | null> {
  return recordOf<OwnBusiness>(await http.get('/business/getBusinessByLoginId', { loginId }))
}

/** The alliance business number the platform names, as text; "" when it answers none. */
export async function getAllianceBusinessNo(): Promise<string> {
  const data = (await http.get<unknown>('/business/getAllianceBusinessNo')).data
  return data === null || data === undefined || typeof data === 'object' ? '' : String(data)
}

/** The seller by its own id, or null when the platform answers none. */
export async function getBusiness(id: string): Promise<Business | null> {
  return recordOf<Business>(await http.get('/business', { id }))
}

/** A seller as the lottery form offers it: `state` 1 active, `isCrossBorder` "1" the cross-border seller. */
export interface SellerEntry {
  id: string
  businessName?: string
  state?: number | string
  isCrossBorder?: string
  [field: string]: unknown
}

export async function getAllBusiness(): Promise<SellerEntry[]> {
  return listOf<SellerEntry>(await http.get('/business/getAllBusiness', { count: 10000 }), 'result')
}

/** Every business with its alliance number, for the theme shops' labels. */
export interface AllianceBusiness {
  id: string
  allianceBusinessNo?: string | null
  [field: string]: unknown
}

export async function getAllBusinessList(): Promise<AllianceBusiness[]> {
  return listOf<AllianceBusiness>(await http.get('/business/getAllBusinessList'))
}
