import { isLoadFailure, onDemand } from '@/platform/codeLoad'
import { getOutsideBytes } from '@/platform/http'
import { logError, logInfo } from '@/platform/log'
import type { UpdateOffer } from './update'
import { inPhoneShell } from './shell'

/**
 * The phone's services, the same in a phone shell and in a browser. A service whose code does not load hands that
 * to the app's offline answer and then fails as it would for any other reason.
 */
export type PermissionKind = 'camera' | 'storage'

export interface PhoneBridge {
  /** Settles once the phone has reported ready (at once when it already did). */
  ready(): Promise<void>
  onBackButton(handler: () => void): () => void
  onNetworkChange(handler: (online: boolean) => void): () => void
  /** The app came back to the foreground; answers the remover. */
  onResume(handler: () => void): () => void
  onCustomLink(handler: (url: string) => void): void
  moveToBackground(): Promise<void>
  hasPermission(kind: PermissionKind): Promise<boolean>
  requestPermission(kind: PermissionKind): Promise<boolean>
  /** A camera picture at quality 50 as base64 text; null when the member gave up. */
  takePhoto(): Promise<string | null>
  /** One picture from the phone's pictures; null when none was picked. */
  pickPicture(): Promise<File | null>
  /**
   * The text of a scanned QR or bar code; null when the scan was given up.
   * Rejects with `ScanDeniedError` when the camera is refused, otherwise when the scanner fails.
   */
  scan(): Promise<string | null>
  /** Saves a picture (address, data address or bare base64) to a named album of the photo library. */
  saveToAlbum(source: string, album: string): Promise<void>
  /** Saves the video file at an address to a named album of the photo library. */
  saveVideoToAlbum(address: string, album: string): Promise<void>
  /**
   * A picture (base64 text or a data address) into the phone's gallery, its file named with `prefix`; no permission step.
   * `mediaScan` (the default) tells the media scanner, so the picture shows in the gallery at once.
   */
  saveToGallery(picture: string, prefix: string, mediaScan?: boolean): Promise<void>
  copy(text: string): Promise<void>
  paste(): Promise<string>
  /** Downloads a file to a folder of the phone's external storage. */
  download(url: string, folder: string, fileName: string): Promise<void>
  position(): Promise<{ latitude: number; longitude: number }>
  appVersion(): Promise<string>
  /** The in-app browser; its load and exit events are only logged. */
  openBrowser(url: string): Promise<void>
  /**
   * Reads the version descriptor at the address: the newer version it names,
   * or undefined when this app is current. Rejects when the descriptor cannot be read.
   */
  checkUpdate(descriptorUrl: string): Promise<UpdateOffer | undefined>
  /** The phone's own plain message box (the text and one button); settles once it is closed, or at once when its code does not load. */
  systemMessage(text: string): Promise<void>
}

const native = inPhoneShell

function triggerDownload(href: string, fileName: string) {
  const a = document.createElement('a')
  a.href = href
  a.download = fileName
  a.rel = 'noopener'
  a.click()
}

/** An address on another site than the app's (a data address is none). */
function otherSite(address: string): boolean {
  if (address.startsWith('data:') || address.startsWith('blob:')) return false
  try {
    return new URL(address, window.location.href).origin !== window.location.origin
  } catch {
    return false
  }
}

/**
 * A picture saved in a browser. A download link to another site's picture makes the browser open the
 * picture in the app's own tab instead, so its bytes are fetched and saved from here; a refusal rejects.
 */
async function downloadPicture(address: string, fileName: string): Promise<void> {
  if (!otherSite(address)) return triggerDownload(address, fileName)
  const href = URL.createObjectURL(await getOutsideBytes(address))
  triggerDownload(href, fileName)
  // The download has taken the bytes by then.
  setTimeout(() => URL.revokeObjectURL(href), 60_000)
}

// Each plugin is loaded where it is first used, so that the start-up bundle carries none of them.
// The module, never the plugin itself: a plugin proxy answers `then`, so a promise must not resolve to it.
const app = () => onDemand(() => import('@capacitor/app'))
const camera = () => onDemand(() => import('@capacitor/camera'))
const filesystem = () => onDemand(() => import('@capacitor/filesystem'))
// Our own helpers for the scanner, the album and the update check load on first use too.
const scanner = () => onDemand(() => import('./scanner'))
const album = () => onDemand(() => import('./album'))
const update = () => onDemand(() => import('./update'))

/** A listener added once its plugin has loaded; the remover works before that too. */
function listen(add: () => Promise<{ remove: () => Promise<void> }>): () => void {
  const pending = add()
  pending.catch(logError)
  return () => void pending.then((handle) => handle.remove()).catch(logError)
}

