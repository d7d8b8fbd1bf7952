/*
 * Mounts the package list, a package's child orders and the order detail on the sandbox server,
 * then checks what they request, display and hand on through the route. The screens load as they
 * open, so a case sets its clock, server answer or seed change before calling `mountScreen`. Route
 * hand-overs are read back from the router's query, where records travel as JSON.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import { HttpResponse } from 'msw'
import { PullRefresh as VanPullRefresh } from 'vant'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { listedOrders } from '~sandbox/families/order/seed'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'

/**
 * Overrides and request assertions share this path, so the answer a case replaces belongs to the
 * same request it inspects.
 */
const PARENTS = '/parentOrder/getParentOrderByParams'
/**
 * Texts come in document order, and a missing element yields no entry while a blank one yields ''.
 * The cases below rely on that difference.
 */
const texts = (wrapper: VueWrapper, test: string) => wrapper.findAll(`[data-test="${test}"]`).map((t) => t.text())

describe('the unpaid packages', () => {
  it.each([
    ['2026-03-03T10:45:07', '2026-03-03 10:15:07', '2026-03-03 10:45:07'],
    ['2026-03-03T00:10:00', '2026-03-02 23:40:00', '2026-03-03 00:10:00'],
  ])('a request sent at %s asks the window %s to %s', async (now, startTime, endTime) => {
    // The clock alone stands still.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) })
    // Timers stay real here, so mounting can finish under the fixed date. In the second case, 30
    // minutes before 00:10:00 is 23:40:00 of the previous day, so the date has to change along
    // with the time.
    await mountScreen('/parentOrder', { user: true })
    // Comparing the whole array also proves that opening sends exactly one request. Numbers are
    // expected as text because they come back from a query string.
    expect(requests(PARENTS).map((r) => r.query)).toEqual([{ page: '1', count: '10', loginId: demo.loginId, payState: '0', startTime, endTime }])
  })

  it('works the window out afresh for a refresh', async () => {
    // Timers are faked too this time, and `shouldAdvanceTime` lets the fake clock follow real time
    // so that waits during mounting still end.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-03-03T10:45:07') })
    const { wrapper } = await mountScreen('/parentOrder', { user: true })
    // Fifteen minutes pass between opening and refreshing, so a window kept from the opening would
    // still start near 10:15:07.
    vi.setSystemTime(new Date('2026-03-03T11:00:00'))
    // The event is emitted on the Vant component itself, which spares the test a simulated touch
    // gesture.
    wrapper.findComponent(VanPullRefresh).vm.$emit('refresh')
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    const windows = requests(PARENTS).map((r) => [r.query.startTime!, r.query.endTime!])
    expect(windows).toHaveLength(2)
    // The fixed-width format lets plain text comparison follow time order. A window taken at the
    // pull, 11:00:00, would start at 10:30:00 and fail; a start of 10:30:02 needs a clock of at
    // least 11:00:02, so the window must be computed when the request goes out.
    expect(windows[1]![0]! >= '2026-03-03 10:30:02').toBe(true)
    // The `true` asks dayjs for a fraction; without it a window of 30 minutes and 30 seconds would
    // be cut to 30 and pass.
    for (const [start, end] of windows) expect(dayjs(end).diff(dayjs(start), 'minute', true)).toBe(30)
  })

  it('shows a record without its package order blank, and texts "null" as nothing', async () => {
    // The first record has no `parentOrder` at all, the second has one whose fields hold the text
    // "null"; both must survive rendering.
    sandboxServer.use(
      endpoint('get', PARENTS, () => ({ result: [{ id: 'x1' }, { parentOrder: { id: 'p1', title: 'null', detailType: 'null', total: 'null' } }], lastPage: true })),
    )
    const { wrapper } = await mountScreen('/parentOrder', { user: true })
    expect(texts(wrapper, 'title')).toEqual(['', ''])
    // Unlike the title, which stays as a blank element, the specification is not rendered when it
    // has no text.
    expect(texts(wrapper, 'specification')).toEqual([])
    // Without an amount the ￥ sign goes too, leaving just the label.
    expect(texts(wrapper, 'total')).toEqual(['合计（含运费）', '合计（含运费）'])
  })

  it('lists the packages of the window with "去支付", which hands the parent to the re-payment form', async () => {
    const { wrapper, router } = await mountScreen('/parentOrder', { user: true })
    expect(texts(wrapper, 'title')).toEqual(['精选联盟套餐'])
    expect(texts(wrapper, 'specification')).toEqual(['三人家庭装'])
    expect(texts(wrapper, 'total')).toEqual(['合计￥1280（含运费）'])
    await wrapper.find('[data-test="pay"]').trigger('click')
    await arrivedAt(router, '/childForm')
    // `toMatchObject` lets the parent carry further fields; the form is only promised these two
    // here.
    expect(JSON.parse(String(router.currentRoute.value.query.parent))).toMatchObject({ id: 'p5003', payState: '0' })
  })

  it('opens the order detail with the package entry, which shows without failing', async () => {
    const { wrapper, router } = await mountScreen('/parentOrder', { user: true })
    await wrapper.find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/orderInfo')
    expect(JSON.parse(String(router.currentRoute.value.query.item)).parentOrder.id).toBe('p5003')
    // The detail is mounted with the very query the tap produced, so both ends of the hand-over
    // are tested together.
    const detail = await mountScreen('/orderInfo', { user: true, query: router.currentRoute.value.query as Record<string, string> })
    expect(detail.wrapper.find('.van-nav-bar__title').text()).toBe('订单详情')
  })

  // The notice hangs on the list being absent, not on its length: `[]` leaves it hidden, `null`
  // brings it up.
  it.each([
    ['an empty list', { result: [], lastPage: true }, false],
    ['no list', { result: null }, true],
  ])('with %s the empty notice shows: %s', async (_, body, notice) => {
    sandboxServer.use(endpoint('get', PARENTS, () => body))
    const { wrapper } = await mountScreen('/parentOrder', { user: true })
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(notice)
  })
})

