/*
 * Checks the choices a member makes on an order form: certificates, deposit shares, specification
 * and purchase area, up to the order request they end in. `openForm` puts goods into the store,
 * opens the form over another screen and returns helpers that tap controls and read texts and
 * amounts. The standard form covers most cases; `GatewayLike` builds a small form on
 * `useOrderForm` for the checks that ask for a specification. Modals lie outside the form's
 * wrapper, so taps go through the whole page, and the cleanup must clear it between tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { db } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap, tapOutside } from '../../../test/harness'
import { gatewayDispatch, gatewayPayChecks } from './payDispatch'
import { widePrice } from './priceRules'
import { shopTab, useOrderForm } from './useOrderForm'

/**
 * Makes a shallow copy with `extra` laid over it, so a test can change fields without touching the
 * goods in the sandbox database.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })

const mounted: VueWrapper[] = []
// Modals are found in the page, so no screen of an earlier test may stay there.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  document.body.innerHTML = ''
})

const find = (test: string) => document.querySelector<HTMLElement>(`[data-test="${test}"]`)

/**
 * Waits for the page to settle after the click, so callers can read the result at once; a missing
 * control throws instead of being skipped.
 */
async function pressOnPage(test: string) {
  const control = find(test)
  if (!control) throw new Error(`no control "${test}" on screen`)
  control.click()
  await settle()
}

async function openForm(goods: Record<string, unknown>, path = '/shopForm', screen?: Component) {
  const app = await mountScreen('/setUserAddress', { user: true })
  mounted.push(app.wrapper)
  // A test's own component needs its route before the push below, or the path would lead nowhere.
  if (screen) app.router.addRoute({ path, component: screen })
  // The goods go into the store before the navigation, so that the form finds them when it is set
  // up.
  app.store.ShopItem(goods)
  app.store.changeNavStyle('0')
  await app.router.push(path)
  await arrivedAt(app.router, path)
  await settle()
  const text = (test: string) => app.wrapper.find(`[data-test="${test}"]`).text()
  // Keeps just digits and the point, so "¥" signs and labels drop out. A line that is not on
  // screen counts as 0, which lets `amount` work for goods without postage.
  const yuan = (test: string) => (app.wrapper.find(`[data-test="${test}"]`).exists() ? Number(text(test).replace(/[^\d.]/g, '')) : 0)
  return {
    ...app,
    text,
    press: pressOnPage,
    /** The goods amount with the deposit: the total less the postage. */
    amount: () => Math.round((yuan('total') - yuan('postage')) * 100) / 100,
  }
}

