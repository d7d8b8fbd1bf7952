/*
 * Mounts the cinema, film, ticket and residence screens against a sandboxed server and drives them
 * by taps on `data-test` elements. A test reads the outcome from the shown texts, the current
 * route, the logged requests and, for payments, the calls the SDK double recorded. `settle` or
 * `arrivedAt` follows a tap whose result comes later, before the result is read. The ticket tests
 * share `openTicket`, which puts the goods in the store before the screen opens.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { residenceDays } from '~sandbox/families/lived/seed'
import { link } from '@/platform/routes/table'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'

const member = { user: true } as const

describe('the cinema list', () => {
  it('asks at most 40 active stations and opens a cinema\'s films with it', async () => {
    const { wrapper, router } = await mountScreen('/cinemaList', member)
    // Query values are compared as texts, so the numbers appear here as '1' and '40'.
    expect(requests('/waterStation/getWaterStationByParams')[0]!.query).toMatchObject({ page: '1', count: '40', state: '1' })
    expect(wrapper.findAll('[data-test^="cinema-"]')).toHaveLength(3)
    await wrapper.find('[data-test="cinema-ws1"]').trigger('click')
    await arrivedAt(router, '/movieList')
    // The tapped station travels whole, as JSON in the `item` query, so the film page can read it
    // without another lookup.
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'ws1' })
  })
})

describe('the film page', () => {
  it('opens on the first film; the third shows its first day with a 23:30 showing ending "01:30散场"; a film without a running time shows only its details', async () => {
    const { wrapper } = await mountScreen('/movieList', member)
    expect(wrapper.find('[data-test="film-name"]').text()).toBe('长河落日')
    expect(wrapper.find('[data-test="film-line"]').text()).toBe('128分钟|剧情 / 历史')
    // The film buttons count from 0 while the showing ids count films from f2 for the second:
    // `film-1` leads to `showing-f2-d0-s0`.
    await wrapper.find('[data-test="film-1"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="film-line"]').text()).toBe('爱情 / 喜剧')
    // Without a running time `showingEnd` adds nothing to the start, so the end shown equals the
    // start, and the film line drops its minutes part together with the "|".
    expect(wrapper.find('[data-test="showing-f2-d0-s0"]').text()).toContain('13:00散场')
    await wrapper.find('[data-test="film-2"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="film-name"]').text()).toBe('星际归途')
    expect(wrapper.find('[data-test="day-f3-d0"]').attributes('aria-pressed')).toBe('true')
    // Past midnight the hour wraps: 23:30 is minute 1410, 120 minutes more make 1530, and 1530
    // modulo 1440 is 90, shown as 01:30.
    expect(wrapper.find('[data-test="showing-f3-d0-s1"]').text()).toContain('01:30散场')
    expect(wrapper.find('[data-test="showing-f3-d0-s1"]').text()).toContain('￥45')
  })

  it('hands the ticket goods to the ticket order by the store', async () => {
    const { wrapper, router, store } = await mountScreen('/movieList', member)
    await wrapper.find('[data-test="buy-f1-d0-s0"]').trigger('click')
    await arrivedAt(router, '/buyTicket')
    expect(store.shopItem.id).toBe('g4201')
    // The empty query proves the goods came through the store and not through the address.
    expect(router.currentRoute.value.query).toEqual({})
  })
})

/**
 * Opens the ticket order as a buyer reaches it, with goods in the store. Starting on `/help` gives
 * the router an earlier entry, which the return after a payment needs. The goods are stored before
 * the push because the screen shows its "no goods" state without them.
 */
async function openTicket() {
  const mounted = await mountScreen('/help', member)
  mounted.store.ShopItem({ ...db.goods.find((g) => g.id === 'g4201')! })
  await mounted.router.push(link('buyTicket'))
  await settle()
  return mounted
}

