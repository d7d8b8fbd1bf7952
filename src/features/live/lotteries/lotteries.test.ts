import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { raffleTickets } from '~sandbox/families/raffleTicket/seed'
import { alertTexts, mountScreen, requests, settle, shown, tap } from '../../../../test/harness'
import { maskPhone, useMarquee } from './marquee'
import { drawButton, historyPrize } from './luckDraw'
import { segmentOf, spinTurn, ANGLES, OPENING_TURN } from './wheel'

describe('the masked phone', () => {
  it.each([
    ['13912345678', '139****5678'],
    ['1391234', '139****'],
    ['13', '13****'],
    ['', ''],
    [null, ''],
  ])('%s shows as %s', (phone, shownPhone) => {
    expect(maskPhone(phone)).toBe(shownPhone)
  })
})

describe('the wheel rules', () => {
  it('turns to the segment of the result, five whole turns more each spin', () => {
    expect(ANGLES).toEqual([315, 225, 135, 45])
    expect(OPENING_TURN).toBe(1125)
    expect(spinTurn(0, ANGLES[segmentOf('8', 0)]!)).toBe(3285)
    expect(spinTurn(1, ANGLES[segmentOf('8', 0)]!)).toBe(5445)
  })

  it('keeps the segment hit last for a code that names none', () => {
    expect(segmentOf('7', 0)).toBe(0)
    expect(segmentOf('7', 3)).toBe(3)
  })

  it.each([
    [{ kind: 'ticket', id: 't', state: 0, consequence: '8' }, 'active', '8'],
    [{ kind: 'ticket', id: 't', state: 1, consequence: '5' }, 'grey', '5'],
    [{ kind: 'ticket', id: 't', state: 0, consequence: '' }, 'grey', '2'],
    [{ kind: 'ticket', id: 't', state: 2, consequence: '0' }, 'none', ''],
    [{ kind: 'order', id: 'o', title: '订单', total: 1 }, 'grey', '2'],
  ] as const)('%o: button %s, history prize "%s"', (row, button, prize) => {
    expect(drawButton(row)).toBe(button)
    expect(historyPrize(row)).toBe(prize)
  })
})

describe('the winners marquee', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it.each([
    [5, ['a', 'b', 'c', 'd', 'e']],
    [6, ['b', 'c', 'd', 'e', 'f', 'a']],
  ])('with %i rows: after 2500 ms the rows are %j', async (n, after) => {
    const scope = effectScope()
    const rows = ref(['a', 'b', 'c', 'd', 'e', 'f'].slice(0, n))
    const marquee = scope.run(() => useMarquee(rows))!
    marquee.start()
    await vi.advanceTimersByTimeAsync(2000)
    expect(marquee.animate.value).toBe(n > 5)
    await vi.advanceTimersByTimeAsync(500)
    expect(rows.value).toEqual(after)
    scope.stop()
    await vi.advanceTimersByTimeAsync(4000)
    expect(rows.value).toEqual(after)
  })
})

describe('the consumption wheel', () => {
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => void vi.useRealTimers())

  const disc = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => Number(wrapper.find('[data-test="disc"]').attributes('data-rotation'))
  const drawOf = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], name: string) =>
    wrapper.findAll('[data-test="draw-row"]').find((r) => r.text().includes(name))!.find('[data-test="draw"]')

  async function opened() {
    const app = await mountScreen('/luckDraw', { user: true })
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    return app
  }

  it('ignores taps before the opening turn ended', async () => {
    const { wrapper } = await mountScreen('/luckDraw', { user: true })
    await vi.advanceTimersByTimeAsync(2900)
    await drawOf(wrapper, '春茶礼盒').trigger('click')
    await settle()
    expect(requests('/raffleTicket/lottery')).toEqual([])
    expect(disc(wrapper)).toBe(1125)
  })

  it('spins to 3285° for an "8", opens alertLuck after 5 s, and a second spin goes five turns further', async () => {
    const { wrapper } = await opened()
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('剩余抽奖次数：6')
    await drawOf(wrapper, '春茶礼盒').trigger('click')
    await settle()
    expect(disc(wrapper)).toBe(3285)
    await drawOf(wrapper, '白茶饼').trigger('click')
    await settle()
    expect(requests('/raffleTicket/lottery')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(5000)
    await settle()
    expect(document.querySelector('[data-test="prize-8"]')).not.toBeNull()
    // The sixth drawn ticket starts the marquee.
    expect(wrapper.findAll('[data-test="marquee-row"]')).toHaveLength(6)
    const marquee = wrapper.findAll('[data-test="marquee-row"]').map((r) => r.text())
    expect(marquee).toContain('林晓 139****2222领取5%价值健康证')
    expect(marquee.join()).not.toContain('13911112222')
    await drawOf(wrapper, '白茶饼').trigger('click')
    await settle()
    expect(disc(wrapper)).toBe(2160 * 2 + 315 + 1080)
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('剩余抽奖次数：6')
  })

  it('turns to the segment hit last for an unmatched code and records it', async () => {
    const { wrapper } = await opened()
    await drawOf(wrapper, '茶具套装').trigger('click')
    await settle()
    expect(disc(wrapper)).toBe(2160 + 315 + 1080)
    await vi.advanceTimersByTimeAsync(5000)
    await settle()
    expect(document.querySelector('[data-test="prize-5"]')).not.toBeNull()
  })

  it('shows a refusal under "提示消息" and unlocks the wheel; the row stays out', async () => {
    const { wrapper } = await opened()
    await drawOf(wrapper, '已过期的抽奖券').trigger('click')
    await settle()
    expect(shown().at(-1)).toMatchObject({ kind: 'alert', options: { header: '提示消息', message: '抽奖券已过期' } })
    await tap('确认')
    expect(wrapper.text()).not.toContain('已过期的抽奖券')
    await drawOf(wrapper, '春茶礼盒').trigger('click')
    await settle()
    expect(disc(wrapper)).toBe(3285)
  })

  it('releases the lock after a lost answer and shows the ticket as the server holds it', async () => {
    const { wrapper } = await opened()
    await drawOf(wrapper, '网络中断的抽奖券').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    const history = wrapper.findAll('[data-test="history-row"]').map((r) => r.text())
    expect(history.some((t) => t.includes('网络中断的抽奖券'))).toBe(true)
    expect(raffleTickets.find((t) => t.id === 't-lost')?.state).toBe(1)
    await drawOf(wrapper, '春茶礼盒').trigger('click')
    await settle()
    expect(disc(wrapper)).toBe(3285)
  })
})
