import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useTicker } from './index'

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000

export interface DayLeft {
  /** What is left, in whole seconds as ms; 0 once the day's last second is reached. */
  remaining: number
  hours: number
  minutes: number
  seconds: number
}

/**
 * What is left of the local day at `now`: counted to 23:59:59 (the day's last
 * millisecond, in whole seconds), so at 12:00:00 it is 11:59:59 and at
 * 23:59:59 nothing.
 */
export function dayLeft(now: number): DayLeft {
  const start = new Date(now)
  start.setHours(0, 0, 0, 0)
  const end = start.getTime() + DAY - 1
  const remaining = (Math.floor(end / 1000) - Math.floor(now / 1000)) * 1000
  if (remaining <= 0) return { remaining: 0, hours: 0, minutes: 0, seconds: 0 }
  return {
    remaining,
    hours: Math.floor((remaining % DAY) / HOUR),
    minutes: Math.floor((remaining % HOUR) / MINUTE),
    seconds: Math.round((remaining % MINUTE) / 1000),
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** Hours, minutes and seconds of two digits each, "HH:MM:SS". */
export function clockText(left: Pick<DayLeft, 'hours' | 'minutes' | 'seconds'>): string {
  return `${two(left.hours)}:${two(left.minutes)}:${two(left.seconds)}`
}

export interface EndOfDayCountdown {
  left: Ref<DayLeft>
  /** "00:00:00" until the first tick, one second after the start. */
  text: ComputedRef<string>
  running: Ref<boolean>
  /** Starts ticking one second later, or at once when `immediate`. */
  start(immediate?: boolean): void
  stop(): void
}

/**
 * The shops' countdown to the end of the day: a tick a second from one second
 * after `start`, stopping at the day's last second and when the screen is
 * left. Past midnight it does not begin a new day. `clock` gives the time.
 */
export function useEndOfDayCountdown(clock: () => number = Date.now): EndOfDayCountdown {
  const left = ref<DayLeft>({ remaining: 0, hours: 0, minutes: 0, seconds: 0 })
  const ticker = useTicker(() => {
    left.value = dayLeft(clock())
    return left.value.remaining > 0
  }, 1000)
  return { left, text: computed(() => clockText(left.value)), running: ticker.running, start: (immediate = false) => ticker.start(immediate), stop: ticker.stop }
}
