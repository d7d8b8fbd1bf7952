import { browserExternal, type ExternalOpener } from './external'
import { webPhone, type PhoneBridge } from './phone'
import { browserSdks, type AlipaySdk, type CardGatewaySdk, type OneClickLoginSdk, type WechatSdk } from './sdk'

export interface Bridges {
  phone: PhoneBridge
  wechat: WechatSdk
  alipay: AlipaySdk
  cardGateway: CardGatewaySdk
  oneClickLogin: OneClickLoginSdk
  /** Leaves the app for an outside address. */
  openExternal: ExternalOpener
}

const defaults: Bridges = { phone: webPhone, ...browserSdks, openExternal: browserExternal }

/** Screens reach the phone and the SDKs only through this record. */
export const bridges: Bridges = { ...defaults }

/** A phone shell or a test puts its own implementations in. */
export function useBridges(next: Partial<Bridges>): void {
  Object.assign(bridges, next)
}

/**
 * The implementations this run starts with and `resetBridges` returns to: the phone shell's,
 * or the sandbox's stand-ins. Called once, before the app mounts.
 */
export function setDefaultBridges(next: Partial<Bridges>): void {
  Object.assign(defaults, next)
  Object.assign(bridges, next)
}

export function resetBridges(): void {
  Object.assign(bridges, defaults)
}

export type { PhoneBridge, PermissionKind } from './phone'
export type { ExternalOpener } from './external'
export { ScanDeniedError } from './scanDenied'
export type { UpdateOffer } from './update'
export type { SdkOutcome, WechatPayParams, WechatShare } from './sdk'
