/*
 * Runs `browserExternal.open` against a stubbed `window.open`, checking both the boolean it
 * returns and the state of the tab it leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserExternal } from './external'

/** A browser's `window.open`: null for a blocked pop-up, and null too whenever "noopener" is asked for. */
function browserOpen(blocked: boolean) {
  const opened: Array<{ opener: unknown; location: { href: string } }> = []
  const open = vi.fn((_url?: string | URL, _target?: string, features?: string) => {
    // The feature list is split and trimmed, so "noopener" counts among other features too; such a
    // call gets null and records no tab.
    if (blocked || (features ?? '').split(',').some((f) => f.trim() === 'noopener')) return null
    // The opener starts as this window, so the null expected later can only come from
    // `browserExternal` cutting it.
    const tab = { opener: window as unknown, location: { href: String(_url ?? '') } }
    opened.push(tab)
    return tab as unknown as Window
  })
  vi.stubGlobal('open', open)
  return opened
}

afterEach(() => vi.unstubAllGlobals())

describe('leaving for an outside address in a browser', () => {
  it('reports an opened tab as opened, the address in it and no way back to the app', async () => {
    const opened = browserOpen(false)
    expect(await browserExternal.open('https://pay.example.com/web?o=1')).toBe(true)
    expect(opened).toHaveLength(1)
    expect(opened[0]!.location.href).toBe('https://pay.example.com/web?o=1')
    expect(opened[0]!.opener).toBeNull()
  })

  it('reports a blocked tab as not opened', async () => {
    browserOpen(true)
    expect(await browserExternal.open('https://pay.example.com/web?o=1')).toBe(false)
  })
})
