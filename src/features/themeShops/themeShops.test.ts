/*
 * Mounts the theme-shop screens on their routes against the sandbox server and checks what a
 * member or visitor sees and where a tap leads: price texts, the route and its query, alerts, the
 * store and the requests sent. The expected amounts are results of the pricing rules applied to
 * the sandbox's data, so a change of a rule or of that data shows up here as another number. A
 * test that needs another answer registers it before the load concerned, and `resetHandlers` later
 * brings the normal answers back so that a retry can succeed. Waiting with `settle` or `arrivedAt`
 * comes before reading what an answer or a navigation changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { themeMembers } from '~sandbox/demo'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

/**
 * The `!` quiets the type checker and checks nothing at run time. An id that the sandbox does not
 * hold yields undefined, which then goes to `mountScreen` as its `user` instead of failing here.
 */
const member = (loginId: string) => db.users.find((u) => u.id === loginId)!
/**
 * Makes a GET of this path end as a network error, not as an HTTP status with a body. The handler
 * stays in force until `resetHandlers`, so it is registered before the screen mounts and removed
 * before a retry is tapped.
 */
const fail = (path: string) => sandboxServer.use(msw.get(`${partten.marUrl}${path}`, () => HttpResponse.error()))

/** The card whose name is `name`. */
function card(wrapper: VueWrapper, name: string): DOMWrapper<Element> {
  // A prefix match, so text that follows the name inside the same element does not matter. The
  // first card in document order wins: a search for "颐养·康养公寓 1" would also accept a card ending in
  // 10 if that one came first.
  const found = wrapper.findAll('[data-test="card"]').find((c) => c.find('[data-test="name"]').text().startsWith(name))
  // Throwing with the names on the page tells an empty list from a misspelt name. It is also how a
  // test proves a card absent: the failed-combo test expects this call to throw for the combo.
  if (!found) throw new Error(`no card "${name}" among ${wrapper.findAll('[data-test="name"]').map((n) => n.text()).join(', ')}`)
  return found
}
/**
 * Collects the price rows in document order, so comparing with an array checks the number of rows
 * and their order as well as the texts. A card without a price gives an empty array.
 */
const prices = (c: DOMWrapper<Element>) => c.findAll('[data-test="price"]').map((p) => p.text())
/**
 * The router normalises query values to text, so a number in a routing table, such as
 * `isbusinessLeague: 1`, is expected here as "1". The cast hides absent keys: reading one gives
 * undefined although the type says string.
 */
const queryOf = (wrapper: { router: { currentRoute: { value: { query: Record<string, unknown> } } } }) => wrapper.router.currentRoute.value.query as Record<string, string>

describe('the customer-service entry', () => {
  it.each([
    ['/businessLeague', {}, '', false],
    ['/channelLianchuang', { categoryId: '22' }, '客服', true],
    ['/carbonNeutral', {}, '客服', true],
    ['/strictSelection', {}, '客服', true],
    ['/cellularMemory', {}, '', true],
    ['/operationalEmpowerment', {}, '', true],
    ['/shopLianc', {}, '', true],
  ])('%s shows the icon with the text %j, and asks a visitor to log in: %s', async (path, query, text, gated) => {
    const { wrapper, router } = await mountScreen(path, { query })
    const service = wrapper.get('[data-test="service"]')
    // The label has to be there in the rows with an empty text too, because an icon alone gives a
    // screen reader nothing to announce.
    expect(service.attributes('aria-label')).toBe('客服')
    expect(service.find('.van-icon').exists()).toBe(true)
    expect(service.text()).toBe(text)
    // No `user` was passed, so this is a visitor's tap. A gated screen answers with the login
    // alert; the business-league shop lets the visitor through to the service page.
    await service.trigger('click')
    await settle()
    if (gated) expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    else await arrivedAt(router, '/productsBack')
  })
})

