/*
 * Exercises how an Alipay payment is routed, first through plain functions (the launch link, the
 * limit, the choice of branch), then through mounted order forms whose requests a sandbox server
 * answers. A form test replaces the bridges or server replies it needs, opens the form with goods
 * put in the store, taps, and reads the outcome from the recorded requests, the links handed to
 * the outside opener and the alerts. Bridges, handlers and seed rows are shared module state, so a
 * test sets its own before the step that uses them. Expected amounts rest on the seeded goods and
 * points.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { partten } from '@/platform/config'
import { db } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { transferOrders } from '~sandbox/families/moreOrder/seed'
import { scoreAssets } from '~sandbox/families/scoreAssets/seed'
import { webOrderOf } from '~sandbox/sdks'
import { alerts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { alipayWebLink, legacyAlipayBranch, overAlipayLimit, type LegacyAlipayInput } from './alipayWeb'

const MORE = '/moreOrder'
const PACKAGE = '/VedOredIre/generateTCZHOrder'
/**
 * Handlers that override the server need the full address, while `requests` is asked with the bare
 * path.
 */
const mar = (path: string) => partten.marUrl + path
/**
 * The spread copies the seeded row, so `extra` never changes the seed. An id that matches no row
 * would give goods made of `extra` alone, without an error here.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
/**
 * Undefined when no alert was raised, so a `toMatchObject` on it fails instead of passing quietly.
 */
const lastAlert = () => alerts().at(-1)?.options

describe("Alipay's launch link", () => {
  const settings = {
    appId: 'A1', redirectUri: 'https://w.example/files/zfbPayment.html', authorizeUrl: 'https://auth.example/oauth2/publicAppAuthorize.htm', schemeLaunchUrl: 'https://ds.example/',
  }

  it('nests the payment page in the authorisation page in the scheme in the launch page, the order encoded four times', () => {
    // Each layer encodes everything inside it again. The order's `{` ends as `%2525257B`: once as
    // `params`, then with `redirect_uri`, with `url` and with `scheme`. The space in the title
    // must start as `%20`, not `+`, and the key order of the order object shows in the text, so
    // both are pinned by the exact match. No `workGroup` is passed, and none appears.
    const link = alipayWebLink(settings, { loginId: 'u1', webOrder: { id: 'o1', money: 1.5, title: '茶 & 水' }, diagram: 'g/1.png', scoreType: '1' })
    expect(link).toBe(
      'https://ds.example/?from=mobilecodec&scheme=alipays%3A%2F%2Fplatformapi%2Fstartapp%3FappId%3D20000067%26url%3Dhttps%253A%252F%252Fauth.example%252Foauth2%252FpublicAppAuthorize.htm%253Fapp_id%253DA1%2526scope%253Dauth_user%2526redirect_uri%253Dhttps%25253A%25252F%25252Fw.example%25252Ffiles%25252FzfbPayment.html%25253FloginId%25253Du1%252526params%25253D%2525257B%25252522id%25252522%2525253A%25252522o1%25252522%2525252C%25252522money%25252522%2525253A1.5%2525252C%25252522title%25252522%2525253A%25252522%252525E8%2525258C%252525B6%25252520%25252526%25252520%252525E6%252525B0%252525B4%25252522%2525257D%252526diagram%25253Dg%2525252F1.png%252526scoreType%25253D1',
    )
  })

  it("never carries the buyer's identity number, and the package's link names an empty work group", () => {
    const link = alipayWebLink(settings, { loginId: 'u1', webOrder: { id: 'o1', idCard: '110101199003071234', buyerName: '张三' }, diagram: '', scoreType: '', workGroup: '' })
    // Digits are unchanged by URL encoding, so a plain search of the encoded link would find the
    // number at any depth.
    expect(link).not.toContain('110101199003071234')
    expect(webOrderOf(link)).toEqual({ id: 'o1', buyerName: '张三' })
    // The payment page's own `&` separators lie under three encodings, so three decodes bring them
    // out. An empty work group still writes its name, unlike one left out of the input.
    expect(decodeURIComponent(decodeURIComponent(decodeURIComponent(link)))).toContain('&workGroup=')
  })

  // The limit itself is still allowed; one cent more is over.
  it.each([
    [50000, false],
    [50000.01, true],
  ])('an amount of %s is over the limit: %s', (amount, over) => {
    expect(overAlipayLimit(amount)).toBe(over)
  })
})

