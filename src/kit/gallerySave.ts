import { bridges } from '@/platform/bridges'
import { logError } from '@/platform/log'
import { overlays } from './overlay'
import { capturePoster } from './share'

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error))

/**
 * Captures `area` afresh and puts it into the phone's gallery (file prefix "img_", media scan on), then says
 * "保存成功" or "保存失败" in an alert only its button closes. A failed capture is logged and saves nothing.
 */
export async function saveCaptureToGallery(area: HTMLElement): Promise<void> {
  let picture: string
  try {
    picture = await capturePoster(area)
  } catch (error) {
    logError(reason(error))
    return
  }
  let saved = true
  try {
    await bridges.phone.saveToGallery(picture.slice(picture.indexOf(',') + 1), 'img_', true)
  } catch (error) {
    logError(reason(error))
    saved = false
  }
  await overlays.alert({ header: '提示', message: saved ? '保存成功' : '保存失败', buttons: ['确认'], backdropDismiss: false })
}
