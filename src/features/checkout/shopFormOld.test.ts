/*
 * These tests drive the old order form as a member would, through clicks and typed amounts, and
 * check what comes out: the alert shown, the orders posted to the sandbox server and the route the
 * member ends on. `openOld` mounts the app, puts the goods in the store and opens the form; the
 * tests then press buttons by their `data-test` names and wait for the screen to settle. Replies
 * that differ from the sandbox's defaults, and changes to its seed lists, have to be in place
 * before the form opens, because it sends requests while opening. Two groups skip the screen and
 * call `pointsBranch` and `buildOrderRecord` directly with plain values.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { regionVerdicts } from '~sandbox/families/area/seed'
import { demo } from '~sandbox/demo'
import { childGoods } from '~sandbox/families/serverCommodity/seed'
import { overlayStack } from '@/kit/overlay'
import { alerts, arrivedAt, fill, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { pointsBranch, type PointsState } from './paySteps'
import { resetResumeFollowUp } from './resumeFollowUp'
import { buildOrderRecord } from './orderRecord'
import './legacyForm'

// Vitest runs this after a failed test too, so one broken payment test does not pass its follow-up
// on to the next.
afterEach(() => resetResumeFollowUp())

/**
 * The spread makes a shallow copy, so a test's extra fields stay out of the seeded goods, and they
 * win over seeded fields of the same name. The `!` checks nothing at run time: an unknown id gives
 * an object with just the extras.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })

/** Opens the form and picks WeChat Pay, unless `payWay` is null. */
async function openOld(goods: Record<string, unknown>, payWay: number | null = 1) {
  // The form is opened on top of the address screen. That gives it a screen to go back to, and the
  // "501" test below relies on landing there.
  const app = await mountScreen('/setUserAddress', { user: true })
  // The route carries no goods id, so the goods must be in the store before the push.
  app.store.ShopItem(goods)
  app.store.changeNavStyle('1')
  await app.router.push('/shopForm_old')
  await arrivedAt(app.router, '/shopForm_old')
  await settle()
  // The wait after the click lets requests and re-rendering finish, so a test can read the result
  // straight after `press`. A name that matches no element makes `trigger` throw, which fails the
  // test at the missing button.
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  if (payWay !== null) await press(`pay-way-${payWay}`)
  // A function and not a value, so that it reads the quantity on the screen at the time of the
  // call.
  const number = () => Number(app.wrapper.find('[data-test="number"]').text())
  return { ...app, press, number }
}

/**
 * Gives undefined when no alert was shown; a `toMatchObject` on it then fails.
 */
const lastAlert = () => alerts().at(-1)?.options
/** Types an amount into a field of the form and leaves it. */
const typeInto = async (form: Awaited<ReturnType<typeof openOld>>, field: string, amount: string) => {
  // `setValue` fires just the input event. The blur has to be sent separately, and the tests read
  // the cut amount or its alert after both.
  await form.wrapper.find(`[data-test="${field}"] input`).setValue(amount)
  await form.wrapper.find(`[data-test="${field}"] input`).trigger('blur')
  await settle()
}
/** Answers the topmost choice modal with its row `picked`. */
const pickRow = async (picked: number) => {
  // `reverse` works in place, so it is applied to a copy to keep the shared stack in order. The
  // search runs from the top and skips overlays of other kinds. With no modal open nothing is
  // closed, and the test fails at its next check.
  const modal = [...overlayStack].reverse().find((e) => e.kind === 'modal')
  modal?.close({ picked })
  await settle()
}

describe('the old form sells in groups', () => {
  it('goes 2, 5, 8 up and 8, 6, 4, 2 down, stopping at 2', async () => {
    // Going up adds the group of 3 and going down takes off the minimum of 2, so the way down does
    // not retrace the way up: 2, 5, 8, then 6, 4, 2. The last press would give 0 and leaves the 2
    // as it is. The opening quantity is recorded first, hence seven values for six presses.
    const form = await openOld(goodsOf('g1001', { minBuyNum: 2, groupNum: 3 }))
    const seen = [form.number()]
    for (const button of ['add', 'add', 'minus', 'minus', 'minus', 'minus']) {
      await form.press(button)
      seen.push(form.number())
    }
    expect(seen).toEqual([2, 5, 8, 6, 4, 2, 2])
  })
})

