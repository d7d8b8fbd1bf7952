/*
 * Drives the mounted order form by taps and checks what leaves it: request bodies, alerts, routes
 * and calls to the payment SDK. Most tests run the gateway form; some open the old form at
 * `/shopForm_old` to pin where the two differ. A test first prepares the sandbox (seeded goods,
 * endpoint answers, SDK outcome), then opens the form through `openForm`, chooses a pay way and
 * pays. That order matters, because the form asks for seller and member data while it opens, and
 * the SDK outcome has to be queued before the payment reaches it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges, type SdkOutcome } from '@/platform/bridges'
import { db } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { buyerHistory } from '~sandbox/families/order/seed'
import { alerts, alertTexts, arrivedAt, fill, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { finishCardPayment, takeCardPayment } from '../accounts/cardPayHandOver'
import { gatewayTexts } from './gatewaySteps'
import { ORDER_FAILED } from './payAnswer'
import { resetResumeFollowUp } from './resumeFollowUp'

// Registered outside the describe blocks, so it runs after the tests of each block and a follow-up
// left by one payment does not reach the next form.
afterEach(() => resetResumeFollowUp())

/**
 * Handler overrides need the full address, while `requests` and `sentTo` take the bare path.
 */
const mar = (path: string) => partten.marUrl + path
/**
 * A shallow copy with `extra` laid over it, so the extras change what the store holds and leave
 * the sandbox's own record alone. An unknown id is not caught by the `!`: spreading undefined
 * leaves a record of the extras alone.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
/**
 * Undefined while no alert has been shown, so an expectation on `?.message` fails plainly instead
 * of throwing.
 */
const lastAlert = () => alerts().at(-1)?.options
/**
 * Body of the newest request to the path, or an empty object when none was sent. A negative
 * expectation on one field would therefore also pass with no request at all; pair it with a
 * positive one.
 */
const sentTo = (path: string) => requests(path).at(-1)?.body ?? {}

/** The form above the address book, the goods stored as the category shop stores them. */
async function openForm(goods: Record<string, unknown>, path = '/gatewayShopForm', query: Record<string, string> = { yearly: '0' }) {
  // Starting on the address book puts a screen below the form in the history, which the tests that
  // go back expect to land on.
  const app = await mountScreen('/setUserAddress', { user: true })
  // The goods go into the store before the push, so they are there when the form opens.
  app.store.ShopItem(goods)
  app.store.changeNavStyle('0')
  await app.router.push({ path, query })
  await arrivedAt(app.router, path === '/shopForm_old' ? path : '/gatewayShopForm')
  await settle()
  // Settles after the click, so the caller can read the form's reaction straight away.
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  // The accessible label of the checked radio. Undefined means no offered way is checked, which is
  // a real outcome for a seller who does not offer the way the form holds.
  const chosenWay = () => {
    const checked = app.wrapper.find('[role="radio"][aria-checked="true"]')
    return checked.exists() ? checked.attributes('aria-label') : undefined
  }
  // `payWith(7)`, for example, clicks `pay-way-7` and then `pay`. It returns once the form
  // settles, which may be before a QR code is drawn.
  const payWith = async (way: number) => {
    await press(`pay-way-${way}`)
    await press('pay')
  }
  return { ...app, press, chosenWay, payWith }
}

/** Switches the income on and types an amount into it. */
async function useIncome(form: Awaited<ReturnType<typeof openForm>>, amount: string) {
  // The switch comes first, then the amount. `setValue` fires the input event alone, so the blur
  // is sent by hand, as leaving the field would do.
  await form.press('income-switch')
  await form.wrapper.find('[data-test="income"] input').setValue(amount)
  await form.wrapper.find('[data-test="income"] input').trigger('blur')
  await settle()
}

/**
 * Replaces a POST endpoint with an HTTP 200 carrying this body, so a refusal code inside the body
 * is still a delivered answer. Call it before the tap that sends the request.
 */
