import { http } from '@/platform/http'
import { listOf, outcomeOf, recordOf, type WriteOutcome } from './normalise'

/** One Larkspan beautiful shop, as the platform sends it; fields the client only carries stay in the index. */
export interface LksBeautifulShop {
  id?: string
  loginId?: string
  togetherId?: string
  phone?: string
  name?: string
  /** The grade code, compared as a number ("-1" and -1 are one code). */
  role?: string | number
  state?: string | number
  isTrain?: string | number
  isTrainCity?: string | number
  comPanyName?: string
  corporateAccount?: string
  invoiceInformation?: string
  enterpriseLicense?: string
  responseMobile?: string
  upCityPhone?: string
  provinceId?: string
  provinceName?: string
  cityId?: string
  cityName?: string
  areaId?: string
  areaName?: string
  createTime?: string
  updateTime?: string
  [field: string]: unknown
}

/** The shops the co-creator shop list shows the member. */
export async function getAndCheckLksBeautifulShopByLoginIdForApp(loginId: string): Promise<LksBeautifulShop[]> {
  return listOf<LksBeautifulShop>(await http.get('/lksBeautifulShop/getAndCheckLksBeautifulShopByLoginIdForApp', { loginId }))
}

/** The shops the shop-partner list shows the member. */
export async function getLksBeautifulShopByLoginIdForApp(loginId: string): Promise<LksBeautifulShop[]> {
  return listOf<LksBeautifulShop>(await http.get('/lksBeautifulShop/getLksBeautifulShopByLoginIdForApp', { loginId }))
}

/** The member's own shop, or null. */
export async function getLksBeautifulShopByLoginId(loginId: string): Promise<LksBeautifulShop | null> {
  return recordOf<LksBeautifulShop>(await http.get('/lksBeautifulShop/getLksBeautifulShopByLoginId', { loginId }), 'data')
}

/** Whether a phone may be added under the member: the bare answer, 0 when it may. */
export async function isHavePhone(phone: string, upLoginId: string): Promise<unknown> {
  return (await http.get('/lksBeautifulShop/isHavePhone', { phone, upLoginId })).data
}

/** The member's id travels in the address of the JSON save. */
const saveAddress = (loginId: string) => `/lksBeautifulShop/saveLksBeautifulShopByApp?${new URLSearchParams({ loginId })}`

/** A new shop partner below the member. */
export async function addLksBeautifulShop(loginId: string, shop: LksBeautifulShop): Promise<WriteOutcome> {
  return outcomeOf((await http.post<unknown>(saveAddress(loginId), shop)).data)
}

/** An edited shop, through the add form's save. */
export async function changeLksBeautifulShop(loginId: string, shop: LksBeautifulShop): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>(saveAddress(loginId), shop)).data)
}

/** The whole record back with the audit's choices. */
export async function auditLksBeautifulShop(shop: LksBeautifulShop): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>('/lksBeautifulShop', shop)).data)
}
