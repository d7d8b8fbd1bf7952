/*
 * Drives the mounted enterprise order form against the sandbox server and checks what it posts,
 * what it tells the member and what stays in the basket. `openForm` puts the gift lines in the
 * store before it enters the route, then cases press the form's buttons and read `requests`, the
 * alerts and the store. Server answers that differ from the sandbox's own have to be installed
 * before `openForm`, because the form loads the co-creator record and the invoice template as it
 * opens. Cases that reach WeChat payment put `sdkDouble` in place first, so the payment call ends
 * in a double.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'

const welfare = demo.wallet.welfare
const ORDER = '/weChatPayV3/generateCombineOrder'
type Sent = Record<string, unknown>
/**
 * `token` is the list price of one piece in yuan and `number` the quantity. `more` is spread last,
 * so a case can replace a default, such as the seller `b-far` in the postage case.
 */
const line = (id: string, token: number, number: number, more: Sent = {}) => ({ id, name: `企业货品${id}`, token, number, minBuyNum: 1, businessId: 'b-ent', isVelmor: '0', imgUrl: `goods/${id}.png`, ...more })
const lastAlert = () => alerts().at(-1)?.options

/**
 * The app starts on the address screen so that the basket and nav style are in the store before
 * the form is entered. `member` is laid over the stored user, which lets a case change one field,
 * such as `isMatch`, and keep the rest of the record.
 */
async function openForm(gift: Sent[], loginId: string = welfare.loginId, member: Sent = {}) {
  const app = await mountScreen('/setUserAddress', { user: { ...(db.users.find((u) => u.id === loginId) as Sent), ...member } })
  app.store.changeGiftBuyList(gift)
  app.store.changeNavStyle('1')
  await app.router.push({ path: '/giftShopForm', query: { price: '1' } })
  await arrivedAt(app.router, '/giftShopForm')
  await settle()
  // The element is looked up anew at each call, so a result read after `press` reflects the screen
  // as it is then, not as it was at opening.
  const find = (test: string) => app.wrapper.find(`[data-test="${test}"]`)
  const press = async (test: string) => {
    await find(test).trigger('click')
    await settle()
  }
  return { ...app, find, press }
}