describe('which order an Alipay attempt of the single-goods form makes', () => {
  // Each case names only the fields that matter to it; the rest stay at no cash, no points, no
  // certificates and no proof.
  const input = (i: Partial<LegacyAlipayInput>): LegacyAlipayInput => ({
    zeroPriceGoods: false, cash: 0, points: 0, payWeChatState: 1, payTokenNum: 0, twoTokenNum: 0, proofUrl: '', ...i,
  })
  // The limit is tested on what is left after points: 50300 less 400.5 is 49899.5 and goes to the
  // web, while 50300 less 200 is 50100 and needs a proof. Points are cut to whole cents, not
  // rounded: 20.129 counts as 20.12, leaving 79.88 of 100. Points never exceed the cash they
  // cover, so 120 against 100 uses 100. In the certificate order they come off the second amount
  // instead: 80 less 50 leaves 30.
  it.each([
    ['M 300 over the limit, C 400.5: the web link', input({ cash: 50300, points: 400.5 }), { kind: 'web', money: 49899.5, sameScore: 400.5 }],
    ['M 300 over the limit, C 200, no proof: asks for it', input({ cash: 50300, points: 200 }), { kind: 'noProof' }],
    ['M 300 over the limit, C 200, a proof: the transfer read by `success`', input({ cash: 50300, points: 200, proofUrl: 'p.png' }), { kind: 'transfer', money: 50100, sameScore: 200, successBy: 'success' }],
    ['C 120 over M 100 all in money: points cover the cash', input({ cash: 100, points: 120 }), { kind: 'pointsCover', sameScore: 100, keepCertificates: false }],
    ['points down to the cent', input({ cash: 100, points: 20.129 }), { kind: 'web', money: 79.88, sameScore: 20.12 }],
    ['certificates, M 0 and C 50, first amount: no points cover', input({ payWeChatState: 0, points: 50 }), { kind: 'web', money: 0, sameScore: 50 }],
    ['certificates, M 0 and C 50, second amount: the certificate order', input({ payWeChatState: 0, points: 50, payTokenNum: 1, twoTokenNum: 80 }), { kind: 'certificate', totalToken: 30, sameScore: 50 }],
    ['certificates, C over M 100', input({ payWeChatState: 0, cash: 100, points: 120 }), { kind: 'pointsCover', sameScore: 100, keepCertificates: true }],
    ['certificates over the limit: the transfer read by `code`', input({ payWeChatState: 0, cash: 60000, proofUrl: 'p.png' }), { kind: 'transfer', money: 60000, sameScore: 0, successBy: 'code' }],
    ['zero-price goods', input({ zeroPriceGoods: true, points: 10 }), { kind: 'zeroPrice' }],
  ])('%s', (_case, i, branch) => {
    expect(legacyAlipayBranch(i)).toEqual(branch)
  })

  it('makes no order without a certificate choice', () => {
    expect(legacyAlipayBranch(input({ payWeChatState: 2, cash: 10 }))).toBeNull()
  })
})

/** Records the links the app leaves for; the outside page opens (true) or not. */
function outside(opens = true) {
  // Callers get this same array before anything is opened, so it fills as the form runs. A link is
  // recorded even when the opener answers false.
  const opened: string[] = []
  useBridges({ openExternal: { open: async (url) => (opened.push(url), opens) } })
  return opened
}

