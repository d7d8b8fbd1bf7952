/*
 * Covers the welfare postage rule as a plain function and '/welfareForm' as a screen in a mounted
 * app. The openForm helper stores the goods, opens the form above the address book and returns
 * helpers to tap, read and pay. The payment tests follow the order record to the server, then
 * check what is filed after it, such as the invoice and the instalment plan. The remaining tests
 * hold the refusals, which must send no order, and the prices of the acre choice.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import type { PostageRuleRecord } from '@/api/postage'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { ORDER_FAILED } from './payAnswer'
import { priceTexts } from './priceRules'
import { resetResumeFollowUp } from './resumeFollowUp'
import { welfarePostage } from './welfareGoodsForm'

// A follow-up armed by one test would otherwise still be waiting when the next one starts.
afterEach(() => resetResumeFollowUp())

const mar = (path: string) => partten.marUrl + path
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
const lastAlert = () => alerts().at(-1)?.options

/** The form above the address book, the goods stored as the welfare list stores them. */
async function openForm(goods: Record<string, unknown>, user: Record<string, unknown> | true = true) {
  const app = await mountScreen('/setUserAddress', { user })
  app.store.ShopItem(goods)
  await app.router.push('/welfareForm')
  await arrivedAt(app.router, '/welfareForm')
  await settle()
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  const text = (test: string) => app.wrapper.find(`[data-test="${test}"]`).text()
  // Picks the way before tapping pay, so a test that expects a refusal meets the check it is about
  // and not a missing pay way.
  const payWith = async (way: number) => {
    await press(`pay-way-${way}`)
    await press('pay')
  }
  return { ...app, press, text, payWith }
}

/**
 * Builds an active rule by default; passing state 0 makes one that the postage must ignore.
 */
const rule = (province: string, postage: number, state = 1): PostageRuleRecord => ({ province, postage, state, number: 1, reachnumPostage: 0 })

describe('the welfare postage', () => {
  // Decimals are dropped, so 8.6 gives 8. From 4 pieces 3 is added, so 8 becomes 11, but a base of
  // 0 stays 0 even for 9 pieces. In the fourth row 20 is inactive and 30 belongs to another
  // province, which leaves 8 and 12, and the later one counts.
  it.each([
    ['below 4 pieces: the base', [rule('330000', 8.6)], 3, 8],
    ['from 4 pieces: the base and 3', [rule('330000', 8)], 4, 11],
    ['a postage of 0 stays 0 at any quantity', [rule('330000', 0)], 9, 0],
    ['the last active rule of the province wins', [rule('330000', 8), rule('330000', 12), rule('330000', 20, 0), rule('110000', 30)], 1, 12],
    ['no rule of the province', [rule('110000', 30)], 5, 0],
  ])('%s', (_, rules, count, postage) => {
    expect(welfarePostage(count, rules, '330000')).toBe(postage)
  })

  it('waits for the address: without a province nothing is charged', () => {
    expect(welfarePostage(5, [rule('330000', 8)], undefined)).toBe(0)
  })
})

