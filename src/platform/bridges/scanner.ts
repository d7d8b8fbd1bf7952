import { Capacitor } from '@capacitor/core'
import { onDemand } from '@/platform/codeLoad'

import { ScanDeniedError } from './scanDenied'

// Its own module, so that the bridges' index can name it without loading the scanner.
export { ScanDeniedError }

const MODULE_INSTALL_LIMIT_MS = 60_000

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** The scanner's answer to a member who closed it. */
const canceled = (error: unknown) => /cancel/i.test(errorText(error))

type Scanner = (typeof import('@capacitor-mlkit/barcode-scanning'))['BarcodeScanner']

/** Android scans through Google's scanner module, which the phone may still have to fetch. */
async function googleModuleReady(scanner: Scanner): Promise<void> {
  if ((await scanner.isGoogleBarcodeScannerModuleAvailable()).available) return
  const { GoogleBarcodeScannerModuleInstallState: State } = await onDemand(() => import('@capacitor-mlkit/barcode-scanning'))
  await new Promise<void>((resolve, reject) => {
    let handle: { remove: () => Promise<void> } | undefined
    const end = (error?: Error) => {
      clearTimeout(timer)
      void handle?.remove()
      if (error) reject(error)
      else resolve()
    }
    const timer = setTimeout(() => end(new Error('scanner module install timed out')), MODULE_INSTALL_LIMIT_MS)
    void scanner
      .addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
        if (state === State.COMPLETED) end()
        else if (state === State.FAILED || state === State.CANCELED) end(new Error('scanner module not installed'))
      })
      .then((h) => (handle = h))
    scanner.installGoogleBarcodeScannerModule().catch((error: unknown) => end(new Error(errorText(error))))
  })
}

/** iOS scans with the camera itself: held, or granted at the phone's question. */
async function cameraGranted(scanner: Scanner): Promise<boolean> {
  const usable = (state: string) => state === 'granted' || state === 'limited'
  if (usable((await scanner.checkPermissions()).camera)) return true
  return usable((await scanner.requestPermissions()).camera)
}

/** The phone's ML Kit scanner with its own screen. */
export async function nativeScan(): Promise<string | null> {
  const { BarcodeScanner } = await onDemand(() => import('@capacitor-mlkit/barcode-scanning'))
  if (!(await BarcodeScanner.isSupported()).supported) throw new Error('no camera for the scanner')
  if (Capacitor.getPlatform() === 'android') await googleModuleReady(BarcodeScanner)
  else if (!(await cameraGranted(BarcodeScanner))) throw new ScanDeniedError()
  try {
    const { barcodes } = await BarcodeScanner.scan()
    return barcodes[0]?.rawValue ?? null
  } catch (error) {
    if (canceled(error)) return null
    throw error
  }
}

/** The overlay the browser scan shows over the app: the camera picture, a hint and "取消". */
function scanOverlay(onCancel: () => void) {
  const root = document.createElement('div')
  root.className = 'tg-scan'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫一扫')
  root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;'
  const video = document.createElement('video')
  video.setAttribute('playsinline', '')
  video.muted = true
  video.style.cssText = 'width:100%;max-height:80vh;object-fit:cover;'
  const hint = document.createElement('p')
  hint.textContent = '将二维码放入框内，即可自动扫描'
  hint.style.cssText = 'color:#fff;font-size:14px;margin:16px 0;'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = '取消'
  cancel.dataset.test = 'scan-cancel'
  cancel.style.cssText = 'min-width:120px;padding:10px 24px;border:1px solid #fff;border-radius:20px;background:transparent;color:#fff;font-size:16px;'
  cancel.addEventListener('click', onCancel)
  root.append(video, hint, cancel)
  document.body.append(root)
  return { video, remove: () => root.remove() }
}

const DENIED = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError'])

/**
 * The browser's camera read with ZXing under a full-screen overlay. The
 * camera stops once a code is read or "取消" is tapped, also when the tap
 * comes before the camera has started.
 */
export async function browserScan(): Promise<string | null> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera in this browser')
  const { BrowserMultiFormatReader } = await onDemand(() => import('@zxing/browser'))
  const reader = new BrowserMultiFormatReader()
  return new Promise<string | null>((resolve, reject) => {
    let done = false
    let stop: (() => void) | undefined
    const finish = (text: string | null, error?: unknown) => {
      if (done) return
      done = true
      stop?.()
      overlay.remove()
      if (error === undefined) resolve(text)
      else reject(error instanceof Error && DENIED.has(error.name) ? new ScanDeniedError() : error)
    }
    const overlay = scanOverlay(() => finish(null))
    reader
      .decodeFromConstraints({ video: { facingMode: 'environment' } }, overlay.video, (result) => {
        if (result) finish(result.getText())
      })
      .then((controls) => {
        stop = () => controls.stop()
        if (done) controls.stop()
      })
      .catch((error: unknown) => finish(null, error))
  })
}
