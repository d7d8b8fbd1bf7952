import { overlays } from '@/kit/overlay'
import type { SdkOutcome, StandIns } from '@/platform/bridges/sdk'

/** The sandbox's sheet: the person at the screen picks what the SDK answers. */
async function choose<T>(title: string, value: T): Promise<SdkOutcome<T>> {
  const picked = await overlays.actionSheet({ header: `模拟${title}`, buttons: ['成功', '取消', '失败'], cancelText: '关闭' })
  if (picked === '成功') return { status: 'success', value }
  if (picked === '失败') return { status: 'fail', reason: `${title}失败` }
  return { status: 'cancel' }
}

const randomToken = () => Math.random().toString(36).slice(2, 12)

/** The SDKs of the sandbox: each call asks the person at the screen for the outcome. */
export const sandboxSdks: StandIns = {
  wechat: {
    isInstalled: async () => true,
    pay: () => choose('微信支付', undefined),
    share: (share) => choose(share.scene === 'timeline' ? '分享到朋友圈' : '分享给微信好友', undefined),
    auth: () => choose('微信授权', `sandbox-${randomToken()}`),
    launchMiniProgram: (_userName, path) => choose(`打开小程序 ${path}`, undefined),
  },
  alipay: { pay: () => choose('支付宝支付', undefined) },
  cardGateway: { pay: () => choose('快钱支付', undefined) },
  oneClickLogin: { login: () => choose('一键登录', ['CMCC', `sandbox-${randomToken()}`] as [string, string]) },
}
