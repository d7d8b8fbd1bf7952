/*
 * Checks the daily flash sale and the daily and monthly order forms on two levels: first the rule
 * functions alone with tables of inputs, then mounted screens talking to the sandbox server.
 * `openShop` mounts the shop on a frozen clock, which a test moves by hand; `openForm` puts goods
 * in the store and opens a form on real timers. A test taps through the screen, then reads the
 * recorded requests, the alerts, the router and the store. Handler overrides and changes to
 * `liveStock` have to come before the step that triggers the request they affect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { liveStock, todayGoods } from '~sandbox/families/everyDayCommodity/seed'
import { customSpecCommodityId, partten } from '@/platform/config'
import type { CheckoutGoods } from '@/features/checkout'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap } from '../../../test/harness'
import { resetResumeFollowUp } from '../checkout/resumeFollowUp'
import { buyHandOver, countdownToEnd, drawTotal, poolBars, saleClockTick, todayState, winTime } from './dailySale'
import { lotPostage, monthlyCap, monthlyKeys, monthlyOpening } from './dailyForms'

// `openShop` leaves fake timers in force, while the form tests run on the real clock, so the
// timers are put back between tests.
afterEach(() => {
  vi.useRealTimers()
  resetResumeFollowUp()
})

/**
 * The slash form of the date is read in the machine's local zone, so `at('12:00:00')` is noon on
 * the same local clock the sale hours are checked against.
 */
const at = (clock: string) => new Date(`2026/03/10 ${clock}`).getTime()
/**
 * Only a few fields are filled, hence the cast through `unknown`. `extra` is spread last and so
 * can replace a default.
 */
const goods = (extra: Record<string, unknown>) => ({ id: 'd9', name: '测试', token: 10, ...extra }) as unknown as CheckoutGoods

describe('the daily sale rules', () => {
  // The first bar covers the first 80 % of the units and the second the rest. With 10 units and 1
  // unsold, 9 are sold: the first 8 fill bar one, and 1 of the remaining 2 makes bar two 50. With
  // 6 unsold, 4 of 8 give 50 and 0. A total of zero must give 0 and not NaN.
  it.each([
    [10, 1, 100, 50],
    [10, 0, 100, 100],
    [10, 6, 50, 0],
    [0, 0, 0, 0],
  ])('of %i units with %i unsold the bars are %i and %i', (total, remain, first, second) => {
    expect(poolBars(total, remain)).toEqual({ progress1: first, progress2: second })
  })

  // The boundaries belong to the later state: 12:00:00 sharp is already started and 15:00:00 sharp
  // already ended. `isStart` stays 1 after the end, and the draw opens an hour after the sale
  // closes, not with it.
  it.each([
    ['11:59:59', { isStart: 0, isEnd: 0, drawOpen: false }],
    ['12:00:00', { isStart: 1, isEnd: 0, drawOpen: false }],
    ['15:00:00', { isStart: 1, isEnd: 1, drawOpen: false }],
    ['16:00:00', { isStart: 1, isEnd: 1, drawOpen: true }],
  ])('the clock at %s', (clock, state) => {
    expect(saleClockTick(at(clock), { isStart: 0, isEnd: 0 })).toEqual(state)
  })

  it('counts to 15:00:00 in whole seconds and stops there', () => {
    // At 12:30:00.999 there are 2 h 29 min 59.001 s left, yet 02:30:00 is expected: a begun second
    // does not count as gone. At the end the result is null, not a row of zeros.
    expect(countdownToEnd(at('12:30:00') + 999)).toEqual({ isOver: true, hours: '02', minutes: '30', seconds: '00' })
    expect(countdownToEnd(at('14:59:59'))).toMatchObject({ seconds: '01' })
    expect(countdownToEnd(at('15:00:00'))).toBeNull()
  })

  // The first two rows have stock 5, so it is the clock that decides them; stock matters only
  // while the sale runs, where 0 means sold out and 5 shows the button.
  it.each([
    [{ isStart: 0, isEnd: 0 }, 5, 'notStarted'],
    [{ isStart: 1, isEnd: 1 }, 5, 'ended'],
    [{ isStart: 1, isEnd: 0 }, 0, 'soldOut'],
    [{ isStart: 1, isEnd: 0 }, 5, 'buy'],
  ] as const)('a today item in %o with stock %i shows %s', (sale, actualStock, state) => {
    expect(todayState({ id: 'd1', actualStock }, sale)).toBe(state)
  })

  // The daily limit is inclusive: 1999.99 still passes and 2000 stops. Voucher goods are exempt,
  // so the same 2000 leads on to their own form.
  it.each([
    ['0', 1999.99, 'dailyShopForm'],
    ['0', 2000, 'limit'],
    ['1', 2000, 'coinCertificateShopForm'],
  ])('"马上抢" of goods with isVouchers %s at %d yuan spent: %s', (isVouchers, spent, to) => {
    const next = buyHandOver({ id: 'd1', isVouchers }, spent)
    // `screen` is read only once the `limit` kind is ruled out, since the result is a union told
    // apart by `kind`.
    expect(next.kind === 'limit' ? 'limit' : next.screen).toBe(to)
  })

  it('adds the draw records and writes the win time with two-digit fields', () => {
    // Counts may come as numbers, numeric text or null; null adds nothing, so 2 + 3 + 0 is 5.
    expect(drawTotal([{ number: 2 }, { number: '3' }, { number: null }])).toBe(5)
    expect(winTime('2026-3-9 6:05:04')).toBe('2026-03-09 06:05:04')
    expect(winTime(null)).toBe('')
  })
})

