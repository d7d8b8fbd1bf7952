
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
  /**
   * User authorisation with the scope "snsapi_userinfo"; the value is the code the server exchanges.
   * Given a `state`, WeChat must send the same state back, or the answer counts as a failure.
   */
  auth(state?: string): Promise<SdkOutcome<string>>
  launchMiniProgram(userName: string, path: string): Promise<SdkOutcome>
}

export interface AlipaySdk {
  /** Whether this phone can pay with Alipay; asked before an order is made for it. */
  isAvailable(): Promise<boolean>
  /** `orderString` is the server's signed answer text, handed on as it is. */
  pay(orderString: string): Promise<SdkOutcome>
}

/**
 * The card gateway: the pay data exactly as the server gave them and the pay-type code.
 * "success" carries the gateway's result value unread; "fail" is its error callback.
 */
export interface CardGatewaySdk {
  pay(payData: unknown, payType: string): Promise<SdkOutcome<unknown>>
}

export interface OneClickLoginSdk {
  /** Whether this phone has the carriers' one-click login; asked before the login is. */
  isAvailable(): Promise<boolean>
  /** The carrier name and a token the server exchanges for the phone number. */
  login(): Promise<SdkOutcome<[carrier: string, token: string]>>
}

const notInstalled = async () => ({ status: 'notInstalled' }) as const

export interface StandIns {
  wechat: WechatSdk
  alipay: AlipaySdk
  cardGateway: CardGatewaySdk
  oneClickLogin: OneClickLoginSdk
}

/** The SDKs of a plain browser: none is installed. A phone shell or the sandbox registers its own. */
export const browserSdks: StandIns = {
  wechat: {
    isInstalled: async () => false,
    pay: notInstalled,
    share: notInstalled,
    auth: notInstalled,
    launchMiniProgram: notInstalled,
  },
  alipay: { isAvailable: async () => false, pay: notInstalled },
  cardGateway: { pay: notInstalled },
  oneClickLogin: { isAvailable: async () => false, login: notInstalled },
}

export const AUTH_SCOPE = 'snsapi_userinfo'

export const AUTH_STATE_MISMATCH = '微信授权状态不一致'

/** WeChat's authorisation answer: its code, once the state it returned is the one sent (when one was sent). */
export function authAnswer(sent: string | undefined, answer: { code?: unknown; state?: unknown }): SdkOutcome<string> {
  if (sent !== undefined && String(answer.state ?? '') !== sent) return { status: 'fail', reason: AUTH_STATE_MISMATCH }
  const code = answer.code === undefined || answer.code === null ? '' : String(answer.code)
  return code === '' ? { status: 'fail', reason: '微信授权失败' } : { status: 'success', value: code }
}
