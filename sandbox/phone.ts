import { overlays } from '@/kit/overlay'
import { webPhone, type PhoneBridge } from '@/platform/bridges/phone'

/** The browser phone of the sandbox: a scan is typed in. */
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
}
