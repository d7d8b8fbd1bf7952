/*
 * These tests cover the form that sells a package: main goods together with child service goods.
 * The record builder `togetherOrders` is checked on its own first, then the mounted form through
 * its texts, alerts and requests. Paying takes two steps, and most payment tests depend on their
 * order: the package is posted first, and its parent order is then paid by WeChat. The last group
 * compares which look-ups the forms send while opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { db } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/demo'
import { regionVerdicts } from '~sandbox/families/area/seed'
import { childGoods } from '~sandbox/families/serverCommodity/seed'
import { togetherPackages } from '~sandbox/families/VedOredIre/seed'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { resetResumeFollowUp } from './resumeFollowUp'
import { togetherOrders } from './togetherOrder'

afterEach(() => resetResumeFollowUp())

const PACKAGE = '/VedOredIre/generateTCZHOrder'
const WECHAT = '/weChatPayVer/unifiedOrderAPP'
/**
 * Handlers are registered under the full address, while `requests` is asked by the bare path,
 * which is why the two constants above have no host.
 */
const mar = (path: string) => partten.marUrl + path
/**
 * Works on a shallow copy, so the extras of one test do not reach the seeded goods.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
const lastAlert = () => alerts().at(-1)?.options

async function openTogether(goods: Record<string, unknown>) {
  const app = await mountScreen('/setUserAddress', { user: true })
  // The form's route names no goods; they reach it through the store, which must be filled before
  // the push.
  app.store.ShopItem(goods)
  app.store.changeNavStyle('1')
  await app.router.push('/shopForm_together')
  await arrivedAt(app.router, '/shopForm_together')
  await settle()
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  // No pay way is picked here, so a test that pays has to press one itself.
  return { ...app, press }
}

describe('the together package records', () => {
  const ids = ['c1', 'c2']
  const build = (children: Record<string, unknown>[], parentId = 'p1') => {
    // A fresh copy for each build, so the children's ids start again at `c1`. There are two ids; a
    // third child would get undefined, which the `!` hides from the type check.
    const next = [...ids]
    return togetherOrders({
      goods: { id: 'm1', name: '套餐', token: 100, tokenNum: 20 }, children, number: 2, loginId: 'u1',
      address: { id: 'a1', name: '张三', phone: '13800000000', address: '浙江省杭州市西湖区文三路1号' }, parentId, newId: () => next.shift()!,
    })
  }

  it('prices the parent from the main goods alone and each child from its own price', () => {
    // The parent costs (100 + 20) × 2 = 240 and does not include the child's 30 × 2 = 60. The main
    // goods have no seller, and the parent takes `b9` from the child.
    const { parentOrder, orderList } = build([{ id: 's1', name: '服务', token: 30, tokenNum: 0, businessId: 'b9', limitNum: 1, categoryId: '71' }])
    // Types count here: the parent's `num` is the text "1" although two packages are bought, and
    // its state is the text "15". The child has the numbers 2 and 15.
    expect(parentOrder).toMatchObject({ id: 'p1', money: 240, total: 240, newtotal: 240, unitPrice: 120, num: '1', businessId: 'b9', state: '15', shoppingType: '55', addressId: 'a1' })
    expect(orderList).toEqual([expect.objectContaining({ id: 'c1', parentId: 'p1', num: 2, money: 60, unitPrice: 30, isCoupon: '0', maintainEfficacy: 1, state: 15, addressee: '张三' })])
  })

  it.each([
    [1, '0'],
    [0, 1],
    [3, 1],
  ])('a child with limitNum %s is sent with isCoupon %s', (limitNum, isCoupon) => {
    // A limit of exactly 1 gives the text "0"; 0 and 3 both give the number 1. These children have
    // no category, and `maintainEfficacy` is then an empty text, where the child of category 71
    // above got 1.
    expect(build([{ id: 's1', limitNum }]).orderList[0]).toMatchObject({ isCoupon, maintainEfficacy: '' })
  })
})

describe('the together form\'s address block', () => {
  it('shows the region, the detail in bold, then the receiver\'s name and phone', async () => {
    const form = await openTogether(goodsOf('g1112'))
    // The lines are read in screen order and compared as a whole list, so a swapped or additional
    // line fails.
    const lines = form.wrapper.findAll('[data-test="address"] .address-block__line').map((l) => l.text())
    expect(lines).toEqual(['浙江省杭州市西湖区', '文三路 188 号', `林晓 ${demo.phone}`])
    expect(form.wrapper.find('[data-test="address"] strong').text()).toBe('文三路 188 号')
  })
})

describe('the together form\'s goods block', () => {
  it.each([
    ['the main picture', { diagram: 'goods/m-main.png', imgUrl: 'goods/m.png' }, (f: Awaited<ReturnType<typeof openTogether>>) => f.wrapper.find('img').attributes('src'), partten.imgUrl + 'goods/m-main.png'],
    ['the goods picture when the main one is "null"', { diagram: 'null', imgUrl: 'goods/m.png' }, (f: Awaited<ReturnType<typeof openTogether>>) => f.wrapper.find('img').attributes('src'), partten.imgUrl + 'goods/m.png'],
    ['the unit price of both parts', { token: 100, tokenNum: 20 }, (f: Awaited<ReturnType<typeof openTogether>>) => f.wrapper.find('.shop-form__price').text(), expect.stringContaining('￥120')],
    ['the delivery line', {}, (f: Awaited<ReturnType<typeof openTogether>>) => f.wrapper.text(), expect.stringContaining('快递：免邮（偏远地区除外）')],
    ['the limit with the packing', { limitNum: 3, packing: '盒' }, (f: Awaited<ReturnType<typeof openTogether>>) => f.wrapper.find('[data-test="limit"]').text(), '限购：3盒'],
  ])('shows %s', async (_case, extra, read, shown) => {
    const form = await openTogether(goodsOf('g1112', extra))
    // Each row brings its own reader, and what it expects is either an exact text or a
    // `stringContaining` matcher. `toEqual` understands both, `toBe` would not. The picture row
    // with "null" means the four-letter text, which must count as no picture.
    expect(read(form)).toEqual(shown)
  })

  it('totals the package without deposit shares, and offers none', async () => {
    // These goods have a deposit of 10 and the deposit flag, which add a share on the old form.
    // Here the total stays at 100 + 20 = 120.
    const form = await openTogether(goodsOf('g1112', { token: 100, tokenNum: 20, depositMoney: 10, isDeposit: '1' }))
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('￥ 120')
    expect(form.wrapper.find('[data-test="deposit-add"]').exists()).toBe(false)
  })

  it('starts at one piece and steps by one, whatever the goods\' minimum', async () => {
    // The minimum of 3 must show neither in the opening quantity nor in the steps. Five presses
    // give six readings, and the last minus leaves the 1 alone.
    const form = await openTogether(goodsOf('g1112', { minBuyNum: 3 }))
    const seen = [form.wrapper.find('[data-test="number"]').text()]
    for (const button of ['add', 'add', 'minus', 'minus', 'minus']) {
      await form.press(button)
      seen.push(form.wrapper.find('[data-test="number"]').text())
    }
    expect(seen).toEqual(['1', '2', '3', '2', '1', '1'])
  })

  it('the plus button leaves the quantity of special-state goods alone', async () => {
    // A press that changes nothing raises no error, so the quantity itself is what tells.
    const form = await openTogether(goodsOf('g1112', { specialState: '1' }))
    await form.press('add')
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('1')
  })

  it('offers WeChat only once the seller has answered', async () => {
    let release: () => void = () => {}
    // The promise runs its callback at once, so `release` is the real resolver before the handler
    // is even registered. The empty function above just gives the variable a value until then.
    const held = new Promise<void>((r) => (release = r))
    sandboxServer.use(http.get(mar('/business/getBusinessByCommodityId'), async () => {
      await held
      return HttpResponse.json({ id: 'b1', loginId: 'seller-b1', isWechatPay: '0', shanghaiAlipay: '0' })
    }))
    // The form has opened and settled while the seller's answer is still held back. Pay way 2 is
    // already offered at this point, so the missing WeChat row is not just a list that has yet to
    // be drawn.
    const form = await openTogether(goodsOf('g1112'))
    expect(form.wrapper.find('[data-test="pay-way-1"]').exists()).toBe(false)
    expect(form.wrapper.find('[data-test="pay-way-2"]').exists()).toBe(true)
    release()
    // Releasing the answer is not enough: the reply must arrive and the list be drawn again before
    // the row can be found.
    await settle()
    expect(form.wrapper.find('[data-test="pay-way-1"]').exists()).toBe(true)
  })
})

describe('the together form\'s own rows', () => {
  it('says "超过限购数量！" with "取消" and "确认"', async () => {
    // One piece is already chosen, so the first plus would make 2 against a limit of 1.
    const form = await openTogether(goodsOf('g1105', { limitNum: 1 }))
    await form.press('add')
    expect(lastAlert()).toMatchObject({ message: '超过限购数量！', buttons: ['取消', '确认'], backdropDismiss: false })
  })

  it('opens at one package and steps by one, whatever the goods\' minimum, and never below one', async () => {
    const form = await openTogether(goodsOf('g1112', { token: 100, tokenNum: 20, minBuyNum: 3 }))
    const total = () => form.wrapper.find('[data-test="total"]').text()
    expect(total()).toBe('￥ 120')
    await form.press('add')
    expect(total()).toBe('￥ 240')
    // Two presses from 2 packages: the first goes back to 1, the second must leave the total at
    // 120 and not bring it to 0.
    await form.press('minus')
    await form.press('minus')
    expect(total()).toBe('￥ 120')
  })

  it('totals the package as "￥ " and the sum of both parts times the quantity, and settles with "马上结算"', async () => {
    const form = await openTogether(goodsOf('g1112', { token: 100, tokenNum: 20 }))
    await form.press('add')
    // The total has a space after the currency sign, unlike the unit price in the goods block.
    // (100 + 20) × 2 gives the 240.
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('￥ 240')
    expect(form.wrapper.find('[data-test="pay"]').text()).toBe('马上结算')
    expect(form.wrapper.text()).not.toContain('合计：')
  })

  it('pays WeChat with the order kind as a number', async () => {
    sdkDouble()
    const form = await openTogether(goodsOf('g1105'))
    await form.press('pay-way-1')
    await form.press('pay')
    // The WeChat order carries the number 55, while the parent record of the package has the text
    // "55"; `toBe` tells them apart.
    expect(requests(WECHAT)[0].body.shoppingType).toBe(55)
  })
})

describe('paying a together package', () => {
  it('keeps a limit the WeChat order answers as the goods\' own: shown, and kept by the plus button', async () => {
    sdkDouble()
    // The reply says one piece may still be bought. The form writes that into the goods in the
    // store, and the limit row and the plus button both follow it.
    sandboxServer.use(http.post(mar(WECHAT), () => HttpResponse.json({ code: '501', data: { num: 1 } })))
    const form = await openTogether(goodsOf('g1105'))
    await form.press('pay-way-1')
    await form.press('pay')
    // The limit alert is closed first, so that the alert checked at the end is the one raised by
    // the plus button.
    await tap('确认')
    expect(form.store.shopItem.limitNum).toBe(1)
    expect(form.wrapper.find('[data-test="limit"]').text()).toContain('限购：1')
    await form.press('add')
    expect(lastAlert()?.message).toBe('超过限购数量！')
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('1')
  })

  it('pays entrepreneurship goods by WeChat without the six-month look-up', async () => {
    sdkDouble()
    // Answering "0" here must make no difference: the order still goes out and the six-month
    // message does not appear.
    sandboxServer.use(http.get(mar('/order/getIsBuyEntrepreneurship'), () => HttpResponse.json({ success: '0' })))
    const form = await openTogether(goodsOf('g1105', { isEntrepreneurship: '1' }))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(alerts().map((a) => a.options.message)).not.toContain('您6个月内已购买,暂时无法购买')
    expect(requests(WECHAT)).toHaveLength(1)
  })

  it('asks for no earlier purchases of goods with a limit', async () => {
    sdkDouble()
    const form = await openTogether(goodsOf('g1105', { limitNum: 5 }))
    await form.press('pay-way-1')
    await form.press('pay')
    // The posted package on the next line matters as much as this zero: without it, a payment that
    // stopped early would pass as well.
    expect(requests('/order/getNumByCommodityId')).toHaveLength(0)
    expect(requests(PACKAGE)).toHaveLength(1)
  })

  it('posts the package, then pays the parent\'s id and total by WeChat and ends on "支付成功"', async () => {
    const sdk = sdkDouble()
    const form = await openTogether(goodsOf('g1105'))
    await form.press('pay-way-1')
    await form.press('pay')
    const [posted] = requests(PACKAGE)
    const { parentOrder, orderList } = posted.body as { parentOrder: Record<string, unknown>; orderList: Record<string, unknown>[] }
    expect(orderList.map((c) => c.commodityId)).toEqual(['g1105-1', 'g1105-2'])
    // The parent's id is made afresh for an attempt, so the children and the WeChat order are
    // compared with the posted record and not with a fixed value. A WeChat order under another id
    // would pay for something other than this package.
    expect(orderList.every((c) => c.parentId === parentOrder.id)).toBe(true)
    expect(requests(WECHAT)[0].body).toMatchObject({ id: parentOrder.id, total: parentOrder.total })
    expect(sdk.calls.map((c) => c.method)).toEqual(['pay'])
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    // The form moves on after the alert is answered, so the tap has to come before the wait for
    // the new route.
    await tap('确认')
    await arrivedAt(form.router, '/osprel')
  })

  it('shows amounts through the shared display filter: 7.25 stays 7.25', async () => {
    const form = await openTogether(goodsOf('g1112', { token: 7.25, tokenNum: 0 }))
    expect(form.wrapper.text()).toContain('￥7.25')
    // The space after 7.2 is needed: it finds an amount cut to one decimal without depending on
    // what else the text holds.
    expect(form.wrapper.text()).not.toContain('￥7.2 ')
  })

  it('two attempts post two different parent ids', async () => {
    sdkDouble()
    const form = await openTogether(goodsOf('g1105'))
    // Picking way 1 after way 2 moves the choice, so the payment goes by WeChat.
    await form.press('pay-way-2')
    await form.press('pay-way-1')
    // With `once` the failing handler serves a single request. The second attempt then reaches the
    // sandbox's own handler again.
    sandboxServer.use(http.post(mar(PACKAGE), () => HttpResponse.json({}, { status: 502 }), { once: true }))
    await form.press('pay')
    await tap('确认')
    await form.press('pay')
    // Both posts are recorded, the failed one included, so the ids of the two attempts can be
    // compared.
    const [first, second] = requests(PACKAGE).map((r) => (r.body as { parentOrder: { id: string } }).parentOrder.id)
    expect(first).not.toBe(second)
  })

  it.each([
    ['a failed post', () => HttpResponse.json({}, { status: 502 })],
    ['a refusal', () => HttpResponse.json({ code: '500', message: '订单数据有误' })],
  ])('%s shows "订单生成失败！请稍后再试" and never opens WeChat', async (_case, reply) => {
    const sdk = sdkDouble()
    // One reply fails by HTTP status, the other arrives with status 200 and a refusing code in its
    // body. Both must end in the same alert, so the server's own message is not the one shown, and
    // WeChat must not be asked to pay for a package that was not accepted.
    sandboxServer.use(http.post(mar(PACKAGE), reply))
    const form = await openTogether(goodsOf('g1105'))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '订单生成失败！请稍后再试' })
    expect(requests(WECHAT)).toHaveLength(0)
    expect(sdk.calls).toHaveLength(0)
  })

  it.each([
    ['no pay way chosen', [], '请选择支付方式!'],
    ['the chosen way tapped again', ['pay-way-1', 'pay-way-1'], '请选择支付方式!'],
    ['digital RMB', ['pay-way-2'], '暂未开通!'],
  ])('%s stops before any package is posted', async (_case, ways, text) => {
    const form = await openTogether(goodsOf('g1105'))
    // The presses run one after another, because their order matters: a second tap on the chosen
    // way clears it, which leads to the same question as choosing none. An empty list presses
    // nothing.
    for (const way of ways) await form.press(way)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: text })
    expect(requests(PACKAGE)).toHaveLength(0)
  })

  it('without a default address asks for one with "取消" and "确认" and posts nothing', async () => {
    // Emptied in place before the form opens, so the address look-up finds no default.
    db.addresses.splice(0, db.addresses.length)
    const form = await openTogether(goodsOf('g1105'))
    // A pay way is chosen so that the missing address is the reason for stopping, and not the
    // missing pay way.
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请添加地址!', buttons: ['取消', '确认'] })
    expect(requests(PACKAGE)).toHaveLength(0)
  })

  it('a package without child service goods says so and builds no order', async () => {
    // The children are what the package's order list is built from, so with none of them the form
    // has to stop before posting.
    childGoods.splice(0, childGoods.length)
    const form = await openTogether(goodsOf('g1105'))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '该套餐暂无服务商品，无法下单' })
    expect(requests(PACKAGE)).toHaveLength(0)
    // Checks the sandbox's stored packages as well as the requests.
    expect(togetherPackages).toHaveLength(0)
  })

  it('an open region sends every member to complete it, whatever the goods', async () => {
    // Unlike the old form's test, neither the goods' rate template nor the member's certification
    // is set here: the region's verdict alone sends the member away.
    regionVerdicts.splice(0, regionVerdicts.length, { loginId: demo.loginId, verdict: '3', city: '0' })
    const form = await openTogether(goodsOf('g1105'))
    await form.press('pay-way-1')
    await form.press('pay')
    await arrivedAt(form.router, '/orderAddresslist')
    expect(form.router.currentRoute.value.query).toMatchObject({ rateTemplateData: '14' })
    expect(requests(PACKAGE)).toHaveLength(0)
  })
})

describe('what a form looks up when it opens', () => {
  /** The GETs a form sends from its opening until it settled, without those of the screen below it. */
  async function openingGets(path: string, goods: Record<string, unknown>) {
    const app = await mountScreen('/setUserAddress', { user: true })
    await settle()
    // Counted after the address screen has settled, so that its late requests are not taken for
    // the form's.
    const before = requests().length
    app.store.ShopItem(goods)
    await app.router.push(path)
    await arrivedAt(app.router, path)
    await settle()
    // The set drops repeats and the sort removes the order of arrival, so the result says which
    // paths were asked for, not how often or when.
    return [...new Set(requests().slice(before).filter((r) => r.method === 'GET').map((r) => r.path))].sort()
  }
  const memberLoads = [
    '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', '/assets/getAssetsByLoginId', '/together/getTogetherByLoginIds', '/userscore/getUserScoreByLoginId',
    '/order/purchaseBehaviour', '/commodity/getCommodityIncomeAndToken',
  ]

  it('the together package asks for its address, seller, child goods, rate template, region and real-name record, nothing else', async () => {
    // An exact list: one more look-up, such as one of the member loads above, fails this test.
    // Expected paths must be written in sorted order, because `openingGets` sorts its result.
    expect(await openingGets('/shopForm_together', goodsOf('g1105'))).toEqual([
      '/address/getAddressByLoginIdAndState', '/authentication/getCityNameByAuthentication', '/authentication/loginid', '/business/getBusinessByCommodityId',
      '/postage/getPostageByBusinessId', '/rateTemplate', '/serverCommodity/getServerCommodityDtoListByParamsTC',
    ])
  })

  it('the together package asks for its address, seller, child goods and real-name record in this order', async () => {
    const order = ['/address/getAddressByLoginIdAndState', '/business/getBusinessByCommodityId', '/serverCommodity/getServerCommodityDtoListByParamsTC', '/authentication/loginid']
    const app = await mountScreen('/setUserAddress', { user: true })
    app.store.ShopItem(goodsOf('g1105'))
    await app.router.push('/shopForm_together')
    await arrivedAt(app.router, '/shopForm_together')
    await settle()
    // The filter leaves the order of sending as it was. Other look-ups may come in between, but a
    // repeat of one of these four would fail the comparison.
    expect(requests().map((r) => r.path).filter((p) => order.includes(p))).toEqual(order)
  })

  it('the standard form still asks for the invoice template, the balances and the co-creator record', async () => {
    // `arrayContaining` allows further requests, so this just guards against the standard form
    // losing one of its member loads.
    expect(await openingGets('/shopForm', goodsOf('g1001'))).toEqual(expect.arrayContaining(memberLoads))
  })
})
