/*
 * Checks the wallet's income record screens: the share and waiting income figures, the operation
 * centres' totals, the tax reports and the income of a business role. The tests mount a screen by
 * its route against the sandbox server, then compare the recorded queries with what is rendered or
 * where a tap leads. Overrides go in before mounting, because the first load starts with the
 * mount. For the paged screens the list object is taken from the component and driven directly,
 * with its 2000 ms wait stepped by fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import type { PagedList } from '@/kit/pagedList'
import { dividendTransferLoginId, partten } from '@/platform/config'
import { arrivedAt, mountScreen, requests, settle, shown } from '../../../../test/harness'
import { orderWindow } from './orderWindow'

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
/**
 * Reads the list from the props of the first PagedList on the screen; the cast is needed because a
 * lookup by name carries no prop types.
 */
const listIn = (wrapper: Wrapper) => wrapper.findComponent({ name: 'PagedList' }).props('list') as PagedList<unknown>
/**
 * An answer of status 500 without a body, placed ahead of the sandbox's own handler for that path.
 */
const failing = (method: 'get' | 'put', path: string) => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))

// Several tests below fake setTimeout and do not restore it themselves.
afterEach(() => vi.useRealTimers())

describe('the share income and the waiting pre-income', () => {
  const SHARE = '/ricecard/getShareByLoginId'
  const PENDING = '/ricecard/getRiceCardRedis'

  // 5 + 0.004 + 7.129 = 12.133, cut to 12.13. Cutting each entry first would give 12.12, and
  // counting the -2 would give 10.13. The "0.004" sent as text must be added as a number, not
  // joined on.
  it('adds the waiting entries above 0 and cuts the sum to cents; the share goes through the amount filter', async () => {
    sandboxServer.use(
      endpoint('get', PENDING, () => HttpResponse.json([{ number: 5 }, { number: 0 }, { number: -2 }, { number: '0.004' }, { number: 7.129 }])),
      endpoint('get', SHARE, () => HttpResponse.json(12.349)),
    )
    const { wrapper, router } = await mountScreen('/awaitingReleaseOfIncomeDetails', { user: true })
    expect(requests(SHARE)[0]!.query).toEqual({ loginId: demo.loginId })
    expect(requests(PENDING)[0]!.query).toEqual({ phone: demo.phone })
    // 12.349 is cut, not rounded, so it does not become 12.35.
    expect(wrapper.find('[data-test="share"]').text()).toBe('12.34')
    expect(wrapper.find('[data-test="sum"]').text()).toBe('12.13')
    expect(shown()).toEqual([])
    await wrapper.find('[data-test="details"]').trigger('click')
    await arrivedAt(router, '/newtokenEarnings')
  })

  // Failure, a share below 0 and a "null" list all have to end in the same plain 0, not in a blank
  // or a negative figure.
  it.each([
    ['failed loads', () => (failing('get', SHARE), failing('get', PENDING))],
    ['a negative share and "null"', () => sandboxServer.use(endpoint('get', SHARE, () => HttpResponse.json(-4)), endpoint('get', PENDING, () => HttpResponse.text('null')))],
  ])('%s leave both figures 0 with no overlay up', async (_name, arrange) => {
    // Runs before the mount, because the screen asks for both figures as it opens.
    arrange()
    const { wrapper } = await mountScreen('/awaitingReleaseOfIncomeDetails', { user: true })
    expect(wrapper.find('[data-test="share"]').text()).toBe('0')
    expect(wrapper.find('[data-test="sum"]').text()).toBe('0')
    expect(shown()).toEqual([])
  })
})

describe('the operation centres\' consumption totals', () => {
  const CENTRES = '/together/getTogetherIndustrialByLoginIdForApp'

  it('shows the three lines of every centre in the 3-decimal format and pages from 2', async () => {
    const { wrapper } = await mountScreen('/accumulatedAmount', { user: true })
    expect(requests(CENTRES)[0]!.query).toEqual({ page: '1', count: '40', loginId: demo.loginId })
    const cards = wrapper.findAll('[data-test="centre"]')
    // Page 1 is full at 40 centres, which leaves room for the second page asked below.
    expect(cards).toHaveLength(40)
    expect(cards[0]!.text()).toContain('当日业绩：0')
    expect(cards[1]!.text()).toContain('7/17/27当期业绩：246.913')
    // The demo account is not the dividend-transfer account, so the button must be absent here;
    // the last test of this group shows the opposite case.
    expect(wrapper.find('[data-test="dividend"]').exists()).toBe(false)
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const list = listIn(wrapper)
    // The promise is held while the clock advances; awaiting it at once would wait on a timer that
    // never fires.
    const more = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    await more
    expect(requests(CENTRES).map((r) => r.query.page)).toEqual(['1', '2'])
    // The 2 centres of page 2 are added to the 40 already there, and the list then counts as
    // finished.
    expect(list.rows.value).toHaveLength(42)
    expect(list.finished.value).toBe(true)
  })

  it.each(['day', 'period', 'total'] as const)('the %s line of any card opens that card\'s orders in its window', async (line) => {
    const { wrapper, router } = await mountScreen('/accumulatedAmount', { user: true })
    // The second card is tapped, so a line that took its loginId from some other card would show
    // up in the address compared below.
    await wrapper.findAll('[data-test="centre"]')[1]!.find(`[data-test="line-${line}"]`).trigger('click')
    await arrivedAt(router, '/industryOrderList')
    // The windows themselves are the pure rule's, tested beside it.
    expect(router.currentRoute.value.query).toEqual({ ...orderWindow(line, new Date()), loginId: demo.wallet.shopOperator.loginId })
  })

  it('the dividend-transfer account alone gets "分红"; a failed load leaves no overlay and offers the page again', async () => {
    // The centres fail to load on purpose: the button depends on the account alone and must still
    // work without any card.
    failing('get', CENTRES)
    // The user is given as an object to replace the demo account's id, which is what the screen
    // compares.
    const { wrapper, router } = await mountScreen('/accumulatedAmount', { user: { id: dividendTransferLoginId, phone: '13800139999' } })
    expect(shown()).toEqual([])
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
    await wrapper.find('[data-test="dividend"]').trigger('click')
    await arrivedAt(router, '/transferCashStaging')
  })
})

