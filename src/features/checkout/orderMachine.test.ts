/*
 * Runs the order form inside the mounted sandbox app, from goods in the store to the requests,
 * alerts and route that follow a press of the pay button. Tests change seed arrays or add a
 * handler first, because the form's look-ups run as soon as it opens; then they press elements by
 * their data-test name and read back what was sent. Two small forms built directly on
 * `useOrderForm` exercise options the shop form leaves alone. The builder table is module-wide, so
 * the row added for the trial form stays for the whole run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { defineComponent, h, ref, type Component } from 'vue'
import { partten } from '@/platform/config'
import { db } from '~sandbox/db'
import { demo } from '~sandbox/demo'
import { sandboxServer } from '~sandbox/node'
import { regionVerdicts } from '~sandbox/families/area/seed'
import { joinedCourses } from '~sandbox/families/classSignInformation/seed'
import { buyerHistory } from '~sandbox/families/order/seed'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { readCheckoutGoods } from './goods'
import { builders, defineBuilderRows } from './orderRecord'
import { standardPayChecks } from './payDispatch'
import { standardSteps } from './paySteps'
import { standardPrice } from './priceRules'
import { resetResumeFollowUp } from './resumeFollowUp'
import { shopTab, useOrderForm } from './useOrderForm'

/**
 * Spreads the seed goods into a new object, so overrides leave the shared `db.goods` entry alone.
 * An unknown id raises no error here: the result then holds just the overrides.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
/**
 * Gives undefined when no alert has been shown, and the `toMatchObject` expectations then fail.
 */
const lastAlert = () => alerts().at(-1)?.options

const mounted: VueWrapper[] = []
// `splice(0)` empties the list while handing over its wrappers, so a later test cannot unmount the
// same app again.
afterEach(() => {
  resetResumeFollowUp()
  mounted.splice(0).forEach((w) => w.unmount())
})

/**
 * The app starts on the address screen, which gives the form a page to go back to; several tests
 * expect to land there. Goods go into the store before the push, because the form mounts during
 * that navigation.
 */
async function openForm(goods: unknown, path = '/shopForm', screen?: Component) {
  const app = await mountScreen('/setUserAddress', { user: true })
  mounted.push(app.wrapper)
  // The route has to exist before `push`, or the path of a test's own form would match nothing.
  if (screen) app.router.addRoute({ path, component: screen })
  app.store.ShopItem(goods as Record<string, unknown>)
  app.store.changeNavStyle('0')
  await app.router.push(path)
  await arrivedAt(app.router, path)
  await settle()
  // A click on a disabled button is dropped by the test utilities without an error, so a form that
  // is not ready shows up later as a missing request or alert.
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  return { ...app, press }
}

describe('the goods hand-over', () => {
  it.each([
    ['no record', undefined, false],
    ['an empty record', {}, false],
    ['a record without a name', { id: 'g1' }, false],
    ['a list', [{ id: 'g1', name: '红茶' }], false],
    ['goods', { id: 'g1', name: '红茶', token: 1 }, true],
  ])('reads %s as goods: %s', (_case, shopItem, isGoods) => {
    // Reduces the answer to null or not null. The list case is refused although its one element
    // would pass as goods by itself.
    expect(readCheckoutGoods(shopItem) !== null).toBe(isGoods)
  })

  it('without goods the form shows an empty state, loads nothing and leads back', async () => {
    const form = await openForm({})
    expect(form.wrapper.find('[data-test="no-goods"]').text()).toContain('未找到商品信息')
    expect(form.wrapper.find('[data-test="pay"]').exists()).toBe(false)
    expect(requests('/business/getBusinessByCommodityId')).toEqual([])
    await form.press('back')
    await arrivedAt(form.router, '/setUserAddress')
  })
})

