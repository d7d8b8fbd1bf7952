import { ref, computed, type Ref, type ComputedRef } from 'vue'
import { partten } from '@/platform/config'
import { uploadByMultipartFile } from '@/api/obsFileUtil'
import { overlays } from './overlay'
import BigImgDel from './bigImgDel.vue'

/**
 * The upload step every screen runs on a widget's `callBackInfo` picture,
 * and the picture modal. From a screen:
 *
 *   const proof = usePictureField()
 *   <ImportantUpload form="importantUpload2" @call-back-info="proof.upload" />
 *   <img v-if="proof.name.value" :src="proof.url.value" @click="proof.view" />
 *
 * or, for a list of pictures, `usePictureList()` with `add` and `view(index)`.
 * `objectUpload(file)` alone answers the stored name, or undefined when the
 * picture was refused or the upload failed (the member has been told).
 */

/** The largest picture the platform takes, in KB. */
export const MAX_PICTURE_KB = 6144

export interface UploadOptions {
  /** The stored name of the picture this one replaces. */
  objectName?: string
  /** false: the platform takes this picture at any size, so the size checks are skipped. */
  sizeCheck?: boolean
  /** true: only an answer with `code` 200 stored the picture; any other is a failed upload. */
  needsCode?: boolean
  /** 'caller': the caller's loading overlay is up and it tells the member of a failed upload. */
  overlay?: 'own' | 'caller'
  /** The buttons of a size refusal, each only closing it; "取消" and "确认" unless the screen gives its own. */
  refusalButtons?: string[]
  /** The header of a size refusal; none unless the screen gives one. */
  refusalHeader?: string
  /** The header of the failed-upload alert, "" for none; "提示" unless the screen gives its own. */
  failedHeader?: string
  /** The text of the upload's own overlay; "上传中" unless the screen gives its own. */
  loadingText?: string
}

async function refuse(message: string, options: UploadOptions): Promise<void> {
  await overlays.alert({ ...(options.refusalHeader ? { header: options.refusalHeader } : {}), message, buttons: options.refusalButtons ?? ['取消', '确认'], backdropDismiss: false })
}

/** The address of a stored object. */
export function pictureAddress(objectName: string): string {
  return partten.imgUrl + objectName
}

export async function objectUpload(file: Blob, options: UploadOptions = {}): Promise<string | undefined> {
  const sizeCheck = options.sizeCheck ?? true
  const kb = file.size / 1024
  if (sizeCheck && kb > MAX_PICTURE_KB) return void (await refuse('图片不能大于6MB，请更换图片再次上传！', options))
  if (sizeCheck && kb <= 0) return void (await refuse('图片大小不能为0K', options))
  const upload = () => uploadByMultipartFile(file, options.objectName)
  if (options.overlay === 'caller') return storedName(upload(), options.needsCode)
  const url = await storedName(overlays.withLoading(options.loadingText ?? '上传中', upload), options.needsCode)
  if (url === undefined) await overlays.message('上传图片失败！', options.failedHeader ?? '提示')
  return url
}

/** The stored name an upload answered, or undefined when it failed (logged by the HTTP client) or named none. */
async function storedName(upload: Promise<{ url?: unknown; code?: unknown }>, needsCode = false): Promise<string | undefined> {
  try {
    const { url, code } = await upload
    if (needsCode && String(code) !== '200') return undefined
    // An answer without a stored name is no upload either.
    return typeof url === 'string' && url !== '' ? url : undefined
  } catch {
    return undefined
  }
}

/**
 * The plain upload of a picture as it is: no size check, no overlay unless
 * `loading` names one; a failure says `failed` ("上传图片失败！").
 */
export async function plainUpload(file: Blob, texts: { loading?: string; failed?: string } = {}): Promise<string | undefined> {
  const upload = () => uploadByMultipartFile(file)
  const url = await storedName(texts.loading ? overlays.withLoading(texts.loading, upload) : upload())
  if (url === undefined) await overlays.alert({ header: '提示', message: texts.failed ?? '上传图片失败！', buttons: ['确认'] })
  return url
}

/**
 * `imgBig`: a picture (its full address) full size, view only; it answers nothing.
 * The one view-only picture modal: `lowerClose` adds the close control below
 * the picture that the large-picture modal of group QR pictures has; `caption` a line under it.
 */
export async function imgBig(address: string, options: { lowerClose?: boolean; caption?: string } = {}): Promise<void> {
  await overlays.modal(BigImgDel, { showUrl: address, deletable: false, lowerClose: options.lowerClose ?? false, ...(options.caption ? { caption: options.caption } : {}) })
}

/** Shows a stored picture full size; true when the member asked to remove it. */
export async function bigPicture(objectName: string): Promise<boolean> {
  const result = await overlays.modal<{ del?: number }>(BigImgDel, { showUrl: pictureAddress(objectName) })
  return result?.del === 1
}

export interface PictureField {
  /** The stored object name; "" while there is none. */
  name: Ref<string>
  url: ComputedRef<string>
  /** The `callBackInfo` handler: checks, uploads and keeps the name. */
  upload(file: File): Promise<void>
  /** The picture modal; its delete empties the field. */
  view(): Promise<void>
}

/**
 * One picture of a form. With `replace`, a new upload names the one it
 * replaces in `objectName`; with `plain`, it is uploaded by `plainUpload`.
 * A failed upload keeps the picture stored before.
 */
export function usePictureField(
  options: { initial?: string; replace?: boolean; plain?: boolean; refusalButtons?: string[]; failedHeader?: string } = {},
): PictureField {
  const name = ref(options.initial ?? '')
  let chosen = 0
  return {
    name,
    url: computed(() => (name.value ? pictureAddress(name.value) : '')),
    async upload(file) {
      const mine = ++chosen
      const given = { refusalButtons: options.refusalButtons, failedHeader: options.failedHeader, ...(options.replace && name.value ? { objectName: name.value } : {}) }
      const stored = options.plain ? await plainUpload(file) : await objectUpload(file, given)
      // An earlier picture answered late never replaces the one chosen last.
      if (stored !== undefined && mine === chosen) name.value = stored
    },
    async view() {
      if (name.value && (await bigPicture(name.value))) name.value = ''
    },
  }
}

export interface PictureList {
  names: Ref<string[]>
  urls: ComputedRef<string[]>
  add(file: File): Promise<void>
  view(index: number): Promise<void>
  /** Resolves once no upload of the list is in flight (those started meanwhile included). */
  settled(): Promise<void>
}

/** Several pictures of a form, in the order they were uploaded; `plain` uploads each with `plainUpload`. */
export function usePictureList(initial: string[] = [], options: { plain?: boolean } = {}): PictureList {
  const names = ref<string[]>([...initial])
  const inFlight = new Set<Promise<void>>()
  return {
    names,
    urls: computed(() => names.value.map(pictureAddress)),
    add(file) {
      const upload = (async () => {
        const stored = await (options.plain ? plainUpload(file) : objectUpload(file))
        if (stored !== undefined) names.value = [...names.value, stored]
      })()
      inFlight.add(upload)
      return upload.finally(() => inFlight.delete(upload))
    },
    async settled() {
      while (inFlight.size) await Promise.allSettled([...inFlight])
    },
    async view(index) {
      const name = names.value[index]
      // Removed by name: the list may have changed while the modal was open.
      if (name === undefined || !(await bigPicture(name))) return
      const at = names.value.indexOf(name)
      if (at >= 0) names.value = names.value.filter((_, i) => i !== at)
    },
  }
}
