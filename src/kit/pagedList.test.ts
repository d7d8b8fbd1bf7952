/*
 * Drives `usePagedList` with in-memory fetchers under a fake clock, then mounts the list component
 * on real timers. A next page or a refresh waits 2000 ms by default, so those tests keep the
 * returned promise, advance the clock and await it last; awaiting first would hang, because
 * nothing else moves the clock. `reload` has no wait and is awaited directly. The fetchers log or
 * hold their requests, so the tests can check which pages were asked and let an answer arrive too
 * late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { usePagedList, type PageFetcher } from './pagedList'

/** A server of `total` rows, numbered from 1. */
function server(total: number) {
  const asked: Array<[number, number]> = []
  let failNext = false
  // The request is logged before the failure is thrown, so `asked` counts failed requests too. The
  // failure flag clears itself, which lets the retry of the same page succeed.
  const fetch: PageFetcher<number> = async (page, count) => {
    asked.push([page, count])
    if (failNext) {
      failNext = false
      throw new Error('down')
    }
    // With 25 rows and a count of 10, page 3 starts at 20, holds min(10, 5) = 5 rows, 21 to 25,
    // and is the last since 30 >= 25. A page past the end would give a negative length, which the
    // `Math.max` turns into an empty page.
    const start = (page - 1) * count
    const result = Array.from({ length: Math.max(0, Math.min(count, total - start)) }, (_, i) => start + i + 1)
    return { result, lastPage: start + count >= total }
  }
  return { fetch, asked, failOnce: () => (failNext = true) }
}

describe('a paged list', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('loads page 1, then appends further pages after the wait until the last one', async () => {
    const s = server(25)
    const list = usePagedList(s.fetch, { count: 10 })
    await list.reload()
    expect(list.rows.value).toHaveLength(10)
    expect(list.page.value).toBe(2)
    expect(list.finished.value).toBe(false)

    const more = list.loadMore()
    // One millisecond short of the default wait: only the request of `reload` may have gone out.
    // The next single millisecond fires the timer, and the async form of the advance also lets the
    // promises behind it run.
    await vi.advanceTimersByTimeAsync(1999)
    expect(s.asked).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await more
    expect(list.rows.value).toHaveLength(20)

    const last = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    await last
    expect(list.rows.value.at(-1)).toBe(25)
    expect(list.finished.value).toBe(true)
    expect(s.asked).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ])
  })

  it('switches the scroll off at once when the first page is the last', async () => {
    // Three rows fit in a page of 10, so page 1 already says it is the last and `reload` itself
    // sets `finished`.
    const list = usePagedList(server(3).fetch, { count: 10 })
    await list.reload()
    expect(list.finished.value).toBe(true)
  })

  it('refreshes from page 1, replacing the list and switching the scroll back on', async () => {
    const s = server(30)
    const list = usePagedList(s.fetch, { count: 10 })
    await list.reload()
    // Set by hand, as if the scroll had reached the end. Page 1 of 30 rows is not a last page, so
    // the refresh has to clear the flag again.
    list.finished.value = true
    const refreshing = list.refresh()
    // The flag is raised synchronously, before the wait begins, so it can be checked without
    // moving the clock.
    expect(list.refreshing.value).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    await refreshing
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(list.finished.value).toBe(false)
    expect(list.refreshing.value).toBe(false)
    expect(list.page.value).toBe(2)
  })

  it('keeps the list as it was when a page fails, shows the error state and asks that page again at once on retry', async () => {
    const s = server(30)
    const list = usePagedList(s.fetch, { count: 10 })
    await list.reload()
    s.failOnce()
    const more = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    await more
    expect(list.rows.value).toHaveLength(10)
    expect(list.loading.value).toBe(false)
    expect(list.error.value).toBe(true)
    // The counter moves only when a page has arrived, so it still names page 2 after the failure.
    expect(list.page.value).toBe(2)
    // Nothing is asked again by itself.
    await vi.advanceTimersByTimeAsync(10_000)
    // The two requests are page 1 and the failed page 2; ten more seconds add none.
    expect(s.asked).toHaveLength(2)

    // Vant's List clears its error model on a tap before it loads again. The page to retry is
    // remembered apart from this flag, so clearing it does not lose the retry.
    list.error.value = false
    // Awaited without advancing the clock: this ends only because a remembered failed page skips
    // the wait. With the wait in place the test would time out.
    await list.loadMore()
    expect(s.asked.at(-1)).toEqual([2, 10])
    expect(list.rows.value).toHaveLength(20)
    expect(list.error.value).toBe(false)
    expect(list.page.value).toBe(3)
  })

  it('asks page 1 again after a failed first load, replacing the list', async () => {
    const s = server(30)
    const list = usePagedList(s.fetch, { count: 10 })
    s.failOnce()
    await list.reload()
    expect(list.error.value).toBe(true)
    expect(list.page.value).toBe(1)
    // The failed page was 1, so this load retries page 1 and, as for any page 1, replaces the rows
    // instead of appending to them.
    await list.loadMore()
    expect(s.asked).toEqual([
      [1, 10],
      [1, 10],
    ])
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  // The page size is 4. A short page ends the list only when `lastPage` is absent: two rows with
  // `lastPage: false` keep the scroll on, while an empty page ends it even then.
  it.each([
    ['a short page of an answer without lastPage', [1, 2, 3], undefined, true],
    ['an empty page of an answer without lastPage', [], undefined, true],
    ['an empty page that is said not to be the last', [], false, true],
    ['a full page of an answer without lastPage', [1, 2, 3, 4], undefined, false],
    ['a short page that is said not to be the last', [1, 2], false, false],
  ])('ends the list at %s: %s', async (_name, result, lastPage, ends) => {
    const list = usePagedList<number>(async () => (lastPage === undefined ? { result } : { result, lastPage }), { count: 4 })
    await list.reload()
    expect(list.finished.value).toBe(ends)
  })

  it('drops a next page overtaken by a change of tab', async () => {
    let answer: (rows: number[]) => void = () => {}
    // Page 1 answers at once, while page 2 stays open until `answer` is called. `answer` is
    // assigned only when page 2 is really asked, so the clock has to pass the wait before it can
    // be used.
    const list = usePagedList<number>(
      (page) => (page === 2 ? new Promise((resolve) => (answer = (result) => resolve({ result, lastPage: false }))) : Promise.resolve({ result: [page], lastPage: false })),
      { count: 1 },
    )
    await list.reload()
    const more = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    // The reload raises the generation while page 2 is still open. The late row 99 then belongs to
    // an older generation and is dropped before it can touch the rows or the counter.
    await list.reload()
    answer([99])
    await more
    expect(list.rows.value).toEqual([1])
  })
})

