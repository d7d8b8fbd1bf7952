import { computed, getCurrentScope, onScopeDispose, reactive } from 'vue'
import { HttpError } from '@/platform/http'
import { logError } from '@/platform/log'

/** One loader's last run. */
type LoadStatus = 'loading' | 'loaded' | 'failed'

/**
 * The load state of one screen: every loader of the screen runs through it.
 * `failed` shows the failure notice ("加载失败，点击重试"), whose tap asks the
 * failed loaders again; `loaded` (every loader answered) is the only state in
 * which a screen may say that there is nothing ("暂无…"). What a loader put on
 * screen stays when a later run fails. Once the screen is left, answers still
 * arriving change nothing and throw nowhere, and no loader starts again.
 */
export interface Loads {
  /** Some loader is on its way. */
  readonly loading: boolean
  /** The last run of some loader failed. */
  readonly failed: boolean
  /** Loaders ran and every one answered: an empty answer may say "暂无…". */
  readonly loaded: boolean
  /** The screen was left: a loader's follow-up (an alert, a new route) stops here. */
  readonly left: boolean
  /**
   * Wraps a loader: a throw marks it failed (logged) and resolves undefined; a
   * run overtaken by a newer one of the same loader changes no state.
   */
  loader<A extends unknown[], T>(load: (...args: A) => Promise<T>): (...args: A) => Promise<T | undefined>
  /** Asks every failed loader again, with the arguments of its failed run. */
  retry(): Promise<void>
}

interface Slot {
  status: LoadStatus
  run: number
  again: () => Promise<unknown>
}

export function useLoads(): Loads {
  const slots = reactive(new Map<number, Slot>())
  let nextSlot = 0
  let left = false
  if (getCurrentScope()) onScopeDispose(() => (left = true))

  const all = () => [...slots.values()]

  function loader<A extends unknown[], T>(load: (...args: A) => Promise<T>) {
    const key = nextSlot++
    const run = async (...args: A): Promise<T | undefined> => {
      // A screen that was left asks nothing more (a loader chained after a slow one).
      if (left) return undefined
      const slot: Slot = slots.get(key) ?? { status: 'loading', run: 0, again: async () => {} }
      const mine = ++slot.run
      slot.status = 'loading'
      slot.again = () => run(...args)
      slots.set(key, slot)
      const current = () => !left && slots.get(key)?.run === mine
      try {
        const answer = await load(...args)
        if (left) return undefined
        if (current()) slots.get(key)!.status = 'loaded'
        return answer
      } catch (error) {
        if (left) return undefined
        // The HTTP client logged its own failures; an answer of the wrong shape or a fault is logged here.
        if (!(error instanceof HttpError)) logError(error)
        if (current()) slots.get(key)!.status = 'failed'
        return undefined
      }
    }
    return run
  }

  // Computed, so that a screen reading them renders again only when one of them turns, not on every answer.
  const loading = computed(() => all().some((slot) => slot.status === 'loading'))
  const failed = computed(() => all().some((slot) => slot.status === 'failed'))
  const loaded = computed(() => slots.size > 0 && all().every((slot) => slot.status === 'loaded'))

  return reactive({
    get loading() {
      return loading.value
    },
    get failed() {
      return failed.value
    },
    get loaded() {
      return loaded.value
    },
    get left() {
      return left
    },
    loader,
    async retry() {
      await Promise.all(all().filter((slot) => slot.status === 'failed').map((slot) => slot.again()))
    },
  })
}
