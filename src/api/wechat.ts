import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The WeChat account bound to a phone number; the platform has more fields than the client reads. */
export interface WechatInformation {
  weChatId?: string
  /** The member's id at the platform's official account; missing or "null" when the member does not follow it. */
  wechatOpenid?: string
  [field: string]: unknown
}

/** The empty answer when no WeChat account is bound to the phone. */
export async function getWechatInformationByPhone(phone: string): Promise<WechatInformation | ''> {
  return recordOf<WechatInformation>(await http.get('/wechat/getWechatInformationByPhone', { phone })) ?? ''
}

/** The WeChat account behind an authorisation code; empty when the code was refused. */
export interface WechatAuthorization {
  unionid?: string
  [field: string]: unknown
}

export async function weChatAuthorization(code: string): Promise<WechatAuthorization | null> {
  return recordOf<WechatAuthorization>(await http.get('/wechat/weChatAuthorization', { code }))
}

/** Binds the WeChat account to the member; only whether the request succeeded counts. */
export async function weChatBindTlg(unionId: string, loginId: string): Promise<void> {
  await http.get('/wechat/weChatBindTlg', { unionId, loginId })
}

/** The member's own WeChat record; empty when none. */
export async function getWechatByLoginId(loginId: string): Promise<WechatInformation | ''> {
  return recordOf<WechatInformation>(await http.get('/wechat/getWechatByLoginId', { loginId })) ?? ''
}
