import { computed, shallowRef } from 'vue'
import { useAppStore } from '@/platform/store'
import { countIn } from '@/features/stores'
import { cartAdd, cartMinus, cartOf, cartSums, cartTyped, type CartGoods, type CartPriceRule, type TypedReading } from './giftCart'

/**
 * A shop's hold on the store's gift cart: adopted when the shop opens, every
 * change written back with `changeGiftBuyList`, emptied with `removeGiftObject`;
 * `rule` prices the cart (the enterprise shop charges its enterprise price),
 * `reading` says how a typed quantity is read.
 */
export function useGiftCart(rule: CartPriceRule = 'list', reading: TypedReading = 'whole') {
  const store = useAppStore()
  const cart = shallowRef<CartGoods[]>(cartOf(store.giftObject.buyList))
  const sums = computed(() => cartSums(cart.value, rule))

  function commit(next: CartGoods[]) {
    cart.value = next
    store.changeGiftBuyList(next)
  }

  /** The listed goods with their counts from the cart. */
  const withCounts = <G extends CartGoods>(goods: readonly G[]): G[] => goods.map((g) => ({ ...g, number: countIn(cart.value, g.id) }))

  return {
    cart,
    sums,
    withCounts,
    add: (goods: CartGoods) => commit(cartAdd(cart.value, goods)),
    minus: (goods: CartGoods) => commit(cartMinus(cart.value, goods)),
    typed: (goods: CartGoods, text: string) => commit(cartTyped(cart.value, goods, text, reading)),
    empty() {
      store.removeGiftObject()
      cart.value = []
    },
  }
}
