/*
 * Covers the shop lists of `/shop` and `/osprel`, then the opening requests of these two and the
 * main list, and last the plain rules behind them. A screen case sets its server answers, mounts a
 * path and reads the page, the recorded requests or the route. The last group calls
 * `headerOpacity`, `bannerTarget` and `communityTarget` directly, so unusual inputs can be given
 * without a screen. Mounting with `user: true` gives a member, mounting without it a visitor.
 */
import { describe, expect, it } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { bannerTarget, communityTarget } from './useShopList'
import { headerOpacity } from './shopListVariants'
import type { Banner } from '@/api/banner'
import { partten } from '@/platform/config'

/**
 * Call it before `mountScreen`: the lists send their requests while opening, and an answer set
 * later would miss them.
 */
function answer(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

/**
 * The price is `token` plus `tokenNum`, here 10 + 0. `extra` is spread last, so a case can
 * override any of these fields. The two pictures have different names so that a case can tell
 * which one is drawn.
 */
const tile = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `s${n}`,
  name: `康养${n}`,
  token: 10,
  tokenNum: 0,
  uprightUrl: `goods/s${n}-up.png`,
  imgUrl: `goods/s${n}.png`,
  mainState: 1,
  packing: '盒',
  weight: '1kg',
  ...extra,
})

describe('the origin-supply shop /shop', () => {
  it('shows the main line under its own header, with the category grid, and is the tab the purchases return to', async () => {
    const { wrapper, store } = await mountScreen('/shop', { user: true })
    expect(store.navStyle).toBe('0')
    expect(wrapper.find('h1').text()).toBe('产地直供')
    // The main list has this message button; its absence shows that the origin-supply header took
    // the place of the bar.
    expect(wrapper.find('[data-test="to-message"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="category"]').map((c) => c.text())).toEqual(['米面油', '茶酒饮', '家庭餐', '休闲食'])
    expect(requests('/commodity/getCommodityByParams')[0].query).toMatchObject({ platformType: '0', mainState: '1' })
    expect(requests('/login/getLogingById')).toHaveLength(1)
    expect(wrapper.findAll('[data-test="goods"] h2').map((h) => h.text())).toContain('古法红糖 400g')
  })

  // These entries carry no `needsLogin`, so a visitor gets straight through. Entry 1 leads to a
  // screen of its own, while entries 0 and 3 share a screen and differ in `categoryId`.
  it.each([
    [0, '/categoryShop', { categoryId: '1' }],
    [1, '/tea', { categoryId: '2' }],
    [3, '/categoryShop', { categoryId: '4' }],
  ])('category entry %i opens %s without a login', async (index, path, query) => {
    const { wrapper, router } = await mountScreen('/shop')
    await wrapper.findAll('[data-test="category"]')[index].trigger('click')
    await arrivedAt(router, path)
    expect(router.currentRoute.value.query).toEqual(query)
  })
})

