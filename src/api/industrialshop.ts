import { http } from '@/platform/http'
import { listOf } from './normalise'

export interface IndustrialShop {
  /** "1" a centre (city level), "2" a branch (province level). */
  role: string
  cityName?: string
  cityId?: string
  provinceName?: string
  provinceId?: string
}

/** One help-award card. */
export interface HelpAwardCard {
  industrialShop: IndustrialShop
  phone: string
  /** The total performance. */
  newIndustrialPerformance: number
}

export interface IndustrialShopAnswer {
  areaIndustrialShopMessage?: HelpAwardCard[]
}

/** The query keys besides `role` go as the empty text: the platform reads them as "the member's own". */
const unset = { oneselfRole: '', oneselfAreaId: '', areaId: '', provinceId: '', cityId: '', phone: '', state: '', region: '' }

export async function getIndustrialShopByRoleAndUser(role: 1 | 2): Promise<IndustrialShopAnswer> {
  return { areaIndustrialShopMessage: listOf<HelpAwardCard>(await http.get('/industrialshop/getIndustrialShopByRoleAndUser', { role, ...unset }), 'areaIndustrialShopMessage') }
}
