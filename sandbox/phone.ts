import { overlays } from '@/kit/overlay'
import { webPhone, type PhoneBridge } from '@/platform/bridges/phone'
import { esignPageOutcome } from './families/fadada/handlers'
import { ESIGN_HOST } from './families/fadada/seed'
import { cashierPage, isCashierPage } from './families/weChatPayVer/cashier'
import { storage } from '@/platform/storage'
import { demo } from './demo'

/** The member whose phone refuses its position (the search's refusal case). */
export const POSITION_REFUSED_PHONE = demo.wallet.notConsumer.phone

/** A fixed position by West Lake, refused for one member as a phone without the permission refuses. */
export async function sandboxPosition(): Promise<{ latitude: number; longitude: number }> {
  const user = storage.get('user') ?? ''
  if (user.includes(`"${POSITION_REFUSED_PHONE}"`)) throw Object.assign(new Error('User denied Geolocation'), { code: 1 })
  return { latitude: 30.2590, longitude: 120.1529 }
}

/** The browser phone of the sandbox: a scan is typed in; the sandbox's e-sign pages are a small sheet. */
export const sandboxPhone: PhoneBridge = {
  ...webPhone,
  position: sandboxPosition,
  async scan() {
    const answer = await overlays.alert({
      header: '模拟扫码',
      message: '输入二维码的内容',
      inputs: [{ name: 'text', placeholder: '二维码内容' }],
      buttons: ['取消', '确认'],
    })
    return answer.button === '确认' ? answer.values.text : null
  },
  async openBrowser(url) {
    if (isCashierPage(url)) return cashierPage(url)
    if (!url.startsWith(`${ESIGN_HOST}/`)) return webPhone.openBrowser(url)
    const picked = await overlays.actionSheet({ header: '模拟电子签章页面', buttons: ['已认证', '已签署'], cancelText: '关闭' })
    if (picked === '已认证') esignPageOutcome(url, 'verified')
    if (picked === '已签署') esignPageOutcome(url, 'signed')
  },
}
