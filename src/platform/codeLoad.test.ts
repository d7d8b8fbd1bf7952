/*
 * Checks that a failed code load reaches the app's one answer a single time per error object,
 * while an error from running code stays with its caller. Each test sets its own handler, which
 * replaces the one before.
 */
import { describe, expect, it, vi } from 'vitest'
import { codeUnloaded, onCodeUnloaded, onDemand } from './codeLoad'

/**
 * A new object on every call, since the repeat check goes by identity and not by message.
 */
const unloaded = () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/esm-4f.js')

describe('code loaded on demand that did not load', () => {
  it('is answered once, though the bridge and then the shell\'s hooks both meet it', async () => {
    const answer = vi.fn()
    onCodeUnloaded(answer)
    const failure = unloaded()
    await expect(onDemand(() => Promise.reject(failure))).rejects.toBe(failure)
    // Its caller let it go on, and it reached the shell.
    expect(codeUnloaded(failure)).toBe(true)
    expect(answer.mock.calls).toEqual([[failure]])
    // A new failure is answered again.
    expect(codeUnloaded(unloaded())).toBe(true)
    expect(answer).toHaveBeenCalledTimes(2)
  })

  it('leaves code that failed when it ran to its caller, unanswered', async () => {
    const answer = vi.fn()
    onCodeUnloaded(answer)
    const broken = new Error('module threw while it ran')
    await expect(onDemand(() => Promise.reject(broken))).rejects.toBe(broken)
    expect(codeUnloaded(broken)).toBe(false)
    expect(answer).not.toHaveBeenCalled()
  })
})