describe('the business-league shop', () => {
  it('shows the agent\'s goods and combos at the agent price and hands the priced combo to its page', async () => {
    const { wrapper, router } = await mountScreen('/businessLeague', { user: true })
    // The agent rate reduces `token` and leaves `tokenNum` alone. The goods shows 120 unpriced and
    // 100 here, which fits a token of 100 and a tokenNum of 20: 100 × 0.8 + 20 = 100. Reducing the
    // whole sum would give 96.
    expect(prices(card(wrapper, '康养甄选·灵芝孢子粉'))).toEqual(['同创价：￥100'])
    expect(prices(card(wrapper, '康养甄选·蜂胶软胶囊'))).toEqual(['同创价：￥15.92'])
    // The demo member holds a boundless card: the half-price goods show both rows.
    expect(prices(card(wrapper, '半价卡·艾灸理疗仪'))).toEqual(['同创价：￥150', '市场价：￥300'])
    // `badgeOf` returns a badge when the code is in the screen's set. "8" is missing from
    // `withoutEight` and `none`, so this fails if the shop is switched to either of them.
    expect(card(wrapper, '康养甄选·灵芝孢子粉').find('[data-test="badge"]').attributes('data-code')).toBe('8')
    // The name opens the card as the picture does.
    await card(wrapper, '康养甄选·家庭套餐').find('[data-test="open-name"]').trigger('click')
    await arrivedAt(router, '/businessLeagueDetailPage')
    const query = queryOf({ router })
    // The combo row of the routing table has `store: false`, so the JSON in the query is what
    // carries the combo to its page. It must be the priced copy: 500 × 8 / 10 = 400, marked with
    // buyState "2". Routing the entry as served would pass on 500.
    expect(JSON.parse(query.comboCommodity)).toMatchObject({ id: 'ac01', comboPrice: 400, buyState: '2' })
    // Found by the combo's `businessId` in the map built from the list of businesses. A business
    // missing from that map would give an empty text here, not an error.
    expect(query.allianceBusinessName).toBe('商盟003')
  })

  it('opens the category shops from their tiles, "日用汇" from its icon only', async () => {
    const { wrapper, router } = await mountScreen('/businessLeague', { user: true })
    const tiles = wrapper.findAll('[data-test="category-tile"]')
    expect(tiles.map((t) => t.text())).toEqual(['男性康', '女性养', '慢病调', '青少年', '日用汇'])
    await tiles[4].find('.league__category-text').trigger('click')
    // The wait gives an unwanted navigation time to happen. Without it the unchanged path would be
    // read too early and prove nothing.
    await settle()
    expect(router.currentRoute.value.path).toBe('/businessLeague')
    await wrapper.get('[data-test="category-icon"]').trigger('click')
    await arrivedAt(router, '/osprelCategoryShop')
    expect(queryOf({ router })).toEqual({ categoryId: '14' })
    router.back()
    await arrivedAt(router, '/businessLeague')
    await settle()
    // The tiles are looked up again, because the wrappers collected before leaving may point at
    // elements of a screen instance that has since been replaced.
    await wrapper.findAll('[data-test="category-tile"]')[0].trigger('click')
    await arrivedAt(router, '/osprelCategoryShop')
    expect(queryOf({ router })).toEqual({ categoryId: '7' })
  })

  it('shows each category tile as its icon over its text, the icon hidden from screen readers', async () => {
    const { wrapper } = await mountScreen('/businessLeague', { user: true })
    const icons = wrapper.findAll('[data-test="category-tile"]').map((t) => t.find('.van-icon'))
    // A tile without an icon is mapped to "none", so it appears as a plain difference in the
    // comparison instead of throwing while the attributes are read.
    expect(icons.map((i) => (i.exists() ? i.attributes('aria-hidden') : 'none'))).toEqual(['true', 'true', 'true', 'true', 'true'])
  })

  it('orders the merged list by sort, then by sales', async () => {
    const { wrapper } = await mountScreen('/businessLeague', { user: true })
    const names = wrapper.findAll('[data-test="name"]').map((n) => n.text())
    // `comboMerge` puts the goods before the combos and then sorts. A combo in first place
    // therefore shows that the sort ran over the joined list; combos merely appended, or tied with
    // the goods on both keys, would come after them.
    expect(names.slice(0, 3)).toEqual(['康养甄选·家庭套餐', '康养甄选·蜂胶软胶囊', '康养甄选·灵芝孢子粉'])
  })

  // The first member passes `holdsHalfPriceCard` and gets the member price with the market price
  // beside it. The second falls short and gets the market price alone, still under the label
  // "同创价：", so a check of the label would not tell the two apart.
  it.each([
    [themeMembers.cardHolder.loginId, ['同创价：￥150', '市场价：￥300']],
    [themeMembers.nearHolder.loginId, ['同创价：￥300']],
  ])('prices the half-price goods for %s by the welfare total', async (loginId, shown) => {
    const { wrapper } = await mountScreen('/businessLeague', { user: member(loginId) })
    expect(prices(card(wrapper, '半价卡·艾灸理疗仪'))).toEqual(shown)
    // No relationship: the agent business's goods at their own price.
    expect(prices(card(wrapper, '康养甄选·蜂胶软胶囊'))).toEqual(['同创价：￥19.9'])
  })

  it.each(['/relationship/getRelationshipByTogetherIdAndRegimentId', '/commodity/getCommodityByParams'])(
    'shows no entry short of the agent price when %s fails, and loads again on a tap',
    async (path) => {
      fail(path)
      const { wrapper } = await mountScreen('/businessLeague', { user: true })
      // Both answers are needed before a price can be shown. Listing the goods without the
      // relationship would offer the agent 19.9 where 15.92 applies, so the list stays empty and
      // the failure notice takes its place.
      expect(wrapper.findAll('[data-test="card"]')).toHaveLength(0)
      expect(wrapper.text()).not.toContain('敬请期待...')
      // The normal handlers have to be back before the tap, or the retry would run into the same
      // failure again.
      sandboxServer.resetHandlers()
      await wrapper.find('[data-test="load-failed"]').trigger('click')
      await settle()
      expect(prices(card(wrapper, '康养甄选·蜂胶软胶囊'))).toEqual(['同创价：￥15.92'])
    },
  )

  describe('under a failed combo request', () => {
    it('keeps the goods at the server\'s prices with "敬请期待..." under them, and tells the failure', async () => {
      fail('/allianceBusinessCombo/getComboListByParams')
      const { wrapper, router } = await mountScreen('/businessLeague', { user: true })
      // No merge ran, so the agent price is not applied: 19.9 as served, not 15.92.
      expect(prices(card(wrapper, '康养甄选·蜂胶软胶囊'))).toEqual(['同创价：￥19.9'])
      expect(prices(card(wrapper, '康养甄选·灵芝孢子粉'))).toEqual(['同创价：￥120'])
      expect(() => card(wrapper, '康养甄选·家庭套餐')).toThrow()
      expect(wrapper.find('.league__soon').text()).toBe('敬请期待...')
      expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
      await card(wrapper, '康养甄选·蜂胶软胶囊').find('[data-test="open"]').trigger('click')
      await arrivedAt(router, '/shopView')
      // The goods handed on must agree with the card that was tapped. `relationshipDiscount` sets
      // buyState "2" together with the reduced amounts, so the unreduced 19.9 has to travel with
      // "1".
      expect(JSON.parse(queryOf({ router }).item)).toMatchObject({ buyState: '1', token: 19.9 })
    })

    it('brings the combos on a tap of the notice', async () => {
      fail('/allianceBusinessCombo/getComboListByParams')
      const { wrapper } = await mountScreen('/businessLeague', { user: true })
      sandboxServer.resetHandlers()
      await wrapper.find('[data-test="load-failed"]').trigger('click')
      await settle()
      expect(card(wrapper, '康养甄选·家庭套餐').exists()).toBe(true)
      expect(prices(card(wrapper, '康养甄选·蜂胶软胶囊'))).toEqual(['同创价：￥15.92'])
      expect(wrapper.text()).not.toContain('敬请期待...')
      expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    })
  })

  it('lets a visitor browse, and asks a login only for "上品申请"', async () => {
    const { wrapper, router } = await mountScreen('/businessLeague')
    // Without a login there is no relationship to look up, so the shop must load its goods without
    // sending this request.
    expect(requests('/relationship/getRelationshipByTogetherIdAndRegimentId')).toHaveLength(0)
    await card(wrapper, '康养甄选·灵芝孢子粉').find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/shopView')
    expect(alertTexts()).toEqual([])
    expect(queryOf({ router })).toMatchObject({ isbusinessLeague: '1', isCategoryId: '1', allianceBusinessName: '商盟003' })
  })
})

