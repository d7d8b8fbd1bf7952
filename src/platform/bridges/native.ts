import { Capacitor } from '@capacitor/core'
import { setDefaultBridges } from './index'
import { nativeCardGateway } from './cardGateway'
import { nativeExternal } from './external'
import { nativeWechat } from './wechat'

/**
 * In the phone shell: the phone's own WeChat, the card gateway's plugin and the system's outside-address handler.
 * Alipay and the one-click login come from the shell's SDKs through `useBridges`.
 * Called once, before the app mounts.
 */
export function registerNativeBridges(): void {
  if (!Capacitor.isNativePlatform()) return
  setDefaultBridges({ wechat: nativeWechat, cardGateway: nativeCardGateway, openExternal: nativeExternal })
}
