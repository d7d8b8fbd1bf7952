import { http, type WriteAnswer } from '@/platform/http'
import { recordOf } from './normalise'

/** Applies to be a group owner; {success "1" accepted, message}. */
export async function applyGroupMaster(loginId: string): Promise<WriteAnswer> {
  return recordOf<WriteAnswer>(await http.post('/applyGroupMaster/applyGroupMaster', { loginId }, { form: true })) ?? { success: '' }
}
