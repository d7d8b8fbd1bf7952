import { router } from '@/platform/instance'
import { logError } from '@/platform/log'
import { storage } from '@/platform/storage'
import { useAppStore, type UserRecord } from '@/platform/store'
import { getTogetherByLoginIds } from '@/api/together'
import { overlays } from '@/kit/overlay'
import { link } from '@/platform/routes/table'

/** A login answer's record counts only with a login id: every later request names the member by it. */
export function isMemberRecord(value: unknown): value is UserRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const id = (value as { id?: unknown }).id
  return typeof id === 'string' ? id !== '' : typeof id === 'number'
}

/**
 * The after-login step: keeps the co-creator record, marks the agreement as
 * accepted and opens the main tab screen. A failure leaves the member logged
 * in, the old co-creator record and agreement keys in place, and the screen
 * where it is.
 */
export async function ontogether(): Promise<void> {
  const store = useAppStore()
  try {
    await overlays.withLoading('加载中..', async () => {
      const loginId = store.loginId
      const record = await getTogetherByLoginIds(loginId)
      store.changeTogeterData(record === '' || record === null || record === undefined ? '' : JSON.stringify(record))
      storage.set('agreement', 'yes')
      storage.set('agreeButton', 'true')
      await router().push(link('navPageMenu'))
    })
  } catch (error) {
    logError(error)
  }
}

/**
 * How every login ends: the server's record is committed whole, then the
 * after-login step runs. An answer without a record is a failed login:
 * nothing is committed and the result is false.
 */
export async function logIn(record: unknown): Promise<boolean> {
  if (!isMemberRecord(record)) {
    logError('login answer without a member record')
    return false
  }
  useAppStore().changeUser(JSON.stringify(record))
  await ontogether()
  return true
}