describe('the old form\'s deposit shares', () => {
  // The total without shares is 136, and a share adds the deposit of 10: one share gives 146, two
  // give 156. The first row has a deposit amount too, which shows that the amount alone does not
  // start a share.
  it.each([
    ['no share without a flag', {}, '0', '¥136'],
    ['one share for deposit goods', { isDeposit: '1' }, '1', '¥146'],
    ['the goods\' own number of shares', { depositNum: 2 }, '2', '¥156'],
  ])('start at %s', async (_case, flags, shares, total) => {
    const form = await openOld(goodsOf('g1001', { depositMoney: 10, ...flags }))
    expect(form.wrapper.find('[data-test="deposit-share"]').text()).toBe(shares)
    expect(form.wrapper.find('[data-test="total"]').text()).toBe(total)
  })
})

describe('the old form\'s limit', () => {
  it('says "超过限购数量！" with "取消" and "确认", and a tap outside does not close it', async () => {
    // The form opens at 1, and one more would make 2, above the limit of 1. The quantity is read
    // after the alert to show that the refused step was not applied.
    const form = await openOld(goodsOf('g1001', { minBuyNum: 1, groupNum: 1, limitNum: 1 }))
    await form.press('add')
    expect(lastAlert()).toMatchObject({ message: '超过限购数量！', buttons: ['取消', '确认'], backdropDismiss: false })
    expect(form.number()).toBe(1)
  })

  it('refuses to go below the yearly minimum with "取消" and "确认"', async () => {
    // Mounted by hand because `openOld` has no way to pass the `yearly` query.
    const app = await mountScreen('/setUserAddress', { user: true })
    app.store.ShopItem(goodsOf('g1001', { token: 400 }))
    await app.router.push({ path: '/shopForm_old', query: { yearly: '1' } })
    await arrivedAt(app.router, '/shopForm_old')
    await settle()
    await app.wrapper.find('[data-test="minus"]').trigger('click')
    await settle()
    expect(lastAlert()).toMatchObject({ message: '全年定制最低消费1500元！', buttons: ['取消', '确认'] })
    // The form opens at 4 pieces, the fewest that reach 1500 at a price of 400: 4 × 400 = 1600,
    // while 3 × 400 = 1200 falls short. The refused minus therefore leaves 4.
    expect(app.wrapper.find('[data-test="number"]').text()).toBe('4')
  })

  it('tests the limit with the minimum, not the group it adds', async () => {
    // A step adds 3, but the limit is compared with the quantity plus the minimum of 1. From 1 the
    // test is 2 against 5, giving 4; from 4 it is 5 against 5, giving 7; from 7 it is 8 against 5,
    // which is refused.
    const form = await openOld(goodsOf('g1001', { minBuyNum: 1, groupNum: 3, limitNum: 5 }))
    await form.press('add')
    await form.press('add')
    expect(form.number()).toBe(7)
    await form.press('add')
    expect(lastAlert()).toMatchObject({ message: '超过限购数量！' })
    expect(form.number()).toBe(7)
  })
})

describe('the old form\'s card gateway', () => {
  it('keeps the member on the form after "支付成功" and sends no second order', async () => {
    // The gateway's answer is queued before the form opens, so it is ready when the first press on
    // pay asks for it.
    sdkDouble().next({ status: 'success', value: true })
    const form = await openOld(goodsOf('g1001'), 4)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    // The alert has to be answered before the second press, which then meets the form in its paid
    // state.
    await tap('确认')
    await form.press('pay')
    expect(form.router.currentRoute.value.path).toBe('/shopForm_old')
    // `attributes` gives undefined for a missing attribute, so this checks that `disabled` is
    // present whatever its value.
    expect(form.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeDefined()
    expect(requests('/weChatPayVer/unifiedOrderAppForKqPay')).toHaveLength(1)
  })
})

describe('the old form\'s card gateway on entrepreneurship goods', () => {
  it.each([4, 7])('tells a failed six-month look-up on pay way %s and orders nothing', async (way) => {
    sdkDouble()
    // `HttpResponse.error()` is a network failure and not a reply with an error status. Pay ways 4
    // and 7 must both stop on it, since the look-up comes before the order; WeChat Pay of the same
    // goods is covered further down and goes on without it.
    sandboxServer.use(http.get(partten.marUrl + '/order/getIsBuyEntrepreneurship', () => HttpResponse.error()))
    const form = await openOld(goodsOf('g1001', { isEntrepreneurship: '1' }), way)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '订单生成失败！请稍后再试' })
    expect(requests('/invoice')).toHaveLength(0)
  })
})

