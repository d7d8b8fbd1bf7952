import { ref, type Ref } from 'vue'
import { useTicker } from '@/kit/timers'

export interface WatchCount {
  /** Seconds still to watch. */
  countdown: Ref<number>
  /** The player is playing: only then does a tick count. */
  playing: Ref<boolean>
  /** Starts the one ticker; later calls (a reload, a replay) do nothing. */
  start(): void
}

/**
 * The watch count: one tick a second, counted only while the video plays.
 * The first playing tick after the count ran out calls `done` and stops the
 * ticker for good; leaving the screen stops it too.
 */
export function useWatchCount(done: () => void, seconds = 60): WatchCount {
  const countdown = ref(seconds)
  const playing = ref(false)
  let started = false
  const ticker = useTicker(() => {
    if (!playing.value) return
    if (countdown.value > 0) {
      countdown.value -= 1
      return
    }
    done()
    return false
  }, 1000)

  function start() {
    if (started) return
    started = true
    ticker.start()
  }

  return { countdown, playing, start }
}
