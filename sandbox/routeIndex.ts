import { HttpHandler, RequestHandler, type ResponseResolver, type WebSocketHandler } from 'msw'

/**
 * The sandbox's handlers behind one index by method and address, so that a
 * request costs one lookup instead of a trial of every handler (each of which
 * would parse the cookies and compile its path again). A handler keeps its
 * own resolver; which one answers is the one the plain list would have chosen:
 * the first in declaration order whose method and path match.
 */

type Handler = RequestHandler | WebSocketHandler
type Params = Record<string, string>

interface Route {
  /** The handler's place in the list: the earliest matching one wins, as in a trial one by one. */
  order: number
  resolver: ResponseResolver<Record<string, unknown>>
  handler: HttpHandler
}

interface Pattern extends Route {
  method: string
  test: RegExp
  names: string[]
}

interface Found {
  route: Route
  params: Params
}

/**
 * An address as the index keys it: no query or fragment, no trailing slash,
 * in lower case, as the handlers' path patterns match case-insensitively.
 */
function addressKey(address: string): string {
  return address.replace(/[?#].*$/, '').replace(/\/+$/, '').toLowerCase()
}

const methodOf = (handler: HttpHandler): string => String(handler.info.method).toUpperCase()

/** A path with parameters (":id") or wildcards ("*") as one expression, compiled once. */
function compile(path: string): { test: RegExp; names: string[] } {
  const names: string[] = []
  // The scheme's and the port's colons are not parameters.
  const [, origin = '', rest = path] = /^([a-z]+:\/\/[^/]*)(.*)$/i.exec(path) ?? []
  const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&')
  let wildcard = 0
  const body = rest
    .split(/(:[A-Za-z_][A-Za-z0-9_]*|\*+)/)
    .map((part) => {
      if (part.startsWith('*')) {
        names.push(String(wildcard++))
        return '(.*)'
      }
      if (part.startsWith(':')) {
        names.push(part.slice(1))
        return '([^/]+)'
      }
      return escape(part)
    })
    .join('')
  return { test: new RegExp(`^${escape(origin)}${body.replace(/\/+$/, '')}/?$`, 'i'), names }
}

const hasPattern = (path: string) => /\*|(?:^|\/):[A-Za-z_]/.test(path.replace(/^[a-z]+:\/\/[^/]*/i, ''))

/** A percent-encoded text decoded, or left as it is when it is malformed. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The cookies of a request, read once for whichever resolver answers it. */
function cookiesOf(request: Request): Record<string, string> {
  const sources = [request.headers.get('cookie') ?? '']
  if (typeof document !== 'undefined' && request.credentials !== 'omit') sources.push(document.cookie)
  const cookies: Record<string, string> = {}
  for (const pair of sources.join('; ').split(/;\s*/)) {
    const at = pair.indexOf('=')
    if (at > 0) cookies[decode(pair.slice(0, at).trim())] = decode(pair.slice(at + 1).trim())
  }
  return cookies
}

interface Parsed {
  found?: Found
  cookies: Record<string, string>
}

export class RouteIndex extends RequestHandler<{ header: string }, Parsed> {
  private readonly exact = new Map<string, Route>()
  private readonly patterns: Pattern[] = []

  constructor(handlers: readonly HttpHandler[]) {
    super({
      info: { header: `the sandbox's ${handlers.length} endpoints` },
      resolver: (info) => {
        const { route, params, cookies } = info as unknown as { route: Route; params: Params; cookies: Record<string, string> }
        return route.resolver({ ...info, params, cookies })
      },
    })
    handlers.forEach((handler, order) => {
      const path = handler.info.path as string
      // A handler's resolver is protected in msw's types, though every handler has one.
      const resolver = (handler as unknown as { resolver: Route['resolver'] }).resolver
      const route = { order, resolver, handler }
      const method = methodOf(handler)
      if (hasPattern(path)) this.patterns.push({ ...route, method, ...compile(path) })
      else {
        const key = `${method} ${addressKey(path)}`
        if (!this.exact.has(key)) this.exact.set(key, route)
      }
    })
  }

  /** Whether `handler` can sit in the index: an HTTP handler with a path, not a custom predicate or an expression. */
  static indexable(handler: Handler): handler is HttpHandler {
    return handler instanceof HttpHandler && typeof handler.info.path === 'string' && typeof handler.info.method === 'string'
  }

  find(method: string, address: string): Found | undefined {
    const key = addressKey(address)
    const hit = this.exact.get(`${method.toUpperCase()} ${key}`)
    let found: Found | undefined = hit && { route: hit, params: {} }
    for (const pattern of this.patterns) {
      if (found && pattern.order > found.route.order) break
      if (pattern.method !== method.toUpperCase()) continue
      const match = pattern.test.exec(address.replace(/[?#].*$/, ''))
      if (!match) continue
      const params = Object.fromEntries(pattern.names.map((name, i) => [name, decode(match[i + 1] ?? '')]))
      found = { route: pattern, params }
      break
    }
    return found
  }

  override async parse(args: { request: Request }): Promise<Parsed> {
    const found = this.find(args.request.method, args.request.url)
    return { found, cookies: found ? cookiesOf(args.request) : {} }
  }

  predicate(args: { parsedResult: Parsed }): boolean {
    return args.parsedResult.found !== undefined
  }

  protected override extendResolverArgs(args: { parsedResult: Parsed }) {
    const { found, cookies } = args.parsedResult
    return { route: found?.route, params: found?.params ?? {}, cookies }
  }

  log(): void {}
}

/**
 * The handlers as the worker or the test server takes them: the index first,
 * then whatever cannot be indexed (sockets, custom predicates) in its order.
 */
export function indexed(handlers: readonly Handler[]): Handler[] {
  const routes = handlers.filter(RouteIndex.indexable)
  return [new RouteIndex(routes), ...handlers.filter((handler) => !RouteIndex.indexable(handler))]
}