describe('the certificate choice of the standard form', () => {
  // Category 22, unit price 100 with options of 50 and 30 certificates.
  it.each([
    ['all in money', ['certificates-off'], 1, 150, 0],
    ['the first option', ['certificates-on', 'option-0'], 1, 100, 50],
    ['the second option', ['certificates-on', 'option-1'], 1, 120, 30],
    ['the second option for two', ['add', 'certificates-on', 'option-1'], 2, 240, 60],
    ['the first option after a quantity change', ['certificates-on', 'option-1', 'add', 'option-0'], 2, 200, 100],
    ['money again after certificates', ['certificates-on', 'option-0', 'certificates-off', 'add'], 2, 300, 0],
    // A second tap on the chosen option does not clear the choice.
    ['the first option tapped twice', ['certificates-on', 'option-0', 'option-0'], 1, 100, 50],
    ['"使用健康证置换" tapped twice', ['certificates-on', 'certificates-on'], 1, 100, 50],
  ])('prices %s', async (_case, taps, number, amount, certificates) => {
    // The expected amounts follow from 150 a piece in money, where a certificate replaces one unit
    // of it. The second option for two pieces gives 2 × (150 − 30) = 240 and 2 × 30 = 60
    // certificates; the first option for two gives 2 × (150 − 50) = 200 and 100.
    const form = await openForm(goodsOf('g1111'))
    for (const t of taps) await form.press(t)
    expect(form.text('number')).toBe(String(number))
    expect(form.amount()).toBe(amount)
    // With no certificates in use the line must be absent altogether, not show a zero.
    if (certificates) expect(form.text('certificates')).toBe(`+${certificates}健康证`)
    else expect(form.wrapper.find('[data-test="certificates"]').exists()).toBe(false)
    // The choices work on the form alone: the stored goods keep both options.
    expect(form.store.shopItem).toMatchObject({ tokenNum: 50, twoTokenNum: 30 })
  })

  it('offers the option choice only while certificates are used', async () => {
    const form = await openForm(goodsOf('g1111'))
    expect(form.wrapper.find('[data-test="option-0"]').exists()).toBe(false)
    await form.press('certificates-on')
    expect(form.text('option-0')).toContain('使用 50 健康证')
    expect(form.text('option-1')).toContain('使用 30 健康证')
  })

  it.each([
    ['goods whose certificates cannot replace the price', 'g1103'],
    ['goods without certificates', 'g1001'],
  ])('is not offered for %s', async (_case, id) => {
    const form = await openForm(goodsOf(id))
    expect(form.wrapper.find('[data-test="certificates-on"]').exists()).toBe(false)
    // One piece without certificates costs the plain `token` price, so nothing may be taken off.
    expect(form.amount()).toBe(Number(goodsOf(id).token))
  })

  it('sends the certificates of the chosen option with the order', async () => {
    const form = await openForm(goodsOf('g1111'))
    await form.press('certificates-on')
    await form.press('option-1')
    await form.press('pay')
    expect(alertTexts()).toEqual([])
    expect(requests('/together/getExtractableToken')).toHaveLength(1)
    // `unitPrice` stays at the full 150 although the second option lowers the amount to 120; the
    // 30 certificates travel separately in `totalToken`.
    expect(requests('/aliPay/AlipayTradeAppPay')[0].body).toMatchObject({ totalToken: 30, unitPrice: 150 })
  })

  it('refuses certificates beyond what the member holds', async () => {
    // Raises both options far above the usual 50 and 30, and the price with them. Switching
    // certificates on already takes the first option, so 600 are asked for without a tap on an
    // option.
    const form = await openForm(goodsOf('g1111', { tokenNum: 600, twoTokenNum: 550, token: 700 }))
    await form.press('certificates-on')
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示 / 当前健康证不足！'])
    // The refusal has to come before the order is sent, not as an answer to it.
    expect(requests('/aliPay/AlipayTradeAppPay')).toHaveLength(0)
  })
})

describe('the deposit shares', () => {
  it('start at one step, never fall below it, and change only the deposit part', async () => {
    // `depositNum` is the step as well as the start. With 50 a share, two shares add 100 to the
    // goods part of 980, giving 1080; four shares add 200, giving 1180.
    const form = await openForm(goodsOf('g1104', { depositNum: 2, depositMoney: 50 }))
    expect([form.text('deposit-share'), form.amount()]).toEqual(['2', 1080])
    // Already at one step, so this tap must change neither the shares nor the amount.
    await form.press('deposit-minus')
    expect([form.text('deposit-share'), form.amount()]).toEqual(['2', 1080])
    await form.press('deposit-add')
    expect([form.text('deposit-share'), form.amount()]).toEqual(['4', 1180])
    await form.press('deposit-minus')
    expect([form.text('deposit-share'), form.amount()]).toEqual(['2', 1080])
  })

  it('sends the shares and the deposit with the order', async () => {
    const form = await openForm(goodsOf('g1104'))
    await form.press('deposit-add')
    await form.press('pay')
    // The deposit is sent as shares, total and price of one share: 2 × 300 = 600.
    expect(requests('/aliPay/AlipayTradeAppPay')[0].body).toMatchObject({ depositNum: 2, depositMoney: 600, depositNumMoney: 300 })
  })

  it('are not shown for goods without a deposit', async () => {
    const form = await openForm(goodsOf('g1001'))
    expect(form.wrapper.find('[data-test="deposit-add"]').exists()).toBe(false)
  })
})

/**
 * Expects the choice modal to be open already; `index` counts the entries of `detailType` from 0.
 */
async function chooseSpecification(index: number) {
  await pressOnPage(`choice-${index}`)
  await pressOnPage('choice-confirm')
}

