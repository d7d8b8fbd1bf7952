/*
 * Checks the paged record lists: titles, empty texts, sent types and amounts are taken straight
 * from the list table, and paging is tried on mounted screens against a sandbox server. Mounting
 * loads page 1; the tests then drive the paged list behind the screen by hand to scroll, refresh
 * or retry. The page numbers in the recorded requests show which page each step asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { mountScreen, requests } from '../../../test/harness'
import { pagedListIn, scrollToEnd } from '../../../test/pagedSteps'
import { recordAmount, recordLists } from './records'

const GRANTS = '/ricecard/getRiceCardSumByTypeForPage'
const STAGED = '/stagingRecord/getStagingRecordByLead'

// The refresh test swaps setTimeout for a fake; left in place, it would stall later tests that
// wait on real time.
afterEach(() => vi.useRealTimers())

describe('the record lists\' texts', () => {
  // For kind 36 the level "2" adds 分公司, and an empty or unknown level falls back to the plain
  // title. Kind 45 uses its title as the empty text as well.
  it.each([
    ['36', '2', 'Ostwick分公司领导奖详情', '暂无Ostwick分公司领导奖详情 '],
    ['36', '', 'Ostwick领导奖详情', '暂无Ostwick领导奖详情 '],
    ['36', '7', 'Ostwick领导奖详情', '暂无Ostwick领导奖详情 '],
    ['45', '3', 'Pellmark省代理奖详情', 'Pellmark省代理奖详情'],
    ['45', '1', 'Pellmark区代理奖详情', 'Pellmark区代理奖详情'],
    ['42', '', 'Ostwick实业帮扶奖', '暂无Ostwick实业帮扶奖记录'],
    ['44', '', 'Ostwick实业帮扶奖', '暂无Ostwick实业帮扶奖记录'],
    ['40', '0', 'Ostwick实业伯乐奖', '暂无Ostwick实业伯乐奖记录'],
    ['33', '', '', '暂无记录'],
  ])('grant kind %s at level "%s" is titled "%s"', (type, level, title, empty) => {
    expect(recordLists.getRiceCardSumByTypeForPage.texts(type, level)).toEqual({ title, empty })
  })

  // Programme 2 keeps its own title but is asked as type "1"; an unknown programme is sent
  // unchanged and has no title.
  it.each([
    ['1', '领创健康值记录', '1'],
    ['2', '实业健康值记录', '1'],
    ['3', '联创健康值记录', '3'],
    ['4', '观播健康值记录', '4'],
    ['9', '', '9'],
  ])('programme %s is titled "%s" and asked as type %s', (type, title, sent) => {
    expect(recordLists.toStaginSum.texts(type, '').title).toBe(title)
    expect(recordLists.toStaginSum.sentType(type)).toBe(sent)
  })

  // Decimals past the third are cut, not rounded: 1.23456 gives 1.234 where rounding would give
  // 1.235. Negative, missing and non-numeric amounts show 0.
  it.each([
    [12.345, 12.345],
    [2.5, 2.5],
    [5, 5],
    [1.23456, 1.234],
    ['3.0005', 3],
    [-3, 0],
    [undefined, 0],
    ['abc', 0],
  ])('shows the amount %s as %s', (value, shown) => {
    expect(recordAmount(value)).toBe(shown)
  })
})

describe('a record list screen', () => {
  it('asks 40 a page of the kind, shows each record with its state, and keeps scrolling past a first page said to be the last', async () => {
    const first = Array.from({ length: 40 }, (_, i) => ({ content: `奖${i}`, createTime: '2024-05-08 13:45:10', number: i === 0 ? 12.345 : -1 }))
    let page2 = false
    // Both pages claim to be the last. The first is full with 40 records, so its claim must not
    // stop the scrolling; the second holds a single record and ends the list.
    sandboxServer.use(
      endpoint('get', GRANTS, ({ query }) => (query.page === '1' ? { result: first, lastPage: true } : ((page2 = true), { result: [{ content: '尾', number: 2.5 }], lastPage: true }))),
    )
    const { wrapper } = await mountScreen('/getRiceCardSumByTypeForPage', { user: true, query: { type: '42' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Ostwick实业帮扶奖')
    const rows = wrapper.findAll('[data-test="record"]')
    expect(rows).toHaveLength(40)
    expect(rows[0].text().replace(/\s+/g, '')).toBe('奖0时间：2024-05-0813:45:10¥12.345已获赠')
    expect(rows[1].text()).toContain('¥ 0')
    expect(requests(GRANTS)[0].query).toMatchObject({ page: '1', count: '40', type: '42' })
    expect(overlays.topLoading()).toBeUndefined()

    const list = pagedListIn(wrapper)
    expect(list.finished.value).toBe(false)
    await scrollToEnd(list)
    expect(page2).toBe(true)
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(41)
    expect(list.finished.value).toBe(true)
  })

  it('asks the industrial programme\'s staged sums as type "1" and empties the list while a refresh waits', async () => {
    const { wrapper } = await mountScreen('/toStaginSum', { user: true, query: { type: '2' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('实业健康值记录')
    expect(requests(STAGED)[0].query.type).toBe('1')
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(40)

    const list = pagedListIn(wrapper)
    // Faked only after mounting, so the first load runs in real time, and only setTimeout is
    // faked, so promises still settle. The refresh waits on a timer, so awaiting it before
    // advancing the clock would hang.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const refreshed = list.refresh()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无记录..')
    await vi.advanceTimersByTimeAsync(2000)
    await refreshed
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(40)
    expect(requests(STAGED).map((r) => r.query.page)).toEqual(['1', '1'])
  })

  it('shows the empty text of the kind when the first page fails, and asks that page again', async () => {
    let fail = true
    sandboxServer.use(endpoint('get', GRANTS, () => (fail ? new HttpResponse(null, { status: 500 }) : { result: [{ content: '补回', number: 1 }], lastPage: true })))
    const { wrapper } = await mountScreen('/getRiceCardSumByTypeForPage', { user: true, query: { type: '45', gridrowRole: '3' } })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('Pellmark省代理奖详情')
    expect(overlays.topLoading()).toBeUndefined()
    fail = false
    const list = pagedListIn(wrapper)
    // The failed load did not move the page on, so once the error is cleared the next load asks
    // page 1 again.
    list.error.value = false
    await list.loadMore()
    await wrapper.vm.$nextTick()
    expect(requests(GRANTS).map((r) => r.query.page)).toEqual(['1', '1'])
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(1)
  })
})