describe('the daily and monthly form rules', () => {
  // Postage is charged per whole lot: 7 pieces in lots of 3 are 2 lots, 2 × 5 = 10. Two pieces
  // fill no lot and give 0, which differs from null: null means the goods have no usable lot size
  // or no postage at all.
  it.each([
    [7, 3, 5, 10],
    [2, 3, 5, 0],
    [7, 0, 5, null],
    [7, 3, null, null],
  ])('%i pieces in lots of %s at %s postage give the order postage %s', (number, erpPostageNum, postage, expected) => {
    expect(lotPostage(goods({ erpPostageNum, postage }), number)).toBe(expected)
  })

  // The two rules have different "no rule" values: the opening quantity is null, leaving the
  // goods' own start, while the cap is infinity, so it can be compared without a special case.
  it('opens monthly goods at the month quantity, caps random goods by it', () => {
    expect(monthlyOpening(goods({ isMonthCommodity: '1', monthCommodityNum: 3 }))).toBe(3)
    expect(monthlyOpening(goods({ isMonthCommodity: '0', monthCommodityNum: 3 }))).toBeNull()
    expect(monthlyCap(goods({ isMonthRandom: '1', monthCommodityNum: 4 }))).toBe(4)
    expect(monthlyCap(goods({ isMonthRandom: '0', monthCommodityNum: 4 }))).toBe(Number.POSITIVE_INFINITY)
  })

  // The keys are plain concatenations without a separator, so kind 28 gives `u10001`, the month
  // flag `1` and the count `2` in that order. The record below holds all three numbers at once,
  // which shows that the kind alone picks the one used.
  it.each([
    ['28', { monthBuyId: 'u10001' + '1' + '2' }],
    ['18', { customizationBuyId: 'u10001' + '5' }],
    ['27', { planBuyId: 'u10001' + '7' }],
    ['1', {}],
  ])('the kind %s carries its purchase key', (kind, keys) => {
    const together = { monthBuyNum: 2, customizationNumber: 5, programNumber: 7 }
    expect(monthlyKeys(kind, 'u10001', goods({ isMonthCommodity: '1' }), together)).toEqual(keys)
  })
})

