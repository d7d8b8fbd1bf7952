/*
 * Tests the foster and tea-foster order forms end to end: goods from the sandbox are opened on a
 * form, its controls are tapped, and the requests, SDK calls, alerts and route are compared.
 * Replacement answers are installed before the form opens, because the real name, rate template,
 * seller and region are loaded as it opens. The last two groups run shared cases over several
 * forms, for refused delivery and for the order of the pay ways.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { miniProgramId, partten } from '@/platform/config'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap, openOrderForm as openForm } from '../../../test/harness'
import { resetResumeFollowUp } from '../checkout/resumeFollowUp'

afterEach(() => resetResumeFollowUp())

/**
 * Spreads the seeded record into a new object with the test's changes on top. An id that is not
 * seeded does not throw here; it yields goods holding only the extra fields.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
const lastAlert = () => alerts().at(-1)?.options
/**
 * Replaces the real-name record from which the foster form fills the buyer's number and name. It
 * must run before the form opens, or the default record is loaded instead.
 */
const realNameWith = (idc: string) =>
  sandboxServer.use(http.get(`${partten.marUrl}/authentication/loginid`, () => HttpResponse.json({ id: 'au10001', loginId: demo.loginId, name: '林晓', idc })))

describe('the foster order form', () => {
  it('prices 90 + 10 twice: 200 in money, 180 + 20 certificates, and 140 + 60 with the second option', async () => {
    const form = await openForm('/fosterShopForm', goodsOf('lf02'))
    // One tap makes the quantity 2. Money and certificates together stay at 100 a piece: 2 × 90 =
    // 180 with 2 × 10 = 20, then 2 × 70 = 140 with 2 × 30 = 60.
    await form.press('add')
    expect(form.text('unit-price')).toBe('￥100')
    expect(form.text('total')).toBe('￥200')
    await form.press('certificates-on')
    expect(form.text('unit-price')).toBe('￥90 + 10健康证')
    expect(form.text('total')).toBe('￥180')
    expect(form.text('certificates')).toBe('+ 20健康证')
    await form.press('option-1')
    expect(form.text('unit-price')).toBe('￥70 + 30健康证')
    expect(form.text('total')).toBe('￥140')
    expect(form.text('certificates')).toBe('+ 60健康证')
    // The goods record handed over is never written.
    expect(form.store.shopItem).toMatchObject({ tokenNum: 10, twoTokenNum: 30 })
  })

  it('names each certificate option by its amount for one piece, whatever the quantity', async () => {
    const form = await openForm('/fosterShopForm', goodsOf('lf02'))
    await form.press('add')
    await form.press('certificates-on')
    // At quantity 2 the certificates due would be 20 and 60, but the option labels keep the
    // amounts for one piece.
    expect([form.text('option-0'), form.text('option-1')]).toEqual(['使用 10 健康证', '使用 30 健康证'])
  })

  it('pays by Alipay through the card gateway: the foster record, the gateway, "支付成功" and the shop tab', async () => {
    realNameWith('110101199003070023')
    const sdk = sdkDouble()
    sdk.next({ status: 'success', value: 'success' })
    const form = await openForm('/fosterShopForm', goodsOf('lf01'))
    // The ID number shows masked; the stored one is sent.
    expect((form.wrapper.find('[data-test="buyer-id"] input').element as HTMLInputElement).value).toBe('110***********0023')
    // No pay way is tapped in this test: the seller's switches have already preselected the one
    // that is sent. With certificates on, the price of 100 splits into 90 in money and 10 in
    // totalToken, while unitPrice stays 100.
    await form.press('certificates-on')
    await form.press('pay')
    const [sent] = requests('/weChatPayVer/unifiedOrderAppForKqPay')
    expect(sent.body).toMatchObject({
      kqpayType: 'A2', onPlatform: '', money: 90, total: 90, discount: 0, token: 0, totalToken: 10, unitPrice: 100, type: '15', num: 1, isVelmor: '0',
      idCard: '110101199003070023', buyerName: '林晓', courseId: '', invoiceState: '0', commodityId: 'lf01', businessId: 'b9',
    })
    // The foster rows send only a fixed list of fields, and neither of these two is in it. Postage
    // is shown to the member but never added to the record.
    expect(sent.body).not.toHaveProperty('postage')
    expect(sent.body).not.toHaveProperty('reportingType')
    expect(sdk.calls.find((c) => c.sdk === 'cardGateway')?.args[1]).toBe('7')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '支付成功' })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
  })

  it('waits for the rate template before it orders: a type "10" template makes the order kind "50"', async () => {
    realNameWith('110101199003070023')
    const sdk = sdkDouble()
    sdk.next({ status: 'success', value: 'success' })
    // A promise runs its executor at once, so release already holds the real resolver when the
    // test calls it. Until then the template request stays unanswered.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    sandboxServer.use(http.get(`${partten.marUrl}/rateTemplate`, async () => (await held, HttpResponse.json({ id: 'rt1', type: '10', firstCash: 0 }))))
    const form = await openForm('/fosterShopForm', goodsOf('lf01'))
    await form.press('certificates-on')
    await form.press('pay')
    // Without this wait the order could go out with the base kind, since the kind is worked out
    // from the template's type.
    expect(requests('/weChatPayVer/unifiedOrderAppForKqPay')).toHaveLength(0)
    release()
    await settle()
    await form.press('pay')
    // Comparing the whole list also shows that two taps made one order: the tap during the wait
    // was not kept and sent later.
    expect(requests('/weChatPayVer/unifiedOrderAppForKqPay').map((r) => r.body.shoppingType)).toEqual(['50'])
  })

  it.each([
    ['6 characters pass', '林晓林晓林晓', null],
    ['7 characters are refused', '林晓林晓林晓林', '请填写正确格式姓名!'],
  ])('takes a buyer name of %s', async (_case, name, refusal) => {
    // The number ends in a lower-case x, which passes the check and is sent as it stands.
    realNameWith('11010119900307002x')
    // The SDK answers with a cancel because the passing case only looks at the order record, not
    // at a finished payment.
    sdkDouble().next({ status: 'success', value: 'cancel' })
    const form = await openForm('/fosterShopForm', goodsOf('lf01'))
    await form.type('buyer-name', name)
    await form.press('pay')
    if (refusal) expect(lastAlert()).toMatchObject({ header: '提示', message: refusal })
    else expect(requests('/weChatPayVer/unifiedOrderAppForKqPay')[0].body).toMatchObject({ buyerName: name, idCard: '11010119900307002x' })
  })

  it('sends a number the member typed in place of the stored one, and refuses one of 15 digits', async () => {
    realNameWith('110101199003070023')
    const form = await openForm('/fosterShopForm', goodsOf('lf01'))
    // The stored number is a valid one, so the refusal can only concern the 15 digits typed over
    // it. Typing ends the masked state and writes the new value into the form.
    await form.type('buyer-id', '110101900307002')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请输入正确的身份证号' })
    expect(requests('/weChatPayVer/unifiedOrderAppForKqPay')).toEqual([])
  })

  it('tests the group step against the limit: at 4 of 5 a group of 2 is refused', async () => {
    // The form opens at 2 and steps by 2. At 4 the number itself is still under the limit of 5,
    // but the next step would give 6, so the step is what has to be tested.
    const form = await openForm('/fosterShopForm', goodsOf('lf03', { minBuyNum: 2 }))
    await form.press('add')
    expect(form.text('number')).toBe('4')
    await form.press('add')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '超过限购数量！', backdropDismiss: false })
    expect(form.text('number')).toBe('4')
  })

  it('preselects no way the seller does not offer, and asks for one', async () => {
    realNameWith('110101199003070023')
    const form = await openForm('/fosterShopForm', goodsOf('lf03'))
    // The form's default is way 8, which this seller does not offer, so nothing may appear checked
    // and the pay-way check must refuse the tap.
    expect(form.checked()).toBe(0)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请选择支付方式!' })
  })

  it('keeps the way the member chose before the seller answered', async () => {
    let answer: () => void = () => undefined
    const seller = new Promise<void>((resolve) => (answer = resolve))
    realNameWith('110101199003070023')
    sandboxServer.use(
      http.get(`${partten.marUrl}/business/getBusinessByCommodityId`, async () => {
        await seller
        // This seller offers the card gateway, so its answer would preselect a gateway way if the
        // member had not chosen one already.
        return HttpResponse.json({ id: 'b1', loginId: 'seller-b1', isWechatPay: '0', isKqpay: '1', isCloudWechatPay: '0' })
      }),
    )
    // The form is mounted by hand here, so that the tap on way 2 falls before the seller's answer
    // is let go.
    const app = await mountScreen('/setUserAddress', { user: true })
    app.store.ShopItem(goodsOf('lf01', { businessId: 'b1' }))
    await app.router.push('/fosterShopForm')
    await vi.waitFor(() => expect(app.wrapper.find('[data-test="pay-way-2"]').exists()).toBe(true), { timeout: 15_000 })
    await app.wrapper.find('[data-test="pay-way-2"]').trigger('click')
    answer()
    await settle()
    await app.wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    // This message belongs to way 2, which is not open, so seeing it proves that the member's
    // choice outlived the seller's answer.
    expect(lastAlert()).toMatchObject({ message: '暂未开通!' })
  })

  it('sends a certified member of service goods with an unsettled region to complete it', async () => {
    sandboxServer.use(http.get(`${partten.marUrl}/area/getAreaByAuthentication`, () => HttpResponse.json('1')))
    const form = await openForm('/fosterShopForm', goodsOf('lf04'))
    // The region check is the first of the foster checks, so the tap leads away before the buyer,
    // the address or the pay way is looked at.
    await form.press('pay')
    await arrivedAt(form.router, '/orderAddresslist')
    expect(form.router.currentRoute.value.query).toMatchObject({ loginId: 'au10001' })
  })
})

