import { isSet } from '@/features/live'

/** A figure as shown: no trailing zeros ("9.50" reads 9.5, "10.00" reads 10). */
const shown = (value: number): string => String(Number(value.toFixed(6)))

/** `value` with its fraction beyond `places` decimals dropped, free of float noise (0.95 × 10 is 9.5, not 9.4999…). */
const cut = (value: number, places: number): number => {
  const scale = 10 ** places
  return Math.trunc(Number((value * scale).toFixed(6))) / scale
}

const nearest = (value: number, places: number): number => {
  const scale = 10 ** places
  return Math.round(Number((value * scale).toFixed(6))) / scale
}

/** A factor the platform left out or garbled counts as no discount. */
export function discountFactor(firstDiscount: unknown): number {
  const factor = Number(firstDiscount)
  return isSet(firstDiscount) && Number.isFinite(factor) && factor > 0 ? factor : 1
}

/** The member holds an expert live when the answer is set and not "null"; only then are the live prices theirs. */
export const hasExpertLive = (ExpertsLive: unknown): boolean => isSet(ExpertsLive)

export interface LiveFigures {
  /** The discount in tenths ("9.5"); null when there is none (10). */
  discount: string | null
  /** The certificates given; null when the entry gives none. */
  certificates: string | null
  /** The price in yuan. */
  price: string
}

/**
 * The figures of one live goods entry: the discount D = F × 10 cut to two decimals and taken to the tenth; the
 * certificates G = the entry's token (× F with an expert live) cut to three decimals, shown only when the
 * whole parts of the entry's `money` and `token` are both not 0; the price P = the goods token (× F with an
 * expert live) to the hundredth.
 */
export function liveFigures(entry: { token?: unknown; money?: unknown; commodity: object }, firstDiscount: unknown, expert: boolean): LiveFigures {
  const factor = discountFactor(firstDiscount)
  const tenths = nearest(cut(factor * 10, 2), 1)
  const entryToken = Number(entry.token) || 0
  const goodsToken = Number((entry.commodity as { token?: unknown }).token) || 0
  const gives = Math.trunc(Number(entry.money) || 0) !== 0 && Math.trunc(entryToken) !== 0
  return {
    discount: tenths === 10 ? null : shown(tenths),
    certificates: gives ? shown(cut(expert ? entryToken * factor : entryToken, 3)) : null,
    price: shown(nearest(expert ? goodsToken * factor : goodsToken, 2)),
  }
}

/** "YYYY-MM-DD HH:mm" in local time of a start in seconds; empty for none. */
export function liveStart(seconds: unknown): string {
  const value = Number(seconds)
  if (!isSet(seconds) || !Number.isFinite(value)) return ''
  const time = new Date(value * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}`
}

/** The live box's picture: the banner, else the cover, else the share picture; none when all are unusable. */
export function livePicture(live: { bannerUrl?: unknown; coverUrl?: unknown; shareImgUrl?: unknown } | null): string | null {
  if (!live) return null
  const name = [live.bannerUrl, live.coverUrl, live.shareImgUrl].find(isSet)
  return name === undefined ? null : String(name)
}
