import { router } from '@/platform/instance'
import { logError } from '@/platform/log'
import { bridges, ScanDeniedError } from '@/platform/bridges'
import { isWebAddress, slidesButtonClick } from './browser'
import { overlays } from './overlay'
import { cameraRefusedText, permissionPrompt } from './permission'
import { link } from '@/platform/routes/table'

/** What a scanned text leads to. */
export type ScanRoute =
  | { kind: 'hotGoods'; communityShopPartnerId: string }
  | { kind: 'nothing' }
  | { kind: 'back' }
  | { kind: 'browser'; address: string }
  | { kind: 'notWeb' }

/** The key a store partner's shared code carries (`hotGoodsShareCode`). */
const HOT_GOODS_KEY = 'hotGoodsNew?communityShopPartnerId'
const SHORTEST_ADDRESS = 18

/** The text of a store partner's poster QR code, read back by `routeScannedText`; the id is sent as it is (it holds no "="). */
export function hotGoodsShareCode(communityShopPartnerId: string): string {
  return `${HOT_GOODS_KEY}=${communityShopPartnerId}`
}

/**
 * A store partner's code opens the partner's hot-goods shop; any other text
 * naming that shop does nothing; a text under 18 characters goes back; a
 * longer one opens in the in-app browser, but only as an http or https address.
 */
export function routeScannedText(text: string): ScanRoute {
  if (text.includes('hotGoodsNew')) {
    const parts = text.split('=')
    if (parts.length > 1 && parts[0] === HOT_GOODS_KEY) return { kind: 'hotGoods', communityShopPartnerId: parts[1] }
    return { kind: 'nothing' }
  }
  if (text.length < SHORTEST_ADDRESS) return { kind: 'back' }
  return isWebAddress(text) ? { kind: 'browser', address: text } : { kind: 'notWeb' }
}

/**
 * The phone's scanner: the scanned text, or null when the scan was given up
 * or ended with what the member was told ("扫描失败，请重新扫码", or the camera
 * refusal when the scanner itself was refused the camera). With
 * `givenUpAsEmpty` a scan given up answers the empty text, for screens that
 * treat it as a code of the wrong kind.
 */
export async function scanText(options: { givenUpAsEmpty?: boolean } = {}): Promise<string | null> {
  try {
    const text = await bridges.phone.scan()
    return text === null && options.givenUpAsEmpty ? '' : text
  } catch (error) {
    logError(error)
    await overlays.message(error instanceof ScanDeniedError ? cameraRefusedText : '扫描失败，请重新扫码')
    return null
  }
}

async function readCode(): Promise<void> {
  const text = await scanText()
  // Given up in the scanner: the member stays where they were.
  if (text === null) return
  const route = routeScannedText(text)
  switch (route.kind) {
    case 'hotGoods':
      await router().push(link('hotGoodsNew', { communityShopPartnerId: route.communityShopPartnerId }))
      return
    case 'back':
      router().back()
      return
    case 'browser':
      slidesButtonClick(route.address)
      return
    case 'notWeb':
      // Anything else could be a launch link of another app; it is never handed to the browser.
      await overlays.message('无法识别该二维码')
      return
    case 'nothing':
      return
  }
}

/** The QR scan: camera permission ("取消" opens the main tab screen), the phone's scanner, then the scanned text's route. */
export async function scanCode(): Promise<void> {
  await permissionPrompt('camera', readCode, () => router().push(link('navPageMenu')))
}
