import { bridges } from '@/platform/bridges'
import { logError } from '@/platform/log'
import { overlays } from './overlay'

/** Puts `text` on the clipboard and reads it back: what the clipboard holds, or null (logged) when it failed. */
export async function copyReadBack(text: string): Promise<string | null> {
  try {
    await bridges.phone.copy(text)
    return await bridges.phone.paste()
  } catch (error) {
    logError(error)
    return null
  }
}

/**
 * Puts `text` on the clipboard, reads it back and shows what was read under
 * `header`, so the member sees what the clipboard really holds. A clipboard
 * that fails is logged and nothing is confirmed; answers whether it copied.
 */
export async function copyWithReadBack(text: string, header: string): Promise<boolean> {
  const readBack = await copyReadBack(text)
  if (readBack === null) return false
  await overlays.alert({ header, message: readBack, buttons: ['确认'] })
  return true
}