/** Capacitor's plugins where they serve; browser stand-ins for the rest. */
export const webPhone: PhoneBridge = {
  ready: () => Promise.resolve(),
  onBackButton(handler) {
    if (native()) return listen(async () => (await app()).App.addListener('backButton', handler))
    // Browsers have no hardware back button: the "backbutton" event stands in.
    document.addEventListener('backbutton', handler)
    return () => document.removeEventListener('backbutton', handler)
  },
  onNetworkChange(handler) {
    if (native()) {
      return listen(async () => {
        const { Network } = await onDemand(() => import('@capacitor/network'))
        return Network.addListener('networkStatusChange', (status) => handler(status.connected))
      })
    }
    // The browser's own events, at once: the plugin's web part would load lazily and miss an early change.
    const online = () => handler(true)
    const offline = () => handler(false)
    window.addEventListener('online', online)
    window.addEventListener('offline', offline)
    return () => {
      window.removeEventListener('online', online)
      window.removeEventListener('offline', offline)
    }
  },
  onResume(handler) {
    if (native()) return listen(async () => (await app()).App.addListener('resume', handler))
    // A browser tab coming back into view stands for the app's return.
    const visible = () => {
      if (document.visibilityState === 'visible') handler()
    }
    document.addEventListener('visibilitychange', visible)
    return () => document.removeEventListener('visibilitychange', visible)
  },
  onCustomLink(handler) {
    // No other app opens a browser tab by a custom link: a browser loads no Capacitor code for it.
    if (!native()) return
    listen(async () => (await app()).App.addListener('appUrlOpen', (event) => handler(event.url)))
  },
  async moveToBackground() {
    if (native()) await (await app()).App.minimizeApp()
  },
  async hasPermission(kind) {
    if (!native()) return true
    if (kind === 'camera') return (await (await camera()).Camera.checkPermissions()).camera === 'granted'
    return (await (await filesystem()).Filesystem.checkPermissions()).publicStorage === 'granted'
  },
  async requestPermission(kind) {
    if (!native()) return true
    if (kind === 'camera') return (await (await camera()).Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted'
    return (await (await filesystem()).Filesystem.requestPermissions()).publicStorage === 'granted'
  },
  async takePhoto() {
    try {
      const { Camera, CameraResultType, CameraSource } = await camera()
      const photo = await Camera.getPhoto({ quality: 50, resultType: CameraResultType.Base64, source: CameraSource.Camera })
      return photo.base64String ?? null
    } catch {
      return null
    }
  },
  pickPicture() {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.onchange = () => resolve(input.files?.[0] ?? null)
      input.oncancel = () => resolve(null)
      input.click()
    })
  },
  async scan() {
    const { browserScan, nativeScan } = await scanner()
    return native() ? nativeScan() : browserScan()
  },
  async saveToAlbum(source, albumName) {
    const { nativeSaveToAlbum, pictureAddress } = await album()
    if (native()) return nativeSaveToAlbum(source, albumName)
    await downloadPicture(pictureAddress(source), `${albumName}_${Date.now()}.jpg`)
  },
  async saveVideoToAlbum(address, albumName) {
    const { nativeSaveVideoToAlbum } = await album()
    if (native()) return nativeSaveVideoToAlbum(address, albumName)
    await downloadPicture(address, `${albumName}_${Date.now()}.mp4`)
  },
  async saveToGallery(picture, prefix, mediaScan = true) {
    const { nativeSaveToGallery, pictureAddress } = await album()
    if (native()) return nativeSaveToGallery(picture, prefix, mediaScan)
    await downloadPicture(pictureAddress(picture), `${prefix}${Date.now()}.jpg`)
  },
  async copy(text) {
    const { Clipboard } = await onDemand(() => import('@capacitor/clipboard'))
    await Clipboard.write({ string: text })
  },
  async paste() {
    const { Clipboard } = await onDemand(() => import('@capacitor/clipboard'))
    return (await Clipboard.read()).value
  },
  async download(url, folder, fileName) {
    if (!native()) return triggerDownload(url, fileName)
    const { Directory, Filesystem } = await filesystem()
    await Filesystem.downloadFile({ url, path: `${folder}${fileName}`, directory: Directory.ExternalStorage, recursive: true })
  },
  async position() {
    const { Geolocation } = await onDemand(() => import('@capacitor/geolocation'))
    const { coords } = await Geolocation.getCurrentPosition()
    return { latitude: coords.latitude, longitude: coords.longitude }
  },
  async appVersion() {
    if (native()) return (await (await app()).App.getInfo()).version
    return __APP_VERSION__
  },
  async openBrowser(url) {
    try {
      const { Browser } = await onDemand(() => import('@capacitor/browser'))
      await Browser.open({ url, windowName: '_blank' })
      // Without its query: an address may carry an access code.
      logInfo('browser open', url.split(/[?#]/)[0])
    } catch (error) {
      logError(error)
    }
  },
  async checkUpdate(descriptorUrl) {
    // A web build has no package to install: only a phone asks for a newer version.
    if (!native()) return undefined
    const { readUpdate } = await update()
    return readUpdate(descriptorUrl, await this.appVersion())
  },
  async systemMessage(text) {
    let dialog: typeof import('@capacitor/dialog')
    try {
      dialog = await onDemand(() => import('@capacitor/dialog'))
    } catch (error) {
      // A box without its code cannot show: the offline screen stands in, and the box counts as closed, so that
      // callers (often inside their own failure path) go on.
      if (isLoadFailure(error)) return
      throw error
    }
    // The plugin shows the native box on a phone and the browser's own in a browser.
    await dialog.Dialog.alert({ message: text, buttonTitle: '确定' })
  },
}
