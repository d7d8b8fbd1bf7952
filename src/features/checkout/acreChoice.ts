/** The per-mu choice of goods sold by the mu; the welfare-goods and channel forms offer it. */
export const acreChoices = {
  one: { value: '0', label: '一亩', weight: '400斤', packing: '每亩', priceLabel: '1.6万' },
  half: { value: '1', label: '半亩', weight: '200斤', packing: '半亩', priceLabel: '9800' },
} as const
export const HALF_ACRE_PRICE = 9800

export type Acre = keyof typeof acreChoices
