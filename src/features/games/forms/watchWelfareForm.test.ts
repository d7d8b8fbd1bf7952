/*
 * Drives the welfare-value order screen through its page and compares the cash and welfare parts
 * it shows with the request bodies that paying sends. A typical case fixes the server's welfare
 * value, opens the form with a copy of sandbox goods, presses a pay way and reads the recorded
 * requests or alerts. Server answers are set before the form opens, because the form loads its
 * balances on opening. The cases also cover the checks that stop a payment before an order request
 * goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, fill, openOrderForm, requests, sdkDouble, tap } from '../../../../test/harness'
import { resetResumeFollowUp } from '../../checkout/resumeFollowUp'

afterEach(() => resetResumeFollowUp())

/**
 * The copy lets a case override fields without changing the shared sandbox goods. An unknown id
 * gives an empty object rather than an error, since spreading undefined adds nothing.
 */
const goodsOf = (id: string) => ({ ...db.goods.find((g) => g.id === id)! })
const lastAlert = () => alerts().at(-1)?.options
const open = (id: string) => openOrderForm('/watchWelfareForm', goodsOf(id), { modeType: 2 })
/**
 * Replaces the server's welfare value for the current case. Call it before `open`: the form treats
 * itself as settled once this answer has loaded.
 */
const welfareValue = (value: number) =>
  sandboxServer.use(endpoint('get', '/SnatchTreasure/healthList', { need: ['loginId'], base: 'mbr' }, () => ({ welfareValue: value })))