describe('the combo page', () => {
  // The combo as the page receives it, as JSON text in the query. The given fields are spread last
  // and replace the defaults; `isAlliance` "1" is one of the conditions for the contribution link,
  // and 400 is the amount after the agent rate.
  const combo = (fields: Record<string, unknown> = {}) => JSON.stringify({ id: 'ac01', comboName: '康养甄选·家庭套餐', comboPrice: 400, businessId: 'b905', isAlliance: '1', ...fields })

  it('shows each goods at num × its market price and hands the combo on at 400', async () => {
    const { wrapper, router } = await mountScreen('/businessLeagueDetailPage', { user: true, query: { comboCommodity: combo(), allianceBusinessName: '商盟003' } })
    // `comboMarketPrice` multiplies in whole fen and formats with two decimals, so a whole amount
    // reads 336.00 and 37.5 keeps its last zero. The card prices elsewhere are written without
    // that padding, as in "￥100".
    expect(wrapper.findAll('[data-test="market"]').map((m) => m.text())).toEqual(['市场价：￥37.50', '市场价：￥336.00'])
    expect(wrapper.find('[data-test="name"]').text()).toMatch(/\S\/ \S/)
    // The combo arrives already priced. The member here is the agent, so applying the rate again
    // on this page would show 320.
    expect(wrapper.find('[data-test="combo-price"]').text()).toBe('400')
    // The partner-site link depends on the platform's alliance number being equal to the one in
    // the query. The contribution link below depends on the combo's `isAlliance` and on the
    // member's record: a `regimentGrade` above 0 and a `state` of "1".
    expect(wrapper.text()).toContain('佣金查询')
    expect(wrapper.text()).toContain('实业贡献查询')
    await wrapper.find('[data-test="buy"]').trigger('click')
    await arrivedAt(router, '/businessLeagueComboForm')
    const query = queryOf({ router })
    expect(query.price).toBe('400')
    expect(JSON.parse(query.buyList)).toHaveLength(2)
  })

  it('does nothing for a combo at 0 and waits for the goods before buying', async () => {
    const { wrapper, router } = await mountScreen('/businessLeagueDetailPage', { user: true, query: { comboCommodity: combo({ comboPrice: 0 }) } })
    // With a price of 0 `comboPriced` is false, so the tap must leave the page where it is. The
    // test settles before reading the path, since a navigation would not have finished at once.
    await wrapper.find('[data-test="buy"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/businessLeagueDetailPage')
    // Without an alliance number the partner-site link stays hidden.
    expect(wrapper.text()).not.toContain('佣金查询')
  })

  it.each([
    ['opened with its alliance number', { allianceBusinessName: '商盟003' }, '商盟003'],
    ['opened without one while the platform names none', {}, ''],
  ])('names the partner-site link "商盟003" when %s', async (_case, name, platform) => {
    // `commissionLinkShows` compares two texts, so the second row passes because empty equals
    // empty. The link reads "商盟003佣金查询" in both rows, which means its wording comes neither from
    // the query nor from the platform's answer.
    sandboxServer.use(msw.get(`${partten.marUrl}/business/getAllianceBusinessNo`, () => HttpResponse.json(platform)))
    const { wrapper } = await mountScreen('/businessLeagueDetailPage', { user: true, query: { comboCommodity: combo(), ...name } })
    expect(wrapper.find('[data-test="commission"]').text()).toBe('商盟003佣金查询')
  })

  it('never hands on a combo without its goods: a failed goods request keeps the button off', async () => {
    fail('/allianceBusinessCombo/getCommodityListByComboId')
    const { wrapper } = await mountScreen('/businessLeagueDetailPage', { user: true, query: { comboCommodity: combo() } })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // A present boolean attribute reads as an empty string and an absent one as undefined. Hence
    // the check for defined; a check for truthiness would fail on a disabled button.
    expect(wrapper.find('[data-test="buy"]').attributes('disabled')).toBeDefined()
    // The page still waits for its goods, beside the failure notice.
    expect(wrapper.find('[data-test="waiting"]').text()).toBe('努力加载中···')
  })
})

