import { ref } from 'vue'
import type { OrderFormConfig } from './useOrderForm'

/** The per-mu choice of goods sold by the mu; the welfare-goods and channel forms offer it. */
export const acreChoices = {
  one: { value: '0', label: '一亩', weight: '400斤', packing: '每亩', priceLabel: '1.6万' },
  half: { value: '1', label: '半亩', weight: '200斤', packing: '半亩', priceLabel: '9800' },
} as const
export const HALF_ACRE_PRICE = 9800

export type Acre = keyof typeof acreChoices

export interface AcreSetup {
  /** A tap on the marked option clears the choice; a cleared choice counts as one mu. */
  clearable: boolean
  /** Half a mu sells as one piece: the quantity goes to 1 and stays there. Otherwise half a mu keeps the quantity. */
  halfIsOnePiece: boolean
  /** The goods' weight and packing follow the choice (on the goods the form shows). */
  labelsGoods: boolean
}

/** The goods fields a choice writes. */
interface AcreGoods {
  weight?: unknown
  packing?: unknown
}

/**
 * The "定制规格" choice's state: "一亩" marked at open; "半亩" sells at its own price, "一亩" or a cleared
 * choice at the goods' price, one piece.
 */
export function useAcreChoice(setup: AcreSetup) {
  const acre = ref<Acre | null>('one')
  const half = () => acre.value === 'half'
  return {
    acre,
    setup,
    half,
    /** The choice as the control marks it: an option's value, or null when cleared. */
    marked: () => (acre.value === null ? null : acreChoices[acre.value].value),
    /** The unit price the choice sets; null keeps the goods' price. */
    price: () => (half() ? HALF_ACRE_PRICE : null),
    /** The most pieces the choice allows. */
    cap: () => (half() && setup.halfIsOnePiece ? 1 : Number.POSITIVE_INFINITY),
    /** The price text of goods sold by the mu ("1.6万" for one mu or none chosen). */
    priceLabel: () => acreChoices[acre.value ?? 'one'].priceLabel,
    choose(value: string | null, form: { number: number }, goods?: AcreGoods) {
      const next: Acre | null = value === null ? null : value === acreChoices.half.value ? 'half' : 'one'
      acre.value = next
      if (next !== 'half' || setup.halfIsOnePiece) form.number = 1
      if (goods && setup.labelsGoods) {
        const labels = acreChoices[next ?? 'one']
        goods.weight = labels.weight
        goods.packing = labels.packing
      }
    },
  }
}

export type AcreChoiceState = ReturnType<typeof useAcreChoice>

/** A form's config with the acre choice's unit price over its own and the choice's cap under its own. */
export function withAcreChoice(config: OrderFormConfig, acre: Pick<AcreChoiceState, 'price' | 'cap'>): OrderFormConfig {
  const own = config.priceRule.unitPrice
  const cap = config.quantityCap
  return {
    ...config,
    priceRule: { ...config.priceRule, unitPrice: (g) => acre.price() ?? own?.(g) ?? null },
    quantityCap: () => Math.min(acre.cap(), cap ? cap() : Number.POSITIVE_INFINITY),
  }
}
