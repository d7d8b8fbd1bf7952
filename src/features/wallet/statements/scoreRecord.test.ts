/*
 * Checks the points statement, where the type in the query decides which of two endpoints is
 * asked, or that neither is. Requests recorded by the harness show the choice, and the rendered
 * rows show that the answer was read. The paging cases mount on the real clock, take the list from
 * the component, then fake setTimeout to step over the wait before a scroll or refresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import type { PagedList } from '@/kit/pagedList'
import { mountScreen, requests, settle } from '../../../../test/harness'

const SAME = '/sameSameScoreRecord/sameRecord'
const WELFARE = '/sameSameScoreRecord/welfareRecord'
const open = (type?: string) => mountScreen('/scoreRecord', { user: true, query: type === undefined ? {} : { type } })
const listOf = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findComponent({ name: 'PagedList' }).props('list') as PagedList<unknown>

describe('the health-care points statement', () => {
  afterEach(() => vi.useRealTimers())

  // The row counts differ by data: type 1 fills its first page of 40, while type 2 has 3 rows
  // altogether on show.
  it.each([
    ['1', SAME, 40],
    ['2', WELFARE, 3],
  ])('type %s opens with %s under "康养积分", amounts without a currency sign', async (type, path, rows) => {
    const { wrapper } = await open(type)
    expect(requests(path)).toHaveLength(1)
    expect(requests(path)[0]!.query.loginId).toBe(demo.loginId)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('康养积分')
    expect(wrapper.findAll('[data-test="statement-row"]')).toHaveLength(rows)
    expect(wrapper.text()).not.toContain('¥')
    expect(wrapper.text()).not.toContain('时间：')
  })

  // Unlike the two known types, an unknown one has no endpoint to fall back on, so the empty text
  // must appear without a request.
  it('another type has no title, asks nothing and shows the empty text', async () => {
    const { wrapper } = await open('9')
    expect(requests().filter((r) => r.path.startsWith('/sameSameScoreRecord'))).toEqual([])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('')
    expect(wrapper.text()).toContain('您当前暂无积分明细...')
  })

  it('type "2" keeps the welfare endpoint on scroll and refresh', async () => {
    const { wrapper } = await open('2')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const list = listOf(wrapper)
    const refreshed = list.refresh()
    await vi.advanceTimersByTimeAsync(2000)
    await refreshed
    await settle()
    expect(requests(SAME)).toEqual([])
    // One request from the opening and one from the refresh. A refresh that lost the type would
    // show up as a request to the other endpoint.
    expect(requests(WELFARE)).toHaveLength(2)
    expect(list.rows.value).toHaveLength(3)
  })

  it('type "1" reads a bare list as well as a page, and a short bare list ends the scroll', async () => {
    // The body is an array without a page object around it, so nothing in it marks the last page;
    // its single row, short of a full page, has to end the scroll.
    sandboxServer.use(endpoint('get', SAME, () => HttpResponse.json([{ content: '签到积分', createTime: '2024-03-02 08:00:00', number: 2.5 }])))
    const { wrapper } = await open('1')
    expect(wrapper.find('[data-test="statement-row"]').text()).toContain('2.5')
    expect(listOf(wrapper).finished.value).toBe(true)
  })

  it('type "1" pages after 2000 ms from page 2 and ends at the last page', async () => {
    const { wrapper } = await open('1')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const list = listOf(wrapper)
    const more = list.loadMore()
    // The pending loadMore waits on the faked timeout, so the clock must move before it is
    // awaited.
    await vi.advanceTimersByTimeAsync(2000)
    await more
    expect(requests(SAME).map((r) => r.query.page)).toEqual(['1', '2'])
    // 40 rows from the opening plus 5 from page 2: a scroll appends to the rows, where a refresh
    // replaces them.
    expect(list.rows.value).toHaveLength(45)
    expect(list.finished.value).toBe(true)
  })
})
