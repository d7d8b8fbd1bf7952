/*
 * Checks a wallet statement screen and the paging behind it, from a code in the query down to the
 * requests sent and the text shown. The screen tests mount the route through the harness, then
 * compare the recorded requests with the rendered rows, so a wrong endpoint fails as surely as a
 * wrong label. The later tests skip the screen and drive useStatementLists directly, because page
 * numbers, emptied rows and the finished flag are easier to see there. Those use faked timeouts,
 * as loading more and refreshing wait before they ask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demo } from '~sandbox/tables'
import { db } from '~sandbox/db'
import { statements } from '~sandbox/families/token/seed'
import { expectInertBarPicture, mountScreen, requests, settle, shown } from '../../../../test/harness'
import { statementEmptyText, statementTitle } from './statementCodes'
import { useStatementLists } from './statementList'

const open = (query: Record<string, string>, user: boolean | Record<string, unknown> = true) =>
  mountScreen('/leagueDividendRiceCardRedis', { user, query })
/**
 * Same record as the managing user with just the id replaced, so a difference in the outcome can
 * come from the account id alone.
 */
const tea = () => ({ ...db.users.find((u) => u.id === demo.loginId), id: demo.teaLoginId })
const paths = () => requests().map((r) => r.path)
const texts = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], test: string) => wrapper.findAll(`[data-test="${test}"]`).map((w) => w.text())

