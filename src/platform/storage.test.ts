import { afterEach, describe, expect, it, vi } from 'vitest'
import { cookies } from './cookies'
import { storage } from './storage'

describe('key-value storage', () => {
  afterEach(() => vi.resetModules())

  it('keeps the session in memory when the phone refuses storage', async () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('SecurityError')
      },
    })
    const { storage: fallback } = await import('./storage')
    fallback.set('agreeButton', 'true')
    expect(fallback.get('agreeButton')).toBe('true')
    fallback.clear()
    expect(fallback.get('agreeButton')).toBeNull()
    vi.unstubAllGlobals()
  })

  it('clears every key at once', () => {
    storage.set('user', '{}')
    storage.set('oldBulletinList', '[]')
    storage.clear()
    expect([storage.get('user'), storage.get('oldBulletinList')]).toEqual([null, null])
  })
})

describe('the cookie store', () => {
  it('keeps a pending order under its id until its expiry, and removes them all', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const record = JSON.stringify({ payData: 'a=b; c', payType: '0', invoiceState: '1' })
    cookies.set('3f2a', record, '5min')
    cookies.set('9b1c', record, '2h')
    expect(cookies.get('3f2a')).toBe(record)
    vi.setSystemTime(Date.now() + 301_000)
    expect(cookies.keys()).toEqual(['9b1c'])
    cookies.removeAll()
    expect(cookies.keys()).toEqual([])
  })
})
