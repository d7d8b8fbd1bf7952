import type { TogetherBankInformation } from '@/api/togetherBankInformation'
import { onSignOut } from '@/kit/signOut'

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

onSignOut(() => accounts.clear())

/** A card number outside its form: the last four characters only. */
export function maskedCard(cardNumber: string | undefined): string {
  return String(cardNumber ?? '').slice(-4)
}
