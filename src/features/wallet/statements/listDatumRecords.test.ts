/*
 * Pins down how a grant-record code picks its title, lists, empty text and row states, and how the
 * screen loads by those choices. The first describe block reads the rules from datumCode without
 * mounting anything; the second opens the screen and compares requests with shown rows. The two
 * versions differ mainly in how loads depend on one another: in the first, pending and staging
 * rows wait for the settled page to succeed, while in the second a failed pending load leaves
 * settled rows standing. The last block drives useDatumLists directly to follow page numbers
 * through failure, retry and refresh.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { answer, endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { statementRows } from '~sandbox/families/token/handlers'
import { mountScreen, requests, settle, shown } from '../../../../test/harness'
import { datumCode } from './datumCodes'
import { useDatumLists } from './datumList'

/**
 * Leaving out the type opens the screen with an empty query rather than with a type of
 * "undefined".
 */
const open = (type?: string, path = '/listDatumRecords') => mountScreen(path, { user: true, query: type === undefined ? {} : { type } })
type Screen = Awaited<ReturnType<typeof open>>['wrapper']
const texts = (wrapper: Screen, test: string) => wrapper.findAll(`[data-test="${test}"]`).map((w) => w.text())
const title = (wrapper: Screen) => wrapper.find('.van-nav-bar__title').text()
/**
 * Replaces the answer for one path with a bare 500. It has to be called before the screen opens,
 * since the first load starts with mounting.
 */
const failing = (path: string) => sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))

describe('the grant-record version rule', () => {
  // The letter selects the settled list: 148 with T asks token consumption, and 49 with C asks the
  // carbon records. The flag after it says whether pending rows are loaded as well.
  it.each([
    // Only the first version names these.
    ['148', 1, '招商奖', 'T', true, '您当前暂无招商奖记录'],
    ['173', 1, '同创院长', 'T', true, '您当前暂无同创院长赠健康证记录...'],
    ['178', 1, '店零售', 'T', true, '您当前暂无店零售记录...'],
    ['183', 1, '招募店流水', 'T', true, '您当前暂无招募店流水记录...'],
    ['32', 1, '期权记录', 'E', false, '您当前暂无期证记录...'],
    ['18', 1, '联创赠期证', 'E', false, '您当前暂无联创赠期证记录...'],
    // Named by both: the second version holds.
    ['19', 2, '代理分红赠期证', 'E', false, '暂无代理分红赠期证记录'],
    ['34', 2, '消费分红赠健康证', 'T', false, '暂无消费分红赠健康证记录'],
    ['9', 2, '联创赠期证', 'E', false, '暂无联创赠期证记录'],
    ['49', 2, '邀约赠播证', 'C', false, '暂无邀约赠播证记录'],
    ['119', 2, '共享补贴赠健康证', 'T', true, '暂无共享补贴赠健康证记录'],
    // Named by neither: the second version's fallback.
    ['197', 2, '', 'T', false, '暂无记录'],
    ['199', 2, '', 'T', false, '暂无记录'],
    [undefined, 2, '', 'T', false, '暂无记录'],
  ])('code %s behaves as version %s: title "%s", list %s, pending %s, empty "%s"', (code, version, title, settled, pending, emptyText) => {
    expect(datumCode(code)).toMatchObject({ version, title, settled, pending, emptyText })
  })

  // The sign matters for code 34: an amount of -2 gives a blank state, while 0 still counts as
  // granted.
  it.each([
    [129, 5, '车补贴'],
    [133, 5, '会议补贴'],
    [70, 5, '已锁定'],
    [34, -2, ''],
    [34, 0, '已获赠'],
  ])('a settled row of code %s and amount %s shows the state "%s"', (code, amount, state) => {
    expect(datumCode(code).settledState(amount)).toBe(state)
  })
})

