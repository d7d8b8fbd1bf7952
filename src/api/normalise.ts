import { HttpError, writeSucceeded, type HttpAnswer, type PageAnswer } from '@/platform/http'
import { serverText } from '@/platform/helpers'
import { logError } from '@/platform/log'

/**
 * The shapes the API modules read answers into. An empty answer (nothing,
 * the empty text, null or the text "null") is a missing record or an empty
 * list; a list keeps its records only; anything else where a record or a
 * list belongs is a garbled answer, thrown as an `HttpError` like any other
 * failure.
 */

export type Fields = Record<string, unknown>

export const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value)

const isMissing = (value: unknown) => value === undefined || value === null || value === '' || value === 'null'

function garbled(answer: HttpAnswer<unknown>, expected: string): HttpError {
  const reason = `garbled answer (not ${expected}) ${answer.request}`
  logError(reason)
  return new HttpError(reason, answer.status, answer.text)
}

/** The value at `keys` inside the body; undefined where a level is missing. */
function inside(answer: HttpAnswer<unknown>, keys: readonly string[]): unknown {
  let value: unknown = answer.data
  for (const key of keys) {
    if (isMissing(value)) return undefined
    if (!isRecord(value)) throw garbled(answer, 'a record')
    value = value[key]
  }
  return value
}

/** The record at `keys` (the body itself without keys), or null when the answer has none. */
export function recordOf<T extends object = Fields>(answer: HttpAnswer<unknown>, ...keys: string[]): T | null {
  const value = inside(answer, keys)
  if (isMissing(value)) return null
  if (!isRecord(value)) throw garbled(answer, 'a record')
  return value as T
}

/** The list of records at `keys` (the body itself without keys); entries that are no record are dropped. */
export function listOf<T extends object = Fields>(answer: HttpAnswer<unknown>, ...keys: string[]): T[] {
  const value = inside(answer, keys)
  if (isMissing(value)) return []
  if (!Array.isArray(value)) throw garbled(answer, 'a list')
  return value.filter(isRecord) as T[]
}

/**
 * The entries that carry a record at each of `keys`: a row whose nested record is missing or does not read
 * (garbled JSON text) is left out of the list, as an entry that is no record is.
 */
export function withRecords<T extends object>(entries: T[], ...keys: Array<keyof T & string>): T[] {
  return entries.filter((entry) => keys.every((key) => isRecord((entry as Fields)[key])))
}

/** A page whose rows are read as `withRecords` reads a list; the rest of the page is kept as it came. */
export function pageWithRecords<P extends { result: object[] }>(page: P, ...keys: Array<keyof P['result'][number] & string>): P {
  return { ...page, result: withRecords<P['result'][number]>(page.result, ...keys) }
}

/** A list of texts at `keys`; numbers read as their text, other entries are dropped. */
export function textsOf(answer: HttpAnswer<unknown>, ...keys: string[]): string[] {
  const value = inside(answer, keys)
  if (isMissing(value)) return []
  if (!Array.isArray(value)) throw garbled(answer, 'a list')
  return value.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number').map(String)
}

/** A page {result, lastPage} at `keys`; `lastPage` stays unset when the answer leaves it out. */
export function pageOf<T extends object = Fields>(answer: HttpAnswer<unknown>, ...keys: string[]): PageAnswer<T> {
  const page = recordOf<{ lastPage?: unknown }>(answer, ...keys)
  const result = listOf<T>(answer, ...keys, 'result')
  const last = page?.lastPage
  if (last === undefined || last === null) return { result }
  return { result, lastPage: last === true || last === 'true' }
}

/** A page as `pageOf` reads it, and whether the answer carried a list at all (a missing or null `result` did not). */
export function listedPageOf<T extends object = Fields>(answer: HttpAnswer<unknown>, ...keys: string[]): PageAnswer<T> & { listed: boolean } {
  const page = pageOf<T>(answer, ...keys)
  const result = recordOf<{ result?: unknown }>(answer, ...keys)?.result
  return { ...page, listed: result !== undefined && result !== null }
}

/** How a write ended: taken or refused, with the server's own message when it gave one. */
export interface WriteResult {
  ok: boolean
  message: string
}

const messageOf = (body: unknown): string => (isRecord(body) ? String(body.message ?? body.msg ?? '') : '')

/** A write answered with a success status: taken unless its body says otherwise by `success` or `code`. */
export function writeResult(answer: HttpAnswer<unknown>): WriteResult {
  const body = answer.data
  let ok = true
  if (isRecord(body) && 'success' in body) ok = ['1', 'true'].includes(String(body.success))
  else if (isRecord(body) && 'code' in body) ok = String(body.code) === '200'
  return { ok, message: messageOf(body) }
}

/** A write that failed (status, time limit or no answer): refused, with the message the body carried, if any. */
export function failedWrite(error: unknown): WriteResult {
  let message = ''
  if (error instanceof HttpError) {
    try {
      message = messageOf(JSON.parse(error.text))
    } catch {
      // No JSON body: no message of the server's.
    }
  }
  return { ok: false, message }
}

/** A write's verdict and the server's own words, read from {success, message} or {code, message}. */
export interface WriteOutcome {
  done: boolean
  message: string
}

export function outcomeOf(answer: unknown): WriteOutcome {
  const message = typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : undefined
  return { done: writeSucceeded(answer), message: typeof message === 'string' ? message : '' }
}

/** The list at `key` of a record answer that must carry it: a missing key or an answer that is no record is garbled. */
export function carriedListOf<T extends object = Fields>(answer: HttpAnswer<unknown>, key: string): T[] {
  const body = answer.data
  if (!isRecord(body) || !Array.isArray(body[key])) throw garbled(answer, `a record with the list ${key}`)
  return listOf<T>(answer, key)
}

/**
 * The record with each field of `keys` read as a text a member may see
 * (`serverText`): a number as its text, an object, null or "null" as "".
 * The record is copied; fields not named, and named ones it lacks, stay as sent.
 */
export function withTexts<T extends object, K extends keyof T & string>(record: T, ...keys: K[]): T {
  const copy = { ...record } as Fields
  for (const key of keys) if (key in copy) copy[key] = serverText(copy[key])
  return copy as T
}
