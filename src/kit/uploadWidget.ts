import { reactive } from 'vue'
import { $getBlob } from '@/platform/helpers'
import { router } from '@/platform/instance'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { bridges, type PermissionKind } from '@/platform/bridges'
import { overlays } from './overlay'
import { permissionPrompt, type PermissionBrand } from './permission'
import { useLock } from './useLock'
import { link } from '@/platform/routes/table'

/** The four forms of the upload widget; they differ in their tap area's text and what comes before the sheet. */
export type UploadForm = 'importantUpload' | 'importantUpload2' | 'importantUpload3' | 'importantUpload4'

type Gate = 'cameraPrompt' | 'none' | 'twoStep'

export const uploadForms: Record<UploadForm, { label: string; gate: Gate }> = {
  // "取消" of its camera explanation leaves for the main tab screen.
  importantUpload: { label: '上传图片', gate: 'cameraPrompt' },
  importantUpload2: { label: '上传图片', gate: 'none' },
  // No text of its own: the screen's label or picture is its tap area.
  importantUpload3: { label: '', gate: 'twoStep' },
  importantUpload4: { label: '选择图片', gate: 'none' },
}

/** The notes of the third form, each shown while its permission is being asked. */
export const permissionNotes = {
  camera: { title: '相机权限使用说明：', text: '用于拍照，上传图片进行头像更改' },
  storage: { title: '存储权限使用说明：', text: '用于上传本地图片，视频进行图片反馈' },
} as const

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

const toMenu = () => router().push(link('navPageMenu'))

/**
 * One widget's behaviour: `open()` runs its form's steps and hands every
 * picture obtained to `handOver`, after appending it to the store's upload
 * list. A tap while the widget is still busy with the last one is ignored.
 */
export function useUploadWidget(
  form: () => UploadForm,
  handOver: (file: File) => void,
  brand: () => PermissionBrand = () => 'Tillgrove',
  /** The screen marks a camera picture "up" too, as it does an album pick. */
  markEveryPick: () => boolean = () => false,
) {
  const store = useAppStore()
  const notes = reactive({ camera: false, storage: false })
  const lock = useLock()

  async function fromCamera() {
    let base64: string | null
    try {
      base64 = await bridges.phone.takePhoto()
    } catch (error) {
      logError(`Failed because: ${reasonOf(error)}`)
      return
    }
    if (base64 === null) {
      logError('Failed because: no picture taken')
      return
    }
    const file = $getBlob(`data:image/png;base64,${base64}`, 'imgFile.png')
    store.newFiles(file)
    if (markEveryPick()) store.newId('up')
    handOver(file)
  }

  async function fromAlbum() {
    let file: File | null
    try {
      file = await bridges.phone.pickPicture()
    } catch (error) {
      logError(reasonOf(error))
      return
    }
    if (!file) return
    store.newFiles(file)
    store.newId('up')
    handOver(file)
  }

  async function sheet() {
    const choice = await overlays.actionSheet({ buttons: ['拍照', '从相册选择'], cancelText: '取消' })
    if (choice === '拍照') await fromCamera()
    else if (choice === '从相册选择') await fromAlbum()
  }

  /** Held, not held, or undefined when the check failed (logged under the camera's words for both). */
  async function held(kind: PermissionKind): Promise<boolean | undefined> {
    try {
      return await bridges.phone.hasPermission(kind)
    } catch (error) {
      logError(`检查相机权限时出错: ${reasonOf(error)}`)
      return undefined
    }
  }

  /** The third form's flow for one permission; answers whether it was held when the flow started. */
  async function askFor(kind: PermissionKind): Promise<boolean> {
    const before = await held(kind)
    if (before !== false) return before === true
    const texts =
      kind === 'camera'
        ? { ask: '即将获取相机权限：用于拍照，上传图片进行头像更改', refused: '您已拒绝相机权限申请，请前往应用设置中手动启用！' }
        : { ask: '即将获取存储权限：用于上传本地图片，视频进行图片反馈', refused: '您已拒绝访问权限，请前往应用设置中手动启用！' }
    notes[kind] = true
    const answer = await overlays.alert({ message: texts.ask, buttons: ['取消', '确认'] })
    // "取消" or a tap beside it: the note stays until the phone's question is answered.
    if (answer.button !== '确认') return false
    let granted: boolean
    try {
      granted = await bridges.phone.requestPermission(kind)
    } catch {
      notes[kind] = false
      // The two failure alerts put the way to the main tab screen on opposite buttons.
      if (kind === 'camera') {
        if ((await overlays.alert({ message: '申请相机权限时出错', buttons: ['取消', '确认'] })).button === '取消') await toMenu()
      } else if ((await overlays.alert({ message: '请求存储权限时出错', buttons: ['取消', '确认'] })).button === '确认') await toMenu()
      return false
    }
    notes[kind] = false
    if (!granted) {
      if ((await overlays.alert({ message: texts.refused, buttons: ['取消', '确认'] })).button === '确认') await toMenu()
      return false
    }
    if (kind === 'camera') await askFor('storage')
    return false
  }

  async function twoStep() {
    const camera = await held('camera')
    if (camera === undefined) return
    if (camera) return sheet()
    const choice = await overlays.actionSheet({ buttons: ['拍照', '从相册选择'], cancelText: '取消' })
    if (choice === '拍照') {
      const cameraHeld = await askFor('camera')
      if (cameraHeld) {
        await askFor('storage')
        await fromCamera()
      }
      // Granted just now: the member taps the widget again for the camera.
    } else if (choice === '从相册选择') {
      if (await askFor('storage')) await fromAlbum()
    }
  }

  const open = () =>
    lock.run(async () => {
      const gate = uploadForms[form()].gate
      if (gate === 'cameraPrompt') await permissionPrompt('camera', sheet, toMenu, brand())
      else if (gate === 'twoStep') await twoStep()
      else await sheet()
    })

  return { notes, open }
}
