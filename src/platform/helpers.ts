/** The global helpers every screen reaches. */

/** x rounded to 2 decimals of its exact binary value, an exact half away from zero. */
export function $number(x: number): number {
  // toFixed rounds the exact binary value and works on |x| for negatives.
  return Number(x.toFixed(2))
}

/** A server date text ("YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DD") as local milliseconds; NaN when it is no date. */
export function $getDate(text: string): number {
  return new Date(String(text).replace(/-/g, '/')).getTime()
}

/** A base64 data address as picture bytes named `name` and stamped with the current time. */
export function $getBlob(dataAddress: string, name: string): File {
  const comma = dataAddress.indexOf(',')
  const head = dataAddress.slice(0, comma)
  const type = head.slice(head.indexOf(':') + 1, head.indexOf(';'))
  const binary = atob(dataAddress.slice(comma + 1))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return new File([bytes], name, { type, lastModified: Date.now() })
}

export interface PostageRule {
  number: number
  postage: number
  reachNum?: number | string | null
  reachnumPostage: number
}

export const $compute = {
  /** Postage in yuan for `count` pieces; "" stands for "the seller has no rule". */
  getPostageMoney(count: number, rule: PostageRule | ''): number {
    if (rule === '') return 0
    if (count <= rule.number) return rule.postage
    const step = Number(rule.reachNum)
    if (rule.reachNum === null || rule.reachNum === undefined || rule.reachNum === 'null' || !step) return rule.postage
    // Whole fen so that many steps of 0.1 add up exactly.
    const steps = Math.ceil((count - rule.number) / step)
    return fromFen(toFen(rule.postage) + steps * toFen(rule.reachnumPostage))
  },
}

/** Yuan to whole fen; money is added in fen so sums cannot drift. */
export function toFen(yuan: number | string): number {
  return Math.round(Number(yuan) * 100)
}

export function fromFen(fen: number): number {
  return fen / 100
}

/** A client-made id: a random version-4 identifier without hyphens. */
export function uuid(): string {
  const b = new Uint8Array(16)
  crypto.getRandomValues(b)
  b[6] = (b[6] & 0x0f) | 0x40
  b[8] = (b[8] & 0x3f) | 0x80
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('')
}

/**
 * An amount rounded to one decimal more than shown, the last digit cut off:
 * 2 decimals by default, trailing zeros dropped (12.50 shows as 12.5).
 */
export function numFilter(x: number | string, decimals = 2): number {
  const n = Number(x)
  if (!Number.isFinite(n)) return 0
  return Number(n.toFixed(decimals + 1).slice(0, -1))
}

/** One decimal, cut rather than rounded: rounded to 3 decimals, the last two digits dropped (12.96 shows as 12.9). */
export function oneFilter(x: number | string): number {
  const n = Number(x)
  if (!Number.isFinite(n)) return 0
  return Number(n.toFixed(3).slice(0, -2))
}

/** An amount cut to whole cents toward zero, as wallet screens compare and hand amounts on. */
export function cutToCents(x: number | string): number {
  const n = Number(x)
  if (!Number.isFinite(n)) return 0
  return Math.trunc(Math.round(n * 100 * 1e6) / 1e6) / 100
}

/**
 * A record's time as "YYYY-MM-DD HH:mm:ss". The server's "2024-03-01 08:00:00"
 * is read as local time with "-" made "/" unless `asIs` (the subsidy sums send
 * a form that must be read as it comes); an unreadable text shows as sent,
 * anything that is no text or number (null, "null", a record) as nothing.
 */
export function rowTime(createTime: unknown, asIs = false): string {
  // Only a text or a number is a time; "null", a record and the rest show as nothing.
  const text = serverText(createTime)
  if (text === '') return ''
  // A point in time may also come as milliseconds.
  const time = typeof createTime === 'number' ? new Date(createTime) : new Date(asIs ? text : text.replace(/-/g, '/'))
  if (Number.isNaN(time.getTime())) return text
  // One fixed format: the date library stays out of the start-up bundle, which holds these helpers.
  const two = (n: number) => String(n).padStart(2, '0')
  const day = `${String(time.getFullYear()).padStart(4, '0')}-${two(time.getMonth() + 1)}-${two(time.getDate())}`
  return `${day} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
}

/** A name masked: "张*" for at most two characters, else "张*三". */
export function formatName(name: string): string {
  const chars = Array.from(name ?? '')
  if (chars.length === 0) return ''
  if (chars.length <= 2) return `${chars[0]}*`
  return `${chars[0]}*${chars[chars.length - 1]}`
}

/** A phone masked: the first 3 digits, "****", then the digits from the 8th on. */
export function formatPhone(phone: string): string {
  const text = String(phone ?? '')
  return `${text.slice(0, 3)}****${text.slice(7)}`
}

/** The logged-in test: a stored member that is neither empty nor "null". */
export function isLoggedIn(user: unknown): boolean {
  return user !== '' && user !== null && user !== undefined && user !== 'null'
}

/** A certified co-creator with a grade: the co-creator tab and the partner home are theirs. */
export function isCertifiedPartner(togeterData: { regimentGrade?: number | string; state?: string } | ''): boolean {
  return togeterData !== '' && Number(togeterData.regimentGrade ?? 0) > 0 && String(togeterData.state) === '1'
}

/** A text the platform sent, as a member may see it: a text or number; "null", null, objects and the rest are empty. */
export function serverText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  return typeof value === 'string' && value !== 'null' && value !== 'undefined' ? value : ''
}

/** An amount from the platform after its sign ("￥12.5"); nothing at all for a missing one, never "￥null". */
export function yuanText(value: unknown, sign = '￥'): string {
  const text = serverText(value)
  return text === '' ? '' : `${sign}${text}`
}