describe('the sub-brand shop /osprel', () => {
  it('asks the sub-brand line and banners, shows every main goods in two columns, and is the tab the purchases return to', async () => {
    // Thirty main goods exceed the main list's limit of 20, and all must show here because this
    // variant's limit is infinite. The off-line goods in front must not take a place in a column.
    answer('/commodity/getCommodityByParams', { result: [tile(0, { mainState: 0 }), ...Array.from({ length: 30 }, (_, i) => tile(i + 1))], lastPage: false })
    const { wrapper, store } = await mountScreen('/osprel', { user: true })
    expect(store.navStyle).toBe('1')
    expect(requests('/commodity/getCommodityByParams')[0].query).toEqual({ page: '1', count: '500', state: '1', platformType: '1', mainState: '1' })
    expect(requests('/banner/getBannerByParams')[0].query).toEqual({ state: '1', platformType: '1', type: '2' })
    // Even with a member logged in, this variant does not ask for the login record, as its
    // `loadsLogin` is false.
    expect(requests('/login/getLogingById')).toHaveLength(0)
    expect(wrapper.findAll('[data-test="column-0"] [data-test="goods"]')).toHaveLength(15)
    expect(wrapper.findAll('[data-test="column-1"] [data-test="goods"]')).toHaveLength(15)
    // Goods are dealt to the columns in turn, so the second one heads column 1. Splitting the list
    // into halves would put 康养16 there.
    expect(wrapper.find('[data-test="column-1"] h2').text()).toBe('康养2')
  })

  // In the last row 12.5 + 30 gives the price ￥42.5. A goods with a price of zero loses both price
  // and buy button, while a sold-out one keeps its price and loses just the button.
  it.each([
    ['no market price leaves the badge alone', { oldMoney: 0, iconType: '7' }, { market: '精选', price: true, buy: true }],
    ['no price: no buy button, the price badge stays', { token: 0, tokenNum: 0, iconType: '1' }, { market: '', price: false, buy: false, priceBadge: true }],
    ['a sold-out goods has no buy action', { isSoldOut: '1' }, { market: '', price: true, buy: false, soldOut: true }],
    ['the price is money and certificates', { token: 12.5, tokenNum: 30, oldMoney: 60 }, { market: '市场价￥60', price: '￥42.5', buy: true }],
  ])('a tile: %s', async (_case, fields, expected) => {
    // The rows have different keys, so this wider type makes `soldOut` and `priceBadge` optional
    // for the checks below.
    const want: { market: string; price: boolean | string; buy: boolean; soldOut?: boolean; priceBadge?: boolean } = expected
    answer('/commodity/getCommodityByParams', { result: [tile(1, fields)], lastPage: true })
    const { wrapper } = await mountScreen('/osprel')
    const goods = wrapper.find('[data-test="goods"]')
    expect(goods.find('[data-test="market"]').text()).toBe(want.market)
    // `price: true` asks just that a price is there; a string is also compared as text on the next
    // line.
    expect(goods.find('[data-test="price"]').exists()).toBe(want.price !== false)
    if (typeof want.price === 'string') expect(goods.find('[data-test="price"]').text()).toBe(want.price)
    expect(goods.find('[data-test="buy"]').exists()).toBe(want.buy)
    // A row that leaves out `soldOut` claims that the mark is absent, because undefined is not
    // true.
    expect(goods.find('[data-test="sold-out"]').exists()).toBe(want.soldOut === true)
    expect(goods.find('[data-test="price-badge"]').exists()).toBe(want.priceBadge === true)
  })

  it('shows the main picture for an upright picture "null" and only the packing for a weight "null"', async () => {
    answer('/commodity/getCommodityByParams', { result: [tile(1, { uprightUrl: 'null', weight: 'null' })], lastPage: true })
    const { wrapper } = await mountScreen('/osprel')
    // Matching the end of the address ignores the picture host in front and still rules out the
    // upright picture, whose name ends in `-up.png`.
    expect(wrapper.find('[data-test="goods-picture"] img').attributes('src')).toMatch(/goods\/s1\.png$/)
    expect(wrapper.find('[data-test="spec"]').text()).toBe('(盒)')
  })

  it('the fixed header works once it shows: "返回" opens the main tab screen', async () => {
    const { wrapper, router } = await mountScreen('/osprel', { user: true })
    const list = wrapper.find('[data-test="shop-list"]')
    ;(list.element as HTMLElement).scrollTop = 120
    // The offset is set by hand and the event sent explicitly. At 120 px the header is past the
    // 100 px where `headerOpacity` reaches 1.
    await list.trigger('scroll')
    await wrapper.find('[data-test="fixed-to-nav-page-menu"]').trigger('click')
    await arrivedAt(router, '/navPageMenu')
  })

  it('prices a tile at the sum of its money and certificate parts', async () => {
    // Plain binary addition would give 0.30000000000000004, so the tile has to round or add in
    // whole fen to show 0.3.
    answer('/commodity/getCommodityByParams', { result: [tile(1, { token: 0.1, tokenNum: 0.2 })], lastPage: true })
    const { wrapper } = await mountScreen('/osprel')
    expect(wrapper.find('[data-test="price"]').text()).toBe('￥0.3')
  })

  it('shows a notice with "敬请期待..." and nothing else of the tile', async () => {
    answer('/commodity/getCommodityByParams', { result: [tile(1, { isNotice: '1' })], lastPage: true })
    const { wrapper } = await mountScreen('/osprel')
    // The comparison takes the tile's whole text, so a name, price or packing left on a notice
    // would fail it.
    expect(wrapper.find('[data-test="goods"]').text()).toBe('敬请期待...')
  })

  it('opens the product page with the league flag, and a cross-border goods its own page with the co-creator record', async () => {
    // The start quantity '3.7' is text with a fraction; the product page must get the whole number
    // 3, cut off and not rounded to 4.
    answer('/commodity/getCommodityByParams', { result: [tile(1), tile(2, { isCrossBorder: '1', minBuyNum: '3.7' })], lastPage: true })
    const { wrapper, router, store } = await mountScreen('/osprel', { user: true })
    await wrapper.findAll('[data-test="goods-picture"]')[0].trigger('click')
    await arrivedAt(router, '/shopView')
    // The league flag is read back as text, since query values are strings.
    expect(router.currentRoute.value.query.isbusinessLeague).toBe('1')
    await router.push('/osprel')
    await settle()
    await wrapper.findAll('[data-test="goods-picture"]')[1].trigger('click')
    await arrivedAt(router, '/crossShopView')
    expect(store.shopItem).toMatchObject({ id: 's2', number: 3 })
    // The co-creator record travels as JSON text in the query, so it must be parsed before its
    // `loginId` can be compared with the store's.
    expect(JSON.parse(String(router.currentRoute.value.query.together))).toMatchObject({ loginId: store.loginId })
  })

  // The buy button skips the product page and goes straight to a form. The cross-border form gets
  // the total for the start quantity, 10.5 × 3 = 31.5.
  it.each([
    ['a plain goods opens the standard form for the league', tile(1), '/shopForm', { isbusinessLeague: '1', yearly: '0' }],
    ['a cross-border goods opens the cross-border form', tile(2, { isCrossBorder: '1', minBuyNum: '3', token: 10.5 }), '/crossShopForm', { price: '31.5' }],
  ])('the buy button: %s', async (_case, goods, path, query) => {
    answer('/commodity/getCommodityByParams', { result: [goods], lastPage: true })
    const { wrapper, router } = await mountScreen('/osprel', { user: true })
    await wrapper.find('[data-test="buy"]').trigger('click')
    await arrivedAt(router, path)
    expect(router.currentRoute.value.query).toMatchObject(query)
  })

  it('gives a visitor "同创" in the tab bar, no community entry, the login alert at "低价购" and the categories without login', async () => {
    const { wrapper, router } = await mountScreen('/osprel')
    expect(wrapper.find('[data-test="tabs"]').text()).toContain('同创')
    expect(wrapper.find('[data-test="community-entry"]').exists()).toBe(false)
    // The co-creator record belongs to a member, so a visitor's list must not request it at all.
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(0)
    // Entries are found by label, not by position, so reordering the grid does not break the case.
    const entry = (label: string) => wrapper.findAll('[data-test="category"]').find((c) => c.text() === label)!
    await entry('低价购').trigger('click')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
    await router.push('/osprel')
    await settle()
    // The grid is searched again because the route went to the login screen and back, and elements
    // found earlier may be gone.
    await wrapper.findAll('[data-test="category"]').find((c) => c.text() === '肠道类')!.trigger('click')
    await arrivedAt(router, '/osprelCategoryShop')
    expect(router.currentRoute.value.query).toEqual({ categoryId: '14' })
  })

  it('searches the handbook only with a text', async () => {
    const { wrapper, router } = await mountScreen('/osprel')
    await wrapper.find('[data-test="to-search"]').trigger('click')
    // Settling first gives an unwanted navigation time to happen before the path is checked.
    await settle()
    expect(router.currentRoute.value.path).toBe('/osprel')
    await wrapper.find('[data-test="search"] input').setValue('失眠')
    await wrapper.find('[data-test="to-search"]').trigger('click')
    await arrivedAt(router, '/handbookSearch')
    expect(router.currentRoute.value.query).toEqual({ search: '失眠' })
  })

  it('opens the member\'s community store of its type once the records are in', async () => {
    const { wrapper, router } = await mountScreen('/osprel', { user: true })
    expect(requests('/communityShop/getCommunityShopByLoginId')).toHaveLength(1)
    await wrapper.find('[data-test="community-entry"]').trigger('click')
    await arrivedAt(router, '/communityShopTwo')
  })

  it('draws the community entry with the app\'s own picture, not a stored object', async () => {
    const { wrapper } = await mountScreen('/osprel', { user: true })
    const picture = wrapper.find('[data-test="community-entry"] img')
    expect(picture.exists()).toBe(true)
    // Stored pictures are addressed with `partten.imgUrl` in front, so a source without that
    // prefix is not one of them.
    expect(picture.attributes('src')).not.toContain(partten.imgUrl)
  })
})

