/*
 * Drives the four welfare-exchange forms as a member would, against the sandbox server. A test
 * opens a form with goods from the seed, presses controls by their `data-test` name, then reads
 * the alerts, the requests sent and the route reached. Conditions are set either on the goods
 * handed to the form or in the sandbox's own seed and handlers, and mostly before the form opens,
 * because it loads its data then. The WeChat SDK and the bridge that opens links are replaced by
 * doubles wherever a payment would leave the app.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { detectionKitCommodityId, partten } from '@/platform/config'
import { useBridges } from '@/platform/bridges'
import { db, demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { scoreAssets } from '~sandbox/families/scoreAssets/seed'
import { boughtBefore } from '~sandbox/families/order/seed'
import { postageRules } from '~sandbox/families/postage/seed'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'

/**
 * Handlers added to the sandbox need the path with its base, whereas `requests` is asked with the
 * bare path.
 */
const mar = (path: string) => partten.marUrl + path
/**
 * Lays `extra` over a shallow copy, so the screen sees the changed goods while the seed row keeps
 * its values. An unknown id does not throw here: the `!` is gone at run time and spreading
 * undefined leaves just the extras.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
/**
 * Undefined as long as nothing has been told, so a `toMatchObject` on it fails instead of passing
 * quietly.
 */
const lastAlert = () => alerts().at(-1)?.options

/** A welfare form above the address book, the goods stored as the product pages store them. */
async function openForm(path: string, goods: Record<string, unknown>, query: Record<string, string> = {}) {
  // The address book is mounted first so that the history has an entry under the form. The tests
  // that expect "back" check for this very path.
  const app = await mountScreen('/setUserAddress', { user: true })
  // Stored before the route changes: the base form chooses its seller from the goods as handed
  // over, so they must be there when its config is built.
  app.store.ShopItem(goods)
  await app.router.push({ path, query })
  await arrivedAt(app.router, path)
  await settle()
  // A control that is not shown makes `trigger` throw, so pressing also proves that it is there.
  // The wait afterwards lets the requests and alerts of the click arrive before the next
  // expectation.
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  // A function, so that the route is read at the time of the question and not when the form was
  // opened.
  const here = () => app.router.currentRoute.value.path
  return { ...app, press, here }
}

