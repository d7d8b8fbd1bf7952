import { overlays } from '@/ui/overlay'

/**
 * The payment and login SDKs a browser does not have. In the sandbox each
 * call asks the person at the screen for the outcome; elsewhere in a browser
 * they answer "not installed", which every screen handles.
 */

export type SdkOutcome<T = undefined> =
  | { status: 'success'; value: T }
  | { status: 'cancel' }
  | { status: 'fail'; reason: string }
  | { status: 'notInstalled' }

export interface WechatPayParams {
  appid: string
  partnerid: string
  prepayid: string
  noncestr: string
  timestamp: string
  sign: string
  package: 'Sign=WXPay'
}

export type WechatScene = 'chat' | 'timeline'

export interface WechatShare {
  message: {
    title?: string
    description?: string
    thumb?: string
    media:
      | { kind: 'picture'; image: string }
      | { kind: 'webpage'; webpageUrl: string }
      | { kind: 'miniProgram'; webpageUrl: string; userName: string; path: string; hdImageData?: string }
  }
  scene: WechatScene
}

export interface WechatSdk {
  isInstalled(): Promise<boolean>
  pay(params: WechatPayParams): Promise<SdkOutcome>
  share(share: WechatShare): Promise<SdkOutcome>
  /** User authorisation; the value is the code the server exchanges. */
  auth(): Promise<SdkOutcome<string>>
  launchMiniProgram(userName: string, path: string): Promise<SdkOutcome>
}

export interface AlipaySdk {
  /** `orderString` is the server's signed answer text, handed on as it is. */
  pay(orderString: string): Promise<SdkOutcome>
}

export interface CardGatewaySdk {
  pay(payData: unknown, payType: string): Promise<SdkOutcome>
}

export interface OneClickLoginSdk {
  /** The carrier name and a token the server exchanges for the phone number. */
  login(): Promise<SdkOutcome<[carrier: string, token: string]>>
}

const notInstalled = async () => ({ status: 'notInstalled' }) as const

/** The sandbox's sheet: the person at the screen picks what the SDK answers. */
async function choose<T>(title: string, value: T): Promise<SdkOutcome<T>> {
  const picked = await overlays.actionSheet({ header: `模拟${title}`, buttons: ['成功', '取消', '失败'], cancelText: '关闭' })
  if (picked === '成功') return { status: 'success', value }
  if (picked === '失败') return { status: 'fail', reason: `${title}失败` }
  return { status: 'cancel' }
}

const randomToken = () => Math.random().toString(36).slice(2, 12)

export interface StandIns {
  wechat: WechatSdk
  alipay: AlipaySdk
  cardGateway: CardGatewaySdk
  oneClickLogin: OneClickLoginSdk
}

/** The SDKs of a browser: the sandbox's sheet, or "not installed". */
export function makeStandIns(sandbox: boolean): StandIns {
  const ask = <T>(title: string, value: T): Promise<SdkOutcome<T>> => (sandbox ? choose(title, value) : notInstalled())
  return {
    wechat: {
      isInstalled: async () => sandbox,
      pay: () => ask('微信支付', undefined),
      share: (share) => ask(share.scene === 'timeline' ? '分享到朋友圈' : '分享给微信好友', undefined),
      auth: () => ask('微信授权', `sandbox-${randomToken()}`),
      launchMiniProgram: (_userName, path) => ask(`打开小程序 ${path}`, undefined),
    },
    alipay: { pay: () => ask('支付宝支付', undefined) },
    cardGateway: { pay: () => ask('快钱支付', undefined) },
    oneClickLogin: { login: () => ask('一键登录', ['CMCC', `sandbox-${randomToken()}`] as [string, string]) },
  }
}
