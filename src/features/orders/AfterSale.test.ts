/*
 * Mounts the after-sale page on a given tab and checks its requests, card texts, buttons and
 * navigation against the sandbox's seeded cases. The helpers read cards and actions in page order,
 * so the expected arrays also fix the order on screen. Counting requests to the list endpoint
 * tells a card removed locally from a list that was loaded again.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { afterSales } from '~sandbox/families/orderAfter/seed'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'

const CASES = '/orderAfter/getOrderAfterListByStates'

/**
 * A route query carries text, so the number 0 and the text '1' reach the page in the same form.
 */
const openList = (item: number | string) => mountScreen('/AfterSale', { user: true, query: { item: String(item) } })
const cards = (wrapper: VueWrapper) => wrapper.findAll('[data-test="order-card"]')
const texts = (wrapper: VueWrapper, test: string) => wrapper.findAll(`[data-test="${test}"]`).map((t) => t.text())
const actions = (card: VueWrapper | ReturnType<VueWrapper['find']>) => card.findAll('[data-test^="action-"]').map((a) => a.text())

describe('the after-sale list', () => {
  it.each([
    [0, '0'],
    ['1', '1'],
    [3, '3'],
  ])('item %j asks the cases of state %s, titled "售后订单", and brings the orders up to date', async (item, state) => {
    const { wrapper } = await openList(item)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('售后订单')
    // One request in the list means that only the opened tab is loaded, with its first page of
    // ten; the other tabs wait until they are selected.
    expect(requests(CASES).map((r) => r.query)).toEqual([{ page: '1', count: '10', loginId: demo.loginId, state }])
    expect(requests('/order/getOrderListByStateOnes')).toHaveLength(1)
    // The array is indexed by the tab's value, and the empty slot stands at 2 because no tab has
    // that value: item 3 gives 已完成.
    expect(wrapper.find('.tab-strip__tab--on').text()).toBe(['待发货', '待收货', '', '已完成'][Number(item)])
  })

  it('shows the case amounts as they come: certificates only, money and certificates, money only', async () => {
    const { wrapper } = await openList(1)
    // Here the totals agree with unit times count: 44.95 × 2 is 89.9 and 20 × 2 is 40.
    expect(texts(wrapper, 'price')).toEqual(['￥44.95 × 2', '20 健康证 × 2'])
    expect(texts(wrapper, 'total')).toEqual(['合计：￥89.9（含运费）', '合计：40 健康证（含运费）'])
    await wrapper.find('[data-test="tab-3"]').trigger('click')
    await settle()
    expect(texts(wrapper, 'price')).toEqual(['￥80 + 20 健康证 × 1'])
    // The total is not the unit price times the count: one piece at ￥80 shows ￥120, so the case's
    // own total has to be displayed.
    expect(texts(wrapper, 'total')).toEqual(['合计：￥120 + 20 健康证（含运费）'])
  })

  it('shows a case\'s specification above its price line', async () => {
    // The seed is changed before mounting because the page takes its cards from the sandbox's
    // answer when it opens.
    afterSales.find((a) => a.state === 1)!.detailType = '罐装'
    const { wrapper } = await openList(1)
    const block = cards(wrapper)[0]!.find('.order-card__title-block').findAll('p')
    expect(block.map((p) => p.attributes('data-test'))).toEqual(['title', 'specification', 'price'])
  })

  it('offers "查看物流" for a Chinese note too, and no deposit actions or after-sale marker', async () => {
    const { wrapper } = await openList(1)
    const noted = cards(wrapper)[0]!
    expect(actions(noted)).toEqual(['查看物流', '商品反馈', '确认收货'])
    expect(wrapper.text()).not.toContain('此订单有售后')
    const completed = await openList(0)
    // Its order shows "押金已退" in the hub.
    expect(actions(cards(completed.wrapper)[0]!)).toEqual(['查看发票', '商品反馈'])
  })

  // An empty array and a null result are deliberately told apart: [] leaves the notice hidden, and
  // null brings it up.
  it.each([
    ['an empty list', { result: [], lastPage: true }, false],
    ['no list at all', { result: null, lastPage: true }, true],
  ])('with %s the empty notice shows: %s', async (_, body, notice) => {
    sandboxServer.use(endpoint('get', CASES, () => body))
    const { wrapper } = await openList(0)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(notice)
  })

  it('opens the case detail without listId', async () => {
    const { wrapper, router } = await openList(0)
    await cards(wrapper)[0]!.find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/orderInfo')
    expect(router.currentRoute.value.query.listId).toBeUndefined()
    // The whole entry travels as JSON in the query, so the detail can be identified by parsing it.
    expect(JSON.parse(String(router.currentRoute.value.query.item)).listView.id).toBe('af7001')
  })

  it('confirms receipt on the case: the card leaves and the list is not asked again', async () => {
    const { wrapper } = await openList(1)
    await cards(wrapper)[1]!.find('[data-test="action-confirmReceipt"]').trigger('click')
    await settle()
    // Receipt is stored on the case by moving it to state 3, the value of the completed tab; the
    // next check makes sure that the order gets no PUT of its own.
    expect(requests('/orderAfter').map((r) => [r.method, r.body])).toEqual([['PUT', { id: 'af7003', state: 3 }]])
    expect(requests('/order').filter((r) => r.method === 'PUT')).toEqual([])
    expect(cards(wrapper)).toHaveLength(1)
    // Still one list request: the card went by removal from the loaded list, without a reload.
    expect(requests(CASES)).toHaveLength(1)
    expect(shown()).toEqual([])
  })

  it('keeps the card and says so when the confirmation fails', async () => {
    sandboxServer.use(endpoint('put', '/orderAfter', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openList(1)
    await cards(wrapper)[0]!.find('[data-test="action-confirmReceipt"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 确认收货失败！'])
    await tap('确认')
    // Both cards must remain after the alert is closed, since a failed confirmation leaves the
    // case as it was.
    expect(cards(wrapper)).toHaveLength(2)
    expect(shown()).toEqual([])
  })
})
