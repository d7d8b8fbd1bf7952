/** The discount chooser's quantity as typed: the whole number it starts with, 1 for an empty, unreadable or negative text. */
export function typedQuantity(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text)
  if (!match) return 1
  const n = Number(match[1])
  return n < 0 ? 1 : n
}

/** A discount rate as its option reads: 0.95 is 9.5折. */
export function rateLabel(rate: unknown): string {
  return `${Math.round(Number(rate) * 1000) / 100}折`
}

export interface DiscountChoice {
  /** "" none yet, "0" preferred, "1" quantity discount. */
  discountType: string
  firstDiscount: string | number
  commodityNum: number | string
}

/** Why "确定" refuses, in the order checked; null lets the modal close. */
export function discountRefusal(choice: DiscountChoice): string | null {
  if (choice.discountType === '') return '请选择优惠方式！'
  if (choice.discountType === '1' && (choice.commodityNum === '' || Number(choice.commodityNum) === 0)) return '请填写购买数量！'
  if (choice.firstDiscount === '') return '请选择优选折扣！'
  return null
}