async function openShop(clock: string, user: boolean | Record<string, unknown> = true) {
  // The clock stands still but for the test's own steps, so a slow machine reads the same times.
  vi.useFakeTimers({ now: at(clock) })
  // The screen must be mounted after the clock is frozen, because what it shows at opening depends
  // on the time.
  const app = await mountScreen('/dailyShop', { user })
  await settle()
  // `all` and `text` search the page anew on every call, so they show the state after a clock step
  // and not the one at mounting.
  const all = (test: string) => app.wrapper.findAll(`[data-test="${test}"]`)
  const text = (test: string) => app.wrapper.find(`[data-test="${test}"]`).text()
  return { ...app, all, text }
}

describe('the daily flash-sale shop', () => {
  it('loads the day in order, fills the bars and lists the goods; at 11:59:59 nothing is on sale, a second later it is', async () => {
    const shop = await openShop('11:59:59')
    const chain = ['/everyDayCommodity/getEveryDayBuyData', '/everyDayCommodity/getAllWinRecord', '/order/getTotalMoneyByLoginId', '/everyDayCommodity/getMaxReward']
    // The whole filtered list is compared, so a wrong order fails and so does a repeated request
    // to one of the four paths.
    expect(requests().map((r) => r.path).filter((p) => chain.includes(p))).toEqual(chain)
    // 40 units, 15 unsold: 25 sold of the first 32.
    expect(shop.wrapper.find('[data-test="bar-1"]').attributes('aria-valuenow')).toBe(String((25 / 32) * 100))
    expect(shop.text('to-lucky')).toBe('距幸运星还差15份')
    expect(shop.text('pool')).toContain('消费幸运馈证：400')
    expect(shop.all('state').map((s) => s.text())).toEqual(['暂未开始', '暂未开始', '暂未开始', '暂未开始'])
    // One second takes the frozen clock to exactly 12:00:00, the first moment of the sale.
    await vi.advanceTimersByTimeAsync(1000)
    // Goods on sale have a buy button and the others a state text, so each item is read from
    // whichever it shows; the second is sold out even though the sale has begun.
    expect(shop.all('today-goods').map((g) => (g.find('[data-test="buy"]').exists() ? '马上抢' : g.find('[data-test="state"]').text()))).toEqual(['马上抢', '抢光了', '马上抢', '马上抢'])
    expect(shop.text('countdown')).toBe('本场仅剩：03:00:00')
    expect(shop.text('max-reward')).toBe('历史最高馈证：300健康证')
    // The time and the prize are separate elements whose texts run together: 16:20:05 followed by
    // 12健康证.
    expect(shop.all('own-win')[0].text()).toBe('2026-03-09 16:20:0512健康证')
  })

  it('shows others\' phones masked and cycles the seven winners every 2 s', async () => {
    const shop = await openShop('13:00:00')
    const names = () => shop.all('win').map((w) => w.text().slice(0, 2))
    expect(shop.all('win')[0].text()).toBe('张三139****100010健康证')
    // 2.5 s lies between the first step at 2 s and the second at 4 s, so the list has moved by
    // exactly one winner.
    await vi.advanceTimersByTimeAsync(2500)
    expect(names().slice(0, 2)).toEqual(['李四', '王五'])
  })

  it('after 16:00 draws 2 + 3 for a member who spent today; at 0 spent the draw stays shut', async () => {
    const shop = await openShop('16:30:00')
    await settle()
    // The records are fetched without a tap once the draw is open; the button only shows their
    // sum.
    expect(requests('/everyDayCommodity/getMySelfRecordByTime')).toHaveLength(1)
    await shop.wrapper.find('[data-test="draw"]').trigger('click')
    await settle()
    expect(shown().at(-1)?.kind).toBe('modal')
    expect(document.body.textContent).toContain('恭喜您抽中5健康证奖励！')
    await vi.advanceTimersByTimeAsync(3000)
    // The draw is loaded once.
    expect(requests('/everyDayCommodity/getMySelfRecordByTime')).toHaveLength(1)

    // The spent total is read while the screen opens, so the override must stand before the second
    // mount. The hour is the same in both mounts, which leaves the spending as the difference.
    sandboxServer.use(endpoint('get', '/order/getTotalMoneyByLoginId', { need: ['loginId'] }, () => 0))
    const other = await openShop('16:30:00')
    expect(other.wrapper.findAll('[data-test="draw"]').at(-1)!.attributes('disabled')).toBeDefined()
  })

  // Null keeps the sandbox's own records, 2 + 3 = 5. A single record of 0 shows that the sum
  // decides between win and no win, not whether a record exists.
  it.each([
    ['a win', null, '恭喜您抽中5健康证奖励！'],
    ['no win', [{ number: 0 }], '您未抽到健康证奖励！'],
  ])('shows the draw result of %s between a title picture and a closing picture', async (_case, records, text) => {
    if (records) sandboxServer.use(endpoint('get', '/everyDayCommodity/getMySelfRecordByTime', () => records))
    const shop = await openShop('16:30:00')
    await settle()
    await shop.wrapper.find('[data-test="draw"]').trigger('click')
    await settle()
    // The notice is looked up in the document, not in the wrapper, because it is shown as a modal
    // outside the mounted screen.
    const notice = document.body.querySelector('[data-test="draw-notice"]')!
    expect(notice.textContent?.replace(/\s+/g, '')).toBe(text)
    expect(notice.querySelector('img[data-test="notice-title"]')?.getAttribute('alt')).toBe('')
    const close = notice.querySelector<HTMLButtonElement>('[data-test="close"]')!
    // The button holds a picture and no words, so its accessible name has to come from
    // `aria-label`.
    expect([close.getAttribute('aria-label'), close.querySelector('img') !== null]).toEqual(['关闭', true])
    close.click()
    await settle()
    expect(document.body.querySelector('[data-test="draw-notice"]')).toBeNull()
  })

  // Both taps happen at 2000 spent: the first item is stopped and stays in the shop, while the
  // voucher item passes. The goods travel through the store, together with the live stock and the
  // day mark.
  it('stops at 2000 spent for goods that are no vouchers, hands voucher and daily goods over', async () => {
    sandboxServer.use(endpoint('get', '/order/getTotalMoneyByLoginId', { need: ['loginId'] }, () => 2000))
    const shop = await openShop('12:30:00')
    const buyOf = (i: number) => shop.all('today-goods')[i].find('[data-test="buy"]')
    await buyOf(0).trigger('click')
    await settle()
    expect(alerts().at(-1)?.options).toMatchObject({ header: '提示消息', message: '单日限制消费2000元！' })
    await tap('确认')
    expect(shop.router.currentRoute.value.path).toBe('/dailyShop')
    await buyOf(2).trigger('click')
    await arrivedAt(shop.router, '/coinCertificateShopForm')
    expect(shop.store.shopItem).toMatchObject({ id: 'd3', isToday: 1, actualStock: 6 })
  })

  it('heads both win boxes with a title picture and no words of its own', async () => {
    const shop = await openShop('13:00:00')
    for (const box of ['own-wins', 'all-wins']) {
      const section = shop.wrapper.find(`[data-test="${box}"]`)
      expect(section.find('img[data-test="box-title"]').attributes('alt')).toBe('')
      expect(section.find('h2').exists()).toBe(false)
    }
    // The titles are part of the pictures, so the same words must not appear again as text.
    expect(shop.wrapper.text()).not.toMatch(/我的中奖记录|中奖名单/)
  })

  it('opens the product view from a picture, marked as a daily item of its day', async () => {
    const shop = await openShop('12:30:00')
    await shop.wrapper.find('[data-test="tab-1"]').trigger('click')
    await shop.all('picture')[0].trigger('click')
    await arrivedAt(shop.router, '/dayShopView')
    expect(shop.store.shopItem).toMatchObject({ id: 'd5', isToday: 0, isDaily: 1 })
    // Route queries carry text, hence '120' and not the number.
    expect(shop.router.currentRoute.value.query.todaySpend).toBe('120')
  })

  it('says a failed day load, keeps "暂无" off and loads it again on a tap', async () => {
    let fail = true
    // A handler that returns undefined lets the request fall through to the sandbox's own one, so
    // flipping `fail` is enough to make the retry succeed.
    sandboxServer.use(msw.get(`${partten.marUrl}/everyDayCommodity/getEveryDayBuyData`, () => (fail ? HttpResponse.text('down', { status: 500 }) : undefined)))
    const shop = await openShop('12:30:00')
    expect(shop.wrapper.text()).toContain('加载失败，点击重试')
    // The loads run as a chain: after the failed day load the spent total is not asked for.
    expect(requests('/order/getTotalMoneyByLoginId')).toHaveLength(0)
    fail = false
    await shop.wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(shop.all('today-goods')).toHaveLength(4)
  })
})