describe('the welfare-exchange form', () => {
  it('pays points goods by WeChat with the points record and goes back after "支付成功"', async () => {
    const sdk = sdkDouble()
    const form = await openForm('/welfareExchangeForm', goodsOf('w7001'), { crossNum: '2' })
    // The goods have a cash price and points, and the way is not 4, so the unit line starts with
    // "￥". Under way 4 the same branch would start with "健康证 ".
    expect(form.wrapper.find('[data-test="unit-price"]').text()).toBe('￥10 + 5消费积分')
    await form.press('pay')
    expect(requests('/invoice')).toHaveLength(1)
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    // 2 pieces at 5 points make `pointsNum` 10, and `discount` carries the same figure. No
    // certificates are spent, hence `totalToken` 0.
    expect(sent).toMatchObject({ num: 2, shoppingType: '53', pointsNum: 10, totalToken: 0, discount: 10 })
    // `money` stands above `total` by the 10 of the points. `Number` lets the sum hold whether
    // `total` is sent as text or as a number.
    expect(sent.money).toBe(Number(sent.total) + 10)
    expect(sdk.calls.filter((c) => c.method === 'pay')).toHaveLength(1)
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    await tap('确认')
    expect(form.here()).toBe('/setUserAddress')
  })

  it('prices discount-card goods at token times the quantity, with no certificate replacement to choose', async () => {
    sdkDouble()
    // The rule is changed in the seed before the form opens, so the postage it loads for 2 pieces
    // already follows it. The totals below count 6 for it.
    postageRules.find((r) => r.id === 'pr7')!.reachNum = 0
    const form = await openForm('/welfareExchangeForm', goodsOf('w7005', { isExplosiveGoods: '1', token: 20, tokenNum: 1, pointsNum: 0, detailState: '0' }), { crossNum: '2' })
    expect(form.wrapper.find('[data-test="certificates-on"]').exists()).toBe(false)
    // 2 × 20 for the goods and 6 postage give 46.00. The points part is printed even at 0 × 2,
    // because the total line adds it for every cash way.
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('￥46.00 + 0.00消费积分')
    await form.press('pay')
    // `money` is the goods alone, 2 × 20 = 40, and `total` has the postage of 6 on top.
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ num: 2, money: 40, total: 46 })
    // The base form keeps its header.
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功' })
  })

  it('a points answer that names no consumption points lets points goods go on to the order', async () => {
    sdkDouble()
    // The answer has a score but no figure for consumption points. A missing figure must not count
    // as a shortage, although one piece of these goods asks for 5 points.
    sandboxServer.use(http.get(mar('/userscore/getUserScoreByLoginId'), () => HttpResponse.json({ loginId: demo.loginId, score: 0 })))
    const form = await openForm('/welfareExchangeForm', goodsOf('w7001'))
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  it('the detection kit sold as entrepreneurship goods ends on the shop tab after its notice', async () => {
    sdkDouble()
    // The notice needs both marks, the kit's id and the entrepreneurship flag, so they are laid
    // together over ordinary points goods.
    const form = await openForm('/welfareExchangeForm', goodsOf('w7001', { id: detectionKitCommodityId, isEntrepreneurship: '1' }))
    await form.press('pay')
    expect(lastAlert()?.message).toBe('收到检测盒后，请扫描盒正面二维码，填写检测人信息。')
    await tap('确认')
    // The shop tab has two routes, picked by `navStyle`. Reading the store keeps the test true
    // under either style.
    await arrivedAt(form.router, form.store.navStyle === '0' ? '/shop' : '/osprel')
  })

  // In the second case the main picture is the text "null", not a null value, so a plain
  // truthiness test would take it for a file name.
  it.each([
    ['its main picture', {}, 'goods/w7001-main.png'],
    ['its square picture without a main one', { diagram: 'null' }, 'goods/w7001-square.svg'],
  ])('shows the goods with %s', async (_case, extra, name) => {
    const form = await openForm('/welfareExchangeForm', goodsOf('w7001', extra))
    expect(form.wrapper.find('.shop-form__picture').attributes('src')).toBe(partten.imgUrl + name)
  })

  it('a double tap on "马上结算" makes one order', async () => {
    sdkDouble()
    const form = await openForm('/welfareExchangeForm', goodsOf('w7001'))
    const button = form.wrapper.find('[data-test="pay"]')
    // Both clicks are fired before either is awaited, so the second falls into the run of the
    // first. Using `press` twice would settle in between and test two separate payments.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  it('the limit: 5, 3 bought and 4 wanted lowers the quantity to 2; 5 bought sends the member back', async () => {
    const form = await openForm('/welfareExchangeForm', goodsOf('w7006'), { crossNum: '4' })
    await form.press('pay')
    // 5 allowed less 3 bought leaves 2, and 4 were wanted.
    expect(lastAlert()?.message).toBe('超过限购数量，当前可购买最大数量：2')
    await tap('确认')
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('2')
    // Lowering the quantity ends this attempt. The member has to press pay again, so no order may
    // have gone out yet.
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)

    // Changed while the same form stays open: the next press must ask for the bought number again
    // instead of reusing the 3. Now 5 less 5 leaves nothing, so there is no quantity to fall back
    // to and the form is left.
    boughtBefore.find((b) => b.commodityId === 'w7006')!.num = 5
    await form.press('pay')
    expect(lastAlert()?.message).toBe('抱歉！您已达到限购数量，无法再次购买')
    await tap('确认')
    await settle()
    expect(form.here()).toBe('/setUserAddress')
  })

  it('zero price: exchanged after the question, with no invoice, limit look-up or co-creator question', async () => {
    // The limit is set on purpose. Without it, the missing look-up below would prove nothing about
    // the zero-price path.
    const form = await openForm('/welfareExchangeForm', goodsOf('w7007', { limitNum: 5 }))
    expect(form.wrapper.find('[data-test="unit-price"]').text()).toBe('10健康证')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '确认使用健康证兑换？' })
    await tap('确认')
    // One piece costs 10 certificates and no money, so the `total` of 8 is the postage alone.
    expect(requests('/commodityWelfare/tokenToCommodityWelfare')[0].body).toMatchObject({ totalToken: 10, money: 0, total: 8, postage: 8 })
    expect(requests('/invoice')).toHaveLength(0)
    expect(requests('/order/getNumByCommodityId')).toHaveLength(0)
    expect(lastAlert()?.message).toBe('兑换成功')
    await tap('确认')
    expect(form.here()).toBe('/setUserAddress')
  })

  it('a lost answer of the exchange ends on the order list, never sent again', async () => {
    let sent = 0
    // A network failure, not an error status: the exchange may or may not have been booked. The
    // counter goes up before the failure, so a second sending would show even though no answer
    // ever arrives.
    sandboxServer.use(http.post(mar('/commodityWelfare/tokenToCommodityWelfare'), () => (sent++, HttpResponse.error())))
    const form = await openForm('/welfareExchangeForm', goodsOf('w7007'))
    await form.press('pay')
    await tap('确认')
    // Since the outcome is unknown, the member is led to the orders and not offered another try,
    // which could exchange the certificates twice.
    expect(lastAlert()).toMatchObject({ message: '支付结果未知，请在订单中查看', buttons: ['查看订单'] })
    await tap('查看订单')
    await arrivedAt(form.router, '/order')
    expect(sent).toBe(1)
  })

  // A null refusal means the order must go out. The last two rows fix the limit as inclusive: 5000
  // passes and 5000.01 is refused. The middle row also shows that a lower-case "x" is accepted at
  // the end of the ID.
  it.each([
    ['a name of 9 characters', { name: '一二三四五六七八九', id: '11010119900101123x', token: 100 }, '请填写正确格式姓名!'],
    ['an ID ending in "x", 5000 yuan', { name: '张三', id: '11010119900101123x', token: 5000 }, null],
    ['5000.01 yuan', { name: '张三', id: '11010119900101123x', token: 5000.01 }, '单笔跨境订单商品不可超过5000元'],
  ])('cross-border goods: %s', async (_case, c, refusal) => {
    sdkDouble()
    const form = await openForm('/welfareExchangeForm', goodsOf('w7002', { token: c.token }))
    await form.wrapper.find('[data-test="buyer-name"] input').setValue(c.name)
    await form.wrapper.find('[data-test="buyer-id"] input').setValue(c.id)
    await form.press('pay')
    if (refusal) expect(lastAlert()?.message).toBe(refusal)
    else expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  it.each([
    ['the welfare-exchange form', '/welfareExchangeForm', 'w7001', null, '提示消息'],
    ['the health-points form', '/WelfareExchangeShopForm1', 'p7401', 'pay-way-1', ''],
  ])('%s: a limit answer of the WeChat order offers "确认" alone', async (_form, path, id, way, header) => {
    sdkDouble()
    // This limit comes from the order's own answer, after the form's checks have let the goods
    // through, so it takes a different path from the limit test above.
    sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), () => HttpResponse.json({ code: '501', data: { num: 1 } })))
    const form = await openForm(path, goodsOf(id))
    // The health-points form opens on Alipay and must be moved to WeChat. The base form already
    // opens on WeChat, where a press would clear the choice.
    if (way) await form.press(way)
    await form.press('pay')
    // The limit answer keeps its single button even on the health-points form, where an ordinary
    // refusal offers "取消" too.
    expect(lastAlert()).toMatchObject({ header, message: '超过限购数量，当前可购买最大数量：1', buttons: ['确认'] })
  })

  it('the certificate exchange of entrepreneurship goods bought within six months: "提示" and nothing sent', async () => {
    sandboxServer.use(http.get(mar('/order/getIsBuyEntrepreneurship'), () => HttpResponse.json({ success: '0' })))
    // No way is pressed: this seller has no WeChat, so the form opens on the certificate exchange,
    // the step that asks about the six months.
    const form = await openForm('/welfareExchangeForm', goodsOf('w7005', { tokenNum: 2, detailState: '0', isEntrepreneurship: '1' }))
    await form.press('pay')
    // The six-months alert has a header of its own, "提示", while the other alerts of this step use
    // "提示消息".
    expect(lastAlert()).toMatchObject({ header: '提示', message: '您6个月内已购买,暂时无法购买', buttons: ['确认'] })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('the certificate exchange of points goods: "200" is told and the form left', async () => {
    // Without WeChat at this seller the form starts on the first way it shows: the certificate exchange.
    const form = await openForm('/welfareExchangeForm', goodsOf('w7005', { tokenNum: 2, detailState: '0' }))
    // The way is 4 here, so the unit line puts "健康证 " in front of the goods' `token` of 268 where
    // a cash way would put "￥".
    expect(form.wrapper.find('[data-test="unit-price"]').text()).toBe('健康证 268 + 30消费积分')
    await form.press('pay')
    // One piece: `totalToken` is its `tokenNum` of 2, and `money` equals the 30 points. The 268 of
    // the unit line is in none of the three.
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ money: 30, total: 6, totalToken: 2 })
    expect(lastAlert()?.message).toBe('支付成功')
    await tap('确认')
    expect(form.here()).toBe('/setUserAddress')
  })
})

