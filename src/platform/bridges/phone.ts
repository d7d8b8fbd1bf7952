import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor } from '@capacitor/core'
import { Dialog } from '@capacitor/dialog'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import { Network } from '@capacitor/network'
import { logError, logInfo } from '@/platform/log'

/** The phone's services, the same in a phone shell and in a browser. */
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
  /** The text of a scanned QR or bar code; null when the scan was given up; rejects when the scanner fails. */
  scan(): Promise<string | null>
  /** Saves a picture or video (address or data address) to a named album. */
  saveToAlbum(source: string, album: string): Promise<void>
  copy(text: string): Promise<void>
  paste(): Promise<string>
  /** Downloads a file to a folder of the phone's external storage. */
  download(url: string, folder: string, fileName: string): Promise<void>
  position(): Promise<{ latitude: number; longitude: number }>
  appVersion(): Promise<string>
  /** The in-app browser; its load and exit events are only logged. */
  openBrowser(url: string): Promise<void>
  /** Hands a version descriptor address to the phone's update service. */
  checkUpdate(descriptorUrl: string): Promise<void>
  /** The phone's own plain message box (the text and one button); settles once it is closed. */
  systemMessage(text: string): Promise<void>
}

const native = () => Capacitor.isNativePlatform()

function triggerDownload(href: string, fileName: string) {
  const a = document.createElement('a')
  a.href = href
  a.download = fileName
  a.rel = 'noopener'
  a.click()
}

/** Capacitor's plugins where they serve; browser stand-ins for the rest. */
export const webPhone: PhoneBridge = {
  ready: () => Promise.resolve(),
  onBackButton(handler) {
    if (native()) {
      const pending = App.addListener('backButton', handler)
      return () => void pending.then((h) => h.remove())
    }
    // Browsers have no hardware back button: the "backbutton" event stands in.
    document.addEventListener('backbutton', handler)
    return () => document.removeEventListener('backbutton', handler)
  },
  onNetworkChange(handler) {
    if (native()) {
      const pending = Network.addListener('networkStatusChange', (status) => handler(status.connected))
      return () => void pending.then((h) => h.remove())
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
    if (native()) {
      const pending = App.addListener('resume', handler)
      return () => void pending.then((h) => h.remove())
    }
    // A browser tab coming back into view stands for the app's return.
    const visible = () => {
      if (document.visibilityState === 'visible') handler()
    }
    document.addEventListener('visibilitychange', visible)
    return () => document.removeEventListener('visibilitychange', visible)
  },
  onCustomLink(handler) {
    void App.addListener('appUrlOpen', (event) => handler(event.url))
  },
  async moveToBackground() {
    if (native()) await App.minimizeApp()
  },
  async hasPermission(kind) {
    if (!native()) return true
    if (kind === 'camera') return (await Camera.checkPermissions()).camera === 'granted'
    return (await Filesystem.checkPermissions()).publicStorage === 'granted'
  },
  async requestPermission(kind) {
    if (!native()) return true
    if (kind === 'camera') return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted'
    return (await Filesystem.requestPermissions()).publicStorage === 'granted'
  },
  async takePhoto() {
    try {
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
    // No scanner in a browser; the sandbox bridge offers a text box instead.
    return null
  },
  async saveToAlbum(source, album) {
    const name = `${album}_${Date.now()}.jpg`
    if (!native()) return triggerDownload(source, name)
    const data = source.startsWith('data:') ? source.slice(source.indexOf(',') + 1) : source
    await Filesystem.writeFile({ path: `${album}/${name}`, data, directory: Directory.Documents, recursive: true })
  },
  async copy(text) {
    await Clipboard.write({ string: text })
  },
  async paste() {
    return (await Clipboard.read()).value
  },
  async download(url, folder, fileName) {
    if (!native()) return triggerDownload(url, fileName)
    await Filesystem.downloadFile({ url, path: `${folder}${fileName}`, directory: Directory.ExternalStorage, recursive: true })
  },
  async position() {
    const { coords } = await Geolocation.getCurrentPosition()
    return { latitude: coords.latitude, longitude: coords.longitude }
  },
  async appVersion() {
    if (native()) return (await App.getInfo()).version
    return __APP_VERSION__
  },
  async openBrowser(url) {
    try {
      await Browser.open({ url, windowName: '_blank' })
      logInfo('browser open', url)
    } catch (error) {
      logError(error)
    }
  },
  async checkUpdate(descriptorUrl) {
    logInfo('update check', descriptorUrl)
  },
  async systemMessage(text) {
    // The plugin shows the native box on a phone and the browser's own in a browser.
    await Dialog.alert({ message: text, buttonTitle: '确定' })
  },
}
