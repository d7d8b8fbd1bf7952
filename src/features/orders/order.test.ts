/*
 * Mounts the order hub against the sandboxed server and checks both sides of it: the requests that
 * reach the list, update and confirmation paths, and the cards, tab marker, title and alerts on
 * the screen. `openHub` picks the tab through the route's `item`, `tapTab` switches it, and
 * `scroll` and `pull` load further pages or reload. Those last two advance mocked time, so a test
 * must turn on fake timers before calling them. A handler added with `sandboxServer.use` wins over
 * earlier ones, so its place before or after the mount decides which request it answers.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { PullRefresh as VanPullRefresh } from 'vant'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { recordPaidOrder } from '~sandbox/families/order/seed'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'


const ORDERS = '/order/getOrderListByStates'
const PACKAGES = '/parentOrder/getParentOrderByParams'

/**
 * Leaving out `item` gives a query without the key, which the hub treats differently from an empty
 * one: `''` opens the first tab, a missing `item` opens none.
 */
function openHub(item?: string | number) {
  return mountScreen('/order', { user: true, query: item === undefined ? {} : { item: String(item) } })
}

const titles = (wrapper: VueWrapper) => wrapper.findAll('[data-test="title"]').map((t) => t.text())
const title = (wrapper: VueWrapper) => wrapper.find('.van-nav-bar__title').text()
/**
 * Returns a list, so that a test can tell no marked tab (`[]`) from one, and would also notice two
 * marked at once.
 */
const marked = (wrapper: VueWrapper) => wrapper.findAll('.tab-strip__tab--on').map((t) => t.text())

async function tapTab(wrapper: VueWrapper, tab: number) {
  await wrapper.find(`[data-test="tab-${tab}"]`).trigger('click')
  await settle()
}

/**
 * The infinite scroll: happy-dom lays nothing out, so any scroll finds the
 * list's end in view (and Vant asks on its own after a page that does not fill
 * the list); then the wait passes.
 */
async function scroll() {
  window.dispatchEvent(new Event('scroll'))
  // Throws unless the test has called `vi.useFakeTimers`, since there is no mocked clock to
  // advance otherwise.
  await vi.advanceTimersByTimeAsync(2000)
  await settle()
}
/** The refresher, after its wait. */
async function pull(wrapper: VueWrapper) {
  // Emits the component's own event in place of a touch gesture, so the hub's refresh handler runs
  // without any simulated dragging.
  wrapper.findComponent(VanPullRefresh).vm.$emit('refresh')
  await vi.advanceTimersByTimeAsync(2000)
  await settle()
}

function addPaidOrders(n: number) {
  // The index is padded to three digits, so 12 orders get the ids o9001 to o9012, each one
  // distinct.
  for (let i = 1; i <= n; i++) recordPaidOrder({ id: `o9${String(i).padStart(3, '0')}`, loginId: demo.loginId, commodityId: 'g1001', total: 128 })
}

