import { isSet } from './liveRules'

/** A server text as shown: an object, null or "null" shows as empty. */
export function shownText(value: unknown): string {
  return isSet(value) && typeof value !== 'object' ? String(value) : ''
}

/** A refusal's words, or the fallback when the server gave none. */
export const refusalOr = (data: unknown, fallback = '操作失败，请稍后再试') => shownText(data) || fallback
