import { ref } from 'vue'
import { useDelays } from '@/kit/timers'

/** The prize wheel's segments in drawing order, by result code ("5", "2", "8": percent of the value; "0" nothing). */
export const PRIZE_CODES = ['5', '2', '0', '8'] as const

/** Segment i of n is drawn turned by minus 360 − (360/n/2 + i·360/n): 315, 225, 135 and 45 for four. */
export const segmentAngles = (n: number): number[] => Array.from({ length: n }, (_, i) => 360 - (360 / n / 2 + (i * 360) / n))

export const ANGLES = segmentAngles(PRIZE_CODES.length)

/** The opening turn: three whole turns and the last segment, 1125°. */
export const OPENING_TURN = 1080 + ANGLES[ANGLES.length - 1]!

/** The turn of a draw: at least five whole turns more than the last and ending on the segment. */
export const spinTurn = (spinsDone: number, angle: number) => 2160 * (spinsDone + 1) + angle + 1080

/** The segment of a result code; a code that names none keeps the segment hit last. */
export function segmentOf(code: unknown, lastIndex: number): number {
  const index = PRIZE_CODES.indexOf(String(code) as (typeof PRIZE_CODES)[number])
  return index >= 0 ? index : lastIndex
}

export const PERIOD = 5000
const OPENING_DELAY = 500

export interface WheelOptions {
  /** The draw lock holds from opening until the opening turn ends (3000 ms). */
  lockWhileOpening: boolean
}

/**
 * The wheel of a lottery screen: its turn and transition, the opening turn,
 * and the draw lock. `spin` turns to a result's segment and, after the
 * 5000 ms turn, hands the segment's code to `landed`; leaving the screen
 * cancels a pending end.
 */
export function useWheel(options: WheelOptions) {
  const rotation = ref(0)
  const transition = ref(`${PERIOD / 2500}s ease`)
  const locked = ref(options.lockWhileOpening)
  const spins = ref(0)
  let lastIndex = 0
  const delays = useDelays()

  /** The opening turn: 2 s to 1125° after 500 ms, then 5 s turns (and the lock released) 2500 ms later. */
  function opening() {
    transition.value = `${PERIOD / 2500}s ease`
    delays.after(OPENING_DELAY, () => {
      rotation.value = OPENING_TURN
      delays.after(PERIOD / 2, () => {
        transition.value = `${PERIOD / 1000}s ease`
        if (options.lockWhileOpening) locked.value = false
      })
    })
  }

  /** Takes the lock for a draw; false while a turn (or the opening) holds it. */
  function lock(): boolean {
    if (locked.value) return false
    locked.value = true
    return true
  }

  const release = () => (locked.value = false)

  function spin(code: unknown, landed: (code: string) => void) {
    lastIndex = segmentOf(code, lastIndex)
    rotation.value = spinTurn(spins.value, ANGLES[lastIndex]!)
    delays.after(PERIOD, () => {
      landed(PRIZE_CODES[lastIndex]!)
      locked.value = false
      spins.value += 1
    })
  }

  opening()
  return { rotation, transition, locked, spins, opening, lock, release, spin }
}
