/*
 * Checks which letter the bar reports for a vertical touch or click position, with element
 * rectangles and timers replaced by fixed ones. A helper mounts the bar and returns ways to move,
 * tap and read the picks, so fake timers must be on before it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import AlphabetIndex from './components/AlphabetIndex.vue'

// The bar's list starts 100 px down; each letter is 20 px high.
const LETTERS = ['A', 'B', 'C', 'D', 'E']

function mountBar() {
  // The test DOM does no layout, so the rectangles are given here. A position maps to a letter by
  // its offset: 145 is 45 px into the list, and 45 / 20 gives index 2, C.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { top: this.tagName === 'UL' ? 100 : 0, height: 20 } as DOMRect
  })
  const wrapper = mount(AlphabetIndex, { props: { items: LETTERS, init: true, throttleTime: 80 } })
  const list = wrapper.find('[data-test="alphabet-index"]').element
  const move = (clientY: number) => {
    const event = new Event('touchmove', { cancelable: true })
    Object.defineProperty(event, 'touches', { value: [{ clientY }] })
    list.dispatchEvent(event)
  }
  const tap = (clientY: number) => wrapper.find('[data-test="letter-bar-C"]').element.dispatchEvent(new MouseEvent('click', { clientY, detail: 1, bubbles: true }))
  const picked = () => (wrapper.emitted('change') ?? []).map(([pick]) => (pick as { value: string }).value)
  return { move, tap, picked }
}

describe('the letter bar of the city picker', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it.each([
    [40, 'A'],
    [145, 'C'],
    [900, 'E'],
  ])('a tap at %i px picks %s, a finger beyond the bar its nearest end', (y, letter) => {
    const bar = mountBar()
    bar.tap(y)
    expect(bar.picked()).toEqual([letter])
  })

  it('handles a quick stroke at most once per 80 ms and always its last position', () => {
    const bar = mountBar()
    // Moves 10 ms apart from A down to E.
    const ys = [105, 115, 125, 135, 145, 155, 165, 175, 185, 195]
    for (const y of ys) {
      bar.move(y)
      vi.advanceTimersByTime(10)
    }
    // A comes at once; at 80 ms the last position so far, 175, gives D. The moves to 185 and 195
    // wait for the next window, which ends in E.
    expect(bar.picked()).toEqual(['A', 'D'])
    vi.advanceTimersByTime(80)
    expect(bar.picked()).toEqual(['A', 'D', 'E'])
  })
})
