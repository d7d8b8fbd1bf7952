/*
 * Checks that an event reaches its listeners in spite of one that throws, and that removed
 * listeners hear nothing more.
 */
import { describe, expect, it, vi } from 'vitest'
import { emitAppEvent, onAppEvent } from './appEvents'

describe('app-wide events', () => {
  it('reach every listener until it is removed, also past one that throws', () => {
    const heard = vi.fn()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Added first, because listeners run in the order of adding: `heard` is reached only past the
    // throw.
    const offBroken = onAppEvent('place', () => {
      throw new Error('broken listener')
    })
    const off = onAppEvent('place', heard)
    emitAppEvent('place', 1)
    expect(heard).toHaveBeenCalledWith(1)
    off()
    offBroken()
    emitAppEvent('place', 1)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(error).toHaveBeenCalledWith('ERROR:', 'broken listener')
    error.mockRestore()
  })
})
