/*
 * Follows the direct-referral income list from its first request through empty, failed and
 * non-positive answers to paging. Most cases replace the endpoint's answer before mounting, since
 * opening the screen already asks page 1. The paging case mounts first and then takes the list out
 * of the rendered component, so it works on the same state the screen shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { mountScreen, requests, settle, shown } from '../../../../test/harness'

const PATH = '/ricecard/getRiceCardByUserAndTime'
const open = () => mountScreen('/listDirectReferrals', { user: true })
const answering = (body: () => Response) => sandboxServer.use(endpoint('get', PATH, body))

describe('the direct-referral income list', () => {
  afterEach(() => vi.useRealTimers())

  it('asks page 1 of "联创直荐收入" and shows each row as granted', async () => {
    const { wrapper } = await open()
    expect(requests(PATH)[0]!.query).toEqual({ page: '1', count: '40', loginId: demo.loginId, content: '联创直荐收入' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('直荐收入')
    const rows = wrapper.findAll('[data-test="statement-row"]')
    expect(rows).toHaveLength(40)
    expect(rows[0]!.text()).toContain('¥ 12.345')
    expect(rows[0]!.find('[data-test="state"]').text()).toBe('已获赠')
    expect(shown()).toEqual([])
  })

  // Both answers succeed without holding a page object, so they must read as an empty list and not
  // as a failure.
  it.each([
    ['the text "null"', () => HttpResponse.text('null')],
    ['nothing', () => new HttpResponse(null, { status: 200 })],
  ])('an answer of %s shows no rows and "暂无直荐收入记录"', async (_name, body) => {
    answering(body)
    const { wrapper } = await open()
    expect(wrapper.findAll('[data-test="statement-row"]')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无直荐收入记录')
  })

  // Failure and emptiness must stay apart: the member gets the retry text, and the empty text
  // would wrongly say there is no income.
  it('a failed first page closes the overlay and offers the page again, never an empty success', async () => {
    answering(() => new HttpResponse(null, { status: 500 }))
    const { wrapper } = await open()
    expect(shown()).toEqual([])
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
    expect(wrapper.text()).not.toContain('暂无直荐收入记录')
  })

  it('a row of 0 or below shows ¥ 0', async () => {
    // The row carries -3, so the expected 0 shows that negative amounts are raised to zero on
    // display.
    answering(() => HttpResponse.json({ result: [{ content: '扣回', createTime: '2024-03-02 10:00:00', number: -3 }], lastPage: true }))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="statement-row"]').text()).toContain('¥ 0')
  })

  it('waits 2000 ms before the next page and the refresh; the refresher closes once page 1 is asked', async () => {
    const { wrapper } = await open()
    // Faked after mounting, so the opening load runs on the real clock and just the later waits
    // are controlled.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const list = wrapper.findComponent({ name: 'PagedList' }).props('list') as import('@/kit/pagedList').PagedList<unknown>
    const more = list.loadMore()
    await vi.advanceTimersByTimeAsync(1999)
    // One millisecond short of the wait there is still the opening request alone; the next
    // millisecond releases page 2.
    expect(requests(PATH)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await more
    expect(requests(PATH).map((r) => r.query.page)).toEqual(['1', '2'])
    expect(list.rows.value).toHaveLength(45)
    expect(list.finished.value).toBe(true)
    const refreshed = list.refresh()
    expect(list.rows.value).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    // Read before the refresh promise is awaited: the refresher closes without waiting for the
    // rows to be checked in below.
    expect(list.refreshing.value).toBe(false)
    await refreshed
    await settle()
    expect(list.rows.value).toHaveLength(40)
    // A refresh does not switch a stopped scroll back on.
    expect(list.finished.value).toBe(true)
  })
})