describe('the health-points form', () => {
  it('2 pieces of 3 points against 5 points: "当前康养积分不足！" before the address and cross-border checks', async () => {
    // 2 × 3 = 6 points are needed, so a balance of 5 falls short by one. A single piece would have
    // passed.
    scoreAssets.find((s) => s.loginId === demo.loginId)!.sameScore = 5
    // These are cross-border goods and the buyer's name stays empty. Should the checks change
    // their order, the alert would ask for the name and the test would fail. `minBuyNum` opens the
    // form at 2 without a press.
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7403', { sameScore: 3, minBuyNum: 2 }))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '', message: '当前康养积分不足！', buttons: ['取消', '确认'] })
  })

  it('prices discount-card goods at token times the quantity, and tells "支付成功" without a header', async () => {
    sdkDouble()
    // Gives this seller a postage of its own before the form opens, so the totals below have a
    // known share of 5.
    postageRules.push({ id: 'pr-b3', loginId: 'seller-b3', province: '330000', state: 1, commodityId: '', sendState: '1', number: 1, postage: 5, reachNum: 0, reachnumPostage: 0 })
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7401', { isExplosiveGoods: '1', token: 20, tokenNum: 1, sameScore: 3 }))
    await form.press('add')
    expect(form.wrapper.find('[data-test="certificates-on"]').exists()).toBe(false)
    // 2 × 20 and 5 postage make 45.00, and 2 × 3 points make 6.00. The line already reads so on
    // Alipay, the opening way, since it is filled for ways 1 and 3 alike.
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('￥45.00 + 6.00康养积分')
    await form.press('pay-way-1')
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ num: 2, total: 45, sameScore: 6 })
    // The empty header comes from the setup's `paidHeader`, and a tap beside the alert must not
    // dismiss it: the form is left by its button.
    expect(lastAlert()).toMatchObject({ header: '', message: '支付成功', backdropDismiss: false })
    await tap('确认')
    expect(form.here()).toBe('/setUserAddress')
  })

  it('Alipay: the invoice first, then the web link with the order text, and "查看订单" opens the orders', async () => {
    const opened: string[] = []
    // Records the link and answers true, as if it had been opened, so the step goes on to ask
    // whether the payment was completed.
    useBridges({ openExternal: { open: async (url) => (opened.push(url), true) } })
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7401'))
    await form.press('pay')
    expect(requests('/invoice')).toHaveLength(1)
    expect(opened).toHaveLength(1)
    // The order text is encoded four times over in the link. The array's numbers go unused; they
    // just make `reduce` decode four rounds, starting from the link.
    const text = [1, 2, 3, 4].reduce((t) => decodeURIComponent(t), opened[0])
    expect(text).toContain('"kqpayType":"KA"')
    // An unquoted number inside the link's text, unlike the quoted `shoppingType` the base form
    // sends with its WeChat order.
    expect(text).toContain('"shoppingType":55')
    expect(lastAlert()).toMatchObject({ message: '您是否完成了支付', buttons: ['取消', '查看订单'] })
    await tap('查看订单')
    await arrivedAt(form.router, '/order')
  })

  it('a failed invoice record sends nothing to Alipay', async () => {
    const opened: string[] = []
    useBridges({ openExternal: { open: async (url) => (opened.push(url), true) } })
    // The invoice record goes before the link, so its failure has to stop the step. Otherwise the
    // member could pay for an order without its record.
    sandboxServer.use(http.post(mar('/invoice'), () => HttpResponse.json({}, { status: 502 })))
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7401'))
    await form.press('pay')
    expect(lastAlert()?.message).toBe('订单生成失败！请稍后再试')
    expect(opened).toHaveLength(0)
  })

  it('cross-border goods are offered no Alipay, so the buyer\'s name and ID never reach the link', async () => {
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7403'))
    expect(form.wrapper.find('[data-test="pay-way-3"]').exists()).toBe(false)
    // WeChat is checked as well, so the missing Alipay row cannot be the mere result of a list
    // that was not drawn.
    expect(form.wrapper.find('[data-test="pay-way-1"]').exists()).toBe(true)
  })
})

