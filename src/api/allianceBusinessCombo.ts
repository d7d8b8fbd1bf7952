import { http } from '@/platform/http'
import type { Commodity } from '@/platform/records'
import { listOf, pageOf } from './normalise'

/** A combo of the business league, listed beside goods: its name, picture and price, and the goods fields it carries. */
export interface AllianceCombo extends Commodity {
  comboName?: string
  comboPrice?: number | string
  comboUrl?: string
  isAlliance?: string
  remark?: string
}

/** The first `count` active combos of one type ("0" the league shop's, "2" the channel and consulting shops'). */
export async function getComboListByParams(query: { count: number; type: '0' | '2' }): Promise<AllianceCombo[]> {
  return pageOf<AllianceCombo>(await http.get('/allianceBusinessCombo/getComboListByParams', { page: 1, count: query.count, state: '1', type: query.type })).result
}

/** A combo's goods as the combo form orders them: `num` pieces of each at `token`. */
export async function getCommodityListByComboId(comboId: string): Promise<Commodity[]> {
  return listOf<Commodity>(await http.get('/allianceBusinessCombo/getCommodityListByComboId', { type: '1', comboId, state: '1' }))
}