describe('the standard form\'s own look-ups', () => {
  it('hands the real-name record\'s id to the region completion screen', async () => {
    // Replaces the contents in place, since the sandbox shares this array and an imported binding
    // cannot be reassigned.
    regionVerdicts.splice(0, regionVerdicts.length, { loginId: demo.loginId, verdict: '1' })
    const form = await openForm(goodsOf('g1001', { isServe: '3' }))
    await form.press('pay')
    await arrivedAt(form.router, '/orderAddresslist')
    expect(form.router.currentRoute.value.query).toEqual({ loginId: 'au10001' })
  })

  // The "14" comes from `orderMarker`: software goods paid by WeChat have the running kind "38",
  // and a positive purchase count turns that into "14". With 0 bought the marker is empty. The
  // rate template "rt14" is requested just in the case that ends with a discount.
  it.each([
    ['a member who bought the software product', 2, '14', true],
    ['a first purchase', 0, '', false],
  ])('software goods for %s: order type "%s", first-purchase discount %s', async (_case, bought, type, discounted) => {
    buyerHistory[0].softwareBought = bought
    sdkDouble()
    const form = await openForm(goodsOf('g1001', { isSoftware: '1', rateTemplateId: 'rt14' }))
    await form.press('pay-way-1')
    await form.press('pay')
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0].body
    expect(sent.type ?? '').toBe(type)
    expect(Number(sent.discount) > 0).toBe(discounted)
    expect(requests('/rateTemplate').map((r) => r.query.id)).toEqual(discounted ? ['rt14'] : [])
  })

  // The joined course is seeded in both cases, so the empty `courseId` of the second comes from
  // the pay state and not from a lack of courses.
  it.each([
    ['a purchase answer of pay state 1 sends the course joined', { payState: 1, num: 1 }, 'c77'],
    ['any other answer asks for no course', { payState: 0, num: 1 }, ''],
  ])('%s', async (_case, behaviour, courseId) => {
    joinedCourses.push({ id: 'c77', loginId: demo.loginId, name: '健康管理入门' })
    // A handler added with `use` is tried before the existing ones, so this answer wins. It must
    // be in place before the form opens and looks up the purchase.
    sandboxServer.use(http.get(partten.marUrl + '/order/purchaseBehaviour', () => HttpResponse.json(behaviour)))
    sdkDouble()
    const form = await openForm(goodsOf('g1001'))
    await form.press('pay-way-1')
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body.courseId).toBe(courseId)
    expect(requests('/classSignInformation/isJoinClassInTreeDay').length).toBe(courseId ? 1 : 0)
  })

  it('a paid order of money price 0 ends on "支付成功", as any paid order', async () => {
    const sdk = sdkDouble()
    const form = await openForm(goodsOf('g1001', { token: 0 }))
    await form.press('pay-way-1')
    await form.press('pay')
    // The payment SDK is still called once at money price 0; the order does not skip to success.
    expect(sdk.calls.map((c) => c.method)).toEqual(['pay'])
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
  })
})

// A form of a kind of its own: its rows, a declared field, a gateway sub-type and steps that go back.
defineBuilderRows({ 'trial.wexinPay': { ...builders['standard.wexinPay'], kqpayType: 'chosen', fields: ['proofUrl'] } })

/**
 * Pay way 1 leads through `dispatch` to the step `wexinPay`, which with the kind gives the row
 * name "trial.wexinPay". The default pay way 0 matches no entry, so paying without a choice stops
 * at the pay-way check.
 */
const TrialForm = defineComponent({
  setup() {
    const order = useOrderForm({
      kind: 'trial', priceRule: standardPrice, depositStart: 'step', checks: standardPayChecks, checkButtons: { payWay: ['取消', '确认'] },
      dispatch: { 1: { step: 'wexinPay', kuaiQianType: 'W2', paytype: '4' } },
      payWays: [{ value: 1, label: '微信支付' }], defaultPayWay: 0, successRoute: shopTab,
      steps: { ...standardSteps, afterSuccess: 'back', invoice: 'after' },
      // Declaring the value is not enough to send it: the record takes `proofUrl` because the row
      // names it in `fields`.
      extra: () => ({ proofUrl: 'proof/p1.png' }),
    })
    return () => [
      h('button', { 'data-test': 'way', onClick: () => void (order.form.payWay = 1) }, '微信'),
      h('button', { 'data-test': 'pay', disabled: !order.ready.value, onClick: () => void order.pay() }, '支付'),
    ]
  },
})

