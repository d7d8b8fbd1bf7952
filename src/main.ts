import '@/kit/theme/palette.css'
import '@/kit/theme/access.css'
import { createTillgrove } from '@/shell/setup'
import { setDefaultBridges } from '@/platform/bridges'
import { inPhoneShell } from '@/platform/bridges/shell'
import { prefetchLinked } from '@/shell/prefetch'
import { whenIdle } from '@/kit/lazy'
import type { RouteRecordRaw } from 'vue-router'

async function boot() {
  // The phone shell's own services; a browser never loads their code (nor Capacitor's core).
  if (inPhoneShell()) (await import('@/platform/bridges/native')).registerNativeBridges()
  let extraRoutes: RouteRecordRaw[] = []
  // A build-time literal: builds without the sandbox drop this branch and its chunks.
  if (__SANDBOX__) {
    // The sandbox platform must answer before the first screen asks.
    const { startSandbox, sandboxRoutes } = await import('~sandbox/browser')
    await startSandbox()
    const { sandboxPhone } = await import('~sandbox/phone')
    const { sandboxSdks } = await import('~sandbox/sdks')
    setDefaultBridges({ phone: sandboxPhone, ...sandboxSdks })
    extraRoutes = sandboxRoutes
  }
  const { app, router } = createTillgrove(undefined, extraRoutes)
  // The browser tests follow in-app links through the app's own router.
  if (__SANDBOX__) Object.assign(window, { tillgroveRouter: router })
  // The first screen's route resolves before mounting, so the root renders once, with the screen. A first screen
  // whose code did not load has already been answered with the offline screen (the router's error hook).
  await router.isReady().catch(() => {})
  app.mount('#app')
  // The other screens' routes once the first screen is up, and the code of what it links to.
  whenIdle(() => void prefetchLinked(router))
}

void boot()