describe('the statement code table', () => {
  // Code 86 depends on the account: 42 when the login id equals the manager's, else 44. Code 83
  // takes its 40 straight from the table.
  it.each([
    ['86', true, 42],
    ['86', false, 44],
    ['83', true, 40],
  ])('code %s (managing account %s) asks the paired awards with ricecardType %s', async (type, manager, ricecardType) => {
    await open({ type }, manager ? true : tea())
    expect(requests('/ricecard/getTokenAndRiceCardDtoByTypeForPage').map((r) => r.query)).toEqual([
      { page: '1', count: '40', loginId: manager ? demo.loginId : demo.teaLoginId, tokenType: type, ricecardType: String(ricecardType) },
    ])
    expect(paths()).not.toContain('/token/getTokenConsumeRedis')
  })

  it('code 25 asks both certificate lists and shows each settled row with its event before "已获赠"', async () => {
    const { wrapper } = await open({ type: '25' })
    expect(requests('/enterpriseEquityDetails/getEnterpriseEquityDetailsByTypeRedis')[0].query).toMatchObject({ page: '1', type: '25', phone: demo.phone })
    const states = texts(wrapper, 'state')
    // The pending rows stand before the settled ones and there are two of them, so index 2 is the
    // first settled row.
    expect(states.slice(0, 2)).toEqual(['待发货预赠', '待发货预赠'])
    expect(states[2]).toBe('E2024-01已获赠')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('直荐赠期证')
    // The empty text differs from the title here because the code has an emptyName, which wins
    // over the title.
    expect(statementEmptyText('25')).toBe('暂无直推赠期证记录')
  })

  it('code 26 shows "已获赠" alone for a row without its event', async () => {
    // The event id is the text "null", not a null value, and must still count as no event. The
    // seed row is changed before mounting so that the first answer already carries it.
    statements.find((r) => r.list === 'equity' && r.type === '26')!.enterpriseEventId = 'null'
    const { wrapper } = await open({ type: '26' })
    expect(texts(wrapper, 'state')[0]).toBe('已获赠')
  })

  it('code 63 shows the leads card and the edit button only for the managing account', async () => {
    const { wrapper } = await open({ type: '63', isIndust: '1' })
    expect(requests('/together/leadsNum')[0].query).toEqual({ loginId: demo.loginId, type: '1' })
    expect(requests('/token/getTokenConsumeByLoginId')[0].query.isIndust).toBe('1')
    expect(wrapper.find('[data-test="leads"]').text()).toBe('实业合伙人本期(7-17-27)待分红总额：8888.888')
    expect(wrapper.find('[data-test="manage"]').exists()).toBe(true)
    // Same code, other account: the button needs both code 63 and the managing account.
    const other = await open({ type: '63' }, tea())
    expect(other.wrapper.find('[data-test="manage"]').exists()).toBe(false)
  })

  it.each([
    ['the managing account at code 63', true, '63', true],
    ['the managing account at another code', true, '25', false],
    ['another member at code 63', false, '63', false],
  ])('the right of the title bar for %s: the management button, or the inert picture', async (_case, manager, type, manages) => {
    const app = await open({ type }, manager ? true : tea())
    // Button and picture exclude each other: one expectation is the negation of the other, so
    // showing both or neither fails.
    expect(app.wrapper.find('[data-test="manage"]').exists()).toBe(manages)
    expect(app.wrapper.find('.van-nav-bar__right [data-test="bar-icon"]').exists()).toBe(!manages)
    if (!manages) await expectInertBarPicture(app, '/leagueDividendRiceCardRedis')
  })

  it('code 34 shows the merit figure cut to one decimal (12.96 as 12.9)', async () => {
    const { wrapper } = await open({ type: '34' })
    // Rounding 12.96 to one decimal would give 13.0; the expected 12.9 proves the digits are cut
    // off.
    expect(wrapper.find('[data-test="merit"]').text()).toBe('数字分红权：12.9')
    expect(shown()).toEqual([])
  })

  it.each(['153', '172'])('subsidy code %s reads page 1 only, its times as they come', async (type) => {
    const { wrapper } = await open({ type })
    expect(requests('/ricecard/getRiceCardSumByTypeForPage')[0].query.page).toBe('1')
    expect(wrapper.findAll('[data-test="statement-row"]').length).toBeGreaterThan(0)
  })

  // An unknown code falls back to token consumption without a title, so the empty text is built
  // around an empty name and reads "暂无记录".
  it('a code without a title or no code at all: empty title and "暂无记录"', async () => {
    const { wrapper } = await open({ type: '999' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('')
    expect(wrapper.text()).toContain('暂无记录')
    expect(shown()).toEqual([])
  })

  it.each([
    ['1', '3', 'Ostwick战区领导奖详情'],
    ['2', '1', 'Pellmark中心领导奖详情'],
    ['3', '9', '富氢水领导奖详情'],
    ['7', '0', '店铺领导奖详情'],
  ])('titles a leadership page of line %s and role %s "%s", the empty block alike', (typeValue, gridrowRole, title) => {
    expect(statementTitle('85', typeValue, gridrowRole)).toBe(title)
    expect(statementEmptyText('85', typeValue, gridrowRole)).toBe(title)
  })
})

describe('the statement lists', () => {
  afterEach(() => vi.useRealTimers())
  const member = { loginId: demo.loginId, phone: demo.phone, managerLoginId: demo.loginId }

  it('code 57 stays token consumption on opening, scroll and refresh', async () => {
    // Faking setTimeout alone leaves promises and other timers running, so the requests can still
    // be answered while the waits are under control.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { list } = useStatementLists('57', '', member)
    await list.reload()
    // Awaiting this at once would hang: the promise needs the faked clock to move first.
    const more = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    await more
    const refreshed = list.refresh()
    await vi.advanceTimersByTimeAsync(2000)
    await refreshed
    await settle()
    expect(paths().filter((p) => p.startsWith('/enterpriseEquityDetails'))).toEqual([])
    // Page 1 comes from the opening, 2 from the scroll and 1 again from the refresh.
    expect(requests('/token/getTokenConsumeByLoginId').map((r) => r.query.page)).toEqual(['1', '2', '1'])
  })

  it('a period-certificate code pages both lists, empties both on refresh and asks page 2 after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { list, pending } = useStatementLists('25', '', member)
    await list.reload()
    const more = list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    await more
    expect(requests('/enterpriseEquityDetails/getEnterpriseEquityDetailsByTypeRedis').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(list.finished.value).toBe(true)
    const refreshed = list.refresh()
    // Read before the clock moves: both lists must be empty during the wait, not just after the
    // new answer.
    expect(list.rows.value).toEqual([])
    expect(pending.value).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    await refreshed
    expect(list.rows.value).toHaveLength(40)
    // The refresh brings a full page of 40, yet the scroll stays finished as it was before; the
    // page counter still goes back to 2.
    expect(list.finished.value).toBe(true)
    expect(list.page.value).toBe(2)
  })
})