describe('the channel shop', () => {
  // Keeps the category and grade of each goods request in the order sent. A grade of undefined
  // means the parameter was left out, while '' means it was sent empty, and the table below relies
  // on that difference.
  const asked = () => requests('/commodity/getCommodityByCategoryIdAndGrade').map((r) => [r.query.categoryId, r.query.grade])

  // Opening without a category is not the same as opening with "22": both ask for category 22, but
  // the first sends grade "1" and shows no tiles, while the second sends an empty grade and shows
  // two. For "25" the grade is not sent at all. Folding the default into "22" would break the
  // first row.
  it.each([
    [undefined, '同创汇', [['22', '1']], 0],
    ['23', '同创汇', [['23', '1']], 0],
    ['24', 'Dunvale', [['24', '1']], 2],
    ['22', '同创汇', [['22', '']], 2],
    ['25', '细胞储存', [['25', undefined]], 2],
  ])('opened with %j: title %s, asks %j, %s tiles', async (categoryId, title, loads, tiles) => {
    const { wrapper } = await mountScreen('/channelLianchuang', { user: true, query: categoryId ? { categoryId } : {} })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
    expect(asked()).toEqual(loads)
    expect(wrapper.findAll('.channel__tile')).toHaveLength(tiles)
  })

  it('names its back "返回" beside the arrow, shows "沈阳" with its place icon, and leaves for the main tab screen', async () => {
    const { wrapper, router } = await mountScreen('/channelLianchuang', { user: true, query: { categoryId: '22' } })
    const back = wrapper.get('.page-shell__back')
    expect(back.text()).toBe('返回')
    expect(back.attributes('aria-label')).toBe('返回')
    expect(wrapper.get('[data-test="place"]').text()).toBe('沈阳')
    expect(wrapper.find('[data-test="place"] .van-icon').exists()).toBe(true)
    await back.trigger('click')
    await arrivedAt(router, '/navPageMenu')
  })

  it('prices category 25 for the agent only after a grade load found the relationship', async () => {
    const { wrapper } = await mountScreen('/channelLianchuang', { user: true, query: { categoryId: '25' } })
    // Opening on category 25 sends no grade and leaves the relationship unknown, so the served
    // 2000 shows. The visit to the other tile loads the relationship, which is kept, and coming
    // back gives 2000 × 0.8 = 1600.
    expect(prices(card(wrapper, '细胞储存·免疫细胞储存'))).toEqual(['同创价：￥2000'])
    await wrapper.findAll('.channel__tile')[1].trigger('click')
    await settle()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Dunvale')
    await wrapper.findAll('.channel__tile')[0].trigger('click')
    await settle()
    expect(prices(card(wrapper, '细胞储存·免疫细胞储存'))).toEqual(['同创价：￥1600'])
  })

  it('drops the answers of a tile overtaken by the next one', async () => {
    // Starts as a no-op so that it can be called under any timing. The handler replaces it with
    // the resolver of the promise that holds back the answer for category 25.
    let release: () => void = () => undefined
    sandboxServer.use(
      msw.get(`${partten.marUrl}/commodity/getCommodityByCategoryIdAndGrade`, async ({ request }) => {
        // Returning undefined makes msw try the next matching handler, so the other category still
        // gets its normal sandbox answer.
        if (new URL(request.url).searchParams.get('categoryId') !== '25') return undefined
        await new Promise<void>((resolve) => (release = resolve))
        return HttpResponse.json({ result: [{ id: 'late', name: '迟到的商品', token: 1, categoryId: '25' }], lastPage: true })
      }),
    )
    const { wrapper } = await mountScreen('/channelLianchuang', { user: true, query: { categoryId: '24' } })
    await wrapper.findAll('.channel__tile')[0].trigger('click')
    // The request for 25 has to be waiting in the handler by now. Otherwise `release` would still
    // be the no-op, no late answer would come, and the test would pass without testing anything.
    await settle(2)
    await wrapper.findAll('.channel__tile')[1].trigger('click')
    await settle()
    // Released after the second tile's goods have arrived, which is the order that matters: an
    // answer accepted merely because it came last would now replace the newer list.
    release()
    await settle()
    expect(wrapper.text()).not.toContain('迟到的商品')
    expect(wrapper.text()).toContain('Dunvale·细胞活化饮')
  })

  it('buys with the grade and cellularMemory while "Dunvale" shows, and shows no button on the display-only goods', async () => {
    const { wrapper, router, store } = await mountScreen('/channelLianchuang', { user: true, query: { categoryId: '24' } })
    await card(wrapper, 'Dunvale·细胞活化饮').find('[data-test="buy"]').trigger('click')
    await arrivedAt(router, '/shopForm')
    // `yearly` is fixed at 0 in the buy table, while `grade` and `cellularMemory` come from the
    // state of the shop at the moment of the tap.
    expect(queryOf({ router })).toMatchObject({ yearly: '0', grade: '1', cellularMemory: '1' })
    // This row has `store: true`, so the form finds the goods in the store as well as in the
    // query. Both must be the priced copy: 100 × 0.8 = 80, with buyState "2".
    expect(store.shopItem).toMatchObject({ id: 'tg2401', token: 80, buyState: '2' })
    const shop = await mountScreen('/channelLianchuang', { user: true, query: { categoryId: '22' } })
    // Display-only goods have no button at all, whereas sold-out goods keep theirs, disabled and
    // with another text. A single check for "cannot be bought" would miss a mix-up of the two.
    expect(card(shop.wrapper, '同创汇·展示商品').find('.buy-button').exists()).toBe(false)
    expect(card(shop.wrapper, '同创汇·已售罄的松子').find('button:disabled').text()).toBe('现已售罄')
  })
})

