import type { Commodity } from '@/platform/records'
import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A store package: `sort` orders the list, `num` units of the goods, `packing` its unit word ("null": the goods' own). */
export interface StorePackage {
  id: string
  sort?: string | number
  num?: string | number
  packing?: string
  [field: string]: unknown
}

/** The goods of a store package as the registration reads them. */
export type StorePackageGoods = Commodity & {
  imgUrl?: string
  details?: string
  weight?: string
  packing?: string
  token?: number | string
}

export interface StorePackageEntry {
  communityShopCommodity: StorePackage
  commodity: StorePackageGoods
}

/** The store packages on sale. */
export async function communityShopCommoditys(): Promise<StorePackageEntry[]> {
  const entries = listOf<Partial<StorePackageEntry>>(await http.get('/communityShopCommodity/communityShopCommoditys', { state: '1' }), 'result')
  // An entry without its package or goods cannot be shown or bought.
  return entries.filter((e): e is StorePackageEntry => !!e.communityShopCommodity?.id && !!e.commodity)
}

/** `success` "0" with `message` "0": `data` lists the packages still open to the member. */
export interface TogetherBuyAnswer {
  success?: string | number
  message?: string | number
  data?: unknown
}

/** Which of `commodityList` (package ids) the member may still buy. */
export async function togetherBuy(loginId: string, commodityList: string[]): Promise<TogetherBuyAnswer> {
  return recordOf<TogetherBuyAnswer>(await http.put('/communityShopCommodity/togetherBuy', { loginId, commodityList })) ?? {}
}