describe('the tea-foster order form', () => {
  it('opens goods of category 53 on the mini program and launches it at the goods page, with no order', async () => {
    const sdk = sdkDouble()
    const form = await openForm('/teaShopForm', goodsOf('tg5301'))
    expect(form.has('buyer')).toBe(false)
    await form.press('pay')
    const launch = sdk.calls.find((c) => c.method === 'launchMiniProgram')
    expect(launch?.args[0]).toBe(miniProgramId)
    // The invitation code may be empty, but the phone must have at least one digit. The step ends
    // with the launch and stays on the form, hence no invoice or order request.
    expect(String(launch?.args[1])).toMatch(/^subpages\/pages\/shop\/shopView\/shopView\?goodsId=tg5301&share=[^&]*&appphone=\d+&loginId=/)
    expect(requests('/invoice')).toEqual([])
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toEqual([])
  })

  it('pays goods of category 60 by WeChat under "200", with kind "61" and no buyer', async () => {
    const sdk = sdkDouble()
    const form = await openForm('/teaShopForm', goodsOf('tg6001'))
    // Category 60 opens with WeChat Pay already chosen, so pay is tapped directly. The buyer's
    // fields are missing because the tea rows are defined without a buyer.
    await form.press('pay')
    const [sent] = requests('/weChatPayVer/unifiedOrderAPP')
    expect(sent.body).toMatchObject({ shoppingType: '61', type: '', money: 68, total: 68 })
    expect(sent.body).not.toHaveProperty('idCard')
    expect(sdk.calls.some((c) => c.sdk === 'wechat' && c.method === 'pay')).toBe(true)
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
  })

  it('starts no payment on pay data without "200"', async () => {
    const sdk = sdkDouble()
    // The pay data is complete and only the code is absent. The tea form's WeChat step requires
    // "200", so the data alone must not reach the SDK.
    sandboxServer.use(http.post(`${partten.marUrl}/weChatPayVer/unifiedOrderAPP`, () => HttpResponse.json({ message: '', data: { appid: 'a', partnerid: 'p', prepayid: 'x', noncestr: 'n', timestamp: '1', sign: 's' } })))
    const form = await openForm('/teaShopForm', goodsOf('tg6001'))
    await form.press('pay')
    expect(sdk.calls.some((c) => c.method === 'pay')).toBe(false)
    expect(lastAlert()).toMatchObject({ message: '订单生成失败！请稍后再试' })
  })

  it('launches the mini program for other goods while the member picks no way, though it lists none', async () => {
    const sdk = sdkDouble()
    const form = await openForm('/teaShopForm', goodsOf('lt61', { businessId: 'b4' }))
    // The way is listed for category 53 only, yet it stays the default for goods outside category
    // 60. The tap therefore launches it although no row shows it.
    expect(form.has('pay-way-10086')).toBe(false)
    await form.press('pay')
    expect(sdk.calls.some((c) => c.method === 'launchMiniProgram')).toBe(true)
    expect(alerts()).toEqual([])
  })

  it('sends other goods as kind 60, a number, once the member picks WeChat, and preselects nothing for them', async () => {
    sdkDouble()
    const form = await openForm('/teaShopForm', goodsOf('lt61', { businessId: 'b4' }))
    // The default way has no row for these goods, so no radio is checked even though a way is in
    // force.
    expect(form.checked()).toBe(0)
    await form.press('pay-way-1')
    await form.press('pay')
    // The comparison is strict about type: the kind must be the number 60, whereas category 60
    // sends the string "61".
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ shoppingType: 60 })
  })

  it('tells a failed region check and still opens', async () => {
    sandboxServer.use(http.get(`${partten.marUrl}/area/getAreaByAuthentication`, () => new HttpResponse(null, { status: 500 })))
    await openForm('/teaShopForm', goodsOf('tg5301'))
    // All alerts are searched, not just the last, so another one raised while opening does not
    // break the test.
    expect(alerts().some((a) => a.options.header === '错误' && a.options.message === '加载失败，请稍后再试')).toBe(true)
  })
})

