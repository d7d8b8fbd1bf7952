import type { Ref } from 'vue'
import { partten } from '@/platform/config'
import { router } from '@/platform/instance'
import { logError, logInfo } from '@/platform/log'
import { storage } from '@/platform/storage'
import { useAppStore } from '@/platform/store'
import { bridges, type SdkOutcome } from '@/platform/bridges'
import type { SignRecord } from '@/api/loginView'
import { signIn as putSignIn } from '@/api/sign'
import { weChatAuthorization, weChatBindTlg } from '@/api/wechat'
import { offerUpdate } from '@/kit/appUpdate'
import { detectionLogin } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { permissionPrompt } from '@/kit/permission'
import { link } from '@/platform/routes/table'

/**
 * The user centre's own operations: the daily sign-in, the WeChat binding
 * and the update check (the tab's form and the settings screen's form).
 */

// ---------------------------------------------------------------- sign-in

/** The platform counts a new day of sign-in from 06:00 local time. */
export const SIGN_IN_FROM_HOUR = 6

export function canSignIn(now: Date): boolean {
  return now.getHours() >= SIGN_IN_FROM_HOUR
}

export interface StripDay {
  day: number
  signed: boolean
  /** Tomorrow's day carries the marker. */
  tomorrow: boolean
}

/**
 * The week strip of days 1 to 7. A `state` other than "0" counts the days
 * modulo 7, so the strip starts again after each full week.
 */
export function signStrip(sign: SignRecord): StripDay[] {
  const num = Number(sign.num) || 0
  const done = sign.state === '0' ? num : num % 7
  const tomorrow = done + (sign.isSignIn === '0' ? 2 : 1)
  return Array.from({ length: 7 }, (_, i) => {
    const day = i + 1
    return { day, signed: done >= day, tomorrow: day === tomorrow }
  })
}

/**
 * Signs the member in for today. On success the record moves on at once
 * (`num` up by one, `isSignIn` "1"); the server's message is shown either way.
 */
export async function signIn(loginId: string, sign: SignRecord, now: Date = new Date()): Promise<void> {
  if (!canSignIn(now)) {
    await overlays.alert({ header: '提示消息', message: '每日 6:00 后可进行签到！', backdropDismiss: false })
    return
  }
  let answer
  try {
    answer = await overlays.withLoading('加载中...', () => putSignIn(loginId))
  } catch {
    // Logged by the HTTP client.
    return
  }
  if (String(answer.success) !== '0') {
    sign.num = (Number(sign.num) || 0) + 1
    sign.isSignIn = '1'
  }
  await overlays.alert({ header: '提示消息', message: String(answer.message ?? '') })
}

// ---------------------------------------------------------- WeChat binding

/** The binding gives up after this long; a later answer is dropped. */
export const BINDING_GIVE_UP_MS = 15_000

const bindFailed = '绑定失败，请稍后再试'

/** The WeChat SDK's own wording for the outcomes our bridge reports without a reason. */
function sdkReason(outcome: Exclude<SdkOutcome<string>, { status: 'success' }>): string {
  if (outcome.status === 'fail') return outcome.reason
  return outcome.status === 'cancel' ? '用户取消授权' : '未安装微信'
}

/**
 * Binds the member's WeChat account: authorisation code, the account's
 * union id, then the binding, under "绑定中...". The first of the answers
 * and the 15 s give-up decides; whatever arrives after the binding ended is
 * dropped, so a late answer neither alerts nor navigates. Visitors go to the
 * login gate first, since a binding must name a member.
 */
export async function attention(): Promise<void> {
  if (detectionLogin() !== 1) return
  const store = useAppStore()
  const loginId = store.loginId

  const loading = overlays.loading('绑定中...')
  let ended = false
  /** Ends the binding once; false when it had already ended. */
  const end = (): boolean => {
    if (ended) return false
    ended = true
    clearTimeout(timer)
    loading.dismiss()
    return true
  }
  const timer = setTimeout(() => {
    if (end()) void overlays.message('操作超时，请稍后再试')
  }, BINDING_GIVE_UP_MS)
  const fail = async (message: string) => {
    if (end()) await overlays.message(message)
  }

  try {
    const outcome = await bridges.wechat.auth()
    if (ended) return
    if (outcome.status !== 'success') return await fail(sdkReason(outcome))

    let unionid: string | undefined
    try {
      unionid = (await weChatAuthorization(outcome.value))?.unionid
    } catch {
      return await fail(bindFailed)
    }
    if (ended) return
    if (!unionid) return await fail(bindFailed)

    try {
      await weChatBindTlg(unionid, loginId)
    } catch {
      return await fail(bindFailed)
    }
    if (end()) await router().push(link('attention'))
  } finally {
    // An unexpected error must not leave the overlay up or the timer running.
    end()
  }
}

// ------------------------------------------------------------ update check

/** The tab's version field before the version number was read. */
export const UNREAD_VERSION = '11111'

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** Whether the app may write the phone's storage; undefined when the check itself failed (logged). */
async function storageHeld(): Promise<boolean | undefined> {
  try {
    return await bridges.phone.hasPermission('storage')
  } catch (error) {
    logError(`检查存储权限时出错: ${reasonOf(error)}`)
    return undefined
  }
}

/** Hands the descriptor to the update service; its outcome is the service's to show. */
function startUpdateCheck(): void {
  try {
    offerUpdate(partten.updateUrl).catch(() => logError('更新文件解析错误'))
  } catch {
    logError('更新文件解析错误')
  }
}

/**
 * The tab's update check. A member who declined the storage permission here
 * once is not asked again until a log-out clears the key.
 */
export async function update(): Promise<void> {
  if (!useAppStore().user) return
  if (storage.get('storagePermissionDenied') === 'true') {
    logInfo('用户已拒绝存储权限，不再请求更新')
    return
  }
  const held = await storageHeld()
  if (held === undefined) return
  if (held) return startUpdateCheck()
  await permissionPrompt('storage', startUpdateCheck, () => storage.set('storagePermissionDenied', 'true'))
}

/**
 * When the tab opens: with the storage permission already held, reads the
 * version number into `version` and runs the check; without it, leaves
 * `version` unread and asks nothing.
 */
export async function getUpdate(version: Ref<string>): Promise<void> {
  const held = await storageHeld()
  if (held === undefined) return
  if (!held) {
    version.value = UNREAD_VERSION
    return
  }
  try {
    version.value = await bridges.phone.appVersion()
  } catch {
    logError('版本解析错误')
    return
  }
  await update()
}

/**
 * The settings screen's update check: for whoever is on the screen, never
 * remembering a refusal. With the permission held it shows the version
 * number as soon as it is read; a grant through the prompt starts the check
 * without reading it.
 */
export async function checkForUpdate(version: Ref<string>): Promise<void> {
  const held = await storageHeld()
  if (held === undefined) return
  if (!held) {
    await permissionPrompt('storage', startUpdateCheck)
    return
  }
  bridges.phone
    .appVersion()
    .then((number) => (version.value = number))
    .catch(() => logError('版本解析错误'))
  startUpdateCheck()
}
