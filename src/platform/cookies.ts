/**
 * Cookie store with per-key expiry. Pending flash-sale orders live here,
 * named by the order id, so that they vanish on their own.
 */
export type CookieExpiry = '5min' | '2h'

const seconds: Record<CookieExpiry, number> = { '5min': 300, '2h': 7200 }

function read(): Map<string, string> {
  const map = new Map<string, string>()
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=')
    if (at < 0) continue
    const name = decodeURIComponent(part.slice(0, at).trim())
    if (name) map.set(name, decodeURIComponent(part.slice(at + 1).trim()))
  }
  return map
}

export const cookies = {
  get(name: string): string | null {
    return read().get(name) ?? null
  },
  set(name: string, value: string, expiry: CookieExpiry): void {
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; max-age=${seconds[expiry]}; path=/; SameSite=Strict`
  },
  remove(name: string): void {
    document.cookie = `${encodeURIComponent(name)}=; max-age=0; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`
  },
  keys(): string[] {
    return [...read().keys()]
  },
  removeAll(): void {
    for (const name of read().keys()) this.remove(name)
  },
}
