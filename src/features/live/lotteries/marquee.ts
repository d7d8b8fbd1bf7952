import { ref, type Ref } from 'vue'
import { useDelays, useTicker } from '@/kit/timers'

/** A winner's phone as shown: its first three characters, "****", then its characters 8 to 11. */
export function maskPhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return ''
  const text = String(phone)
  if (text === '' || text === 'null') return ''
  return `${text.slice(0, 3)}****${text.slice(7, 11)}`
}

export const MARQUEE_ROWS = 5
const STEP = 2000
const MOVE = 500

/**
 * The winners marquee: over 5 rows the list lifts by one row every 2000 ms
 * and, 500 ms later, its first row goes to the end. One timer at most; it
 * stops when the screen is left.
 */
export function useMarquee<T>(rows: Ref<T[]>) {
  const animate = ref(false)
  const delays = useDelays()
  const ticker = useTicker(() => {
    animate.value = true
    delays.after(MOVE, () => {
      const first = rows.value.shift()
      if (first !== undefined) rows.value.push(first)
      animate.value = false
    })
  }, STEP)

  /** Starts when the list holds more than 5 rows and no timer runs yet. */
  function start() {
    if (rows.value.length > MARQUEE_ROWS && !ticker.running.value) ticker.start()
  }

  function stop() {
    ticker.stop()
    delays.clear()
    animate.value = false
  }

  return { animate, running: ticker.running, start, stop }
}
