import { http } from '@/platform/http'
import type { PayAnswer } from './weChatPayVer'
import { recordOf } from './normalise'

/** A change credit of an invitee's mentor: `code` "203" refused with `message`; otherwise `data` holds the WeChat payment parameters. */
export async function unifiedorder(order: { loginId: string; impactLogin: string; phone: string }): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayByModifyParents/unifiedorder', order)) ?? {}
}
