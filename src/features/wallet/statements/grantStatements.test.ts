/*
 * Checks the grant statement screens in two ways: the pure rules that turn a route and its type
 * into title, source and empty text are called directly, and the screens are mounted against the
 * sandbox server. The single-list screens page one source, chosen by type or by tab; the
 * certificate grants may also put waiting rows above the granted ones. The recorded requests show
 * that the chosen source stays the same through opening, refresh and scroll. Handlers set by a
 * test must be in place before the mount or tap that triggers the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import type { PagedList } from '@/kit/pagedList'
import { mountScreen, requests, settle, shown } from '../../../../test/harness'
import { pagedListIn, pullToRefresh, scrollToEnd, statementRows } from '../../../../test/pagedSteps'
import { grantStatement, totalTokenSource } from './grantStatements'

const INCOME = '/ricecard/getRiceCardByUserAndTime'
const TOTAL = '/token/getTotalTokenByContentAndTogetherIdAndTime'
const WAITING = '/token/getIndustrialTokenRedis'
/**
 * Without a second argument this serves the single-list screens; the certificate grants need the
 * name of their two-list component.
 */
const listIn = pagedListIn
const rowsIn = statementRows

/** Runs a refresh and then a next page under fake timers. */
async function refreshThenScroll(list: PagedList<unknown>) {
  // The order decides the recorded pages: after the opening page 1 this gives 1 and then 2,
  // whereas scrolling first would give 2 and then 1.
  await pullToRefresh(list)
  await scrollToEnd(list)
}

afterEach(() => vi.useRealTimers())

