/*
 * Runs the health zone's screens against the sandbox server, from the health home to the lists,
 * schemes and hospital pages. Each test sets the server's answers first, because the screens load
 * on opening, then mounts a path as a visitor or a member and taps through it. The results are
 * read from the rendered elements, the recorded requests, the alerts, the router and the store's
 * shopItem. That last one matters because a tapped goods reaches the next screen through the
 * store, the query or both. Empty answers, answers without a list and failed requests are kept
 * apart throughout, since the screens react differently to each.
 */
import { describe, expect, it } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

/**
 * Gives every GET of this path the same body from now on. Call it before mountScreen, or the load
 * on opening gets the sandbox's usual answer.
 */
function answer(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

/**
 * Looked up at each call; tests that need another doctor flag spread the row into a new object, so
 * the sandbox's own row stays unchanged.
 */
const demoUser = () => db.users.find((u) => u.id === demo.loginId) as Record<string, unknown>
/**
 * A goods with nothing special: "null" as path means no screen of its own, it is not foster, and a
 * stock of 1000000 means no limit. The extra fields come last and so override these defaults.
 */
const goodsRow = (id: string, more: Record<string, unknown> = {}) => ({ id, name: `商品${id}`, groupUrl: `${id}.png`, token: 10, tokenNum: 0, stock: 1000000, path: 'null', isFoster: '0', businessId: 'b9', ...more })
/**
 * Asks only for a wrapper with find and trigger, and settles so that a request or route change
 * started by the click is done before the next assertion.
 */
const click = async (wrapper: { find: (s: string) => { trigger: (e: string) => Promise<void> } }, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}

describe('the health home', () => {
  it('asks a visitor for nothing, gates "消息" with cancel, and sends the entrepreneurship tile to the login at once', async () => {
    const { wrapper, router } = await mountScreen('/navPageLks')
    // Without a member there is nobody to fetch messages for, so the request must not be sent at
    // all.
    expect(requests('/message/getMessageByLoginIdAndTime')).toEqual([])
    expect(wrapper.find('.van-badge').exists()).toBe(false)
    await click(wrapper, '[data-test="message"]')
    expect(alertTexts()).toEqual(['请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
    // The first screen has already moved to the login, so the tile is tried on a fresh one.
    const again = await mountScreen('/navPageLks')
    await click(again.wrapper, '[data-test="Entrepreneurship_sharing"]')
    // The tile marked as member-only goes straight to the login, while "消息" asks first.
    expect(alertTexts()).toEqual([])
    await arrivedAt(again.router, '/login')
  })

  it('lists 150 messages as numbered plain lines under a badge of 99, until "×"', async () => {
    // Only the first row carries markup, to show that tags are stripped; the others are numbered
    // from 2 to 150 to match their place in the list.
    const rows = Array.from({ length: 150 }, (_, i) => ({ id: `m${i}`, content: i === 0 ? '<p>请<b>及时</b>查收</p>' : `消息${i + 1}` }))
    answer('/message/getMessageByLoginIdAndTime', rows)
    const { wrapper } = await mountScreen('/navPageLks', { user: true })
    // The box lists all 150 messages; the limit of 99 applies to the badge alone.
    const lines = wrapper.findAll('.prompt-box__line')
    expect(lines).toHaveLength(150)
    expect(lines[0].text()).toBe('1.请及时查收')
    expect(lines[149].text()).toBe('150.消息150')
    expect(wrapper.find('.van-badge').text()).toBe('99')
    await click(wrapper, '[data-test="prompt-box-close"]')
    expect(wrapper.find('[data-test="prompt-box"]').exists()).toBe(false)
    // Closing the box does not mark the messages as read: the badge keeps its number.
    expect(wrapper.find('.van-badge').text()).toBe('99')
  })

  it('shows no box and no badge for an empty answer, and opens the schemes and categories by type', async () => {
    answer('/message/getMessageByLoginIdAndTime', [])
    const { wrapper, router } = await mountScreen('/navPageLks', { user: true })
    expect(wrapper.find('[data-test="prompt-box"]').exists()).toBe(false)
    expect(wrapper.find('.van-badge').exists()).toBe(false)
    await click(wrapper, '[data-test="scheme-3"]')
    await arrivedAt(router, '/lksHealthscheme')
    // The number in the tile's name is the type that the next screen gets, as text once it is in
    // the route.
    expect(router.currentRoute.value.query).toEqual({ type: '3' })
    // Goes back to the health home so that a category tile can be tapped in the same mount.
    router.back()
    await settle()
    await click(wrapper, '[data-test="category-86"]')
    await arrivedAt(router, '/lksNavpage')
    expect(router.currentRoute.value.query).toEqual({ type: '86' })
  })
})

describe('the service centre', () => {
  // Both conditions are needed: the second row fails on the state alone and the third on the role
  // alone. The empty text stands for a member without a shop record.
  it.each([
    ['role "2" and state "1"', { role: '2', state: '1' }, true],
    ['role "2" and state "0"', { role: '2', state: '0' }, false],
    ['role "3" and state "1"', { role: '3', state: '1' }, false],
    ['no record', '', false],
  ])('shows the store tile or not for %s', async (_, record, tile) => {
    answer('/lksBeautifulShop/getLksBeautifulShopByLoginId', { data: record })
    answer('/commodity/getCommodityByParams', { result: [goodsRow('s1'), goodsRow('s2')] })
    const { wrapper, router } = await mountScreen('/serviceCentre', { user: true })
    expect(wrapper.find('[data-test="store-goods"]').exists()).toBe(tile)
    // Checked before the early return, so it holds for all four rows: the goods are requested
    // exactly once whether or not the tile shows.
    expect(requests('/commodity/getCommodityByParams').map((r) => r.query)).toEqual([{ categoryId: '72', page: '1', count: '40', state: '1', lksShow: '1' }])
    if (!tile) return
    await click(wrapper, '[data-test="store-goods"]')
    await arrivedAt(router, '/shopViewLks')
    // The tile opens the first of the two goods, carried as JSON in the query.
    expect(JSON.parse(String(router.currentRoute.value.query.item)).id).toBe('s1')
  })

  it('says a failed shop look-up failed, and shows the tile once the retry answers', async () => {
    // The handler reads this flag at each request, so setting it to false later makes the retry
    // succeed without replacing the handler.
    let failing = true
    sandboxServer.use(endpoint('get', '/lksBeautifulShop/getLksBeautifulShopByLoginId', () => (failing ? new Response(null, { status: 500 }) : { data: { role: '2', state: '1' } })))
    // The goods do load, so the missing tile and the notice come from the shop look-up alone.
    answer('/commodity/getCommodityByParams', { result: [goodsRow('s1')] })
    const { wrapper } = await mountScreen('/serviceCentre', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // An unknown shop state must not show the tile; it waits for a real answer.
    expect(wrapper.find('[data-test="store-goods"]').exists()).toBe(false)
    failing = false
    // The notice itself is the retry button.
    await click(wrapper, '[data-test="load-failed"]')
    expect(wrapper.find('[data-test="store-goods"]').exists()).toBe(true)
  })

  it('asks a visitor nothing about the shop, and gates the together tiles', async () => {
    const { wrapper, router } = await mountScreen('/serviceCentre')
    // The shop record belongs to a member, so a visitor causes no look-up and sees no store tile.
    expect(requests('/lksBeautifulShop/getLksBeautifulShopByLoginId')).toEqual([])
    expect(wrapper.find('[data-test="store-goods"]').exists()).toBe(false)
    await click(wrapper, '[data-test="together-2"]')
    expect(alertTexts()).toEqual(['请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
  })
})

describe('the health-travel lists', () => {
  it('opens a goods of its own screen on the seminar list with its seller only, and the same goods on the first list as a Larkspan goods', async () => {
    // Has both a path and the foster flag, so the two lists can differ only through their routing:
    // the seminar list follows the path, the first list ignores both.
    const own = goodsRow('p1', { path: 'hotelsShopView', isFoster: '1' })
    answer('/commodity/getCommodityByParams', { result: [own] })
    const seminar = await mountScreen('/healthTogether', { user: true })
    expect(seminar.wrapper.find('.van-nav-bar__title').text()).toBe('康旅研讨')
    expect(seminar.wrapper.find('[data-test="together"]').exists()).toBe(false)
    await click(seminar.wrapper, '[data-test="goods-p1"]')
    await arrivedAt(seminar.router, '/hotelsShopView')
    expect(seminar.router.currentRoute.value.query).toEqual({ businessId: 'b9' })
    // A goods that opens its own screen is not handed over, so the store still holds its empty
    // item.
    expect(seminar.store.shopItem).toEqual({})

    const first = await mountScreen('/healthTarvelNew', { user: true })
    await click(first.wrapper, '[data-test="goods-p1"]')
    await arrivedAt(first.router, '/shopViewLks')
    // Here the goods is handed over, although the same row was not on the seminar list.
    expect(first.store.shopItem).toMatchObject({ id: 'p1' })
  })

  // The two flags are the waiting text and the banner. An answer without a list counts as still to
  // come and shows the text without the banner; an empty list is a real answer and does the
  // opposite.
  it.each([
    ['an answer without a list', { lastPage: true }, true, false],
    ['an empty list', { result: [] }, false, true],
  ])('shows the waiting text and the banner as fits %s', async (_, body, waiting, banner) => {
    answer('/commodity/getCommodityByParams', body)
    const { wrapper } = await mountScreen('/healthTarvelNew', { user: true })
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(waiting)
    expect(wrapper.find('[data-test="together"]').exists()).toBe(banner)
  })

  it('keeps the banner after a failed list, and gates it for a visitor', async () => {
    // A third case beside the two above: after a failure the waiting text stays away, the retry
    // notice appears and the banner remains usable.
    sandboxServer.use(endpoint('get', '/commodity/getCommodityByParams', () => new Response(null, { status: 500 })))
    const { wrapper, router } = await mountScreen('/healthTarvelNew')
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    await click(wrapper, '[data-test="together"]')
    expect(alertTexts()).toEqual(['请先登录！'])
    // The alert is still unanswered here, and the gate must not leave the screen before "确认".
    expect(router.currentRoute.value.path).toBe('/healthTarvelNew')
  })
})

describe('the two-column travel list', () => {
  // Each row has a purpose: t1 and t5 have a limit and stand left, t2 has a limit but stands right
  // and is cross-border, t3 is unlimited with a price in two parts, and t4 has only defaults.
  const five = [
    goodsRow('t1', { stock: 300 }),
    goodsRow('t2', { isCrossBorder: '1', minBuyNum: '2', stock: 50 }),
    goodsRow('t3', { stock: 1000000, token: 1980, tokenNum: 20 }),
    goodsRow('t4'),
    goodsRow('t5', { stock: 7 }),
  ]

  it('puts goods 1, 3, 5 left and 2, 4 right, with a limit line in the left column only, unless unlimited', async () => {
    answer('/commodity/getCommodityByParams', { result: five })
    const { wrapper } = await mountScreen('/healthTravel', { user: true })
    // Takes only the direct list items of a column, in page order, so the check covers the order
    // as well as the side.
    const ids = (c: number) => wrapper.findAll(`[data-test="column-${c}"] > li`).map((li) => li.attributes('data-test'))
    expect([ids(0), ids(1)]).toEqual([['goods-t1', 'goods-t3', 'goods-t5'], ['goods-t2', 'goods-t4']])
    const limit = (id: string) => wrapper.find(`[data-test="goods-${id}"] [data-test="limit"]`)
    // The line is built with a leading space, which text() trims.
    expect([limit('t1').text(), limit('t5').text()]).toEqual(['总限量：300', '总限量：7'])
    // t2 has a limit but stands right; t3 is unlimited.
    expect([limit('t2').exists(), limit('t3').exists(), limit('t4').exists()]).toEqual([false, false, false])
    // 1980 and 20 are added as numbers; joined as text they would read "198020".
    expect(wrapper.find('[data-test="goods-t3"] [data-test="price"]').text()).toBe('同创价：￥2000')
  })

  it('sends a cross-border goods tapped by its name to its own view with its minimum, and by its picture to the Larkspan view', async () => {
    answer('/commodity/getCommodityByParams', { result: five })
    const { wrapper, router, store } = await mountScreen('/healthTravel', { user: true })
    await click(wrapper, '[data-test="goods-t2"] [data-test="name"]')
    await arrivedAt(router, '/crossShopView')
    // The cross-border view gets no goods in its query, just an empty "together" object; the goods
    // itself travels in the store.
    expect(router.currentRoute.value.query).toEqual({ together: '{}' })
    // The minimum "2" arrives as the number 2, ready to serve as the count.
    expect(store.shopItem).toMatchObject({ id: 't2', number: 2 })
    router.back()
    await settle()
    // The same goods tapped by its picture follows the list's normal routing, in which the
    // cross-border flag plays no part.
    await click(wrapper, '[data-test="goods-t2"] [data-test="picture"]')
    await arrivedAt(router, '/shopViewLks')
  })
})

describe('the health schemes', () => {
  // Type 3 maps to category 68. Type 9 is unknown and falls back to 64, the category that type 1
  // lists too, but without a picture.
  it.each([
    [3, '68', true],
    [9, '64', false],
  ])('lists for type %s the category %s, with the type picture %s', async (type, category, picture) => {
    const { wrapper } = await mountScreen('/lksHealthscheme', { user: true, query: { type } })
    expect(requests('/commodity/getCommodityByParams').map((r) => r.query.categoryId)).toEqual([category])
    expect(wrapper.find('[data-test="type-picture"]').exists()).toBe(picture)
  })

  // A null together record makes that request fail with a 500. The failure is treated like a
  // record not shown yet, so the entry is still offered; without a shop it is not offered,
  // whatever the together record says.
  it.each([
    ['an active shop and a together record not shown yet', { state: '1' }, { showState: '0' }, true],
    ['an active shop whose together record is shown', { state: '1' }, { showState: '1' }, false],
    ['an active shop whose together record failed', { state: '1' }, null, true],
    ['no shop', '', { showState: '0' }, false],
  ])('offers "贡献查询" on a scheme category or not for %s', async (_, shop, together, shown) => {
    answer('/lksBeautifulShop/getLksBeautifulShopByLoginId', { data: shop })
    if (together) answer('/together/getTogetherByLoginIds', together)
    else sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => new Response(null, { status: 500 })))
    const { wrapper } = await mountScreen('/lksNavpage', { user: true, query: { type: 84 } })
    // The title comes from the category table by the query's type, not from the server.
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('前列腺方案')
    expect(wrapper.find('[data-test="contribution"]').exists()).toBe(shown)
  })

  it('asks a visitor on a scheme category for the shop record without login id, and for no together record', async () => {
    const { wrapper } = await mountScreen('/lksNavpage', { query: { type: 84 } })
    // For a visitor the shop request still goes out, with an empty login id, unlike in the service
    // centre, which sends none.
    expect(requests('/lksBeautifulShop/getLksBeautifulShopByLoginId').map((r) => r.query)).toEqual([{ loginId: '' }])
    expect(requests('/together/getTogetherByLoginIds')).toEqual([])
    expect(wrapper.find('[data-test="contribution"]').exists()).toBe(false)
    // Leaving out the together request is not a failure, so no retry notice may appear.
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  // An empty list means there are no goods, while a missing list reads as not open yet; the two
  // texts must not be swapped.
  it.each([
    ['a list with nothing in it', { result: [] }, '暂无商品...'],
    ['an answer without a list', {}, '敬请期待...'],
  ])('says so on a scheme category for %s', async (_, goods, text) => {
    answer('/commodity/getCommodityByParams', goods)
    const { wrapper } = await mountScreen('/lksNavpage', { user: true, query: { type: 84 } })
    expect(wrapper.find('[data-test="empty"]').text()).toBe(text)
  })

  it('shows a package of category 85 with its services, the category picture and the way to the together form', async () => {
    // Starts on another screen only to get hold of the store, because the package has to be in it
    // before the package screen opens.
    const { wrapper, router, store } = await mountScreen('/help', { user: true })
    store.ShopItem({ id: 'h8501', name: '免疫平衡·年度方案', categoryId: '85' })
    await router.push('/lksNavpageShopView')
    await settle(12)
    expect(requests('/serverCommodity/getServerCommodityDtoListByParamsTC').map((r) => r.query)).toEqual([{ mainCommodityId: 'h8501' }])
    expect(wrapper.findAll('[data-test="child"]')).toHaveLength(2)
    // 85 is one of the categories that have a closing picture after their services.
    expect(wrapper.find('[data-test="category-picture"]').exists()).toBe(true)
    await click(wrapper, '[data-test="buy"]')
    await arrivedAt(router, '/shopForm_together')
    // The package is still in the store when the order form opens.
    expect(store.shopItem).toMatchObject({ id: 'h8501' })
  })
})

describe('the enterprise health scheme', () => {
  // Only a limitNum of "1" marks the limited package; 0 and "2" both belong to the open ones,
  // which is why open1 and open2 appear together below.
  const packages = [goodsRow('lim', { limitNum: '1' }), goodsRow('open1', { limitNum: 0 }), goodsRow('open2', { limitNum: '2' })]
  const rows = (wrapper: { findAll: (s: string) => Array<{ attributes: (n: string) => string | undefined }> }) =>
    wrapper.findAll('[data-test^="package-"]').map((r) => r.attributes('data-test'))

  // A registration record, finished or under way, gives the open packages; no record gives the
  // limited one. A zero-price buyer gets the open packages even without a record, and is the one
  // row whose picture leads to the together registration.
  it.each([
    ['a registered enterprise', { registeredState: '1' }, false, ['package-open1', 'package-open2'], 'open1', 0, '/enterprise'],
    ['a registration under way', { registeredState: '0' }, false, ['package-open1', 'package-open2'], 'open1', 0, '/enterprise'],
    ['no registration', '', false, ['package-lim'], 'lim', 1, '/enterprise'],
    ['a zero-price buyer without registration', '', true, ['package-open1', 'package-open2'], 'open1', 0, '/enterpriseTogether'],
  ])('gives %s the right packages', async (_, registration, zero, shown, bought, number, registerAt) => {
    answer('/finance/registered', registration)
    answer('/commodity/getCommodityByParams', { result: packages })
    answer('/order/getZeroOrderBuy', zero)
    const { wrapper, router, store } = await mountScreen('/lksHealthschemeEnterprise', { user: true, query: { type: 1 } })
    expect(rows(wrapper)).toEqual(shown)
    // All ids are sent in one parameter, joined by commas.
    expect(requests('/order/getZeroOrderBuy')[0].query.commodityIdList).toBe('h7901,h8001,h8101')
    // Buys the first package shown: with open1 and open2 listed, open1 is handed over.
    await click(wrapper, '[data-test="buy"]')
    await arrivedAt(router, '/shopForm_old')
    // The count handed over differs too: 1 for the limited package and 0 for an open one.
    expect(store.shopItem).toMatchObject({ id: bought, number })
    router.back()
    await settle()
    await click(wrapper, '[data-test="picture"]')
    await arrivedAt(router, registerAt)
    // The same fixed amounts are expected in all four rows, whatever the registration state, and
    // as text because they are read from the route.
    expect(router.currentRoute.value.query).toEqual({ pageType: 'shop', tokenNum: '2700', moneyNum: '0' })
  })

  // Type 4 has no scheme of its own, so category 79 is the fallback and there is no row to show;
  // the packages are loaded all the same, which is why buying works.
  it('shows no rows for type 4 but still buys from category 79', async () => {
    answer('/finance/registered', '')
    answer('/commodity/getCommodityByParams', { result: packages })
    answer('/order/getZeroOrderBuy', false)
    const { wrapper, router } = await mountScreen('/lksHealthschemeEnterprise', { user: true, query: { type: 4 } })
    expect(requests('/commodity/getCommodityByParams')[0].query.categoryId).toBe('79')
    expect(wrapper.find('[data-test="scheme-row"]').exists()).toBe(false)
    await click(wrapper, '[data-test="buy"]')
    await arrivedAt(router, '/shopForm_old')
  })

  it('loads nothing more after a failed registration look-up, and "立即购买" stays put', async () => {
    // The packages depend on the registration state, so this look-up comes first. Without its
    // answer no goods are requested, the list stays empty and the button has no package to hand
    // over.
    sandboxServer.use(endpoint('get', '/finance/registered', () => new Response(null, { status: 500 })))
    const { wrapper, router } = await mountScreen('/lksHealthschemeEnterprise', { user: true, query: { type: 2 } })
    expect(requests('/commodity/getCommodityByParams')).toEqual([])
    expect(rows(wrapper)).toEqual([])
    await click(wrapper, '[data-test="buy"]')
    expect(router.currentRoute.value.path).toBe('/lksHealthschemeEnterprise')
  })
})

describe('the internet-hospital pages', () => {
  // The second row has an empty flag, which must still reach the query as an empty value; that
  // differs from the visitor below, who has no flag at all.
  it.each([
    ['a doctor on the list of 77', '/VelmorhospitalTarget', { ...demoUser(), isDoctor: '1' }, '/shopViewLks', '1'],
    ['a member with an empty flag on the list of 50', '/VelmorhospitalTargetService', { ...demoUser(), isDoctor: '' }, '/shopView', ''],
  ])('hands %s the doctor flag', async (_, path, user, view, flag) => {
    answer('/commodity/getCommodityByParams', { result: [goodsRow('v1')] })
    const { wrapper, router } = await mountScreen(path, { user })
    await click(wrapper, '[data-test="goods-v1"]')
    await arrivedAt(router, view)
    // The routing sets isbusinessLeague as the number 1, but the route holds it as text.
    expect(router.currentRoute.value.query).toMatchObject({ isbusinessLeague: '1', isDoctor: flag })
  })

  it('opens a foster goods by category and carries no doctor flag without a member', async () => {
    answer('/commodity/getCommodityByParams', { result: [goodsRow('f1', { isFoster: '1' })] })
    // No user is given, so there is no stored flag to pass on. The category mark depends on the
    // list's routing and not on the member, so it is still there.
    const { wrapper, router } = await mountScreen('/VelmorhospitalTargetService')
    await click(wrapper, '[data-test="goods-f1"]')
    await arrivedAt(router, '/fosterShopView')
    expect(router.currentRoute.value.query).toMatchObject({ isCategoryId: '1' })
    expect(router.currentRoute.value.query).not.toHaveProperty('isDoctor')
  })

  // Unlike the health-travel list, these lists keep their waiting text under the failure notice,
  // and both must go once the goods arrive.
  it.each(['/VelmorhospitalTarget', '/VelmorhospitalTargetService'])('%s says that a failed list failed, with "敬请期待" under the notice until a retry brings the goods', async (path) => {
    let failing = true
    sandboxServer.use(endpoint('get', '/commodity/getCommodityByParams', () => (failing ? new Response(null, { status: 500 }) : { result: [goodsRow('v1')] })))
    const { wrapper } = await mountScreen(path)
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    expect(wrapper.find('[data-test="empty"]').text()).toBe('敬请期待')
    failing = false
    // The retry uses the same handler, which now answers with a list.
    await click(wrapper, '[data-test="load-failed"]')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="goods-v1"]').exists()).toBe(true)
  })

  it('gates "客服" for a visitor after a failed list', async () => {
    sandboxServer.use(endpoint('get', '/commodity/getCommodityByParams', () => new Response(null, { status: 500 })))
    const { wrapper } = await mountScreen('/VelmorhospitalTargetService')
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // The service button stands in the header and does not depend on the list, so the gate must
    // work although no goods were loaded.
    await click(wrapper, '[data-test="service"]')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
  })

  it('refuses entry to every member, doctors included', async () => {
    // Uses a doctor on purpose: the flag that the lists pass along gives no right to enter here.
    const { wrapper } = await mountScreen('/VelmorhospitalFrame', { user: { ...demoUser(), isDoctor: '1' } })
    await click(wrapper, '[data-test="entry"]')
    expect(alertTexts()).toEqual(['提示 / 非互联网医院用户无权限进入'])
  })
})

describe('the scheme package opened by a link', () => {
  it('finds the package in the link\'s item when the store holds none, and hands it to the order form', async () => {
    // The link carries the whole package as JSON text, with the category the screen needs.
    const item = JSON.stringify({ id: 'h8301', name: '抗衰逆龄·季度方案', categoryId: '83' })
    const { wrapper, router, store } = await mountScreen('/lksNavpageShopView', { user: true, query: { item } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('抗衰逆龄·季度方案')
    // The services are requested for the id read from the link, so the item was parsed before this
    // load.
    expect(requests('/serverCommodity/getServerCommodityDtoListByParamsTC').map((r) => r.query.mainCommodityId)).toEqual(['h8301'])
    await click(wrapper, '[data-test="buy"]')
    await arrivedAt(router, '/shopForm_together')
    // The order form finds the package in the store even though it came in through the query, so
    // buying has to hand it over.
    expect(store.shopItem).toMatchObject({ id: 'h8301' })
  })
})