describe('opening the order hub', () => {
  it.each([
    [0, '待发货', '0'],
    [1, '待收货', '1'],
    ['3', '已完成', '3'],
    ['', '待发货', '0'],
  ])('with item %j shows "%s" and asks the state %s', async (item, heading, state) => {
    const { wrapper } = await openHub(item)
    expect(title(wrapper)).toBe(heading)
    expect(marked(wrapper)).toEqual([heading])
    // Comparing the whole list of queries also proves that opening asks for one page once, with no
    // second request from the list component.
    expect(requests(ORDERS).map((r) => r.query)).toEqual([{ page: '1', count: '10', loginId: demo.loginId, state }])
  })

  // 2 and 6 are numbers without a list of their own here. Both request lists must stay empty, and
  // the empty notice must stay away too, as nothing was asked and so nothing came back empty.
  it.each([2, 6, undefined])('with item %j loads nothing, is titled "套餐订单" and marks no tab', async (item) => {
    const { wrapper } = await openHub(item)
    expect(title(wrapper)).toBe('套餐订单')
    expect(marked(wrapper)).toEqual([])
    expect(requests(ORDERS)).toEqual([])
    expect(requests(PACKAGES)).toEqual([])
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })

  it('opens the media-platform orders at once for item 5', async () => {
    const { router } = await openHub(5)
    await arrivedAt(router, '/otherOrder')
  })

  it('brings every open order up to date by its times, one PUT each, in order', async () => {
    await openHub(0)
    const updates = requests('/order/updateOrderByTime').map((r) => r.body)
    // The ids are compared as an ordered list, so a skipped order, a duplicate PUT or a changed
    // sequence would each fail.
    expect(updates.map((b) => b.id)).toEqual(['o3001', 'o3002', 'o3003', 'o3004', 'o3101', 'o3102'])
    expect(updates[0]).toEqual({ id: 'o3001', createTime: '2026-03-02 09:15:20', updateTime: '2026-03-02 09:15:20' })
  })

  it('sends no update for a member without such orders, and lists regardless of a failed update', async () => {
    sandboxServer.use(endpoint('get', '/order/getOrderListByStateOnes', () => []))
    await openHub(0)
    expect(requests('/order/updateOrderByTime')).toEqual([])
    // This handler takes precedence over the empty answer set above, so the second hub opened in
    // this test meets the failure while its list must still load.
    sandboxServer.use(endpoint('get', '/order/getOrderListByStateOnes', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openHub(1)
    expect(titles(wrapper)).toEqual(['高山云雾绿茶 250g', '有机五常大米 5kg'])
  })
})

describe('the tabs', () => {
  it.each([
    [0, ORDERS, { state: '0' }, ['高山云雾绿茶 250g', '家用智能血压计', '有机五常大米 5kg']],
    [1, ORDERS, { state: '1' }, ['高山云雾绿茶 250g', '有机五常大米 5kg']],
    [3, ORDERS, { state: '3' }, ['家用智能血压计', '高山云雾绿茶 250g']],
    [4, PACKAGES, { state: '13', payState: '1' }, ['精选联盟套餐', '精选联盟套餐']],
  ])('tab %s asks its own list and shows its cards', async (tab, path, query, cards) => {
    // Opens on a different tab from the one under test, so the tap is a real switch: tab 0 is
    // reached from tab 1, the others from tab 0.
    const { wrapper } = await openHub(tab === 0 ? 1 : 0)
    await tapTab(wrapper, tab)
    // Looks at the last request, because the opening tab may already have asked the same path with
    // another state.
    expect(requests(path).at(-1)?.query).toEqual({ page: '1', count: '10', loginId: demo.loginId, ...query })
    expect(titles(wrapper)).toEqual(cards)
  })

  it('hides the orders of a package from the state tabs', async () => {
    const { wrapper } = await openHub(0)
    expect(requests(ORDERS)[0]).toBeDefined()
    // Three cards match the three titles expected for state 0 in the tab cases above; a package's
    // child order with a card of its own would raise the count.
    expect(wrapper.findAll('[data-test="order-card"]')).toHaveLength(3)
  })

  it('moves the marker and the title only when the answer is there, and not on a failed one', async () => {
    const { wrapper } = await openHub(0)
    // Added after the mount, so the first tab loads normally and the failure hits the tapped tab
    // alone.
    sandboxServer.use(endpoint('get', ORDERS, () => new HttpResponse(null, { status: 500 })))
    await tapTab(wrapper, 1)
    expect(title(wrapper)).toBe('待发货')
    expect(titles(wrapper)).toEqual(['高山云雾绿茶 250g', '家用智能血压计', '有机五常大米 5kg'])
  })

  it('starts a tab again at page 1 after a switch', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Must come before the mount. With the 3 seeded cards this makes 15, more than the 10 a page
    // asks for, so a second page exists to scroll to.
    addPaidOrders(12)
    const { wrapper } = await openHub(0)
    await scroll()
    expect(requests(ORDERS).map((r) => r.query.page)).toEqual(['1', '2'])
    expect(wrapper.findAll('[data-test="order-card"]')).toHaveLength(15)
    await tapTab(wrapper, 1)
    await tapTab(wrapper, 0)
    // Coming back to tab 0 asks page 1, not page 3, and the card count falls from 15 to 10 because
    // the pages loaded earlier are gone.
    expect(requests(ORDERS).map((r) => [r.query.state, r.query.page])).toEqual([['0', '1'], ['0', '2'], ['1', '1'], ['0', '1']])
    expect(wrapper.findAll('[data-test="order-card"]')).toHaveLength(10)
    await scroll()
    expect(requests(ORDERS).at(-1)?.query).toMatchObject({ state: '0', page: '2' })
  })

  it('shows the empty notice only once a tab came back empty', async () => {
    // `result: null` has to be read as an empty list, even though `lastPage` is false.
    sandboxServer.use(endpoint('get', PACKAGES, () => ({ result: null, lastPage: false })))
    const { wrapper } = await openHub(4)
    expect(wrapper.find('[data-test="empty"]').text()).toContain('您当前暂无订单')
    await tapTab(wrapper, 1)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })
})

describe('refresh and scroll of the package tab', () => {
  it('ask the package list again, never the refund orders', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Page 1 says it is not the last and any other page says it is, so one scroll brings in page 2
    // and ends the list. The page number in each title shows which answers are on the screen.
    sandboxServer.use(
      endpoint('get', PACKAGES, ({ query }) => ({
        result: [{ parentOrder: { id: `p${query.page}`, title: `套餐第${query.page}页`, total: 1, num: 1, createTime: '2026-01-01 00:00:00' } }],
        lastPage: query.page !== '1',
      })),
    )
    const { wrapper } = await openHub(4)
    await scroll()
    expect(titles(wrapper)).toEqual(['套餐第1页', '套餐第2页'])
    await pull(wrapper)
    expect(requests(PACKAGES).map((r) => r.query.page)).toEqual(['1', '2', '1'])
    expect(requests(PACKAGES).every((r) => r.query.state === '13' && r.query.payState === '1')).toBe(true)
    expect(requests(ORDERS)).toEqual([])
    // The refreshed page 1 replaces the list; had it been appended, three titles would show.
    expect(titles(wrapper)).toEqual(['套餐第1页'])
    expect(title(wrapper)).toBe('套餐订单')
  })

  it('a refresh of an order tab asks that tab state', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await openHub(3)
    await pull(wrapper)
    expect(requests(ORDERS).map((r) => r.query.state)).toEqual(['3', '3'])
  })

  it('opens the child orders of a package with its record', async () => {
    const { wrapper, router } = await openHub(4)
    await wrapper.find('[data-test="child-orders"]').trigger('click')
    await arrivedAt(router, '/childOrder')
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'p5001', title: '精选联盟套餐' })
  })
})

