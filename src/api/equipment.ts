import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A piece of store equipment on offer; the order form reads the record whole. */
export interface EquipmentRecord {
  id: string
  equipmentName?: string
  details?: string
  imgUrl?: string
  detailsUrl?: string
  oldMoney?: number | string
  price?: number | string
  buyType?: string | number
  type?: string | number
  num?: number | string
  businessId?: string
  [field: string]: unknown
}

/** The equipment on offer: the community list (`isCommunity`) or the chain list (`isChain`). */
export async function getEquipmentByParams(list: { isCommunity: '1' } | { isChain: '1' }): Promise<EquipmentRecord[]> {
  return listOf<EquipmentRecord>(await http.get('/equipment/getEquipmentByParams', { state: '1', ...list }), 'result')
}
