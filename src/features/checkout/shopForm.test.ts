/*
 * Drives the /shopForm screen from opening to the end of a purchase, against a sandbox server and
 * doubles of the payment SDKs. Each test opens the form through openForm, presses elements by
 * their data-test name, then compares the alerts shown, the requests sent and the route reached.
 * Failures are staged by overriding a sandbox handler or a bridge, and balances or limits by
 * changing the sandbox's seed data. Such set-up mostly comes before openForm, because the form
 * loads its seller, address and balances as it opens.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { db } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { listedOrders } from '~sandbox/families/order/seed'
import { discountCards } from '~sandbox/families/explosiveDiscountCoupons/seed'
import { userScores } from '~sandbox/families/userscore/seed'
import { alerts, alertTexts, arrivedAt, fill, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { resetResumeFollowUp } from './resumeFollowUp'

afterEach(() => resetResumeFollowUp())

/**
 * The spread makes a copy, so extras given here do not alter the sandbox's own record. An unknown
 * id does not throw at this point: spreading undefined yields an object with the extras alone.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })

/** The form above the address book, with the goods stored as the buy button stores them. */
async function openForm(goods: Record<string, unknown>, navStyle: '0' | '1' = '0', query: Record<string, string> = {}) {
  // Mounting on the address book first puts it beneath the form in the history, which is why tests
  // that leave the form without buying expect to land on /setUserAddress. The goods and the nav
  // style go into the store before the push, so the form finds them when it is created.
  const app = await mountScreen('/setUserAddress', { user: true })
  app.store.ShopItem(goods)
  app.store.changeNavStyle(navStyle)
  await app.router.push({ path: '/shopForm', query })
  await arrivedAt(app.router, '/shopForm')
  await settle()
  // Each press waits for the screen to settle, so the line after it can check requests and alerts
  // directly.
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  // A disabled attribute can be present with an empty string as its value, so the test is for
  // undefined and not for truthiness.
  const payDisabled = () => app.wrapper.find('[data-test="pay"]').attributes('disabled') !== undefined
  return { ...app, press, payDisabled }
}

const mar = (path: string) => partten.marUrl + path
/**
 * Gives undefined when no alert has been shown, hence the optional chaining in the tests that may
 * end without one.
 */
const lastAlert = () => alerts().at(-1)?.options

/** A phone whose return to the foreground the test fires. */
function resumablePhone() {
  // Stands in for the phone bridge's list of resume listeners. Registering returns a function that
  // takes the handler out again, so the list's length tells whether the form still waits for a
  // return to the foreground.
  const handlers: Array<() => void> = []
  useBridges({
    phone: {
      ...bridges.phone,
      onResume: (h) => {
        handlers.push(h)
        return () => void handlers.splice(handlers.indexOf(h), 1)
      },
    },
  })
  // The handlers are copied before the walk because one may unsubscribe itself while it runs,
  // which would shift the list under the loop. Listening is a getter so that it reads the current
  // count, not the one at creation. Resume does not wait for requests the handlers start; callers
  // settle afterwards.
  return { resume: async () => [...handlers].forEach((h) => h()), get listening() { return handlers.length } }
}

describe('the pay button waits for what it depends on', () => {
  it('stays disabled until the seller answered, and an early tap sends nothing', async () => {
    let release: () => void = () => {}
    // The handler below awaits this promise, which keeps the seller look-up pending until the test
    // calls release.
    const held = new Promise<void>((r) => (release = r))
    sandboxServer.use(
      http.get(mar('/business/getBusinessByCommodityId'), async () => {
        await held
        return HttpResponse.json(db.goods && { id: 'b1', loginId: 'seller-b1', isWechatPay: '0', shanghaiAlipay: '0' })
      }),
    )
    const form = await openForm(goodsOf('g1001'))
    expect(form.payDisabled()).toBe(true)
    await form.press('pay')
    // Neither the invoice pre-record nor the Alipay order may go out while the seller is unknown,
    // since the seller decides both the pay ways and the postage.
    expect(requests('/invoice')).toHaveLength(0)
    expect(requests('/aliPay/AlipayTradeAppPay')).toHaveLength(0)
    release()
    await settle()
    expect(form.payDisabled()).toBe(false)
  })

  it('works the postage out from the seller rule of the default province', async () => {
    const form = await openForm(goodsOf('g1001'))
    expect(form.wrapper.find('[data-test="postage"]').text()).toContain('8元')
    await form.press('add')
    // One unit costs 8 in postage and two cost 11, so the total for two is 2 × 128 + 11 = 267.
    expect(form.wrapper.find('[data-test="postage"]').text()).toContain('11元')
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('¥267')
  })
})

