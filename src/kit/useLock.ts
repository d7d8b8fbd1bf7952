import { ref } from 'vue'

/**
 * One action at a time: `run(work)` does nothing while an earlier run is
 * still going, so a double tap never sends twice. `busy` locks the button.
 */
export function useLock() {
  const busy = ref(false)
  async function run(work: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
