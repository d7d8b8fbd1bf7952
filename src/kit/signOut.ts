import { cookies } from '@/platform/cookies'
import { useAppStore } from '@/platform/store'

const forgetters = new Set<() => void>()

/** Features that keep a member's data in memory (outside the store) register what to forget at sign-out. */
export function onSignOut(forget: () => void): void {
  forgetters.add(forget)
}

/**
 * The sign-out reset shared by log-out, the forced re-login and the one-time
 * purge at start: the pending flash-sale orders (cookies), the invitation
 * state and the stored member go, and with them all key-value storage.
 */
export function signOutReset(): void {
  for (const forget of forgetters) forget()
  const store = useAppStore()
  cookies.removeAll()
  store.updateParentsList([])
  store.changeTogetherId('')
  store.changeHeroRoles('')
  store.removeUser()
}
