/** The rules of the digital-version transfer form. */

/** The smallest transfer: today's value of one version times 2, rounded up to a whole number (1.2 gives 3). */
export function transferMinimum(today: number): number {
  return Math.ceil(Math.round(today * 2 * 1e6) / 1e6)
}

/** The text is an amount: an optional "+" and digits, or digits, a point and digits, and not 0. */
export function isTransferValue(text: string): boolean {
  return /^\+?\d+$|^\d+\.\d+$/.test(text) && Number(text) !== 0
}

/**
 * The first refusal of "确认", in the form's order, or null when the pay
 * password may be asked: too much, too little, not whole, empty, invalid.
 */
export function transferRefusal(text: string, limits: { maximum: number; minimum: number; invalid: boolean }): string | null {
  const v = Number(text)
  if (v > limits.maximum) return '可流转数版不足！'
  if (v < limits.minimum) return `至少流转 ${limits.minimum} 数版价值`
  if (text.trim() !== '' && !Number.isInteger(v)) return '请输入整数！'
  if (text.trim() === '') return '请输入流转数版价值'
  if (limits.invalid) return '请输入正确的数版份数'
  return null
}

/** A count of versions: taken to one decimal, shown without it (12.96 shows 13, 12.34 shows 12). */
export function wholeVersions(value: unknown): number {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? Math.trunc(Number(n.toFixed(1))) : 0
}
