interface ShellGlobals {
  Capacitor?: { isNativePlatform?: () => boolean }
  CapacitorCustomPlatform?: { name?: string }
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

/**
 * Whether the app runs in the phone shell. Capacitor's own answer once its core has loaded;
 * before that, the markers the shell puts in the page ahead of any script (those the core
 * reads), so that a browser loads no Capacitor code just to learn it is a browser.
 */
export function inPhoneShell(): boolean {
  const page = globalThis as ShellGlobals
  if (typeof page.Capacitor?.isNativePlatform === 'function') return page.Capacitor.isNativePlatform()
  if (page.CapacitorCustomPlatform) return page.CapacitorCustomPlatform.name !== 'web'
  return Boolean(page.androidBridge ?? page.webkit?.messageHandlers?.bridge)
}