describe('a form configured on the machine', () => {
  it('gives a check the buttons the form names', async () => {
    const form = await openForm(goodsOf('g1001'), '/trialForm', TrialForm)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请选择支付方式!', buttons: ['取消', '确认'] })
    await tap('取消')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toEqual([])
  })

  // "W2" travels from the dispatch entry to `form.kuaiQianType` and into the record, because the
  // row's `kqpayType` is "chosen".
  it('finds its row by kind and step, sends its declared field and the dispatch sub-type, files the invoice after paying and goes back', async () => {
    sdkDouble()
    const form = await openForm(goodsOf('g1001'), '/trialForm', TrialForm)
    await form.press('way')
    await form.press('pay')
    const sent = requests('/weChatPayVer/unifiedOrderAPP')[0]
    expect(sent.body).toMatchObject({ proofUrl: 'proof/p1.png', kqpayType: 'W2', commodityId: 'g1001' })
    const order = requests().map((r) => r.path)
    // A missing invoice request fails here too: its index would be -1, below that of the order
    // request.
    expect(order.indexOf('/invoice')).toBeGreaterThan(order.indexOf('/weChatPayVer/unifiedOrderAPP'))
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })

  // Relies on the row added at the top level above. The name is checked before the assignment, so
  // the existing row survives the throw.
  it('refuses a second row of the same name', () => {
    expect(() => defineBuilderRows({ 'trial.wexinPay': builders['standard.wexinPay'] })).toThrow()
  })
})

// A bare form: goods of its own, a cap with its alert, a step of its own.
const BareForm = defineComponent({
  setup() {
    // Collects the quantity at each run of the form's own step, so an empty list proves that the
    // step did not run.
    const stepped = ref<number[]>([])
    const order = useOrderForm({
      kind: 'bare', bare: { goods: { id: 'b1', name: '认购茶', token: 12.5 } }, priceRule: standardPrice, depositStart: 'step',
      checks: ['payWay', 'withinCap'], extra: () => ({ cap: 2, capText: '每人限购2份' }), quantityCap: () => 2, capText: () => '每人限购2份',
      dispatch: { 1: { step: 'own' } }, payWays: [{ value: 1, label: '微信支付' }], defaultPayWay: 1, weChatWay: null, certification: false, purchaseLimit: false,
      successRoute: shopTab, hooks: { steps: { own: async () => (stepped.value.push(order.form.number), 'stay') } },
    })
    return () => [
      h('span', { 'data-test': 'ready' }, String(order.ready.value)),
      h('span', { 'data-test': 'price' }, String(order.priced.value.price)),
      h('span', { 'data-test': 'stepped' }, stepped.value.join(',')),
      h('button', { 'data-test': 'add', onClick: order.add }, '+'),
      h('button', { 'data-test': 'pay', onClick: () => void order.pay() }, '支付'),
      h('button', { 'data-test': 'over', onClick: () => void (order.form.number = 3) }, '3'),
    ]
  },
})

describe('a bare form', () => {
  // The quantity starts at 1; one press of plus makes it 2, so the price is 2 × 12.5 = 25 and the
  // step records 2.
  it('works on its own goods, is ready without the address, seller or purchase look-ups and pays by its own step', async () => {
    const form = await openForm(undefined, '/bareForm', BareForm)
    expect(form.wrapper.find('[data-test="ready"]').text()).toBe('true')
    for (const path of ['/address/getAddressByLoginIdAndState', '/business/getBusinessByCommodityId', '/order/purchaseBehaviour', '/assets/getAssetsByLoginId']) {
      expect(requests(path)).toEqual([])
    }
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(1)
    await form.press('add')
    expect(form.wrapper.find('[data-test="price"]').text()).toBe('25')
    await form.press('pay')
    expect(form.wrapper.find('[data-test="stepped"]').text()).toBe('2')
  })

  // The first plus reaches the cap of 2 and the second is refused. The "over" button then writes 3
  // straight into the form, passing by `add`, so the check at pay time has to stop it.
  it('tells the cap at the plus button and refuses a quantity above it', async () => {
    const form = await openForm(undefined, '/bareForm', BareForm)
    await form.press('add')
    await form.press('add')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '每人限购2份' })
    await tap('确认')
    await form.press('over')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '每人限购2份' })
    // The alert text equals the earlier one and could be left over from it; the empty list is what
    // shows that paying was refused.
    expect(form.wrapper.find('[data-test="stepped"]').text()).toBe('')
  })
})