describe('the enterprise order form', () => {
  // 12 × 1000 is 12000 yuan of list price, and a tenth off gives 10800. That is sent as `money`
  // with `discount` 0 on parent and child alike, while the child's `unitPrice` stays at the list
  // price of 1000.
  it('sends 12 × 1000 as one parent of 10800 at the enterprise price, by the combined WeChat order', async () => {
    const sdk = sdkDouble()
    const form = await openForm([line('ge1', 1000, 12)])
    await form.press('pay')
    const [{ parentOrder, orderList }] = requests(ORDER).map((r) => r.body as { parentOrder: Sent; orderList: Sent[] })
    // The postage is read from the child, so the case fixes no amount for it but still requires
    // both totals to be 10800 plus that same postage.
    const postage = Number(orderList[0].postage)
    expect(parentOrder).toMatchObject({ title: '企业购订单', state: 0, payType: 0, num: 12, money: 10800, discount: 0, total: 10800 + postage, inviterLogin: demo.wallet.registered.loginId })
    expect(orderList).toEqual([
      expect.objectContaining({ type: '1', num: 12, token: 0, money: 10800, discount: 0, total: 10800 + postage, shoppingType: '8', unitPrice: 1000, isVelmor: '0', state: '0', payState: '0', parentId: parentOrder.id, invoiceState: '0', commodityId: 'ge1', businessId: 'b-ent' }),
    ])
    expect(sdk.calls).toHaveLength(1)
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/giftOrder')
    // A paid basket stays: only an order the server settles, or leaving the shop, empties it.
    expect(form.store.giftObject.buyList).toHaveLength(1)
  })

  it('asks at opening for the address, the co-creator record and the invoice template, in that order', async () => {
    const app = await mountScreen('/setUserAddress', { user: db.users.find((u) => u.id === welfare.loginId) as Sent })
    app.store.changeGiftBuyList([line('ge1', 1000, 12)])
    // Counted before the form is entered, so that requests made by the address screen are left out
    // of the comparison.
    const before = requests().length
    await app.router.push({ path: '/giftShopForm', query: { price: '1' } })
    await arrivedAt(app.router, '/giftShopForm')
    await settle()
    const opening = ['/address/getAddressByLoginIdAndState', '/together/getTogetherByLoginIds', '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId']
    // Filtering keeps the order of sending, and comparing the whole list also fails if one of the
    // three is asked twice.
    expect(requests().slice(before).map((r) => r.path).filter((path) => opening.includes(path))).toEqual(opening)
  })

  // The list sum is 3703.71 × 3 = 11111.13 yuan, whose nine tenths are 10000.017, rounded to
  // 10000.02. The children's shares must come to exactly that.
  it('rounds the enterprise price once and shares the tenth off so the children add up to the parent', async () => {
    sdkDouble()
    const form = await openForm([line('ge1', 3703.71, 1), line('ge3', 3703.71, 2)])
    await form.press('pay')
    const [{ parentOrder, orderList }] = requests(ORDER).map((r) => r.body as { parentOrder: Sent; orderList: Sent[] })
    expect(parentOrder.money).toBe(10000.02)
    // Each share is turned into whole fen before adding, so floating-point error in a sum of yuan
    // cannot decide the result: 10000.02 yuan is 1000002 fen.
    expect(orderList.reduce((s, c) => s + Math.round(Number(c.money) * 100), 0)).toBe(1000002)
    expect(orderList.reduce((s, c) => s + Number(c.num), 0)).toBe(parentOrder.num)
  })

  it('walks the postage rules: the goods rule wins over the seller rule, and an undelivered seller blocks the order', async () => {
    const form = await openForm([line('ge2', 200, 10)])
    expect(form.find('postage').exists()).toBe(false)
    // The second basket lists 12 × 1000 + 20 × 50 = 13000 yuan, or 11700 at the enterprise price.
    // It is above the minimum, so the disabled button must come from the undelivered seller and
    // not from the amount.
    const far = await openForm([line('ge1', 1000, 12), line('ge4', 50, 20, { businessId: 'b-far' })])
    expect(far.find('undelivered').text()).toBe('当前收货地址暂不发货')
    expect(far.find('pay').attributes('disabled')).toBeDefined()
  })

  // 11 × 1000 at nine tenths is 9900 yuan, which leaves 100.00 missing to 10,000. The hint's
  // `blocks` is what turns the button off.
  it('keeps "马上结算" off below the minimum, postage not counted', async () => {
    const form = await openForm([line('ge1', 1000, 11)])
    expect(form.find('hint').text()).toBe('还差100.00元可购买')
    expect(form.find('pay').attributes('disabled')).toBeDefined()
  })

  it('takes the bank transfer when the chosen way was tapped again', async () => {
    const form = await openForm([line('ge1', 1000, 12)])
    // WeChat is chosen from the start, so this tap clears the choice. The form's `none` dispatch
    // then leads to the transfer path, hence pay type 1 and no combined order.
    await form.press('pay-way-1')
    await form.press('pay')
    expect(requests(ORDER)).toEqual([])
    expect(requests('/parentOrder').filter((r) => r.method === 'POST').map((r) => r.body)).toMatchObject([{ payType: 1 }])
    expect(lastAlert()?.message).toBe('订单生成成功！请前往订单页面上传打款信息')
  })

  // Both templates are filled in but for one required field, so the message can be traced to that
  // field: the taxpayer number for a company, the e-mail for a person.
  it.each([
    ['a company template without its number', { id: 'it-x1', invoice: '1', companyName: '杭州茶林', identifier: '', phone: '13800138012', email: 'a@b.cn', registerPhone: '0571', bankAccount: '6222' }, '请填写发票纳税人识别号！'],
    ['a personal template without an e-mail', { id: 'it-x2', invoice: '0', name: '王芳', phone: '13800138012', email: '', registerPhone: '0571', bankAccount: '6222' }, '请填写发票收票人邮箱！'],
  ])('stops a wanted invoice with %s', async (_, template, told) => {
    // Installed before the form opens, since the template is loaded then and a later override
    // would not be asked.
    sandboxServer.use(endpoint('get', '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', () => template))
    const form = await openForm([line('ge1', 1000, 12)])
    await form.find('invoice-switch').trigger('click')
    await form.press('pay')
    expect(alertTexts()).toEqual([`提示 / ${told}`])
  })

  it('places a bank transfer children first, then the parent of pay type 1, and leads to the orders', async () => {
    const form = await openForm([line('ge1', 1000, 12)])
    await form.press('pay-way-2')
    await form.press('pay')
    const children = requests('/order').filter((r) => r.method === 'POST').map((r) => r.body)
    expect(children).toMatchObject([{ shoppingType: '8', money: 10800, discount: 0 }])
    // The form config adds `isVelmor` to a child on the WeChat path alone, so a transfer's child
    // must not carry the key at all, not even empty.
    expect(children[0]).not.toHaveProperty('isVelmor')
    // The parent is posted under the id the child already names as `parentId`; a different id
    // would leave the child without its parent.
    expect(requests('/parentOrder').filter((r) => r.method === 'POST').map((r) => r.body)).toMatchObject([{ title: '企业购订单', payType: 1, id: children[0].parentId }])
    expect(lastAlert()).toMatchObject({ message: '订单生成成功！请前往订单页面上传打款信息', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/giftOrder')
  })

  it('asks an uncertified contest member the certification question too', async () => {
    // The member has a co-creator record, but with state "0", and is a contest member through
    // `isMatch`. With `certifyContest` set, the question must still come up.
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ({ id: 'tg-x', loginId: welfare.loginId, state: '0' })))
    const form = await openForm([line('ge1', 1000, 12)], welfare.loginId, { isMatch: '1' })
    await form.press('pay')
    expect(alertTexts()).toEqual(["是否认证同创，尊享更多权益 / 选择'否'，可直接购买"])
    // The question is still unanswered here, so no order may have been sent yet.
    expect(requests(ORDER)).toEqual([])
  })

  it('tells a failed inviter look-up and places nothing', async () => {
    // The inviter's login goes into the parent order. When the look-up fails with a 500, the form
    // has to stop instead of sending the order with an empty inviter.
    sandboxServer.use(endpoint('get', '/information/getInformationByLoginId2', () => new HttpResponse(null, { status: 500 })))
    const form = await openForm([line('ge1', 1000, 12)])
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    expect(requests(ORDER)).toEqual([])
  })

  // `ge5` stands for an answer that needs no payment, which empties the basket; `ge6` for a
  // refusal, whose own message is shown and whose basket is kept so the member can change it.
  it.each([
    ['settled by the platform', 'ge5', '订单生成成功！', true],
    ['refused with its message', 'ge6', '冷链商品暂不支持企业购', false],
  ])('reads an order %s', async (_, id, told, emptied) => {
    sdkDouble()
    const form = await openForm([line(id, 1000, 12)])
    await form.press('pay')
    expect(lastAlert()?.message).toBe(told)
    expect(form.store.giftObject.buyList.length === 0).toBe(emptied)
  })

  it('lets the server\'s refusal be closed by a tap beside it', async () => {
    const form = await openForm([line('ge6', 1000, 12)])
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '冷链商品暂不支持企业购' })
    // Either `true` or an unset option passes. The success alerts, in contrast, set
    // `backdropDismiss` to false explicitly.
    expect(lastAlert()?.backdropDismiss).not.toBe(false)
  })

  // Complete for a personal invoice, so the form's own checks let the order through and the case
  // gets as far as reading the server's answer.
  const template = { id: 'it-x3', invoice: '0', name: '王芳', phone: '13800138012', email: 'a@b.cn', registerPhone: '0571', bankAccount: '6222' }
  // With `answerReading` set to `byInvoice`, the same code "500" is told in two ways: without an
  // invoice the server's message is shown, even beside success "1", and with one the general
  // failure text. Neither may empty the basket or call the payment SDK.
  it.each([
    ['without an invoice, a refusal that also says settled, as refused', false, { code: '500', success: '1', message: '库存不足' }, '库存不足', false],
    ['with an invoice, a refusal without pay data, as failed', true, { code: '500', message: '库存不足' }, '订单生成失败！请稍后再试', false],
  ])('reads an answer %s', async (_, invoiced, answer, told, emptied) => {
    sandboxServer.use(
      endpoint('get', '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', () => template),
      endpoint('post', ORDER, () => answer),
    )
    const sdk = sdkDouble()
    const form = await openForm([line('ge1', 1000, 12)])
    if (invoiced) await form.find('invoice-switch').trigger('click')
    await form.press('pay')
    expect(lastAlert()?.message).toBe(told)
    expect(form.store.giftObject.buyList.length === 0).toBe(emptied)
    expect(sdk.calls).toEqual([])
  })

  it('makes one order of a double tap', async () => {
    sdkDouble()
    const form = await openForm([line('ge1', 1000, 12)])
    // The clicks are triggered directly because `press` would settle in between, and the second
    // tap has to arrive while the first order is still under way.
    await form.find('pay').trigger('click')
    await form.find('pay').trigger('click')
    await settle()
    expect(requests(ORDER)).toHaveLength(1)
  })
})
