import { bridges } from '@/platform/bridges'
import { logError } from '@/platform/log'
import { overlays } from './overlay'

/**
 * Puts `text` on the clipboard, reads it back and shows what was read under
 * `header`, so the member sees what the clipboard really holds. A clipboard
 * that fails is logged and nothing is confirmed; answers whether it copied.
 */
export async function copyWithReadBack(text: string, header: string): Promise<boolean> {
  let readBack: string
  try {
    await bridges.phone.copy(text)
    readBack = await bridges.phone.paste()
  } catch (error) {
    logError(error)
    return false
  }
  await overlays.alert({ header, message: readBack, buttons: ['确认'] })
  return true
}
