/*
 * Checks the main shop list by mounting `/navPageMenu` against the sandbox server and looking at
 * what it draws, requests and opens. A case that needs special data calls `answer` before
 * `mountScreen`, because the list sends its requests as it opens; the others run on the sandbox's
 * own records. The result of a tap is read from the current route, the store's `shopItem` or the
 * alert texts.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

function answer(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

/**
 * With the default `mainState` of 1 a tile belongs to the main line; passing 0 makes one that the
 * list must leave out.
 */
const tile = (n: number, mainState: number | string = 1) => ({ id: `x${n}`, name: `商品${n}`, token: n, uprightUrl: `goods/x${n}.png`, mainState })

describe('the main shop list of the 首页 tab', () => {
  it('shows the main line\'s goods and banners, and asks for page 1 of 500 of the main line', async () => {
    const { wrapper, store } = await mountScreen('/navPageMenu')
    expect(store.navStyle).toBe('0')
    expect(wrapper.text()).toContain('全产业链同创生态')
    const names = wrapper.findAll('[data-test="goods"] h2').map((h) => h.text())
    expect(names).toContain('古法红糖 400g')
    // Off-line goods never show, however the page holds them.
    expect(names).not.toContain('仓储商品（非主推）')
    expect(wrapper.findAll('[data-test="goods"]')[0].text()).toContain('同创价：￥36')
    // The numbers arrive as text because they travel in the URL's query.
    expect(requests('/commodity/getCommodityByParams')[0].query).toEqual({ page: '1', count: '500', state: '1', platformType: '0', mainState: '1' })
    expect(wrapper.findAll('[data-test="banner"]')).toHaveLength(3)
  })

  it('shows the first 20 of 35 main-line goods in the server\'s order', async () => {
    // The off-line goods stands first to show that filtering comes before the cut to 20. Cutting
    // first would leave 商品1 to 商品19, one tile short.
    answer('/commodity/getCommodityByParams', { result: [tile(0, 0), ...Array.from({ length: 35 }, (_, i) => tile(i + 1))], lastPage: false })
    const { wrapper } = await mountScreen('/navPageMenu')
    const names = wrapper.findAll('[data-test="goods"] h2').map((h) => h.text())
    expect(names).toEqual(Array.from({ length: 20 }, (_, i) => `商品${i + 1}`))
  })

  it('shows no carousel without banners', async () => {
    answer('/banner/getBannerByParams', { result: [], lastPage: true })
    // This member is due the contest slide, which shows that a fixed slide alone does not bring up
    // the carousel.
    const { wrapper } = await mountScreen('/navPageMenu', { user: { ...db.users[0], isMatch: '1' } })
    expect(wrapper.find('[data-test="banners"]').exists()).toBe(false)
  })

  // The contest slide follows the user's `isMatch`, the second slide the `isBaiyi` of the fetched
  // login record. The visitor row answers `isBaiyi` '1' and still expects no slide, so the
  // record's flag alone is not enough.
  it.each([
    ['a visitor', false, { isBaiyi: '1' }, []],
    ['a contest member', { ...db.users[0], isMatch: '1' }, { isBaiyi: '0' }, ['contest-slide']],
    ['a contest member of the Baiyi plan', { ...db.users[0], isMatch: '1' }, { isBaiyi: '1' }, ['contest-slide', 'baiyi-slide']],
  ])('gives %s the carousel\'s fixed slides it is due', async (_who, user, login, slides) => {
    answer('/login/getLogingById', { data: { ...db.users[0], ...login } })
    const { wrapper } = await mountScreen('/navPageMenu', user ? { user } : {})
    const fixed = wrapper.findAll('[data-test="contest-slide"], [data-test="baiyi-slide"]').map((s) => s.attributes('data-test'))
    expect(fixed).toEqual(slides)
  })

  it('draws the fixed slides as pictures that carry no words of their own', async () => {
    answer('/login/getLogingById', { data: { ...db.users[0], isBaiyi: '1' } })
    const { wrapper } = await mountScreen('/navPageMenu', { user: { ...db.users[0], isMatch: '1' } })
    const slides = wrapper.findAll('[data-test="contest-slide"], [data-test="baiyi-slide"]')
    expect(slides).toHaveLength(2)
    for (const slide of slides) {
      expect(slide.text()).toBe('')
      expect(slide.find('img').exists()).toBe(true)
    }
  })

  it.each(['goods-name', 'goods-description'])('opens the product page from a tile\'s %s', async (part) => {
    const { wrapper, router, store } = await mountScreen('/navPageMenu')
    const goods = wrapper.findAll('[data-test="goods"]')
    const name = goods[0].find('h2').text()
    await goods[0].find(`[data-test="${part}"]`).trigger('click')
    await arrivedAt(router, '/shopView')
    expect(store.shopItem.name).toBe(name)
  })

  it('opens a goods banner through the first page\'s lookup, even for an off-line goods', async () => {
    const { wrapper, router, store } = await mountScreen('/navPageMenu')
    await wrapper.findAll('[data-test="banner"]')[0].trigger('click')
    await arrivedAt(router, '/shopView')
    expect(store.shopItem.id).toBe('g1109')
    // The goods reaches the product page twice, as the store's `shopItem` and as JSON text in the
    // query's `item`; both must be the same goods.
    expect(JSON.parse(String(router.currentRoute.value.query.item)).id).toBe('g1109')
  })

  // By type, "0" looks up a goods, "1" opens the path, and "2" stays put although it carries both
  // a goods id and a path.
  it.each([
    ['a goods not on the first page does nothing', { type: '0', commodityId: 'nope', path: 'shopView' }, '/navPageMenu'],
    ['a screen banner opens its path without query', { type: '1', commodityId: 'g1101', path: 'help' }, '/help'],
    ['a picture banner does nothing', { type: '2', commodityId: 'g1101', path: 'help' }, '/navPageMenu'],
  ])('%s', async (_case, banner, path) => {
    answer('/banner/getBannerByParams', { result: [{ id: 'b', imageUrl: 'b.png', ...banner }], lastPage: true })
    const { wrapper, router } = await mountScreen('/navPageMenu')
    await wrapper.find('[data-test="banner"]').trigger('click')
    // Where no move is expected, `waitFor` would succeed at once on the starting path, so pending
    // work has to finish first.
    await settle()
    // A feature screen may first wait for its route table to load.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path))
    expect(router.currentRoute.value.query).toEqual({})
  })

  // `isFoster` '1' picks the page; neither page asks a visitor to log in.
  it.each([
    ['a plain goods opens the product page', { ...tile(1), isFoster: '0' }, '/shopView'],
    ['a foster goods opens the foster page', { ...tile(1), isFoster: '1' }, '/fosterShopView'],
  ])('%s for a visitor too', async (_case, goods, path) => {
    answer('/commodity/getCommodityByParams', { result: [goods], lastPage: true })
    const { wrapper, router, store } = await mountScreen('/navPageMenu')
    await wrapper.find('[data-test="goods"] h2 button').trigger('click')
    await arrivedAt(router, path)
    expect(store.shopItem).toMatchObject({ id: 'x1' })
  })

  it('opens nothing for a notice', async () => {
    answer('/commodity/getCommodityByParams', { result: [{ ...tile(1), isNotice: '1' }], lastPage: true })
    const { wrapper, router } = await mountScreen('/navPageMenu')
    await wrapper.find('[data-test="goods"] h2 button').trigger('click')
    // Nothing signals that a tap was ignored, so a short real delay gives an unwanted navigation
    // time to show up.
    await new Promise((r) => setTimeout(r, 20))
    expect(router.currentRoute.value.path).toBe('/navPageMenu')
  })

  it.each([['to-message'], ['customer-service']])('asks a visitor to log in at %s', async (control) => {
    const { wrapper, router } = await mountScreen('/navPageMenu')
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    // The alert comes first, and the login screen opens after 确认 is tapped.
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
  })

  it('empties the gift basket\'s goods and keeps its invoice', async () => {
    // Starting on another screen lets the basket be filled before the list opens, since opening
    // the list is what empties `buyList`.
    const { store, router } = await mountScreen('/help')
    store.giftObject = { buyList: [{ id: 'g1' }], invoice: 'inv' }
    await router.push('/navPageMenu')
    await arrivedAt(router, '/navPageMenu')
    // Arriving on the route does not prove that the basket was already emptied, hence the extra
    // wait.
    await new Promise((r) => setTimeout(r, 20))
    expect(store.giftObject).toEqual({ buyList: [], invoice: 'inv' })
  })
})
