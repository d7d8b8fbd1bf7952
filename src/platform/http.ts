import { partten } from './environment'
import { logError } from './log'

/**
 * The HTTP client of the platform's two REST APIs. A request resolves with
 * the parsed body and the raw text; a lost connection, an HTTP error status
 * or no answer within the time limit is logged as "ERROR:" and thrown as an
 * `HttpError`, and the caller decides what the member sees.
 */

export type Base = 'mar' | 'mbr'
export type QueryValue = string | number | boolean | null | undefined | Record<string, unknown> | unknown[]
export type Query = Record<string, QueryValue>

export interface HttpAnswer<T = unknown> {
  data: T
  text: string
  status: number
  /** Method and path, for the reason of a failure found in the body. */
  request: string
}

/** How long a request may take before it is given up, in ms. */
export const REQUEST_TIMEOUT = 15_000
export const UPLOAD_TIMEOUT = 60_000

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly text: string,
    /** No answer came within the time limit. */
    readonly timedOut = false,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

/** The request got no answer at all (a lost connection or the time limit): a write may still have been carried out. */
export function unanswered(error: unknown): boolean {
  return error instanceof HttpError && error.status === 0
}

interface RequestOptions {
  base?: Base
  /** Send the body form-encoded instead of JSON. */
  form?: boolean
  /** A query beside the body, for the few writes that take both. */
  query?: Query
  /** A GET that writes: never shared with an identical read in flight, and counted as a write. */
  writes?: boolean
}

function baseUrl(base: Base = 'mar'): string {
  return base === 'mbr' ? partten.mbrUrl : partten.marUrl
}

function encodeValue(value: QueryValue): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value)
}

/** Query values go through URLSearchParams, never pasted into the path. */
export function buildUrl(base: Base | undefined, path: string, query?: Query): string {
  const url = new URL(baseUrl(base) + path)
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined) continue
    url.searchParams.append(key, value === null ? 'null' : encodeValue(value))
  }
  return url.toString()
}

function formBody(body: Record<string, QueryValue>): URLSearchParams {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue
    params.append(key, value === null ? '' : encodeValue(value))
  }
  return params
}