describe('an address the seller does not deliver to, on the foster and tea-foster forms', () => {
  it.each([
    ['/fosterShopForm', 'lf02'],
    ['/teaShopForm', 'tg6001'],
  ])('%s keeps "马上结算" on and refuses it with "非常抱歉，当前收货地址暂不发货。"', async (path, id) => {
    sdkDouble()
    // The foster checks reach the buyer's number and name before the delivery, so a valid record
    // is needed to get as far as the refusal. The tea form has no buyer checks.
    realNameWith('110101199003070023')
    sandboxServer.use(
      http.get(`${partten.marUrl}/postage/getPostageByBusinessId`, () =>
        HttpResponse.json({ result: [{ province: '330000', state: 1, commodityId: '', sendState: '0', number: 1, postage: 0, reachNum: 0, reachnumPostage: 0 }], lastPage: true }),
      ),
    )
    const form = await openForm(path, goodsOf(id))
    expect(form.has('not-delivered')).toBe(false)
    // The form gives no notice in advance and leaves the button enabled; the member learns of the
    // refusal only on the tap, before any invoice request.
    expect(form.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined()
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '非常抱歉，当前收货地址暂不发货。' })
    expect(requests('/invoice')).toEqual([])
  })
})

describe('the pay-way rows of the foster, tea-foster, ticket and voucher forms', () => {
  /** The rows of "支付方式" top to bottom, the card gateway's group by its own row. */
  const payRows = (form: Awaited<ReturnType<typeof openForm>>) =>
    form.wrapper.findAll('[data-test^="pay-way-"], [data-test="gateway-group"]').map((r) => r.find('.van-cell__title').text())
  // The group's own row comes first, then its three ways. The voucher form lists no bank card, so
  // its case is written out in full.
  const gateway = ['快钱支付', '支付宝', '银行卡', '扫码支付']

  it.each([
    ['/fosterShopForm', 'a seller without WeChat', goodsOf('lf01'), [...gateway, '数字人民币']],
    ['/teaShopForm', 'category 53', goodsOf('tg5301', { businessId: 'b1' }), ['微信支付', ...gateway, '数字人民币', '微信小程序']],
    ['/teaShopForm', 'category 60', goodsOf('tg6001', { businessId: 'b1' }), ['微信支付', ...gateway, '数字人民币']],
    ['/tokenTicketShopForm', 'coupon goods', goodsOf('lk02'), ['微信支付', '使用健康证置换（当前健康证500）', '使用置换券置换（当前置换券3）', ...gateway]],
    ['/coinCertificateShopForm', 'voucher goods', goodsOf('lk02'), ['微信支付', '使用健康证置换（当前健康证500）', '数字人民币', '快钱支付', '支付宝', '扫码支付']],
  ])('%s lists its ways in their order for %s', async (path, _case, goods, rows) => {
    const form = await openForm(path, goods, { isbusinessLeague: 1 })
    // Whole lists are compared, so a missing, extra or moved row fails. 数字人民币 follows the gateway
    // group on the foster and tea forms but precedes it on the voucher form.
    expect(payRows(form)).toEqual(rows)
  })
})