describe("a package's child orders", () => {
  // The entry carries just an id and a title, so receiver, total and children have to come from
  // the loaded answer.
  const openChildren = () => mountScreen('/childOrder', { user: true, query: { item: JSON.stringify({ id: 'p5001', title: '精选联盟套餐' }) } })
  // The lookup runs afresh at each call, so an index counts the children on screen at that moment.
  const child = (wrapper: VueWrapper, index: number) => wrapper.findAll('[data-test="child"]')[index]!

  it('shows the receiver, the package total and each child with its state label', async () => {
    const { wrapper } = await openChildren()
    expect(requests('/order/findMapByParentId').map((r) => r.query)).toEqual([{ page: '1', parentId: 'p5001' }])
    expect(wrapper.find('[data-test="receiver"]').text()).toContain('收货人：林小满 13800138000')
    expect(wrapper.find('[data-test="package-total"]').text()).toBe('1280')
    // These are the labels `childStateLabel` gives for states 0, 2 and 3.
    expect(texts(wrapper, 'state')).toEqual(['待发货', '待评价', '完成'])
    expect(wrapper.text()).not.toContain('付款时间')
  })

  it("keeps each child's own tracking numbers, two of one goods included, and a note with its 查看", async () => {
    const { wrapper } = await openChildren()
    expect(child(wrapper, 0).findAll('[data-test="tracking"]')).toHaveLength(0)
    expect(child(wrapper, 1).findAll('[data-test="tracking"]').map((t) => t.text())).toEqual(['SF1402870001 查看', 'SF1402870002 查看'])
    // `childTracking` splits at commas without checking for digits, so a pickup note passes
    // through as an entry of its own, with the same button.
    expect(child(wrapper, 2).findAll('[data-test="tracking"]').map((t) => t.text())).toEqual(['门店自提 查看', '请到店领取 查看'])
    expect(child(wrapper, 2).find('[data-test="action-logistics"]').exists()).toBe(true)
  })

  it.each([
    ['"查看物流"', '[data-test="action-logistics"]', 0, 'SF1402870001'],
    ['the second number', '[data-test="tracking"] button', 1, 'SF1402870002'],
  ])('%s opens the tracking of that number with the child as an order entry', async (_, control, index, number) => {
    const { wrapper, router } = await openChildren()
    // The index counts matches within the second child: its logistics action leads to the first
    // number, while button 1 among its tracking entries leads to the second.
    await child(wrapper, 1).findAll(control)[index]!.trigger('click')
    await arrivedAt(router, '/logistics')
    expect(router.currentRoute.value.query.logisticsId).toBe(number)
    // The child's `order` arrives under `listView`, the shape `childEntry` builds for the order
    // screens.
    expect(JSON.parse(String(router.currentRoute.value.query.order)).listView.id).toBe('o3005')
  })

  it('confirms receipt of a shipped child: it leaves, the total stays', async () => {
    // This child is listed as 待发货 otherwise; state 1 makes it 待收货, and the change must precede
    // mounting because the list is read on opening.
    listedOrders.find((o) => o.id === 'o3004')!.state = 1
    const { wrapper } = await openChildren()
    await child(wrapper, 0).find('[data-test="action-confirmReceipt"]').trigger('click')
    await settle()
    // Filtering by method leaves just the update, which moves the child to state 3.
    expect(requests('/order').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id: 'o3004', state: 3 }])
    expect(texts(wrapper, 'state')).toEqual(['待评价', '完成'])
    // The confirmed child has left the list, yet its price still counts, so the total must not be
    // summed again from the children that remain.
    expect(wrapper.find('[data-test="package-total"]').text()).toBe('1280')
    expect(shown()).toEqual([])
  })

  it('keeps the child and says so when the confirmation fails', async () => {
    listedOrders.find((o) => o.id === 'o3004')!.state = 1
    sandboxServer.use(endpoint('put', '/order', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openChildren()
    await child(wrapper, 0).find('[data-test="action-confirmReceipt"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 确认收货失败！'])
    await tap('确认')
    // The alert is dismissed first; all three children are then still listed, so a child may leave
    // only after the server accepts the update.
    expect(texts(wrapper, 'state')).toHaveLength(3)
  })

  it('shows only the banner when the children fail to load', async () => {
    sandboxServer.use(endpoint('get', '/order/findMapByParentId', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openChildren()
    // The title comes without the children's answer, whereas the receiver block depends on it.
    expect(wrapper.text()).toContain('套餐订单')
    expect(wrapper.find('[data-test="receiver"]').exists()).toBe(false)
  })
})
