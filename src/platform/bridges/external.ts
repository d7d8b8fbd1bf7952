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
      const { AppLauncher } = await import('@capacitor/app-launcher')
      return (await AppLauncher.openUrl({ url })).completed
    } catch (error) {
      logError(error)
      return false
    }
  },
}

/** In a browser: a new tab stands for the outside app. */
export const browserExternal: ExternalOpener = {
  async open(url) {
    return window.open(url, '_blank', 'noopener') !== null
  },
}
