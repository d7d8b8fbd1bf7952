/*
 * Drives the goods coupon's self-use and gift forms through the mounted app, and checks the gift's
 * rules directly as pure functions. Screen cases go through openForm, which puts the goods in the
 * store and the coupon in the route query, because the form reads both at set-up. Presses and
 * typing then lead into pay(), and the outcome is judged by the order bodies posted to
 * /couponassets and by the alert texts. A changed address answer has to be installed before the
 * form opens, since the address loads during set-up. Mounted wrappers and the document body are
 * shared between cases and cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { overlayStack } from '@/kit/overlay'
import { endpoint } from '~sandbox/endpoint'
import { db, demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { couponOrders, coupons } from '~sandbox/families/couponassets/seed'
import { alertTexts, arrivedAt, byTest, mountScreen, requests, settle, tap } from '../../../../test/harness'
import { giftAddress, giftRefusal, type GiftInput } from './couponForm'

/**
 * The commodityId also picks the goods openForm puts in the store, and the id is the seed record
 * whose count the first case reads, so both have to match sandbox data.
 */
const goodsCoupon = { id: 'ca2', type: '1', num: 1, commodityId: 'g1103', commodityName: '健康证兑换·有机杂粮', url: 'g1103.jpg' }
/**
 * The spread hands out a shallow copy, so setting a field on it leaves the sandbox record alone.
 * An unknown id gives an empty object rather than an error.
 */
const goodsOf = (id: string) => ({ ...db.goods.find((g) => g.id === id)! })

const mounted: VueWrapper[] = []
// The chooser renders in the overlay host; one host at a time.
afterEach(() => {
  // splice(0) empties the list as it hands the wrappers over, so the next case does not unmount
  // them a second time.
  mounted.splice(0).forEach((w) => w.unmount())
  // chooseSpecification searches the whole document, so a chooser left in the body could be tapped
  // by a later case.
  document.body.innerHTML = ''
})

/** The form opened from the wallet as it opens it: the goods kept in the store, the coupon in the route. */
async function openForm(path: '/voucherForm' | '/giveForm', coupon: Record<string, unknown> = goodsCoupon, goods = goodsOf(String(coupon.commodityId)), user: boolean | Record<string, unknown> = true) {
  const app = await mountScreen('/voucher', { user })
  mounted.push(app.wrapper)
  // Has to come before the push: useCouponForm reads store.shopItem once at set-up, so goods
  // stored afterwards would not reach the form.
  app.store.ShopItem(goods)
  await app.router.push({ path, query: { commodityData: JSON.stringify(coupon) } })
  await arrivedAt(app.router, path)
  await settle()
  const { find, press, type } = byTest(app.wrapper)
  /** Chooses on the area picker's action sheet. */
  const pick = async (level: 'province' | 'city' | 'district', name: string) => {
    await press(`area-${level}`)
    await tap(name)
  }
  // Reads the requests at the moment of the call; an empty list means that no order was posted.
  const sent = () => requests('/couponassets').map((r) => r.body)
  /** The receiver as typed, the area picked level by level, then the street. */
  const receive = async (name: string, areas: string[], detail: string) => {
    await type('receiver-name', name)
    await type('receiver-phone', '13912345678')
    // A level without a name is skipped, so a municipality passes two names and leaves the
    // district alone. The picks run one after another because each level depends on the one above
    // it.
    for (const [i, level] of (['province', 'city', 'district'] as const).entries()) if (areas[i]) await pick(level, areas[i])
    await type('receiver-detail', detail)
  }
  return { ...app, find, press, type, pick, sent, receive }
}

/** Chooses the n-th specification on the checkout's chooser and confirms. */
async function chooseSpecification(index: number | null) {
  // Compared with null, not by truthiness, because 0 is a valid choice. Null confirms without
  // tapping a choice.
  if (index !== null) document.querySelector<HTMLElement>(`[data-test="choice-${index}"]`)!.click()
  await settle()
  document.querySelector<HTMLElement>('[data-test="choice-confirm"]')!.click()
  await settle()
}