describe('the themed pages', () => {
  // Runs after a failed test as well, so a fake clock cannot leak into the tests that follow and
  // stall their waits.
  afterEach(() => vi.useRealTimers())

  it('reads 88 + 2 with both parts on travel, as 90 elsewhere', async () => {
    const travel = await mountScreen('/travel', { user: true, query: { categoryId: '26' } })
    // Travel uses the `parts` price line, which names the certificates; the yoga page uses `sum`,
    // so 88 + 2 reads 90. The label differs too: "体验价" comes from the goods' `hallDetails`, and
    // "同创价" is the fallback when that is empty.
    expect(card(travel.wrapper, '文旅·茶山一日游').find('[data-test="buy"]').text()).toBe('体验价：￥88 + 2健康证')
    const yoga = await mountScreen('/sportsYoga', { user: true, query: { categoryId: '31' } })
    expect(card(yoga.wrapper, '瑜伽·体验课').find('[data-test="buy"]').text()).toBe('同创价：￥90')
  })

  it('shows the card cases: store, notice, deposit, sold out and no price', async () => {
    const { wrapper } = await mountScreen('/travel', { user: true, query: { categoryId: '26' } })
    expect(card(wrapper, '文旅·门店代金券').find('[data-test="buy"]').text()).toBe('进入门店')
    const notice = card(wrapper, '文旅·新线路预告')
    expect(notice.find('[data-test="details"]').exists()).toBe(false)
    expect(notice.find('[data-test="open"]').exists()).toBe(false)
    expect(card(wrapper, '文旅·房车租赁').find('[data-test="deposit"]').text()).toBe('押金：￥50元/天')
    expect(card(wrapper, '文旅·已售罄的温泉票').find('[data-test="buy"]').attributes('disabled')).toBeDefined()
    // With both parts at 0 `priceLine` returns an empty text, and there is then no button to
    // label. The sold-out ticket above differs: its button exists but is disabled.
    expect(card(wrapper, '文旅·免费讲座').find('[data-test="buy"]').exists()).toBe(false)
  })

  it('takes a notice flag sent as true for a notice', async () => {
    // `isOn` compares the text with "1", and true becomes "true", so the flag needs its own check
    // in `isNotice`. The goods carries details and a price on purpose: without the notice flag
    // there would be something to show and to open.
    sandboxServer.use(msw.get(`${partten.marUrl}/commodity/getCommodityByParams`, () => HttpResponse.json({ result: [{ id: 'n1', name: '预告', token: 10, details: '说明', oldMoney: 20, isNotice: true }], lastPage: true })))
    const { wrapper } = await mountScreen('/cosmeticMedicine', { user: true, query: { categoryId: '29' } })
    const notice = card(wrapper, '预告')
    expect(notice.find('[data-test="details"]').exists()).toBe(false)
    expect(notice.find('[data-test="open"]').exists()).toBe(false)
  })

  it('buys a store goods with vouchers through the voucher form, while its picture opens the store', async () => {
    const { wrapper, router } = await mountScreen('/travel', { user: true, query: { categoryId: '26' } })
    await card(wrapper, '文旅·门店代金券').find('[data-test="buy"]').trigger('click')
    // The goods has both vouchers and a store path. In `themedBuy` the voucher row stands before
    // the path row, while `themedPicture` starts with the path, so the same goods leads to two
    // places. Swapping the rows would send the buy tap to the store.
    await arrivedAt(router, '/coinCertificateShopForm')
    router.back()
    await arrivedAt(router, '/travel')
    await settle()
    await card(wrapper, '文旅·门店代金券').find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/listOfCommunityStores')
    expect(queryOf({ router })).toEqual({ businessId: 'b1' })
  })

  it('sends screening goods to the pre-form without storing them', async () => {
    const { wrapper, router, store } = await mountScreen('/travel', { user: true, query: { categoryId: '26' } })
    // A marker that tells an untouched store from one that was cleared or overwritten. The
    // `specialState` row has `store: false`, so the goods must reach the form through the query
    // alone.
    store.ShopItem({ id: 'before' })
    await card(wrapper, '文旅·亚健康筛查').find('[data-test="buy"]').trigger('click')
    await arrivedAt(router, '/vipHandling')
    expect(JSON.parse(queryOf({ router }).item)).toMatchObject({ id: 'tg2605' })
    expect(store.shopItem).toEqual({ id: 'before' })
  })

  it('opened with "27" marks "文旅" and lists 27; "文旅" then lists 26', async () => {
    const { wrapper } = await mountScreen('/travel', { user: true, query: { categoryId: '27' } })
    // On opening, the marked tab and the list disagree: "文旅" is lit while the goods of 27 are
    // shown. A tap on the lit tab therefore still has to load 26 and must not be dropped as
    // already selected.
    expect(wrapper.find('.tab-strip__tab--on').text()).toBe('文旅')
    expect(wrapper.text()).toContain('颐养·康养公寓 1')
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    expect(wrapper.text()).toContain('文旅·茶山一日游')
    expect(wrapper.text()).not.toContain('颐养·康养公寓 1')
  })

  it('drops the waiting next page when the tab changes and shows only the new tab\'s first page', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so requests and waits
    // still complete, while the test can jump ahead over the delay before the next page.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await mountScreen('/travel', { user: true, query: { categoryId: '26' } })
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(30)
    // Asks for the second page of 26 by hand. The tab is changed while that page is still waiting,
    // so the pending load has to be cancelled, or it would fire later and add the old tab's goods
    // to the new list.
    wrapper.findComponent({ name: 'VanList' }).vm.$emit('load')
    await settle(2)
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    await settle()
    await vi.advanceTimersByTimeAsync(2500)
    await settle()
    // The next page the old tab was waiting for is never asked; the list is the new tab's from its first page.
    const asked = requests('/commodity/getCommodityByParams').map((r) => [r.query.categoryId, r.query.page])
    // Only the first two requests are compared, as the new tab may go on to ask for further pages
    // of its own once time moves on.
    expect(asked.slice(0, 2)).toEqual([
      ['26', '1'],
      ['27', '1'],
    ])
    expect(asked).not.toContainEqual(['26', '2'])
    const names = wrapper.findAll('[data-test="name"]').map((n) => n.text())
    expect(names.slice(0, 30).every((n, i) => n.startsWith(`颐养·康养公寓 ${i + 1}`))).toBe(true)
    expect(names.some((n) => n.startsWith('文旅'))).toBe(false)
  })

  it.each([
    ['/travel', { categoryId: '26' }, '27', '文旅'],
    ['/cosmeticMedicine', { categoryId: '29' }, '28', '口腔'],
  ])('on %s empties the list at a tab change, and a failed page of the new tab leaves it empty', async (path, query, next, old) => {
    const { wrapper } = await mountScreen(path, { user: true, query })
    expect(wrapper.findAll('[data-test="name"]').some((n) => n.text().startsWith(old))).toBe(true)
    sandboxServer.use(
      msw.get(`${partten.marUrl}/commodity/getCommodityByParams`, ({ request }) => (new URL(request.url).searchParams.get('categoryId') === next ? HttpResponse.error() : undefined)),
    )
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(0)
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
    expect(wrapper.find('.van-empty__description').text()).toBe('敬请期待')
  })

  it.each([
    ['/cosmeticMedicine', { categoryId: '28' }, '28'],
    ['/carbonNeutral', { categoryId: '32' }, '32'],
  ])('on %s asks one more page after a first page that is the last, and ends the list on its answer', async (path, query, categoryId) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await mountScreen(path, { user: true, query })
    expect(wrapper.text()).not.toContain('没有更多了')
    // The end of the list is in view at once here: the scroll asks by itself.
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    const asked = requests('/commodity/getCommodityByParams').map((r) => [r.query.categoryId, r.query.page])
    // The first answer already says it is the last page, yet a second page is asked for, and
    // "没有更多了" appears after that one. Ending the list on the first answer would drop the second
    // request and fail here.
    expect(asked).toEqual([
      [categoryId, '1'],
      [categoryId, '2'],
    ])
    expect(wrapper.text()).toContain('没有更多了')
  })

  it.each([
    ['/cosmeticMedicine', { categoryId: '29' }, 'place', 2],
    ['/sportsYoga', { categoryId: '31' }, 'place', 2],
    ['/targetedDiet', { categoryId: '33' }, 'stores', 1],
  ])('%s shows "全国" with its place icon', async (path, query, test, icons) => {
    const { wrapper } = await mountScreen(path, { user: true, query })
    const place = wrapper.get(`[data-test="${test}"]`)
    expect(place.text()).toBe('全国')
    expect(place.findAll('.van-icon')).toHaveLength(icons)
  })

  it.each([
    ['/travel', { categoryId: '26' }, 4500, false, 1],
    ['/cosmeticMedicine', { categoryId: '29' }, 4500, true, 1],
    ['/sportsYoga', { categoryId: '31' }, 4500, true, 2],
    ['/nutritiousDiet', {}, 4500, false, 1],
    ['/cellularMemory', {}, 6500, true, 1],
  ])('%s turns its banner every %i ms, looping: %s, over %i slides', async (path, query, interval, loop, slides) => {
    const { wrapper } = await mountScreen(path, { user: true, query })
    const carousel = wrapper.findComponent({ name: 'van-swipe' })
    expect(carousel.props('autoplay')).toBe(interval)
    expect(carousel.props('loop')).toBe(loop)
    expect(carousel.findAll('.van-swipe-item')).toHaveLength(slides)
  })

  it('shows no carousel on the white-tea and water page', async () => {
    const { wrapper } = await mountScreen('/targetedDiet', { user: true, query: { categoryId: '33' } })
    expect(wrapper.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
  })

  it('lists water from the region-shop list without a member for a visitor, and opens its stores', async () => {
    const { wrapper, router } = await mountScreen('/targetedDiet')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('氢锶水')
    // The parameter must be missing altogether; an empty `loginId` would fail this check too.
    expect(requests('/commodity/getCommodityByParamsRegionshop')[0].query).not.toHaveProperty('loginId')
    expect(requests('/commodity/getCommodityByParamsRegionshop')[0].query.categoryId).toBe('34')
    await wrapper.find('[data-test="stores"]').trigger('click')
    await arrivedAt(router, '/hydrogenRichWaterStore')
    expect(queryOf({ router })).toEqual({ contractMerchantType: '1' })
  })

  it('asks a visitor to log in before buying and stores nothing', async () => {
    const { wrapper, router, store } = await mountScreen('/travel', { query: { categoryId: '26' } })
    await card(wrapper, '文旅·茶山一日游').find('[data-test="buy"]').trigger('click')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    expect(router.currentRoute.value.path).toBe('/travel')
    // The login check has to come before the goods are handed over. If the order were reversed,
    // the alert would still show but the store would already hold the goods.
    expect(store.shopItem).toEqual({})
  })
})

