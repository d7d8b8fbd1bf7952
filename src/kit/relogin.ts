import { getLogingById } from '@/api/login'
import { overlays, overlayStack } from './overlay'
import { signOutReset } from './signOut'
import { router } from '@/platform/instance'
import { storage } from '@/platform/storage'
import { useAppStore, type UserRecord } from '@/platform/store'
import { $getDate } from '@/platform/helpers'
import { link } from '@/platform/routes/table'

const VALID_DAYS = 30

export type ReloginVerdict = 'valid' | 'stale'

/**
 * Whether the stored login may still be used. `serverPhone` is undefined when
 * the server named none or could not be asked: a login it cannot vouch for
 * is asked for again, unless the stored record names no phone either.
 */
export function judgeLogin(stored: Partial<UserRecord>, serverPhone: string | undefined, now: Date = new Date()): ReloginVerdict {
  const storedPhone = stored.phone === undefined || stored.phone === null || stored.phone === '' ? undefined : String(stored.phone)
  if (storedPhone !== serverPhone) return 'stale'
  const loginTime = stored.loginTime
  if (loginTime === undefined || loginTime === null || loginTime === '' || loginTime === 'null') return 'stale'
  const start = $getDate(String(loginTime))
  if (Number.isNaN(start)) return 'stale'
  // The same calendar day 30 days on, in local time; compared to the second, as the stored time is.
  const deadline = new Date(start)
  deadline.setDate(deadline.getDate() + VALID_DAYS)
  return Math.floor(now.getTime() / 1000) > Math.floor(deadline.getTime() / 1000) ? 'stale' : 'valid'
}

function storedUser(): Partial<UserRecord> {
  const text = storage.get('user')
  if (!text || text === 'null') return {}
  try {
    return JSON.parse(text) as Partial<UserRecord>
  } catch {
    return {}
  }
}

const RELOGIN_MESSAGE = '为了账户安全，请您重新登录！'

/** One re-login alert at a time, however many checks come back stale. */
async function showReloginAlert(): Promise<void> {
  if (overlayStack.some((entry) => entry.kind === 'alert' && entry.options.message === RELOGIN_MESSAGE)) return
  await overlays.alert({ header: '提示', message: RELOGIN_MESSAGE, backdropDismiss: false })
  signOutReset()
  await router().push(link('login'))
}

/**
 * The re-login check, started without waiting. It changes nothing on the
 * screen that started it; only the alert's button acts.
 */
export async function $onlyUserRemove(): Promise<void> {
  const store = useAppStore()
  if (!store.user) return
  let serverPhone: string | undefined
  try {
    const phone: unknown = (await getLogingById(String(store.user.id))).data?.phone
    if ((typeof phone === 'string' || typeof phone === 'number') && String(phone) !== '') serverPhone = String(phone)
  } catch {
    // Already logged; without the server's phone the login counts as changed.
  }
  if (judgeLogin(storedUser(), serverPhone) === 'stale') await showReloginAlert()
}
