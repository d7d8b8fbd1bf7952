/*
 * Checks that the holding flag falls on success, failure or timeout, whichever comes first, and
 * that no timer outlives its scope.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSettling } from './settling'

describe('rows held back until the first answers settle', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('lost'))],
  ])('shows them once the loads have %s', async (_case, load) => {
    const loads = load()
    const settling = useSettling(loads)
    expect(settling.value).toBe(true)
    // The catch keeps the rejected case from failing the test itself; the flag must fall either
    // way.
    await loads.catch(() => {})
    await Promise.resolve()
    expect(settling.value).toBe(false)
  })

  it('shows them after the longest hold while an answer hangs, and a screen gone leaves no timer', () => {
    vi.useFakeTimers()
    const hanging = new Promise(() => {})
    const settling = useSettling(hanging, 1000)
    vi.advanceTimersByTime(999)
    expect(settling.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(settling.value).toBe(false)
    const scope = effectScope()
    // The first timer has already fired, so a count of zero afterwards shows that stopping the
    // scope cleared this second one.
    scope.run(() => useSettling(hanging, 1000))
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('holds nothing back without loads', () => {
    expect(useSettling(undefined).value).toBe(false)
  })
})