describe('the programme fronts', () => {
  it('deals five goods into three left and two right, the price with its certificate part', async () => {
    const { wrapper } = await mountScreen('/strictSelection', { user: true, query: { isShow: 1 } })
    // Positions 0, 2 and 4 go left, 1 and 3 go right, so an odd count leaves the left column one
    // longer.
    expect(wrapper.findAll('[data-test="left"] [data-test="card"]')).toHaveLength(3)
    expect(wrapper.findAll('[data-test="right"] [data-test="card"]')).toHaveLength(2)
    // The colon on this page is the half-width one, unlike the full-width "：" of `priceLine`, so
    // the text cannot be shared with the other screens' expectations.
    expect(card(wrapper, '观播甄选·运动耳机').find('[data-test="price"]').text()).toBe('同创价:￥100')
    expect(card(wrapper, '观播甄选·已售罄的手环').find('[data-test="badge"]').exists()).toBe(false)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('zozo')
    // The demo member is a main account.
    expect(wrapper.find('[data-test="floating"]').exists()).toBe(false)
  })

  it('returns a linked sub-account to its main account and reloads its co-creator record', async () => {
    const { wrapper, router, store } = await mountScreen('/strictSelection', { user: member(themeMembers.subAccount.loginId) })
    await wrapper.find('[data-test="floating"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 账号切换成功'])
    // The user and the co-creator record are already replaced while the alert is still open; the
    // navigation waits for "确认". Replacing the user alone would leave the sub-account's record
    // beside the main account.
    expect(store.user).toMatchObject({ id: 'u10001' })
    expect(store.togeterData).toMatchObject({ id: 'tg1001' })
    await tap('确认')
    await arrivedAt(router, '/watchRaiders')
  })

  it('changes nothing when the server answers another account than the main one', async () => {
    // The request succeeds and the answer is well formed, but it names another id. Success alone
    // must not switch the account: the id has to be that of the main account.
    sandboxServer.use(msw.get(`${partten.marUrl}/login/getLogingById`, () => HttpResponse.json({ data: { id: 'u99999', phone: '13900000000' } })))
    const { wrapper, store } = await mountScreen('/strictSelection', { user: member(themeMembers.subAccount.loginId) })
    await wrapper.find('[data-test="floating"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 账号切换失败，请尝试退出登录！'])
    expect(store.user).toMatchObject({ id: themeMembers.subAccount.loginId })
  })

  it.each([
    [true, '茶色素贡献查询'],
    [false, ''],
  ])('shows the tea link by the tea answers (demo member: %s)', async (demo, link) => {
    const user = demo ? true : member(themeMembers.cardHolder.loginId)
    // `teaLinkShows` counts an answer of 0 as no tea order, which by itself shows the link.
    // Answering 3 turns that condition off, leaving the member's own record and phone to decide,
    // and none of them applies.
    if (!demo) sandboxServer.use(msw.get(`${partten.marUrl}/order/getTeaOrder`, () => HttpResponse.json(3)))
    const { wrapper } = await mountScreen('/teaPigment', { user })
    // Reading the text of a missing element throws, so an absent link is mapped to '' before the
    // comparison.
    expect(wrapper.find('[data-test="floating"]').exists() ? wrapper.find('[data-test="floating"]').text() : '').toBe(link)
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(5)
  })
})

