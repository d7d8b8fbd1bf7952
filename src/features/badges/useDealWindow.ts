import { ref } from 'vue'
import { useCountdown } from '@/kit/timers'
import { windowEnd, windowLeft } from './badgeCore'

/**
 * A taken deal's 30-minute window from its `updateTime`: the first tick one
 * second after opening, then every second; `onOver` once less than a second
 * is left. An `updateTime` that is no date starts nothing. Leaving the screen
 * stops it.
 */
export function useDealWindow(updateTime: unknown, onOver: () => void, run = true) {
  const left = ref<{ m: string; s: string } | null>(null)
  const end = windowEnd(updateTime)
  const countdown = useCountdown(() => {
    if (end === null) return false
    const now = windowLeft(end, Date.now())
    left.value = now
    if (now.over) {
      onOver()
      return false
    }
    return true
  })
  if (run && end !== null) countdown.start(false)
  return left
}
