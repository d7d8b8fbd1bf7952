import { bridges } from '@/platform/bridges'
import { overlays } from './overlay'

/**
 * The update service: reads the version descriptor and, when it names a
 * newer version than this app, offers it; "立即更新" opens its package.
 * Rejects when the descriptor cannot be read; nothing is offered then.
 */
export async function offerUpdate(descriptorUrl: string): Promise<void> {
  const offer = await bridges.phone.checkUpdate(descriptorUrl)
  if (!offer) return
  const message = offer.description ? `新版本 ${offer.version}：${offer.description}` : `新版本 ${offer.version}`
  const answer = await overlays.alert({ header: '发现新版本', message, buttons: ['以后再说', '立即更新'] })
  if (answer.button === '立即更新') await bridges.phone.openBrowser(offer.url)
}
