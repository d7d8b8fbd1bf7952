/*
 * Opens '/WelfareExchangeShopForm' in a mounted app and checks what the member sees and what is
 * posted. The openWelfare helper stores the goods, opens the form above the address book and
 * returns press and here, with which the tests tap controls and read the route. Goods such as
 * g5101 are ordered for points after the form's checks, while g5102 is exchanged directly after a
 * question. Server replies are replaced per test, before the request that needs them: ahead of
 * opening for look-ups, ahead of the pay tap for orders.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { onAppEvent } from '@/platform/appEvents'
import { db, demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { scoreAssets } from '~sandbox/families/scoreAssets/seed'
import { overlayStack } from '@/kit/overlay'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

/**
 * Handlers are matched on the full address, so the server base is put in front; requests() takes
 * the bare path instead.
 */
const mar = (path: string) => partten.marUrl + path
/**
 * The extras are spread last and win over the seeded fields, and the copy keeps a test's changes
 * out of the shared goods list.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
const lastAlert = () => alerts().at(-1)?.options

/** The form above the address book, with the goods stored as the welfare lists store them. */
async function openWelfare(goods: Record<string, unknown>, query: Record<string, string> = {}) {
  // The address book is mounted first so that there is a screen to go back to: a test that leaves
  // the form expects to land on '/setUserAddress'.
  const app = await mountScreen('/setUserAddress', { user: true })
  // The goods must be in the store before the route opens, because the form loads from them at
  // opening and shows its empty state without them.
  app.store.ShopItem(goods)
  await app.router.push({ path: '/WelfareExchangeShopForm', query })
  await arrivedAt(app.router, '/WelfareExchangeShopForm')
  await settle()
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  // A function and not a value, since the route can change between two reads in one test.
  const here = () => app.router.currentRoute.value.path
  return { ...app, press, here }
}

