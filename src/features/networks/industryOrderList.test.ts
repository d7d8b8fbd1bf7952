/*
 * Mounts the order list screen against the sandbox server and checks both sides of it: the queries
 * the server received and what the page shows. Together the cases fix how paging starts, goes on
 * and ends, how an order's amount and state are worded, and what happens on refresh, on an empty
 * answer and on a failed request.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { HttpResponse } from 'msw'
import { List as VanList, PullRefresh as VanPullRefresh } from 'vant'
import { overlays } from '@/kit/overlay'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { industrialDownOrders } from '~sandbox/families/order/seed'
import { sandboxServer } from '~sandbox/node'
import { mountScreen, requests, settle } from '../../../test/harness'

const path = '/order/getOrderPageByIndustrialDown'
const open = (query: Record<string, string> = { loginId: demo.loginId }) => mountScreen('/industryOrderList', { user: true, query })
/**
 * The page numbers in the order they were asked, as strings because they are read from the query.
 */
const pages = () => requests(path).map((r) => r.query.page)

describe('the industrial order records', () => {
  it('asks 20 a page with the window as given, and ends only on an empty page after a short one', async () => {
    const { wrapper } = await open({ loginId: demo.loginId, startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' })
    // `toEqual` compares the whole query, so an added or dropped parameter fails here too.
    expect(requests(path)[0]?.query).toEqual({ page: '1', count: '20', loginId: demo.loginId, startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' })
    // The short first page leaves the scroll on: it asks page 2, whose empty answer ends the list.
    expect(pages()).toEqual(['1', '2'])
    expect(wrapper.findComponent(VanList).props('finished')).toBe(true)
    expect(wrapper.findAll('[data-test="order"]')).toHaveLength(3)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('sends both times empty for all times', async () => {
    await open()
    expect(requests(path)[0]?.query).toMatchObject({ startTime: '', endTime: '' })
  })

  // 1.2356 becomes 1.235, where rounding would give 1.236. State 2 has no word, so its label
  // stands alone.
  it.each([
    [12.3, '0', '金额：12.3', '是否发货：待发货'],
    [1.2356, '1', '金额：1.235', '是否发货：已发货'],
    [88.4567, '3', '金额：88.456', '是否发货：已完成'],
    [5, '2', '金额：5', '是否发货：'],
  ])('shows the amount %s cut to three decimals and the shipping state %s', async (money, state, moneyText, stateText) => {
    // The seed array is changed in place, since an imported binding can't be reassigned. The copy
    // of the first order is built before `splice` removes anything, which leaves exactly one order
    // with the row's amount and state.
    industrialDownOrders.splice(0, industrialDownOrders.length, { ...industrialDownOrders[0]!, money, state })
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="money"]').text()).toBe(moneyText)
    expect(wrapper.find('[data-test="state"]').text()).toBe(stateText)
  })

  it('asks the next page within 100 px; a refresh asks page 1 at once and leaves an ended list ended', async () => {
    const { wrapper } = await open()
    expect(wrapper.findComponent(VanList).props('offset')).toBe(100)
    expect(wrapper.findComponent(VanList).props('finished')).toBe(true)
    wrapper.findComponent(VanPullRefresh).vm.$emit('refresh')
    await settle()
    // The refresh adds a single request for page 1; no page 2 follows because the list still
    // counts as finished.
    expect(pages()).toEqual(['1', '2', '1'])
    expect(wrapper.findComponent(VanList).props('finished')).toBe(true)
    expect(wrapper.findAll('[data-test="order"]')).toHaveLength(3)
  })

  it('refreshes under a spinner without words', async () => {
    const { wrapper } = await open()
    wrapper.findComponent(VanPullRefresh).vm.$emit('refresh')
    // Only ticks are awaited, to look at the page while the refresh is still under way; `settle`
    // here would let it end first.
    await nextTick()
    await nextTick()
    expect(wrapper.find('[data-test="refreshing"]').exists()).toBe(true)
    expect(wrapper.find('.van-pull-refresh__head').text()).toBe('')
    // Lets the pending refresh finish before the test ends.
    await settle()
  })

  it('says there are none for a member without downline orders', async () => {
    const { wrapper } = await open({ loginId: 'nobody' })
    expect(wrapper.text()).toContain('暂无实业订单记录')
  })

  it('lets the overlay go when the request fails', async () => {
    // A handler added with `use` takes precedence over the earlier ones for the same path, so the
    // first request already fails.
    sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open()
    expect(overlays.topLoading()).toBeUndefined()
    expect(wrapper.findAll('[data-test="order"]')).toEqual([])
  })
})
