import { defineAsyncComponent, type Component } from 'vue'
import { isLoadFailure } from '@/platform/codeLoad'

// Telling code that did not load, and the app's answer to it, live with the platform, so the bridges share them.
export { codeUnloaded, isLoadFailure, onCodeUnloaded } from '@/platform/codeLoad'

const pending = new Set<Promise<unknown>>()
const loaders = new WeakMap<Component, () => Promise<unknown>>()

function track<T>(loading: Promise<T>): Promise<T> {
  pending.add(loading)
  void loading.finally(() => pending.delete(loading)).catch(() => {})
  return loading
}

/**
 * A component whose code loads on its first render: a tab body or a part of a screen
 * that not every visit shows, kept out of the start-up bundle.
 */
export function lazyComponent(loader: () => Promise<{ default: Component }>): Component {
  const load = lazyModule(loader)
  // Unwrapped here: Vue takes `default` only from a real module, not from `{ default }`.
  const component = defineAsyncComponent(async () => (await load()).default)
  loaders.set(component, load)
  return component
}

/** Loads a lazy component's code ahead of its first render (a failure is left to that render). */
export function preloadComponent(component: Component): Promise<void> {
  return (loaders.get(component)?.() ?? Promise.resolve()).then(
    () => {},
    () => {},
  )
}

/** A route's screen chunk loaded together with parts it shows at once (an async body), so the screen opens whole. */
export function withParts<T>(screen: () => Promise<T>, ...parts: Array<() => Promise<unknown>>): () => Promise<T> {
  return () => Promise.all([screen(), ...parts.map((part) => part())]).then(([module]) => module)
}

/** Runs `work` once the browser has nothing else to do (or soon, where it cannot say). */
export function whenIdle(work: () => void): void {
  if (window.requestIdleCallback) window.requestIdleCallback(work)
  else setTimeout(work, 200)
}

let painted = false

// The app's first frame, watched from the start (this module comes with the start script), so that a screen opened
// after it never waits. A hidden page paints no frame: it waits for none.
const firstFrame = new Promise<void>((done) => {
  const next = () =>
    setTimeout(() => {
      painted = true
      done()
    }, 0)
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState !== 'hidden') requestAnimationFrame(next)
  else next()
})

/**
 * Runs `work` once the app's first frame has been painted, at once after that: for what the first screen starts
 * but need not show in its first frame (a tab body whose code is not loaded yet, reminders). Their imports and
 * requests would otherwise lengthen the task that ends with the first frame.
 */
export function afterFirstPaint(work: () => void): void {
  if (painted) work()
  else void firstFrame.then(work)
}

/**
 * A module whose code loads on its first use, for work the first screen starts but need not
 * wait for (reminders, bulletins, the re-login check): `lazyModule(() => import('./x'))`.
 * The load is asked for once.
 */
export function lazyModule<M>(loader: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined
  return () => {
    if (!loading) {
      loading = track(loader())
      // A failed load (a lost network) is asked for again next time.
      loading.catch(() => (loading = undefined))
    }
    return loading
  }
}

/**
 * Runs `use` with a late helper module (`lazyModule`), or skips it when the helper's code does not load: the
 * work answers `undefined` and the module is asked for again the next time. Any other failure stays the caller's.
 */
export async function withLateModule<M, R>(module: () => Promise<M>, use: (loaded: M) => R | Promise<R>): Promise<R | undefined> {
  let loaded: M
  try {
    loaded = await module()
  } catch (error) {
    if (isLoadFailure(error)) return undefined
    throw error
  }
  return use(loaded)
}

/** Settles when every lazy component or module asked for so far has loaded (tests wait on it). */
export async function lazyLoads(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending])
}