describe('the grant-record screen', () => {
  it('first version, code 148: settled, then staging (type 6) and pending rows, shown staging first', async () => {
    const { wrapper } = await open('148')
    // Login requests are dropped first, and arrayContaining ignores order, so this proves that the
    // three lists were asked but not in which sequence.
    expect(requests().map((r) => r.path).filter((p) => !p.startsWith('/login'))).toEqual(
      expect.arrayContaining(['/token/getTokenConsumeByLoginId', '/stagingRecord/getStagingRecordByLoginIdAndType', '/token/getTokenConsumeRedisByLoginId']),
    )
    expect(requests('/token/getTokenConsumeByLoginId')[0]!.query).toEqual({ page: '1', count: '40', loginId: demo.loginId, type: '148' })
    // Staging is asked with type 6 instead of the page's own code, and with 100 rows where the
    // settled list takes 40.
    expect(requests('/stagingRecord/getStagingRecordByLoginIdAndType')[0]!.query).toEqual({ page: '1', count: '100', loginId: demo.loginId, type: '6' })
    expect(requests('/token/getTokenConsumeRedisByLoginId')[0]!.query).toEqual({ page: '1', count: '100', loginId: demo.loginId, type: '148' })
    // Shown order is the reverse of the loading order: two staging rows, two pending rows, then
    // three settled ones.
    expect(texts(wrapper, 'state')).toEqual(['待释放', '待释放', '预获赠', '预获赠', '已获赠', '已获赠', '已获赠'])
    expect(title(wrapper)).toBe('招商奖')
    expect(wrapper.text()).toContain('¥ 12.345')
    expect(shown()).toEqual([])
  })

  it('first version, code 173 without rows names its pending name', async () => {
    const { wrapper } = await open('173')
    // An empty settled page is still a success, so the pending list is asked all the same.
    expect(requests('/token/getTokenConsumeRedisByLoginId')).toHaveLength(1)
    expect(wrapper.text()).toContain('您当前暂无同创院长赠健康证记录...')
  })

  // The other two loads follow a successful settled page. The empty shown() matters too: a failure
  // must not leave the overlay covering the screen.
  it('first version: a failed settled page asks neither staging nor pending rows, and the overlay closes', async () => {
    failing('/token/getTokenConsumeByLoginId')
    await open('148')
    expect(requests('/stagingRecord/getStagingRecordByLoginIdAndType')).toEqual([])
    expect(requests('/token/getTokenConsumeRedisByLoginId')).toEqual([])
    expect(shown()).toEqual([])
  })

  it('second version, code 49: carbon records without a currency sign, a negative row as it is with a blank state', async () => {
    const { wrapper } = await open('49')
    expect(requests('/carbonRecord/getCarbonRecordByloginIdAndType')[0]!.query).toEqual({ page: '1', count: '40', loginId: demo.loginId, type: '49' })
    expect(wrapper.text()).not.toContain('¥')
    // A negative amount keeps its sign and is not raised to 0; just its state goes blank.
    expect(wrapper.text()).toContain('-2')
    expect(texts(wrapper, 'state')).toEqual(['已获赠', '已获赠', '已获赠', ''])
  })

  it('second version, code 119 with pending rows only: they show with "预获赠" and no empty text', async () => {
    const { wrapper } = await open('119')
    // The second version asks for 1000 pending rows at once, where the first asks for 100.
    expect(requests('/token/getTokenConsumeRedisByLoginId')[0]!.query.count).toBe('1000')
    expect(texts(wrapper, 'state')).toEqual(['预获赠', '预获赠', '预获赠'])
    // The empty text must depend on both lists: judged by the settled rows alone, it would appear
    // beneath three pending ones.
    expect(wrapper.text()).not.toContain('暂无')
  })

  it('second version: a failed pending load leaves the settled rows shown', async () => {
    failing('/token/getTokenConsumeRedisByLoginId')
    const { wrapper } = await open('123')
    expect(texts(wrapper, 'state')).toEqual(['已获赠', '已获赠', '已获赠'])
    expect(shown()).toEqual([])
  })

  // Two routes lead to the same screen. Code 198 has rows but no title, so an empty title must not
  // stop the list.
  it.each([
    ['/listDatumRecords', '19', '代理分红赠期证'],
    ['/listDatumRecordslks', '198', ''],
  ])('%s with code %s opens the grant-record screen titled "%s"', async (path, type, name) => {
    const { wrapper } = await open(type, path)
    expect(title(wrapper)).toBe(name)
    expect(wrapper.findAll('[data-test="statement-row"]').length).toBeGreaterThan(0)
  })

  it('closes the overlay when the settled load hangs up with garbage', async () => {
    // The status is a success but the body is not JSON, so the load breaks on reading the answer
    // rather than on the status.
    sandboxServer.use(endpoint('get', '/token/getTokenConsumeByLoginId', () => HttpResponse.text('<html>')))
    const { wrapper } = await open('999')
    expect(shown()).toEqual([])
    expect(wrapper.findAll('[data-test="statement-row"]')).toHaveLength(0)
  })
})

describe('the grant-record paging', () => {
  it('scrolls at once with 40 rows from page 2, asks a failed page again, and after a refresh asks page 2', async () => {
    let failNext = true
    sandboxServer.use(
      endpoint('get', '/token/getTokenConsumeByLoginId', ({ query }) => {
        if (query.page === '2' && failNext) {
          // Cleared before returning, so page 2 fails once and the repeated request gets real
          // rows.
          failNext = false
          return new HttpResponse(null, { status: 500 })
        }
        // Query values arrive as text and are turned into numbers before the page is cut.
        return answer.page(statementRows('token', query.loginId, query.type), Number(query.page), Number(query.count))
      }),
    )
    const { list, waiting, open: load } = useDatumLists('183', datumCode('183'), demo.loginId)
    await load()
    expect(waiting.value.map((w) => w.state)).toEqual(['预获赠'])
    // No timers are faked here: this list asks for the next page without a wait.
    await list.loadMore()
    // A failed page sets the error flag instead of rejecting; otherwise the await above would end
    // the test.
    expect(list.error.value).toBe(true)
    await list.loadMore()
    await list.refresh()
    expect(list.rows.value).toHaveLength(40)
    // The refresh reopens the scroll after page 2 had ended it, which the final loadMore relies
    // on.
    expect(list.finished.value).toBe(false)
    await list.loadMore()
    await settle()
    // Opening, failed page 2, its retry, refresh, then page 2 again. The failure does not advance
    // the counter, or the third entry would be page 3.
    expect(requests('/token/getTokenConsumeByLoginId').map((r) => [r.query.page, r.query.count])).toEqual([
      ['1', '40'],
      ['2', '40'],
      ['2', '40'],
      ['1', '40'],
      ['2', '40'],
    ])
    // Page 1 gives 40 rows and page 2 the remaining 5, which ends the scroll.
    expect(list.rows.value).toHaveLength(45)
    expect(list.finished.value).toBe(true)
    // The refresh leaves the pending rows of the opening alone.
    expect(waiting.value).toHaveLength(1)
    expect(requests('/token/getTokenConsumeRedisByLoginId')).toHaveLength(1)
  })

  it('a refresh empties the settled rows at once and closes the refresher after its answer', async () => {
    const { list, open: load } = useDatumLists('183', datumCode('183'), demo.loginId)
    await load()
    const refreshed = list.refresh()
    // Checked before awaiting the refresh, so the old rows must be gone while the request is still
    // open.
    expect(list.rows.value).toEqual([])
    expect(list.refreshing.value).toBe(true)
    await refreshed
    expect(list.refreshing.value).toBe(false)
    expect(list.rows.value).toHaveLength(40)
  })
})
