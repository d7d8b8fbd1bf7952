/*
 * Opens order forms through the harness and checks their tick boxes, row order, pay-way marks and
 * reward look-up by data-test hooks. The suites are mostly tables of path, goods and query run
 * through one body, so a form is usually added as a row. tickForms feeds both the invoice suite
 * and the reward suite at the end, so a row added there must satisfy both.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { db } from '~sandbox/db'
import { todayGoods } from '~sandbox/families/everyDayCommodity/seed'
import { customSpecCommodityId } from '@/platform/config'
import { alerts, openOrderForm, requests, settle } from '../../../test/harness'

/**
 * Copies a seed record and lays the fields of own over it, so a case can change its goods without
 * altering db.goods. The non-null assertion checks nothing at run time: for an unknown id the
 * spread adds nothing and the result holds the fields of own alone.
 */
const goodsOf = (id: string, own: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...own })
const gift = { ticketInformation: JSON.stringify({ id: 'ca1' }), yearly: '0', roomId: '', isLiveShop: '0', isbusinessLeague: '0' }
/**
 * Picked by position, so reordering todayGoods changes which goods the daily and monthly rows open
 * with.
 */
const daily = { ...todayGoods[0], actualStock: 4, isToday: 1 }

/**
 * Gives the attribute's text, so callers compare with the strings 'true' and 'false'; a missing
 * attribute gives undefined and matches neither.
 */
const ticked = (box: DOMWrapper<Element>) => box.attributes('aria-checked')

// The forms that ask "我需要开发票" (and, where one is held, the discount card) with tick boxes.
const tickForms: Array<[string, Record<string, unknown>, Record<string, string | number>]> = [
  ['/fosterShopForm', goodsOf('lf01'), {}],
  ['/teaShopForm', goodsOf('tg6001'), {}],
  ['/tokenTicketShopForm', goodsOf('lk02', { isExplosiveGoods: '1' }), { isbusinessLeague: 1 }],
  ['/shopFormGift', goodsOf('g1101'), gift],
  ['/dailyShopForm', daily, {}],
  ['/monthlyShopForm', { ...daily, isMonthCommodity: '0' }, { shoppingType: '18', together: '{}' }],
]

describe('the tick boxes of the order forms', () => {
  it.each(tickForms)('%s asks "我需要开发票" with a tick box that a tap ticks and unticks', async (path, goods, query) => {
    const form = await openOrderForm(path, goods, query)
    // A function instead of a stored wrapper, so each call queries the current DOM and still finds
    // the box if a render replaced its element.
    const box = () => form.wrapper.find('[data-test="invoice-switch"]')
    expect(box().attributes('role')).toBe('checkbox')
    expect(ticked(box())).toBe('false')
    await form.press('invoice-switch')
    expect(ticked(box())).toBe('true')
    // The tap ticks the box and does not open the invoice templates.
    expect(form.router.currentRoute.value.path).toBe(path)
    await form.press('invoice-switch')
    expect(ticked(box())).toBe('false')
  })

  it('offers the ticket form\'s discount card as a tick box', async () => {
    const form = await openOrderForm('/tokenTicketShopForm', goodsOf('lk02', { isExplosiveGoods: '1' }), { isbusinessLeague: 1 })
    const box = () => form.wrapper.find('[data-test="card-switch"]')
    expect(box().attributes('role')).toBe('checkbox')
    await form.press('card-switch')
    await settle()
    expect(ticked(box())).toBe('true')
  })
})

describe('the health-fruit control of the order forms', () => {
  it.each([
    ['/shopForm_old', 'checkbox', {}],
    ['/shopForm', 'switch', { yearly: '0' }],
  ])('%s takes the health fruit with a %s that a tap turns on and off', async (path, role, query) => {
    const form = await openOrderForm(path, goodsOf('g1001'), query)
    const control = () => form.wrapper.find('[data-test="fruit-switch"]')
    expect(control().attributes('role')).toBe(role)
    await form.press('fruit-switch')
    expect(ticked(control())).toBe('true')
    // Turning the control on must also bring up the part marked fruit, so a control that changes
    // only its own look fails here.
    expect(form.has('fruit')).toBe(true)
    await form.press('fruit-switch')
    expect(ticked(control())).toBe('false')
  })
})