describe('the old form\'s purchase limit at pay time', () => {
  it('tells a failed count request and posts no order', async () => {
    sdkDouble()
    // The count of earlier purchases is settled before the order is posted. A network failure
    // there must end in the alert, with no order sent on an unknown count.
    sandboxServer.use(http.get(partten.marUrl + '/order/getNumByCommodityId', () => HttpResponse.error()))
    const form = await openOld(goodsOf('g1001', { limitNum: 5 }))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '订单生成失败！请稍后再试' })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })
})

describe('the old form\'s pay way', () => {
  it('starts with none chosen and asks for one before paying', async () => {
    sdkDouble()
    // The null keeps `openOld` from pressing a pay way, so the form is seen as it opens.
    const form = await openOld(goodsOf('g1001'), null)
    expect(form.wrapper.find('[role="radio"][aria-checked="true"]').exists()).toBe(false)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请选择支付方式!', buttons: ['取消', '确认'] })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })
})

describe('an uncertified member on the old form', () => {
  it('pays without the certification question', async () => {
    sdkDouble()
    // State "0" stands for a member without certification, as in the certificate checks below.
    sandboxServer.use(http.get(partten.marUrl + '/together/getTogetherByLoginIds', () => HttpResponse.json({ state: '0', regimentGrade: 0 })))
    const form = await openOld(goodsOf('g1001'))
    await form.press('pay')
    // The alerts of the whole test are searched, not just the last one, because a later alert
    // could hide the question. The single order shows that the payment really went through.
    expect(alerts().map((a) => a.options.header)).not.toContain('是否认证同创，尊享更多权益')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })
})

describe('the old form\'s reward preview', () => {
  it('asks with the member price and no certificates once the membership has answered', async () => {
    sandboxServer.use(http.get(partten.marUrl + '/order/getIsMembershipByLoginId', () => HttpResponse.json({ success: '1' })))
    // The goods cost 100 and need 50 certificates, while a member pays 80. The preview must carry
    // 80 and "0", even after the certificates are switched on.
    const form = await openOld(goodsOf('g1001', { token: 100, tokenNum: 50, twoTokenNum: 30, isExplosiveGoods: '1', memberPrice: 80 }))
    await form.press('certificates-on')
    // The preview can be asked for more than once as answers arrive, so the latest request is the
    // one checked. Query values are strings.
    expect(requests('/commodity/getCommodityIncomeAndToken').at(-1)?.query).toMatchObject({ price: '80', tokenNum: '0' })
  })
})

describe('the old form\'s fruit and income fields', () => {
  // Reads the `value` property, because the attribute in the markup does not follow what is typed
  // or what the form cuts.
  const incomeShown = (form: Awaited<ReturnType<typeof openOld>>) => (form.wrapper.find('[data-test="income"] input').element as HTMLInputElement).value

  it('cuts the income again when the fruit is switched on', async () => {
    // 20 of goods and 8 of postage; the fruit may pay 1 of it.
    const form = await openOld(goodsOf('g1001', { token: 20 }))
    // The fruit amount is entered and switched off again first, so the income can take the full 20
    // + 8 = 28. Switching the fruit back on brings its 1 back, and the income must shrink to 27
    // without being typed again.
    await form.press('fruit-switch')
    await typeInto(form, 'fruit', '1')
    await form.press('fruit-switch')
    await form.press('income-switch')
    await typeInto(form, 'income', '999')
    expect(incomeShown(form)).toBe('28')
    await form.press('fruit-switch')
    expect(incomeShown(form)).toBe('27')
  })

  it.each([
    ['fruit', 'fruit-switch', '100', '健康果不能超过当前余额并且不能超过订单价格的5%'],
    ['income', 'income-switch', '9999', '可用余额不足'],
  ])('a cut %s amount is told with "取消" and "确认"', async (_case, toggle, amount, message) => {
    // Above both the fruit balance and the income the month leaves.
    const form = await openOld(goodsOf('g1001', { token: 9999 }))
    await form.press(toggle)
    // `_case` is not just a label here: it is also the `data-test` name of the field. At a price
    // of 9999 the 5% share is about 500, so a fruit amount of 100 is stopped by the balance and
    // not by the share.
    await typeInto(form, _case, amount)
    expect(lastAlert()).toMatchObject({ message, buttons: ['取消', '确认'] })
  })
})

describe('the old form\'s certificate checks', () => {
  it.each([
    ['an uncertified member', { state: '0', regimentGrade: 0 }, 100, '认证用户可使用健康证置换，请先认证！'],
    ['too few certificates', { state: '1', regimentGrade: 1 }, 10, '当前健康证不足！'],
  ])('%s is told with "取消" and "确认"', async (_case, record, held, message) => {
    // The first row holds 100 certificates against the 50 needed, so certification alone is what
    // stops it. The second is certified but holds 10. The held number is sent as a bare JSON
    // value, not inside an object.
    sandboxServer.use(
      http.get(partten.marUrl + '/together/getTogetherByLoginIds', () => HttpResponse.json(record)),
      http.get(partten.marUrl + '/together/getExtractableToken', () => HttpResponse.json(held)),
    )
    const form = await openOld(goodsOf('g1001', { token: 100, tokenNum: 50, isExplosiveGoods: '1' }))
    await form.press('certificates-on')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message, buttons: ['取消', '确认'] })
  })
})

