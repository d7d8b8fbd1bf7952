import { overlays } from '@/kit/overlay'
import { saveToAlbum, sharePoster } from '@/kit/share'

/** The sheet "分享方式": a picture (a captured poster or a picture's address) to a WeChat chat or the timeline. */
export async function shareToWechat(picture: string): Promise<void> {
  const choice = await overlays.actionSheet({ header: '分享方式', buttons: ['分享到微信', '分享到朋友圈'], cancelText: '取消' })
  if (choice === '分享到微信') await sharePoster(picture, 'chat')
  else if (choice === '分享到朋友圈') await sharePoster(picture, 'timeline')
}

/** A room poster into the album "TLG"; the phone's own permission question, a refusal only logged. */
export function saveRoomPoster(picture: string) {
  return saveToAlbum(picture, {
    album: 'TLG',
    permission: 'direct',
    loadingText: '保存中...',
    saved: { header: '提示', message: '直播间二维码保存成功' },
    failed: { header: '提示', message: '直播间二维码保存失败' },
  })
}
