/*
 * Checks that the route index answers a request with the same handler as a trial of the list one
 * by one. The real sandbox handlers are indexed and compared endpoint by endpoint with linearPick,
 * which asks msw itself. Small hand-made lists then cover the order rule and path parameters.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpHandler, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { handlers } from './families'
import { RouteIndex } from './routeIndex'

/**
 * Handlers that fail indexable are left out on both sides, so the index and the linear trial
 * compare the same list.
 */
const httpHandlers = handlers.filter(RouteIndex.indexable)
const index = new RouteIndex(httpHandlers)

/** The handler msw's own trial one by one would pick. */
async function linearPick(list: readonly HttpHandler[], method: string, url: string): Promise<HttpHandler | undefined> {
  const request = new Request(url, { method })
  // Awaiting each test in turn keeps declaration order decisive; the first match wins.
  for (const handler of list) if (await handler.test({ request })) return handler
  return undefined
}

describe('the sandbox route index', () => {
  it('picks for every declared endpoint the handler the trial one by one picks', async () => {
    const misses: string[] = []
    for (const handler of httpHandlers) {
      const method = String(handler.info.method)
      // The first "*" becomes a two-segment path, to show that a wildcard spans slashes. A ":id"
      // stays as literal text, which its own pattern accepts. The query must not affect the match.
      const url = String(handler.info.path).replace('*', 'a/b.png') + '?page=1'
      if (index.find(method, url)?.route.handler !== (await linearPick(httpHandlers, method, url))) misses.push(`${method} ${url}`)
    }
    // Collecting the misses makes one failure name every endpoint that differs.
    expect(misses).toEqual([])
    // The one-by-one trial over every handler is the slow reference the index replaces.
  }, 120_000)

  it.each([
    ['another method', 'DELETE', `${partten.marUrl}/login/getLogingById`],
    ['an unknown path', 'GET', `${partten.marUrl}/no/such/path`],
    ['the app\'s own script', 'GET', 'http://127.0.0.1:5173/assets/index.js'],
  ])('leaves %s unmatched', (_what, method, url) => {
    expect(index.find(method, url)).toBeUndefined()
  })

  it('matches as msw does: case, trailing slash, query and fragment aside', () => {
    const hit = index.find('GET', `${partten.marUrl}/login/getLogingById`)
    // Without this check the loop below would also pass if every lookup returned undefined.
    expect(hit).toBeDefined()
    for (const url of [`${partten.marUrl}/Login/GetLogingById`, `${partten.marUrl}/login/getLogingById/`, `${partten.marUrl}/login/getLogingById?id=1#x`]) {
      // find wraps its answer in a new object each time, so the stored route is compared, not the
      // wrapper.
      expect(index.find('get', url)?.route).toBe(hit?.route)
    }
  })

  it('hands path parameters over and keeps declaration order between a pattern and an exact path', async () => {
    const ok = () => HttpResponse.text('')
    const list = [http.get('https://x.test/item/:id', ok), http.get('https://x.test/item/new', ok), http.get('https://x.test/files/*', ok)]
    const local = new RouteIndex(list)
    // The pattern has order 0 and the exact path order 1, so the pattern wins although the exact
    // map is hit first.
    expect(local.find('GET', 'https://x.test/item/new')?.route.handler).toBe(list[0])
    expect(local.find('GET', 'https://x.test/item/a%20b')?.params).toEqual({ id: 'a b' })
    expect(local.find('GET', 'https://x.test/files/a/b.png')?.route.handler).toBe(list[2])
    // With the two swapped, the exact path has order 0 and the search stops at the pattern, whose
    // order is 1.
    expect(new RouteIndex([list[1], list[0]]).find('GET', 'https://x.test/item/new')?.route.handler).toBe(list[1])
    expect(await linearPick(list, 'GET', 'https://x.test/item/new')).toBe(list[0])
  })
})