describe('the digital-version and reference-price forms', () => {
  it('digital-version value short of the quantity\'s: "当前数版不足！"; enough: the invoice, the order, its message, back', async () => {
    // One piece already asks for more value than the member holds, so the default quantity is
    // enough to be refused.
    const form = await openForm('/WelfareExchangeShopForm3', goodsOf('g6101', { copyRightValue: 100000 }))
    await form.press('pay')
    expect(lastAlert()?.message).toBe('当前数版不足！')
    await tap('确认')

    const enough = await openForm('/welfareExchangeForm3', goodsOf('g6101', { copyRightValue: 1 }), { crossNum: '2' })
    expect(enough.wrapper.find('[data-test="total"]').text()).toBe('2.00数版价值')
    await enough.press('pay')
    expect(requests('/invoice')).toHaveLength(1)
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ copyRightValue: 2, money: 0, shoppingType: 55, onPlatform: '1' })
    expect(lastAlert()?.message).toBe('兑换成功')
    await tap('确认')
    expect(enough.here()).toBe('/setUserAddress')
  })

  it('the reference price goes to Alipay at `oldMoney` times the quantity, postage left out, through the return page', async () => {
    const opened: string[] = []
    useBridges({ openExternal: { open: async (url) => (opened.push(url), true) } })
    const form = await openForm('/welfareExchangeForm2', goodsOf('p7401'), { crossNum: '2' })
    // `oldMoney` is 199 for these goods, and 2 × 199 = 398 with no postage added.
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('￥398.00')
    await form.press('pay')
    const text = [1, 2, 3, 4].reduce((t) => decodeURIComponent(t), opened[0])
    expect(text).toContain('/files/zfbPayment.html?loginId=')
    expect(text).toContain('{"kqpayType":"KA"')
    // The comma belongs to the match: it ends the number, so 3980 or 398.5 would not pass for 398.
    expect(text).toContain('"money":398,')
    expect(text).toContain('"shoppingType":59')
    expect(lastAlert()?.message).toBe('您是否完成了支付')
  })
})

