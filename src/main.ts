import 'vant/lib/index.css'
import { createTillgrove } from './app/setup'
import { useBridges } from './bridge'

async function boot() {
  // A build-time literal: builds without the sandbox drop this branch and its chunks.
  if (__SANDBOX__) {
    // The sandbox platform must answer before the first screen asks.
    const { startSandbox } = await import('~sandbox/browser')
    await startSandbox()
    const { sandboxPhone } = await import('./bridge/sandboxPhone')
    useBridges({ phone: sandboxPhone })
  }
  createTillgrove().app.mount('#app')
}

void boot()