describe('the health-warning page', () => {
  it('shows a visitor the market price of every goods', async () => {
    const { wrapper } = await mountScreen('/cellularMemory')
    expect(prices(card(wrapper, '健康预警·半价检测'))).toEqual(['同创价：￥300'])
    // This goods is not a half-price one, yet a visitor sees its market price of 130 where a
    // member sees 120. The `memberOnly` variant checks the login before it looks at the goods'
    // card flag, so the order of those two checks matters.
    expect(prices(card(wrapper, '健康预警·血糖仪'))).toEqual(['同创价：￥130'])
    expect(card(wrapper, '健康预警·半价检测').find('[data-test="badge"]').attributes('data-code')).toBe('8')
  })

  it.each([
    [themeMembers.cardHolder.loginId, ['同创价：￥150', '市场价：￥300']],
    [themeMembers.nearHolder.loginId, ['同创价：￥300']],
  ])('prices the half-price goods for %s', async (loginId, shown) => {
    const { wrapper } = await mountScreen('/cellularMemory', { user: member(loginId) })
    expect(prices(card(wrapper, '健康预警·半价检测'))).toEqual(shown)
    expect(prices(card(wrapper, '健康预警·血糖仪'))).toEqual(['同创价：￥120'])
  })

  it('opens a store goods by its path and hands the boundless flag to the product view', async () => {
    const { wrapper, router } = await mountScreen('/cellularMemory', { user: true })
    await card(wrapper, '健康预警·门店体检').find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/listOfCommunityStores')
    router.back()
    await arrivedAt(router, '/cellularMemory')
    await settle()
    await card(wrapper, '健康预警·血糖仪').find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/shopView')
    // The flag is taken from the tap's context, not from the goods, and would be empty if the tap
    // came before the answer holding it. The fixed category 62 arrives as text.
    expect(queryOf({ router })).toMatchObject({ isBoundless: '1', categoryId: '62', isbusinessLeague: '1' })
  })
})

describe('the strategic-consulting page', () => {
  it('lists 80 and 160 for the agent, the certificate-only price, and "售罄"', async () => {
    const { wrapper } = await mountScreen('/operationalEmpowerment', { user: true })
    expect(prices(card(wrapper, '战略咨询·企业诊断'))).toEqual(['同创价：￥80'])
    expect(prices(card(wrapper, '渠道联盟·细胞焕活套餐'))).toEqual(['同创价：￥160'])
    // This goods has certificates and no token. The agent rate does not touch `tokenNum`, so 30
    // stays 30, and the consulting price line writes it with "￥" instead of "健康证".
    expect(prices(card(wrapper, '战略咨询·健康证课程'))).toEqual(['同创价：￥30'])
    expect(prices(card(wrapper, '战略咨询·已售罄的沙龙'))).toEqual(['同创价：￥50售罄'])
    expect(requests('/allianceBusinessCombo/getComboListByParams')[0].query.count).toBe('1000')
  })

  it('opens a foster goods as foster goods', async () => {
    const { wrapper, router } = await mountScreen('/operationalEmpowerment', { user: true })
    await card(wrapper, '战略咨询·认养基地').find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/fosterShopView')
    // The table gives this screen a fixed empty grade. Expecting '' rather than undefined checks
    // that the key is really sent.
    expect(queryOf({ router }).grade).toBe('')
  })
})

describe('the two-column agent shops under a failed combo request', () => {
  it.each([
    ['/channelLianchuang', '同创汇·展示商品'],
    ['/operationalEmpowerment', '战略咨询·企业诊断'],
  ])('%s shows "敬请期待..." with the failure notice, and its columns after a tap of the notice', async (path, goods) => {
    fail('/allianceBusinessCombo/getComboListByParams')
    const { wrapper } = await mountScreen(path, { user: true })
    // The business-league shop keeps its goods at the served prices when the combos fail. These
    // shops show nothing until the merge has run, so their two columns stay empty even though the
    // goods request itself succeeded.
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(0)
    expect(wrapper.text()).toContain('敬请期待...')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(card(wrapper, goods).exists()).toBe(true)
    expect(wrapper.text()).not.toContain('敬请期待...')
  })
})

