import { onDemand } from '@/platform/codeLoad'
import { logError } from '@/platform/log'

/** Leaves the app for an outside address (a payment page, another app's scheme). */
export interface ExternalOpener {
  /** True once the phone has handed the address on; false when nothing could open it. */
  open(url: string): Promise<boolean>
}

/** On a phone: the system opens the address in its own handler, outside the app. */
export const nativeExternal: ExternalOpener = {
  async open(url) {
    try {
      const { AppLauncher } = await onDemand(() => import('@capacitor/app-launcher'))
      return (await AppLauncher.openUrl({ url })).completed
    } catch (error) {
      logError(error)
      return false
    }
  },
}

/**
 * In a browser: a new tab stands for the outside app. "noopener" would make `window.open` answer null
 * even for a tab it opened, so the tab is opened blank, cut off from this page, then sent to the address.
 */
export const browserExternal: ExternalOpener = {
  async open(url) {
    const tab = window.open('', '_blank')
    if (!tab) return false
    tab.opener = null
    tab.location.href = url
    return true
  },
}