describe('the self use of a goods coupon', () => {
  it('orders the goods once for a double tap, to the default address, and ends on "我的"', async () => {
    const form = await openForm('/voucherForm')
    expect(form.find('address').text()).toContain('林晓')
    expect(form.find('specification').exists()).toBe(false)
    const submit = form.find('submit')
    // Both clicks are dispatched before either is awaited, so the second lands while the first
    // order is still under way. The single body expected below shows that the lock around pay()
    // lets one through.
    await Promise.all([submit.trigger('click'), submit.trigger('click')])
    await settle()
    expect(form.sent()).toEqual([{ loginId: demo.loginId, commodityId: 'g1103', purpose: '0', name: '林晓', phone: demo.phone, address: '浙江省杭州市西湖区文三路 188 号', detailType: '' }])
    expect(alertTexts()).toEqual(['提示 / 兑换成功，订单已生成'])
    await tap('确认')
    await arrivedAt(form.router, '/user')
    expect(coupons.find((c) => c.id === 'ca2')!.num).toBe(0)
  })

  // The rows follow the order of selfUseRefusal: specification, address, district. The answers are
  // wrapped in functions so that a handler is built inside the case that uses it.
  it.each([
    ['goods in specifications without a choice', 'g1110', undefined, '提示消息 / 请选择商品规格！'],
    ['no default address', 'g1103', () => endpoint('get', '/address/getAddressByLoginIdAndState', () => ''), '提示 / 请添加地址!'],
    ['a default address without its district', 'g1103', () => endpoint('get', '/address/getAddressByLoginIdAndState', () => ({ ...db.addresses[0], areaId: 'null' })), '提示 / 请前往地址页面填写所在区!'],
  ])('stops at %s and sends nothing', async (_, goods, answer, alert) => {
    if (answer) sandboxServer.use(answer())
    // The coupon's commodityId and the stored goods change together, as the form takes the order's
    // id from the coupon and the need for a specification from the goods.
    const form = await openForm('/voucherForm', { ...goodsCoupon, commodityId: goods }, goodsOf(goods))
    await form.press('submit')
    expect(alertTexts()).toEqual([alert])
    expect(form.sent()).toEqual([])
  })

  it('sends a member without a district to the address editor with the default address', async () => {
    // An empty areaId counts as no district, just like the text "null" in the table above.
    sandboxServer.use(endpoint('get', '/address/getAddressByLoginIdAndState', () => ({ ...db.addresses[0], areaId: '' })))
    const form = await openForm('/voucherForm')
    await form.press('submit')
    await tap('确认')
    await arrivedAt(form.router, '/updateAddress')
    // The address travels as JSON text in the query's item, so it is parsed before it is compared.
    expect(JSON.parse(String(form.router.currentRoute.value.query.item))).toMatchObject({ id: 'a1' })
    expect(form.router.currentRoute.value.query).not.toHaveProperty('isCross')
  })

  it('hands red-packet goods over without an address block or an address', async () => {
    const chen = db.users.find((u) => u.id === demo.wallet.registered.loginId)!
    const form = await openForm('/voucherForm', { id: 'cb12', type: '1', num: 1, isRedEnvelope: '1', commodityId: 'g1101', commodityName: '古法红糖 400g' }, goodsOf('g1101'), chen)
    expect(form.find('address').exists()).toBe(false)
    await form.press('submit')
    // Red-packet goods pass the checks before the address is looked at, but shipping() still
    // copies whatever default address was loaded. The empty fields therefore rely on a member who
    // has none.
    expect(form.sent()).toEqual([{ loginId: chen.id, commodityId: 'g1101', purpose: '0', name: '', phone: '', address: '', detailType: '' }])
    expect(alertTexts()).toEqual(['提示 / 兑换成功，订单已生成'])
  })

  it('sends the specification chosen on the chooser; leaving the chooser keeps it', async () => {
    // The refusal keeps the form where it is; this case looks at the body sent, not at the answer.
    sandboxServer.use(endpoint('post', '/couponassets', () => ({ success: '0', message: '库存不足' })))
    const form = await openForm('/voucherForm', { ...goodsCoupon, commodityId: 'g1110' }, goodsOf('g1110'))
    expect(form.find('specification').text()).toContain('请选择商品规格')
    await form.press('specification')
    await chooseSpecification(1)
    expect(form.find('specification').text()).toContain('蜂蜜味')
    await form.press('specification')
    // "确认" without a tap answers the choice handed in.
    await chooseSpecification(null)
    await form.press('submit')
    expect(form.sent().map((b) => b.detailType)).toEqual(['蜂蜜味'])
  })
})