const answerWith = (path: string, body: unknown) => sandboxServer.use(http.post(mar(path), () => HttpResponse.json(body as Record<string, unknown>)))
/**
 * An HTTP 500, the failed request itself, as opposed to a body whose `code` is "500".
 */
const failing = (path: string) => sandboxServer.use(http.post(mar(path), () => HttpResponse.json({}, { status: 500 })))

describe('the opening pay way follows the seller', () => {
  // The cases follow `gatewayOpeningPayWay`, where `isWechatPay` 1 means WeChat is off. With no
  // flag set, the second test returns 1. With WeChat off and the card gateway on, the result is 5.
  // With WeChat off alone the result is null, so the form keeps way 8; that way is hidden for a
  // known seller without the cloud flag, and no radio is checked.
  it.each([
    ['cloud cashier on', 'b6', '云微信'],
    ['none of the three flags', 'b4', '微信支付'],
    ['WeChat off, card gateway on, no cloud', 'b9', '支付宝'],
    ['WeChat off only', 'b5', undefined],
  ])('%s', async (_, seller, way) => {
    // The seller is set on the sandbox record, not through `goodsOf` extras, because the seller is
    // looked up by goods id on the sandbox side.
    db.goods.find((g) => g.id === 'g7005')!.businessId = seller
    const form = await openForm(goodsOf('g7005'))
    expect(form.chosenWay()).toBe(way)
  })

  it('keeps the cloud cashier when the seller never answers, and offers the card gateway', async () => {
    // Without an answer the seller stays null, and the `shown` rules of way 8 and of the gateway
    // group both accept null.
    sandboxServer.use(http.get(mar('/business/getBusinessByCommodityId'), () => HttpResponse.json({}, { status: 500 })))
    const form = await openForm(goodsOf('g7005'))
    expect(form.chosenWay()).toBe('云微信')
    expect(form.wrapper.find('[data-test="gateway-group"]').exists()).toBe(true)
  })
})

describe('the operating centre', () => {
  it('is chosen on the form for service goods and sent as induscentreLoginId', async () => {
    const form = await openForm(goodsOf('g7001'))
    await form.press('operating-centre')
    // The choice list is looked up in the whole document, since `wrapper.find` searches just the
    // mounted component's tree.
    document.querySelector<HTMLElement>('[data-test="choice-1"]')!.click()
    document.querySelector<HTMLElement>('[data-test="choice-confirm"]')!.click()
    await settle()
    expect(form.wrapper.find('[data-test="operating-centre"]').text()).toContain('宁波实业运营中心')
    await form.payWith(100)
    await arrivedAt(form.router, '/bankCard_pay')
    expect(takeCardPayment()?.orderinfo).toMatchObject({ induscentreLoginId: 'u20002' })
    // The hand-over is held outside the mounted app, so it is ended here; the income test further
    // down expects `takeCardPayment()` to give null.
    finishCardPayment()
  })
})

describe('the member price', () => {
  it('asks the reward preview of a certificate choice for the member price, with no certificates', async () => {
    // Both token counts are non-zero, so the "0" in the query cannot be the goods' own count
    // passed through.
    const form = await openForm(goodsOf('g7006', { tokenNum: 10, twoTokenNum: 5, isExplosiveGoods: '1' }))
    await form.press('certificates-on')
    expect(requests('/commodity/getCommodityIncomeAndToken').at(-1)?.query).toMatchObject({ tokenNum: '0', price: '60' })
  })
})

