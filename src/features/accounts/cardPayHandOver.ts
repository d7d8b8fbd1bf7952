import type { CardGoods, CardOrder, KBank } from '@/api/kBank'
import { onSignOut } from '@/kit/signOut'

/**
 * Hands a card payment to the bank-card screens in memory, so that the order,
 * the goods, card and identity-card numbers never sit in a route or a log.
 *
 * An order form that pays by bank card (`kqpayType` "B1"):
 *
 *   handOverCardPayment(orderinfo, shopView)
 *   router.push(link('bankCard_pay'))
 *
 * Every card screen of the payment reads it with `takeCardPayment()`: it stays
 * until the order is paid (`finishCardPayment`) or the next hand-over replaces
 * it, because a screen returned to by "back" opens anew and reads it again.
 */
export interface CardPayment {
  orderinfo: CardOrder
  shopView: CardGoods
}

let payment: CardPayment | null = null
const cards = new Map<string, KBank>()

export function handOverCardPayment(orderinfo: CardOrder, shopView: CardGoods): void {
  payment = { orderinfo: { ...orderinfo }, shopView: { ...shopView } }
}

/** The payment under way, or null when no order form handed one over. */
export function takeCardPayment(): CardPayment | null {
  return payment
}

/** The order is paid: nothing of it stays. */
export function finishCardPayment(): void {
  payment = null
  cards.clear()
}

// Another member must never find this member's order or cards.
onSignOut(finishCardPayment)

/** A card chosen in the list for the screen opened next; the route carries only its `id`. */
export function handOverCard(card: KBank): void {
  cards.set(card.id, { ...card })
}

export function takeCard(id: unknown): KBank | null {
  return typeof id === 'string' ? (cards.get(id) ?? null) : null
}