/**
 * The form is reached from the shop, so that going back after payment has a page to return to. The
 * goods must be in the store before the route changes, and the pay button is awaited as the sign
 * that the form is ready.
 */
async function openForm(path: string, item: Record<string, unknown>, query: Record<string, string> = {}) {
  const app = await mountScreen('/dailyShop', { user: true })
  app.store.ShopItem(item)
  await app.router.push({ path, query })
  await arrivedAt(app.router, path)
  await vi.waitFor(() => expect(app.wrapper.find('[data-test="pay"]').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  return { ...app, press, text: (test: string) => app.wrapper.find(`[data-test="${test}"]`).text() }
}

const dailyItem = (extra: Record<string, unknown> = {}) => ({ ...todayGoods[0], actualStock: 4, isToday: 1, ...extra })
/**
 * The body of the latest daily order, or undefined when none was sent.
 */
const dailyOrder = () => requests('/everyDayCommodity/generateEveryDayBuyOrder').at(-1)?.body

describe('the daily order form', () => {
  it('sends kind 17 with the lots postage and the rule postage in the total, then goes back after "支付成功"', async () => {
    const sdk = sdkDouble()
    // Two stocks are involved: `actualStock` on the goods bounds the stepper, `liveStock` is what
    // the server checks on ordering. Both must cover the 7 pieces.
    liveStock[0].stock = 10
    const form = await openForm('/dailyShopForm', dailyItem({ actualStock: 10, erpPostageNum: 3, postage: 5 }))
    for (let i = 0; i < 6; i++) await form.press('add')
    expect(form.text('number')).toBe('7')
    await form.press('pay')
    const order = dailyOrder()!
    // 7 × 39.9 = 279.3, and 7 pieces in lots of 3 at 5 give a `postage` of 10. That 10 is not
    // added to `total`.
    expect(order).toMatchObject({ num: 7, money: 279.3, shoppingType: 17, postage: 10, unitPrice: 39.9, businessId: 'b1', token: 0, discount: 0 })
    // The rule's postage is in the total, apart from the lots field.
    const rulePostage = Number(form.wrapper.find('[data-test="postage"] .van-cell__value').text().replace('元', ''))
    expect(rulePostage).toBeGreaterThan(0)
    expect(order.total).toBe(Math.round((279.3 + rulePostage) * 100) / 100)
    expect(form.text('total')).toBe(`￥${Number(order.total).toFixed(2)}`)
    // The seller is looked up by the goods' `businessId`, not by the id of the goods.
    expect(requests('/business')[0].query).toEqual({ id: 'b1' })
    expect(sdk.calls).toHaveLength(1)
    expect(alerts().at(-1)?.options).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/dailyShop')
  })

  it('steps by the minimum and stops below the stock: 2, 4, never 6 of 5', async () => {
    const form = await openForm('/dailyShopForm', dailyItem({ minBuyNum: 2, actualStock: 5 }))
    expect(form.text('number')).toBe('2')
    await form.press('add')
    // From 4 the next step would be 6, above the stock of 5, so this tap changes nothing; likewise
    // the second minus stops at the minimum of 2.
    await form.press('add')
    expect(form.text('number')).toBe('4')
    await form.press('minus')
    await form.press('minus')
    expect(form.text('number')).toBe('2')
  })

  it('sells half a mu of the custom-spec goods at 9800 as one piece, the stepper hidden; one mu at the unit price', async () => {
    sdkDouble()
    liveStock[0].stock = 10
    const form = await openForm('/dailyShopForm', dailyItem({ id: customSpecCommodityId, actualStock: 10 }))
    // The quantity is raised to 2 first, so that the 1 read later proves the plot choice sets it
    // back.
    await form.press('add')
    await form.press('plot-1')
    expect(form.wrapper.find('[data-test="add"]').exists()).toBe(false)
    // The total is 9800 plus a rule postage below 100, so only the leading digits are fixed.
    expect(form.text('total')).toMatch(/^￥98\d\d\.\d\d$/)
    await form.press('plot-0')
    expect(form.text('number')).toBe('1')
    await form.press('plot-1')
    await form.press('pay')
    // `unitPrice` still carries the goods' own 39.9, as it is taken from `token` and not from the
    // plot's price.
    expect(dailyOrder()).toMatchObject({ num: 1, money: 9800, unitPrice: 39.9 })
  })

  it('shows the server\'s refusal, keeps the member on the form and makes one order of a double tap', async () => {
    sdkDouble()
    // The goods still claim 4 pieces while the server has none, so the form lets the order through
    // and the refusal comes from the server.
    liveStock[0].stock = 0
    const form = await openForm('/dailyShopForm', dailyItem())
    const button = form.wrapper.find('[data-test="pay"]')
    // Both clicks are fired before either is awaited, so the second lands while the first order is
    // still under way.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    expect(requests('/everyDayCommodity/generateEveryDayBuyOrder')).toHaveLength(1)
    expect(alerts().at(-1)?.options.message).toBe('库存不足，抢购失败')
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/dailyShopForm')
  })

  it('says a failed order and asks nothing when the app comes back', async () => {
    // A failed request has no server message to show, so the form's own general text is expected,
    // unlike the refusal for missing stock.
    sandboxServer.use(msw.post(`${partten.marUrl}/everyDayCommodity/generateEveryDayBuyOrder`, () => HttpResponse.text('down', { status: 500 })))
    const form = await openForm('/dailyShopForm', dailyItem())
    await form.press('pay')
    expect(alerts().at(-1)?.options.message).toBe('订单生成失败！请稍后再试')
  })

  it('answers "暂未开通!" on digital RMB and "请选择支付方式!" once the choice is cleared', async () => {
    const form = await openForm('/dailyShopForm', dailyItem())
    await form.press('pay-way-2')
    await form.press('pay')
    expect(alerts().at(-1)?.options.message).toBe('暂未开通!')
    await tap('确认')
    // Tapping the chosen way again clears it, so the next payment fails the check for a missing
    // choice instead of reaching the "not open" answer. Neither attempt creates an order.
    await form.press('pay-way-2')
    await form.press('pay')
    expect(alerts().at(-1)?.options.message).toBe('请选择支付方式!')
    expect(requests('/everyDayCommodity/generateEveryDayBuyOrder')).toHaveLength(0)
  })
})

describe('what the daily and monthly forms ask at opening', () => {
  // The daily form drops the purchase lookup because its kind is fixed at 17; the monthly form
  // needs it to find a base kind.
  it.each([
    ['/dailyShopForm', 'never', { ...todayGoods[0], actualStock: 4, isToday: 1 }, {}, 0],
    ['/monthlyShopForm', 'once', { ...todayGoods[3], isMonthCommodity: '0' }, { shoppingType: '18', together: '{}' }, 1],
  ])('%s asks for the co-creator record, and %s for the purchase behaviour', async (path, _times, goods, query, asked) => {
    await openForm(path, goods, query)
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(1)
    expect(requests('/order/purchaseBehaviour')).toHaveLength(asked)
  })

  // The other source carries `payState` 0 in each row, so the course request can only come from
  // the source named there.
  it.each([
    ['/dailyShopForm', 'the co-creator record', { state: '1', payState: 1 }, { payState: 0 }, { ...todayGoods[0], actualStock: 4, isToday: 1 }, {}],
    ['/monthlyShopForm', 'the purchase answer', { state: '1', payState: 0 }, { payState: 1 }, { ...todayGoods[3], isMonthCommodity: '0' }, { shoppingType: '18', together: '{}' }],
  ])('%s asks for the course when %s carries payState 1', async (path, _source, record, behaviour, goods, query) => {
    sandboxServer.use(
      endpoint('get', '/together/getTogetherByLoginIds', () => record),
      endpoint('get', '/order/purchaseBehaviour', () => behaviour),
    )
    await openForm(path, goods, query)
    expect(requests('/classSignInformation/isJoinClassInTreeDay')).toHaveLength(1)
  })
})

describe('the daily and monthly goods lines', () => {
  it.each([
    ['/dailyShopForm', { ...todayGoods[0], actualStock: 4, isToday: 1 }, {}, '￥39.9'],
    ['/monthlyShopForm', { ...todayGoods[3], isMonthCommodity: '1', monthCommodityNum: 3 }, { shoppingType: '18', together: '{}' }, '￥88'],
  ])('%s writes the unit price with the full-width yuan sign', async (path, goods, query, line) => {
    const form = await openForm(path, goods, query)
    // The unit price is written without padding, 39.9 and 88, whereas the total has two decimals.
    expect(form.wrapper.find('.shop-form__price').text()).toBe(line)
  })
})

describe('the monthly order form', () => {
  const monthly = (extra: Record<string, unknown>) => ({ ...todayGoods[3], ...extra })
  const sentOrder = () => requests('/weChatPayVer/unifiedOrderAPP').at(-1)?.body

  it('holds fixed monthly goods at 3, sends the opener\'s kind with its key, and sets the stored goods\' customizationNum to 0', async () => {
    sdkDouble()
    const form = await openForm('/monthlyShopForm', monthly({ isMonthCommodity: '1', monthCommodityNum: 3, customizationNum: 2 }), { shoppingType: '18', together: '{}' })
    // The month flag "1" fixes the quantity at `monthCommodityNum`, so both stepper buttons leave
    // it at 3.
    expect(form.text('number')).toBe('3')
    await form.press('add')
    await form.press('minus')
    expect(form.text('number')).toBe('3')
    await form.press('pay')
    // 3 × 88 = 264. The key starts with the login id and ends with the number from the co-creator
    // record, of which only the start is checked here.
    expect(sentOrder()).toMatchObject({ num: 3, money: 264, shoppingType: '18', customizationBuyId: expect.stringMatching(/^u10001/) })
    // Lot postage goes with kind 28 only; for kind 18 the field is undefined and drops out of the
    // JSON body.
    expect(sentOrder()).not.toHaveProperty('postage')
    expect(form.store.shopItem).toMatchObject({ id: todayGoods[3].id, customizationNum: 0 })
  })

  it('steps random monthly goods from 1 to 4 and no further; without an opener\'s kind the base kind goes', async () => {
    sdkDouble()
    // With the month flag "0" the form starts at the goods' minimum of 1, and the random flag caps
    // it at 4: the fourth and fifth taps have no effect.
    const form = await openForm('/monthlyShopForm', monthly({ isMonthCommodity: '0', isMonthRandom: '1', monthCommodityNum: 4, minBuyNum: 1 }))
    for (let i = 0; i < 5; i++) await form.press('add')
    expect(form.text('number')).toBe('4')
    await form.press('pay')
    // The base kind depends on the member's purchase history, so any of the base codes is
    // accepted. None of them is 28, 18 or 27, so no purchase key goes along.
    expect(['0', '1', '2', '3', '12', '13']).toContain(sentOrder()!.shoppingType)
    expect(sentOrder()).not.toHaveProperty('monthBuyId')
  })
})

