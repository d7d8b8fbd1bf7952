/*
 * Mounts the two deposit screens on their routes against a mocked server: the buyer's, which waits
 * for the shares to be paid back, and the manager's, which pays them. The buyer's tests replace
 * the clock and step it by poll periods, then count order requests and calls of the router's
 * `back`. The manager's tests set the seeded order's shares, go through the picker and the refund
 * button, and read the sent requests and the alerts. Both `openFor` helpers spy on `back` only
 * once mounting has finished, so an earlier call would not be counted.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse, delay } from 'msw'
import { Picker as VanPicker } from 'vant'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { orders } from '~sandbox/families/order/seed'
import { staff } from '~sandbox/families/relationship/seed'
import { bridges, useBridges } from '@/platform/bridges'
import { alertTexts, mountScreen, requests, settle, shown, tap } from '../../../test/harness'

/**
 * Keeps only the GETs, so a request to the same path with another method never counts as a poll.
 */
const orderRequests = () => requests('/order').filter((r) => r.method === 'GET')

describe("the buyer's deposit refund", () => {
  const openFor = async (orderId: string) => {
    const mounted = await mountScreen('/depositRefund', { user: true, query: { orderId } })
    return { ...mounted, back: vi.spyOn(mounted.router, 'back') }
  }
  // Moves the clock by n poll periods of 4 s, then settles so that the answers reach the screen
  // before a test looks.
  const ticks = async (n: number) => {
    await vi.advanceTimersByTimeAsync(4000 * n)
    await settle()
  }

  it('shows the bare id as a QR code and its 19-star mask, and asks the order first after 4 s', async () => {
    // The clock is replaced before mounting, so that the screen's timer starts on it.
    // `shouldAdvanceTime` lets it also run along with real time, otherwise waits inside mounting
    // could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await openFor('o2001-20260301-0001')
    // The id has 19 characters: the first six are "o2001-", the last six "1-0001". The stars go
    // between them whatever the id's length, so the mask is 6 + 19 + 6 = 31 characters long.
    expect(wrapper.find('[data-test="order-id"]').text()).toBe(`o2001-${'*'.repeat(19)}1-0001`)
    expect(wrapper.find('[data-test="code"] img').exists()).toBe(true)
    // Mounting alone asks nothing; the first request waits for the first period to end.
    expect(orderRequests()).toEqual([])
    await ticks(1)
    expect(orderRequests().map((r) => r.query)).toEqual([{ id: 'o2001-20260301-0001' }])
  })

  it('copies the whole id and shows what the clipboard holds', async () => {
    const copied: string[] = []
    // The pair acts as a clipboard: `copy` records the text and `paste` hands back the last one.
    // The alert can therefore show "o2001" only after a real round trip.
    useBridges({ phone: { ...bridges.phone, copy: async (text) => void copied.push(text), paste: async () => copied.at(-1) ?? '' } })
    const { wrapper } = await openFor('o2001')
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    expect(copied).toEqual(['o2001'])
    expect(alertTexts()).toEqual(['地址复制成功 / o2001'])
  })

  // "0", an empty text and null all read as 0 shares and leave. A missing field says nothing about
  // the shares, and 1 means one is still held, so both stay.
  it.each([
    ['0', true],
    ['', true],
    [null, true],
    [undefined, false],
    [1, false],
  ])('with depositNum %j goes back: %s', async (depositNum, leaves) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    sandboxServer.use(endpoint('get', '/order', () => (depositNum === undefined ? { id: 'o2001' } : { id: 'o2001', depositNum })))
    const { back } = await openFor('o2001')
    // Two periods rather than one, so that a second poll after leaving would show up as a second
    // `back`.
    await ticks(2)
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0)
  })

  it('never overlaps its polls and goes back once, when the last share is paid', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    sandboxServer.use(
      endpoint('get', '/order', async () => {
        // The first poll starts at 4 s and is answered at about 13 s. The period ending at 8 s
        // must not send another, `back` is due by 16 s, and the last two periods prove that
        // polling has ended.
        await delay(9000)
        return { id: 'o2001', depositNum: 0 }
      }),
    )
    const { back } = await openFor('o2001')
    await ticks(2)
    expect(orderRequests()).toHaveLength(1)
    await ticks(2)
    expect(back).toHaveBeenCalledTimes(1)
    await ticks(2)
    expect(orderRequests()).toHaveLength(1)
  })

  it('keeps polling after a failed request', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    sandboxServer.use(endpoint('get', '/order', () => new HttpResponse(null, { status: 500 })))
    const { back } = await openFor('o2001')
    // Polls at 4 s and 8 s both fail. A failed load gives no share count, which must not be taken
    // for 0, or the buyer would be sent back with shares still open.
    await ticks(2)
    expect(orderRequests()).toHaveLength(2)
    expect(back).not.toHaveBeenCalled()
  })
})