describe('the goods block', () => {
  // Compares the order in the document, not the drawn position. `compareDocumentPosition` returns
  // a set of bits, so the one for "comes after" has to be masked out.
  const follows = (first: Element, second: Element) => Boolean(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING)
  // Name, delivery line, price; the base asks for the specification above its quantity, the variants under it.
  it.each([
    ['/welfareExchangeForm', 'above'],
    ['/welfareExchangeForm1', 'under'],
    ['/welfareExchangeForm2', 'under'],
    ['/welfareExchangeForm3', 'under'],
  ])('%s shows the delivery line before the price and the specification %s the quantity', async (path, place) => {
    const form = await openForm(path, goodsOf('w7005'))
    // `get` throws on a missing element where `find` would return an empty wrapper, so a block
    // that is not shown fails by its name and not in the comparison.
    const at = (test: string) => form.wrapper.get(`[data-test="${test}"]`).element
    expect(form.wrapper.get('[data-test="delivery"]').text()).toBe('快递：免邮（偏远地区除外）')
    expect(follows(form.wrapper.get('.shop-form__name').element, at('delivery'))).toBe(true)
    expect(follows(at('delivery'), at('unit-price'))).toBe(true)
    // Checked both ways round: on the base form the quantity must follow the specification, on the
    // variants it must not.
    expect(follows(at('specification'), at('number'))).toBe(place === 'above')
  })
})

