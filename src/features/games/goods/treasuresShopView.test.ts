/*
 * Opens the treasure goods page the way a shop front does and checks its daily-sale countdown,
 * price line, tags, media and buy button. Cases that depend on the time run on a fake clock that
 * moves when the test moves it. `openPage` stores the goods, enters the route and returns helpers
 * for reading the page, while the price-line cases call the formatting function directly without
 * mounting anything. The last cases cover what the page hands on: the order form, a partner
 * address and a place event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { bridges, useBridges } from '@/platform/bridges'
import { onAppEvent } from '@/platform/appEvents'
import { treasurePriceLine } from '@/features/catalogue/priceLine'
import { alertTexts, arrivedAt, mountScreen, settle } from '../../../../test/harness'

// Real timers come back even when a case fails halfway, so a frozen clock cannot leak into the
// next one.
afterEach(() => vi.useRealTimers())

/**
 * Without a zone in the text the time is read as local time, the same clock that the page's
 * countdown goes by.
 */
const at = (clock: string) => new Date(`2026/03/10 ${clock}`).getTime()
const goods = (id: string, own: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...own })

/** The page as a shop front opens it: the goods in `shopItem`, then the route; at a time of the day when given. */
async function openPage(item: Record<string, unknown>, options: { clock?: string; user?: boolean } = {}) {
  // The clock stands still but for the test's own steps, so a slow machine reads the same times.
  if (options.clock) vi.useFakeTimers({ now: at(options.clock) })
  // The app starts on another screen so that the goods can be stored before the product route is
  // entered. A requested fake clock is already installed by then, so the page's timers run on it.
  const app = await mountScreen('/regulation', { user: options.user ?? true })
  app.store.ShopItem(item)
  await app.router.push({ path: '/treasuresShopView', query: { item: JSON.stringify(item), grade: '', modeType: '1' } })
  await arrivedAt(app.router, '/treasuresShopView')
  await settle()
  const find = (test: string) => app.wrapper.find(`[data-test="${test}"]`)
  // Removes the leading price, so "￥59距离开始01:00:00" becomes "距离开始01:00:00" and the countdown can
  // be compared exactly.
  const countdown = () => find('daily-sale').text().replace(/^￥[\d.]+/, '').trim()
  return { ...app, find, countdown }
}

