import type { Router } from 'vue-router'

/**
 * The app's router, for services that run outside a screen (the re-login
 * alert, the login gate). Screens use `useRouter()`.
 */
let current: Router | undefined

export function setRouter(next: Router): void {
  current = next
}

export function router(): Router {
  if (!current) throw new Error('router not installed')
  return current
}