describe('the opening of the shop lists', () => {
  // The login record is asked for between banners and goods, whereas the two member records of
  // `/osprel` come after the goods.
  it.each([
    ['/navPageMenu', ['/banner/getBannerByParams', '/login/getLogingById', '/commodity/getCommodityByParams']],
    ['/shop', ['/banner/getBannerByParams', '/login/getLogingById', '/commodity/getCommodityByParams']],
    ['/osprel', ['/banner/getBannerByParams', '/commodity/getCommodityByParams', '/together/getTogetherByLoginIds', '/communityShop/getCommunityShopByLoginId']],
  ])('%s asks for %j in this order', async (path, order) => {
    await mountScreen(path, { user: true })
    // Requests to other paths are filtered out, but a listed path asked for twice would still
    // break the equality.
    expect(requests().map((r) => r.path).filter((p) => order.includes(p))).toEqual(order)
  })

  it.each(['/navPageMenu', '/shop', '/osprel'])('%s ends its goods on the empty bottom area, with no closing words', async (path) => {
    const { wrapper } = await mountScreen(path, { user: true })
    // Waiting words are missing from an empty page too, so the case first makes sure that goods
    // are drawn.
    expect(wrapper.findAll('[data-test="goods"]').length).toBeGreaterThan(0)
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('没有更多了')
  })
})

