/*
 * Mounts the wallet's earnings screens against the sandbox server and checks what they ask, in
 * which order, and what their rows show. A screen holds two lists: pending rows, loaded whole,
 * above rows that load page by page. Opening and refreshing ask the pending list first and page 1
 * after its answer, while a scroll asks just the next page. A test that needs another answer
 * replaces the endpoint before mounting, then reads the recorded requests and the rendered rows.
 * Where the 2000 ms wait of a refresh matters, fake timers are advanced by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { mountScreen, requests, settle, shown } from '../../../../test/harness'
import { pagedListIn, scrollToEnd as scroll, statementRows } from '../../../../test/pagedSteps'

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
/**
 * The list found here counts the paged rows alone, while rowsIn finds pending and paged rows
 * together; the expected lengths below differ for that reason.
 */
const listIn = (wrapper: Wrapper) => pagedListIn(wrapper, 'TwoListDetail')
const rowsIn = statementRows
const states = (wrapper: Wrapper) => rowsIn(wrapper).map((r) => r.find('[data-test="state"]').text())
/**
 * The order checks below depend on requests() listing the calls as they were sent.
 */
const pathsAsked = () => requests().map((r) => r.path)

// Real timers come back even when a test stops halfway, so faked ones cannot stall the loads of
// the next test.
afterEach(() => vi.useRealTimers())

