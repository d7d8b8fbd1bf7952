/**
 * Code loaded on demand that did not load (the network went): telling it from code that failed when it ran, and
 * the app's one answer to it (the shell opens its offline screen). Screens' lazy code (`@/kit/lazy`) and the
 * bridges' phone services share both.
 */

// Vite reports every preload it could not fetch (a script or a stylesheet) before the import rejects with it.
const failedPreloads = new WeakSet<object>()
if (typeof window !== 'undefined') {
  window.addEventListener('vite:preloadError', (event) => {
    const error: unknown = (event as Event & { payload?: unknown }).payload
    if (typeof error === 'object' && error !== null) failedPreloads.add(error)
  })
}

// What the browsers say of a module that could not be fetched (Chromium, Firefox, Safari).
const unfetched = /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/

/** Whether `error` says that code did not load (a lost network), not that it failed when it ran. */
export function isLoadFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  return failedPreloads.has(error) || (error instanceof Error && unfetched.test(error.message))
}

let whenUnloaded: (error: unknown) => void = () => {}
// A bridge answers its failure at once; the same error may reach the shell's hooks later through its caller.
const answered = new WeakSet<object>()

/** Sets the app's one answer to code that did not load (the shell opens its offline screen). */
export function onCodeUnloaded(handler: (error: unknown) => void): void {
  whenUnloaded = handler
}

/** Hands code that did not load to the app's answer, once per failure; false for any other error, which stays the caller's. */
export function codeUnloaded(error: unknown): boolean {
  if (!isLoadFailure(error)) return false
  const failure = error as object
  if (!answered.has(failure)) {
    answered.add(failure)
    whenUnloaded(error)
  }
  return true
}

/**
 * Loads a phone service's code (a plugin, or a helper of ours) where it is first used, so that the start-up bundle
 * carries none: `await onDemand(() => import('@capacitor/dialog'))`. Code that did not load goes to the app's answer,
 * and the caller then sees the load's error like any other failure of that service.
 */
export async function onDemand<M>(loader: () => Promise<M>): Promise<M> {
  try {
    return await loader()
  } catch (error) {
    codeUnloaded(error)
    throw error
  }
}
