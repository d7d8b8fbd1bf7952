import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

/** The sandbox platform inside the browser, for `npm start`. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
}
