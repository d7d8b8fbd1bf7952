import { bridges } from '@/platform/bridges'
import { logError } from '@/platform/log'
import { overlays } from './overlay'
import PdfViewer from './PdfViewer.vue'

/**
 * Report files: viewed in the app's own PDF viewer, or saved through the
 * download bridge (a phone's download folder; a browser's file download).
 * Neither sends the app's own view to the file.
 */

/** The phone's download folder, under its external storage. */
export const DOWNLOAD_FOLDER = 'Download/'

/** The viewer "PDF预览" over the screen until the member closes it. */
export async function openPdf(address: string): Promise<void> {
  await overlays.modal(PdfViewer, { address, title: 'PDF预览' })
}

/** Saves the file; true when it was saved. A failure is logged and told. */
export async function downloadFile(address: string, fileName: string): Promise<boolean> {
  try {
    await bridges.phone.download(address, DOWNLOAD_FOLDER, fileName)
  } catch (error) {
    logError(error)
    await overlays.message('下载失败，请稍后再试')
    return false
  }
  overlays.toast('已开始下载')
  return true
}