describe('the pay button waits', () => {
  it.each([
    ['the member check, so a member price is never paid at the full price', '/order/getIsMembershipByLoginId', 'g7006'],
    ['the seller, so the opening pay way is the seller\'s', '/business/getBusinessByCommodityId', 'g7001'],
  ])('for %s', async (_, path, id) => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so `release` is
    // the real resolver before the handler can wait on `held`.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // The held request ends in a 500 on purpose: the button waits for the answer to finish, not
    // for it to succeed, so a failing endpoint must not lock payment for good.
    sandboxServer.use(http.get(mar(path), async () => {
      await held
      return HttpResponse.json({}, { status: 500 })
    }))
    const form = await openForm(goodsOf(id))
    // A disabled button carries the attribute with an empty value, which is falsy, so its presence
    // is tested against undefined.
    const payDisabled = () => form.wrapper.find('[data-test="pay"]').attributes('disabled') !== undefined
    expect(payDisabled()).toBe(true)
    release()
    await settle()
    expect(payDisabled()).toBe(false)
  })
})

describe('the quantity', () => {
  it('steps by the group upwards and by the minimum downwards', async () => {
    const form = await openForm(goodsOf('g7001', { groupNum: 5 }))
    const number = () => form.wrapper.find('[data-test="number"]').text()
    // The opening quantity is recorded before any tap. With a group of 5 and a minimum of 1 the
    // trace is 1, +5 = 6, +5 = 11, then -1 = 10 and -1 = 9.
    const seen: string[] = [number()]
    for (const button of ['add', 'add', 'minus', 'minus']) {
      await form.press(button)
      seen.push(number())
    }
    expect(seen).toEqual(['1', '6', '11', '10', '9'])
  })

  it('tests the minimum, not the group step, against the limit; the pay attempt cuts a group past it', async () => {
    const form = await openForm(goodsOf('g7002'))
    const number = () => form.wrapper.find('[data-test="number"]').text()
    // The limit is 10 and the step 5. At 6 the check is 6 + 1 = 7, within the limit, so the tap
    // goes on to 11. At 11 the check is 12, so the third tap is refused and the number stays.
    await form.press('add')
    await form.press('add')
    expect(number()).toBe('11')
    expect(alerts()).toHaveLength(0)
    await form.press('add')
    expect(number()).toBe('11')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '超过限购数量！', backdropDismiss: false })
    await tap('确认')
    // Paying at 11 sets the number to 10 and tells the member, but sends no order; the member has
    // to press pay again for the reduced quantity.
    await form.payWith(1)
    expect(number()).toBe('10')
    expect(lastAlert()?.message).toBe('超过限购数量，当前可购买最大数量：10')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })
})