describe('the rows of the form', () => {
  it.each([
    ['the fruit switch names the balance', '使用健康果（当前健康果36.5）'],
    ['the card row asks and counts the cards left', '是否使用折扣卡使用折扣卡(剩余2张)'],
    ['the invoice row asks beside its box', '是否需要开发票我需要开发票'],
    ['the buyer name input', '购买人姓名：'],
    ['the buyer number input', '购买人身份证号：'],
  ])('%s', async (_, text) => {
    // Both flags are set for all five cases so that the optional rows are on the page together.
    // The balance of 36.5 and the two cards come from the sandbox's seeds.
    const form = await openForm(goodsOf('g1001', { isExplosiveGoods: '1', isFreeTrade: '1' }))
    expect(form.wrapper.text()).toContain(text)
  })

  it('the fruit field shows 0 until the member types', async () => {
    const form = await openForm(goodsOf('g1001'))
    await form.press('fruit-switch')
    expect(form.wrapper.find('[data-test="fruit"] input').attributes('placeholder')).toBe('0')
  })
})

describe('the opening look-ups', () => {
  it('say when one failed, never as nothing, and the tap asks the failed ones again', async () => {
    let failing = true
    const seller = { id: 'b1', loginId: 'seller-b1', isWechatPay: '0', shanghaiAlipay: '0' }
    // The handler reads the flag on each request, so clearing it later lets the same handler
    // succeed without installing another.
    sandboxServer.use(endpoint('get', '/business/getBusinessByCommodityId', () => (failing ? new HttpResponse(null, { status: 500 }) : seller)))
    const form = await openForm(goodsOf('g1001'))
    expect(form.wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // Counted before the retry, so the comparison below shows that the tap added no address
    // request.
    const before = requests('/address/getAddressByLoginIdAndState').length
    failing = false
    await form.press('load-failed')
    expect(form.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    // Two in all: the failed one at opening and the one the tap sent.
    expect(requests('/business/getBusinessByCommodityId')).toHaveLength(2)
    // What answered the first time is not asked again.
    expect(requests('/address/getAddressByLoginIdAndState')).toHaveLength(before)
  })
})

describe('WeChat Pay', () => {
  it('pays, shows "支付成功", leaves for the shop tab and lists the order', async () => {
    const sdk = sdkDouble()
    // Nav style "1" makes the purchase end on /osprel; the tests that keep the default "0" end on
    // /shop.
    const form = await openForm(goodsOf('g1001'), '1')
    await form.press('pay-way-1')
    await form.press('pay')
    expect(sdk.calls.map((c) => c.method)).toEqual(['pay'])
    // The double records its arguments, which lets the test check that the server's prepay id
    // reached WeChat.
    expect(sdk.calls[0].args[0]).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringContaining('wx-prepay-') })
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    // The success alert cannot be dismissed by its backdrop, so leaving the form hangs on this
    // button.
    await tap('确认')
    await arrivedAt(form.router, '/osprel')
    // The order id is read from the request that was sent and then looked for in the server's list
    // and in the invoice, tying all three to one purchase.
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    expect(listedOrders[0]).toMatchObject({ id: sent.id, commodityId: 'g1001', state: 0 })
    // The invoice pre-record went first, for the same order.
    expect(requests('/invoice')[0].body).toMatchObject({ orderId: sent.id, invoice: 0, content: 0, name: '林晓' })
  })

  it.each([
    ['a cancel', { status: 'cancel' } as const, '支付已取消'],
    ['a failure', { status: 'fail', reason: '余额不足' } as const, '余额不足'],
  ])('after %s shows the reason, stays, and asks the server once when the app comes back', async (_case, outcome, text) => {
    // The bridge is replaced before the form opens, so the form's resume listener registers with
    // this double.
    const phone = resumablePhone()
    const sdk = sdkDouble()
    // Queues the outcome for the SDK's next call. A cancel has a fixed text, while a failure shows
    // the reason the SDK gave.
    sdk.next(outcome)
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: text, backdropDismiss: false })
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/shopForm')
    await phone.resume()
    // The second resume is deliberate: the list of asked ids below must still hold a single entry,
    // so the first return uses the follow-up up.
    await phone.resume()
    await settle()
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    expect(requests('/order/getScoreByOrder').map((r) => r.query.id)).toEqual([sent.id])
    expect(form.payDisabled()).toBe(false)
  })

  it('asks the server nothing on resume once WeChat reported success', async () => {
    const phone = resumablePhone()
    sdkDouble()
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay-way-1')
    await form.press('pay')
    await tap('确认')
    await phone.resume()
    await settle()
    expect(requests('/order/getScoreByOrder')).toHaveLength(0)
    // No listener remains after a reported success, so a later return to the app has nothing to
    // run.
    expect(phone.listening).toBe(0)
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: '500', message: '该商品已下架' }), '该商品已下架'],
    ['an answer without pay data', () => HttpResponse.json({ code: '300', message: 'x', data: { appid: 'a' } }), '订单生成失败！请稍后再试'],
    ['a failed request', () => HttpResponse.json({}, { status: 502 }), '订单生成失败！请稍后再试'],
  ])('shows %s and never hands it to WeChat', async (_case, reply, text) => {
    // The three replies differ in kind: a refusal carries its own message, which is shown as it
    // is, while incomplete pay data and a failed request both end in the general text.
    sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), reply))
    const sdk = sdkDouble()
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(sdk.calls).toHaveLength(0)
    // The whole list is compared, so a second alert on top of the expected one would fail the
    // test.
    expect(alertTexts()).toEqual([`提示消息 / ${text}`])
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/shopForm')
    expect(form.payDisabled()).toBe(false)
  })

  // With 3 left the alert may be dismissed and the form stays for another try. With 0 left it must
  // be confirmed, and confirming returns to the address book.
  it.each([
    ['some left', 3, '超过限购数量，当前可购买最大数量：3', true, '/shopForm'],
    ['none left', 0, '抱歉！您已达到限购数量，无法再次购买', false, '/setUserAddress'],
  ])('a "501" with %s has the one button "确认"', async (_case, num, message, dismissable, end) => {
    sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), () => HttpResponse.json({ code: '501', data: { num } })))
    const sdk = sdkDouble()
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(sdk.calls).toHaveLength(0)
    expect(lastAlert()).toMatchObject({ header: '提示消息', message, buttons: ['确认'], backdropDismiss: dismissable })
    await tap('确认')
    await arrivedAt(form.router, end)
  })

  // The pre-record is posted before the WeChat order and the order waits for its success, so a
  // failure here leaves no order without an invoice record.
  it('a failed invoice pre-record posts no order', async () => {
    sandboxServer.use(http.post(mar('/invoice'), () => HttpResponse.json({}, { status: 500 })))
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('a second tap while the payment is in flight sends no second order', async () => {
    let finish: () => void = () => {}
    // The payment stays pending until finish is called. The inner assignment happens when the form
    // calls pay, so finish has its real effect only after the first press below.
    useBridges({ wechat: { ...bridges.wechat, pay: () => new Promise((r) => (finish = () => r({ status: 'success', value: undefined }))) } })
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(form.payDisabled()).toBe(true)
    // The order has already been posted and WeChat has not answered; this tap falls into that gap.
    await form.press('pay')
    finish()
    await settle()
    await tap('确认')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
    expect(requests('/invoice')).toHaveLength(1)
  })
})

