import type { TogetherBankInformation } from '@/api/togetherBankInformation'
import { onSignOut } from '@/kit/signOut'
import { serverText } from '@/platform/helpers'

/**
 * Payee accounts travel between the account lists, the forms and the
 * cash-out pages in memory; the route carries only the account's `id`, so a
 * card number never sits in a route or a log.
 */
const accounts = new Map<string, TogetherBankInformation>()

export function handOverAccount(account: TogetherBankInformation): void {
  accounts.set(account.id, { ...account })
}

/** The account handed over under this id, or null (an id typed by hand finds nothing). */
export function takeAccount(id: unknown): TogetherBankInformation | null {
  return typeof id === 'string' ? (accounts.get(id) ?? null) : null
}


/** A card number outside its form: the last four characters only. */
export function maskedCard(cardNumber: unknown): string {
  return serverText(cardNumber).slice(-4)
}

/** Where an account list was opened from, so that choosing returns there with the opener's own query. */
export interface Opener {
  path: string
  query: Record<string, string>
}

let opener: Opener | null = null

export function rememberOpener(route: { path: string; query: Record<string, unknown> }): void {
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(route.query)) {
    if (typeof value === 'string' && key !== 'togetherBankInformation') query[key] = value
  }
  opener = { path: route.path, query }
}

export function takeOpener(): Opener | null {
  return opener
}

export function forgetOpener(): void {
  opener = null
}

onSignOut(() => {
  accounts.clear()
  opener = null
})
