import { ref, type Ref } from 'vue'
import { useTicker } from '@/kit/timers'

/** A step every 3.5 s; the row moves for 2 s of it. */
export const MARQUEE_STEP_MS = 3500
export const MARQUEE_MOVE_MS = 2000
/** Up to this many rows the list stands still. */
export const MARQUEE_STANDING_ROWS = 5

export interface DeductionMarquee<T> {
  /** The rows as answered, in the server's order. */
  list: Ref<T[]>
  /** The rows as shown: the first moves to the end after each step. */
  shown: Ref<T[]>
  /** True while the shown list moves up by one row. */
  animate: Ref<boolean>
  /** Takes a new list; more rows than stand still start the steps. */
  show(rows: T[]): void
  stop(): void
}

/** How often the list steps and how long a step moves, in ms. */
export interface MarqueeTiming {
  step: number
  move: number
  /** Up to this many rows the list stands still; five unless given. */
  standing?: number
}

/** The deduction list of a dashboard (or any list scrolled the same way, at its own pace); leaving the screen stops it. */
export function useDeductionMarquee<T>(timing: MarqueeTiming = { step: MARQUEE_STEP_MS, move: MARQUEE_MOVE_MS }): DeductionMarquee<T> {
  const list = ref<T[]>([]) as Ref<T[]>
  const shown = ref<T[]>([]) as Ref<T[]>
  const animate = ref(false)

  // One tick of this ticker ends the move: the first row goes to the end.
  const move = useTicker(() => {
    const [first, ...rest] = shown.value
    if (first !== undefined) shown.value = [...rest, first]
    animate.value = false
    return false
  }, timing.move)

  const steps = useTicker(() => {
    animate.value = true
    move.start()
  }, timing.step)

  function stop() {
    steps.stop()
    move.stop()
    animate.value = false
  }

  function show(rows: T[]) {
    stop()
    list.value = rows
    shown.value = [...rows]
    if (rows.length > (timing.standing ?? MARQUEE_STANDING_ROWS)) steps.start()
  }

  return { list, shown, animate, show, stop }
}
