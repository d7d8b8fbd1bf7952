import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { partten } from '@/platform/config'
import { overlays } from '@/kit/overlay'

/**
 * The screens' timers, one core configured three ways: the SMS-code
 * countdown, the second-by-second countdown and the slide strip's timer.
 * Every one is a plain interval, so fake timers drive it in tests, and every
 * one stops when the screen (the calling effect scope) goes.
 */

export interface Ticker {
  /** True while the ticking runs. */
  running: Ref<boolean>
  /** (Re)starts: `tick` runs every period (at once first when `immediate`) until it answers false or `stop`. */
  start(immediate?: boolean): void
  stop(): void
}

/** The shared core: a tick every `period` ms until told to stop; leaving the screen stops it. */
export function useTicker(tick: () => boolean | void, period: number): Ticker {
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function step() {
    if (tick() === false) stop()
  }

  function start(immediate = false) {
    stop()
    running.value = true
    if (immediate) step()
    if (!running.value) return
    timer = setInterval(step, period)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { running, start, stop }
}

export interface Countdown {
  /** True while the ticking runs. */
  running: Ref<boolean>
  /** Ticks once at once (or, `immediate` false, one period later), then every period; a running countdown is restarted. */
  start(immediate?: boolean): void
  stop(): void
}

/**
 * A screen's countdown tick: `tick` runs at start and then every `period` ms
 * until it answers false or `stop` is called, so no tick lands on a closed screen.
 */
export function useCountdown(tick: () => boolean, period = 1000): Countdown {
  const ticker = useTicker(tick, period)
  return { running: ticker.running, start: (immediate = true) => ticker.start(immediate), stop: ticker.stop }
}

export interface SmsCountdown {
  /** The code button's text: "获取验证码", then "重新获取" with the seconds left and "秒". */
  verifyCodeTips: Ref<string>
  /** Seconds left until a new code may be asked for; 60 while idle. */
  countdown: Ref<number>
  /** The code button is disabled from the tap until the countdown ends. */
  disabled: Ref<boolean>
  /** Starts the countdown; false (and nothing changes) while one runs. */
  setTime(): boolean
  /**
   * The code button: checks the number ("手机号码为空，请重新输入！",
   * "手机号格式错误，请重新输入！"), then starts the countdown and sends the
   * code. A failed send is only logged (by the HTTP client); the countdown
   * keeps running. True when a code was asked for. `precheck` (a server's
   * day check, say) runs before the countdown: false, or a failure, sends no
   * code and starts no countdown; it has told the member why.
   */
  getCode(phone: string, send: (phone: string) => Promise<unknown>, precheck?: (phone: string) => Promise<boolean>): Promise<boolean>
  /** Stops without resetting; runs by itself when the screen is left. */
  stop(): void
}

const IDLE = '获取验证码'

/**
 * The SMS-code countdown of a screen: the code button stays disabled for
 * `seconds` after a tap and counts down in its label.
 */
export function useSmsCountdown(seconds = 60): SmsCountdown {
  const verifyCodeTips = ref(IDLE)
  const countdown = ref(seconds)
  const disabled = ref(false)

  const ticker = useTicker(() => {
    countdown.value -= 1
    if (countdown.value <= 0) {
      verifyCodeTips.value = IDLE
      countdown.value = seconds
      disabled.value = false
      return false
    }
    verifyCodeTips.value = `重新获取${countdown.value}秒`
  }, 1000)

  function setTime(): boolean {
    if (disabled.value) return false
    disabled.value = true
    countdown.value = seconds
    ticker.start()
    return true
  }

  let checking = false

  async function getCode(
    phone: string,
    send: (phone: string) => Promise<unknown>,
    precheck?: (phone: string) => Promise<boolean>,
  ): Promise<boolean> {
    if (disabled.value || checking) return false
    const alert = (message: string) => overlays.alert({ header: '信息提示', message, buttons: ['确定'] })
    if (phone === '') {
      await alert('手机号码为空，请重新输入！')
      return false
    }
    if (!partten.regularPhone.test(phone)) {
      await alert('手机号格式错误，请重新输入！')
      return false
    }
    if (precheck) {
      checking = true
      let allowed = false
      try {
        allowed = await precheck(phone)
      } catch {
        // Logged by the HTTP client; no code without the check.
      } finally {
        checking = false
      }
      if (!allowed) return false
    }
    setTime()
    try {
      await send(phone)
    } catch {
      // Already logged by the HTTP client; the member may ask again once the countdown ends.
    }
    return true
  }

  return { verifyCodeTips, countdown, disabled, setTime, getCode, stop: ticker.stop }
}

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
 * tick over no slides does nothing); it stops when the screen is left.
 */
export function useSlideTimer(length: Ref<number>, moveTo: (index: number) => void, period: number): void {
  let state: SlideTimerState = { currentIndex: 0, isLastSlide: false }
  useTicker(() => {
    const step = slideTick(state, length.value)
    state = step.state
    if (step.moveTo !== undefined) moveTo(step.moveTo)
  }, period).start()
}

export interface Delays {
  /** Runs `work` once after `ms`; every pending one is dropped when the screen is left. */
  after(ms: number, work: () => void): void
  /** Drops every pending one. */
  clear(): void
}

/** One-off delays of a screen (a turn's end, an animation step); leaving the screen cancels them. */
export function useDelays(): Delays {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  function after(ms: number, work: () => void) {
    const timer = setTimeout(() => {
      pending.delete(timer)
      work()
    }, ms)
    pending.add(timer)
  }
  function clear() {
    pending.forEach((timer) => clearTimeout(timer))
    pending.clear()
  }
  if (getCurrentScope()) onScopeDispose(clear)
  return { after, clear }
}
