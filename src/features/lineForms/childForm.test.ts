/*
 * Drives the re-payment of a parent order through the mounted app, against a sandbox server and a
 * double of the payment SDK. A tap on pay leads to parentOrderPayAgain, then to
 * getCombinePaySignV3, then to the SDK, and the failure cases check at which link this chain
 * stops. Replacement answers are installed before the form opens, because it already loads data
 * while opening. Results are read from the recorded requests, the alerts and the current route.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { sandboxServer } from '~sandbox/node'
import { parentOrders } from '~sandbox/families/parentOrder/seed'
import { partten } from '@/platform/config'
import { jsonText } from '@/platform/routes/table'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'

const lastAlert = () => alerts().at(-1)?.options
/**
 * Returns a fresh shallow copy on each call, so a test can change a top-level field without
 * touching the seed that other tests read.
 */
const unpaid = () => ({ ...parentOrders.find((p) => p.id === 'p5003')! })

/**
 * Goes through the parent order list first and then pushes the form, as a member would arrive. The
 * parent order travels as JSON text in the query; null leaves the query empty, which is the case
 * without an order.
 */
async function openRepayment(parent: Record<string, unknown> | null = unpaid()) {
  const app = await mountScreen('/parentOrder', { user: true })
  app.store.changeNavStyle('0')
  await app.router.push({ path: '/childForm', query: parent ? { parent: jsonText(parent) } : {} })
  await arrivedAt(app.router, '/childForm')
  await settle(10)
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  return { ...app, press, text: (test: string) => app.wrapper.find(`[data-test="${test}"]`).text() }
}

