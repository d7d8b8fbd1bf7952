import { ref, type Ref } from 'vue'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'

/**
 * One value loaded under the loading overlay, through the screen's load state:
 * `loads` tells a failed load (the screen offers a retry) from one that loaded
 * nothing. `load` runs it again.
 */
export function useLoaded<T>(work: () => Promise<T>, initial: T, text = '加载中...') {
  const value = ref(initial) as Ref<T>
  const loads = useLoads()
  const load = loads.loader(async () => {
    value.value = await overlays.withLoading(text, work)
  })
  void load()
  return { value, loads, load }
}
