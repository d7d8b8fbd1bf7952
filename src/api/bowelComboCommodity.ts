import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A goods line of a gut package: the goods and its fixed quantity `num` in the package. */
export interface BowelComboLine {
  commodity: {
    id: string
    name: string
    token: number | string
    businessId?: string
    imgUrl?: string
    [field: string]: unknown
  }
  bowelComboCommodity: { id?: string; num: number | string; [field: string]: unknown }
}

/** Every line of the package, in `result`. */
export async function getBowelComboCommodityByParams(bowelComboId: string): Promise<BowelComboLine[]> {
  return listOf<BowelComboLine>(await http.get('/bowelComboCommodity/getBowelComboCommodityByParams', { page: 1, count: 1000, bowelComboId }), 'result')
}
