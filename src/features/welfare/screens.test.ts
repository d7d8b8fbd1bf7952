/*
 * Mounts the welfare screens against the sandbox platform and checks what a member or a visitor
 * sees, which requests go out and where a tap leads. A test usually mounts a path, waits with
 * `settle` for the answers, then reads the page by its `data-test` marks; `arrivedAt` waits for a
 * route change. Product pages are reached through `openView`, since their goods come from the
 * store and not from the address. Tests that need a special answer or clock must set it before
 * mounting, because the screens ask and read the time as they open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten, webLinkedCommodityId } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { db } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, mountScreen, requests, settle } from '../../../test/harness'

/**
 * Spreads the sandbox record into a new object, so `extra` changes the copy and not the shared
 * one. The id must exist: the `!` is no check at run time, and an unknown id would give goods
 * holding nothing but `extra`.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })

/** A product page over the consumption-points shop, the goods stored as the list stores them. */
async function openView(path: string, goods: Record<string, unknown>, user = true) {
  // The order matters. The shop is mounted first because the store and router come from the
  // mounted app, and the goods are stored before the push because the pushed path carries no query
  // for the product page to find them by.
  const app = await mountScreen('/welfareExchangeShopNew', { user })
  app.store.ShopItem(goods)
  await app.router.push(path)
  await arrivedAt(app.router, path)
  await settle()
  return app
}