describe('the goods block of both coupon forms', () => {
  it.each(['/voucherForm', '/giveForm'] as const)('%s shows the specification line and " × 1 " without labels of their own', async (path) => {
    const form = await openForm(path, { ...goodsCoupon, commodityId: 'g1110' }, goodsOf('g1110'))
    // An exact match, so a label added around the line fails the case. text() trims, which is why
    // the blanks around "× 1" are absent below.
    expect(form.find('specification').text()).toBe('请选择商品规格')
    expect(form.find('number').text()).toBe('× 1')
  })
})

describe('the answer of the coupon order', () => {
  // The rows cover readOutcome short of success: "0" is a refusal carrying the server's message,
  // while a 500 and a missing success field both end as failed. The 500 still counts as an answer,
  // so it gets the failure text and not the "unknown" one.
  it.each([
    ['a refusal keeps the form with the server\'s word', () => endpoint('post', '/couponassets', () => ({ success: '0', message: '商品券已使用' })), '提示 / 商品券已使用'],
    ['a failure says so, never the answer\'s text', () => msw.post(`${partten.marUrl}/couponassets`, () => HttpResponse.json({ error: 'boom' }, { status: 500 })), '提示 / 订单生成失败！请稍后再试'],
    ['an answer without a verdict is no success', () => endpoint('post', '/couponassets', () => ({ message: '未知' })), '提示 / 订单生成失败！请稍后再试'],
  ])('%s', async (_, answer, alert) => {
    sandboxServer.use(answer())
    const form = await openForm('/giveForm')
    await form.receive('王小明', ['北京市', '海淀区'], '中关村大街 1 号')
    await form.press('submit')
    expect(alertTexts()).toEqual([alert])
    // The loading overlay has to close on the failing path too, or it would stay over the form.
    expect(overlayStack.some((e) => e.kind === 'loading')).toBe(false)
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/giveForm')
    expect((form.find('receiver-name').find('input').element as HTMLInputElement).value).toBe('王小明')
  })

  it('says a lost answer is unknown and never sends the order again from the screen', async () => {
    let sent = 0
    // HttpResponse.error() is a network failure, so there is no status to read and pay() takes its
    // unanswered branch, which sets done.
    sandboxServer.use(msw.post(`${partten.marUrl}/couponassets`, () => (sent++, HttpResponse.error())))
    const form = await openForm('/giveForm')
    await form.receive('王小明', ['北京市', '海淀区'], '中关村大街 1 号')
    await form.press('submit')
    expect(alertTexts()).toEqual(['提示 / 结果未知，请查看记录'])
    await tap('确认')
    // The form is still filled in and valid, so what stops this press is done, tested at the top
    // of pay(). The handler's counter stays at 1.
    await form.press('submit')
    expect(sent).toBe(1)
  })
})

