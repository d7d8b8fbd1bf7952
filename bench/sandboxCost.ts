import { getResponse, HttpHandler, type RequestHandler } from 'msw'
import { handlers } from '~sandbox/families'
import { indexed } from '~sandbox/routeIndex'

/** Mean ms per request of `ask` over `times` runs, after a warm-up. */
async function timed(times: number, ask: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 20; i++) await ask()
  const start = performance.now()
  for (let i = 0; i < times; i++) await ask()
  return (performance.now() - start) / times
}

/**
 * What the sandbox costs a request before its resolver runs, through the index and through
 * msw's trial of every handler one by one: a read of the last declared endpoint (refused for
 * its missing fields or answered, the same either way) and an address no handler answers.
 */
export async function sandboxCost(times = 300) {
  const http = handlers.filter((h): h is HttpHandler => h instanceof HttpHandler && String(h.info.method) === 'GET')
  const last = String(http[http.length - 1].info.path)
  const list = handlers.filter((h): h is RequestHandler => h instanceof HttpHandler)
  const index = indexed(list) as RequestHandler[]
  const request = (url: string) => () => new Request(url)
  const cases = { endpoint: request(`${last}?page=1`), unmatched: request('https://cdn.example.test/assets/screen.js') }
  const figures: Record<string, { index: number; linear: number }> = {}
  for (const [name, make] of Object.entries(cases)) {
    figures[name] = {
      index: await timed(times, () => getResponse(index, make())),
      linear: await timed(times, () => getResponse(list, make())),
    }
  }
  return { handlers: list.length, ...figures }
}