describe('the dispatch to the card gateway', () => {
  // The same gateway endpoint serves way 5 here and way 4 on the old form. The sub-type travels in
  // the order body, while the pay-type code is the SDK's second argument, so a mix-up between the
  // forms shows up in one or the other.
  it.each([
    ['gateway form, 5', '/gatewayShopForm', 5, 'A2', '7'],
    ['old form, 4', '/shopForm_old', 4, 'W2', '4'],
  ])('%s: the sub-type is sent and the pay-type code reaches the SDK with the pay data', async (_, path, way, kqpayType, payType) => {
    const sdk = sdkDouble()
    // A cancel ends the payment without the success path, leaving the order request and the SDK
    // call to be checked.
    sdk.next({ status: 'success', value: 'cancel' })
    const form = await openForm(goodsOf(path === '/shopForm_old' ? 'g1001' : 'g7001'), path)
    await form.payWith(way)
    expect(sentTo('/weChatPayVer/unifiedOrderAppForKqPay')).toMatchObject({ kqpayType })
    expect(sdk.calls[0]).toMatchObject({ sdk: 'cardGateway', args: [expect.objectContaining({ kqOrderId: expect.stringContaining('kq-') }), payType] })
  })

  // The goods are the same in all three rows, so the differing kind comes from the pay way: 5 and
  // 7 give "45", the cloud cashier gives "56".
  it.each([
    [5, '/weChatPayVer/unifiedOrderAppForKqPay', '45'],
    [7, '/weChatPayVer/unifiedOrderAppSmForKqPay', '45'],
    [8, '/weChatPayVer/unifiedOrderCloudAPP', '56'],
  ])('service goods of category "52" by pay way %s go to %s as kind %s', async (way, path, kind) => {
    sdkDouble().next({ status: 'success', value: 'cancel' })
    // Way 8 opens a browser page instead of calling the SDK, so `openBrowser` is replaced while
    // the rest of the phone bridge is kept.
    useBridges({ phone: { ...bridges.phone, openBrowser: async () => undefined } })
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(way)
    expect(sentTo(path)).toMatchObject({ shoppingType: kind, reportingType: '0' })
    expect(requests('/invoice')).toHaveLength(1)
  })

  it('pays by the income whatever pay way is chosen when the income covers the order', async () => {
    const form = await openForm(goodsOf('g7001'))
    // The bank card is chosen before the income is entered. The password alert together with an
    // empty card hand-over shows that the income overrode the chosen way.
    await form.press('pay-way-100')
    await useIncome(form, '200')
    await form.press('pay')
    expect(lastAlert()?.header).toBe('请输入支付密码')
    expect(takeCardPayment()).toBeNull()
  })

  it('ends an income payment of goods without a money price on the server\'s word, with "确认" that goes back', async () => {
    answerWith('/order/incomePay', { message: '兑换成功' })
    // `token: 0` takes away the money price and so leads to the ending governed by
    // `zeroPriceIncomeButtons` in the form's config: one button, and it goes back.
    const form = await openForm(goodsOf('g7001', { token: 0 }))
    await useIncome(form, '200')
    await form.press('pay')
    fill('payPassword', '135790')
    await tap('确认')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '兑换成功', buttons: ['确认'], backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })
})