describe('the action rows', () => {
  // Finds a card by its exact title, taking the first on a duplicate. With no match the `!` hides
  // an undefined value, and the test fails at the next `.find` on it.
  const cardOf = (wrapper: VueWrapper, name: string) => wrapper.findAll('[data-test="order-card"]').find((c) => c.find('[data-test="title"]').text() === name)!

  // The last function of each row checks the query, because the actions hand over different
  // things: the whole entry as JSON under `item` or `order`, just an id, a tracking number, or
  // nothing. The quotes in `'"o3101"'` make the match cover the complete id inside the JSON text.
  it.each([
    [1, '高山云雾绿茶 250g', 'vipKey', '/orderInfo', (q: Record<string, unknown>) => expect(q).toEqual({ item: expect.stringContaining('"o3101"') })],
    [1, '高山云雾绿茶 250g', 'logistics', '/logistics', (q: Record<string, unknown>) => expect(q).toMatchObject({ logisticsId: 'SF1402873365' })],
    [3, '高山云雾绿茶 250g', 'packageCoupons', '/chineseHospitalRecord', (q: Record<string, unknown>) => expect(q).toEqual({})],
    [3, '高山云雾绿茶 250g', 'testReports', '/chineseHospitalReport', (q: Record<string, unknown>) => expect(q).toEqual({})],
    [0, '家用智能血压计', 'bindEquipment', '/bindEquipment', (q: Record<string, unknown>) => expect(JSON.parse(String(q.item)).listView.id).toBe('o3002')],
    [0, '高山云雾绿茶 250g', 'invoice', '/invoiceOrder', (q: Record<string, unknown>) => expect(JSON.parse(String(q.item)).listView.id).toBe('o3001')],
    [0, '家用智能血压计', 'depositRefund', '/depositRefund', (q: Record<string, unknown>) => expect(q).toEqual({ orderId: 'o3002' })],
    [0, '高山云雾绿茶 250g', 'feedback', '/productsBack', (q: Record<string, unknown>) => expect(JSON.parse(String(q.order)).commodity.id).toBe('g1001')],
  ])('in tab %s, "%s" → %s opens %s', async (tab, name, action, path, check) => {
    const { wrapper, router } = await openHub(tab)
    await cardOf(wrapper, name).find(`[data-test="action-${action}"]`).trigger('click')
    await arrivedAt(router, path)
    check(router.currentRoute.value.query)
  })

  it('opens the detail of an order without an after-sale case on a tap on the card', async () => {
    const { wrapper, router } = await openHub(0)
    await cardOf(wrapper, '有机五常大米 5kg').find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/orderInfo')
    expect(router.currentRoute.value.query.listId).toBe('o3003')
    // An order without a case must open directly, without first asking for after-sale cases.
    expect(requests('/orderAfter/getOrderAfterListByStates')).toEqual([])
  })

  it('opens the first after-sale case of an order that has one, under "查询中"', async () => {
    const { wrapper, router } = await openHub(3)
    const card = cardOf(wrapper, '家用智能血压计')
    expect(card.text()).toContain('此订单有售后')
    await card.find('[data-test="after-sale"]').trigger('click')
    await arrivedAt(router, '/orderInfo')
    expect(requests('/orderAfter/getOrderAfterListByStates').map((r) => r.query)).toEqual([{ orderId: 'o3301' }])
    // The entry handed over is the case (af7001), not the order (o3301) it was looked up by, and
    // `listId` stays unset, unlike for a plain order.
    expect(JSON.parse(String(router.currentRoute.value.query.item)).listView.id).toBe('af7001')
    expect(router.currentRoute.value.query.listId).toBeUndefined()
    expect(shown()).toEqual([])
  })

  it.each([
    ['no case', () => ({ result: [] }), []],
    ['a failed lookup', () => new HttpResponse(null, { status: 500 }), ['提示 / 加载失败，请稍后再试']],
  ])('stays and closes the overlay on %s', async (_, handle, said) => {
    sandboxServer.use(endpoint('get', '/orderAfter/getOrderAfterListByStates', handle))
    const { wrapper, router } = await openHub(3)
    await cardOf(wrapper, '家用智能血压计').find('[data-test="open"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/order')
    expect(alertTexts()).toEqual(said)
    // Alerts are filtered out because the failed lookup leaves one open; what remains must be
    // empty, so the loading overlay is closed in both cases.
    expect(shown().filter((e) => e.kind !== 'alert')).toEqual([])
  })

  it('shows "押金已退" as a plain label', async () => {
    const { wrapper } = await openHub(3)
    expect(cardOf(wrapper, '家用智能血压计').find('[data-test="action-depositReturned"]').element.tagName).toBe('SPAN')
  })

  it('confirms receipt without asking: the card leaves at once and nothing is reloaded', async () => {
    const { wrapper } = await openHub(1)
    await cardOf(wrapper, '有机五常大米 5kg').find('[data-test="action-confirmReceipt"]').trigger('click')
    await settle()
    // Filtered by method, since the same path may also be read with GET. The state is sent as the
    // number 3, the completed state.
    expect(requests('/order').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id: 'o3102', state: 3 }])
    expect(titles(wrapper)).toEqual(['高山云雾绿茶 250g'])
    // The one list request is that of the opening; the card disappears through the `confirmed`
    // callback, not through a reload.
    expect(requests(ORDERS)).toHaveLength(1)
    expect(shown()).toEqual([])
  })

  it('sends one confirmation for a double tap', async () => {
    const { wrapper } = await openHub(1)
    const button = cardOf(wrapper, '有机五常大米 5kg').find('[data-test="action-confirmReceipt"]')
    await button.trigger('click')
    // There is no `settle` between the two taps, so the second comes while the first may still be
    // under way; the lock in `useOrderActions` has to swallow it.
    await button.trigger('click')
    await settle()
    expect(requests('/order').filter((r) => r.method === 'PUT')).toHaveLength(1)
  })

  it('keeps the card and says "确认收货失败！" when the confirmation fails', async () => {
    sandboxServer.use(endpoint('put', '/order', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openHub(1)
    await cardOf(wrapper, '有机五常大米 5kg').find('[data-test="action-confirmReceipt"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 确认收货失败！'])
    // The alert stands alone because `confirm` waits for the loading overlay to finish before it
    // reports the failure.
    expect(shown().map((e) => e.kind)).toEqual(['alert'])
    await tap('确认')
    expect(titles(wrapper)).toEqual(['高山云雾绿茶 250g', '有机五常大米 5kg'])
  })
})