describe("the deposit manager's refund", () => {
  const openFor = async (orderId: string) => {
    const mounted = await mountScreen('/depositManagement', { user: true, query: { orderId } })
    return { ...mounted, back: vi.spyOn(mounted.router, 'back') }
  }
  const openPicker = async (wrapper: VueWrapper) => {
    await wrapper.find('[data-test="choose"]').trigger('click')
    await settle()
    return wrapper.findComponent(VanPicker)
  }
  // Opens the picker as a side effect, then reads the values of its entries from the props.
  const offered = async (wrapper: VueWrapper) => ((await openPicker(wrapper)).props('columns') as Array<{ value: number }>).map((c) => c.value)
  // Emits the picker's own `confirm` instead of scrolling its column; `selectedValues` is a list
  // with one value per column.
  const choose = async (wrapper: VueWrapper, shares: number) => {
    ;(await openPicker(wrapper)).vm.$emit('confirm', { selectedValues: [shares] })
    await settle()
  }
  const refund = async (wrapper: VueWrapper) => {
    await wrapper.find('[data-test="refund"]').trigger('click')
    await settle()
  }
  // Changes the seeded record in place, so it has to run before the screen loads the order.
  const withShares = (n: number) => (orders.find((o) => o.id === 'o2001')!.depositNum = n)

  it('offers one entry per share and refuses a refund with nothing chosen', async () => {
    withShares(3)
    const { wrapper } = await openFor('o2001')
    expect(wrapper.find('[data-test="shares"]').text()).toBe('最多可退次数：3次')
    expect(await offered(wrapper)).toEqual([1, 2, 3])
    await refund(wrapper)
    expect(alertTexts()).toEqual(['提示消息 / 请选择正确押金退返份数！'])
    // The alert alone would not prove the refusal; no payment request may have gone out either.
    expect(requests('/weChatPayV3/depositWechatPay')).toEqual([])
  })

  it('pays one of three back, form-encoded, and stays with two left', async () => {
    withShares(3)
    const { wrapper, back } = await openFor('o2001')
    await choose(wrapper, 1)
    await refund(wrapper)
    const [sent] = requests('/weChatPayV3/depositWechatPay')
    // The form encoding carries text only, so the chosen 1 arrives as "1".
    expect(sent!.body).toEqual({ orderId: 'o2001', num: '1', operateUser: 'tg1001' })
    expect(alertTexts()).toEqual(['提示消息 / 押金退返成功！'])
    await tap('确认')
    // 3 - 1 = 2 shares remain, and the picker must follow with entries 1 and 2. Only an order with
    // nothing left sends the manager back.
    expect(wrapper.find('[data-test="shares"]').text()).toBe('最多可退次数：2次')
    expect(await offered(wrapper)).toEqual([1, 2])
    expect(back).not.toHaveBeenCalled()
    expect(shown()).toEqual([])
  })

  it('goes back once after paying the last shares', async () => {
    withShares(3)
    const { wrapper, back } = await openFor('o2001')
    await choose(wrapper, 3)
    await refund(wrapper)
    await tap('确认')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('keeps the choice within the shares the reload finds, and shows a refusal as one', async () => {
    withShares(3)
    // The handler refuses and lowers the shares to 2 in the same step, as if another refund had
    // come first. The chosen 3 is then out of range and has to drop to 2.
    sandboxServer.use(
      endpoint('post', '/weChatPayV3/depositWechatPay', () => {
        withShares(2)
        return { success: '0', message: '退返份数超过可退次数' }
      }),
    )
    const { wrapper } = await openFor('o2001')
    await choose(wrapper, 3)
    await refund(wrapper)
    expect(alertTexts()).toEqual(['提示消息 / 退返份数超过可退次数'])
    await tap('确认')
    expect((wrapper.find('[data-test="choose"] input').element as HTMLInputElement).value).toBe('2')
  })

  it('sends one refund for a double tap', async () => {
    withShares(3)
    const { wrapper } = await openFor('o2001')
    await choose(wrapper, 1)
    // Nothing settles between the two clicks, so the second one lands while the first refund is
    // still under way.
    await wrapper.find('[data-test="refund"]').trigger('click')
    await wrapper.find('[data-test="refund"]').trigger('click')
    await settle()
    expect(requests('/weChatPayV3/depositWechatPay')).toHaveLength(1)
  })

  it('leaves at once for a member who is no deposit manager', async () => {
    // Emptied in place, because the seed's list is shared and an imported binding cannot be
    // reassigned.
    staff.splice(0)
    const { back } = await openFor('o2001')
    expect(alertTexts()).toEqual(['提示消息 / 您不是押金管理员！'])
    await tap('确认')
    expect(back).toHaveBeenCalledTimes(1)
    expect(orderRequests()).toEqual([])
  })

  it('goes back after the load for an order without shares', async () => {
    // The order answers only once the test lets it, so the screen cannot leave before it is watched.
    let answer = () => {}
    const answered = new Promise<void>((resolve) => (answer = resolve))
    sandboxServer.use(
      endpoint('get', '/order', async () => {
        await answered
        return { id: 'o2001', depositNum: '0' }
      }),
    )
    const { back } = await openFor('o2001')
    expect(back).not.toHaveBeenCalled()
    answer()
    await vi.waitFor(() => expect(back).toHaveBeenCalled(), { timeout: 5000 })
    // `waitFor` stops at the first call of `back`; settling and counting again catches a second
    // one.
    await settle()
    expect(back).toHaveBeenCalledTimes(1)
  })
})