// Runs even when a test fails midway, so a fixed clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the welfare product pages', () => {
  it.each([
    ['08:00:00', '距离开始', '01:00:00'],
    ['15:00:00', '已结束', null],
  ])('a daily sale of today opened at %s shows "%s"', async (clock, label, countdown) => {
    // The clock is set before `openView`, so the page already sees it on mounting. Only `Date`,
    // timeouts and intervals are faked; promises keep running for real, which the awaited steps
    // rely on. The time has no zone and is read as local: from 08:00:00, a countdown of 01:00:00
    // means a start at 09:00.
    vi.useFakeTimers({ now: new Date(`2026/06/10 ${clock}`), toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
    const app = await openView('/welfareExchangeShopView', goodsOf('w7008'))
    expect(app.wrapper.find('[data-test="sale-label"]').text()).toBe(label)
    if (countdown) expect(app.wrapper.find('[data-test="countdown"]').text()).toBe(countdown)
    else expect(app.wrapper.find('[data-test="countdown"]').exists()).toBe(false)
    // After "已结束" the buy button still opens the order form.
    await app.wrapper.find('[data-test="buy"]').trigger('click')
    await arrivedAt(app.router, '/welfareExchangeForm')
  })

  it.each([
    [0, '已抢光', null],
    [null, '距离开始', '01:00:00'],
  ])('a daily sale whose stock left is %s shows "%s"', async (actualStock, label, countdown) => {
    // At the same early hour, only the stock differs. A 0 means sold out even before the start,
    // while null means no figure was sent and leaves the countdown running. `Number(null)` is 0,
    // so a plain conversion would mix up the two.
    vi.useFakeTimers({ now: new Date('2026/06/10 08:00:00'), toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
    const app = await openView('/welfareExchangeShopView', goodsOf('w7008', { actualStock }))
    expect(app.wrapper.find('[data-test="sale-label"]').text()).toBe(label)
    if (countdown) expect(app.wrapper.find('[data-test="countdown"]').text()).toBe(countdown)
    else expect(app.wrapper.find('[data-test="countdown"]').exists()).toBe(false)
  })

  it('the partner goods: no footer, and the details picture opens only the web address the platform answers', async () => {
    const opened: string[] = []
    // Replaces `openBrowser` alone and keeps the other phone functions by spreading them; the
    // address is recorded instead of opened.
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url: string) => void opened.push(url) } })
    const app = await openView('/welfareExchangeShopView', goodsOf('w7001', { id: webLinkedCommodityId }))
    expect(app.wrapper.find('[data-test="buy"]').exists()).toBe(false)
    expect(app.wrapper.find('[data-test="price-line"]').attributes('data-form')).toBe('A')
    await app.wrapper.find('[data-test="details"]').trigger('click')
    await settle()
    expect(requests('/together/toWebUrl')).toHaveLength(1)
    expect(opened).toEqual([expect.stringMatching(/^https:\/\//)])
  })

  it('the points page buys goods without a cash price through the checkout\'s points form', async () => {
    const app = await openView('/welfareExchangeShopView1', goodsOf('p7402'))
    expect(app.wrapper.find('[data-test="points-line"]').text()).toBe('积分兑：20康养积分')
    await app.wrapper.find('[data-test="buy"]').trigger('click')
    await arrivedAt(app.router, '/WelfareExchangeShopForm')
  })

  it('the points page asks a visitor to log in, without a header, before buying', async () => {
    const visitor = await openView('/welfareExchangeShopView1', goodsOf('p7401'), false)
    await visitor.wrapper.find('[data-test="buy"]').trigger('click')
    await settle()
    expect(alerts().at(-1)?.options).toMatchObject({ message: '请先登录！', buttons: ['取消', '确认'] })
    // An unchanged path shows that the tap stopped at the login question and no order form was
    // opened.
    expect(visitor.router.currentRoute.value.path).toBe('/welfareExchangeShopView1')
  })
})

describe('the welfare lists', () => {
  it('the consumption-points shop: welfare goods, then catalogue goods without the Larkspan ones; a tap stores the goods and opens the page', async () => {
    const app = await mountScreen('/welfareExchangeShopNew', { user: true })
    await settle()
    const names = app.wrapper.findAll('[data-test="goods-name"]').map((n) => n.text())
    expect(names).toContain('高原红枣礼盒')
    expect(names).toContain('健康证兑·养生壶')
    expect(names).not.toContain('Larkspan专供·人参片')
    // The route table gives this route no `meta`, so the value can only have been set at run time.
    expect(app.router.currentRoute.value.meta.keepAlive).toBe(true)
    await app.wrapper.find('[data-test="goods-picture"]').trigger('click')
    await arrivedAt(app.router, '/welfareExchangeShopView')
    expect((app.store.shopItem as { id?: string }).id).toBe('w7001')
  })

  it('the consumption-points shop shows no goods when its first page lacks one of its two parts', async () => {
    // The answer holds `commodityPage` but no welfare part. Its goods `c7102` must not show by
    // themselves: without both parts the whole first page counts as empty.
    sandboxServer.use(http.get(partten.marUrl + '/commodity/getCommodityByAndWelferPointsNum', () => HttpResponse.json({ commodityPage: { result: [goodsOf('c7102')] } })))
    const app = await mountScreen('/welfareExchangeShopNew', { user: true })
    await settle()
    expect(app.wrapper.findAll('[data-test="goods"]')).toHaveLength(0)
  })

  it.each([
    ['a visitor', false, ['tile-integral']],
    ['the demo member with points', true, ['points-card', 'tile-redeem', 'tile-lottery', 'tile-integral']],
  ])('the hub for %s', async (_case, user, shown) => {
    const app = await mountScreen('/welfareExchangeShop', { user })
    await settle()
    // Goes through all four marks, so the ones a user must not see are checked for absence as
    // well.
    for (const test of ['points-card', 'tile-redeem', 'tile-lottery', 'tile-integral']) expect(app.wrapper.find(`[data-test="${test}"]`).exists()).toBe(shown.includes(test))
    expect(requests('/scoreAssets/getScoreAssetsAndDBScoreByLoginId')).toHaveLength(user ? 1 : 0)
  })

  const points = '/scoreAssets/getScoreAssetsAndDBScoreByLoginId'
  const together = '/together/getTogetherByLoginIds'
  it.each([
    ['/integral', [points, '/commodity/getCommodityByParams', together]],
    ['/welfareExchangeShoplks', [points, '/commodity/getCommodityByParams', together]],
    ['/welfareExchangeShopNew', [together, '/commodity/getCommodityByAndWelferPointsNum']],
  ])('%s asks when it opens, in this order: %j', async (path, asked) => {
    await mountScreen(path, { user: true })
    await settle()
    // Other requests are filtered out and may come at any point, but the listed ones must match in
    // order and number: a repeated one would fail.
    expect(requests().map((r) => r.path).filter((p) => asked.includes(p))).toEqual(asked)
  })

  it.each([
    ['/welfareExchangeShop', '可用康养积分:'],
    ['/integral', '剩余康养积分：'],
    ['/welfareExchangeShoplks', '剩余康养积分：'],
  ])('%s draws its points card "%s" on a picture', async (path, label) => {
    const app = await mountScreen(path, { user: true })
    await settle()
    const card = app.wrapper.get('[data-test="points-card"]')
    expect(card.text()).toContain(label)
    const picture = card.get('img[data-test="card-picture"]')
    expect([picture.attributes('alt'), Boolean(picture.attributes('src'))]).toEqual(['', true])
  })

  it.each(['/integral', '/welfareExchangeShoplks'])('%s carries its small icon inside every card\'s price block', async (path) => {
    const app = await mountScreen(path, { user: true })
    await settle()
    const prices = app.wrapper.findAll('[data-test="goods-price"]')
    // Without this, a page with no cards would pass, since the loop below would check nothing.
    expect(prices.length).toBeGreaterThan(0)
    for (const price of prices) expect(price.find('[data-test="price-icon"]').exists()).toBe(true)
  })

  it.each([
    ['/welfareExchangeCategoryId/19', { categoryId: '19' }],
    ['/welfareExchangeSearch', { search: '茶' }],
    ['/welfareExchangeHandpick', {}],
  ])('%s shows "敬请期待..." under the failure notice of a failed first page, and the goods after a tap of the notice', async (path, query) => {
    sandboxServer.use(endpoint('get', '/commodityWelfare/getCommodityWelfareByParams', () => new Response(null, { status: 500 })))
    const app = await mountScreen(path, { query })
    await settle()
    expect(app.wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    expect(app.wrapper.find('[data-test="empty"]').text()).toBe('敬请期待...')
    // Removes the failing answer before the working one is added. That one sends a single goods
    // with `lastPage` true, so the list has no reason to ask for more after the retry.
    sandboxServer.resetHandlers()
    sandboxServer.use(endpoint('get', '/commodityWelfare/getCommodityWelfareByParams', () => ({ result: [goodsOf('w7008')], lastPage: true })))
    await app.wrapper.find('.van-list__error-text').trigger('click')
    await settle()
    expect(app.wrapper.find('.van-list__error-text').exists()).toBe(false)
    expect(app.wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(app.wrapper.text()).toContain(String(goodsOf('w7008').name))
  })

  it.each([
    ['/welfareExchangeCategoryId/15', { categoryId: '15' }, '/welfareExchangeShopNew'],
    ['/welfareExchangeSearch', { search: '茶' }, '/welfareExchangeShopNew'],
    ['/welfareExchangeHandpick', {}, '/welfareExchangeShopNew'],
  ])('%s names its back "返回" beside the arrow, and it goes back one screen', async (path, query, from) => {
    // Another screen is mounted first so that the history holds an entry for the back button to
    // return to.
    const app = await mountScreen(from, { user: true })
    await app.router.push({ path, query })
    await arrivedAt(app.router, path)
    await settle()
    const back = app.wrapper.get('.page-shell__back')
    expect(back.text()).toBe('返回')
    await back.trigger('click')
    await arrivedAt(app.router, from)
  })

  it('the search list holds the keyword and "搜索" in its bar, and a search there asks page 1 for the new keyword', async () => {
    const app = await mountScreen('/welfareExchangeSearch', { query: { search: '茶' } })
    await settle()
    const bar = app.wrapper.get('.page-shell__bar')
    expect(bar.find('[data-test="keyword"] input').element.getAttribute('placeholder')).toBe('请输入关键字')
    expect(bar.get('[data-test="search"]').text()).toBe('搜索')
    expect(app.wrapper.find('main [data-test="keyword"]').exists()).toBe(false)
    await bar.get('[data-test="keyword"] input').setValue('枣')
    await bar.get('form').trigger('submit')
    await settle()
    // The first request, for "茶", is recorded too, so the last one is taken. Query values are
    // text, hence "1" and not 1.
    const last = requests('/commodityWelfare/getCommodityWelfareByParams').at(-1)!
    expect([last.query.page, last.query.title]).toEqual(['1', '枣'])
  })

  it('the category list titles category 19 "轻奢", and a visitor\'s buy tap only asks to log in', async () => {
    const app = await mountScreen('/welfareExchangeCategoryId/19', { query: { categoryId: '19' } })
    await settle()
    expect(app.wrapper.text()).toContain('轻奢类商品')
    await app.wrapper.find('[data-test="goods-buy"]').trigger('click')
    await settle()
    expect(alerts().at(-1)?.options.message).toBe('请先登录！')
    expect(app.router.currentRoute.value.path).toBe('/welfareExchangeCategoryId/19')
  })

  it('the category list on a screen 330 pixels wide sets the root font to 12px, and leaving puts the default back', async () => {
    const before = window.innerWidth
    // `configurable` lets the `finally` block define the property again. That block runs even if
    // an expectation fails, so later tests get the former width back.
    Object.defineProperty(window, 'innerWidth', { value: 330, configurable: true })
    try {
      const { wrapper } = await mountScreen('/welfareExchangeCategoryId/15', { query: { categoryId: '15' } })
      expect(document.documentElement.style.fontSize).toBe('12px')
      wrapper.unmount()
      // An empty inline style lets the stylesheet's own root size apply again.
      expect(document.documentElement.style.fontSize).toBe('')
    } finally {
      Object.defineProperty(window, 'innerWidth', { value: before, configurable: true })
    }
  })

  it('the daily selection shows prices the record leaves out with no figure, never a made-up 0', async () => {
    sandboxServer.use(endpoint('get', '/commodityWelfare/getCommodityWelfareByParams', () => ({ result: [{ id: 'bare', name: '未标价', imgUrl: 'x.png' }], lastPage: true })))
    const app = await mountScreen('/welfareExchangeHandpick', { user: true })
    await settle()
    // The labels stay while the figures are blank; a missing price turned into a number would
    // print 0 here.
    expect(app.wrapper.find('.handpick__detail').text()).toBe('市场价:  总限量:')
    expect(app.wrapper.find('.handpick__price').text()).toBe('福利价:  + 健康证')
  })

  it('the daily selection places each page into the shorter column', async () => {
    const app = await mountScreen('/welfareExchangeHandpick', { user: true })
    await settle()
    const column = (c: number) => app.wrapper.findAll(`[data-test="column-${c}"] [data-test="goods"]`).length
    // The expected counts come from the sandbox records, so adding marked goods does not break the
    // test. Filling the shorter column, left first when equal, keeps the two within one of each
    // other: 5 goods would give 3 and 2.
    const marked = db.goods.filter((g) => g.welfareExchange === '1' && g.mainState === '1').length
    expect([column(0), column(1)]).toEqual([Math.ceil(marked / 2), Math.floor(marked / 2)])
  })
})
