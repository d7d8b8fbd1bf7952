/*
 * Checks the assembled handlers against the client's API sources. Both sides are reduced to the
 * same key, such as 'GET mar /login/getLogingById', so duplicates and calls without a handler show
 * by plain comparison. The client modules are read as raw text and not run.
 */
import { describe, expect, it } from 'vitest'
import { HttpHandler } from 'msw'
import { partten } from '@/platform/config'
import { familyHandlers, handlers } from '.'

const families = import.meta.glob<Record<string, unknown>>('./*/handlers.ts', { eager: true })
const apiSources = import.meta.glob<string>(['/src/api/*.ts', '!/src/api/*.test.ts'], { query: '?raw', import: 'default', eager: true })

/** "GET mar /path" for a handler of either API; other addresses (object storage) as they are. */
function declared(handler: HttpHandler): string {
  const method = String(handler.info.method)
  const path = String(handler.info.path)
  for (const [base, root] of [['mbr', partten.mbrUrl], ['mar', partten.marUrl]] as const) {
    if (path.startsWith(root)) return `${method} ${base} ${path.slice(root.length)}`
  }
  return `${method} ${path}`
}

/** The text of the call whose opening parenthesis is at `open`. */
function callText(source: string, open: number): string {
  // Counts parentheses so that nested calls stay inside: for `(a(b), c)` the depth runs 1, 2, 1, 0
  // and the slice ends there.
  let depth = 0
  for (let i = open; i < source.length; i++) {
    if (source[i] === '(') depth++
    else if (source[i] === ')' && --depth === 0) return source.slice(open, i + 1)
  }
  return source.slice(open)
}

/** Every literal-path call of the client's API modules, as "METHOD base /path". */
function apiCalls(): Array<[string, string]> {
  const calls: Array<[string, string]> = []
  const call = /http\.(get|post|put|delete|upload)(?:<[^(]*?>)?(\()\s*'([^']+)'/g
  for (const [file, source] of Object.entries(apiSources)) {
    for (const match of source.matchAll(call)) {
      // The type argument in the pattern cannot contain a parenthesis, so the first one in the
      // match opens the call.
      const text = callText(source, match.index + match[0].indexOf('('))
      // An upload counts as POST unless its own options name PUT.
      const method = match[1] === 'upload' ? (/method: 'PUT'/.test(text) ? 'PUT' : 'POST') : match[1].toUpperCase()
      const base = /base: 'mbr'/.test(text) ? 'mbr' : 'mar'
      calls.push([file.replace('/src/api/', ''), `${method} ${base} ${match[3]}`])
    }
  }
  return calls
}

const declarations = handlers.filter((h) => h instanceof HttpHandler).map(declared)

describe('the sandbox handler families', () => {
  it.each(Object.entries(families))('%s exports its handlers under a name ending in "Handlers"', (_file, exports) => {
    expect(familyHandlers(exports).length).toBeGreaterThan(0)
  })

  it('declares every method and path once across all families', () => {
    // `indexOf` gives the first position, so only later repeats remain: [a, b, a] leaves [a].
    const twice = declarations.filter((key, i) => declarations.indexOf(key) !== i)
    expect(twice).toEqual([])
  })

  // Guards the next check, which would have no cases, and so no failures, if the pattern matched
  // nothing.
  it('finds the client\'s calls to check against', () => {
    expect(apiCalls().map(([, key]) => key)).toContain('GET mar /login/getLogingById')
  })

  it.each(apiCalls())('%s: %s has a handler', (_file, key) => {
    expect(declarations).toContain(key)
  })
})
