/**
 * Saving a picture into a named album of the phone's photo library.
 * A picture comes as an address, a data address or bare base64 text.
 */
import { Capacitor } from '@capacitor/core'
import { onDemand } from '@/platform/codeLoad'

/** The album of the gallery saves on Android, where the media plugin saves only into an album. */
export const GALLERY_ALBUM = 'Tillgrove'

const BASE64 = /^[A-Za-z0-9+/\s]+={0,2}$/

/** A data address or an address as it is; bare base64 text as a JPEG data address. */
export function pictureAddress(source: string): string {
  const text = source.trim()
  if (text.startsWith('data:')) return text
  // Addresses hold ":", "/" or "."; base64 text of a picture is long and holds none of ":" and ".".
  if (text.length > 64 && !text.includes(':') && !text.includes('.') && BASE64.test(text)) return `data:image/jpeg;base64,${text.replace(/\s/g, '')}`
  return text
}

/** An address on the app's own origin, which the phone's side cannot load (the web view serves it). */
function ownAddress(address: string): boolean {
  if (address.startsWith('data:')) return false
  try {
    return new URL(address, window.location.href).origin === window.location.origin
  } catch {
    return false
  }
}

/** A picture of the app's own as a data address, drawn in the web view. */
function drawnPicture(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => {
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')
      if (!context) return reject(new Error('no canvas'))
      context.drawImage(image, 0, 0)
      resolve(canvas.toDataURL('image/png'))
    }
    image.onerror = () => reject(new Error(`picture not loaded: ${address}`))
    image.src = address
  })
}

/** The plugin's album id for `name`, the album made first when the phone has none of that name. */
async function albumIdentifier(name: string): Promise<string> {
  const { Media } = await onDemand(() => import('@capacitor-community/media'))
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === name)?.identifier
  const known = await find()
  if (known) return known
  await Media.createAlbum({ name })
  const made = await find()
  if (!made) throw new Error(`album not created: ${name}`)
  return made
}

/** The phone's side: the picture (its bytes, never its address as text) into the album. */
export async function nativeSaveToAlbum(source: string, album: string): Promise<void> {
  const address = pictureAddress(source)
  const path = ownAddress(address) ? await drawnPicture(new URL(address, window.location.href).href) : address
  const identifier = await albumIdentifier(album)
  const { Media } = await onDemand(() => import('@capacitor-community/media'))
  await Media.savePhoto({ path, albumIdentifier: identifier, fileName: `${album}_${Date.now()}` })
}

/** The phone's side: the video file at an address into the album. */
export async function nativeSaveVideoToAlbum(address: string, album: string): Promise<void> {
  const identifier = await albumIdentifier(album)
  const { Media } = await onDemand(() => import('@capacitor-community/media'))
  await Media.saveVideo({ path: address, albumIdentifier: identifier, fileName: `${album}_${Date.now()}` })
}

/**
 * The phone's side: the picture into the gallery's own pictures (no album). With `mediaScan` the plugin saves it
 * through the media store, which tells the scanner; without, it is written to the app's documents, unscanned.
 */
export async function nativeSaveToGallery(picture: string, prefix: string, mediaScan = true): Promise<void> {
  const address = pictureAddress(picture)
  if (mediaScan) {
    // iOS saves into the camera roll without an album; Android's side refuses a save without one.
    const album = Capacitor.getPlatform() === 'android' ? await albumIdentifier(GALLERY_ALBUM) : undefined
    const { Media } = await onDemand(() => import('@capacitor-community/media'))
    await Media.savePhoto({ path: address, fileName: `${prefix}${Date.now()}`, ...(album ? { albumIdentifier: album } : {}) })
    return
  }
  const { Directory, Filesystem } = await onDemand(() => import('@capacitor/filesystem'))
  await Filesystem.writeFile({ path: `${prefix}${Date.now()}.jpg`, data: address.slice(address.indexOf(',') + 1), directory: Directory.Documents })
}