// Region goods: the area row right under the invoice row, above what the form offers next.
const areaForms: Array<[string, string, string, Record<string, unknown>, Record<string, string | number>]> = [
  ['/fosterShopForm', 'the certificate choice', 'certificates-on', goodsOf('lf01', { isRegionshop: '1' }), {}],
  ['/fosterShopForm', 'the certificate choice', 'certificates-on', goodsOf('lf01', { isServe: '4' }), {}],
  ['/tokenTicketShopForm', 'the discount card', 'card', goodsOf('lk02', { isRegionshop: '1', isExplosiveGoods: '1' }), { isbusinessLeague: 1 }],
  ['/tokenTicketShopForm', '"定制规格"', 'plot-0', goodsOf('lk02', { id: customSpecCommodityId, isServe: '4' }), { isbusinessLeague: 1 }],
  ['/shopFormGift', '"定制规格"', 'plot-0', goodsOf('g1101', { id: customSpecCommodityId, isRegionshop: '1' }), gift],
]

describe('the purchase-area row of the order forms', () => {
  // _above only fills the second %s of the title; the body finds the neighbouring row by next, its
  // data-test value.
  it.each(areaForms)('%s shows the area row under the invoice row and above %s', async (path, _above, next, goods, query) => {
    const form = await openOrderForm(path, goods, query)
    const at = (test: string) => form.wrapper.find(`[data-test="${test}"]`).element
    // compareDocumentPosition describes b relative to a as a bit mask, so the FOLLOWING bit is
    // singled out before the result becomes a boolean. An element nested inside a also counts as
    // following it.
    const follows = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING)
    // Comes first because at() reads .element, which throws when nothing was found; a form without
    // the next row then fails on a plain expectation.
    expect(form.has(next)).toBe(true)
    expect(follows(at('invoice-switch'), at('purchase-area'))).toBe(true)
    expect(follows(at('purchase-area'), at(next))).toBe(true)
  })
})

// Goods with specifications and a limit: the specification line, then the limit, then the quantity.
const specified = { detailState: '1', detailType: '红+蓝', limitNum: 5, packing: '只' }
describe('the goods lines of the forms that offer a specification', () => {
  it.each([
    ['/fosterShopForm', goodsOf('lf02', specified)],
    ['/teaShopForm', goodsOf('tg6001', specified)],
    ['/coinCertificateShopForm', goodsOf('lf01', { ...specified, isVouchers: '1' })],
  ])('%s shows the specification line above the limit, and the limit above the quantity', async (path, goods) => {
    const form = await openOrderForm(path, goods)
    const at = (test: string) => form.wrapper.find(`[data-test="${test}"]`).element
    const follows = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING)
    // limitNum 5 and packing 只 in specified give this exact text, so a change to either field
    // there must be made here too.
    expect(form.text('limit')).toBe('限购：5只')
    expect(follows(at('unit-price'), at('specification'))).toBe(true)
    expect(follows(at('specification'), at('limit'))).toBe(true)
    expect(follows(at('limit'), at('number'))).toBe(true)
  })
})

describe('the card gateway\'s ways of the forms whose pay-way choice clears', () => {
  it.each([
    ['/fosterShopForm', goodsOf('lf01'), {}],
    ['/teaShopForm', goodsOf('tg6001'), {}],
    ['/tokenTicketShopForm', goodsOf('lk01'), { isbusinessLeague: 1 }],
    ['/coinCertificateShopForm', goodsOf('lf01', { isVouchers: '1' }), {}],
  ])('%s clears "支付宝" at a second tap and then asks for a pay way', async (path, goods, query) => {
    const form = await openOrderForm(path, goods, query)
    // The foster buyer's number is asked for before the pay way.
    if (form.has('buyer-id')) await form.type('buyer-id', '110101199003070023')
    // Counts the marks of all pay ways by their shared data-test prefix, so a tap that moved the
    // mark to another way would still give 1 and not pass for a cleared choice.
    const marked = () => form.wrapper.findAll('[data-test^="pay-way-"] .van-radio__icon--checked').length
    // A seller with the card gateway alone opens on "支付宝".
    if (!form.wrapper.find('[data-test="pay-way-5"] .van-radio__icon--checked').exists()) await form.press('pay-way-5')
    expect(marked()).toBe(1)
    await form.press('pay-way-5')
    expect(marked()).toBe(0)
    await form.press('pay')
    expect(alerts().at(-1)?.options.message).toBe('请选择支付方式!')
  })
})

describe('the reward preview of the forms that show none', () => {
  it.each([...tickForms, ['/coinCertificateShopForm', goodsOf('lf01', { isVouchers: '1' }), {}] as (typeof tickForms)[number]])(
    '%s does not ask for it',
    async (path, goods, query) => {
      await openOrderForm(path, goods, query)
      // Nothing is pressed before this, so the case covers only the requests made by opening the
      // form.
      expect(requests('/commodity/getCommodityIncomeAndToken')).toEqual([])
    },
  )
})
