import { http } from '@/platform/http'
import { listOf, outcomeOf, type WriteOutcome } from './normalise'

/** A tea shop: `role` "0" a district shop, "1" a city shop; `isShop` "1" takes the shop subsidy. */
export interface TeaShop {
  role?: string | number
  isShop?: string | number
  [field: string]: unknown
}

/** The member's tea shops of a state, by phone. */
export async function getTeaShopByRole(phone: string, state: '1'): Promise<TeaShop[]> {
  return listOf<TeaShop>(await http.get('/teaShop/getTeaShopByRole', { phone, state }))
}

/** One tea-pigment shop as the administrator keeps it; `role` 10086 none, 0 district, 1 city. */
export interface TeaShopRecord extends TeaShop {
  id: string
  phone?: string
  name?: string
  togetherId?: string
  state?: string | number
  provinceId?: string
  cityId?: string
  areaId?: string
  provinceName?: string
  cityName?: string
  areaName?: string
  createTime?: string
}

/** The shops' one page the administration shows (500 at most), asked with the administrator's login id. */
export async function getTeaShopList(loginId: string): Promise<TeaShopRecord[]> {
  return listOf<TeaShopRecord>(await http.get('/teaShop/getTeaShopListByParams', { page: '1', count: '500', loginId }), 'result')
}

/** The ids a shop record stores, as the add and edit screens send them. */
export interface TeaShopPlace {
  provinceId: string
  cityId: string
  areaId: string
}

/** Codes the administrator chose; a choice never made goes out as the empty text. */
export interface TeaShopChoices {
  role: number | string
  isShop: number | string
  state: number | string
}

export interface NewTeaShop extends TeaShopChoices, TeaShopPlace {
  phone: string
  loginId: string
}

export interface TeaShopChange extends NewTeaShop {
  id: string
  createTime: string
  togetherId: string
  name: string
  provinceName: string
  cityName: string
  areaName: string
}

/** Adds a shop; the answer's `message` is what the member is told. */
export async function addTeaShop(shop: NewTeaShop): Promise<WriteOutcome> {
  return outcomeOf((await http.post<unknown>('/teaShop', shop)).data)
}

/** Changes a shop; the answer's `message` is what the member is told. */
export async function changeTeaShop(shop: TeaShopChange): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>('/teaShop', shop)).data)
}
