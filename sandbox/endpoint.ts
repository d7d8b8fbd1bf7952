import { http, HttpResponse, type HttpHandler, type HttpResponseResolver } from 'msw'
import { partten } from '@/platform/config'

/**
 * Every sandbox handler goes through `endpoint`: it reads the query and the
 * body (JSON, form-encoded or multipart), records the request for tests and
 * refuses a request that lacks a field the declaration says the client must
 * send, before the handler runs.
 */

export type Fields = Record<string, unknown>

export interface Received {
  method: string
  base: 'mar' | 'mbr'
  path: string
  query: Record<string, string>
  body: Fields
  /** Multipart files by field name. */
  files: Record<string, File>
}

export const received: Received[] = []

export function clearReceived(): void {
  received.splice(0)
}

export class Refusal extends Error {}

/** The one rule for an empty value: absent, null and the empty text are missing; 0 and "0" are values. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** Refuses with 400 naming the first of `fields` that is missing; for checks a declaration cannot state. */
export function need(source: Fields, ...fields: string[]): void {
  refuseFirst(fields, (field) => isMissing(source[field]))
}

function refuseFirst(fields: readonly string[], missing: (field: string) => boolean): void {
  const first = fields.find(missing)
  if (first !== undefined) throw new Refusal(`缺少字段 ${first}`)
}

type Method = 'get' | 'post' | 'put' | 'delete'
type Handler = (request: Received) => unknown | Promise<unknown>

export interface EndpointOptions {
  /** Fields the request must carry: the query of a GET or DELETE, the body (files included) of a POST or PUT. */
  need?: readonly string[]
  /**
   * Fields that must be sent but may be the empty text: a password or code as
   * the member typed it, which the platform answers with its own refusal.
   */
  sent?: readonly string[]
  /** The second API ("mbr") instead of the main one ("mar"). */
  base?: 'mar' | 'mbr'
}

async function readBody(request: Request): Promise<{ body: Fields; files: Record<string, File> }> {
  const type = request.headers.get('content-type') ?? ''
  const files: Record<string, File> = {}
  if (request.method === 'GET' || request.method === 'DELETE') return { body: {}, files }
  if (type.includes('application/json')) {
    const text = await request.text()
    return { body: text ? (JSON.parse(text) as Fields) : {}, files }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await request.formData()
    const body: Fields = {}
    form.forEach((value, key) => {
      if (typeof value === 'string') body[key] = value
      else files[key] = value as File
    })
    return { body, files }
  }
  return { body: {}, files }
}

/** A query as recorded: a pay password (the second server takes one in the query) shows only that it was sent. */
function maskedQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).map(([key, value]) => [key, key === 'payPassword' ? '***' : value]))
}

/** Where a method's declared fields are read. */
function declaredSource(method: Method, entry: Received): Fields {
  return method === 'get' || method === 'delete' ? entry.query : { ...entry.files, ...entry.body }
}

/**
 * A handler for `path`; `options` declare the required fields and the API.
 * The resolver's value is sent as JSON; a string is sent as plain text.
 */
export function endpoint(method: Method, path: string, handle: Handler): HttpHandler
export function endpoint(method: Method, path: string, options: EndpointOptions, handle: Handler): HttpHandler
export function endpoint(method: Method, path: string, ...rest: [Handler] | [EndpointOptions, Handler]): HttpHandler {
  const [options, handle] = rest.length === 1 ? [{}, rest[0]] : rest
  const base = options.base ?? 'mar'
  const root = base === 'mbr' ? partten.mbrUrl : partten.marUrl
  const resolver: HttpResponseResolver = async ({ request }) => {
    const url = new URL(request.url)
    const entry: Received = {
      method: request.method,
      base,
      path: url.pathname.slice(new URL(root).pathname.replace(/\/$/, '').length),
      query: Object.fromEntries(url.searchParams),
      body: {},
      files: {},
    }
    // Recorded in the order the requests came, before a body is read: a form takes longer to read than a query.
    // What the sandbox keeps of a request never holds a pay password sent in its address.
    const recorded: Received = { ...entry, query: maskedQuery(entry.query) }
    received.push(recorded)
    const { body, files } = await readBody(request)
    Object.assign(entry, { body, files })
    Object.assign(recorded, { body, files })
    try {
      const source = declaredSource(method, entry)
      need(source, ...(options.need ?? []))
      refuseFirst(options.sent ?? [], (field) => source[field] === undefined || source[field] === null)
      const answer = await handle(entry)
      if (answer instanceof Response) return answer
      if (typeof answer === 'string') return HttpResponse.text(answer)
      return HttpResponse.json(answer ?? '')
    } catch (error) {
      if (error instanceof Refusal) return HttpResponse.json({ code: '400', success: '0', message: error.message }, { status: 400 })
      throw error
    }
  }
  return http[method](root + path, resolver)
}

/** Answer shapes the client relies on. */
export const answer = {
  write: (success: boolean, message = success ? '操作成功' : '操作失败') => ({ success: success ? '1' : '0', message }),
  coded: <T>(data: T, code = '200', message = '成功') => ({ code, message, data }),
  page: <T>(rows: T[], page: number, count: number) => {
    const start = (Math.max(page, 1) - 1) * count
    return { result: rows.slice(start, start + count), lastPage: start + count >= rows.length }
  },
}
