import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

/** How long a screen holds its late rows back at most: a slow answer then shows in place, as it comes. */
export const SETTLING_AT_MOST = 1200

/**
 * True until `loads` settle (or `atMost` ms pass): a screen whose rows come and go with
 * its first answers keeps them out of sight meanwhile (the `tg-settling` class), so that
 * they show once, in their places, instead of pushing each other down as they arrive.
 */
export function useSettling(loads: Promise<unknown> | undefined, atMost = SETTLING_AT_MOST): Ref<boolean> {
  const settling = ref(loads !== undefined)
  if (!loads) return settling
  const timer = setTimeout(() => (settling.value = false), atMost)
  const done = () => {
    clearTimeout(timer)
    settling.value = false
  }
  loads.then(done, done)
  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))
  return settling
}
