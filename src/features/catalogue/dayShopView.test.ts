/*
 * Opens the daily product view through the real router and store at a frozen time of day, then
 * reads what it draws and follows its two ways out: the purchase form and the share card. The
 * goods reaches the page twice, in the store and as JSON text in the route, and its own sale hours
 * drive the clock. Cases vary the time, the goods' fields or the query and leave the rest as
 * `today()` and `openView` set them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LocationQueryRaw } from 'vue-router'
import { todayGoods, tomorrowGoods } from '~sandbox/families/everyDayCommodity/seed'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'

afterEach(() => vi.useRealTimers())

const at = (clock: string) => new Date(`2026/03/10 ${clock}`).getTime()
/**
 * `extra` is spread last, so a case can override the seed as well as the three fields set here.
 */
const today = (extra: Record<string, unknown> = {}) => ({ ...todayGoods[0], isToday: 1, isDaily: 1, actualStock: 5, ...extra })

/** The daily product view as the daily shop opens it, at a time of the day. */
async function openView(clock: string, item: Record<string, unknown>, query: LocationQueryRaw = { todaySpend: '120' }) {
  // The clock stands still but for the test's own steps, so a slow machine reads the same times.
  vi.useFakeTimers({ now: at(clock) })
  // Mounting the daily shop first lets the goods go into the store before the product view is
  // created.
  const app = await mountScreen('/dailyShop', { user: true })
  app.store.ShopItem(item)
  await app.router.push({ path: '/dayShopView', query: { item: JSON.stringify(item), ...query } })
  await arrivedAt(app.router, '/dayShopView')
  await settle()
  const find = (test: string) => app.wrapper.find(`[data-test="${test}"]`)
  return { ...app, find }
}

describe('the daily sale product view', () => {
  it.each([
    ['10:30:00', today(), '距离结束', '04:30:00', false],
    // The day count is not shown: tomorrow's 25 hours read 01:00:00.
    ['08:00:00', { ...tomorrowGoods[0], isToday: 0, isDaily: 1 }, '距离开始', '01:00:00', true],
    ['08:00:00', today(), '距离开始', '01:00:00', true],
    ['15:00:00', today(), '已结束', '', true],
    ['10:30:00', today({ remainingStock: 0 }), '已抢光', '', false],
  ])('at %s shows its own sale clock (09:00 to 15:00)', async (clock, item, word, countdown, blocked) => {
    const view = await openView(clock, item)
    expect(view.find('daily-sale').text()).toContain(word)
    // A view without a countdown element counts as empty text, which the ended and the sold-out
    // cases expect.
    expect(view.find('daily-countdown').exists() ? view.find('daily-countdown').text() : '').toBe(countdown)
    // A present `disabled` attribute has an empty string as its value, so the test asks whether it
    // exists, not whether it is truthy.
    expect(view.find('buy').attributes('disabled') !== undefined).toBe(blocked)
  })

  it('shows the price above the name heading and no one-line description', async () => {
    const view = await openView('10:30:00', today())
    // `compareDocumentPosition` answers with a bit mask, so the order is read by masking out the
    // FOLLOWING bit, set when the heading comes after the price.
    const name = view.wrapper.find('.product-page__name').element
    // The name heading follows the price.
    expect(view.find('price').element.compareDocumentPosition(name) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(view.wrapper.text()).not.toContain(String(todayGoods[0].details))
  })

  it('draws no tag row: under the sale bar only the prices, the name heading and the limit line', async () => {
    const view = await openView('10:30:00', today())
    expect(view.wrapper.find('.product-page__tags').exists()).toBe(false)
    expect(view.find('product-page').text()).not.toMatch(/一物一码|原产优选|快递免邮/)
  })

  it('shows the sold and remaining units, the former price and the limit line', async () => {
    const view = await openView('10:30:00', today())
    // The two counts are joined by a no-break space; an ordinary space would fail this exact
    // match.
    expect(view.find('daily-units').text()).toBe('已枪6件\u00a0仅剩4件')
    expect(view.find('price').text()).toBe('¥39.9')
    expect(view.find('market-price').text()).toBe('￥59')
    expect(view.find('limit-line').text()).toBe('限购 至少1件起购,单品最多限购5件')
  })

  it.each([
    ['Sorrelfen有机米', true],
    ['vu燕麦片', true],
    ['青禾坊小米', false],
  ])('the heading "%s" carries the logo: %s', async (name, logo) => {
    // Only the name differs from the other tests' goods, so the logo's presence follows from the
    // name alone.
    const view = await openView('10:30:00', today({ name }))
    expect(view.wrapper.find('.product-page__name .van-icon').exists()).toBe(logo)
  })

  it.each([
    ['daily goods', today(), '/dailyShopForm', {}],
    ['voucher goods', today({ isVouchers: '1' }), '/coinCertificateShopForm', {}],
    ['goods of a kind of their own', today({ shoppingType: '7' }), '/monthlyShopForm', { shoppingType: '18', together: '{"state":1}' }],
    ['goods that are no daily goods', today({ isDaily: 0 }), '/shopForm', { yearly: '0' }],
  ])('"马上抢" sends %s to their form', async (_case, item, path, query) => {
    // Voucher goods and goods with a `shoppingType` are daily goods too, so their steps must run
    // before the daily one. For the monthly form the goods' own "7" gives way to the rule's fixed
    // "18", and `together` is the query's text passed on unchanged. With `isDaily` 0 no step
    // applies and the standard form opens.
    const view = await openView('10:30:00', item, { todaySpend: '120', together: '{"state":1}' })
    await view.find('buy').trigger('click')
    await arrivedAt(view.router, path)
    expect(view.router.currentRoute.value.query).toMatchObject(query)
    expect(view.store.shopItem).toMatchObject({ id: item.id })
  })

  it('refuses the daily form once 2000 yuan, given as text, were spent today', async () => {
    // The limit itself is refused, and the route delivers the sum as text, so the rule has to
    // compare it as a number.
    const view = await openView('10:30:00', today(), { todaySpend: '2000' })
    await view.find('buy').trigger('click')
    await settle()
    expect(alerts().at(-1)?.options).toMatchObject({ header: '提示消息', message: '单日限制消费2000元！' })
    await tap('确认')
    expect(view.router.currentRoute.value.path).toBe('/dayShopView')
  })

  it('sends the mini-program card straight to a chat once the member record is in', async () => {
    const sdk = sdkDouble()
    const view = await openView('10:30:00', today())
    // The card carries data of this record, so the test first makes sure it was requested exactly
    // once.
    expect(requests('/information/getInformationByLoginId2')).toHaveLength(1)
    await view.find('share-picture').trigger('click')
    await settle()
    const card = sdk.calls.find((c) => c.method === 'share')?.args[0] as { message: { media: { path: string } }; scene: string }
    expect(card.scene).toBe('chat')
    // The pattern is anchored at both ends, which fixes the keys and their order; just the value
    // of `share` is left open.
    expect(card.message.media.path).toMatch(/^subpages\/pages\/shop\/shopView\/shopView\?goodsId=d1&share=[^&]*&appphone=13800138000&loginId=u10001$/)
  })
})
