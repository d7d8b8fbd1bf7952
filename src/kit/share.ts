import { logInfo } from '@/platform/log'
import { bridges } from '@/platform/bridges'
import type { WechatShare } from '@/platform/bridges'
import { saveToAlbum, type AlbumSaveNotice } from './albumSave'
import { overlays } from './overlay'

/**
 * The share kit: a poster captured from the screen, a picture shared to a
 * WeChat chat or the timeline, or saved to a photo-library album.
 */

export { saveToAlbum }

/**
 * A poster element as a JPEG data address: its whole scroll width and height
 * from the top-left corner, pictures fetched with CORS so the canvas stays
 * readable. Rejects when a picture or the renderer fails.
 */
export async function capturePoster(element: HTMLElement): Promise<string> {
  // The renderer is loaded with the first poster, not at start-up.
  const { domToJpeg } = await import('modern-screenshot')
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

/** Sends a card (a mini-program card, say) to WeChat; true only when WeChat reports it shared. */
export async function shareCard(card: WechatShare): Promise<boolean> {
  const outcome = await bridges.wechat.share(card)
  logInfo('card share', card.scene, outcome.status)
  return outcome.status === 'success'
}

/** The sheet's header, and where "保存海报" puts the poster: an album with its notices, or a save of the screen's own. */
export type ShareSheet = { header: string } & (
  | {
      /** The album a saved picture goes to. */
      album: string
      saved: AlbumSaveNotice
      failed: AlbumSaveNotice
    }
  | { save: () => Promise<unknown> }
)

/** The share sheet of a captured poster: "微信好友", "朋友圈" or "保存海报"; "取消" or a tap outside does nothing. */
export async function sharePicture(picture: string, sheet: ShareSheet): Promise<void> {
  const choice = await overlays.actionSheet({ header: sheet.header, buttons: ['微信好友', '朋友圈', '保存海报'], cancelText: '取消' })
  if (choice === '微信好友') await sharePoster(picture, 'chat')
  else if (choice === '朋友圈') await sharePoster(picture, 'timeline')
  else if (choice === '保存海报') {
    if ('save' in sheet) await sheet.save()
    else await saveToAlbum(picture, { album: sheet.album, saved: sheet.saved, failed: sheet.failed })
  }
}
