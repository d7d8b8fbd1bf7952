import { reactive } from 'vue'
import { identitys, type IdCardSide } from '@/api/identity'
import { deleteFile } from '@/api/obsFileUtil'
import { objectUpload, pictureAddress } from '@/kit/objectUpload'
import { overlays } from '@/kit/overlay'
import { logError } from '@/platform/log'
import { serverText } from '@/platform/helpers'

/**
 * The ID-card photos of a real-name record and their replacement: a new photo
 * is uploaded and read; one the recognition refuses is deleted again, and the
 * earlier photo's name is kept. `updateA`/`updateB` name the photos a save
 * replaces, deleted once the save went through.
 */
export interface CardPhotos {
  names: string
  /** The full number: compared and sent, never shown, logged or routed. */
  idCards: string
  phone: string
  imageA: string
  imageB: string
  showUrlA: string
  showUrlB: string
  updateA: string
  updateB: string
  upImg: 0 | 1
}

/** The picture as a data address for an immediate preview; "" when it cannot be read. */
function dataAddress(file: File): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '')
    reader.onerror = () => resolve('')
    reader.readAsDataURL(file)
  })
}

export function emptyPhotos(): CardPhotos {
  return { names: '', idCards: '', phone: '', imageA: '', imageB: '', showUrlA: '', showUrlB: '', updateA: '', updateB: '', upImg: 0 }
}

const pictureOf = (name: unknown) => (serverText(name) ? pictureAddress(serverText(name)) : '')

export function useIdCardPhotos(header: () => string) {
  const photos = reactive(emptyPhotos())

  // The real-name record's fields are read as texts: a hole the platform left shows and sends as empty.
  function fill(record: { name?: unknown; phone?: unknown; idc?: unknown; idcupUrl?: unknown; idcdownUrl?: unknown }) {
    Object.assign(photos, {
      names: serverText(record.name),
      phone: serverText(record.phone),
      idCards: serverText(record.idc),
      imageA: serverText(record.idcupUrl),
      imageB: serverText(record.idcdownUrl),
      showUrlA: pictureOf(record.idcupUrl),
      showUrlB: pictureOf(record.idcdownUrl),
    })
  }

  const say = (message: string) => overlays.alert({ header: header(), message, buttons: ['确认'] })

  /** Deletes a refused upload; a failed deletion is only logged. */
  async function discard(name: string) {
    try {
      await deleteFile(name)
      return true
    } catch (error) {
      logError(error)
      return false
    }
  }

  /** What the member is told after the overlay went, and what its "确认" does; null: accepted, or a silent failure. */
  type Told = { message: string; after?: () => void } | null

  async function read(side: IdCardSide, file: File): Promise<Told> {
    const name = await objectUpload(file, { sizeCheck: false, overlay: 'caller' })
    if (name === undefined) return { message: '上传图片失败！' }
    let words: Record<string, { words?: string } | undefined> = {}
    let status = ''
    try {
      const answer = await identitys(pictureAddress(name), side)
      status = String(answer.image_status ?? '')
      words = answer.words_result ?? {}
    } catch {
      return (await discard(name)) ? { message: '识别身份证失败！' } : null
    }
    if (side === 'front') {
      const number = words['公民身份号码']?.words ?? ''
      if (status === 'normal' && number !== '' && number === photos.idCards) {
        Object.assign(photos, { updateA: photos.imageA, imageA: name, showUrlA: pictureAddress(name), idCards: number, names: words['姓名']?.words ?? photos.names, upImg: 1 })
        return null
      }
      if (!(await discard(name))) return null
      return { message: status === 'normal' ? '该身份证与该账户用户不符合！' : '请重新选择一张身份正面图片！' }
    }
    if (status === 'normal') {
      Object.assign(photos, { updateB: photos.imageB, imageB: name, showUrlB: pictureAddress(name), upImg: 1 })
      return null
    }
    if (!(await discard(name))) return null
    return { message: '请重新选择一张身份背面图片！', after: () => (photos.showUrlB = '') }
  }

  /**
   * A new photo of one side, under one overlay that is gone before anything is said. With `preview` the
   * tile shows the chosen picture at once, and keeps showing it whatever the recognition says.
   */
  async function replace(side: IdCardSide, file: File, preview = false): Promise<void> {
    if (preview) {
      const shown = await dataAddress(file)
      if (shown) photos[side === 'front' ? 'showUrlA' : 'showUrlB'] = shown
    }
    const loading = overlays.loading('身份证识别中...')
    let told: Told = null
    try {
      told = await read(side, file)
    } catch (error) {
      logError(error)
    } finally {
      loading.dismiss()
    }
    if (!told) return
    const answer = await say(told.message)
    if (answer.button === '确认') told.after?.()
  }

  return { photos, fill, replace }
}
