import { overlays } from '@/kit/overlay'
import { webPhone, type PhoneBridge } from '@/platform/bridges/phone'
import { esignPageOutcome } from './families/fadada/handlers'
import { ESIGN_HOST } from './families/fadada/seed'
import { cashierPage, isCashierPage } from './families/weChatPayVer/cashier'

/** The browser phone of the sandbox: a scan is typed in; the sandbox's e-sign pages are a small sheet. */
export const sandboxPhone: PhoneBridge = {
  ...webPhone,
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
