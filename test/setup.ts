import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { cookies } from '@/app/cookies'
import { storage } from '@/app/storage'
import { resetBridges } from '@/bridge'
import { resetOverlays } from '@/ui/overlay'
import { clearReceived } from '~sandbox/endpoint'
import { resetDb } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => sandboxServer.close())

beforeEach(() => {
  storage.clear()
  cookies.removeAll()
  resetDb()
  clearReceived()
  resetOverlays()
  resetBridges()
  // Failures are logged as "ERROR"; tests that care spy on console.error themselves.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  sandboxServer.resetHandlers()
  vi.useRealTimers()
})
