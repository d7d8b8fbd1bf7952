import { domToJpeg } from 'modern-screenshot'
import { logInfo } from '@/platform/log'
import { bridges } from '@/platform/bridges'
import type { WechatShare } from '@/platform/bridges'

/**
 * A poster element as a JPEG data address: its whole scroll width and height
 * from the top-left corner, pictures fetched with CORS so the canvas stays
 * readable. Rejects when a picture or the renderer fails.
 */
export function capturePoster(element: HTMLElement): Promise<string> {
  return domToJpeg(element, {
    width: element.scrollWidth,
    height: element.scrollHeight,
    quality: 0.92,
    scale: window.devicePixelRatio || 1,
    backgroundColor: '#ffffff',
    fetch: { requestInit: { mode: 'cors', cache: 'no-cache' } },
  })
}

/** Shares a captured poster as a picture, no title or description; WeChat's answer is only logged. */
export async function sharePoster(image: string, scene: WechatShare['scene']): Promise<void> {
  const outcome = await bridges.wechat.share({ message: { title: '', description: '', thumb: image, media: { kind: 'picture', image } }, scene })
  logInfo('poster share', scene, outcome.status)
}
