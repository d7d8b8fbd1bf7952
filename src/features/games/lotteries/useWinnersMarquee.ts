import { computed, ref, watch, type Ref } from 'vue'
import { useDelays } from '@/kit/timers'
import { MARQUEE_DELAY_MS, MARQUEE_STANDING_ROWS, marqueeShift } from './lotteries'

/**
 * The winners box moves once per opening: 5 s after a list of more than
 * three rows arrives it slides up by its full groups of three. Later
 * answers (none come while the screen is open) do not move it again.
 */
export function useWinnersMarquee(rows: Ref<readonly unknown[]>) {
  const delayed = ref(false)
  const delays = useDelays()
  let scheduled = false

  watch(
    () => rows.value.length,
    (length) => {
      if (scheduled || length <= MARQUEE_STANDING_ROWS) return
      scheduled = true
      delays.after(MARQUEE_DELAY_MS, () => (delayed.value = true))
    },
    { immediate: true },
  )

  const marqueeStyle = computed(() => {
    if (!delayed.value) return {}
    const { shift, seconds } = marqueeShift(rows.value.length)
    return { marginTop: `${-shift}px`, transition: `margin-top ${seconds}s linear` }
  })

  return { delayed, marqueeStyle }
}
