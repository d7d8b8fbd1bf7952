import { anchorCertQrUrl } from '@/platform/config'
import { saveToAlbum } from '@/kit/share'
import { openAlertWechat } from '@/features/dividends'

/**
 * The anchor certification: the modal with the mini program's QR picture, and
 * "保存二维码" saving it to the album "walletKRP" (the phone's own permission
 * question at once; a refusal only logged). "我已认证" does nothing.
 */
export async function offerCertification(lines?: string[]): Promise<void> {
  const answer = await openAlertWechat(lines)
  if (answer?.type !== 0) return
  await saveToAlbum(anchorCertQrUrl, {
    album: 'walletKRP',
    permission: 'direct',
    loadingText: '保存中...',
    saved: { header: '保存成功', message: '二维码保存成功！请前往微信进行实名认证' },
    failed: { header: '保存失败', message: '二维码保存失败' },
  })
}