describe('the old form\'s income payment', () => {
  it('takes no card discount and reports the card used after the payment', async () => {
    const form = await openOld(goodsOf('g1001', { isExplosiveGoods: '1' }))
    await form.press('card-switch')
    await form.press('income-switch')
    // The typed 200 is cut to 136, the 128 of goods plus 8 of postage. As the income then covers
    // the whole sum, the order goes to `/order/incomePay` although WeChat Pay was picked.
    await typeInto(form, 'income', '200')
    await form.press('pay')
    fill('payPassword', '135790')
    // The payment waits for the password dialog, so the request checks have to come after this
    // tap.
    await tap('确认')
    expect(lastAlert()?.message).toBe('支付成功')
    // The card is switched on, yet `money` stays at the full 128. The card is still reported as
    // used in a request of its own.
    expect(requests('/order/incomePay')[0].body).toMatchObject({ money: 128, incomePayment: 136 })
    expect(requests('/explosiveDiscountCoupons/used')[0]?.body).toMatchObject({ id: 'dc1', temporaryId: '' })
  })
})

describe('WeChat Pay of the old form', () => {
  it.each([
    ['some left', 3, '取消', '超过限购数量，当前可购买最大数量：3', '/shopForm_old'],
    ['none left, "取消"', 0, '取消', '抱歉！您已达到限购数量，无法再次购买', '/shopForm_old'],
    ['none left, "确认"', 0, '确认', '抱歉！您已达到限购数量，无法再次购买', '/setUserAddress'],
  ])('a "501" with %s offers "取消" and "确认"', async (_case, num, button, message, end) => {
    sdkDouble()
    // The "501" is a code inside the body; the HTTP status is still 200. What is left decides the
    // wording: 3 names the number still allowed, 0 says the limit is reached. With 0 left, "确认"
    // leaves the form for the screen below it and "取消" stays.
    sandboxServer.use(http.post(partten.marUrl + '/weChatPayVer/unifiedOrderAPP', () => HttpResponse.json({ code: '501', data: { num } })))
    const form = await openOld(goodsOf('g1001'))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message, buttons: ['取消', '确认'] })
    await tap(button)
    expect(form.router.currentRoute.value.path).toBe(end)
  })

  it('asks for the health-fruit balance again once the payment is handed to WeChat', async () => {
    sdkDouble()
    const form = await openOld(goodsOf('g1001'))
    // Counted after opening, so the balance requests the form has made by then do not matter and
    // the payment must add exactly one.
    const before = requests('/userscore/getUserScoreByLoginId').length
    await form.press('pay')
    expect(requests('/userscore/getUserScoreByLoginId').length).toBe(before + 1)
  })
})

describe('WeChat Pay of the old form by category', () => {
  it.each([
    ['50', 54],
    ['71', 54],
    ['c3', 55],
  ])('a goods of category %s sends the number %s', async (categoryId, kind) => {
    sdkDouble()
    const form = await openOld(goodsOf('g1001', { categoryId }))
    await form.press('pay')
    // `toBe` is strict about type: WeChat Pay sends the kind as a number, whereas the income
    // record at the end of these tests holds it as a string.
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body.shoppingType).toBe(kind)
  })
})