describe('the tax reports', () => {
  const REPORTS = '/financialStatement/getFinancialStatementByLoginId'

  it('lists each report by title and opens its picture, which a tap shows in the zoom viewer', async () => {
    const { wrapper, router } = await mountScreen('/tokenReport', { user: true })
    expect(requests(REPORTS)[0]!.query).toEqual({ loginId: demo.loginId })
    const reports = wrapper.findAll('[data-test="report"]')
    // The title is the whole stored path, folder and file ending included.
    expect(reports.map((r) => r.find('.report__title').text())).toEqual(['report/2024年第一季度完税财报.png', 'report/2023年度完税财报.png'])
    await reports[0]!.find('button').trigger('click')
    await arrivedAt(router, '/financialStatement')
    await settle()
    // The picture's address is the configured base followed directly by the report's path, with
    // nothing put between them.
    const picture = `${partten.imgUrl}report/2024年第一季度完税财报.png`
    expect(wrapper.find('.statement__picture').attributes('src')).toBe(picture)
    await wrapper.find('[data-test="open"]').trigger('click')
    await settle()
    const viewer = wrapper.findComponent({ name: 'van-image-preview' })
    expect(viewer.props('show')).toBe(true)
    // The viewer gets exactly the picture on the page, not the pictures of the other reports.
    expect(viewer.props('images')).toEqual([picture])
    // Vant accepts this prop as number or text, hence the conversion; a value above 1 is what lets
    // the picture be enlarged.
    expect(Number(viewer.props('maxZoom'))).toBeGreaterThan(1)
  })

  // An answer without a result field is treated like an empty list instead of breaking the screen.
  it.each([
    ['an answer without its list', () => sandboxServer.use(endpoint('get', REPORTS, () => HttpResponse.json({})))],
    ['no reports', () => sandboxServer.use(endpoint('get', REPORTS, () => HttpResponse.json({ result: [] })))],
  ])('%s keeps "暂无财务报表..."', async (_name, arrange) => {
    arrange()
    const { wrapper } = await mountScreen('/tokenReport', { user: true })
    expect(wrapper.text()).toContain('暂无财务报表...')
  })

  // A failure has a mark of its own, so that a user is not told there are no reports when they
  // could not be loaded.
  it('says that the reports failed, never "暂无财务报表..."', async () => {
    failing('get', REPORTS)
    const { wrapper } = await mountScreen('/tokenReport', { user: true })
    expect(wrapper.text()).not.toContain('暂无财务报表...')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  })
})

describe('the income records of a business role', () => {
  const ROLE = '/realmRole/getRealmRoleRiceCardByParams'

  it('asks by phone and role, shows the income as it comes, and pages from 2; a refresh starts again at page 1', async () => {
    // Page 1 holds 1 + 19 = 20 rows, a full page for a count of 20, and is marked as not the last;
    // any other page gives a single closing row.
    sandboxServer.use(
      endpoint('get', ROLE, ({ query }) =>
        query.page === '1'
          ? { result: [{ number: '12.3456', createTime: '2024-3-1 8:05:09', content: '云岭社区店' }, ...Array.from({ length: 19 }, () => ({ number: 1, content: '店' }))], lastPage: false }
          : { result: [{ number: 2, content: '第二页' }], lastPage: true },
      ),
    )
    const { wrapper } = await mountScreen('/reachedCooperation', { user: true, query: { role: '4' } })
    expect(requests(ROLE)[0]!.query).toEqual({ page: '1', count: '20', phone: demo.phone, role: '4' })
    const first = wrapper.find('[data-test="role-income"]')
    // The amount keeps its four decimals, unlike the figures cut to cents on the share income
    // screen.
    expect(first.text()).toContain('收入 12.3456')
    // Month, day and hour arrive without leading zeros and are padded to two digits.
    expect(first.text()).toContain('2024-03-01 08:05:09')
    expect(first.text()).toContain('来源：云岭社区店')
    expect(shown()).toEqual([])
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const list = listIn(wrapper)
    const more = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    await more
    // 20 rows of page 1 plus the one row of page 2.
    expect(list.rows.value).toHaveLength(21)
    const refreshed = list.refresh()
    await vi.advanceTimersByTimeAsync(2000)
    // Looked at before the refresh is awaited: once the 2000 ms have passed, the refresher must
    // have closed.
    expect(list.refreshing.value).toBe(false)
    await refreshed
    // The refresh replaces the 21 rows instead of adding to them, and since page 1 is not the last
    // page the list is open again.
    expect(list.rows.value).toHaveLength(20)
    expect(list.finished.value).toBe(false)
    expect(requests(ROLE).map((r) => r.query.page)).toEqual(['1', '2', '1'])
  })

  it('without records shows "暂无收入记录"', async () => {
    // The sandbox has no records for role "0", so no override is needed to reach the empty text.
    const { wrapper } = await mountScreen('/reachedCooperation', { user: true, query: { role: '0' } })
    expect(wrapper.text()).toContain('暂无收入记录')
  })
})