describe('the card gateway step', () => {
  // Three ways the SDK step can end unpaid. The `reason` of a failure is not shown to the member,
  // who gets the fixed `sdkError` text.
  const outcomes: Array<[string, SdkOutcome<unknown>, string]> = [
    ['a cancel', { status: 'success', value: 'cancel' }, '支付取消'],
    ['an error callback', { status: 'fail', reason: 'x' }, gatewayTexts.sdkError],
    ['a missing SDK', { status: 'notInstalled' }, gatewayTexts.sdkMissing],
  ]
  it.each(outcomes)('%s is told and the member stays on the form', async (_, outcome, text) => {
    sdkDouble().next(outcome)
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(5)
    expect(lastAlert()).toMatchObject({ header: '提示', message: text, backdropDismiss: false })
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/gatewayShopForm')
  })

  it('a payment runs the shared success path: "支付成功", then the shop tab, and no second order from the form', async () => {
    // On this form the string "success" is the paid value; the old form reads booleans instead.
    sdkDouble().next({ status: 'success', value: 'success' })
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(5)
    expect(lastAlert()?.message).toBe('支付成功')
    await tap('确认')
    await arrivedAt(form.router, '/shop')
    // Counted after the route change, so an order sent while leaving the form would be caught too.
    expect(requests('/weChatPayVer/unifiedOrderAppForKqPay')).toHaveLength(1)
  })

  it('on the old form a payment is told in the result alert and the member stays', async () => {
    sdkDouble().next({ status: 'success', value: true })
    // Explosive goods with the card switch on are set up so that coupon use could follow a
    // payment. None is sent, because on the old form a paid result is told in the alert and the
    // member stays.
    const form = await openForm(goodsOf('g1001', { isExplosiveGoods: '1' }), '/shopForm_old')
    await form.press('card-switch')
    await form.payWith(4)
    expect(lastAlert()).toEqual(expect.objectContaining({ message: '支付成功', buttons: ['取消', '确认'], backdropDismiss: false }))
    expect(lastAlert()).not.toHaveProperty('header')
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/shopForm_old')
    expect(requests('/explosiveDiscountCoupons/used')).toHaveLength(0)
  })

  it.each([4, 7])('on the old form the six-month refusal of pay way %s has no header and orders nothing', async (way) => {
    // `success: "0"` is the answer that refuses. The check comes before the invoice, so no invoice
    // is left behind for an order that is never made.
    sandboxServer.use(http.get(mar('/order/getIsBuyEntrepreneurship'), () => HttpResponse.json({ success: '0' })))
    const form = await openForm(goodsOf('g1001', { isEntrepreneurship: '1' }), '/shopForm_old')
    await form.payWith(way)
    expect(lastAlert()).toEqual(expect.objectContaining({ message: '您6个月内已购买,暂时无法购买' }))
    expect(lastAlert()).not.toHaveProperty('header')
    expect(requests('/invoice')).toHaveLength(0)
  })

  it('a "200" carrying the gateway\'s pay data for money due is a payment, never a finished order', async () => {
    const sdk = sdkDouble()
    sdk.next({ status: 'success', value: 'success' })
    // The id "kq-200" is unlike the sandbox's own answer, so finding it in the SDK call proves
    // that this answer's pay data was passed on.
    sandboxServer.use(endpoint('post', '/weChatPayVer/unifiedOrderAppForKqPay', () => ({ code: '200', message: '', data: { kqOrderId: 'kq-200', kqpayType: 'A2' } })))
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(5)
    // Confirms the premise: money is due. Without it, a "200" could rightly mean that the order is
    // already finished.
    expect(Number(sentTo('/weChatPayVer/unifiedOrderAppForKqPay').money)).toBeGreaterThan(0)
    expect(sdk.calls[0]).toMatchObject({ sdk: 'cardGateway', args: [{ kqOrderId: 'kq-200', kqpayType: 'A2' }, '7'] })
    expect(lastAlert()?.message).toBe('支付成功')
  })

  // These refusals arrive with HTTP 200 and are read from the body. A "501" with `num` 1 names the
  // quantity still allowed; an answer with neither a code nor pay data falls back to the general
  // order failure.
  it.each([
    ['a "500"', { code: '500', message: '商户未开通' }, '商户未开通'],
    ['a "501"', { code: '501', message: '', data: { num: 1 } }, '超过限购数量，当前可购买最大数量：1'],
    ['an answer without pay data', { message: '' }, ORDER_FAILED],
  ])('%s never reaches the SDK', async (_, body, text) => {
    const sdk = sdkDouble()
    answerWith('/weChatPayVer/unifiedOrderAppForKqPay', body)
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(5)
    expect(lastAlert()?.message).toBe(text)
    expect(sdk.calls).toHaveLength(0)
  })

  it.each([['/invoice'], ['/weChatPayVer/unifiedOrderAppForKqPay']])('a failed %s shows the order failure and no overlay stays', async (path) => {
    const sdk = sdkDouble()
    failing(path)
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(5)
    // The whole list is compared, so exactly one alert must be there, whichever of the two
    // requests failed.
    expect(alertTexts()).toEqual([`提示 / ${ORDER_FAILED}`])
    expect(sdk.calls).toHaveLength(0)
  })

  it('refuses entrepreneurship goods bought within six months before any invoice or order', async () => {
    // Changes the sandbox's purchase history in place, so the sandbox's own six-month answer
    // refuses; this must happen before the form is paid.
    buyerHistory[0].entrepreneurshipWithinSixMonths = true
    const form = await openForm(goodsOf('g7003'))
    await form.payWith(5)
    expect(lastAlert()?.message).toBe(gatewayTexts.repeatEntrepreneurship)
    expect(requests('/invoice')).toHaveLength(0)
  })

  it('tells "超出购买限额" for entrepreneurship goods and sends them as kind "35"', async () => {
    const sdk = sdkDouble()
    const form = await openForm(goodsOf('g7003', { minBuyNum: 2 }))
    await form.payWith(5)
    // Unlike the six-month refusal, this one comes after the order was sent, so its body can be
    // checked while the SDK stays uncalled.
    expect(sentTo('/weChatPayVer/unifiedOrderAppForKqPay')).toMatchObject({ shoppingType: '35' })
    expect(lastAlert()?.message).toBe(gatewayTexts.overQuota)
    expect(sdk.calls).toHaveLength(0)
  })

  // Here `true` is paid and `false` is failed, where the gateway form expects words such as
  // "success" and "cancel".
  it.each([
    [true, '支付成功'],
    [false, '支付失败'],
  ])('the old form reads the result %s as "%s"', async (value, text) => {
    sdkDouble().next({ status: 'success', value })
    const form = await openForm(goodsOf('g1001'), '/shopForm_old')
    await form.payWith(4)
    expect(lastAlert()?.message).toBe(text)
  })
})