describe('the welfare-goods form', () => {
  it('is the "立即支付" screen: "商品清单" with the picture by its imgUrl and the free express, the address, invoice and pay-way headings, "马上结算" under the total', async () => {
    const form = await openForm(goodsOf('g7101'))
    expect(form.wrapper.text()).toContain('立即支付')
    expect(form.wrapper.find('.shop-form__picture').attributes('src')).toBe(`${partten.imgUrl}goods/g7101.svg`)
    expect(form.text('express')).toBe('快递：免邮（偏远地区除外）')
    expect([form.text('total'), form.text('pay')]).toEqual(['￥74.00', '马上结算'])
    expect(form.wrapper.findAll('.van-cell-group__title').map((t) => t.text())).toEqual(expect.arrayContaining(['收货地址', '商品清单', '支付方式']))
    expect(form.wrapper.findAll('.van-cell__title > span').map((t) => t.text())).toContain('是否需要开发票')
  })

  it('prices the welfare price times the quantity from the opening, up to 99 pieces', async () => {
    const form = await openForm(goodsOf('g7101'))
    expect(form.text('total')).toBe('￥74.00')
    await form.press('add')
    // The second piece adds 68, the welfare price: 68 + 6 is 74 and 136 + 6 is 142. The 6 is not
    // multiplied by the quantity.
    expect(form.text('total')).toBe('￥142.00')
    // The quantity is 2 here, so 100 more taps would reach 102 without the cap at 99. The clicks
    // skip press and settle once at the end.
    for (let i = 0; i < 100; i++) await form.wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    expect(form.text('number')).toBe('99')
  })

  it('pays by WeChat with the reduced kind-"9" record, files the invoice after the payment and goes back', async () => {
    // Installed before the payment, so that the call to WeChat is recorded and answered by the
    // double.
    const sdk = sdkDouble()
    const form = await openForm(goodsOf('g7101'))
    await form.payWith(1)
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    // Comparing the key list as an array fixes the order of the fields as well as their names, so
    // an added, dropped or moved field fails the test.
    expect(Object.keys(sent)).toEqual([
      'loginId', 'id', 'type', 'num', 'title', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone', 'commodityId',
      'addressee', 'address', 'payStyle', 'businessId', 'shoppingType', 'invoiceState', 'unitPrice',
    ])
    expect(sent).toMatchObject({ shoppingType: '9', num: 1, token: 5, money: 68, total: 74, title: '合作购高原蜂蜜 500g', unitPrice: 98, payStyle: '0', businessId: 'b7' })
    expect(sdk.calls).toHaveLength(1)
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    // The invoice refers to the id that the order was sent with, which ties the two records
    // together.
    expect(requests('/invoice')[0].body).toMatchObject({ orderId: sent.id, invoice: 0 })
    expect(requests('/frozen/addFrozenByApp')).toHaveLength(0)
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })

  it('arms the resume follow-up before the order is sent', async () => {
    let resume: () => void = () => {}
    // Keeps the handler the app registers, so the test can play the return to the app itself. It
    // has to be in place before the form opens and the payment registers its handler.
    useBridges({ phone: { ...bridges.phone, onResume: (h) => ((resume = h), () => undefined) } })
    sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), () => HttpResponse.json({}, { status: 500 })))
    const form = await openForm(goodsOf('g7101'))
    await form.payWith(1)
    expect(lastAlert()?.message).toBe(ORDER_FAILED)
    // The order has failed by now, yet the return still asks for the score. Arming after a
    // successful answer would leave this request out.
    resume()
    await settle()
    expect(requests('/order/getScoreByOrder')).toHaveLength(1)
  })

  it('files the chosen instalment plan of type-7 goods once paid', async () => {
    sdkDouble()
    const form = await openForm(goodsOf('g7103'))
    await form.press('instalment-1')
    await form.payWith(1)
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    expect(requests('/frozen/addFrozenByApp')[0].body).toEqual({ orderId: sent.id, payState: '1' })
  })

  it.each([
    ['the fruit switched off', (f: Awaited<ReturnType<typeof openForm>>) => f.press('fruit-box'), '请选择使用健康果'],
    ['too little fruit for the quantity', async (f: Awaited<ReturnType<typeof openForm>>) => { for (let i = 0; i < 7; i++) await f.press('add') }, '抱歉,您的健康果不够'],
  ])('refuses %s and sends nothing', async (_, act, text) => {
    const form = await openForm(goodsOf('g7101'))
    await act(form)
    await form.payWith(1)
    expect(lastAlert()?.message).toBe(text)
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('asks a member whose co-creator record is uncertified to certify, whatever the member\'s contest flag', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ({ id: 'tg1', loginId: demo.loginId, state: '0' })))
    // Passes the full member record and changes isMatch alone, so the question can be traced to
    // the uncertified co-creator record served above.
    const form = await openForm(goodsOf('g7101'), { ...db.users.find((u) => u.id === demo.loginId), isMatch: '1' })
    await form.payWith(1)
    expect(lastAlert()).toMatchObject({ header: '是否认证同创，尊享更多权益', message: "选择'否'，可直接购买", buttons: ['否', '是'] })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('never pays an amount of 0', async () => {
    // The welfare price comes from discounts, so 0 leaves nothing to charge for the goods.
    const form = await openForm(goodsOf('g7101', { discounts: 0 }))
    await form.payWith(1)
    expect(lastAlert()?.message).toBe(priceTexts.badPrice)
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })
})

describe('the acre choice', () => {
  it('half an acre is one piece at 9800 without the quantity controls; one acre the market price; a quantity change returns to the welfare price', async () => {
    const form = await openForm(goodsOf('g7102'))
    // Two taps bring the quantity to 3 first. Half an acre then has to fall back to one piece:
    // 9800 + 6 is 9806, where 3 pieces would give 29406.
    await form.press('add')
    await form.press('add')
    await form.press('acre-1')
    expect(form.text('total')).toBe('￥9806.00')
    expect(form.wrapper.find('[data-test="add"]').exists()).toBe(false)
    await form.press('acre-0')
    expect(form.text('total')).toBe('￥16006.00')
    await form.press('add')
    // Two pieces at the market price would be 32006, so 25606 shows that the quantity change has
    // dropped the acre price.
    expect(form.text('total')).toBe('￥25606.00')
  })

  it('rewrites weight and packing on the form\'s copy, never on the stored goods', async () => {
    sdkDouble()
    const form = await openForm(goodsOf('g7102'))
    await form.press('acre-1')
    // The half acre is chosen by now, but the stored goods must still carry their own weight and
    // packing, since the store is shared with other screens.
    expect(form.store.shopItem).toMatchObject({ weight: '400斤', packing: '每亩' })
  })
})
