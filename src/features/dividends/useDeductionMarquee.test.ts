/*
 * Checks the scrolling deduction list on fake time, first the composable alone and then the
 * component that draws it. Each composable test runs it in an effect scope that stands in for a
 * screen, so stopping the scope is what leaving the screen does. `show` starts the steps when
 * there are enough rows, each step turns `animate` on, and the end of the move puts the first row
 * last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h } from 'vue'
import { mount } from '@vue/test-utils'
import DeductionMarquee from './components/DeductionMarquee.vue'
import { useDeductionMarquee } from './useDeductionMarquee'

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row${i + 1}`)

describe('the deduction marquee', () => {
  // The fake clock must be in place before `show` starts a ticker, or advancing the time would not
  // move it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('stands still with five rows', () => {
    const scope = effectScope()
    const marquee = scope.run(() => useDeductionMarquee<string>())!
    marquee.show(rows(5))
    vi.advanceTimersByTime(20000)
    expect(marquee.animate.value).toBe(false)
    expect(marquee.shown.value).toEqual(rows(5))
    scope.stop()
  })

  it('moves six rows a step every 3.5 s, the row moving for 2 s, the list keeping its order', () => {
    const scope = effectScope()
    const marquee = scope.run(() => useDeductionMarquee<string>())!
    marquee.show(rows(6))
    // One millisecond short of the first step; the move then runs from 3500 to 5500 ms.
    vi.advanceTimersByTime(3499)
    expect(marquee.animate.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(marquee.animate.value).toBe(true)
    vi.advanceTimersByTime(1999)
    expect(marquee.shown.value[0]).toBe('row1')
    vi.advanceTimersByTime(1)
    expect(marquee.animate.value).toBe(false)
    expect(marquee.shown.value).toEqual(['row2', 'row3', 'row4', 'row5', 'row6', 'row1'])
    // Five more steps start at 7000 to 21000 ms and the last move ends at 23000 ms, exactly now.
    // Six moves of six rows bring back the first order.
    vi.advanceTimersByTime(3500 * 5)
    expect(marquee.shown.value).toEqual(rows(6))
    expect(marquee.list.value).toEqual(rows(6))
    scope.stop()
  })

  it.each([
    [6, false],
    [7, true],
  ])('with six standing rows at its own pace, %i rows move: %s', (count, moves) => {
    const scope = effectScope()
    const marquee = scope.run(() => useDeductionMarquee<string>({ step: 2000, move: 500, standing: 6 }))!
    marquee.show(rows(count))
    vi.advanceTimersByTime(2000)
    expect(marquee.animate.value).toBe(moves)
    vi.advanceTimersByTime(500)
    expect(marquee.shown.value[0]).toBe(moves ? 'row2' : 'row1')
    scope.stop()
  })

  it('stops when the screen is left, even in the middle of a move', () => {
    const scope = effectScope()
    const marquee = scope.run(() => useDeductionMarquee<string>())!
    marquee.show(rows(6))
    // This is 500 ms into the first move, so both the step ticker and the move ticker are running.
    vi.advanceTimersByTime(4000)
    scope.stop()
    const frozen = [...marquee.shown.value]
    vi.advanceTimersByTime(20000)
    expect(marquee.shown.value).toEqual(frozen)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a new list replaces the running one and stands still when short', () => {
    const scope = effectScope()
    const marquee = scope.run(() => useDeductionMarquee<string>())!
    marquee.show(rows(7))
    vi.advanceTimersByTime(4000)
    // `show` stops the old tickers first; otherwise the move due at 5500 ms would rotate the new
    // list.
    marquee.show(rows(3))
    expect(marquee.animate.value).toBe(false)
    vi.advanceTimersByTime(20000)
    expect(marquee.shown.value).toEqual(rows(3))
    scope.stop()
  })
})

describe('the deduction list on screen', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows the rows in their moving order, moves while a step runs, and says "暂无" without rows; unmounting stops it', async () => {
    const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ content: `扣除${i + 1}`, createTime: '2025-03-08 10:00:00', number: i + 1 }))
    let marquee!: ReturnType<typeof useDeductionMarquee<ReturnType<typeof rowsOf>[number]>>
    // The composable is called in setup so that it belongs to this component and ends when it
    // unmounts.
    const Host = defineComponent({
      setup() {
        marquee = useDeductionMarquee()
        return () => h(DeductionMarquee, { marquee })
      },
    })
    const wrapper = mount(Host)
    expect(wrapper.text()).toBe('暂无')
    marquee.show(rowsOf(6))
    await wrapper.vm.$nextTick()
    vi.advanceTimersByTime(3500)
    // Vue patches the page in a microtask, which advancing the fake timers does not run, so each
    // change needs this wait before the page is read.
    await wrapper.vm.$nextTick()
    expect(wrapper.get('ul').classes()).toContain('deductions__rows--moving')
    vi.advanceTimersByTime(2000)
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-test="deduction"]')[0]!.text()).toContain('扣除2')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