describe('scan to pay', () => {
  it('draws the code under its hint, and a second tap asks before a second order', async () => {
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(7)
    expect(sentTo('/weChatPayVer/unifiedOrderAppSmForKqPay')).toMatchObject({ kqpayType: 'S1' })
    // Drawing the code can finish later than `settle`, so the test polls for it.
    await vi.waitFor(() => expect(form.wrapper.find('[data-test="scan-block"] [data-test="qr-code"]').exists()).toBe(true))
    expect(form.wrapper.find('[data-test="scan-block"]').text()).toContain(gatewayTexts.qrHint)
    await form.press('pay')
    expect(lastAlert()?.message).toBe(gatewayTexts.qrAgain)
    // Declining must keep both the first order and its code, as the member may still be about to
    // scan it.
    await tap('取消')
    expect(requests('/weChatPayVer/unifiedOrderAppSmForKqPay')).toHaveLength(1)
    expect(form.wrapper.find('[data-test="scan-block"]').exists()).toBe(true)
  })

  it('on the old form a second scan attempt makes the next order at once', async () => {
    const form = await openForm(goodsOf('g1001'), '/shopForm_old')
    await form.payWith(7)
    await vi.waitFor(() => expect(form.wrapper.find('[data-test="scan-block"] [data-test="qr-code"]').exists()).toBe(true))
    await form.press('pay')
    // No question is asked on this form, so each press of pay makes its own order: two presses,
    // two requests.
    expect(alerts()).toHaveLength(0)
    expect(requests('/weChatPayVer/unifiedOrderAppSmForKqPay')).toHaveLength(2)
  })

  // Only `limitNum` differs between the rows: 0 gives kind "0", and 5 gives "13".
  it.each([
    ['without a limit', 0, '0'],
    ['with a limit', 5, '13'],
  ])('on the old form a first purchase %s is ordered as kind %s', async (_case, limitNum, kind) => {
    sdkDouble().next({ status: 'success', value: false })
    sandboxServer.use(http.get(mar('/order/purchaseBehaviour'), () => HttpResponse.text('')))
    const form = await openForm(goodsOf('g1001', { salesType: '0', limitNum }), '/shopForm_old')
    await form.payWith(4)
    expect(sentTo('/weChatPayVer/unifiedOrderAppForKqPay')).toMatchObject({ shoppingType: kind })
  })

  it('on the old form the Alipay web step hides a code left on show', async () => {
    sdkDouble()
    const form = await openForm(goodsOf('g1001'), '/shopForm_old')
    await form.payWith(7)
    await vi.waitFor(() => expect(form.wrapper.find('[data-test="scan-block"] [data-test="qr-code"]').exists()).toBe(true))
    // No SDK outcome is queued, since the test looks only at the scan block that the earlier way 7
    // payment left open.
    await form.payWith(3)
    expect(form.wrapper.find('[data-test="scan-block"]').exists()).toBe(false)
  })

  it('shows the order failure for an answer without a code, and never an empty code', async () => {
    answerWith('/weChatPayVer/unifiedOrderAppSmForKqPay', { message: '', data: {} })
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(7)
    expect(lastAlert()?.message).toBe(ORDER_FAILED)
    // The block keeps its hint with nothing drawn under it.
    expect(form.wrapper.find('[data-test="scan-block"]').exists()).toBe(true)
    expect(form.wrapper.find('[data-test="scan-block"] [data-test="qr-code"]').exists()).toBe(false)
  })

  it('hides the code when another way pays, and the group toggle closes and opens it', async () => {
    sdkDouble().next({ status: 'success', value: 'cancel' })
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(7)
    expect(form.wrapper.find('[data-test="gateway-toggle"]').text()).toBe('点击收起')
    // Closing the group takes the scan block away with it, and opening it brings the block back.
    // Only a payment by another way ends the code for good.
    await form.press('gateway-toggle')
    expect(form.wrapper.find('[data-test="gateway-toggle"]').text()).toBe('点击展开')
    expect(form.wrapper.find('[data-test="scan-block"]').exists()).toBe(false)
    await form.press('gateway-toggle')
    expect(form.wrapper.find('[data-test="scan-block"]').exists()).toBe(true)
    await form.payWith(5)
    // Dismisses the alert of the queued cancel. The code must be gone even though the second
    // payment was not completed.
    await tap('确认')
    expect(form.wrapper.find('[data-test="scan-block"]').exists()).toBe(false)
  })
})

