import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

export interface Countdown {
  /** True while the ticking runs. */
  running: Ref<boolean>
  /** Ticks once at once, then every period; a running countdown is restarted. */
  start(): void
  stop(): void
}

/**
 * A screen's countdown tick: `tick` runs at start and then every `period` ms
 * until it answers false or `stop` is called; leaving the screen (the
 * calling effect scope) stops it, so no tick lands on a closed screen.
 */
export function useCountdown(tick: () => boolean, period = 1000): Countdown {
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function step() {
    if (!tick()) stop()
  }

  function start() {
    stop()
    running.value = true
    step()
    if (!running.value) return
    timer = setInterval(step, period)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { running, start, stop }
}
