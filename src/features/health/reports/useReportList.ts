import { onMounted, ref, shallowRef } from 'vue'

/**
 * One load of a report screen: its entries and whether the load failed, so
 * a failure says so (with a retry) instead of the text for no reports.
 */
export function useReportList<T>(load: () => Promise<T[]>) {
  const items = shallowRef<T[]>([])
  const state = ref<'loading' | 'done' | 'failed'>('loading')

  async function reload() {
    state.value = 'loading'
    try {
      items.value = await load()
      state.value = 'done'
    } catch {
      // Logged by the client; what showed stays.
      state.value = 'failed'
    }
  }

  onMounted(reload)
  return { items, state, reload }
}
