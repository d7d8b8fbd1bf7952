import { webPhone, type PhoneBridge } from './phone'
import { sandboxMode } from '@/app/config'
import {
  makeStandIns,
  type AlipaySdk,
  type CardGatewaySdk,
  type OneClickLoginSdk,
  type WechatSdk,
} from './sdk'

export interface Bridges {
  phone: PhoneBridge
  wechat: WechatSdk
  alipay: AlipaySdk
  cardGateway: CardGatewaySdk
  oneClickLogin: OneClickLoginSdk
}

const defaults: Bridges = { phone: webPhone, ...makeStandIns(sandboxMode) }

/** Screens reach the phone and the SDKs only through this record. */
export const bridges: Bridges = { ...defaults }

/** A phone shell or a test puts its own implementations in. */
export function useBridges(next: Partial<Bridges>): void {
  Object.assign(bridges, next)
}

export function resetBridges(): void {
  Object.assign(bridges, defaults)
}

export type { PhoneBridge, PermissionKind } from './phone'
export type { SdkOutcome, WechatPayParams, WechatShare } from './sdk'