describe('the income detail pages', () => {
  it.each([
    ['/tokenEarnings', '/ricecard/getRiceCardRedis', { phone: demo.phone }, '/allianceBusiness/getAlliancePerformance', '待发货预收入', 3],
    ['/newtokenEarnings', '/ricecard/getDirectRiceCardRedis', { phone: demo.phone }, '/ricecard/getRiceCardByUserAndContent', '待发货预收入', 2],
    ['/teatokenEarnings', '/together/getTeaRedisTokenListByCreateUserAndState', { loginId: demo.loginId }, '/together/getTeaTokenListByCreateUser', '预收入', 2],
  ])('%s asks its pending list first, then page 1, under "收入明细"', async (path, pendingPath, pendingQuery, pagePath, pendingLabel, pendingCount) => {
    // The token in the address must reach neither request: the exact query comparisons below would
    // fail on an extra key.
    const { wrapper } = await mountScreen(path, { user: true, query: { token: '99' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('收入明细')
    // Filtering drops other requests but keeps the order, so this also proves that each of the two
    // lists was asked exactly once.
    expect(pathsAsked().filter((p) => p === pendingPath || p === pagePath)).toEqual([pendingPath, pagePath])
    // The two rice card sources look pending rows up by phone, the tea source by loginId; the
    // paged rows go by loginId on all three screens.
    expect(requests(pendingPath)[0]!.query).toEqual(pendingQuery)
    expect(requests(pagePath)[0]!.query).toEqual({ page: '1', count: '40', loginId: demo.loginId })
    // A full page of 40 stands below the pending rows, so /tokenEarnings shows 3 + 40 = 43.
    expect(rowsIn(wrapper)).toHaveLength(pendingCount + 40)
    expect(states(wrapper).slice(0, pendingCount)).toEqual(Array(pendingCount).fill(pendingLabel))
    expect(shown()).toEqual([])
  })

  it('a share names the buyer with its amount cut to cents; a booked entry is waiting on riceState "0" only', async () => {
    const { wrapper } = await mountScreen('/newtokenEarnings', { user: true })
    // Rows are taken by position: this screen has two pending rows, so the third and fourth are
    // the first booked ones.
    const [share, plain, firstBooked, secondBooked] = rowsIn(wrapper)
    // The name is the share line, a space and the entry's content; a plain entry has no share
    // line, and trimming removes the leading space.
    expect(share!.text()).toContain('(139****0001)购买了高山云雾绿茶*2 ,您获得分享收入 分享预收入')
    expect(share!.text()).toContain('¥ 12.34')
    expect(plain!.text()).toContain('¥ 3.5')
    // received() compares the state as text, so 0 and "0" both wait, while a missing state counts
    // as booked.
    expect(firstBooked!.find('[data-test="state"]').text()).toBe('待收入')
    expect(secondBooked!.find('[data-test="state"]').text()).toBe('已收入')
    expect(firstBooked!.text()).toContain('时间：2024-02-01 10:00:00')
  })

  it('the tea page stops paging at a short page', async () => {
    const { wrapper } = await mountScreen('/teatokenEarnings', { user: true })
    const list = listIn(wrapper)
    // The tea source answers a bare list without a lastPage mark, so the end is told by length: 40
    // rows for a count of 40 leave the list open.
    expect(list.finished.value).toBe(false)
    await scroll(list)
    expect(requests('/together/getTeaTokenListByCreateUser').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(list.finished.value).toBe(true)
  })

  it('the tea page stops paging at an empty page too', async () => {
    // Page 1 is exactly full, so it cannot end the paging by being short; the end has to come from
    // the "null" answer to page 2.
    sandboxServer.use(
      endpoint('get', '/together/getTeaTokenListByCreateUser', ({ query }) =>
        query.page === '1' ? Array.from({ length: 40 }, (_, i) => ({ content: `茶${i}`, number: 1 })) : HttpResponse.text('null'),
      ),
    )
    const { wrapper } = await mountScreen('/teatokenEarnings', { user: true })
    const list = listIn(wrapper)
    await scroll(list)
    expect(list.finished.value).toBe(true)
    // "null" adds no row, and the two pending rows of this screen are not part of list.rows.
    expect(list.rows.value).toHaveLength(40)
  })

  it('a pending answer of "null" does not keep the paged list from loading; with both empty the empty text shows', async () => {
    sandboxServer.use(endpoint('get', '/ricecard/getRiceCardRedis', () => HttpResponse.text('null')))
    const { wrapper } = await mountScreen('/tokenEarnings', { user: true })
    expect(rowsIn(wrapper)).toHaveLength(40)
    // The "null" handler for the pending list is still in force, so this second mount finds both
    // lists empty.
    sandboxServer.use(endpoint('get', '/allianceBusiness/getAlliancePerformance', () => HttpResponse.json({ result: [], lastPage: true })))
    const empty = await mountScreen('/tokenEarnings', { user: true })
    expect(empty.wrapper.text()).toContain('暂无收入记录...')
  })

  it('a failed pending load asks no page, closes the overlay and offers the page again', async () => {
    sandboxServer.use(endpoint('get', '/ricecard/getRiceCardRedis', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/tokenEarnings', { user: true })
    // Page 1 is asked only after the pending rows have answered, so their failure stops the load
    // before any page request.
    expect(requests('/allianceBusiness/getAlliancePerformance')).toEqual([])
    expect(shown()).toEqual([])
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
  })

  it('after three pages a refresh shows page 1 again and the next scroll asks page 2', async () => {
    const { wrapper } = await mountScreen('/tokenEarnings', { user: true })
    const list = listIn(wrapper)
    // Page 2 is the last page in the sandbox, so one scroll finishes the list.
    await scroll(list)
    expect(list.finished.value).toBe(true)
    // The promise is kept and awaited later: the refresh waits on a timer, and awaiting it before
    // the clock moves would hang.
    const refreshed = list.refresh()
    await settle(1)
    // The pending rows vanish along with the paged ones as soon as the refresh starts.
    expect(rowsIn(wrapper)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(2000)
    await refreshed
    await settle()
    expect(rowsIn(wrapper)).toHaveLength(43)
    expect(list.finished.value).toBe(false)
    await scroll(list)
    // The refresh must set the page counter back as well as the rows; otherwise the last scroll
    // would ask page 3.
    expect(requests('/allianceBusiness/getAlliancePerformance').map((r) => r.query.page)).toEqual(['1', '2', '1', '2'])
    // Once on opening and once on refresh; the two scrolls leave the pending list alone.
    expect(requests('/ricecard/getRiceCardRedis')).toHaveLength(2)
  })
})

describe('the programme reward records', () => {
  it.each([
    ['/teaserveEarnings', '155', '市补贴', '/ricecard/getRiceCardSumByTypeForPage'],
    ['/teaserveEarnings', '171', '特殊贡献', '/ricecard/getRiceCardSumByTypeForPage'],
    ['/greenserveEarnings', '171', '辅导奖', '/token/getTokenConsumeByLoginId'],
  ])('%s with type %s shows "%s" in the header and on every row, pending first', async (path, type, title, receivedPath) => {
    // The type enters as a number and is expected as text in the requests, because the title
    // tables are keyed by text. Code 171 has a different title on each screen.
    const { wrapper } = await mountScreen(path, { user: true, query: { type: Number(type) } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
    expect(requests('/token/getTokenConsumeRedisByLoginId')[0]!.query).toEqual({ loginId: demo.loginId, page: '1', count: '50', type })
    expect(requests(receivedPath)[0]!.query).toMatchObject({ page: '1', count: '50', loginId: demo.loginId, type })
    for (const row of rowsIn(wrapper)) expect(row.text()).toContain(title)
    const shownStates = states(wrapper)
    // With states pending, pending, received this compares 2 with 1 and passes; a received row
    // above a pending one would give 0 against 1 and fail.
    expect(shownStates.indexOf('已获赠')).toBeGreaterThanOrEqual(shownStates.lastIndexOf('预获赠'))
  })

  // The text is "暂无" plus the award's word: 169 has no "记录" in its word, 149 has, and the unknown
  // 999 falls back to an empty word.
  it.each([
    ['/greenserveEarnings', '169', '暂无店零售'],
    ['/teaserveEarnings', '149', '暂无分享奖记录'],
    ['/teaserveEarnings', '999', '暂无'],
  ])('%s type %s without records shows "%s"', async (path, type, emptyText) => {
    // The pending source is shared, but the two screens read received rows from different
    // endpoints, so all three are emptied to serve every case.
    sandboxServer.use(
      endpoint('get', '/token/getTokenConsumeRedisByLoginId', () => HttpResponse.json({ result: [], lastPage: true })),
      endpoint('get', '/ricecard/getRiceCardSumByTypeForPage', () => HttpResponse.json({ result: [], lastPage: true })),
      endpoint('get', '/token/getTokenConsumeByLoginId', () => HttpResponse.json({ result: [], lastPage: true })),
    )
    const { wrapper } = await mountScreen(path, { user: true, query: { type } })
    expect(wrapper.find('.van-empty__description').text()).toBe(emptyText)
  })

  it('amounts of 0 and -5 show ¥ 0; the received list pages with the same type and ends at the last page', async () => {
    // 0.99996 tells rounding from cutting: it must show 1, where a cut to cents would give 0.99.
    sandboxServer.use(endpoint('get', '/token/getTokenConsumeRedisByLoginId', () => HttpResponse.json({ result: [{ number: 0 }, { number: -5 }, { number: 0.99996 }], lastPage: true })))
    const { wrapper } = await mountScreen('/greenserveEarnings', { user: true, query: { type: '169' } })
    expect(rowsIn(wrapper).slice(0, 3).map((r) => r.find('.statement-row__amount').text())).toEqual(['¥ 0', '¥ 0', '¥ 1'])
    const list = listIn(wrapper)
    await scroll(list)
    expect(requests('/token/getTokenConsumeByLoginId').map((r) => [r.query.page, r.query.type])).toEqual([
      ['1', '169'],
      ['2', '169'],
    ])
    expect(list.finished.value).toBe(true)
  })
})

describe('the income details', () => {
  const PERFORMANCE = '/allianceBusiness/getAlliancePerformance'

  it('marks the messages read at once, shows the waiting cards whole, then the performance rows of 20', async () => {
    const { wrapper } = await mountScreen('/returnsDetailed', { user: true })
    expect(requests('/login/updateLastReadTime')[0]!.body).toEqual({ loginId: demo.loginId })
    expect(requests(PERFORMANCE)[0]!.query).toEqual({ page: '1', count: '20', loginId: demo.loginId })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('收益明细')
    expect(rowsIn(wrapper)).toHaveLength(23)
    // Three waiting cards come first; the fourth row is the first performance row, whose riceState
    // of 0 reads as "待收入".
    expect(states(wrapper).slice(0, 4)).toEqual(['待发货预收入', '待发货预收入', '待发货预收入', '待收入'])
  })

  it('asks the waiting records first, marks the messages read right after without waiting, and the performance page once the records answered', async () => {
    await mountScreen('/returnsDetailed', { user: true })
    // The whole request log is compared, so an additional call on opening would fail here too.
    expect(requests().map((r) => r.path)).toEqual(['/ricecard/getRiceCardRedis', '/login/updateLastReadTime', PERFORMANCE])
  })

  it('waiting records show even without performance rows; "暂无记录" only when both lists are empty', async () => {
    sandboxServer.use(
      endpoint('get', '/ricecard/getRiceCardRedis', () => HttpResponse.json([{ number: 5 }, { number: 0.004, content: '零头' }, { number: -2 }])),
      endpoint('get', PERFORMANCE, () => HttpResponse.json({ result: [], lastPage: true })),
    )
    const { wrapper } = await mountScreen('/returnsDetailed', { user: true })
    // The amount is cut to cents before it is compared with 0: 0.004 becomes 0 and shows nothing,
    // just as -2 does, though both rows stay in the list.
    expect(rowsIn(wrapper).map((r) => r.find('.statement-row__amount').text())).toEqual(['￥5', '', ''])
    expect(wrapper.text()).not.toContain('暂无记录')
    sandboxServer.use(endpoint('get', '/ricecard/getRiceCardRedis', () => HttpResponse.text('null')))
    const empty = await mountScreen('/returnsDetailed', { user: true })
    expect(empty.wrapper.text()).toContain('暂无记录')
  })

  it('the refresher closes once the refresh asked, and a failed mark-read changes nothing', async () => {
    sandboxServer.use(endpoint('put', '/login/updateLastReadTime', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/returnsDetailed', { user: true })
    expect(rowsIn(wrapper)).toHaveLength(23)
    const list = listIn(wrapper)
    // Faking starts after the opening loads are done, and covers setTimeout alone so that other
    // clock functions keep working.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const refreshed = list.refresh()
    await vi.advanceTimersByTimeAsync(2000)
    // Checked before the refresh is awaited, because this screen sets refresherEarly and closes
    // the refresher once page 1 is asked.
    expect(list.refreshing.value).toBe(false)
    await refreshed
    await settle()
    expect(rowsIn(wrapper)).toHaveLength(23)
  })
})
