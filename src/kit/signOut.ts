import { cookies } from '@/platform/cookies'
import { useAppStore } from '@/platform/store'

const forgetters = new Set<() => void>()

/** Features that keep a member's data in memory (outside the store) register what to forget at sign-out. */
export function onSignOut(forget: () => void): void {
  forgetters.add(forget)
}

/**
 * What belongs to the member in use and must never reach another account:
 * what features keep in memory and the pending flash-sale orders' pay data
 * (cookies). Sign-out and the account switch both drop it.
 */
export function forgetMemberData(): void {
  for (const forget of forgetters) forget()
  cookies.removeAll()
}

/**
 * The sign-out reset shared by log-out, the forced re-login and the one-time
 * purge at start: the member's data above, the invitation state and the
 * stored member go, and with them all key-value storage.
 */
export function signOutReset(): void {
  forgetMemberData()
  const store = useAppStore()
  store.updateParentsList([])
  store.changeTogetherId('')
  store.changeHeroRoles('')
  store.removeUser()
}