describe('Alipay', () => {
  it('on a phone without Alipay says so before anything is sent, so no unpaid order is made', async () => {
    const sdk = sdkDouble()
    // Spreading the present bridge replaces the availability check alone and keeps its other
    // functions.
    useBridges({ alipay: { ...bridges.alipay, isAvailable: async () => false } })
    const form = await openForm(goodsOf('g1001'))
    // No pay way is pressed in this group: Alipay is what the form uses when the member has chosen
    // nothing.
    await form.press('pay')
    expect(requests('/invoice')).toHaveLength(0)
    expect(requests('/aliPay/AlipayTradeAppPay')).toHaveLength(0)
    expect(sdk.calls).toEqual([])
    expect(lastAlert()).toMatchObject({ message: '未安装支付宝' })
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/shopForm')
  })

  it('hands the signed order string over and ends in the success path', async () => {
    const sdk = sdkDouble()
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay')
    const sent = requests('/aliPay/AlipayTradeAppPay')[0].body
    expect(sent.shoppingType).toBe('47')
    expect(sdk.calls[0]).toMatchObject({ sdk: 'alipay', args: [expect.stringContaining('sign=SANDBOX-SIGN')] })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
    // The newest order stands first in the list, so index 0 is the one just sent.
    expect(listedOrders[0].id).toBe(sent.id)
  })

  it('after a cancel asks the server about the order and stays', async () => {
    sdkDouble().next({ status: 'cancel' })
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay')
    const sent = requests('/aliPay/AlipayTradeAppPay')[0].body
    // Unlike WeChat, where the question waits for the app to come back, a cancelled Alipay payment
    // is looked up without any resume.
    expect(requests('/order/getScoreByOrder').map((r) => r.query.id)).toEqual([sent.id])
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付已取消', buttons: ['确认'], backdropDismiss: false })
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/shopForm')
  })

  // A successful answer on this endpoint is a signed string for the SDK, so a coded JSON body has
  // to be recognised before the hand-over. The limit case fills its num of 1 into the same text
  // that WeChat uses.
  it.each([
    ['a refusal', { code: '500', message: '该商品已下架' }, '该商品已下架'],
    ['the limit', { code: '501', message: '', data: { num: 1 } }, '超过限购数量，当前可购买最大数量：1'],
  ])('shows %s coded as JSON instead of handing it to Alipay', async (_case, body, text) => {
    sandboxServer.use(http.post(mar('/aliPay/AlipayTradeAppPay'), () => HttpResponse.json(body)))
    const sdk = sdkDouble()
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay')
    expect(sdk.calls).toHaveLength(0)
    expect(alertTexts()).toEqual([`提示消息 / ${text}`])
  })

  it('a failed order request shows nothing and the form stays usable', async () => {
    sandboxServer.use(http.post(mar('/aliPay/AlipayTradeAppPay'), () => HttpResponse.json({}, { status: 502 })))
    const sdk = sdkDouble()
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay')
    expect(sdk.calls).toHaveLength(0)
    // Here the form stays silent, in contrast to the WeChat order, where the same 502 brings up an
    // alert.
    expect(alerts()).toHaveLength(0)
    expect(form.payDisabled()).toBe(false)
  })
})

