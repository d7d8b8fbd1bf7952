import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** Puts the member of this phone under the store; the server checks the number belongs to a co-creator. */
export async function addBind(communityShopId: string, phone: string): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.post('/allianceBusinessCommunityShop/addBind', { communityShopId, phone }, { form: true })) ?? {}
}