describe('the old form\'s choices before paying', () => {
  it('asks for a child goods item, opens the choice on "确认", and the order carries the child', async () => {
    sdkDouble()
    // The rows are added to the shared seed list itself, before the form opens and looks up its
    // child goods.
    childGoods.push({ mainCommodityId: 'g1001', commodityName: '绿茶·礼盒装', commodityId: 'g1001-2', businessId: 'b2' }, { mainCommodityId: 'g1001', commodityName: '净水设备·滤芯年卡', commodityId: 'g1104-2', businessId: 'b1' })
    const form = await openOld(goodsOf('g1001'))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请选择商品！' })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
    await tap('确认')
    // Row numbers start at 0, so 1 picks the second child. The order must then carry that child's
    // id, title and seller `b1`, not those of the main goods or of the first child.
    await pickRow(1)
    await form.press('pay')
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    expect(sent).toMatchObject({ title: '净水设备·滤芯年卡', commodityId: 'g1104-2', businessId: 'b1', onPlatform: '1' })
  })

  it.each([
    ['service goods', { isServe: '3' }, true],
    ['home-served goods of the partner-industry seller', { isServe: '2', businessId: 'b2' }, true],
    ['home-served goods of another seller', { isServe: '2', businessId: 'b1' }, false],
  ])('%s: the operating centre is asked (%s) until chosen', async (_case, extra, asks) => {
    sdkDouble()
    // The seller matters for `isServe` "2": with `b2` the centre is asked for, with `b1` it is
    // not. Service goods, "3", are asked about with their seller left as seeded.
    const form = await openOld(goodsOf('g1001', extra))
    await form.press('pay')
    if (!asks) {
      expect(alerts().map((a) => a.options.message)).not.toContain('请选择实业运营中心')
      // No choice is open in this case, so the steps that answer one are left out.
      return
    }
    expect(lastAlert()).toMatchObject({ message: '请选择实业运营中心', buttons: ['取消', '确认'], backdropDismiss: false })
    await tap('确认')
    await pickRow(0)
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ induscentreLoginId: 'u20001' })
  })

  it('sends a certified member with an open region of a type-14 template to complete it', async () => {
    // `splice` replaces the contents and keeps the array itself, so other modules that imported
    // the same list see the new rows.
    regionVerdicts.splice(0, regionVerdicts.length, { loginId: demo.loginId, verdict: '1', city: '0' })
    // The arguments are worked out before `splice` removes anything, so the first record can still
    // be copied. State "1" makes the member certified.
    db.together.splice(0, db.together.length, { ...(db.together[0] ?? {}), loginId: demo.loginId, state: '1' } as (typeof db.together)[number])
    const form = await openOld(goodsOf('g1001', { rateTemplateId: 'rt14' }))
    // Both counts are taken before paying: the region is looked up while the form opens, through
    // one of the two requests and not the other.
    expect(requests('/authentication/getCityNameByAuthentication')).toHaveLength(1)
    expect(requests('/area/getAreaByAuthentication')).toHaveLength(0)
    await form.press('pay')
    await arrivedAt(form.router, '/orderAddresslist')
    expect(form.router.currentRoute.value.query).toMatchObject({ rateTemplateData: '14' })
  })
})

describe('WeChat Pay of the old form', () => {
  it('sets the old consumption points against the cash part, sends kind 55, pays, and ends on "支付成功"', async () => {
    const sdk = sdkDouble()
    const form = await openOld(goodsOf('g1001'))
    await form.press('pay')
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    // The 30 points come off the cash part: 128 − 30 = 98 in `money`, and the 30 travel in
    // `sameScore`.
    expect(sent).toMatchObject({ money: 98, sameScore: 30, totalToken: 0, shoppingType: 55, commodityId: 'g1001', businessId: 'b1' })
    expect(sdk.calls.map((c) => c.method)).toEqual(['pay'])
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    await tap('确认')
    await arrivedAt(form.router, '/osprel')
  })
})

describe('WeChat Pay of the old form on entrepreneurship goods', () => {
  it('posts the order without the six-month look-up', async () => {
    sdkDouble()
    // The look-up is set to answer "0", and the WeChat order must go out all the same, without the
    // six-month message.
    sandboxServer.use(http.get(partten.marUrl + '/order/getIsBuyEntrepreneurship', () => HttpResponse.json({ success: '0' })))
    const form = await openOld(goodsOf('g1001', { isEntrepreneurship: '1' }))
    await form.press('pay')
    expect(alerts().map((a) => a.options.message)).not.toContain('您6个月内已购买,暂时无法购买')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })
})