describe('the category lists after a failed first page', () => {
  it.each([
    ['/travel', { categoryId: '26' }, '敬请期待'],
    ['/carbonNeutral', { categoryId: '32' }, '敬请期待..'],
    ['/cellularMemory', {}, '敬请期待'],
  ])('%s shows its empty text under the failure notice, and the goods after a tap of the notice', async (path, query, empty) => {
    fail('/commodity/getCommodityByParams')
    const { wrapper } = await mountScreen(path, { user: true, query })
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    expect(wrapper.find('.van-empty__description').text()).toBe(empty)
    sandboxServer.resetHandlers()
    await wrapper.find('.van-list__error-text').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="name"]').length).toBeGreaterThan(0)
    expect(wrapper.find('.van-empty').exists()).toBe(false)
  })
})

describe('the two-column fronts under a failed goods request', () => {
  it.each([
    ['/strictSelection', '/commodity/getCommodityByModeType', true],
    ['/strictSelectionPlus', '/commodity/getCommodityByModeType', true],
    ['/teaPigment', '/commodity/getCommodityByParams', false],
    ['/shopLianc', '/commodity/getCommodityByIsUnionCreate', true],
  ])('%s under a failed %s shows the failure notice, and "敬请期待...": %s', async (path, goods, soon) => {
    fail(goods)
    const { wrapper } = await mountScreen(path, { user: true })
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // Comparing the result of `includes` with the flag checks both directions: the tea page must
    // not show the text, and the other three must.
    expect(wrapper.text().includes('敬请期待...')).toBe(soon)
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="card"]').length).toBeGreaterThan(0)
    expect(wrapper.text()).not.toContain('敬请期待...')
  })
})

describe('the union shops', () => {
  afterEach(() => vi.useRealTimers())

  it('shows the day\'s consumption and the countdown at once, 11:59:59 at noon', async () => {
    // Months count from 0 in this constructor, so 11 is December. The clock is set before mounting
    // because the screen reads the time while it loads: from noon to 23:59:59 leaves 11:59:59, and
    // the request covers that same day from its first second to its last.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 11, 31, 12, 0, 0) })
    const { wrapper } = await mountScreen('/shopLianc', { user: true })
    expect(wrapper.find('[data-test="consumption"]').text()).toBe('1200')
    expect(wrapper.find('[data-test="countdown"]').text()).toContain('11 : 59 : 59')
    expect(requests('/order/getConsumptionByTimeForUnion')[0].query).toMatchObject({ startTime: '2026-12-31 00:00:00', endTime: '2026-12-31 23:59:59' })
  })

  it('shows neither line nor countdown without consumption, and a visitor the market price of half-price goods', async () => {
    const { wrapper } = await mountScreen('/shopLianc')
    expect(wrapper.find('[data-test="day"]').exists()).toBe(false)
    expect(prices(card(wrapper, '微联创·半价理疗仪'))).toEqual(['同创价：￥300'])
    // A visitor gets the ordinary member price for plain goods here, and the market price for
    // half-price goods alone. That is the `loggedInOnly` variant; `memberOnly` on the
    // health-warning page withholds the member price from a visitor for both.
    expect(prices(card(wrapper, '微联创·有机大米'))).toEqual(['同创价：￥70'])
  })

  it('shows the day\'s type-2 consumption on the large-K shop, a countdown at zero at 23:59:59, and buys through the order form', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 11, 31, 23, 59, 58) })
    const { wrapper, router } = await mountScreen('/shopLiancLargek', { user: true })
    expect(wrapper.find('[data-test="consumption"]').text()).toBe('300')
    expect(wrapper.find('[data-test="countdown"]').text()).toContain('00:00:00')
    await vi.advanceTimersByTimeAsync(1000)
    // One more second takes the clock to the end of the day or past it. The countdown has to stay
    // at zero there and not turn negative.
    expect(wrapper.find('[data-test="countdown"]').text()).toContain('00:00:00')
    expect(wrapper.findAll('[data-test="price"]').map((p) => p.text())).toContain('￥ 3980')
    // `/shopForm` hands an order with a union type to the gateway form, the query unchanged.
    await wrapper.find('.largek__buy').trigger('click')
    await arrivedAt(router, '/gatewayShopForm')
    expect(queryOf({ router }).unionType).toBe('2')
  })

  it('shows a visitor 0 and asks a login to buy', async () => {
    const { wrapper } = await mountScreen('/shopLiancLargek')
    expect(wrapper.find('[data-test="consumption"]').text()).toBe('0')
    // The 0 a visitor sees is the screen's own value, since no request was sent for it.
    expect(requests('/order/getConsumptionByUnionTypeAndTime')).toHaveLength(0)
    await wrapper.find('.largek__buy').trigger('click')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
  })
})

describe('what a tap on a card\'s name does', () => {
  it.each([
    ['/businessLeague', {}, true],
    ['/listedIncubation', {}, true],
    ['/cellularMemory', {}, true],
    ['/channelLianchuang', { categoryId: '22' }, false],
    ['/operationalEmpowerment', {}, false],
    ['/strictSelection', {}, false],
    ['/teaPigment', {}, false],
    ['/shopLianc', {}, false],
  ])('on %s %j the name opens the card as its picture does: %s', async (path, query, opens) => {
    const { wrapper, router } = await mountScreen(path, { user: true, query })
    const name = wrapper.get('[data-test="card"] [data-test="name"]')
    expect(name.text()).not.toBe('')
    expect(name.find('button').exists()).toBe(opens)
    // The click goes to the name's box, not to the button inside it, and events travel up to
    // ancestors, not down to children. The path therefore stays the same even in the rows where
    // the name holds a button; the flag is checked by the presence of that button.
    await name.trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe(path)
  })
})