describe('the parent order re-payment', () => {
  it('lists the child orders, shows the parent\'s money without postage, and pays the parent again by its id alone', async () => {
    const sdk = sdkDouble()
    // The two child lines add up to 256 + 1024 = 1280, so a total of 1265 can only come from the
    // parent's own money.
    const form = await openRepayment({ ...unpaid(), money: 1265 })
    expect(requests('/order/findOrderByParentId')[0].query).toEqual({ page: '1', count: '1000', parentId: 'p5003' })
    expect(form.wrapper.findAll('[data-test="line"]').map((l) => l.text())).toEqual(['高山云雾绿茶 250g￥256', '家用智能血压计￥1024'])
    expect(form.text('address')).toContain('陈立 13800138000')
    expect(form.text('total')).toBe('￥1265')
    await form.press('pay')
    const [again] = requests('/weChatPayV3/parentOrderPayAgain')
    expect(again.query).toEqual({ parentOrderId: 'p5003' })
    expect(again.body).toEqual({})
    expect(requests('/invoice')).toEqual([])
    expect(requests('/weChatPayVer/getCombinePaySignV3')).toHaveLength(1)
    expect(sdk.calls.find((c) => c.method === 'pay')?.args[0]).toMatchObject({ package: 'Sign=WXPay', sign: 'SANDBOX-COMBINE-SIGN' })
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
  })

  it.each([
    ['an answer without pay data', () => HttpResponse.json({ code: '200', message: '' })],
    ['a success without pay data', () => HttpResponse.json({ success: '1', message: '订单已支付' })],
    ['a refusal without pay data', () => HttpResponse.json({ code: '500', message: '订单不存在' })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('tells %s and asks for no signature', async (_case, reply) => {
    sdkDouble()
    // The cases share one outcome: whatever the code or message says, an answer without pay data
    // ends the payment before a signature is requested.
    sandboxServer.use(http.post(`${partten.marUrl}/weChatPayV3/parentOrderPayAgain`, reply))
    const form = await openRepayment()
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '订单生成失败！请稍后再试' })
    expect(requests('/weChatPayVer/getCombinePaySignV3')).toEqual([])
    expect(form.router.currentRoute.value.path).toBe('/childForm')
  })

  it('says so when the signature fails, and asks the server again on the next tap', async () => {
    const sdk = sdkDouble()
    sandboxServer.use(http.get(`${partten.marUrl}/weChatPayVer/getCombinePaySignV3`, () => new HttpResponse(null, { status: 500 })))
    const form = await openRepayment()
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '订单生成失败！请稍后再试' })
    expect(sdk.calls.filter((c) => c.method === 'pay')).toEqual([])
    // The alert is dismissed before the second tap. Two parentOrderPayAgain requests then show
    // that the pay data of the first attempt is not reused.
    await tap('确认')
    await form.press('pay')
    expect(requests('/weChatPayV3/parentOrderPayAgain')).toHaveLength(2)
  })

  it('shows the SDK\'s reason and stays on the form', async () => {
    sdkDouble().next({ status: 'fail', reason: '用户取消' })
    const form = await openRepayment()
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '用户取消' })
    expect(form.router.currentRoute.value.path).toBe('/childForm')
  })

  it('heads the delivery "收货地址", then the addressee with the phone, then the address under them', async () => {
    const form = await openRepayment()
    const parent = unpaid()
    // Whitespace is removed on both sides, so the test fixes the order of the parts and that
    // nothing else stands in the block, but not its layout.
    expect(form.text('address').replace(/\s+/g, '')).toBe(`收货地址${parent.addressee}${parent.phone}${parent.address}`.replace(/\s+/g, ''))
  })

  it('hides the address block of a member without a default address, and asks for one', async () => {
    sdkDouble()
    sandboxServer.use(http.get(`${partten.marUrl}/address/getAddressByLoginIdAndState`, () => HttpResponse.json('')))
    const form = await openRepayment()
    expect(form.wrapper.find('[data-test="address"]').exists()).toBe(false)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '请添加地址!' })
    expect(requests('/weChatPayV3/parentOrderPayAgain')).toEqual([])
  })

  it('sums the postage of the child orders by their rules, the goods rule first, and tells an address not delivered to', async () => {
    sdkDouble()
    // The defaults charge 5 for the first piece and 2 for each further one; a test's own fields
    // are spread last and win.
    const rule = (own: Record<string, unknown>) => ({ province: '330000', state: 1, number: 1, postage: 5, reachNum: 1, reachnumPostage: 2, ...own })
    // The goods rule and the general rule of b1 both fit g1001. Were the general one taken, the
    // sum would be 5 + 2 + 3 = 10, so the 15 below proves that the goods rule goes first.
    sandboxServer.use(
      http.get(`${partten.marUrl}/postage/getPostageByProvince`, () =>
        HttpResponse.json([rule({ businessId: 'b1', commodityId: 'g1001', postage: 10 }), rule({ businessId: 'b1' }), rule({ businessId: 'b2', sendState: '0', postage: 3 })]),
      ),
    )
    const form = await openRepayment()
    // g1001: 10 for the first piece and 2 for the second; g1003: 3.
    expect(form.text('postage')).toBe('包含邮费15元')
    // The b2 rule has sendState "0": its 3 still counts in the postage shown, yet the address is
    // refused when the member pays.
    expect(form.text('not-delivered')).toBe('当前收货地址暂不发货')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '非常抱歉，当前收货地址暂不发货。' })
    expect(requests('/weChatPayV3/parentOrderPayAgain')).toEqual([])
  })

  it.each([
    ['a certified member\'s tap does nothing', 1, 0],
    ['a member who answers "否" to the certification still pays by WeChat', 0, 1],
  ])('with the choice cleared, %s', async (_case, state, sent) => {
    sdkDouble()
    sandboxServer.use(http.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ state })))
    const form = await openRepayment()
    // WeChat Pay is already chosen when the form opens, so this tap on its row clears the choice.
    await form.press('pay-way-1')
    // Counted just before the tap, so alerts raised while the form opened cannot hide a new one.
    const before = alerts().length
    await form.press('pay')
    // State 0 brings up the certification question, and declining it goes on to one payment
    // request; state 1 must raise no alert and send nothing.
    if (state === 0) {
      expect(lastAlert()).toMatchObject({ header: '是否认证同创，尊享更多权益' })
      await tap('否')
    } else expect(alerts()).toHaveLength(before)
    expect(requests('/weChatPayV3/parentOrderPayAgain')).toHaveLength(sent)
  })

  it('says a failed child-order load, and still pays', async () => {
    sdkDouble()
    sandboxServer.use(http.get(`${partten.marUrl}/order/findOrderByParentId`, () => new HttpResponse(null, { status: 500 })))
    const form = await openRepayment()
    expect(form.wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // Paying needs only the parent's id, so it does not depend on the child orders having loaded.
    await form.press('pay')
    expect(requests('/weChatPayV3/parentOrderPayAgain')).toHaveLength(1)
  })

  it('shows an empty state without a parent order, and sends nothing', async () => {
    const form = await openRepayment(null)
    expect(form.wrapper.find('[data-test="no-order"]').exists()).toBe(true)
    expect(requests('/order/findOrderByParentId')).toEqual([])
  })
})