describe('WeChat Pay of the old form on goods of no money price', () => {
  it('keeps the member on the form after a refusal of an order that pays nothing', async () => {
    sdkDouble()
    const sent: unknown[] = []
    // This handler replaces the sandbox's own, so it keeps the body itself before it refuses. The
    // comma expression stores the body and then returns the reply.
    sandboxServer.use(http.post(partten.marUrl + '/weChatPayVer/unifiedOrderAPP', async ({ request }) => (sent.push(await request.json()), HttpResponse.json({ code: '500', message: '库存不足' }))))
    const form = await openOld(goodsOf('g1001', { token: 0, tokenNum: 0, twoTokenNum: 0, depositMoney: 0, depositNum: null, isDeposit: '0' }))
    await form.press('pay')
    // An array match also compares lengths, so this proves one order and no second, with 0 to pay.
    expect(sent).toMatchObject([{ money: 0 }])
    expect(lastAlert()).toMatchObject({ message: '库存不足' })
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/shopForm_old')
  })
})

describe('the points branches of the WeChat step', () => {
  // Fills in a full state so that a row names just the fields its branch depends on.
  const state = (p: Partial<PointsState>): PointsState => ({ oldConsumePoints: 0, payWeChatState: 1, payTokenNum: 0, tokenNum: 0, twoTokenNum: 0, ...p })
  // Equality is the edge: 30 points against 30 cash still go through WeChat with money 0, while
  // 30.01 complete the order without it and count as 30. With no cash, the points work against the
  // second amount of 50: 20 points leave 30 in `totalToken`, 60 points count as 50 and leave 0.
  // Below the cash part, 100 − 30 = 70 is left to pay.
  it.each([
    ['points equal to the cash part pay by WeChat with money 0', 30, state({ oldConsumePoints: 30 }), { money: 0, sameScore: 30, totalToken: 0, pays: true }],
    ['points above the cash part complete it', 30, state({ oldConsumePoints: 30.01 }), { money: 0, sameScore: 30, totalToken: 0, pays: false }],
    ['zero cash, points not above the second amount', 0, state({ oldConsumePoints: 20, payWeChatState: 0, payTokenNum: 1, twoTokenNum: 50 }), { money: 0, totalToken: 30, sameScore: 20, pays: false }],
    ['zero cash, points above the second amount', 0, state({ oldConsumePoints: 60, payWeChatState: 0, payTokenNum: 1, twoTokenNum: 50 }), { money: 0, totalToken: 0, sameScore: 50, pays: false }],
    ['points below the cash part lower the money', 100, state({ oldConsumePoints: 30, payWeChatState: 0, tokenNum: 40 }), { money: 70, totalToken: 40, sameScore: 30, pays: true }],
  ])('%s', (_case, cash, p, branch) => {
    expect(pointsBranch(cash, p)).toEqual(branch)
  })

  it('posts nothing without a certificate choice', () => {
    // State 2 gives null and not a branch with money 0, so callers must test for it before reading
    // any field.
    expect(pointsBranch(10, state({ payWeChatState: 2 }))).toBeNull()
  })
})

describe('the old form\'s income record', () => {
  it.each([
    ['50', '54'],
    ['45', '55'],
    ['52', '56'],
    ['c1', '1'],
  ])('category %s sends kind %s', (categoryId, kind) => {
    const goods = { id: 'g1', name: '商品', token: 10, categoryId }
    // Price 10, one piece and no postage or discount: the amounts stay fixed so that the category
    // is the one thing that changes between rows.
    const priced = { price: 10, depositSharePrice: 10, tokenNum: 0, twoTokenNum: 0, certificates: 0, onceTokenNum: 10, error: null }
    const form = {
      orderId: 'o1', number: 1, priced, postage: 0, discount: 0, scoreState: false, score: 0, tokenState: true, token: 10, discountCardState: false, depositShare: 0,
      invoiceState: false, detailType: '', buyName: '', buyidCard: '', course: '' as const, areaId: '', operatingCenterLoginId: '', shoppingType: '1', isGetTSY: 0, cid: '', kuaiQianType: '',
    }
    const entry = { yearly: 0, roomId: '', unionType: '', modeType: '', firstDiscount: 0, isLiveShop: 0, isbusinessLeague: 0, isGeneralGoods: 0, regionalCenter: 0, cellularMemory: 0, applicationWaterStation: 0, grade: '0' }
    // The second argument picks which kind of record is built. `as never` gets the hand-made entry
    // past the type check, so a field missing from it would not be reported by TypeScript.
    const built = buildOrderRecord({ goods, form, member: { id: 'u1' }, address: null, seller: { id: 'b1' }, entry: entry as never }, 'old.orderIncomePay')
    expect(built.record.shoppingType).toBe(kind)
    // The entry does have a `unionType`, though empty; this record must leave the key out
    // altogether.
    expect(built.record).not.toHaveProperty('unionType')
  })
})
