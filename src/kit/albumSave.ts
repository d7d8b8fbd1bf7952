import { logError } from '@/platform/log'
import { bridges } from '@/platform/bridges'
import { overlays } from './overlay'
import { permissionPrompt } from './permission'

/** An alert after the save; `header` "" shows none. */
export interface AlbumSaveNotice {
  header?: string
  message: string
  buttons?: string[]
}

export interface AlbumSaveOptions {
  /** The photo-library album: "TLG" posters and photos, "walletKRP" QR codes and proofs, "qrCode" QR pictures. */
  album: string
  saved?: AlbumSaveNotice
  failed?: AlbumSaveNotice
  /** With the direct question: the notices when the permission was granted just now rather than held (unset: `saved`/`failed`). */
  savedWhenGranted?: AlbumSaveNotice
  failedWhenGranted?: AlbumSaveNotice
  /**
   * "direct": the phone's own question at once, a refusal only logged.
   * "explained": the permission prompt's explanation first, its refusal alert after.
   */
  permission?: 'direct' | 'explained'
  loadingText?: string
  /** "video": the source is a video file's address (pictures by default). */
  kind?: 'picture' | 'video'
}

export type AlbumSaveOutcome = 'saved' | 'failed' | 'refused'

const defaults: Record<'saved' | 'failed', AlbumSaveNotice> = {
  saved: { header: '提示', message: '图片保存成功' },
  failed: { header: '提示', message: '图片保存失败' },
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** Held, or granted at the phone's question; a refusal or a failing check is logged, never shown. */
async function storageGranted(): Promise<'held' | 'granted' | null> {
  try {
    if (await bridges.phone.hasPermission('storage')) return 'held'
    if (await bridges.phone.requestPermission('storage')) return 'granted'
    logError('申请失败')
  } catch (error) {
    logError(reason(error))
  }
  return null
}

async function store(source: string | (() => Promise<string>), album: string, kind: AlbumSaveOptions['kind']): Promise<boolean> {
  try {
    const picture = typeof source === 'string' ? source : await source()
    await (kind === 'video' ? bridges.phone.saveVideoToAlbum(picture, album) : bridges.phone.saveToAlbum(picture, album))
    return true
  } catch (error) {
    logError(reason(error))
    return false
  }
}

/**
 * Saves a picture (an address, a data address, or work that makes one, such
 * as a poster capture) to a photo-library album after the storage permission,
 * under the loading overlay, then says how it went. A refused permission saves
 * nothing; with the direct question it also shows nothing.
 */
export async function saveToAlbum(source: string | (() => Promise<string>), options: AlbumSaveOptions): Promise<AlbumSaveOutcome> {
  const loadingText = options.loadingText ?? '保存中...'
  let outcome: AlbumSaveOutcome
  let justGranted = false
  if (options.permission === 'explained') {
    let saved = false
    const ran = await permissionPrompt('storage', async () => {
      saved = await overlays.withLoading(loadingText, () => store(source, options.album, options.kind))
    })
    outcome = !ran ? 'refused' : saved ? 'saved' : 'failed'
  } else {
    outcome = await overlays.withLoading(loadingText, async () => {
      const permission = await storageGranted()
      if (permission === null) return 'refused' as const
      justGranted = permission === 'granted'
      return (await store(source, options.album, options.kind)) ? ('saved' as const) : ('failed' as const)
    })
  }
  if (outcome === 'refused') return outcome
  const saved = (justGranted ? options.savedWhenGranted : undefined) ?? options.saved ?? defaults.saved
  const failed = (justGranted ? options.failedWhenGranted : undefined) ?? options.failed ?? defaults.failed
  const notice = outcome === 'saved' ? saved : failed
  await overlays.alert({ header: notice.header, message: notice.message, buttons: notice.buttons })
  return outcome
}
