import { ref, type Ref } from 'vue'
import { overlays } from '@/kit/overlay'

export type LoadPhase = 'loading' | 'failed' | 'ready'

/**
 * A value loaded under the loading overlay: `phase` tells a failed load (the
 * screen offers a retry) from one that loaded nothing. `load` runs it again.
 */
export function useLoaded<T>(work: () => Promise<T>, initial: T, text = '加载中...') {
  const value = ref(initial) as Ref<T>
  const phase = ref<LoadPhase>('loading')
  async function load() {
    phase.value = 'loading'
    try {
      value.value = await overlays.withLoading(text, work)
      phase.value = 'ready'
    } catch {
      phase.value = 'failed'
    }
  }
  void load()
  return { value, phase, load }
}