describe('the quantity', () => {
  it('goods in the special state keep their quantity; others follow the buttons, and the postage with them', async () => {
    const fixed = await openForm('/welfareExchangeForm', goodsOf('w7001', { specialState: '1' }))
    // The press itself must succeed but change nothing, because `fixedQuantity` holds for goods
    // whose `specialState` is "1".
    await fixed.press('add')
    expect(fixed.wrapper.find('[data-test="number"]').text()).toBe('1')

    const form = await openForm('/welfareExchangeForm', goodsOf('w7005', { detailState: '0' }))
    const postage = () => form.wrapper.find('[data-test="postage"]').text()
    const before = postage()
    await form.press('add')
    await form.press('add')
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('3')
    // From 1 to 3 pieces the postage has to be worked out again. Just the change is checked, so
    // the test does not depend on the amounts in the seed.
    expect(postage()).not.toBe(before)
  })
})

describe('the pay-way choice', () => {
  /** The rows of "支付方式" top to bottom, the card gateway's group by its own row; and the marked one. */
  const payRows = (form: Awaited<ReturnType<typeof openForm>>) => {
    // The first selector takes the ways by the start of their name, the second the group's row,
    // which is named differently. `findAll` returns them in document order, which is what the
    // order check relies on.
    const rows = form.wrapper.findAll('[data-test^="pay-way-"], [data-test="gateway-group"]')
    const title = (r: (typeof rows)[number]) => r.find('.van-cell__title').text()
    // The marked rows are kept as a list, so that two marked rows, or none, fail as clearly as a
    // wrong one.
    return { order: rows.map(title), marked: rows.filter((r) => r.find('.van-radio__icon--checked').exists()).map(title) }
  }
  // The group's own row leads and its ways follow. A form that opens inside the group marks "银行卡",
  // the first way under it, and not the group's row.
  const gateway = ['快钱支付', '银行卡', '微信', '支付宝', '扫码支付']

  it.each([
    ['the base form', '/welfareExchangeForm', 'w7001', {}, ['微信支付', '健康证兑换', ...gateway, '数字人民币'], '微信支付'],
    ['the base form of a seller without WeChat', '/welfareExchangeForm', 'w7001', { businessId: 'b2' }, ['健康证兑换', ...gateway, '数字人民币'], '健康证兑换'],
    ['the base form of a seller without WeChat, for goods without certificates', '/welfareExchangeForm', 'w7001', { businessId: 'b2', tokenNum: 0 }, [...gateway, '数字人民币'], '银行卡'],
    ['the health-points form', '/WelfareExchangeShopForm1', 'p7401', {}, ['支付宝', '微信支付', '数字人民币'], '支付宝'],
    ['the digital-version form', '/welfareExchangeForm3', 'g6101', {}, ['数版兑换', '数字人民币'], '数版兑换'],
    ['the reference-price form', '/welfareExchangeForm2', 'p7401', {}, ['支付宝', '数字人民币'], '支付宝'],
  ])('%s lists its ways in its order and starts on its first', async (_form, path, id, seed, order, marked) => {
    const goods = db.goods.find((g) => g.id === id)!
    // Written into the seed row itself, not just into the copy, so the sandbox and the form agree
    // on the goods and their seller. `seed` is spread last: the case without certificates thereby
    // turns the common `tokenNum` of 2 into 0.
    Object.assign(goods, { tokenNum: 2, ...seed })
    const form = await openForm(path, goodsOf(id))
    expect(payRows(form)).toEqual({ order, marked: [marked] })
  })

  it('tapping the chosen way again clears it, and paying asks for a way', async () => {
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7401'))
    // The form opens on way 3, so this first press already is the second tap that clears it. The
    // total line then has no way to show an amount for and stays empty.
    await form.press('pay-way-3')
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('')
    await form.press('pay')
    expect(lastAlert()?.message).toBe('请选择支付方式!')
    await tap('确认')
    await form.press('pay-way-1')
    expect(form.wrapper.find('[data-test="total"]').text()).toContain('康养积分')
  })
})

