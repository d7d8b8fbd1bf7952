/* The sandbox's service worker: msw's own, behind one filter. The app's own files
 * (scripts, styles, pictures, the dev server's modules) are fetched at once instead of
 * passing through the page to be tried against the sandbox's handlers, which answer
 * only the platform's addresses on other origins. */
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation()
})

importScripts('./mockServiceWorker.js')
