/*
 * Checks the store income figures first as plain functions on literal input, then as screens
 * mounted for a logged-in member against the sandbox server. The screen tests act through
 * `data-test` hooks and read the outcome from the wrapper, the router, the recorded requests and
 * the alert texts. An endpoint override has to be registered before mounting when the first load
 * should meet it, and after mounting when just a later search should. Clicks and pushes finish
 * asynchronously, so `settle` or `arrivedAt` comes before the expectations that depend on them.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import type { AssociatedShop } from '@/api/communityShop'
import { bridges, useBridges } from '@/platform/bridges'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'
import { dayBound, shopContribution, shopName, storeReport, tradeAmount, tradesSum } from './storeIncome'

describe('the store income figures', () => {
  // The first case adds 12 + 0.345 + 0 to 12.345 and expects 12.34, so the third decimal is cut,
  // not rounded up to 12.35. In the second the two absent parts count as 0.
  it.each([
    [{ oneselfPerformance: 12, promotePerformance: 0.345, scanCodePerformance: 0 }, 12.34],
    [{ oneselfPerformance: 20.5 }, 20.5],
  ])('cuts the contribution of %j to %j', (shop, total) => {
    expect(shopContribution(shop)).toBe(total)
  })

  // The text "null" counts as no name, so the number takes over. A name that is an object is not
  // readable text either, and with the number "null" too, nothing is left but the empty text.
  it('names a store without a name by its number', () => {
    expect(shopName({ name: 'null', shopNo: '1002' })).toBe('1002号店')
    expect(shopName({ shopNo: '7' })).toBe('7号店')
    expect(shopName({ name: '西湖店', shopNo: '7' })).toBe('西湖店')
    expect(shopName({ name: { value: '西湖店' }, shopNo: 'null' } as unknown as AssociatedShop)).toBe('')
  })

  // 1.005 has no exact binary form and lies just below itself, so two decimals give "1.00", while
  // 4.456 rounds up to "4.46". The roles' sum 1.125 + "2.0001" stays a number, 3.1251, and shows
  // that totals arriving as text are added as numbers, not joined.
  it('keeps the roles\' sum whole and the other figures at 2 decimals', () => {
    expect(storeReport({ communityShop: { oneselfPerformance: 1.005 }, communityShopRates: [{ total: 1.125 }, { total: '2.0001' }], total: 3, totalWit: '4.456' })).toMatchObject({
      sumTotal: '1.00',
      total: '3.00',
      totalWit: '4.46',
      allTotal: 3.1251,
    })
  })

  // An empty day must stay empty at either edge; a bare " 23:59:59" would reach the search as a
  // broken time.
  it.each([
    ['2026-11-01', 'start', '2026-11-01 00:00:00'],
    ['2026-11-30', 'end', '2026-11-30 23:59:59'],
    ['', 'end', ''],
  ] as const)('sends the day %j as the %s of the search: %j', (day, edge, sent) => {
    expect(dayBound(day, edge)).toBe(sent)
  })

  // An empty payment falls back to the fee instead of counting as 0: 268 + 99.5 gives 367.5.
  it('takes the total fee of a trade without payment', () => {
    expect(tradeAmount({ payment: '', total_fee: 99.5 })).toBe(99.5)
    expect(tradesSum([{ payment: 268 }, { payment: '', total_fee: 99.5 }])).toBe(367.5)
  })

  // Plain addition would give 0.30000000000000004 and 3.3000000000000003, which `toBe` rejects.
  // Summed in fen, 10 + 20 is 30 and reads 0.3 again. Each pair mixes text and number amounts, or
  // payment and fee, since trades carry both.
  it('sums the trades to the fen, without the float remainders of decimal amounts', () => {
    expect(tradesSum([{ payment: '0.1' }, { payment: 0.2 }])).toBe(0.3)
    expect(tradesSum([{ payment: 1.1 }, { payment: '', total_fee: '2.2' }])).toBe(3.3)
  })
})

describe('the store income screens', () => {
  // The click takes the first partners button, so the query has to carry the id of the first
  // store, cs1; the partner list reads its store from there.
  it('lists the member\'s stores, the unnamed one by its number, and opens its detail and partners', async () => {
    const { wrapper, router } = await mountScreen('/tokenEnterprise', { user: true })
    expect(wrapper.findAll('[data-test="name"]').map((n) => n.text())).toEqual(['西湖体验中心', '1002号店'])
    expect(wrapper.findAll('[data-test="contribution"]')[0].text()).toBe('39999.99')
    await wrapper.find('[data-test="partners"]').trigger('click')
    await arrivedAt(router, '/tokenEnterprisePartnerList')
    expect(router.currentRoute.value.query).toEqual({ communityShopId: 'cs1' })
  })

  // An empty array is a successful answer, which is what separates this text from the failed load
  // in the next test.
  it('shows "暂无信息" when the member has no store', async () => {
    sandboxServer.use(endpoint('get', '/communityShop/getAssociateCommunityShop', () => []))
    const { wrapper } = await mountScreen('/tokenEnterprise', { user: true })
    expect(wrapper.text()).toContain('暂无信息')
  })

  // A failed load also leaves no stores to list, so the test checks both sides: the empty text is
  // absent and the failure notice is there. Checking one alone would let the two states be mixed
  // up.
  it('says that the stores failed to load, never "暂无信息"', async () => {
    sandboxServer.use(endpoint('get', '/communityShop/getAssociateCommunityShop', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/tokenEnterprise', { user: true })
    expect(wrapper.text()).not.toContain('暂无信息')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  })

  it('copies a partner\'s phone and shows what the clipboard read back', async () => {
    const copied: string[] = []
    // The spread keeps the rest of the phone bridge and replaces just the clipboard pair. `paste`
    // returns what `copy` stored last, so the number in the alert proves the round trip and not
    // merely the click. `void` drops the length that `push` returns.
    useBridges({ phone: { ...bridges.phone, copy: async (text) => void copied.push(text), paste: async () => copied.at(-1) ?? '' } })
    const { wrapper } = await mountScreen('/tokenEnterprisePartnerList', { user: true, query: { communityShopId: 'cs1' } })
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    expect(copied).toEqual(['13800138000'])
    expect(alertTexts()).toEqual(['手机号复制成功 / 13800138000'])
  })

  // Both figures are matched with `toContain` because their elements also hold label text.
  it('shows the detail\'s figures and opens the store\'s orders', async () => {
    const { wrapper, router } = await mountScreen('/tokenEnterpriseDetail', { user: true, query: { communityShopId: 'cs1' } })
    expect(wrapper.find('[data-test="sum-total"]').text()).toContain('39999.99')
    expect(wrapper.find('[data-test="all-total"]').text()).toContain('1628.87')
    await wrapper.find('[data-test="orders"]').trigger('click')
    await arrivedAt(router, '/enterpriseOrder')
  })
})

/**
 * Opens the trades of store cs1; the opening itself already sends one search, so later requests
 * are read from the end of the list.
 */
