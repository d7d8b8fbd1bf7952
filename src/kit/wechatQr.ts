import { saveToAlbum } from './share'
import { openAlertWechat3 } from './modals'

/**
 * The QR-saving routine of the QR pages: the QR modal with its save button;
 * on "保存二维码" the picture goes to the album "walletKRP" after the storage
 * permission (asked at once, a refusal only logged). Any other way out of
 * the modal saves nothing.
 */
export async function down(qrCodeUrl: string): Promise<void> {
  const choice = await openAlertWechat3({ consequence: qrCodeUrl, content: '保存该二维码前往微信扫码' })
  if (choice?.type !== 0) return
  await saveToAlbum(qrCodeUrl, {
    album: 'walletKRP',
    saved: { header: '保存成功', message: '二维码保存成功！请前往微信进行扫码' },
    failed: { header: '保存失败', message: '二维码保存失败' },
  })
}

/** The QR modal to scan from, without the save button. */
export async function openBigModal(qrCodeUrl: string): Promise<void> {
  await openAlertWechat3({ consequence: qrCodeUrl, content: '请用微信扫描二维码', buttonState: false })
}