describe('the health-points, digital-version and reference-price forms\' alerts', () => {
  const forms = [
    ['health points', '/WelfareExchangeShopForm1', 'p7401', 'pay-way-3'],
    ['digital version', '/welfareExchangeForm3', 'g6101', 'pay-way-99'],
    ['reference price', '/welfareExchangeForm2', 'p7401', 'pay-way-3'],
  ] as const

  it.each(forms)('%s: the checks, the plus button\'s limit and a pay way not open carry no header', async (_form, path, id, chosenWay) => {
    // A limit of 1 makes the first press on plus go over it. The value of 1 matters to the
    // digital-version form, where it keeps the balance from being the refusal.
    const form = await openForm(path, goodsOf(id, { copyRightValue: 1, limitNum: 1 }))
    await form.press('add')
    expect(lastAlert()).toMatchObject({ header: '', message: '超过限购数量！', buttons: ['取消', '确认'] })
    await tap('确认')
    // Each case names the way its form opens on, so this press clears the choice and paying has to
    // ask for one.
    await form.press(chosenWay)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '', message: '请选择支付方式!', buttons: ['取消', '确认'] })
    await tap('确认')
    // Way 2 is listed and can be chosen, but paying with it is answered by an alert and not by an
    // order.
    await form.press('pay-way-2')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '', message: '暂未开通!' })
  })

  it.each([
    ['an empty name', '', '', '请填写购买人姓名!', ['取消', '确认']],
    ['a name of 9 characters', '一二三四五六七八九', '', '请填写正确格式姓名!', ['取消', '确认']],
    ['an empty ID number', '张三', '', '请填写购买人身份证!', ['取消', '确认']],
    ['a wrong ID number', '张三', '123', '请输入正确的身份证号', ['确认']],
  ])('cross-border goods on the health-points form: %s', async (_case, name, id, text, buttons) => {
    // The first two cases leave the ID empty too and still hear about the name, so the name is
    // checked first. Only the wrong ID number has a single button.
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7403'))
    await form.wrapper.find('[data-test="buyer-name"] input').setValue(name)
    await form.wrapper.find('[data-test="buyer-id"] input').setValue(id)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '', message: text })
    expect(lastAlert()?.buttons).toEqual(buttons)
  })

  it('cross-border goods ask for the buyer under "购买人姓名：" and "购买人身份证号："', async () => {
    const form = await openForm('/welfareExchangeForm', goodsOf('w7002'))
    const label = (test: string) => form.wrapper.find(`[data-test="${test}"] .van-field__label`).text()
    expect([label('buyer-name'), label('buyer-id')]).toEqual(['购买人姓名：', '购买人身份证号：'])
  })

  it('the health-points form shows the place first: the region, the detail, then name and phone', async () => {
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7401'))
    const lines = form.wrapper.findAll('[data-test="address"] .address-block__line').map((l) => l.text())
    // Three separate lines, so the test fixes the order as well as the joining of name and phone
    // into one line.
    expect(lines).toEqual(['浙江省杭州市西湖区', '文三路 188 号', `林晓 ${demo.phone}`])
  })

  it('the health-points form sends a wanted invoice without a template to the templates with "确认" alone', async () => {
    // Answers that the member has no default template, so the wanted invoice cannot be filled in.
    sandboxServer.use(http.get(mar('/invoiceTemplate/getDefaultInvoiceTemplateByLoginId'), () => HttpResponse.json('')))
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7401'))
    // The box has to be ticked first: a missing template matters to a member who wants an invoice.
    await form.wrapper.find('[data-test="invoice-switch"]').trigger('click')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '', message: '请先设置发票信息!', buttons: ['确认'] })
    await tap('确认')
    await arrivedAt(form.router, '/invoice')
  })

  // Follows `healthPointsWeChatButtons`, which offers both buttons when "is it the invoice
  // failure" equals "is it entrepreneurship goods". A refusal of other goods compares false with
  // false and gets both; a refusal of entrepreneurship goods compares false with true and keeps
  // "确认"; their failed invoice compares true with true and gets both again.
  it.each([
    ['a refusal', {}, 'order', '库存不足', ['取消', '确认']],
    ['a refusal of entrepreneurship goods', { isEntrepreneurship: '1' }, 'order', '库存不足', ['确认']],
    ['the SDK\'s reason', {}, 'sdk', '用户取消', ['取消', '确认']],
    ['a failed invoice record of entrepreneurship goods', { isEntrepreneurship: '1' }, 'invoice', '订单生成失败！请稍后再试', ['取消', '确认']],
  ])('the health-points WeChat step tells %s without a header', async (_case, extra, fails, text, buttons) => {
    const sdk = sdkDouble()
    if (fails === 'order') sandboxServer.use(http.post(mar('/weChatPayVer/unifiedOrderAPP'), () => HttpResponse.json({ code: '500', message: '库存不足' })))
    if (fails === 'invoice') sandboxServer.use(http.post(mar('/invoice'), () => HttpResponse.json({}, { status: 502 })))
    // Sets the SDK's answer before the payment starts, so the order itself succeeds and just the
    // last stage fails.
    if (fails === 'sdk') sdk.next({ status: 'fail', reason: '用户取消' })
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7401', extra))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '', message: text, buttons })
  })

  it.each([
    ['/welfareExchangeForm3', 'g6101'],
    ['/welfareExchangeForm2', 'p7401'],
  ])('%s offers a held discount card for hot goods, and no order spends it', async (path, id) => {
    sdkDouble()
    useBridges({ openExternal: { open: async () => true } })
    const form = await openForm(path, goodsOf(id, { isExplosiveGoods: '1', copyRightValue: 1 }))
    // The card is really ticked before paying. Without that, the absence of a spent card would say
    // nothing.
    await form.wrapper.find('[data-test="card-switch"]').trigger('click')
    await form.press('pay')
    expect(requests('/explosiveDiscountCoupons/used')).toHaveLength(0)
  })

  // The goods in this table are copied when the tests are collected, before any test body runs, so
  // changes other tests make to the seed do not reach them.
  it.each([
    ['/welfareExchangeForm', goodsOf('w7005', { isExplosiveGoods: '1', pointsNum: 0, detailState: '0' })],
    ['/WelfareExchangeShopForm1', goodsOf('p7401', { isExplosiveGoods: '1', sameScore: 0 })],
    ['/welfareExchangeForm3', goodsOf('g6101', { isExplosiveGoods: '1', copyRightValue: 1 })],
    ['/welfareExchangeForm2', goodsOf('p7401', { isExplosiveGoods: '1' })],
  ])('%s asks for the invoice and the discount card with tick boxes', async (path, goods) => {
    const form = await openForm(path, goods)
    for (const test of ['invoice-switch', 'card-switch']) {
      const box = form.wrapper.find(`[data-test="${test}"]`)
      expect(box.attributes('role')).toBe('checkbox')
      await box.trigger('click')
      // `aria-checked` is compared as text, since attributes hold strings. The click has to turn
      // the box on, so it must have started off.
      expect(box.attributes('aria-checked')).toBe('true')
    }
  })

  it('a yearly order on the health-points form starts at the goods\' smallest quantity', async () => {
    // No `crossNum` is passed, so the 2 can come just from `minBuyNum`. This setup has
    // `raisesYearly` false, and the yearly mark must leave that quantity alone.
    const form = await openForm('/WelfareExchangeShopForm1', goodsOf('p7401', { minBuyNum: 2 }), { yearly: '1' })
    expect(form.wrapper.find('[data-test="number"]').text()).toBe('2')
  })

  it('the reference-price form shows `oldMoney` for goods without a cash price, and its total whatever the pay way', async () => {
    // With `token` 0 the base and health-points forms would show "10健康证". This form's unit line
    // does not look at `token` and keeps the reference price.
    const form = await openForm('/welfareExchangeForm2', goodsOf('p7401', { token: 0, tokenNum: 10 }), { crossNum: '2' })
    expect(form.wrapper.find('[data-test="unit-price"]').text()).toBe('￥199')
    await form.press('pay-way-2')
    // Still 2 × 199 under a way that is not open, where the health-points and digital-version
    // totals would be empty.
    expect(form.wrapper.find('[data-test="total"]').text()).toBe('￥398.00')
  })
})