describe('the treasure goods\' daily sale', () => {
  // The sale starts at 09:00 and the countdown aims at 21:00: from 14:59:00 that leaves 06:01:00.
  // Opening at 15:30 nevertheless reads 已结束 for a sale of the same day. Whole days are dropped
  // from the hours, so 25 hours read 01:00:00.
  it.each([
    ['08:00:00', 'tr101', '距离开始01:00:00'],
    ['14:59:00', 'tr101', '距离结束06:01:00'],
    ['15:30:00', 'tr101', '已结束'],
    // Tomorrow's sale: 25 hours to go read 01:00:00, and 15:00 today ends nothing.
    ['08:00:00', 'tr102', '距离开始01:00:00'],
    ['15:30:00', 'tr102', '距离开始17:30:00'],
    ['10:00:00', 'tr103', '已抢光'],
  ])('opened at %s, %s shows "%s" and a working buy button', async (clock, id, shown) => {
    const page = await openPage(goods(id), { clock })
    expect(page.countdown()).toBe(shown)
    expect(page.find('daily-sale').text()).toMatch(/^￥\d+/)
    // The buy button stays enabled in each of these states, including 已结束 and 已抢光; the countdown
    // text does not control it.
    expect(page.find('buy').attributes('disabled')).toBeUndefined()
  })

  it('turns to the end countdown at 09:00 and ends at 21:00', async () => {
    const page = await openPage(goods('tr101'), { clock: '08:59:59' })
    expect(page.countdown()).toBe('距离开始00:00:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.countdown()).toBe('距离结束12:00:00')
    // Setting the clock moves the time without running the timers in between; the following
    // one-second step then fires the tick at exactly 21:00:00.
    vi.setSystemTime(at('20:59:59'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.countdown()).toBe('已结束')
  })

  it('disables the sold-out button of a daily goods', async () => {
    const page = await openPage(goods('tr104'), { clock: '10:00:00' })
    expect(page.find('sold-out').text()).toBe('已售罄')
    expect(page.find('sold-out').attributes('disabled')).toBeDefined()
    expect(page.find('buy').exists()).toBe(false)
  })
})

describe('the treasure goods\' price line', () => {
  // Points goods use the sign ￥ and leave the number out when `pointsNum` is missing. The cash
  // price adds both parts: 19.9 + 0.2 is 20.099999999999998 in floating point, so it has to be
  // rounded to read 20.1. A packing detail of null or the text 'null' prints nothing.
  it.each([
    ['consumption points', { token: 59, pointsNum: 200, packingDetail: '1盒装' }, '1盒装￥59 + 200消费积分'],
    ['no packing detail', { token: 59, packingDetail: null }, '￥59 + 消费积分'],
    ['a cash price', { token: 19.9, tokenNum: 0.2, packingDetail: '1盒装' }, '1盒装¥20.1'],
    ['certificates only, from two boxes', { token: 0, tokenNum: 30, packingDetail: 'null', minBuyNum: 2, packing: '盒' }, '30健康证（2盒起售）'],
    ['the web-linked goods', { id: 'g4009', token: 0, packingDetail: '' }, '￥0 + 消费积分'],
  ])('%s', (_case, item, text) => {
    // The second argument is the id of the web-linked goods. An item with that id keeps the points
    // form even at a price of 0.
    expect(treasurePriceLine(item, 'g4009').text).toBe(text)
  })
})

describe('the treasure goods page', () => {
  it.each([
    ['tr101', ['一物一码', '原产优选', '快递免邮']],
    ['tr108', []],
  ])('shows the tags of %s', async (id, tags) => {
    const page = await openPage(goods(id))
    expect(page.wrapper.findAll('.product-page__tags li').map((li) => li.text())).toEqual(tags)
  })

  it('shows the logo of a "vu" name, the price line and, on its second tab, only the rows with a value', async () => {
    const page = await openPage(goods('tr106'))
    expect(page.wrapper.find('.product-page__name .van-icon').exists()).toBe(true)
    expect(page.find('price').text()).toBe('￥59 + 200消费积分')
    expect(page.wrapper.findAll('video')).toHaveLength(0)
    await page.find('tab-2').trigger('click')
    expect(page.wrapper.findAll('dt').map((dt) => dt.text())).toEqual(['品名', '产地', '保质期'])
  })

  it('plays the product video its name chooses above the details picture', async () => {
    // The same goods get a different name here, so the video can only come from the name and not
    // from the goods' id.
    const page = await openPage(goods('tr108', { name: 'Lumivane蓝莓鲜榨果汁' }))
    expect(page.wrapper.findAll('video').map((v) => v.attributes('src')?.split('/').at(-1))).toEqual(['shop-lmz.mp4'])
    expect(page.wrapper.find('.product-page__name .van-icon').exists()).toBe(false)
  })

  it.each([
    ['goods', 'tr101', '/treasuresForm'],
    ['voucher goods', 'tr105', '/coinCertificateShopForm'],
  ])('"立即购买" opens the form of %s with the stored goods', async (_case, id, path) => {
    const page = await openPage(goods(id))
    await page.find('buy').trigger('click')
    await arrivedAt(page.router, path)
    // The goods travel twice, as JSON in the query and as the stored item, and both have to name
    // the same id.
    expect(JSON.parse(String(page.router.currentRoute.value.query.item))).toMatchObject({ id })
    expect(page.store.shopItem).toMatchObject({ id })
  })

  it('asks a visitor to log in before the form', async () => {
    const page = await openPage(goods('tr101'), { user: false })
    await page.find('buy').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    expect(page.router.currentRoute.value.path).toBe('/treasuresShopView')
  })

  it('gives the web-linked goods no footer and opens the partner address from its details picture', async () => {
    const opened: string[] = []
    // Just `openBrowser` is replaced and the other phone functions are kept; the address is
    // recorded instead of opened. This has to happen before the page is opened and clicked.
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url) => void opened.push(url) } })
    sandboxServer.use(endpoint('get', '/together/toWebUrl', () => 'https://partner.sandbox.tillgrove.test/u10001'))
    const page = await openPage(goods('g4009'))
    expect(page.find('buy').exists()).toBe(false)
    expect(page.find('products-ask').exists()).toBe(false)
    await page.find('details-picture').trigger('click')
    await settle()
    expect(opened).toEqual(['https://partner.sandbox.tillgrove.test/u10001'])
  })

  it('announces the place on leaving', async () => {
    const places: unknown[] = []
    // Listening starts before the page opens, so the single expected event also shows that
    // entering the page announces nothing.
    const stop = onAppEvent('place', (value) => places.push(value))
    const page = await openPage(goods('tr101'))
    await page.router.push('/regulation')
    await settle()
    stop()
    expect(places).toEqual([1])
  })

  it('opens from the watch selection front with the goods stored', async () => {
    const { wrapper, router, store } = await mountScreen('/strictSelection', { user: true })
    await wrapper.find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/treasuresShopView')
    expect(router.currentRoute.value.query).toMatchObject({ modeType: '1' })
    expect(store.shopItem).toMatchObject({ modeType: '1' })
    // The wrapper holds the whole app, so after the route change the same one finds the product
    // page's button.
    expect(wrapper.find('[data-test="buy"]').exists()).toBe(true)
  })
})
