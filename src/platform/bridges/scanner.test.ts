/*
 * Checks both ways of scanning a code, the phone's and the browser's, with the ML Kit plugin and
 * the ZXing reader mocked, so no camera is touched. The phone tests set what the plugin answers
 * and look at how `nativeScan` settles. The browser tests steer a running scan from outside
 * through `cameraStart` and `decode`, module variables that the mocked reader reads and fills.
 * Both groups put shared mocks back before each test, since changed answers would otherwise carry
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { BarcodeScanner, GoogleBarcodeScannerModuleInstallState } from '@capacitor-mlkit/barcode-scanning'
import { BrowserMultiFormatReader } from '@zxing/browser'
import { browserScan, nativeScan, ScanDeniedError } from './scanner'

vi.mock('@capacitor-mlkit/barcode-scanning', () => {
  const listeners: Array<(event: { state: number }) => void> = []
  return {
    GoogleBarcodeScannerModuleInstallState: { COMPLETED: 4, FAILED: 5, CANCELED: 3 },
    BarcodeScanner: {
      listeners,
      isSupported: vi.fn(async () => ({ supported: true })),
      isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
      installGoogleBarcodeScannerModule: vi.fn(async () => {
        // The zero-delay timer reports completion (4) only after `addListener` has settled and its
        // handle is stored; reported synchronously, the state would arrive before there was a
        // handle to remove.
        setTimeout(() => listeners.forEach((listener) => listener({ state: 4 })), 0)
      }),
      addListener: vi.fn(async (_event: string, listener: (event: { state: number }) => void) => {
        listeners.push(listener)
        return { remove: async () => void listeners.splice(listeners.indexOf(listener), 1) }
      }),
      checkPermissions: vi.fn(async () => ({ camera: 'granted' })),
      requestPermissions: vi.fn(async () => ({ camera: 'granted' })),
      scan: vi.fn(async () => ({ barcodes: [{ rawValue: 'o2001' }] })),
    },
  }
})

const controls = { stop: vi.fn() }
/**
 * Filled in by the mocked reader when a scan starts; calling it then plays a code coming into the
 * picture.
 */
let decode: (text: string) => void = () => {}
let cameraStart: () => Promise<unknown> = async () => controls

vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: vi.fn(function () {
    // A constructor that returns an object makes `new` answer that object, which is why the mock
    // is a plain function; an arrow function cannot be constructed.
    return {
      decodeFromConstraints: vi.fn(async (_constraints: unknown, _video: unknown, callback: (result?: { getText(): string }) => void) => {
        decode = (text) => callback({ getText: () => text })
        return cameraStart()
      }),
    }
  }),
}))

const scanner = vi.mocked(BarcodeScanner)

describe('the phone\'s scanner', () => {
  beforeEach(() => {
    // Clearing forgets the calls but keeps the implementations, so a rejection set with
    // `mockRejectedValue` lasts until the lines below replace it.
    vi.clearAllMocks()
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios')
    scanner.checkPermissions.mockResolvedValue({ camera: 'granted' })
    scanner.requestPermissions.mockResolvedValue({ camera: 'granted' })
    scanner.scan.mockResolvedValue({ barcodes: [{ rawValue: 'o2001' } as never] })
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true })
  })

  it('answers the scanned text', async () => {
    await expect(nativeScan()).resolves.toBe('o2001')
  })

  it('answers null when the member closes the scanner', async () => {
    // `nativeScan` knows a closed scanner by "cancel" in the message, in either case; "camera in
    // use" in the next test lacks it and is thrown on.
    scanner.scan.mockRejectedValue(new Error('scan canceled.'))
    await expect(nativeScan()).resolves.toBeNull()
  })

  it('rejects any other scanner failure', async () => {
    scanner.scan.mockRejectedValue(new Error('camera in use'))
    await expect(nativeScan()).rejects.toThrow('camera in use')
  })

  it('asks for the camera on iOS and reports a refusal as denied, without scanning', async () => {
    // "prompt" is neither "granted" nor "limited", so the scan has to ask, and the refusal then
    // ends it before the scanner opens.
    scanner.checkPermissions.mockResolvedValue({ camera: 'prompt' })
    scanner.requestPermissions.mockResolvedValue({ camera: 'denied' })
    await expect(nativeScan()).rejects.toBeInstanceOf(ScanDeniedError)
    expect(scanner.scan).not.toHaveBeenCalled()
  })

  it('fetches Google\'s scanner module on Android first when the phone lacks it', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false })
    await expect(nativeScan()).resolves.toBe('o2001')
    expect(scanner.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1)
    // Android's scanner needs no camera permission of the app.
    expect(scanner.requestPermissions).not.toHaveBeenCalled()
  })

  it('fails when the module cannot be installed', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false })
    const listeners = (scanner as unknown as { listeners: Array<(event: { state: number }) => void> }).listeners
    // Set for one call, because the setup does not restore this mock; later calls complete the
    // install again.
    scanner.installGoogleBarcodeScannerModule.mockImplementationOnce(async () => {
      setTimeout(() => listeners.forEach((listener) => listener({ state: GoogleBarcodeScannerModuleInstallState.FAILED })), 0)
    })
    await expect(nativeScan()).rejects.toThrow('not installed')
  })
})

describe('the browser\'s camera scan', () => {
  const overlay = () => document.querySelector('.tg-scan')

  beforeEach(() => {
    controls.stop.mockClear()
    cameraStart = async () => controls
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: vi.fn() } })
  })

  it('answers the code read, then stops the camera and takes the overlay away', async () => {
    const scanning = browserScan()
    // The reader's code loads first, so the overlay is not there at once. When it appears `decode`
    // is set too, as both happen in one synchronous stretch.
    await vi.waitFor(() => expect(overlay()?.textContent).toContain('将二维码放入框内'))
    await Promise.resolve()
    decode('hotGoodsNew?communityShopPartnerId=42')
    await expect(scanning).resolves.toBe('hotGoodsNew?communityShopPartnerId=42')
    expect(controls.stop).toHaveBeenCalled()
    expect(overlay()).toBeNull()
  })

  it('answers null on "取消" and stops the camera, also when it had not started yet', async () => {
    let started: (value: unknown) => void = () => {}
    // The start stays pending until `started` is called, which puts the tap on "取消" ahead of the
    // camera.
    cameraStart = () => new Promise((resolve) => (started = resolve))
    const scanning = browserScan()
    await vi.waitFor(() => expect(overlay()).not.toBeNull())
    ;(document.querySelector('[data-test="scan-cancel"]') as HTMLButtonElement).click()
    await expect(scanning).resolves.toBeNull()
    expect(overlay()).toBeNull()
    // The scan ended with nothing to stop yet; the late controls find it done and are stopped on
    // arrival.
    started(controls)
    await vi.waitFor(() => expect(controls.stop).toHaveBeenCalled())
  })

  it('reports a refused camera as denied', async () => {
    cameraStart = async () => {
      // The error's name decides, not its message: "NotAllowedError" is among the names taken as a
      // refusal, "NotFoundError" below is not and passes through as it came.
      throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })
    }
    await expect(browserScan()).rejects.toBeInstanceOf(ScanDeniedError)
    expect(overlay()).toBeNull()
  })

  it('rejects without a camera, as a scanner failure', async () => {
    cameraStart = async () => {
      throw Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' })
    }
    await expect(browserScan()).rejects.not.toBeInstanceOf(ScanDeniedError)
    expect(vi.mocked(BrowserMultiFormatReader)).toHaveBeenCalled()
  })
})