async function openForm(path: string, goods: Record<string, unknown>) {
  // Starting on the address screen gives the form a screen to go back to; later tests recognise
  // leaving the form by arriving there.
  const app = await mountScreen('/setUserAddress', { user: true })
  // The push carries only the path, so the goods must be in the store before it.
  app.store.ShopItem(goods)
  app.store.changeNavStyle('1')
  await app.router.push(path)
  await arrivedAt(app.router, path)
  await settle()
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  const uploadProof = async () => {
    // The other phone functions are kept by the spread; only the picker is replaced, and that must
    // happen before the album option is tapped.
    useBridges({ phone: { ...bridges.phone, pickPicture: async () => new File(['proof'], 'proof.png', { type: 'image/png' }) } })
    await press('proof-button')
    await tap('从相册选择')
  }
  return { ...app, press, uploadProof }
}

describe('Alipay on the together-package form', () => {
  it('up to the limit posts the package, leaves with the parent, and asks whether the payment was completed', async () => {
    const opened = outside()
    const form = await openForm('/shopForm_together', goodsOf('g1112'))
    expect(form.wrapper.find('[data-test="transfer"]').exists()).toBe(false)
    await form.press('pay')
    const { parentOrder } = requests(PACKAGE)[0].body as { parentOrder: Record<string, unknown> }
    // The link must carry the id of the parent order just posted, or the payment would belong to a
    // different order. One package at 26800 is under the limit.
    expect(webOrderOf(opened[0])).toMatchObject({ id: parentOrder.id, kqpayType: 'KA', money: 26800, total: 26800, unitPrice: 26800, shoppingType: 55, type: 15, commodityId: 'g1112' })
    expect(lastAlert()).toMatchObject({ message: '您是否完成了支付', buttons: ['取消', '查看订单'], backdropDismiss: false })
    await tap('查看订单')
    await arrivedAt(form.router, '/order')
    expect(form.router.currentRoute.value.query).toEqual({ item: '0' })
  })

  it('above the limit without a proof asks for one and posts nothing', async () => {
    const opened = outside()
    const form = await openForm('/shopForm_together', goodsOf('g1112'))
    // A second package makes 2 × 26800 = 53600, which passes the limit of 50000.
    await form.press('add')
    expect(form.wrapper.find('[data-test="transfer"]').text()).toContain('本单已超过支付宝单笔支付额度上限')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请上传打款凭证', buttons: ['取消', '确认'] })
    // Neither the package nor a transfer order may exist yet: the proof is asked for before
    // anything is posted.
    expect(requests(PACKAGE)).toHaveLength(0)
    expect(requests(MORE)).toHaveLength(0)
    expect(opened).toHaveLength(0)
  })

  it('above the limit with a proof files one transfer order per child and leaves on one alert', async () => {
    const form = await openForm('/shopForm_together', goodsOf('g1112'))
    await form.press('add')
    await form.uploadProof()
    expect(form.wrapper.find('[data-test="proof"]').exists()).toBe(true)
    await form.press('pay')
    const sent = requests(MORE).map((r) => r.body)
    // The children's amounts add up to the whole order: 36000 + 17600 = 53600 for two packages.
    expect(sent.map((o) => [o.commodityId, o.money, o.num, o.maintainEfficacy])).toEqual([['g1112-1', 36000, 2, 1], ['g1112-2', 17600, 2, '']])
    // `every` would also pass on an empty list; the exact match above already fixes two orders.
    expect(sent.every((o) => typeof o.proofUrl === 'string' && o.proofUrl !== '' && o.idCard === undefined)).toBe(true)
    expect(alerts()).toHaveLength(1)
    expect(lastAlert()).toMatchObject({ message: '已成功上传凭证，请耐心等待审核', buttons: ['取消', '确认'], backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })

  it('reports a refused and a failed child in one alert and goes back once', async () => {
    let n = 0
    // The counter tells the children apart: the first post is refused with a message, later ones
    // fail with a 502.
    sandboxServer.use(http.post(mar(MORE), () => (++n === 1 ? HttpResponse.json({ success: '0', message: '凭证不清晰' }) : HttpResponse.json({}, { status: 502 }))))
    // A price of 60000 is over the limit with a single package, so no second one is added.
    const form = await openForm('/shopForm_together', goodsOf('g1112', { token: 60000 }))
    await form.uploadProof()
    await form.press('pay')
    expect(alerts()).toHaveLength(1)
    // The server's own refusal text is shown rather than the general failure text of the other
    // child.
    expect(lastAlert()).toMatchObject({ message: '凭证不清晰' })
    await tap('确认')
    // With no child filed, closing the alert leaves the member on the form.
    expect(form.router.currentRoute.value.path).toBe('/shopForm_together')
  })

  it('some children filed: one alert naming what was not, then back one screen', async () => {
    let n = 0
    sandboxServer.use(http.post(mar(MORE), () => (++n === 1 ? HttpResponse.json({ success: '1' }) : HttpResponse.json({}, { status: 502 }))))
    const form = await openForm('/shopForm_together', goodsOf('g1112', { token: 60000 }))
    await form.uploadProof()
    await form.press('pay')
    expect(alerts()).toHaveLength(1)
    // The counts come from the two replies, one accepted and one failed, and the general failure
    // text stands in for the missing server message.
    expect(lastAlert()?.message).toBe('1笔已成功上传凭证，1笔未成功：订单生成失败！请稍后再试')
    await tap('确认')
    // One filed child is enough to leave the form, unlike the case where none was filed.
    await arrivedAt(form.router, '/setUserAddress')
  })
})

describe('Alipay on the old standard form', () => {
  it('leaves with the web order less the points, without the ID, and asks with "重新下单"', async () => {
    const opened = outside()
    const form = await openForm('/shopForm_old', goodsOf('g1113'))
    await form.press('pay')
    const order = webOrderOf(opened[0])
    // Points are taken off before the link is built: 490 in money and 30 in points make 520.
    expect(order).toMatchObject({ kqpayType: 'KA', money: 490, sameScore: 30, shoppingType: 55, onPlatform: '1', courseId: '', commodityId: 'g1113' })
    // `toMatchObject` ignores extra keys, so the absence needs its own check.
    expect(order).not.toHaveProperty('idCard')
    expect(lastAlert()).toMatchObject({ message: '您是否完成了支付', buttons: ['重新下单', '查看订单'] })
    await tap('重新下单')
    await arrivedAt(form.router, '/setUserAddress')
  })

  it('C 120 over M 100 posts the points-cover order, money 0 and sameScore 100, and never leaves for Alipay', async () => {
    const opened = outside()
    // The seed row is changed in place before the form opens; the price of 100 then caps the use
    // at 100 of these 120 points.
    scoreAssets[0].oldConsumePoints = 120
    const form = await openForm('/shopForm_old', goodsOf('g1113', { token: 100 }))
    await form.press('pay')
    expect(requests('/invoice')).toHaveLength(1)
    // An order fully covered by points still goes through the invoice and the unified order
    // endpoint, with no money left to pay.
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ money: 0, totalToken: 0, sameScore: 100 })
    expect(opened).toHaveLength(0)
    expect(lastAlert()).toMatchObject({ message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })

  it('zero-price goods go to the zero-price order', async () => {
    outside()
    // All three price fields are set to zero; the next test shows that a zero `token` alone is not
    // enough.
    const form = await openForm('/shopForm_old', goodsOf('g1113', { token: 0, tokenNum: 0, twoTokenNum: 0 }))
    await form.press('pay')
    expect(requests('/weChatPayV3/unifiedZeroOrderAPP')[0].body).toMatchObject({ money: 0, sameScore: 0 })
    expect(requests('/weChatPayV3/unifiedZeroOrderAPP')[0].body).not.toHaveProperty('kqpayType')
    expect(lastAlert()).toMatchObject({ message: '下单成功' })
  })

  it('goods of no money price whose certificate part is paid in money leave with that money, not as a zero-price order', async () => {
    const opened = outside()
    const form = await openForm('/shopForm_old', goodsOf('g1113', { token: 0, tokenNum: 50, twoTokenNum: 0, isExplosiveGoods: '1' }))
    await form.press('pay')
    expect(requests('/weChatPayV3/unifiedZeroOrderAPP')).toHaveLength(0)
    // The certificate part of 50 less 30 points leaves 20 to pay.
    expect(webOrderOf(opened[0])).toMatchObject({ money: 20, sameScore: 30 })
  })

  it('above the limit with a proof files the transfer order and leaves on "已成功上传打款凭证"', async () => {
    const form = await openForm('/shopForm_old', goodsOf('g1113', { token: 50300 }))
    expect(form.wrapper.find('[data-test="transfer"]').exists()).toBe(true)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请上传打款凭证', buttons: ['确认'] })
    await tap('确认')
    await form.uploadProof()
    await form.press('pay')
    // Exactly one order also shows that the first tap, made without a proof, filed nothing.
    expect(transferOrders).toHaveLength(1)
    // 50300 less 30 points is 50270, still over the limit, so the transfer branch holds.
    expect(transferOrders[0]).toMatchObject({ commodityName: '康养理疗卡（支付宝）', money: 50270, sameScore: 30, kqpayType: 'KA' })
    expect(lastAlert()).toMatchObject({ message: '已成功上传打款凭证', buttons: ['取消', '查看订单'] })
    await tap('查看订单')
    await arrivedAt(form.router, '/order')
  })

  it.each([
    ['a refusal shows the server\'s message', () => HttpResponse.json({ success: '0', message: '账户信息有误' }), '账户信息有误'],
    ['a failed request shows "订单生成失败！请稍后再试"', () => HttpResponse.json({}, { status: 500 }), '订单生成失败！请稍后再试'],
  ])('%s and keeps the form', async (_case, reply, text) => {
    // The reply is replaced before payment; the two cases differ in whether the server supplies a
    // message to show.
    sandboxServer.use(http.post(mar(MORE), reply))
    const form = await openForm('/shopForm_old', goodsOf('g1113', { token: 50300 }))
    await form.uploadProof()
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: text, buttons: ['确认'] })
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/shopForm_old')
  })

  it('offers no Alipay for cross-border goods, even from a seller that prefers it', async () => {
    const form = await openForm('/shopForm_old', goodsOf('g1106', { businessId: 'b3' }))
    expect(form.wrapper.find('[data-test="pay-way-3"]').exists()).toBe(false)
    // Finding another pay way shows that the list was drawn, so the missing Alipay entry is not
    // just an empty screen.
    expect(form.wrapper.find('[data-test="pay-way-1"]').exists()).toBe(true)
  })

  it('an outside page that cannot open keeps the member on the form', async () => {
    outside(false)
    const form = await openForm('/shopForm_old', goodsOf('g1113'))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '无法打开支付宝，请稍后再试' })
    // All alerts are searched, because the last one alone would not rule out an earlier question
    // about completion.
    expect(alerts().map((a) => a.options.message)).not.toContain('您是否完成了支付')
  })
})

describe('the transfer proof above the Alipay limit', () => {
  it.each([
    ['/shopForm_together', goodsOf('g1112'), ['add']],
    ['/shopForm_old', goodsOf('g1113', { token: 50300 }), []],
  ])('on %s a failed proof upload is told without a header and leaves the add tile', async (path, goods, presses) => {
    sandboxServer.use(http.post(mar('/obsFileUtil/uploadByMultipartFile'), () => HttpResponse.json({}, { status: 500 })))
    const form = await openForm(path, goods)
    // The package gets over the limit by a second piece, the old form by its price, so it needs no
    // presses.
    for (const test of presses) await form.press(test)
    await form.uploadProof()
    expect(lastAlert()).toMatchObject({ header: '', message: '上传图片失败！' })
    await tap('确认')
    // After the failed upload no proof is kept, so the form does not show one.
    expect(form.wrapper.find('[data-test="proof"]').exists()).toBe(false)
  })
})
