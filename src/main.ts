import 'vant/lib/index.css'
import { sandboxMode } from './app/config'
import { createTillgrove } from './app/setup'

async function boot() {
  if (sandboxMode) {
    // The sandbox platform must answer before the first screen asks.
    const { startSandbox } = await import('~sandbox/browser')
    await startSandbox()
    const { useBridges } = await import('./bridge')
    const { sandboxPhone } = await import('./bridge/sandboxPhone')
    useBridges({ phone: sandboxPhone })
  }
  createTillgrove().app.mount('#app')
}

void boot()
