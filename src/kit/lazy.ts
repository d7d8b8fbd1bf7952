import { defineAsyncComponent, type Component } from 'vue'

const pending = new Set<Promise<unknown>>()

/**
 * A component whose code loads on its first render: a tab body or a part of a screen
 * that not every visit shows, kept out of the start-up bundle.
 */
export function lazyComponent(loader: () => Promise<{ default: Component }>): Component {
  return defineAsyncComponent(() => {
    const loading = loader()
    pending.add(loading)
    void loading.finally(() => pending.delete(loading)).catch(() => {})
    return loading
  })
}

/** Settles when every lazy component asked for so far has loaded (tests wait on it). */
export async function lazyLoads(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending])
}