describe('a paged list overtaken or left', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('drops a next page overtaken by a refresh, and the scroll then asks page 2 again', async () => {
    const s = server(100)
    let hold: () => void = () => {}
    const gate = new Promise<void>((resolve) => (hold = resolve))
    const list = usePagedList<number>(
      async (page, count) => {
        const answer = await s.fetch(page, count)
        // The fetch has already logged itself here, so a length of 2 picks out the first request
        // for page 2. The refresh's page 1 makes the length 3 and passes straight through.
        if (s.asked.length === 2) await gate
        return answer
      },
      { count: 10 },
    )
    await list.reload()
    const more = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    const refreshed = list.refresh()
    await vi.advanceTimersByTimeAsync(2000)
    await refreshed
    hold()
    await more
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(list.page.value).toBe(2)
    // The overtaken load returns without clearing `loading`, so the refresh has to do it. If the
    // flag stayed true, Vant's List would not ask for further pages.
    expect(list.loading.value).toBe(false)
    const next = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    await next
    expect(s.asked.map(([page]) => page)).toEqual([1, 2, 1, 2])
    expect(list.rows.value).toHaveLength(20)
  })

  it.each([
    ['a next page', (list: ReturnType<typeof usePagedList<number>>) => list.loadMore()],
    ['a refresh', (list: ReturnType<typeof usePagedList<number>>) => list.refresh()],
  ])('sends no request for %s whose wait outlived the screen', async (_name, start) => {
    const s = server(100)
    const scope = effectScope()
    // The list registers its clean-up only when created inside an effect scope, so it is built
    // within one here; stopping that scope stands for leaving the screen.
    const list = scope.run(() => usePagedList(s.fetch, { count: 10 }))!
    await list.reload()
    const pending = start(list)
    scope.stop()
    // Well past the 2000 ms wait, so the timer does fire. `loadMore` then sees a changed
    // generation and `refresh` sees the disposed flag; both resolve without a request, leaving
    // only the one from `reload`.
    await vi.advanceTimersByTimeAsync(5000)
    await pending
    expect(s.asked).toHaveLength(1)
  })
})

