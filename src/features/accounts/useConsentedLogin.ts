import { ref, type Ref } from 'vue'
import { useLock } from '@/kit/useLock'

/**
 * A login action that needs the agreement ticked: unticked, it shows the hint
 * picture and does nothing; ticked, it runs one at a time (a second tap while
 * the server answers does nothing). Failed requests are already logged.
 */
export function useConsentedLogin(ticked: Ref<boolean>) {
  const tip = ref(false)
  const { busy, run } = useLock()
  async function attempt(work: () => Promise<void>): Promise<void> {
    if (!ticked.value) {
      tip.value = true
      return
    }
    tip.value = false
    await run(async () => {
      try {
        await work()
      } catch {
        // Logged by the HTTP client; the screen stays as it was.
      }
    })
  }
  return { tip, busy, attempt }
}
