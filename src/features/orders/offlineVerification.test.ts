/*
 * Drives the verification screen from its mount to its last alert against a sandboxed server, then
 * reads back the requests it sent and the alerts it showed. `openFor` mounts the screen with an
 * order in the route and `press` starts a verification, after which the tests answer the alerts
 * with taps. The seeded `orders` and `staff` arrays are imported here as well, so a test can
 * change them before the mount or read the stored result afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { orders } from '~sandbox/families/order/seed'
import { staff } from '~sandbox/families/relationship/seed'
import { alertTexts, mountScreen, requests, settle, shown, tap, tapOutside } from '../../../test/harness'

const VERIFY = '/order/offlineOrderShipments'

async function openFor(order: Record<string, unknown>) {
  const mounted = await mountScreen('/offlineVerification', { user: true, query: { order: JSON.stringify(order) } })
  // The spy still runs the real `back`; it is there to count the steps back that follow the
  // closing alert.
  return { ...mounted, back: vi.spyOn(mounted.router, 'back') }
}
const press = async (wrapper: Awaited<ReturnType<typeof openFor>>['wrapper']) => {
  await wrapper.find('[data-test="verify"]').trigger('click')
  await settle()
}

describe('the offline verification', () => {
  it('loads the order by its id and sends that record, not the one of the route', async () => {
    // `num` is 99 here but 3 in the expected body, so a body built from the route's record would
    // fail.
    const { wrapper, back } = await openFor({ id: 'o2002', serveNum: 0, num: 99 })
    expect(requests('/order').filter((r) => r.method === 'GET').map((r) => r.query)).toEqual([{ id: 'o2002' }])
    await press(wrapper)
    expect(alertTexts()).toEqual(['提示消息 / 是否核销？'])
    await tap('确认')
    const [sent] = requests(VERIFY)
    expect(sent!.body).toMatchObject({ id: 'o2002', num: 3, serveNum: '1', businessId: 'b1' })
    expect(alertTexts()).toEqual(['提示消息 / 核销成功！'])
    await tap('确认')
    expect(back).toHaveBeenCalledTimes(1)
    expect(orders.find((o) => o.id === 'o2002')!.serveNum).toBe(2)
  })

  it.each([
    ['"取消"', () => tap('取消')],
    ['a tap outside', () => tapOutside()],
  ])('sends nothing after %s', async (_, dismiss) => {
    const { wrapper } = await openFor({ id: 'o2002' })
    await press(wrapper)
    await dismiss()
    expect(requests(VERIFY)).toEqual([])
    expect(shown()).toEqual([])
  })

  it('shows a refusal with its message and lets the shipper try again', async () => {
    sandboxServer.use(endpoint('put', VERIFY, () => HttpResponse.json({ code: '400', success: '0', message: '服务繁忙' }, { status: 500 })))
    const { wrapper, back } = await openFor({ id: 'o2002' })
    await press(wrapper)
    await tap('确认')
    expect(alertTexts()).toEqual(['提示消息 / 服务繁忙'])
    await tap('确认')
    expect(back).not.toHaveBeenCalled()
    // Drops the refusing handler, so the second attempt gets the sandbox's ordinary answer.
    sandboxServer.resetHandlers()
    await press(wrapper)
    await tap('确认')
    expect(requests(VERIFY)).toHaveLength(2)
    // Equal bodies show that the refused attempt left no changed count behind in the record the
    // screen sends.
    expect(requests(VERIFY)[0]!.body).toEqual(requests(VERIFY)[1]!.body)
  })

  it.each([
    ['a member who ships for nobody', () => staff.splice(0), '您不是发货员！'],
    ["another business's order", () => (orders.find((o) => o.id === 'o2002')!.businessId = 'b9'), '您不是该商家的发货员！'],
  ])('leaves at once for %s', async (_, arrange, message) => {
    // Has to run before the mount, because the screen is expected to refuse without a tap.
    arrange()
    const { wrapper, back } = await openFor({ id: 'o2002' })
    expect(alertTexts()).toEqual([`提示消息 / ${message}`])
    expect(wrapper.find('[data-test="verify"]').exists()).toBe(false)
    await tap('确认')
    expect(back).toHaveBeenCalledTimes(1)
    expect(requests(VERIFY)).toEqual([])
  })
})