const orders = () => mountScreen('/enterpriseOrder', { user: true, query: { communityShopId: 'cs1' } })

describe('the store trades', () => {
  it('searches without filters on opening, sums the trades and opens a trade\'s goods lines', async () => {
    const { wrapper, router } = await orders()
    // Query values are compared as text because they travel in the URL. Unset filters are sent as
    // empty texts, not left out.
    expect(requests('/qianmi/d2cTradesSoldGet')[0].query).toMatchObject({ page: '0', count: '1000', actualUserId: 'qm-cs1', startTime: '', endTime: '', payStatus: '' })
    expect(wrapper.find('[data-test="sum"]').text()).toBe('金额合计: 412.5')
    expect(wrapper.findAll('[data-test="trade"]')[1].text()).toContain('￥99.5（含运费）')
    // The two lines announced here are the ones read after the click: 128 × 1 and 70 × 2, together
    // the 268 of the trade.
    expect(wrapper.findAll('[data-test="trade"]')[0].text()).toContain('点击查看2单子订单')
    await wrapper.findAll('[data-test="trade"]')[0].find('button').trigger('click')
    await arrivedAt(router, '/enterpriseOrderList')
    // Arriving on the route does not mean the lines are drawn yet, so the screen settles once
    // more. The wrapper spans the whole app and finds the elements of the new screen too.
    await settle()
    expect(wrapper.findAll('[data-test="line"]').map((l) => l.text())).toEqual(['青禾茶礼盒￥128 × 1件合计￥128（含运费）', '山岚绿茶￥70 × 2件合计￥140（含运费）'])
  })

  it('sends only a chosen end day, to its last second, and the pay state chosen', async () => {
    const { wrapper } = await orders()
    await wrapper.find('[data-test="end"]').trigger('click')
    await settle()
    // The pickers' `confirm` events are emitted directly, which spares the test from scrolling the
    // wheels.
    wrapper.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ['2026', '11', '30'] })
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    // The date picker is built on a picker of its own, so the pay-state picker is taken as the
    // last one found.
    wrapper.findAllComponents({ name: 'van-picker' }).at(-1)?.vm.$emit('confirm', { selectedValues: ['1'] })
    await settle()
    await wrapper.find('[data-test="search"]').trigger('click')
    await settle()
    // The start day was never chosen and stays empty beside the filled end day. `at(-1)` skips the
    // search made on opening.
    expect(requests('/qianmi/d2cTradesSoldGet').at(-1)?.query).toMatchObject({ startTime: '', endTime: '2026-11-30 23:59:59', payStatus: '1' })
    expect(wrapper.findAll('[data-test="trade"]')).toHaveLength(2)
  })

  // The second answer has a body that parses well, so the code "1" alone must refuse it. In the
  // third the error code reads "null" and the cut-off JSON is what fails.
  it.each([
    ['an error code', { errorCode: '{"code":"isv.invalid"}', body: '' }],
    ['the error code "1"', { errorCode: '1', body: '{"d2c_trades_sold_get_response":{"trades":{"trade":[]}}}' }],
    ['texts that do not parse', { errorCode: 'null', body: '{"d2c_trades_sold_get_response":' }],
  ])('answers %s with "数据错误,请稍后再试！", whose "确认" leaves', async (_case, answer) => {
    sandboxServer.use(endpoint('get', '/qianmi/d2cTradesSoldGet', () => answer))
    // The detail is mounted first so that the history has a screen to go back to; without it,
    // staying and leaving could not be told apart.
    const { router } = await mountScreen('/tokenEnterpriseDetail', { user: true, query: { communityShopId: 'cs1' } })
    await router.push({ path: '/enterpriseOrder', query: { communityShopId: 'cs1' } })
    await settle()
    expect(alertTexts()).toEqual(['提示 / 数据错误,请稍后再试！'])
    // A tap beside the alert closes it without leaving; the way out through "确认" is tested next.
    await tapOutside()
    expect(router.currentRoute.value.path).toBe('/enterpriseOrder')
  })

  it('leaves on "确认" of a refused answer', async () => {
    sandboxServer.use(endpoint('get', '/qianmi/d2cTradesSoldGet', () => ({ errorCode: 'true', body: '' })))
    const { router } = await mountScreen('/tokenEnterpriseDetail', { user: true, query: { communityShopId: 'cs1' } })
    await router.push({ path: '/enterpriseOrder', query: { communityShopId: 'cs1' } })
    await settle()
    // "确认" steps back to the detail that was mounted before the orders were pushed.
    await tap('确认')
    await arrivedAt(router, '/tokenEnterpriseDetail')
  })

  it('keeps the trades shown when a search fails', async () => {
    const { wrapper } = await orders()
    // Registered after the first load, so the three trades are already on screen when the search
    // breaks off with a network error. They must survive it, and no alert may appear, unlike after
    // an answer that carries an error code.
    sandboxServer.use(endpoint('get', '/qianmi/d2cTradesSoldGet', () => HttpResponse.error()))
    await wrapper.find('[data-test="search"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="trade"]')).toHaveLength(3)
    expect(alertTexts()).toEqual([])
  })
})