describe('the gift of a goods coupon', () => {
  it('ships to a municipality district chosen on the area picker, the address joined without its third level', async () => {
    const form = await openForm('/giveForm')
    // The blanks are deliberate: the name is sent as typed, and the order below carries them
    // unchanged.
    await form.type('receiver-name', ' 王小明 ')
    await form.type('receiver-phone', '13912345678')
    await form.pick('province', '北京市')
    // In a municipality the second level already holds the districts, so its label changes and the
    // third level disappears.
    expect(form.find('area-city').text()).toContain('选择区：')
    expect(form.find('area-district').exists()).toBe(false)
    await form.pick('city', '海淀区')
    await form.type('receiver-detail', '中关村大街 1 号')
    await form.press('submit')
    expect(form.sent()).toEqual([{ loginId: demo.loginId, commodityId: 'g1103', purpose: '1', name: ' 王小明 ', phone: '13912345678', address: '北京市海淀区中关村大街 1 号', detailType: '' }])
    // toMatchObject also compares an array's length, so this proves that exactly one order was
    // stored.
    expect(couponOrders).toMatchObject([{ purpose: '1', name: ' 王小明 ', address: '北京市海淀区中关村大街 1 号' }])
    expect(alertTexts()).toEqual(['提示 / 赠送成功，订单已生成'])
  })

  it('offers each place on a wheel answered by "Okay" or "Dismiss"', async () => {
    const form = await openForm('/giveForm')
    await form.press('area-province')
    expect(overlayStack.at(-1)).toMatchObject({ kind: 'actionSheet', options: { confirmText: 'Okay', cancelText: 'Dismiss' } })
  })

  it('asks for the city again once another province is chosen', async () => {
    const form = await openForm('/giveForm')
    await form.receive('王小明', ['浙江省', '杭州市', '西湖区'], '天河路 1 号')
    // A new province drops the city picked under the old one. The province check passes, and the
    // empty city is the next thing giftRefusal meets.
    await form.pick('province', '广东省')
    await form.press('submit')
    expect(alertTexts()).toEqual(['提示 / 请选择城市'])
    expect(form.sent()).toEqual([])
  })
})

describe('the gift\'s checks', () => {
  // Passes every check as it stands, so the message a row gets comes from the fields that row
  // changes.
  const filled: GiftInput = { goods: {}, detailType: '', name: '王小明', phone: '13912345678', province: '浙江省', city: '杭州市', district: '西湖区', municipality: false, detail: '文三路 1 号' }

  // The rows follow the order of giftRefusal, where the first failure wins: with province, city
  // and district all empty, the province is named. Six characters pass and seven are refused, with
  // surrounding blanks not counted. The text "null" counts as empty for the specification, the
  // name and the street.
  it.each<[string, Partial<GiftInput>, string | null]>([
    ['a specification to choose', { goods: { detailState: '1' }, detailType: 'null' }, '请选择商品规格！'],
    ['no name', { name: '' }, '请填写收货人姓名!'],
    ['the name "null"', { name: 'null' }, '请填写收货人姓名!'],
    ['a name of seven characters', { name: '欧阳王小明明明' }, '请填写正确收货人姓名!'],
    ['six characters with blanks around them', { name: '  欧阳王小明明  ' }, null],
    ['a phone that is no mobile number', { phone: '1391234567' }, '请填写正确的收货人电话!'],
    ['no province', { province: '', city: '', district: '' }, '请选择省份'],
    ['no city', { city: '', district: '' }, '请选择城市'],
    ['no district', { district: '' }, '请选择区'],
    ['a municipality without a district', { province: '北京市', city: '海淀区', district: '', municipality: true }, null],
    ['no street', { detail: 'null' }, '请填写收货人详细地址!'],
  ])('%s', (_, change, message) => {
    expect(giftRefusal({ ...filled, ...change })?.message ?? null).toBe(message)
  })

  it('joins the address without separators and leaves a municipality\'s district out', () => {
    expect(giftAddress({ province: '浙江省', city: '杭州市', district: '西湖区', municipality: false, detail: '文三路 1 号' })).toBe('浙江省杭州市西湖区文三路 1 号')
    // A district left over from an earlier pick is ignored when municipality is true, so it cannot
    // slip into the address.
    expect(giftAddress({ province: '北京市', city: '海淀区', district: '旧区', municipality: true, detail: '1 号' })).toBe('北京市海淀区1 号')
  })
})

describe('the coupon form without its goods', () => {
  it('says so, offers the way back and loads nothing', async () => {
    const app = await mountScreen('/voucher', { user: true })
    mounted.push(app.wrapper)
    // The text does not parse, so there is no coupon, and this case puts no goods in the store
    // either; hasGoods is false.
    await app.router.push({ path: '/giveForm', query: { commodityData: 'not JSON' } })
    await arrivedAt(app.router, '/giveForm')
    await settle()
    expect(app.wrapper.find('[data-test="no-goods"]').exists()).toBe(true)
    expect(app.wrapper.find('[data-test="submit"]').exists()).toBe(false)
    // The gift form normally loads the area tree at set-up; without goods that load is not
    // started.
    expect(requests('/area/areaList')).toEqual([])
  })
})
