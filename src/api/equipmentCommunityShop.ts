import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A store equipment's income line; its certificates are released once the income covers the deposit. */
export interface EquipmentIncomeLine {
  id: string
  equipmentName?: string
  shopIncome?: number | string
  deposit?: number | string
  lockNum?: number | string
  /** "1" locked, "2" released. */
  lockState?: string | number
  [field: string]: unknown
}

export async function getEquipmentCommunityShopByParams(loginId: string): Promise<EquipmentIncomeLine[]> {
  return listOf<EquipmentIncomeLine>(await http.get('/equipmentCommunityShop/getEquipmentCommunityShopByParams', { loginId }), 'result')
}

/** `success` "1": released. */
export async function unlockEquipment(equipmentCommunityShopId: string): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.put('/equipmentCommunityShop/unlock', { equipmentCommunityShopId }, { form: true })) ?? {}
}
