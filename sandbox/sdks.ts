import { overlays } from '@/kit/overlay'
import type { ExternalOpener } from '@/platform/bridges/external'
import { authAnswer, type SdkOutcome, type StandIns } from '@/platform/bridges/sdk'
import { markPaid } from './families/order/payments'

/** The sandbox's sheet: the person at the screen picks what the SDK answers. */
async function choose<T>(title: string, value: T): Promise<SdkOutcome<T>> {
  const picked = await overlays.actionSheet({ header: `模拟${title}`, buttons: ['成功', '取消', '失败'], cancelText: '关闭' })
  if (picked === '成功') return { status: 'success', value }
  if (picked === '失败') return { status: 'fail', reason: `${title}失败` }
  return { status: 'cancel' }
}

/**
 * The card gateway's sheet: its result values as the gateway's SDK delivers
 * them (the texts to some forms, true/false to the older ones), its error
 * callback, and a phone without the SDK.
 */
const gatewayChoices: Record<string, SdkOutcome<unknown>> = {
  '成功（success）': { status: 'success', value: 'success' },
  '取消（cancel）': { status: 'success', value: 'cancel' },
  '成功（true）': { status: 'success', value: true },
  '失败（false）': { status: 'success', value: false },
  '出错': { status: 'fail', reason: '快钱支付出错' },
  '未安装': { status: 'notInstalled' },
}

async function chooseGateway(): Promise<SdkOutcome<unknown>> {
  const picked = await overlays.actionSheet({ header: '模拟快钱支付', buttons: Object.keys(gatewayChoices), cancelText: '关闭' })
  return (picked ? gatewayChoices[picked] : undefined) ?? { status: 'success', value: 'cancel' }
}

const randomToken = () => Math.random().toString(36).slice(2, 12)

/** The web order inside Alipay's launch link: the payment page's `params`, four layers down. */
export function webOrderOf(link: string): Record<string, unknown> | null {
  try {
    const l3 = new URL(link).searchParams.get('scheme') ?? ''
    const l2 = new URL(l3).searchParams.get('url') ?? ''
    const l1 = new URL(l2).searchParams.get('redirect_uri') ?? ''
    const params = new URL(l1).searchParams.get('params')
    return params === null ? null : (JSON.parse(params) as Record<string, unknown>)
  } catch {
    return null
  }
}

/** Leaving the app: the sandbox plays Alipay's payment page, which settles the web order. */
const sandboxExternal: ExternalOpener = {
  async open(link) {
    const order = webOrderOf(link)
    const amount = order ? ` ￥${String(order.money ?? '')}` : ''
    const picked = await overlays.actionSheet({ header: `模拟支付宝支付页面${amount}`, buttons: ['完成支付', '放弃支付'], cancelText: '关闭' })
    if (picked === '完成支付' && order) markPaid(order)
    return true
  },
}

/** The SDKs of the sandbox: each call asks the person at the screen for the outcome. */
export const sandboxSdks: StandIns & { openExternal: ExternalOpener } = {
  wechat: {
    isInstalled: async () => true,
    pay: () => choose('微信支付', undefined),
    share: (share) => choose(share.scene === 'timeline' ? '分享到朋友圈' : '分享给微信好友', undefined),
    // The stand-in's WeChat returns the state it was sent, as WeChat does.
    auth: async (state) => {
      const outcome = await choose('微信授权', `sandbox-${randomToken()}`)
      return outcome.status === 'success' ? authAnswer(state, { code: outcome.value, state }) : outcome
    },
    launchMiniProgram: (_userName, path) => choose(`打开小程序 ${path}`, undefined),
  },
  alipay: { isAvailable: async () => true, pay: () => choose('支付宝支付', undefined) },
  cardGateway: { pay: () => chooseGateway() },
  oneClickLogin: { isAvailable: async () => true, login: () => choose('一键登录', ['CMCC', `sandbox-${randomToken()}`] as [string, string]) },
  openExternal: sandboxExternal,
}
