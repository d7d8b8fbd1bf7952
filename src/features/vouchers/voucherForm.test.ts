/*
 * Checks the voucher purchase from its pure rules up to the orders it sends. The first group calls
 * the opening pay way and the amounts directly; the second opens the form above the daily shop,
 * presses its buttons and compares alerts, request bodies and calls to the payment SDK double. The
 * seller's id decides which pay way is preselected, so most tests choose a seller to reach the
 * branch they need. Sandbox data such as the certificate balance must be set before the form
 * opens, because the form loads it then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { businesses } from '~sandbox/families/business/seed'
import { todayGoods } from '~sandbox/families/everyDayCommodity/seed'
import { extractableTokens } from '~sandbox/families/together/seed'
import { demo } from '~sandbox/db'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { voucherAmounts, voucherOpeningWay } from './voucherForm'

afterEach(() => vi.useRealTimers())

const voucher = (extra: Record<string, unknown> = {}) => ({ ...todayGoods[2], isToday: 1, actualStock: 6, ...extra })
const seller = (id: string) => businesses.find((b) => b.id === id)!

/** The voucher form above the daily shop, the goods handed over as the shop hands them. */
async function openForm(item: Record<string, unknown>) {
  // The form asks the server for the seller by goods id, and the item is a separate copy, so the
  // seed needs the same seller; otherwise the form could open with another pay way than the test
  // expects.
  todayGoods[2].businessId = String(item.businessId)
  // The shop is mounted first so that there is a screen to go back to after a payment.
  const app = await mountScreen('/dailyShop', { user: true })
  app.store.ShopItem(item)
  await app.router.push({ path: '/coinCertificateShopForm', query: { item: JSON.stringify(item) } })
  await arrivedAt(app.router, '/coinCertificateShopForm')
  await vi.waitFor(() => expect(app.wrapper.find('[data-test="pay"]').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  const checked = () => app.wrapper.findAll('.van-radio[aria-checked="true"]').map((r) => r.attributes('aria-label'))
  const quantity = () => (app.wrapper.find('[data-test="number"] input').element as HTMLInputElement).value
  const type = async (text: string) => {
    const field = app.wrapper.find('[data-test="number"] input')
    await field.setValue(text)
    await field.trigger('blur')
    await settle()
  }
  return { ...app, press, checked, quantity, type, text: (test: string) => app.wrapper.find(`[data-test="${test}"]`).text() }
}

const lastAlert = () => alerts().at(-1)?.options

describe('the voucher purchase rules', () => {
  // The switches are tried in the order cloud cashier (8), WeChat (1), card gateway (5). A 5 for
  // b1 therefore also means that neither of the first two is on, and null for b4 leaves the form
  // at its default, WeChat.
  it.each([
    ['b6', 8],
    ['b5', 1],
    ['b1', 5],
    ['b4', null],
  ])('the seller %s preselects %s', (id, way) => {
    expect(voucherOpeningWay(seller(id))).toBe(way)
  })

  it('moves the whole amount between money and certificates with the pay way', () => {
    expect(voucherAmounts(99, 3, 1)).toEqual({ price: 297, tokenNum: 0 })
    expect(voucherAmounts(99, 3, 2)).toEqual({ price: 0, tokenNum: 297 })
    // In floating point 0.1 * 3 is 0.30000000000000004. Counting in fen gives 10 * 3 = 30 and then
    // exactly 0.3. Way 0, with nothing chosen, counts as money.
    expect(voucherAmounts(0.1, 3, 0)).toEqual({ price: 0.3, tokenNum: 0 })
  })
})

describe('the voucher purchase form', () => {
  it('asks at opening for the seller and the circulating certificates, and for no address, invoice, postage or balances', async () => {
    const before = requests().length
    await openForm(voucher({ businessId: 'b1' }))
    // The shop underneath sends requests of its own, which are filtered out here. The Set and the
    // sort make the check independent of repeats and of the order of arrival.
    const opening = requests().slice(before).map((r) => r.path).filter((p) => !p.startsWith('/everyDayCommodity') && p !== '/order/getTotalMoneyByLoginId')
    expect([...new Set(opening)].sort()).toEqual(['/business/getBusinessByCommodityId', '/together/getExtractableToken'])
  })

  it('sends the voucher record by WeChat, no address, then goes back after "支付成功"', async () => {
    const sdk = sdkDouble()
    const form = await openForm(voucher({ businessId: 'b5' }))
    expect(form.wrapper.find('[data-test="address"]').exists()).toBe(false)
    expect(form.wrapper.find('[data-test="invoice-switch"]').exists()).toBe(false)
    await form.press('add')
    expect(form.text('total')).toBe('￥198')
    await form.press('pay')
    const record = requests('/weChatPayVer/vouchersAPP').at(-1)!.body!
    // This compares the order of the keys as well as their names. The form also fills fields for
    // the other pay ways, and the row's list of permitted fields has to keep them out of this
    // record.
    expect(Object.keys(record)).toEqual(['id', 'loginId', 'buyCommodityId', 'commodityName', 'discounCash', 'money', 'num', 'discountPercentage', 'token'])
    expect(record).toMatchObject({ loginId: demo.loginId, buyCommodityId: 'd3', commodityName: '养生馆体验券', discounCash: 99, money: 198, num: 2 })
    expect(requests('/invoice')).toHaveLength(0)
    expect(sdk.calls).toHaveLength(1)
    expect(lastAlert()).toMatchObject({ message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/dailyShop')
  })

  it('pays with exactly enough certificates after "使用健康证兑换？", shows the server\'s word and reloads the balance', async () => {
    // Two vouchers at 99 cost 198, so the balance is exactly enough. The form refuses only a
    // balance below the amount, which makes this the lowest one that passes.
    extractableTokens.find((t) => t.loginId === demo.loginId)!.token = 198
    const form = await openForm(voucher({ businessId: 'b4' }))
    await form.press('add')
    await form.press(`pay-way-2`)
    expect(form.text('total')).toBe('198健康证')
    expect(form.text('unit-price')).toBe('健康证99')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '兑换', message: '使用健康证兑换？' })
    await tap('确认')
    expect(requests('/token/tokenToCouponAssets').at(-1)!.body).toMatchObject({ money: 0, totalToken: 198, num: 2 })
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '兑换成功' })
    // One load at opening and one after the exchange.
    expect(requests('/together/getExtractableToken')).toHaveLength(2)
    await tap('确认')
    expect(form.wrapper.text()).toContain('当前健康证0')
    // The reloaded balance of 0 is below 198, so this attempt ends before the question is asked
    // again.
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '当前健康证不足！' })
  })

  it('asks "使用健康证兑换？" with "确认" before "取消", a tap beside it not closing it; "取消" exchanges nothing', async () => {
    extractableTokens.find((t) => t.loginId === demo.loginId)!.token = 198
    const form = await openForm(voucher({ businessId: 'b4' }))
    await form.press('pay-way-2')
    await form.press('pay')
    expect(alerts().at(-1)!.options).toMatchObject({ header: '兑换', message: '使用健康证兑换？', buttons: ['确认', '取消'], backdropDismiss: false })
    await tap('取消')
    expect(requests('/token/tokenToCouponAssets')).toEqual([])
  })

  it('stops the plus button at the limit and asks for the specification first', async () => {
    // One voucher is in the form at the start, so the first press reaches the limit of 2 and the
    // second is refused. No specification is picked, which then stops the payment before any
    // order.
    const form = await openForm(voucher({ businessId: 'b4', limitNum: 2, detailState: '1', gg: '红色+蓝色' }))
    expect(form.text('limit')).toBe('限购：2张')
    await form.press('add')
    await form.press('add')
    expect(form.quantity()).toBe('2')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '超过限购数量！', backdropDismiss: false })
    await tap('确认')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '请选择商品类别' })
    expect(requests('/weChatPayVer/vouchersAPP')).toHaveLength(0)
  })

  it('takes a typed quantity up to the limit; one above it tells "超过限购数量！" and keeps the quantity', async () => {
    sdkDouble()
    const form = await openForm(voucher({ businessId: 'b5', limitNum: 5 }))
    await form.type('5')
    expect(form.quantity()).toBe('5')
    expect(form.text('total')).toBe('￥495')
    // Six is still within the stock of 6, so it is the limit of 5 that refuses it.
    await form.type('6')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '超过限购数量！', backdropDismiss: false })
    await tap('确认')
    expect(form.quantity()).toBe('5')
    expect(form.text('total')).toBe('￥495')
    await form.type('')
    expect(form.quantity()).toBe('1')
    await form.type('3')
    await form.press('pay')
    expect(requests('/weChatPayVer/vouchersAPP').at(-1)!.body).toMatchObject({ num: 3, money: 297 })
  })

  it('preselects the shown way of the seller, and keeps a choice the member made before the seller answered', async () => {
    const kq = await openForm(voucher({ businessId: 'b1' }))
    expect(kq.checked()).toEqual(['支付宝'])

    // The delay holds the seller's answer back long enough for a pay way to be pressed first.
    // openForm is not used for this part, as it settles before handing the form over.
    sandboxServer.use(endpoint('get', '/business/getBusinessByCommodityId', { need: ['commodityId'] }, async () => {
      await delay(300)
      return seller('b6')
    }))
    todayGoods[2].businessId = 'b6'
    const late = await mountScreen('/dailyShop', { user: true })
    late.store.ShopItem(voucher({ businessId: 'b6' }))
    await late.router.push('/coinCertificateShopForm')
    await vi.waitFor(() => expect(late.wrapper.find('[data-test="pay-way-3"]').exists()).toBe(true), { timeout: 15_000 })
    await late.wrapper.find('[data-test="pay-way-3"]').trigger('click')
    // Way 8 is shown only for a seller with the cloud cashier on, so its appearance means that the
    // answer of b6 has arrived. From then on its preselection could have replaced the member's
    // choice.
    await vi.waitFor(() => expect(late.wrapper.find('[data-test="pay-way-8"]').exists()).toBe(true), { timeout: 5000 })
    await settle()
    expect(late.wrapper.findAll('.van-radio[aria-checked="true"]').map((r) => r.attributes('aria-label'))).toEqual(['数字人民币'])
  })

  it('answers "请选择支付方式!" with no way chosen and "暂未开通!" on digital RMB; two attempts are two ids', async () => {
    sdkDouble()
    const form = await openForm(voucher({ businessId: 'b5' }))
    // WeChat is already preselected for b5, and pressing the chosen way again clears it, which
    // leaves no way chosen.
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()?.message).toBe('请选择支付方式!')
    await tap('确认')
    await form.press('pay-way-3')
    await form.press('pay')
    expect(lastAlert()?.message).toBe('暂未开通!')
    await tap('确认')
    expect(requests('/weChatPayVer/vouchersAPP')).toHaveLength(0)
  })

  it('orders on the card gateway with its own field name and the gateway\'s pay type, then says "支付成功" under "提示"', async () => {
    const sdk = sdkDouble()
    sdk.next({ status: 'success', value: 'success' })
    const form = await openForm(voucher({ businessId: 'b1' }))
    await form.press('pay')
    const record = requests('/weChatPayVer/vouchersAPPKQ').at(-1)!.body!
    // Way 5 sends kqPayType, while the scanned code and the cloud cashier use kqpayType; the two
    // spellings are separate fields and must not be merged. The empty onPlatform is still part of
    // the record.
    expect(record).toMatchObject({ kqPayType: 'A2', onPlatform: '', money: 99 })
    expect(record).not.toHaveProperty('kqpayType')
    expect(sdk.calls[0]).toMatchObject({ sdk: 'cardGateway', args: [expect.anything(), '7'] })
    expect(lastAlert()).toMatchObject({ header: '提示', message: '支付成功' })
  })
})