describe('the specification of the standard form', () => {
  it('is chosen from its row, starting at the goods\' own specification each time', async () => {
    const form = await openForm(goodsOf('g1110', { gg: '原味' }))
    // The goods' own `gg` does not count as a choice, so the row still asks for one.
    expect(form.text('specification')).toContain('请选择商品规格')
    await form.press('specification')
    await chooseSpecification(1)
    expect(form.text('specification')).toContain('蜂蜜味')
    await form.press('specification')
    // The second opening marks 原味 again and not the 蜂蜜味 just chosen, because the modal starts from
    // the goods and not from the form.
    expect(document.querySelector('.goods-choice__tag--active')?.textContent?.trim()).toBe('原味')
  })

  it('stays as it was when the modal is left by a tap beside it', async () => {
    const form = await openForm(goodsOf('g1110'))
    await form.press('specification')
    // Sets 柠檬味 first, so that the dismissal below has an earlier choice it could wrongly clear.
    await chooseSpecification(2)
    await form.press('specification')
    const backdrops = document.querySelectorAll<HTMLElement>('.van-overlay')
    // Clicks the newest backdrop; the modal then answers undefined and the form keeps its value.
    backdrops[backdrops.length - 1].click()
    await settle()
    expect(form.text('specification')).toContain('柠檬味')
  })
})

/** A form on the machine with the checks that ask for the specification. */
const GatewayLike = defineComponent({
  // Renders just the chosen specification and the pay button. The button is disabled until
  // `order.ready` is true, so a tap before that would do nothing.
  setup() {
    const order = useOrderForm({
      kind: 'standard', priceRule: widePrice, depositStart: 'byFlag', checks: gatewayPayChecks, dispatch: gatewayDispatch,
      payWays: [{ value: 2, label: '数字人民币' }], defaultPayWay: 2, successRoute: shopTab,
    })
    return () => [
      h('span', { 'data-test': 'chosen' }, order.form.detailType),
      h('button', { 'data-test': 'pay', disabled: !order.ready.value, onClick: () => void order.pay() }, '支付'),
    ]
  },
})

describe('a form whose checks ask for the specification', () => {
  const openGateway = () => openForm(goodsOf('g1110', { gg: '原味' }), '/gatewayLike', GatewayLike)

  it('opens the choice from the refusal\'s button and keeps the answer', async () => {
    const form = await openGateway()
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示 / 请选择商品规格！'])
    // Confirming the refusal is what opens the modal; no specification row exists on this form.
    await tap('确认')
    // The modal starts at the goods' own specification.
    expect(document.querySelector('.goods-choice__tag--active')?.textContent?.trim()).toBe('原味')
    await chooseSpecification(2)
    expect(form.text('chosen')).toBe('柠檬味')
    await form.press('pay')
    // The second payment gets past the specification check and meets a different message, which
    // shows that the answer was kept.
    expect(alertTexts()).toEqual(['提示 / 暂未开通!'])
  })

  it('opens nothing when the refusal is dismissed beside it', async () => {
    const form = await openGateway()
    await form.press('pay')
    const refusal = alertTexts()
    expect(refusal).toEqual(['提示 / 请选择商品规格！'])
    // Leaving the refusal this way must not count as its button, so no modal opens and the choice
    // stays empty.
    await tapOutside()
    expect(document.querySelector('.goods-choice')).toBeNull()
    expect(form.text('chosen')).toBe('')
  })
})

describe('the purchase area of the standard form', () => {
  it('is chosen from its row and sent as the order\'s area', async () => {
    const form = await openForm(goodsOf('g1105'))
    await form.press('purchase-area')
    // The order of the levels is fixed: the city row depends on the province, the district row on
    // the city.
    for (const [level, name] of [['province', '浙江省'], ['city', '杭州市'], ['district', '西湖区']]) {
      await pressOnPage(`area-${level}`)
      await tap(name)
    }
    await pressOnPage('area-confirm')
    // The row joins the three names without separators, while the request below carries just the
    // district's id.
    expect(form.text('purchase-area')).toContain('浙江省杭州市西湖区')
    sdkDouble()
    await form.press('pay-way-1')
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ areaId: '330106' })
  })

  it('keeps the earlier area when left by its back button', async () => {
    const form = await openForm(goodsOf('g1105'))
    await form.press('purchase-area')
    find('area-back')?.querySelector<HTMLElement>('.van-nav-bar__left')?.click()
    await settle()
    expect(form.text('purchase-area')).toContain('请选择购买区域')
    // The attempt to pay proves that leaving the modal stored no empty area: the check still finds
    // none and refuses.
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示 / 请选择购买区域！'])
  })
})