describe('the paged list variants', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // A bare array carries no `lastPage`, so its length alone decides: 10 of 10 keeps the scroll on,
  // 4 of 10 or none ends it.
  it.each([
    ['a full bare list keeps the scroll on', 10, false],
    ['a short bare list ends it', 4, true],
    ['an empty bare list ends it', 0, true],
  ])('reads a bare list as a page: %s', async (_case, length, ends) => {
    const list = usePagedList<number>(async () => Array.from({ length }, (_, i) => i), { count: 10 })
    await list.reload()
    expect(list.rows.value).toHaveLength(length)
    expect(list.finished.value).toBe(ends)
  })

  it('empties at once, closes the refresher before the answer and leaves a stopped scroll off', async () => {
    const s = server(30)
    let hold: () => void = () => {}
    const gate = new Promise<void>((resolve) => (hold = resolve))
    const list = usePagedList<number>(
      async (page, count) => {
        // The first load finds an empty log and passes. The refresh is held before it reaches the
        // server, which leaves time to see the refresher close while page 1 is still unanswered.
        if (s.asked.length > 0) await gate
        return s.fetch(page, count)
      },
      { count: 10, refresherEarly: true, refreshReopens: false, clearOnRefresh: true },
    )
    await list.reload()
    list.finished.value = true
    const refreshed = list.refresh()
    // Checked before the clock moves: `clearOnRefresh` empties the rows and resets the counter in
    // the call itself, not after the wait.
    expect(list.rows.value).toEqual([])
    expect(list.page.value).toBe(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(list.refreshing.value).toBe(false)
    hold()
    await refreshed
    expect(list.rows.value).toHaveLength(10)
    // Page 1 of 30 rows would normally switch the scroll back on; `refreshReopens: false` keeps it
    // off.
    expect(list.finished.value).toBe(true)
  })

  it('asks page 1 again for an unpaged list and never switches it off', async () => {
    const s = server(3)
    const list = usePagedList(s.fetch, { count: 10, single: true, moreDelay: 0 })
    await list.reload()
    // `reload` did set the flag, since three rows are a last page. It is reset by hand to show
    // that `loadMore` on an unpaged list leaves it alone.
    list.finished.value = false
    await list.loadMore()
    expect(s.asked.map(([page]) => page)).toEqual([1, 1])
    expect(list.rows.value).toEqual([1, 2, 3])
    expect(list.finished.value).toBe(false)
  })

  it('follows each arrived page with its companion, and asks a failed page again rather than skipping it', async () => {
    const s = server(25)
    const followed: number[] = []
    // The companion runs only for a page that arrived: page 2 is asked twice but followed once.
    // `moreDelay: 0` removes the wait, so no clock has to be advanced.
    const list = usePagedList(s.fetch, { count: 10, moreDelay: 0, afterPage: (page) => void followed.push(page) })
    await list.reload()
    s.failOnce()
    await list.loadMore()
    expect(list.page.value).toBe(2)
    await list.loadMore()
    expect(s.asked.map(([page]) => page)).toEqual([1, 2, 2])
    expect(followed).toEqual([1, 2])
  })
})

describe('the paged list component', () => {
  it('loads page 1 on mount, shows the rows and the empty state', async () => {
    const { mount, flushPromises } = await import('@vue/test-utils')
    const { h } = await import('vue')
    const PagedListView = (await import('./PagedList.vue')).default
    const filled = usePagedList<number>(async () => ({ result: [7, 8], lastPage: true }), { count: 10 })
    // The test does not call `reload` itself, so the rows can only appear if mounting the
    // component starts the first load.
    const view = mount(PagedListView, { props: { list: filled }, slots: { row: ({ row }: { row: unknown }) => h('p', { class: 'row' }, String(row)) } })
    await flushPromises()
    expect(view.findAll('.row').map((r) => r.text())).toEqual(['7', '8'])

    const empty = usePagedList<number>(async () => ({ result: [], lastPage: true }), { count: 10 })
    const none = mount(PagedListView, { props: { list: empty, emptyText: '暂无订单' } })
    await flushPromises()
    expect(none.text()).toContain('暂无订单')
  })

  it('shows the failure notice instead of asking again, and asks the page again on a tap', async () => {
    const { mount, flushPromises } = await import('@vue/test-utils')
    const PagedListView = (await import('./PagedList.vue')).default
    let fail = true
    const asked: number[] = []
    const list = usePagedList<number>(async (page) => {
      asked.push(page)
      if (fail) throw new Error('down')
      return { result: [page], lastPage: true }
    }, { count: 10 })
    const view = mount(PagedListView, { props: { list } })
    await flushPromises()
    const notice = view.find('.van-list__error-text')
    expect(notice.text()).toBe('请求失败，点击重新加载')
    // These tests run on real timers, so this is a true pause of 50 ms in which a list that
    // retried by itself would add a second request.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(asked).toEqual([1])

    fail = false
    await notice.trigger('click')
    await flushPromises()
    expect(asked).toEqual([1, 1])
    expect(view.find('.van-list__error-text').exists()).toBe(false)
    expect(list.rows.value).toEqual([1])
  })
})