describe('the welfare-exchange form prices in health points', () => {
  it('shows the address as the together form does: the region, the detail in bold, then name and phone', async () => {
    const form = await openWelfare(goodsOf('g5101'))
    const lines = form.wrapper.findAll('[data-test="address"] .address-block__line').map((l) => l.text())
    expect(lines).toEqual(['浙江省杭州市西湖区', '文三路 188 号', `林晓 ${demo.phone}`])
    expect(form.wrapper.find('[data-test="address"] strong').text()).toBe('文三路 188 号')
  })

  it('opens with the rate template and the real-name record, then the address, seller, invoice template, co-creator record and points', async () => {
    const order = [
      '/rateTemplate', '/authentication/loginid', '/address/getAddressByLoginIdAndState', '/business/getBusinessByCommodityId',
      '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', '/together/getTogetherByLoginIds', '/scoreAssets/getScoreAssetsAndDBScoreByLoginId',
    ]
    await openWelfare(goodsOf('g5101', { rateTemplateId: 'rt1' }))
    // Requests outside the list are dropped, so further calls may come in between. The Set below
    // keeps the first occurrence of each path in order, which makes the comparison one of first
    // requests.
    const asked = requests().map((r) => r.path).filter((p) => order.includes(p))
    // The region check asks the real-name record again once the template is in.
    expect([...new Set(asked)]).toEqual(order)
  })

  it('asks no purchase-reward preview and shows none', async () => {
    const form = await openWelfare(goodsOf('g5101'))
    expect(requests('/commodity/getCommodityIncomeAndToken')).toHaveLength(0)
    expect(form.wrapper.find('[data-test="reward"]').exists()).toBe(false)
    expect(form.wrapper.text()).not.toContain('购买奖励')
  })

  it('heads the invoice block "是否需要开发票" and the discount card "是否使用折扣卡"', async () => {
    const form = await openWelfare(goodsOf('g5101', { isExplosiveGoods: '1' }))
    const titles = form.wrapper.findAll('.van-cell__title > span').map((t) => t.text())
    // arrayContaining ignores order and lets other cell titles stand beside these two.
    expect(titles).toEqual(expect.arrayContaining(['是否需要开发票', '是否使用折扣卡']))
  })

  it.each([
    ['invoice-switch', '我需要开发票'],
    ['card-switch', '使用折扣卡(剩余'],
  ])('asks %s with a tick box beside "%s"', async (control, text) => {
    const form = await openWelfare(goodsOf('g5101', { isExplosiveGoods: '1' }))
    const box = form.wrapper.find(`[data-test="${control}"]`)
    expect(box.attributes('role')).toBe('checkbox')
    expect(box.attributes('aria-label')).toContain(text)
    await form.press(control)
    expect(box.attributes('aria-checked')).toBe('true')
    // The tick is the box's own: the invoice row around it is not followed.
    expect(form.here()).toBe('/WelfareExchangeShopForm')
  })

  it('opens the specification choice with none marked: "确认" alone chooses nothing', async () => {
    // The goods arrive with '原味' already stored as their choice, so a form that marked the stored
    // value would show it after the confirm.
    const form = await openWelfare(goodsOf('g5101', { detailState: '1', detailType: '原味+蜂蜜味', gg: '原味' }))
    await form.press('specification')
    // The button is looked up in the whole document and not in the wrapper, so it is found
    // wherever the choice is drawn.
    document.querySelector<HTMLElement>('[data-test="choice-confirm"]')!.click()
    await settle()
    expect(form.wrapper.find('[data-test="specification"]').text()).toContain('请选择商品规格')
  })

  // Two units at 100 points show 200.00. A working plus would give 300.00 and a working minus
  // 100.00, so the one expected text covers both buttons.
  it.each(['add', 'minus'])('special goods keep their quantity: "%s" does nothing', async (button) => {
    const form = await openWelfare(goodsOf('g5101', { specialState: '1' }), { crossNum: '2' })
    await form.press(button)
    expect(form.wrapper.find('[data-test="total-points"]').text()).toBe('200.00')
  })

  it('posts a points order with no money, the fixed kind and the points of the quantity', async () => {
    const form = await openWelfare(goodsOf('g5101'), { crossNum: '2' })
    expect(form.wrapper.find('[data-test="total-points"]').text()).toBe('200.00')
    expect(form.wrapper.text()).not.toContain('使用健康果')
    expect(form.wrapper.text()).not.toContain('使用收入')
    await form.press('pay')
    const [invoice] = requests('/invoice')
    expect(invoice).toBeDefined()
    // With crossNum 2 and 100 points a unit, sameScore is 200 while every money field is 0. The
    // unit price of 39 is still sent, but adds nothing to the total.
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    expect(sent).toMatchObject({ num: 2, token: 0, money: 0, discount: 0, total: 0, incomePayment: 0, totalToken: 0, pointsNum: 0, sameScore: 200, shoppingType: 59, unitPrice: 39, onPlatform: '1', commodityId: 'g5101' })
    // These keys must be missing from the body altogether; sending them as 0, null or an empty
    // string would fail here.
    for (const absent of ['liveId', 'reportingType', 'depositNum', 'isAlliance', 'isCoupon', 'areaId']) expect(sent).not.toHaveProperty(absent)
  })

  it('a "200" shows the server\'s word with "取消" and "确认" and keeps the member on the form', async () => {
    const form = await openWelfare(goodsOf('g5101'))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '支付成功', buttons: ['取消', '确认'] })
    await tap('取消')
    expect(form.here()).toBe('/WelfareExchangeShopForm')
    // Read from the sandbox's own record and not from the screen, so this is the balance the
    // server side holds after the order.
    expect(scoreAssets.find((s) => s.loginId === demo.loginId)?.sameScore).toBe(220)
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  it('after a "200" the form sends no second order', async () => {
    const form = await openWelfare(goodsOf('g5101'))
    await form.press('pay')
    await tap('确认')
    // The form is still shown after '确认', so the button can be tapped again. It is disabled by
    // then, and the count of one request proves that the tap had no effect.
    await form.press('pay')
    expect(form.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeDefined()
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  // The first reply is an HTTP success whose body carries code 500, so the server's message is
  // shown. The second fails as a request and has no message to show, so the form's fixed text
  // takes its place.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: '500', message: '兑换次数已用完' }), '兑换次数已用完'],
    ['a failed request', () => HttpResponse.json({}, { status: 502 }), '订单生成失败！请稍后再试'],
  ])('%s keeps the member on the form, told, and the button free again', async (_case, reply, text) => {
    sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), reply))
    const form = await openWelfare(goodsOf('g5101'))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: text, buttons: ['取消', '确认'] })
    await tap('确认')
    expect(form.here()).toBe('/WelfareExchangeShopForm')
    // A disabled attribute left behind would keep the member from trying again after a refusal.
    expect(form.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined()
  })

  // With nothing left to buy, the button decides the way: '取消' stays on the form and '确认' goes
  // back to the address book.
  it.each([
    ['取消', '/WelfareExchangeShopForm'],
    ['确认', '/setUserAddress'],
  ])('a "501" with nothing left: "%s" ends on %s', async (button, end) => {
    sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), () => HttpResponse.json({ code: '501', data: { num: 0 } })))
    const form = await openWelfare(goodsOf('g5101'))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '抱歉！您已达到限购数量，无法再次购买', buttons: ['取消', '确认'] })
    await tap(button)
    expect(form.here()).toBe(end)
  })

  // Unlike a limit of 0, a limit of 3 leaves something to buy, so here even '确认' stays on the
  // form.
  it('a "501" lowers the quantity the member may buy and keeps the form', async () => {
    sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), () => HttpResponse.json({ code: '501', data: { num: 3 } })))
    const form = await openWelfare(goodsOf('g5101'))
    await form.press('pay')
    expect(lastAlert()?.message).toContain('3')
    await tap('确认')
    expect(form.here()).toBe('/WelfareExchangeShopForm')
  })

  // The boundary at 100 points a unit: 3 units cost 300, so 299 is one short and refused, while
  // exactly 300 is enough. The title takes the first two values of each row.
  it.each([
    ['299 points for 3 units of 100', true, 299, 3],
    ['300 points for 3 units of 100', false, 300, 3],
  ])('%s: refused (%s)', async (_case, refused, points, number) => {
    // Set before the form opens, because the points are looked up at opening and a later change
    // would not reach the check.
    scoreAssets.find((s) => s.loginId === demo.loginId)!.sameScore = points
    const form = await openWelfare(goodsOf('g5101'), { crossNum: String(number) })
    await form.press('pay')
    // Searches all alerts and not the last one, since an accepted payment goes on to show an alert
    // of its own. The text is the header and the message joined by a slash.
    const told = alertTexts().includes('提示 / 当前康养积分不足！')
    expect(told).toBe(refused)
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(refused ? 0 : 1)
  })

  it('a failed points look-up is logged, keeps no points and refuses the payment', async () => {
    // The spy must be in place before the form opens, as the look-up fails during opening. It
    // still passes the call on to the real console.
    const error = vi.spyOn(console, 'error')
    sandboxServer.use(http.get(mar('/scoreAssets/getScoreAssetsAndDBScoreByLoginId'), () => HttpResponse.json({}, { status: 500 })))
    const form = await openWelfare(goodsOf('g5101'))
    expect(error).toHaveBeenCalledWith('ERROR:', expect.anything())
    // A failed look-up counts as having no points, so the payment is refused just as for a member
    // who is short of them.
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '当前康养积分不足！', buttons: ['取消', '确认'] })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('a failed region check is shown and stops no payment', async () => {
    sandboxServer.use(http.get(mar('/area/getAreaByAuthentication'), () => HttpResponse.json({}, { status: 500 })))
    const form = await openWelfare(goodsOf('g5101'))
    expect(alertTexts()).toContain('提示 / 加载失败，请稍后再试')
    // Closes the region alert first, so that the payment is tapped on a free form.
    await tap('确认')
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  it('a second tap while the order is in flight sends nothing more', async () => {
    // The handler below replaces this empty function when the order arrives. Until the test calls
    // it, the reply stays pending and the order counts as in flight.
    let answer: () => void = () => {}
    let posted = 0
    sandboxServer.use(
      http.post(mar('/weChatPayVer/unifiedOrderAPP'), () => {
        posted += 1
        return new Promise<Response>((r) => (answer = () => r(HttpResponse.json({ code: '500', message: '稍后再试' }))))
      }),
    )
    const form = await openWelfare(goodsOf('g5101'))
    await form.press('pay')
    expect(form.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeDefined()
    // Sent while the first reply is still held back; releasing it earlier would free the button
    // and make a second order legitimate.
    await form.press('pay')
    answer()
    await settle()
    // Counted in the handler itself, after the reply has been released, so an order that had
    // merely been queued behind the first would show up too.
    expect(posted).toBe(1)
  })
})

describe('the welfare-exchange controls', () => {
  it('a cleared pay way is asked for before anything is sent', async () => {
    const form = await openWelfare(goodsOf('g5101'))
    // A pay way is already chosen when the form opens, as the other tests pay without picking one.
    // Tapping it again takes the choice away.
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请选择支付方式!', buttons: ['取消', '确认'] })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('the plus button past the limit says so with "取消" and "确认", and a tap beside it does not close it', async () => {
    // The form opens with one unit, so a limit of 1 makes the very first plus go past it.
    const form = await openWelfare(goodsOf('g5101', { limitNum: 1 }))
    await form.press('add')
    expect(lastAlert()).toMatchObject({ message: '超过限购数量！', buttons: ['取消', '确认'], backdropDismiss: false })
  })

  it('offers no deposit shares, the points being the whole price', async () => {
    // The goods carry both deposit fields, so the missing control is due to this form and not to
    // the goods.
    const form = await openWelfare(goodsOf('g5101', { depositMoney: 10, isDeposit: '1' }))
    expect(form.wrapper.find('[data-test="deposit-add"]').exists()).toBe(false)
  })

  it('cross-border goods show the customs notice once, above the goods', async () => {
    const form = await openWelfare(goodsOf('g5101', { isFreeTrade: '1' }))
    expect(form.wrapper.findAll('[data-test="cross-border-notice"]')).toHaveLength(1)
    expect(form.wrapper.text()).toContain('跨境商品按海关要求需如实填写您的身份证号码')
  })

  it.each(['add', 'minus'])('%s leaves the quantity of special-state goods alone', async (button) => {
    // From 4, a minus would give 3, still above the minimum of 2. The unchanged number therefore
    // comes from the special state and not from the lower bound.
    const form = await openWelfare(goodsOf('g5101', { specialState: '1', minBuyNum: 2 }), { crossNum: '4' })
    await form.press(button)
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('4')
  })
})

describe('the welfare-exchange specification', () => {
  it('is asked for with "请选择商品规格!" before anything is sent', async () => {
    const form = await openWelfare(goodsOf('g5104', { token: 10 }))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请选择商品规格!', buttons: ['取消', '确认'] })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('clears the stored goods\' choice at opening and keeps the one chosen here in it', async () => {
    const form = await openWelfare(goodsOf('g5104', { token: 10, gg: '薰衣草' }))
    // The stored choice is the same '薰衣草' that is picked below. Without this check, the later
    // expectation would also pass on a value that had never been cleared.
    expect(form.store.shopItem.gg).toBe('')
    await form.press('specification')
    // Searched from the top of the stack down, to get the modal opened last. It is closed with a
    // result directly, in place of tapping an option; if none were open, nothing would be chosen
    // and the checks below would fail.
    const modal = [...overlayStack].reverse().find((e) => e.kind === 'modal')
    modal?.close({ picked: 1 })
    await settle()
    expect(form.store.shopItem.gg).toBe('薰衣草')
    expect(form.wrapper.find('[data-test="specification"]').text()).toContain('薰衣草')
  })
})

describe('the welfare-exchange goods picture', () => {
  // In the second row diagram is the text "null", not a null value. It is a non-empty string, so a
  // plain truthiness test would take it for a picture path.
  it.each([
    ['the main picture', { diagram: 'goods/w-main.png', imgUrl: 'goods/w.png' }, 'goods/w-main.png'],
    ['the goods picture when the main one is "null"', { diagram: 'null', imgUrl: 'goods/w.png' }, 'goods/w.png'],
  ])('shows %s', async (_case, pictures, shown) => {
    const form = await openWelfare(goodsOf('g5101', pictures))
    expect(form.wrapper.find('img').attributes('src')).toBe(partten.imgUrl + shown)
  })
})

describe('goods without a money price are exchanged directly', () => {
  it('asks first; "取消" sends nothing, "确认" exchanges the coupon order and leaves', async () => {
    const form = await openWelfare(goodsOf('g5102'))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '确认使用康养积分兑换？', buttons: ['取消', '确认'] })
    await tap('取消')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
    await form.press('pay')
    await tap('确认')
    // The cancelled attempt sent nothing, so the first recorded request belongs to the second tap.
    // The body carries 20 points, no money and the coupon mark.
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ isCoupon: '1', sameScore: 20, money: 0, shoppingType: 59 })
    // No invoice pre-record and no purchase-limit look-up go before a direct exchange.
    expect(requests('/invoice')).toHaveLength(0)
    expect(lastAlert()).toMatchObject({ message: '兑换成功', buttons: ['取消', '确认'] })
    await tap('确认')
    expect(form.here()).toBe('/setUserAddress')
  })

  // An answer from the server, even a refusal or a limit, ends the exchange and leaves the form.
  // HttpResponse.error() is a network failure without any answer, and there the member stays and
  // can try again.
  it.each([
    ['a refusal', '/setUserAddress', () => HttpResponse.json({ code: '500', message: '库存不足' }), '库存不足'],
    ['a limit', '/setUserAddress', () => HttpResponse.json({ code: '501', message: '超出兑换数量', data: { num: 0 } }), '超出兑换数量'],
    ['a failed request', '/WelfareExchangeShopForm', () => HttpResponse.error(), '订单生成失败！请稍后再试'],
  ])('%s is told, and "确认" ends on %s', async (_case, end, reply, text) => {
    sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), reply))
    const form = await openWelfare(goodsOf('g5102'))
    await form.press('pay')
    // This tap accepts the question; the later one closes the alert with the result.
    await tap('确认')
    expect(lastAlert()?.message).toBe(text)
    await tap('确认')
    expect(form.here()).toBe(end)
  })
})

describe('leaving the welfare-exchange form', () => {
  it('announces "place" with 1, also when nothing was paid', async () => {
    const heard = vi.fn()
    // Listening starts before the form is left, since the event is sent on leaving and would be
    // missed afterwards.
    const off = onAppEvent('place', heard)
    const form = await openWelfare(goodsOf('g5101'))
    form.router.back()
    await settle()
    expect(heard).toHaveBeenCalledWith(1)
    off()
  })

  it('without goods shows the empty state and loads nothing', async () => {
    // Mounted directly, without openWelfare, so no goods were put in the store.
    const app = await mountScreen('/WelfareExchangeShopForm', { user: true })
    await settle()
    expect(app.wrapper.find('[data-test="no-goods"]').exists()).toBe(true)
    expect(requests('/scoreAssets/getScoreAssetsAndDBScoreByLoginId')).toHaveLength(0)
  })
})
