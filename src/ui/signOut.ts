import { cookies } from '@/app/cookies'
import { useAppStore } from '@/app/store'

/**
 * The sign-out reset shared by log-out, the forced re-login and the one-time
 * purge at start: the pending flash-sale orders (cookies), the invitation
 * state and the stored member go, and with them all key-value storage.
 */
export function signOutReset(): void {
  const store = useAppStore()
  cookies.removeAll()
  store.updateParentsList([])
  store.changeTogetherId('')
  store.changeHeroRoles('')
  store.removeUser()
}
