import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { cookies } from '@/platform/cookies'
import { storage } from '@/platform/storage'
import { bridges, resetBridges, setDefaultBridges } from '@/platform/bridges'
import { forgetRequestsInFlight } from '@/platform/http'
import { resetOverlays } from '@/kit/overlay'
import { resetPayPasswordGate } from '@/kit/payPasswordGate'
import { clearReceived } from '~sandbox/endpoint'
import { resetDb } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { sandboxSdks } from '~sandbox/sdks'
import { systemMessageDouble } from './harness'

// Tests run on the sandbox's SDK sheet, as `npm start` does.
setDefaultBridges(sandboxSdks)
setDefaultBridges({ phone: { ...bridges.phone, systemMessage: systemMessageDouble.systemMessage } })

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }))
// Each mounted screen brings its own overlay host; one test's screens must not linger into the next.
enableAutoUnmount(afterEach)
afterAll(async () => {
  // Vant's NavBar and Tabbar measure themselves 100, 200 and 300 ms after mounting; let that pass before the DOM goes.
  await new Promise((resolve) => setTimeout(resolve, 350))
  sandboxServer.close()
})

beforeEach(() => {
  storage.clear()
  cookies.removeAll()
  resetDb()
  clearReceived()
  // A read left hanging by the last case must not answer this one's.
  forgetRequestsInFlight()
  resetOverlays()
  resetPayPasswordGate()
  resetBridges()
  systemMessageDouble.clear()
  // Failures are logged as "ERROR"; tests that care spy on console.error themselves.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  sandboxServer.resetHandlers()
  vi.useRealTimers()
})