describe('the ticket order', () => {
  it('keeps 1 on "-", buys 2 at 45 for 90, once on a double tap, and goes back on "支付成功"', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await openTicket()
    await wrapper.find('[data-test="count"] .van-stepper__minus').trigger('click')
    expect(wrapper.find('[data-test="count"] input').element).toHaveProperty('value', '1')
    await wrapper.find('[data-test="count"] .van-stepper__plus').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="subtotal"]').text()).toBe('小计 ￥90')
    expect(wrapper.find('[data-test="paid"]').text()).toBe('实付 ￥90')
    const submit = wrapper.find('[data-test="submit"]')
    // The two taps follow each other without a `settle`, so the second lands before the first
    // order is waited for; one request must come out of both.
    await submit.trigger('click')
    await submit.trigger('click')
    await settle()
    const orders = requests('/aliPay/AlipayTradeAppPay')
    expect(orders).toHaveLength(1)
    // 45 yuan times 2 is computed in fen and comes back as 90, sent as both `money` and `total`.
    // The addressee is a single space, not an empty text.
    expect(orders[0]!.body).toMatchObject({ money: 90, total: 90, num: 2, unitPrice: 45, shoppingType: 48, type: '16', commodityId: 'g4201', addressee: ' ' })
    expect(sdk.calls.filter((c) => c.sdk === 'alipay')).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示消息 / 支付成功'])
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it('says so and keeps the way back without goods', async () => {
    const { wrapper } = await mountScreen('/buyTicket', member)
    expect(wrapper.find('[data-test="no-goods"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(false)
  })

  it('says a failed order failed, calls no SDK and takes the next tap', async () => {
    const sdk = sdkDouble()
    // This handler takes precedence over the sandbox's own until `resetHandlers` removes it, so
    // the first order fails and the second meets the normal answer.
    sandboxServer.use(endpoint('post', '/aliPay/AlipayTradeAppPay', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openTicket()
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    expect(sdk.calls.filter((c) => c.sdk === 'alipay' && c.method === 'pay')).toHaveLength(0)
    await tap('确认')
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    // The failed order counts too: one request from the first tap and one from the retry.
    expect(requests('/aliPay/AlipayTradeAppPay')).toHaveLength(2)
  })

  it('runs the login gate before an order', async () => {
    const { wrapper, store } = await openTicket()
    // The user is cleared after the screen is open, so the login check has to happen at the tap
    // and not on entering the route.
    store.user = ''
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    expect(requests('/aliPay/AlipayTradeAppPay')).toHaveLength(0)
  })
})

describe('the residence rights', () => {
  it('shows the days at each place, exchanges once per tap and shows the days reported after; back opens the co-creator home', async () => {
    const { wrapper, router } = await mountScreen('/travelLive', member)
    expect(wrapper.find('[data-test="days"]').text()).toBe('50天')
    await wrapper.find('[data-test="place"]').setValue('lv2')
    expect(wrapper.find('[data-test="days"]').text()).toBe('33天')
    const exchange = wrapper.find('[data-test="exchange"]')
    await exchange.trigger('click')
    await exchange.trigger('click')
    await settle()
    expect(requests('/lived/exchangeLiveDays')).toHaveLength(1)
    expect(requests('/lived/exchangeLiveDays')[0]!.query).toMatchObject({ days: '100', livedId: 'lv2' })
    expect(alertTexts()).toEqual(['提示 / 兑换成功，已获得云南西双版纳居住权'])
    await tap('确认')
    expect(wrapper.find('[data-test="days"]').text()).toBe('0天')
    await wrapper.find('.nav-back').trigger('click')
    await arrivedAt(router, '/founder')
  })

  // A 500 is an answer, so the exchange is known to have failed. A network error brings no answer,
  // and the exchange may still have gone through, hence the different text.
  it.each([
    ['a failed exchange says so', () => new HttpResponse(null, { status: 500 }), '兑换失败，请稍后再试'],
    ['an unanswered exchange is unknown', () => HttpResponse.error(), '结果未知，请查看居住期证'],
  ])('%s and reloads the days', async (_case, answer, text) => {
    sandboxServer.use(endpoint('get', '/lived/exchangeLiveDays', answer))
    const { wrapper } = await mountScreen('/travelLive', member)
    // Opening the screen already loads the days, so the reload is measured as one request more
    // than this count.
    const before = requests('/lived/getDaysByLoginId').length
    await wrapper.find('[data-test="exchange"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${text}`])
    expect(requests('/lived/getDaysByLoginId')).toHaveLength(before + 1)
  })

  it('shows "0天" for a member without days', async () => {
    // Empties the sandbox's own array in place, since an imported binding cannot be reassigned; it
    // must happen before the screen mounts and asks for the days.
    residenceDays.splice(0)
    const { wrapper } = await mountScreen('/travelLive', member)
    expect(wrapper.find('[data-test="days"]').text()).toBe('0天')
  })
})
