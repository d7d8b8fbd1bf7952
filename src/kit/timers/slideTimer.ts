import { onBeforeUnmount, type Ref } from 'vue'

export interface SlideTimerState {
  /** The slide the timer last moved to; a swipe by hand does not change it. */
  currentIndex: number
  /** The last slide has had its first period and gets one more before the strip returns. */
  isLastSlide: boolean
}

/**
 * One tick of the strip's timer over `length` slides: every slide stays one
 * period, the last one two, then the strip returns to the first. Gives the
 * next state and the slide to move to, if any.
 */
export function slideTick(state: SlideTimerState, length: number): { state: SlideTimerState; moveTo?: number } {
  if (length <= 0) return { state }
  if (state.isLastSlide) return { state: { currentIndex: 0, isLastSlide: false }, moveTo: 0 }
  if (state.currentIndex >= length - 1) return { state: { currentIndex: state.currentIndex, isLastSlide: true } }
  const next = state.currentIndex + 1
  return { state: { currentIndex: next, isLastSlide: false }, moveTo: next }
}

/**
 * Starts the strip's repeating timer at once (before the slides arrive; a
 * tick over no slides does nothing) and stops it when the screen is left.
 */
export function useSlideTimer(length: Ref<number>, moveTo: (index: number) => void, period: number): void {
  let state: SlideTimerState = { currentIndex: 0, isLastSlide: false }
  const timer = setInterval(() => {
    const step = slideTick(state, length.value)
    state = step.state
    if (step.moveTo !== undefined) moveTo(step.moveTo)
  }, period)
  onBeforeUnmount(() => clearInterval(timer))
}