describe('the welfare-value order form', () => {
  // The split leaves at least one yuan in cash: a value of 600 against a price of 500 uses 499 and
  // leaves 1, while 100 is used whole and leaves 400.
  it.each([
    ['500 with a welfare value of 100', 'wv01', 100, '¥400', '-¥100'],
    ['500 with a welfare value of 600: one yuan stays in cash', 'wv01', 600, '¥1', '-¥499'],
    ['a deposit share of 100 on 500: V 500', 'wv02', 0, '¥500', '-¥0'],
    ['50 refunded of 500: V 450', 'wv03', 0, '¥450', '-¥0'],
  ])('shows the cash and welfare parts of %s', async (_case, id, welfare, cash, part) => {
    welfareValue(welfare)
    const form = await open(id)
    expect(form.text('cash-part')).toContain(cash)
    expect(form.text('welfare-part')).toContain(part)
  })

  it('settles the discount card on the whole price: V 375', async () => {
    welfareValue(0)
    const form = await open('wv05')
    // The card counts once its switch is on and a card value is present, so the cash part has to
    // be settled anew after this press.
    await form.press('card-switch')
    expect(form.text('cash-part')).toContain('¥375')
  })

  // The member's 3 certificates and the welfare value are added before the check: 3 + 2 = 5 meets
  // the need, 3 + 1 = 4 falls short and is refused.
  it.each([
    ['a welfare value of 2 beside 3 certificates covers the 5 needed', 2, null],
    ['a welfare value of 1 does not', 1, '当前健康证不足！'],
  ])('counts the welfare value towards the certificates: %s', async (_case, welfare, refusal) => {
    welfareValue(welfare)
    sandboxServer.use(endpoint('get', '/together/getExtractableToken', { need: ['loginId'] }, () => 3))
    sdkDouble()
    const form = await openOrderForm('/watchWelfareForm', { ...goodsOf('wv05'), tokenNum: 5 }, { modeType: 2 })
    await form.press('certificates-on')
    await form.press('pay')
    // Every alert is collected, because a payment that goes on may raise further alerts after the
    // one in question.
    const told = alerts().map((a) => a.options.message)
    if (refusal) expect(told).toContain(refusal)
    else expect(told).not.toContain('当前健康证不足！')
  })

  it('pays the cash part by WeChat with the welfare part in the record, then "支付成功" and the shop tab', async () => {
    welfareValue(100)
    const sdk = sdkDouble()
    const form = await open('wv01')
    // Reading the postage from the page keeps the expected total independent of the sandbox's
    // postage; text without a number before 元 counts as 0.
    const postage = Number(/([\d.]+)元/.exec(form.text('postage'))?.[1] ?? 0)
    await form.press('pay-way-1')
    await form.press('pay')
    const [sent] = requests('/weChatPayVer/unifiedOrderAPP')
    // Of the 500, the welfare value covers 100, so `money` is 400. The postage is added to `total`
    // alone and is not reduced by the welfare value.
    expect(sent.body).toMatchObject({ money: 400, total: 400 + postage, welfareConsumeValue: 100, shoppingType: '52', commodityId: 'wv01' })
    for (const absent of ['flowCarbon', 'consumeValue', 'modeType']) expect(sent.body).not.toHaveProperty(absent)
    expect(sdk.calls.some((c) => c.sdk === 'wechat')).toBe(true)
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    // The shop tab opens after the success alert is confirmed, so the tap has to come before the
    // route check.
    await tap('确认')
    await arrivedAt(form.router, '/shop')
  })

  // The welfare rows leave out the category 62 kind, so such goods do not replace the form's order
  // kind. Both payment steps are covered because each has its own builder row.
  it.each([
    ['WeChat', 1, '/weChatPayVer/unifiedOrderAPP'],
    ['the scan code', 7, '/weChatPayVer/unifiedOrderAppSmForKqPay'],
  ])('sends goods of category 62 by %s with the form\'s own order kind', async (_way, way, path) => {
    sdkDouble()
    const form = await openOrderForm('/watchWelfareForm', { ...goodsOf('wv01'), categoryId: '62' }, {})
    await form.press(`pay-way-${way}`)
    await form.press('pay')
    expect(requests(path)[0].body).toMatchObject({ shoppingType: '' })
  })

  // The entrepreneurship step is not among the settled steps, so it keeps the gateway's amounts: a
  // welfare value of 100 still sends 500, not 400. The welfare rows add just `newtotal` to it.
  it('asks the six-month check for entrepreneurship goods on WeChat and sends the amount to settle without the welfare split', async () => {
    welfareValue(100)
    sdkDouble()
    const form = await open('wv04')
    const postage = Number(/([\d.]+)元/.exec(form.text('postage'))?.[1] ?? 0)
    await form.press('pay-way-1')
    await form.press('pay')
    expect(requests('/order/getIsBuyEntrepreneurship')).toHaveLength(1)
    const [sent] = requests('/weChatPayVer/unifiedOrderAPP')
    expect(sent.body).toMatchObject({ money: 500, total: 500 + postage, shoppingType: '35' })
    expect(sent.body).not.toHaveProperty('welfareConsumeValue')
    expect(sent.body).not.toHaveProperty('unionType')
  })

  // `newtotal` ignores the welfare value: with 100 available, wv01 still names 500 plus postage,
  // although its `money` would be 400. For wv02 the price includes the deposit share, hence 600.
  it.each([
    ['the WeChat record', 'wv01', false, '/weChatPayVer/unifiedOrderAPP', 500],
    ['the entrepreneurship record', 'wv04', false, '/weChatPayVer/unifiedOrderAPP', 500],
    ['the income record, deposit share inside', 'wv02', true, '/order/incomePay', 600],
  ])('names the price with the postage as newtotal in %s', async (_case, id, byIncome, path, price) => {
    welfareValue(100)
    sdkDouble()
    const form = await open(id)
    // A form without a postage line counts as 0, so the lookup does not fail on an absent element.
    const postage = Number(/([\d.]+)元/.exec(form.has('postage') ? form.text('postage') : '')?.[1] ?? 0)
    if (byIncome) {
      await form.press('income-switch')
      await form.type('income', '900')
    } else await form.press('pay-way-1')
    await form.press('pay')
    // Income payment asks for the pay password first, and the order request is expected after that
    // prompt is confirmed.
    if (byIncome) {
      fill('payPassword', '135790')
      await tap('确认')
    }
    expect(requests(path)[0].body).toMatchObject({ newtotal: price + postage })
  })

  it('refuses entrepreneurship goods bought within six months', async () => {
    sandboxServer.use(endpoint('get', '/order/getIsBuyEntrepreneurship', { need: ['loginId'] }, () => ({ success: '0' })))
    const form = await open('wv04')
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '您6个月内已购买,暂时无法购买' })
    // No order request may exist here: the six-month check has to finish before the payment record
    // is sent.
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toEqual([])
  })

  // These codes are fields of the answer's body, not HTTP statuses. For "501" the message is built
  // from `data.num`, here 2, as the new purchase limit.
  it.each([
    ['"500" shows the server\'s word and keeps the form', { code: '500', message: '该商品暂停销售' }, '该商品暂停销售'],
    ['"501" lowers the limit', { code: '501', message: '', data: { num: 2 } }, '超过限购数量，当前可购买最大数量：2'],
  ])('reads the cloud cashier\'s order answer by its code: %s', async (_case, answer, text) => {
    sandboxServer.use(endpoint('post', '/weChatPayVer/unifiedOrderCloudAPP', { need: ['id'] }, () => answer))
    const form = await open('wv06')
    await form.press('pay')
    // This case does not fix the welfare value, so any number is accepted for the welfare part.
    expect(requests('/weChatPayVer/unifiedOrderCloudAPP')[0].body).toMatchObject({ kqpayType: 'YZ', welfareConsumeValue: expect.any(Number) })
    expect(lastAlert()?.message).toBe(text)
    expect(form.router.currentRoute.value.path).toBe('/watchWelfareForm')
  })

  // The form sets `serviceRegion`, so service goods ask the identity record for the region.
  // Verdicts "1" and "3" stop the payment and open the address list; "2" lets the order request go
  // out.
  it.each([
    ['"1" sends the certified member to complete the region', '1', '/orderAddresslist'],
    ['"3" sends the certified member to complete the region', '3', '/orderAddresslist'],
    ['"2" lets the payment go on', '2', null],
  ])('settles the region of service goods by the identity record: %s', async (_case, verdict, opened) => {
    sandboxServer.use(endpoint('get', '/area/getAreaByAuthentication', { need: ['loginId'] }, () => verdict))
    sdkDouble()
    const form = await openOrderForm('/watchWelfareForm', { ...goodsOf('wv01'), isServe: '3' }, { modeType: 2 })
    await form.press('pay')
    if (opened) {
      await arrivedAt(form.router, opened)
      expect(requests('/weChatPayVer/unifiedOrderAPP')).toEqual([])
    } else expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  it('opens the address editor on the address alone for a cross-border order without a district', async () => {
    const home = db.addresses.find((a) => a.loginId === db.users[0].id && a.state === '1')!
    // The district arrives as the text 'null', which has to count as missing just like an absent
    // value.
    sandboxServer.use(endpoint('get', '/address/getAddressByLoginIdAndState', { need: ['loginId', 'state'] }, () => ({ ...home, areaId: 'null' })))
    const form = await openOrderForm('/watchWelfareForm', { ...goodsOf('wv01'), isFreeTrade: '1' }, { modeType: 2 })
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '请前往地址页面填写所在区!' })
    await tap('确认')
    await arrivedAt(form.router, '/updateAddress')
    // The welfare form swaps the gateway's cross-border district check for the one that passes on
    // the address alone, so any further query key would show that the swap was lost.
    expect(Object.keys(form.router.currentRoute.value.query)).toEqual(['item'])
  })

  it('pays from income after the prompt-only pay password, reports the medal and never logs the password', async () => {
    // The spy is set before the form opens, so it records error output from the whole payment,
    // including the password prompt.
    const logged = vi.spyOn(console, 'error')
    const form = await open('wv01')
    await form.press('income-switch')
    await form.type('income', '600')
    await form.press('pay')
    expect(lastAlert()?.header).toBe('请输入支付密码')
    fill('payPassword', '135790')
    await tap('确认')
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(1)
    // The income record keeps the gateway's amounts and has no welfare part, unlike the WeChat
    // record for the same goods.
    expect(requests('/order/incomePay')[0].body).not.toHaveProperty('welfareConsumeValue')
    expect(requests('/medals/incomePay')).toHaveLength(1)
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    expect(logged.mock.calls.flat().join(' ')).not.toContain('135790')
  })
})
