import { describe, expect, it, vi } from 'vitest'
import { webPhone } from './phone'

describe('the phone\'s system message box', () => {
  it('is the browser\'s own box outside a phone shell, closed before it settles', async () => {
    const shown = vi.fn()
    vi.stubGlobal('alert', shown)
    try {
      await webPhone.systemMessage('请稍候再试')
    } finally {
      vi.unstubAllGlobals()
    }
    expect(shown).toHaveBeenCalledWith('请稍候再试')
  })
})