describe('income payment', () => {
  // Runs an income purchase up to the answered password prompt and returns with the resulting
  // alert still open, so each test decides which button to tap next.
  async function payFromIncome(goods: Record<string, unknown>, password: string) {
    const form = await openForm(goods)
    await form.press('income-switch')
    // 200 is more than the order costs. Income therefore covers it completely, and nothing is left
    // for a pay way.
    await form.wrapper.find('[data-test="income"] input').setValue('200')
    // setValue fires the input event only; the blur is what makes the form check the amount.
    await form.wrapper.find('[data-test="income"] input').trigger('blur')
    await settle()
    await form.press('pay')
    expect(lastAlert()?.header).toBe('请输入支付密码')
    // The field belongs to the prompt now open, so it must be filled before the tap that confirms
    // it.
    fill('payPassword', password)
    await tap('确认')
    return form
  }

  it('pays after the pay password, whatever the pay way, and leaves for the shop tab', async () => {
    const form = await payFromIncome(goodsOf('g1001'), '135790')
    expect(lastAlert()).toMatchObject({ message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
    const sent = requests('/order/incomePay')[0].body
    // The order is 128 plus 8 of postage. Of the 200 typed, 136 is sent as income and the
    // remaining total is 0.
    expect(sent).toMatchObject({ total: 0, incomePayment: 136 })
    expect(requests('/medals/incomePay')[0].query.orderId).toBe(sent.id)
    expect(requests('/invoice')[0].body.orderId).toBe(sent.id)
    expect(requests('/aliPay/AlipayTradeAppPay')).toHaveLength(0)
  })

  it('a wrong pay password posts no order', async () => {
    // Any password other than the accepted one will do here; the order is posted after the check
    // succeeds and not alongside it.
    await payFromIncome(goodsOf('g1001'), '000000')
    expect(alertTexts()).toEqual(['提示 / 密码错误,请重新输入'])
    expect(requests('/order/incomePay')).toHaveLength(0)
  })

  it('a failed password check says so and posts no order', async () => {
    // HttpResponse.error() acts as a network failure, so this is a check that got no answer, not
    // one that said no. The text differs from the one for a wrong password.
    sandboxServer.use(http.post(mar('/authentication/verifyPayPassword'), () => HttpResponse.error()))
    const form = await payFromIncome(goodsOf('g1001'), '135790')
    expect(alertTexts()).toEqual(['提示 / 验证密码失败，请刷新后重试'])
    await tap('确认')
    expect(requests('/order/incomePay')).toHaveLength(0)
    expect(form.router.currentRoute.value.path).toBe('/shopForm')
  })

  // After a lost or failed answer the server may already have taken the money, so paying again
  // from the form could charge twice. The alert offers the order list as its one way on.
  it.each([
    ['a lost answer', () => HttpResponse.error()],
    ['a server failure', () => HttpResponse.json({}, { status: 502 })],
  ])('%s of the income order ends the purchase on "支付结果未知，请在订单中查看" and never posts a second order', async (_case, reply) => {
    let posted = 0
    // The comma expression counts the request before replying, so attempts whose answer is lost
    // are counted too.
    sandboxServer.use(http.post(mar('/order/incomePay'), () => (posted++, reply())))
    const form = await payFromIncome(goodsOf('g1001'), '135790')
    expect(lastAlert()).toMatchObject({ message: '支付结果未知，请在订单中查看', buttons: ['查看订单'], backdropDismiss: false })
    await tap('查看订单')
    await arrivedAt(form.router, '/order')
    expect(form.router.currentRoute.value.query).toEqual({ item: '0' })
    expect(posted).toBe(1)
  })

  it('a refused payment shows the balance message and opens the shop tab', async () => {
    // A plain 0 is a definite refusal, unlike the unknown results above, so the message can say
    // that the payment failed.
    sandboxServer.use(http.post(mar('/order/incomePay'), () => HttpResponse.json(0)))
    const form = await payFromIncome(goodsOf('g1001'), '135790')
    expect(lastAlert()).toMatchObject({ message: '支付失败，请刷新检查余额是否足够！', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
    // No invoice was recorded for the refused order, while the successful one has it: with income
    // the record follows the payment, the reverse of the WeChat order.
    expect(requests('/invoice')).toHaveLength(0)
  })
})

describe('the discount card', () => {
  // The flag on the goods brings up the card row; being a function, it hands each test its own
  // copy.
  const explosive = () => goodsOf('g1001', { isExplosiveGoods: '1' })

  it('takes 25% off a WeChat order and is reported used after the payment', async () => {
    sdkDouble()
    const form = await openForm(explosive())
    await form.press('card-switch')
    await form.press('pay-way-1')
    await form.press('pay')
    // A quarter of 128 is 32, which leaves 96. The card is reported used once the payment has
    // succeeded, and its count falls from 2 to 1.
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ money: 96, discount: 32 })
    expect(requests('/explosiveDiscountCoupons/used')[0].body).toMatchObject({ id: 'dc1', temporaryId: '' })
    expect(discountCards[0].remainNum).toBe(1)
  })

  it('is kept when the order is paid from income, which takes no card discount', async () => {
    const form = await openForm(explosive())
    // The card is switched on first and income second, so the test covers a card that was chosen
    // and then has no effect.
    await form.press('card-switch')
    await form.press('income-switch')
    await form.wrapper.find('[data-test="income"] input').setValue('200')
    await form.wrapper.find('[data-test="income"] input').trigger('blur')
    await settle()
    await form.press('pay')
    fill('payPassword', '135790')
    await tap('确认')
    expect(lastAlert()?.message).toBe('支付成功')
    // The money stays at the full 128 and income pays 128 + 8 = 136, so the card must keep both of
    // its uses.
    expect(requests('/order/incomePay')[0].body).toMatchObject({ money: 128, incomePayment: 136 })
    expect(requests('/explosiveDiscountCoupons/used')).toHaveLength(0)
    expect(discountCards[0].remainNum).toBe(2)
  })
})

describe('the purchase limit at pay time', () => {
  it('lowers the quantity, works price and postage out again, and pays the lowered quantity next', async () => {
    sdkDouble()
    // g1002: limit 5, 3 bought before; its own postage rule is free up to 3.
    const form = await openForm(goodsOf('g1002'))
    await form.press('add')
    await form.press('add')
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('3')
    // The form asks for 3, but 5 - 3 leaves 2. The check comes before the invoice pre-record, so
    // nothing has been posted when the alert appears.
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示消息 / 超过限购数量，当前可购买最大数量：2'])
    expect(requests('/invoice')).toHaveLength(0)
    await tap('确认')
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('2')
    // Two units at 89.9 come to 179.8, and postage adds nothing at this quantity.
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('¥179.8')
    await form.press('pay')
    expect(requests('/aliPay/AlipayTradeAppPay')[0].body).toMatchObject({ num: 2, total: 179.8 })
  })

  it('with nothing left shows the final alert and leaves the form', async () => {
    // With 3 bought already, a limit of 3 leaves 0. The record is changed before goodsOf copies
    // it, so the form and the sandbox see the same limit.
    db.goods.find((g) => g.id === 'g1002')!.limitNum = 3
    const form = await openForm(goodsOf('g1002'))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '抱歉！您已达到限购数量，无法再次购买', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })
})

describe('health fruit', () => {
  // Returns what the field holds after the blur, which is the amount the form accepted and may be
  // lower than the one typed.
  async function typeFruit(form: Awaited<ReturnType<typeof openForm>>, amount: string) {
    await form.press('fruit-switch')
    await form.wrapper.find('[data-test="fruit"] input').setValue(amount)
    await form.wrapper.find('[data-test="fruit"] input').trigger('blur')
    await settle()
    return (form.wrapper.find('[data-test="fruit"] input').element as HTMLInputElement).value
  }

  // g1001 costs 128, so 5% is 6.4; the sandbox member holds 36.5.
  it.each([
    ['within both caps', 36.5, '5', '5', null],
    ['above 5% of the price', 36.5, '10', '6.4', '健康果不能超过当前余额并且不能超过订单价格的5%'],
    ['above the balance', 3, '5', '3', '健康果不能超过当前余额并且不能超过订单价格的5%'],
    ['with more than 2 decimals', 36.5, '1.256', '1.26', null],
  ])('checks an amount %s against the loaded balance', async (_case, balance, typed, kept, alert) => {
    // Set before the form opens, as the balance is loaded then. The smaller cap wins: 10 typed
    // against 36.5 and 6.4 becomes 6.4, and 5 against a balance of 3 becomes 3. Rounding 1.256 to
    // 1.26 raises no alert.
    userScores[0].score = balance
    const form = await openForm(goodsOf('g1001'))
    expect(requests('/userscore/getUserScoreByLoginId')[0].query.loginId).toBe('u10001')
    expect(await typeFruit(form, typed)).toBe(kept)
    // Turns the undefined of "no alert" into the null used in the table.
    expect(lastAlert()?.message ?? null).toBe(alert)
  })

  it('tells a cut fruit or income amount under "提示" with the one button "确认"', async () => {
    // Above both the fruit balance and the income the month leaves.
    const form = await openForm(goodsOf('g1001', { token: 9999 }))
    // At a price of 9999 the 5% cap is 499.95, so it is the balance of 36.5 that cuts the 100
    // typed here.
    await typeFruit(form, '100')
    // Kept now because the income alert that follows becomes the last one.
    const fruitCut = lastAlert()
    await form.press('income-switch')
    await form.wrapper.find('[data-test="income"] input').setValue('9999')
    await form.wrapper.find('[data-test="income"] input').trigger('blur')
    await settle()
    expect([fruitCut, lastAlert()]).toMatchObject([
      { header: '提示', message: '健康果不能超过当前余额并且不能超过订单价格的5%', buttons: ['确认'] },
      { header: '提示', message: '可用余额不足', buttons: ['确认'] },
    ])
  })

  it('takes the fruit in use off what Alipay is asked for', async () => {
    sdkDouble()
    const form = await openForm(goodsOf('g1001'))
    await typeFruit(form, '5')
    await form.press('pay')
    // 128 and the sandbox's 8 of postage, less the fruit.
    expect(requests('/aliPay/AlipayTradeAppPay')[0].body).toMatchObject({ total: 131 })
  })

  it('lowers the fruit again when the quantity goes down', async () => {
    const form = await openForm(goodsOf('g1001'))
    // The quantity goes up before the fruit is typed: 5% of 256 is 12.8, so the amount is accepted
    // in full. Back at one unit the cap is 6.4, and the field has to follow.
    await form.press('add')
    expect(await typeFruit(form, '12.8')).toBe('12.8')
    await form.press('minus')
    expect((form.wrapper.find('[data-test="fruit"] input').element as HTMLInputElement).value).toBe('6.4')
  })

  it('a member without a record has no fruit to use', async () => {
    // Empties the seed array in place, so the sandbox, which holds the same array, finds no
    // record. A missing balance counts as 0, not as unlimited.
    userScores.splice(0)
    const form = await openForm(goodsOf('g1001'))
    expect(await typeFruit(form, '5')).toBe('0')
  })

  it('is not offered for goods of sales type 1', async () => {
    const form = await openForm(goodsOf('g1001', { salesType: 1 }))
    expect(form.wrapper.find('[data-test="fruit-switch"]').exists()).toBe(false)
  })
})

describe('the reward preview', () => {
  it('asks with the unit price less the extra money and the member grade, and shows the answer', async () => {
    const form = await openForm(goodsOf('g1001', { extraMoney: 28 }))
    // 128 less 28 gives 100. The expected values are strings because they are read from the query.
    expect(requests('/commodity/getCommodityIncomeAndToken')[0].query).toMatchObject({ price: '100', tokenNum: '0', grade: '2' })
    expect(form.wrapper.find('[data-test="reward"]').text()).toContain('8元收入')
  })

  it('asks in whole fen with the unit price less the extra money', async () => {
    // Subtracting these as floating-point numbers gives 58.199999999999996. Counted in fen it is
    // 5880 - 60 = 5820, which goes out as 58.2.
    await openForm(goodsOf('g1001', { token: 58.8, extraMoney: 0.6 }))
    expect(requests('/commodity/getCommodityIncomeAndToken')[0].query).toMatchObject({ price: '58.2' })
  })

  it('asks again with the chosen certificate option', async () => {
    const form = await openForm(goodsOf('g1001', { token: 100, tokenNum: 50, twoTokenNum: 30, isExplosiveGoods: '1' }))
    await form.press('certificates-on')
    await form.press('option-1')
    // One request each for the opening, for switching certificates on and for picking the second
    // option. The first two carry tokenNum, the last carries twoTokenNum.
    expect(requests('/commodity/getCommodityIncomeAndToken').map((r) => r.query.tokenNum)).toEqual(['50', '50', '30'])
    expect(requests('/commodity/getCommodityIncomeAndToken').at(-1)?.query.price).toBe('120')
  })

  it('asks for the co-creator record once per form, however often the certificate choice changes', async () => {
    const form = await openForm(goodsOf('g1001', { token: 100, tokenNum: 50, twoTokenNum: 30, isExplosiveGoods: '1' }))
    await form.press('certificates-on')
    await form.press('option-1')
    await form.press('certificates-off')
    // Opening, on, option and off make four previews, yet the co-creator record is fetched once
    // and reused for them.
    expect(requests('/commodity/getCommodityIncomeAndToken')).toHaveLength(4)
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(1)
  })

  it('a failed preview leaves the form without one', async () => {
    sandboxServer.use(http.get(mar('/commodity/getCommodityIncomeAndToken'), () => HttpResponse.json({}, { status: 502 })))
    const form = await openForm(goodsOf('g1001'))
    expect(form.wrapper.find('[data-test="reward"]').exists()).toBe(false)
    // The preview is for information only, so its failure must not hold back the pay button as a
    // missing seller does.
    expect(form.payDisabled()).toBe(false)
  })
})

describe('a yearly order', () => {
  it('opens at the fewest units reaching 1500 and will not go below them', async () => {
    const form = await openForm(goodsOf('g1001', { token: 99 }), '0', { yearly: '1' })
    // 15 units at 99 come to 1485, short of 1500; 16 come to 1584.
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('16')
    // Keeps the digits and the point of the postage text. If the text has no number the result is
    // empty, and the fallback makes it 0, so the total check holds whatever the postage is.
    const postage = parseFloat(form.wrapper.find('[data-test="postage"]').text().replace(/[^0-9.]/g, '') || '0')
    expect(form.wrapper.find('[data-test="total"]').text()).toBe(`¥${1584 + postage}`)
    // Going down to 15 would break the minimum, so the press is answered with an alert and the
    // quantity stays.
    await form.press('minus')
    expect(lastAlert()?.message).toBe('全年定制最低消费1500元！')
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('16')
  })

  it('leaves the opening quantity alone without the flag', async () => {
    // The query carries the word "null" as text. It is a non-empty string, so a plain truthiness
    // test would wrongly take it for the flag.
    const form = await openForm(goodsOf('g1001', { token: 99 }), '0', { yearly: 'null' })
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('1')
  })
})

describe('the address line', () => {
  const base = { id: 'a9', name: '林晓', phone: '13800138000', address: '浙江省杭州市西湖区文三路100号', province: '330000', areaId: '330106' }
  // In the third case the address already ends with the detail, so the label must show 3幢 once and
  // not append it again. Without a receiver name the title is the phone number alone, with no
  // leading space.
  it.each([
    ['has no detail', base, '林晓 13800138000', '浙江省杭州市西湖区文三路100号'],
    ['sends its detail as "null"', { ...base, area: 'null' }, '林晓 13800138000', '浙江省杭州市西湖区文三路100号'],
    ['has a detail', { ...base, address: '浙江省杭州市西湖区文三路100号3幢', area: '3幢' }, '林晓 13800138000', '浙江省杭州市西湖区文三路100号3幢'],
    ['has no receiver name', { id: 'a9', phone: '13800138000', address: '浙江省杭州市西湖区文三路100号', area: '' }, '13800138000', '浙江省杭州市西湖区文三路100号'],
  ])('reads a default address that %s without "undefined" or "null"', async (_, record, title, label) => {
    // Replaces the default address before the form opens, so the record under test is the one
    // loaded.
    sandboxServer.use(http.get(mar('/address/getAddressByLoginIdAndState'), () => HttpResponse.json(record)))
    const form = await openForm(goodsOf('g1001'))
    const cell = form.wrapper.find('[data-test="address"]')
    expect(cell.find('.van-cell__title span').text()).toBe(title)
    expect(cell.find('.van-cell__label').text()).toBe(label)
  })
})