describe('the header', () => {
  // The empty query of the first row matches any query, so that row checks the path alone.
  it.each([
    ['.van-nav-bar__left', '/user', {}],
    ['[data-test="after-sale-list"]', '/AfterSale', { item: '0' }],
  ])('%s opens %s', async (control, path, query) => {
    const { wrapper, router } = await openHub(0)
    await wrapper.find(control).trigger('click')
    await arrivedAt(router, path)
    expect(router.currentRoute.value.query).toMatchObject(query)
  })
})

describe('a tab whose first page failed, on the hub and the after-sale list', () => {
  // `once` limits the failure to a single request, so the retry reaches the ordinary handler
  // without a reset. For the same reason it must be set up right before the request that should
  // fail.
  const failing = (path: string) => sandboxServer.use(msw.get(`${partten.marUrl}${path}`, () => new HttpResponse(null, { status: 500 }), { once: true }))
  const notice = (wrapper: VueWrapper) => wrapper.find('[data-test="load-failed"]')

  it.each([
    ['/order', ORDERS],
    ['/AfterSale', '/orderAfter/getOrderAfterListByStates'],
  ])('%s at opening says so alone, no empty list, and lists the tab after the retry', async (path, list) => {
    failing(list)
    const { wrapper } = await mountScreen(path, { user: true, query: { item: '0' } })
    expect(notice(wrapper).text()).toBe('加载失败，点击重试')
    // Vant's list has an error text of its own; it must not appear beside the screen's notice.
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    await notice(wrapper).trigger('click')
    await settle()
    expect(notice(wrapper).exists()).toBe(false)
    expect(wrapper.findAll('[data-test="order-card"]').length).toBeGreaterThan(0)
  })

  it.each([
    ['/order', ORDERS],
    ['/AfterSale', '/orderAfter/getOrderAfterListByStates'],
  ])('%s keeps the shown tab on a failed tap, says so, and moves to the tapped tab on the retry', async (path, list) => {
    const { wrapper } = await mountScreen(path, { user: true, query: { item: '1' } })
    const before = wrapper.findAll('[data-test="order-card"]').length
    // Set up after the mount, otherwise the opening request would use up the single failure and
    // the tap would succeed.
    failing(list)
    await tapTab(wrapper, 3)
    expect(marked(wrapper)).toEqual(['待收货'])
    expect(wrapper.findAll('[data-test="order-card"]')).toHaveLength(before)
    expect(notice(wrapper).exists()).toBe(true)
    await notice(wrapper).trigger('click')
    await settle()
    expect(marked(wrapper)).toEqual(['已完成'])
    // The retry asks for state 3, the tapped tab, although tab 1 is still the marked one when the
    // notice is tapped.
    expect(requests(list).at(-1)?.query.state).toBe('3')
    expect(notice(wrapper).exists()).toBe(false)
  })
})
