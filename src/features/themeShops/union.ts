/** The union shops' day: the date the day's consumption is asked for, "YYYY-MM-DD" of the local day. */
export function dayText(now: number): string {
  const d = new Date(now)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** The large-K line's price: "￥ " and `token`, then " + ", `tokenNum` and " 健康证" when that is above 0. */
export function largekPrice(goods: Record<string, unknown>, text: (v: unknown) => string): string {
  const certificates = Number(goods.tokenNum)
  return Number.isFinite(certificates) && certificates > 0 ? `￥ ${text(goods.token)} + ${text(goods.tokenNum)} 健康证` : `￥ ${text(goods.token)}`
}