describe('the grants by kind', () => {
  // Only "1" changes the title and only "2" changes the source, so for type 2 the two differ on
  // purpose; an unknown or empty type takes both defaults.
  it.each([
    ['1', '直荐收入', '直荐收入'],
    ['2', '运营中心赠健康证', '门店合伙人收入'],
    ['9', '运营中心赠健康证', '直荐收入'],
    ['', '运营中心赠健康证', '直荐收入'],
  ])('type "%s" is titled %s and asks %s', (type, title, content) => {
    const statement = grantStatement('leagueDividendRiceCardRedisMoney', type)
    expect(statement.title).toBe(title)
    // This screen has no tabs, so the tab argument is ignored and an empty one will do.
    expect(statement.content('')).toBe(content)
    // The empty text follows the title, not the source that is asked.
    expect(statement.emptyText('')).toBe(`暂无${title}记录`)
  })

  it('type 2 keeps "门店合伙人收入" on opening, refresh and scroll alike', async () => {
    const { wrapper } = await mountScreen('/leagueDividendRiceCardRedisMoney', { user: true, query: { type: 2 } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('运营中心赠健康证')
    expect(rowsIn(wrapper)).toHaveLength(3)
    expect(shown()).toEqual([])
    const list = listIn(wrapper)
    // The three rows are the last page; the refresh gives them again and a scroll asks page 2.
    list.finished.value = false
    await refreshThenScroll(list)
    // All three loads must carry the same source; the title of type 2 gives no hint of a wrong
    // one.
    expect(requests(INCOME).map((r) => [r.query.content, r.query.page, r.query.loginId])).toEqual([
      ['门店合伙人收入', '1', demo.loginId],
      ['门店合伙人收入', '1', demo.loginId],
      ['门店合伙人收入', '2', demo.loginId],
    ])
  })

  it('a refresh that is not the last page switches the scroll back on', async () => {
    const { wrapper } = await mountScreen('/leagueDividendRiceCardRedisMoney', { user: true, query: { type: '1' } })
    const list = listIn(wrapper)
    // The scroll is stopped by hand, so the false at the end can only come from the refresh, which
    // this statement allows through refreshReopens.
    list.finished.value = true
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const refreshed = list.refresh()
    // The rows go at once, before the timer moves, so old rows are not left standing during the
    // wait.
    expect(list.rows.value).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    await refreshed
    expect(list.rows.value).toHaveLength(40)
    expect(list.finished.value).toBe(false)
  })

  it('a row of 0 or below shows ¥ 0, and a failure closes the overlay and offers the page again', async () => {
    sandboxServer.use(endpoint('get', INCOME, () => HttpResponse.json({ result: [{ content: '扣回', createTime: '2024-03-02 10:00:00', number: -3 }], lastPage: true })))
    const { wrapper } = await mountScreen('/leagueDividendRiceCardRedisMoney', { user: true, query: { type: '1' } })
    expect(rowsIn(wrapper)[0]!.text()).toContain('¥ 0')
    expect(rowsIn(wrapper)[0]!.text()).toContain('时间：2024-03-02 10:00:00')
    // The newest handler wins over the earlier one, and the screen has to be mounted again to meet
    // it.
    sandboxServer.use(endpoint('get', INCOME, () => new HttpResponse(null, { status: 500 })))
    const failed = await mountScreen('/leagueDividendRiceCardRedisMoney', { user: true, query: { type: '1' } })
    expect(shown()).toEqual([])
    expect(failed.wrapper.text()).toContain('请求失败，点击重新加载')
  })
})

describe('the welfare awards and supplier rewards', () => {
  it('without showss marks no tab, lists "福利奖" and names it in the empty text', async () => {
    // A body of "null" has to read as an empty list, or the empty text at the end would not
    // appear.
    sandboxServer.use(endpoint('get', TOTAL, () => HttpResponse.text('null')))
    const { wrapper } = await mountScreen('/welfareOther', { user: true })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('福利奖及其它')
    expect(wrapper.findAll('.tab-strip__tab--on')).toHaveLength(0)
    // With no tab chosen the label rule falls back to the first tab's "福利奖", although that tab is
    // not marked as on.
    expect(requests(TOTAL)[0]!.query).toEqual({ isIndust: '1', page: '1', count: '40', loginId: demo.loginId, content: '福利奖' })
    expect(wrapper.text()).toContain('暂无福利奖记录')
  })

  it('a tab asks its page 1 at once, and after one tab ended the other pages again', async () => {
    const { wrapper } = await mountScreen('/welfareOther', { user: true, query: { showss: 1 } })
    expect(wrapper.find('.tab-strip__tab--on').text()).toBe('Ostwick供应商奖励')
    const list = listIn(wrapper)
    // The reward tab ends with its first page, which leaves the list finished before the tab
    // changes.
    expect(list.finished.value).toBe(true)
    await wrapper.find('[data-test="tab-0"]').trigger('click')
    await settle()
    // The new tab starts at page 1 rather than going on from the old tab's counter, and the first
    // source is not asked again.
    expect(requests(TOTAL).map((r) => [r.query.content, r.query.page])).toEqual([
      ['Ostwick供应商奖励', '1'],
      ['福利奖', '1'],
    ])
    expect(rowsIn(wrapper)).toHaveLength(40)
    // The finished mark of the previous tab must be cleared; left true, it would keep the new tab
    // from loading past its 40 rows.
    expect(list.finished.value).toBe(false)
    expect(rowsIn(wrapper)[0]!.find('[data-test="state"]').text()).toBe('已获赠')
  })
})

describe('the certificate grants by source', () => {
  // Title and source are separate columns, as types 2, 3 and 5 show. An unknown type borrows the
  // texts of type 1, but waiting is judged by the type itself, so "x" asks no waiting rows.
  it.each([
    ['5', '运营中心赠健康证', '领创运营中心赠健康证', true],
    ['2', '福利奖赠健康证', '福利奖', false],
    ['3', '供应商奖励健康证', 'Ostwick供应商奖励', false],
    ['7', '实业运营中心赠健康证', '实业运营中心赠健康证', true],
    ['x', '领创运营中心赠健康证', '领创运营中心赠健康证', false],
  ])('type %s: title %s, source %s, waiting rows asked: %s', (type, title, content, waiting) => {
    expect(totalTokenSource(type)).toEqual({ title, content, waiting })
  })

  it('type 5 puts the waiting rows above the granted ones, a share naming the buyer with its amount cut to cents', async () => {
    const { wrapper } = await mountScreen('/totalToken', { user: true, query: { type: 5 } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('运营中心赠健康证')
    // Waiting rows are looked up by phone, but under the same source name as the granted ones.
    expect(requests(WAITING)[0]!.query).toEqual({ phone: demo.phone, content: '领创运营中心赠健康证' })
    expect(requests(TOTAL)[0]!.query.content).toBe('领创运营中心赠健康证')
    const rows = rowsIn(wrapper)
    // Two waiting rows stand above four granted ones, so index 2 below is the first granted row.
    expect(rows).toHaveLength(6)
    expect(rows[0]!.find('[data-test="state"]').text()).toBe('待发货预收入')
    expect(rows[1]!.text()).toContain('¥ 12.34')
    // On this screen the share line stands in the state cell, in place of the waiting label that a
    // plain row such as the first one gets.
    expect(rows[1]!.find('[data-test="state"]').text()).toBe('(139****0001)购买了高山云雾绿茶*2 ,您获得分享收入 领创运营中心赠健康证')
    expect(rows[2]!.find('[data-test="state"]').text()).toBe('已获赠')
    // A granted row shows a negative amount as it is.
    expect(rows[5]!.text()).toContain('¥ -1.5')
    expect(shown()).toEqual([])
  })

  it('type 2 asks no waiting rows; the empty text shows only when both lists are empty', async () => {
    sandboxServer.use(endpoint('get', TOTAL, () => HttpResponse.json({ result: [], lastPage: true })))
    const { wrapper } = await mountScreen('/totalToken', { user: true, query: { type: '2' } })
    expect(requests(WAITING)).toEqual([])
    expect(wrapper.text()).toContain('暂无福利奖赠健康证记录')
    // The granted list is still emptied by the handler above, so the one row here is a waiting
    // row, and it alone keeps the empty text away.
    const withWaiting = await mountScreen('/totalToken', { user: true, query: { type: '4' } })
    expect(rowsIn(withWaiting.wrapper)).toHaveLength(1)
    expect(withWaiting.wrapper.text()).not.toContain('暂无全国实业中心赠健康证记录')
  })

  it('says when the waiting rows fail, never that there is nothing, and a tap asks both lists again', async () => {
    sandboxServer.use(endpoint('get', WAITING, () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/totalToken', { user: true, query: { type: '5' } })
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    // The bare "暂无" catches the empty text of any type: a failed load must not pass for an empty
    // result.
    expect(wrapper.text()).not.toContain('暂无')
    // Dropping the override restores the sandbox's own answers, so the tap that follows can
    // succeed.
    sandboxServer.resetHandlers()
    await wrapper.find('.van-list__error-text').trigger('click')
    await settle()
    // Two waiting and four granted rows: the retry brings back both lists, not just the one that
    // failed.
    expect(rowsIn(wrapper)).toHaveLength(6)
  })

  it('a refresh empties both lists and asks both again after 2000 ms', async () => {
    const { wrapper } = await mountScreen('/totalToken', { user: true, query: { type: '5' } })
    const list = listIn(wrapper, 'TwoListDetail')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const refreshed = list.refresh()
    await settle(1)
    // Both lists are empty while the refresh is still waiting, since the clock has not moved yet.
    expect(rowsIn(wrapper)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(2000)
    await refreshed
    await settle()
    vi.useRealTimers()
    // One request from opening and one from the refresh, for either list.
    expect(requests(WAITING)).toHaveLength(2)
    expect(requests(TOTAL)).toHaveLength(2)
    expect(rowsIn(wrapper)).toHaveLength(6)
  })
})
