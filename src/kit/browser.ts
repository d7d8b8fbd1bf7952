import { bridges } from '@/platform/bridges'

/** Opens an outside address in the in-app browser over the app; its events are only logged. */
export function slidesButtonClick(address: string): void {
  void bridges.phone.openBrowser(address)
}

/** Only http and https addresses may reach the in-app browser from outside input. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}
