import { setupWorker } from 'msw/browser'
import type { RouteRecordRaw } from 'vue-router'
import { handlers } from './families'
import { indexed } from './routeIndex'

/** The sandbox platform inside the browser, for `npm start`. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...indexed(handlers))
  // The worker lets the app's own files through before they reach the page (sandbox/public/sandboxWorker.js).
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}sandboxWorker.js` } })
}

/** Screens that exist only on the sandbox, for trying shared mechanisms by hand and in the browser tests. */
export const sandboxRoutes: RouteRecordRaw[] = [
  { path: '/sandbox/payGate', name: 'sandboxPayGate', component: () => import('./screens/payGateCheck.vue') },
  { path: '/sandbox/cardPay', name: 'sandboxCardPay', component: () => import('./screens/cardPayCheck.vue') },
  { path: '/sandbox/liveModals', name: 'sandboxLiveModals', component: () => import('./screens/liveModalsCheck.vue') },
  // Built screens without an opener yet, with their goods handed over.
  { path: '/sandbox/launcher', name: 'sandboxLauncher', component: () => import('./launcher/launcher.vue') },
]