describe('the cloud cashier', () => {
  // Call it before paying. The returned array is filled later, as addresses are opened, and `void`
  // drops the number that `push` returns.
  function browserDouble() {
    const opened: string[] = []
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url) => void opened.push(url) } })
    return opened
  }

  it('opens the cashier page in the in-app browser, and sends entrepreneurship goods without "35" or the six-month check', async () => {
    const opened = browserDouble()
    const form = await openForm(goodsOf('g7003'))
    await form.payWith(8)
    expect(opened).toEqual([expect.stringMatching(/^https:\/\/cashier\.sandbox\.tillgrove\.test\/cloud\//)])
    expect(sentTo('/weChatPayVer/unifiedOrderCloudAPP')).toMatchObject({ kqpayType: 'YZ' })
    // Means something only because the line above has shown that a request was sent; `sentTo`
    // gives an empty object otherwise.
    expect(sentTo('/weChatPayVer/unifiedOrderCloudAPP').shoppingType).not.toBe('35')
    expect(requests('/order/getIsBuyEntrepreneurship')).toHaveLength(0)
  })

  // The cashier's answer is nested: an inner `code` and, under the inner `data`, the `jumpUrl`.
  // The second row has https with a host that is not listed, the third a listed host over http, so
  // host and scheme are each shown to be required. An outer "200" alone counts as a failed order.
  it.each([
    ['an inner refusal', { data: { code: '102', message: '收银台维护中' } }, '收银台维护中'],
    ['an address off the listed hosts', { data: { code: '000', data: { jumpUrl: 'https://evil.example.com/pay' } } }, gatewayTexts.cashierRefused],
    ['a plain http address', { data: { code: '000', data: { jumpUrl: 'http://cashier.sandbox.tillgrove.test/pay' } } }, gatewayTexts.cashierRefused],
    ['an answer without the inner record', { code: '200' }, ORDER_FAILED],
  ])('%s opens nothing and is told', async (_, body, text) => {
    const opened = browserDouble()
    answerWith('/weChatPayVer/unifiedOrderCloudAPP', body)
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(8)
    expect(opened).toEqual([])
    expect(lastAlert()?.message).toBe(text)
  })
})

describe('the bank card', () => {
  it('posts the invoice pre-record, then hands the record over with "B1" and opens the pay page', async () => {
    // These three fields move the goods off the service kinds seen above, and the order goes out
    // as kind "25".
    const form = await openForm(goodsOf('g7001', { specialState: '1', isServe: '0', categoryId: 'c1' }))
    await form.payWith(100)
    await arrivedAt(form.router, '/bankCard_pay')
    const handed = takeCardPayment()
    expect(handed?.orderinfo).toMatchObject({ kqpayType: 'B1', num: 2, shoppingType: '25', onPlatform: '' })
    // The invoice and the handed-over order carry the same id, so the id has to exist before the
    // pre-record is posted.
    expect(requests('/invoice')[0].body).toMatchObject({ orderId: handed?.orderinfo.id })
    // The record travels through the hand-over, not in the address of the pay page.
    expect(form.router.currentRoute.value.query).not.toHaveProperty('orderinfo')
  })

  it('keeps the member on the form when the invoice pre-record fails', async () => {
    failing('/invoice')
    const form = await openForm(goodsOf('g7001'))
    await form.payWith(100)
    expect(lastAlert()?.message).toBe(ORDER_FAILED)
    expect(form.router.currentRoute.value.path).toBe('/gatewayShopForm')
  })
})

describe('the standard route hands the gateway keys on', () => {
  // Each key is enough alone. `readsGatewayKeys` wants `isGeneralGoods` to equal 1, but
  // `unionType` and `modeType` only have to be set.
  it.each([
    [{ isGeneralGoods: '1' }],
    [{ unionType: '2' }],
    [{ modeType: '1' }],
  ])('a /shopForm route with %o opens the gateway form with its query', async (query) => {
    const app = await mountScreen('/setUserAddress', { user: true })
    app.store.ShopItem(goodsOf('g7001'))
    await app.router.push({ path: '/shopForm', query })
    await arrivedAt(app.router, '/gatewayShopForm')
    expect(app.router.currentRoute.value.query).toMatchObject(query)
  })
})

describe('the way back from the gateway form', () => {
  it('returns to the screen that opened the standard form, whose route the gateway form took over', async () => {
    // Two screens lie below the form, `/help` and then the address book. Going back one step too
    // far would end on `/help` and fail the last check.
    const app = await mountScreen('/help', { user: true })
    app.store.ShopItem(goodsOf('g7005'))
    await app.router.push('/setUserAddress')
    await settle()
    await app.router.push({ path: '/shopForm', query: { yearly: '0', isGeneralGoods: '1' } })
    await arrivedAt(app.router, '/gatewayShopForm')
    app.router.back()
    await settle()
    // Waits just for the form to be left, so that a wrong destination is reported by the exact
    // comparison after it and not as a timeout.
    await vi.waitFor(() => expect(app.router.currentRoute.value.path).not.toBe('/gatewayShopForm'))
    expect(app.router.currentRoute.value.path).toBe('/setUserAddress')
  })

  it('leaves a "501" with none left one screen back, to that opener', async () => {
    db.goods.find((g) => g.id === 'g7005')!.businessId = 'b4'
    // With `num` 0 there is no smaller quantity to offer, so the text names none and confirming
    // leaves the form; with `num` 1 the allowed maximum is told instead.
    answerWith('/weChatPayVer/unifiedOrderAPP', { code: '501', message: '', data: { num: 0 } })
    const app = await mountScreen('/help', { user: true })
    app.store.ShopItem(goodsOf('g7005'))
    app.store.changeNavStyle('0')
    await app.router.push('/setUserAddress')
    await settle()
    await app.router.push({ path: '/shopForm', query: { yearly: '0', isGeneralGoods: '1' } })
    await arrivedAt(app.router, '/gatewayShopForm')
    await settle()
    await app.wrapper.find('[data-test="pay-way-1"]').trigger('click')
    await settle()
    await app.wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(lastAlert()?.message).toBe('抱歉！您已达到限购数量，无法再次购买')
    await tap('确认')
    await vi.waitFor(() => expect(app.router.currentRoute.value.path).not.toBe('/gatewayShopForm'))
    expect(app.router.currentRoute.value.path).toBe('/setUserAddress')
  })
})