describe('the sub-brand list rules', () => {
  // The middle row lies on the slope: 2 × (75 − 50) / 100 = 0.5. The other two lie outside the 50
  // to 100 px range and get the fixed ends 0 and 1.
  it.each([
    [40, 0],
    [75, 0.5],
    [120, 1],
  ])('the fixed header at %i px has opacity %f', (y, opacity) => {
    expect(headerOpacity(y)).toBe(opacity)
  })

  const page = new Map([['g1', { id: 'g1', name: 'x' }]])
  // The default type "2" does nothing under the rule by type, so a target found here shows that
  // 'byPath' ignores the type.
  const banner = (fields: Partial<Banner>) => ({ id: 'b', imageUrl: 'b.png', videoId: '', startTime: '', endTime: '', state: '1', type: '2', path: '', commodityId: '', ...fields })
  // The path is checked first: "null" gives no target even though g1 is on the page. An unknown
  // goods such as g9 does not stop the move; the target just carries no `goods`.
  it.each([
    ['a path "null" does nothing', { path: 'null', commodityId: 'g1' }, undefined],
    ['a goods not on the page opens its path without query', { path: 'shopView', commodityId: 'g9' }, { screen: 'shopView' }],
    ['a goods on the page goes with its path, whatever the type', { path: 'shopView', commodityId: 'g1', type: '1' }, { screen: 'shopView', goods: { id: 'g1', name: 'x' } }],
  ])('a banner by path: %s', (_case, fields, target) => {
    expect(bannerTarget(banner(fields), page, 'byPath')).toEqual(target)
  })

  // `isCommunity` decides before the store type: with '0' the registration opens although the type
  // is '1'. Among members with a store, '1' has its own screen, and any other type shown here, the
  // empty one included, gets `/communityShopTwo`.
  it.each([
    ['no community store: the registration', { isCommunity: '0' }, '1', { path: '/registerShopTwo', query: { imgBanner: '1' } }],
    ['a store of type "1"', { isCommunity: '1' }, '1', { path: '/communityShopTlg' }],
    ['another store type', { isCommunity: '1' }, '2', { path: '/communityShopTwo' }],
    ['the store record not in yet', { isCommunity: '1' }, '', { path: '/communityShopTwo' }],
  ])('the community entry: %s', (_case, together, storeType, target) => {
    expect(communityTarget(together, storeType)).toEqual(target)
  })
})
