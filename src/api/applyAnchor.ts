import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** "1": the member may apply to be an anchor. */
export async function isApplyAnchor(loginId: string): Promise<string> {
  return String(recordOf<{ isApplyAnchor?: unknown }>(await http.get('/applyAnchor/isApplyAnchor', { loginId }))?.isApplyAnchor ?? '')
}