function parse(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Identical reads in flight, by method and address: a second caller joins the first. */
const inFlight = new Map<string, Promise<Omit<HttpAnswer, 'data'>>>()

/** Forgets the reads in flight (tests start each case afresh). */
export function forgetRequestsInFlight(): void {
  inFlight.clear()
}

async function exchange(method: string, url: string, init: RequestInit, timeout: number): Promise<Omit<HttpAnswer, 'data'>> {
  const { body, status, request } = await exchangeRead(method, url, init, timeout, (response) => response.text())
  return { text: body, status, request }
}

/** One request, given up after `timeout`; a failure is logged and thrown as `HttpError`; `read` takes the body of a success. */
async function exchangeRead<B>(method: string, url: string, init: RequestInit, timeout: number, read: (response: Response) => Promise<B>): Promise<{ body: B; status: number; request: string }> {
  const request = `${method} ${new URL(url).pathname}`
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  // Raced as well as signalled: a fetch that ignores the signal still ends.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const reason = `timed out after ${timeout / 1000} s ${request}`
      controller.abort(reason)
      reject(new HttpError(reason, 0, '', true))
    }, timeout)
  })
  try {
    const response = await Promise.race([fetch(url, { ...init, method, signal: controller.signal }), expired])
    if (!response.ok) throw new HttpError(`${response.status} ${request}`, response.status, await Promise.race([response.text(), expired]))
    const body = await Promise.race([read(response), expired])
    return { body, status: response.status, request }
  } catch (error) {
    // A fetch error may name the whole address; its query (a pay password, for one) goes no further than here.
    const failure = error instanceof HttpError ? error : new HttpError(withoutAddress(error instanceof Error ? error.message : String(error), url, request), 0, '')
    logError(failure.message)
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

/** A reason with the request's address (and its query) replaced by method and path. */
function withoutAddress(reason: string, url: string, request: string): string {
  return reason.split(url).join(request).replace(/\?[^\s]*/g, '')
}

let writes = 0

/** How many writes (anything but a GET) were sent so far: a step that sent one has a result the member must see. */
export function writesSent(): number {
  return writes
}

async function send<T>(method: string, url: string, init: RequestInit, timeout = REQUEST_TIMEOUT, writing = method !== 'GET'): Promise<HttpAnswer<T>> {
  if (writing) writes++
  let pending = writing ? undefined : inFlight.get(url)
  if (!pending) {
    pending = exchange(method, url, init, timeout)
    if (!writing) {
      inFlight.set(url, pending)
      const forget = () => void (inFlight.get(url) === pending && inFlight.delete(url))
      pending.then(forget, forget)
    }
  }
  // Parsed per caller: no caller can change what another one reads.
  const answer = await pending
  return { ...answer, data: parse(answer.text) as T }
}

function withBody(body: unknown, form: boolean | undefined): RequestInit {
  // A write whose data is all in the query goes without a body, and so without a content type.
  if (body === undefined) return {}
  if (form) return { body: formBody((body ?? {}) as Record<string, QueryValue>) }
  return { body: JSON.stringify(body ?? {}), headers: { 'Content-Type': 'application/json;charset=UTF-8' } }
}

export const http = {
  get<T = unknown>(path: string, query?: Query, options: RequestOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('GET', buildUrl(options.base, path, query), {}, REQUEST_TIMEOUT, options.writes === true)
  },
  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('POST', buildUrl(options.base, path, options.query), withBody(body, options.form))
  },
  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('PUT', buildUrl(options.base, path), withBody(body, options.form))
  },
  delete<T = unknown>(path: string, query?: Query, options: RequestOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('DELETE', buildUrl(options.base, path, query), {})
  },
  /** Multipart upload (POST, or PUT where the platform replaces a stored object); `fields` are appended as they are, files keep their names. */
  upload<T = unknown>(
    path: string,
    fields: Record<string, string | Blob | [Blob, string]>,
    options: RequestOptions & { method?: 'POST' | 'PUT' } = {},
  ): Promise<HttpAnswer<T>> {
    const form = new FormData()
    for (const [key, value] of Object.entries(fields)) {
      // A File of its own keeps the name on every fetch implementation.
      if (Array.isArray(value)) form.append(key, new File([value[0]], value[1], { type: value[0].type }))
      else form.append(key, value)
    }
    return send<T>(options.method ?? 'POST', buildUrl(options.base, path), { body: form }, UPLOAD_TIMEOUT)
  },
}

/** GET of a whole outside address (the update descriptor on the platform's site), failing as the API requests do. */
export function getOutside(url: string): Promise<HttpAnswer<unknown>> {
  return send('GET', url, {})
}

/** The bytes at an outside address (a picture of another site to save), failing as the API requests do. */
export async function getOutsideBytes(url: string): Promise<Blob> {
  return (await exchangeRead('GET', url, {}, REQUEST_TIMEOUT, (response) => response.blob())).body
}

/** A request (or an API function over one) whose failure is already logged: undefined instead of a throw. */
export async function quietlyLogged<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request
  } catch {
    return undefined
  }
}

/** Runs a request and gives its body, or undefined on failure (already logged). */
export async function quietly<T>(request: Promise<HttpAnswer<T>>): Promise<T | undefined> {
  return (await quietlyLogged(request))?.data
}

/** A write answer {success "1" | "0", message}. */
export interface WriteAnswer {
  success: string | number
  message?: string
}

/** A write that came back is done unless its answer says `success` "0" or a `code` other than 200. */
export function writeSucceeded(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return true
  const { success, code } = answer as { success?: unknown; code?: unknown }
  if (success !== undefined && String(success) === '0') return false
  return code === undefined || String(code) === '200'
}

/** A coded answer {code, message, data}. */
export interface CodedAnswer<T = unknown> {
  code: string | number
  message?: string
  data?: T
}

/** A paged list {result, lastPage}; an answer without `lastPage` leaves it to the page's length. */
export interface PageAnswer<T> {
  result: T[]
  lastPage?: boolean
}
