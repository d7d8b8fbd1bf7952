import { ref } from 'vue'
import { acreChoices, HALF_ACRE_PRICE, type Acre, type CheckoutGoods } from '@/features/checkout'

/**
 * The plot choice "一亩" / "半亩": half a mu sells at its own price as one
 * piece; one mu at the goods' price, one piece. The goods' weight and packing
 * follow the choice on the form's copy.
 */
export function usePlotChoice() {
  const acre = ref<Acre>('one')
  const picked = ref(false)
  return {
    acre,
    options: Object.values(acreChoices),
    /** The unit price the choice sets; null keeps the goods' price. */
    price: () => (picked.value && acre.value === 'half' ? HALF_ACRE_PRICE : null),
    cap: () => (acre.value === 'half' ? 1 : Number.POSITIVE_INFINITY),
    half: () => acre.value === 'half',
    choose(value: string, form: { number: number }, goods: CheckoutGoods) {
      const next: Acre = value === acreChoices.half.value ? 'half' : 'one'
      acre.value = next
      picked.value = true
      form.number = 1
      goods.weight = acreChoices[next].weight
      goods.packing = acreChoices[next].packing
    },
  }
}
