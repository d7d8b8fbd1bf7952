import { logError } from '@/platform/log'
import { bridges, type PermissionKind } from '@/platform/bridges'
import { overlays } from './overlay'

/** The brand the explanation names: the app's own, or the second brand on the screens of its line. */
export type PermissionBrand = 'Tillgrove' | 'Larkspan'

const texts: Record<PermissionKind, { explain: (brand: PermissionBrand) => string; refused: string }> = {
  camera: {
    explain: (brand) => `允许"${brand}"访问摄像头？用于拍照、拍视频、扫描二维码等`,
    refused: '您已拒绝相机权限申请，请前往应用设置中手动启用！',
  },
  storage: {
    explain: (brand) => `允许"${brand}"访问你的照片、视频、音频、和其他文件？以编辑或管理相关内容`,
    refused: '您已拒绝访问权限，请前往应用设置中手动启用！',
  },
}

/** What a member who refused the camera is told. */
export const cameraRefusedText = texts.camera.refused

const checkFailure: Record<PermissionKind, string> = { camera: '检查相机权限时出错: ', storage: '检查存储权限时出错: ' }

/**
 * The explanation before the phone's own permission question. Runs `action`
 * when the permission is held or granted and answers whether it ran;
 * `onCancel` is the caller's "取消". A refusal is not remembered.
 */
export async function permissionPrompt(
  kind: PermissionKind,
  action: () => unknown,
  onCancel: () => unknown = () => {},
  brand: PermissionBrand = 'Tillgrove',
): Promise<boolean> {
  let held = false
  try {
    held = await bridges.phone.hasPermission(kind)
  } catch (error) {
    logError(`${checkFailure[kind]}${error instanceof Error ? error.message : String(error)}`)
  }
  if (held) {
    await action()
    return true
  }

  const answer = await overlays.alert({ header: '提示', message: texts[kind].explain(brand), buttons: ['取消', '确认'] })
  if (answer.button === '取消') {
    await onCancel()
    return false
  }
  if (answer.button !== '确认') return false

  let granted: boolean
  try {
    granted = await bridges.phone.requestPermission(kind)
  } catch (error) {
    if (kind === 'camera') await overlays.message('申请相机权限时出错')
    else logError(`请求存储权限时出错: ${error instanceof Error ? error.message : String(error)}`)
    return false
  }
  if (!granted) {
    await overlays.message(texts[kind].refused)
    return false
  }
  await action()
  return true
}
