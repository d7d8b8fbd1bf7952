/*
 * Runs the tip's date and cell rules directly, then drives the shop front, brand zone, order form
 * and product view as mounted screens whose requests a sandbox server answers. Screen tests put
 * their input in the route query or the server's answers, press controls by their data-test names,
 * and read back alerts, the route and the recorded requests. Server overrides and the payment
 * double are set up before the screen is mounted, so they are in place for what it loads. An alert
 * has to be confirmed with tap before the flow behind it moves on.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { storage } from '@/platform/storage'
import { alertTexts, arrivedAt, atScreenWidth, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { demo } from '~sandbox/tables'
import { nextTipTime, tipCells, tipDue } from './crossBorder'
import placeholder from './assets/placeholder.svg'

/**
 * Looked up again at each call, so a test gets the record as the sandbox holds it at that moment;
 * the demo login has to exist there.
 */
const welfare = () => db.users.find((u) => u.id === demo.wallet.welfare.loginId)!
const ORDER = '/weChatPayV3/crossBorderWechatPay'
/**
 * The extra fields are spread last, so a test can replace a default such as the step of 1 or the
 * empty gg.
 */
const line = (id: string, token: number, number: number, fields: Record<string, unknown> = {}) => ({ id, name: `商品${id}`, token, number, minBuyNum: 1, isCross: 1, gg: '', businessId: 'b1', isVelmor: '0', ...fields })
/**
 * The price of '0' has no influence on the form: its open reads buyList alone, and the total is
 * worked out from the lines.
 */
const buyList = (...lines: object[]) => ({ buyList: JSON.stringify(lines), price: '0' })
/**
 * Month index 5 is June. The time is local, as in nextTipTime, so the expectations hold in
 * whatever zone the tests run.
 */
const at = (d: number, h: number) => new Date(2026, 5, d, h, 0, 0).getTime()

/** A control of an overlay, outside the screen's wrapper. */
async function pressOnPage(test: string) {
  // A missing control is skipped silently here, so a wrong name shows up in the assertion that
  // follows rather than at the click.
  document.querySelector<HTMLElement>(`[data-test="${test}"]`)?.click()
  await settle()
}
/**
 * Unlike pressOnPage, this throws when nothing matches the selector, because trigger fails on an
 * empty find result.
 */
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
/**
 * An empty string makes the server answer that there is no default address; an object replaces
 * single fields of an otherwise valid one.
 */
const address = (fields: Record<string, unknown> | '') =>
  sandboxServer.use(msw.get(`${partten.marUrl}/address/getAddressByLoginIdAndState`, () => HttpResponse.json(fields === '' ? '' : { id: 'x1', phone: '13800138012', address: '浙江省杭州市', name: '王芳', idCard: '33010619900101123x', ...fields })))
const openForm = (query: Record<string, string>) => mountScreen('/crossShopForm', { user: welfare(), query })

describe('the tip overlay', () => {
  it('shows once a day, from 06:00 of the next day on', () => {
    // Opened at 01:00 on the 1st, the next showing is 06:00 on the 2nd, not 06:00 that same
    // morning.
    const next = nextTipTime(at(1, 1))
    expect(new Date(next)).toEqual(new Date(2026, 5, 2, 6, 0, 0))
    expect(tipDue(String(next), at(1, 9))).toBe(false)
    expect(tipDue(String(next), at(2, 5))).toBe(false)
    expect(tipDue(String(next), at(2, 7))).toBe(true)
    expect(tipDue(null, at(1, 1))).toBe(true)
    // A stored text 'null' counts as nothing stored, just like a real null.
    expect(tipDue('null', at(1, 1))).toBe(true)
  })

  it.each([
    [3, 3, 7],
    [12, 9, 1],
  ])('with %s brands it shows %s logos and %s placeholders', (brands, logos, empty) => {
    // Ten cells with at most nine logos: 3 brands leave 7 empty cells, and 12 brands are cut to 9,
    // which still leaves 1.
    const cells = tipCells(Array.from({ length: brands }, (_, i) => i))
    expect(cells.filter((c) => c !== null)).toHaveLength(logos)
    expect(cells.filter((c) => c === null)).toHaveLength(empty)
  })
})

describe('the cross-border shop front', () => {
  it('puts picks in its cart by their step and hands the cart to the form', async () => {
    const { wrapper, router } = await mountScreen('/crossShop', { user: welfare() })
    // The next showing is already stored once the shop has opened, before the tip has been tapped.
    expect(storage.get('popupRemoveTime')).not.toBeNull()
    expect(wrapper.find('[data-test="tip"]').exists()).toBe(true)
    await press(wrapper, '[data-test="tip"]')
    await press(wrapper, '[data-id="cb-v3"] [data-test="start"]')
    // The first press enters the goods at its step of 2, not at 1; the plus and minus that follow
    // cancel out.
    expect(wrapper.find('[data-id="cb-v3"] [data-test="number"]').text()).toBe('2')
    await press(wrapper, '[data-id="cb-v3"] [data-test="plus"]')
    await press(wrapper, '[data-id="cb-v3"] [data-test="minus"]')
    await press(wrapper, '[data-id="cb-v1"] [data-test="start"]')
    // 2 × 45.5 + 1 × 99.5 = 190.5, shown without a trailing zero.
    expect(wrapper.find('[data-test="sum"]').text()).toBe('￥190.5')
    await press(wrapper, '[data-test="checkout"]')
    await arrivedAt(router, '/crossShopForm')
    const lines = JSON.parse(String(router.currentRoute.value.query.buyList))
    // The lines keep the order in which they were picked, and carry the isCross of 1 and empty gg
    // that crossGoods gives them.
    expect(lines.map((l: { id: string; number: number; isCross: number; gg: string }) => [l.id, l.number, l.isCross, l.gg])).toEqual([
      ['cb-v3', 2, 1, ''],
      ['cb-v1', 1, 1, ''],
    ])
    expect(router.currentRoute.value.query.price).toBe('190.5')
  })

  it('shows no tip a second time the same day, and sorts the brands', async () => {
    // A stored time one hour ahead has not passed yet, so tipDue answers false.
    storage.set('popupRemoveTime', String(Date.now() + 3_600_000))
    const { wrapper } = await mountScreen('/crossShop', {})
    expect(wrapper.find('[data-test="tip"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="brand"]').map((b) => b.find('img').attributes('alt'))[0]).toBe('品牌品牌10')
    // No user was mounted here, so checkout stops at the login alert.
    await press(wrapper, '[data-test="checkout"]')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
  })
})

describe('the brand zone', () => {
  it('shows each goods by its name and "同创价：" price in 元 alone, with "购买"', async () => {
    const { wrapper } = await mountScreen('/crossShopCategory', { user: welfare(), query: { crossShopCategoryId: 'mc2' } })
    const row = wrapper.get('[data-id="cb-v2"]')
    expect(row.text().replace(/\s+/g, ' ')).toBe('vu 保湿面霜 同创价：30元购买')
  })
})

describe('the cross-border order form', () => {
  it('files 2 × 99.5 and 1 × 30 as one parent of 229 with its children, the ID number only on them', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await openForm(buyList(line('cb-v1', 99.5, 2), line('cb-v2', 30, 1)))
    // The screen shows the first 3 and last 4 of the 18 characters; the full number appears in the
    // posted children further down.
    expect(wrapper.find('[data-test="id-card"]').text()).toBe('身份证号：330***********123x')
    expect(wrapper.find('[data-test="customs"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="total"]').text()).toBe('229.00')
    await press(wrapper, '[data-test="pay"]')
    const [{ body }] = requests(ORDER)
    const parent = body.parentOrder as Record<string, unknown>
    const children = body.orderList as Array<Record<string, unknown>>
    expect(parent).toMatchObject({ title: '国际美妆订单', money: 229, total: 229, num: 3, state: 1, discount: 0, courseId: '' })
    // parentFields sets payType to undefined, and JSON leaves undefined keys out, so the posted
    // parent has no such key at all.
    expect(parent).not.toHaveProperty('payType')
    expect(parent).not.toHaveProperty('idCard')
    // Money and total are per line: 2 × 99.5 = 199 and 1 × 30 = 30, which add up to the parent's
    // 229.
    expect(children.map((c) => [c.money, c.total, c.num, c.shoppingType, c.idCard, c.postage])).toEqual([
      [199, 199, 2, '20', '33010619900101123x', 0],
      [30, 30, 1, '20', '33010619900101123x', 0],
    ])
    expect(sdk.calls.filter((c) => c.method === 'pay')).toHaveLength(1)
    expect(alertTexts()).toContain('提示消息 / 支付成功')
    await tap('确认')
    await arrivedAt(router, '/crossShop')
    // The way back after payment is a bare link to the shop front, so no basket travels in the
    // query.
    expect(router.currentRoute.value.query).toEqual({})
  })

  it('pays once on a double tap', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await openForm(buyList(line('cb-v2', 30, 1)))
    const pay = wrapper.find('[data-test="pay"]')
    // Both clicks are dispatched before anything is awaited, so the second arrives while the first
    // order is still under way.
    await Promise.all([pay.trigger('click'), pay.trigger('click')])
    await settle()
    expect(requests(ORDER)).toHaveLength(1)
    expect(sdk.calls.filter((c) => c.method === 'pay')).toHaveLength(1)
  })

  // Each case breaks one thing in the address and expects that check's own text, with no order
  // sent.
  it.each([
    ['no default address', '', '收货信息不能为空!'],
    ['a receiver of 7 characters', { name: '欧阳娜娜娜娜娜' }, '默认收货地址的收货人姓名格式不正确，请前往修改!'],
    ['no ID number', { idCard: '' }, '默认收货地址的身份证号格式不正确，请前往修改'],
    ['an ID number of 17 characters', { idCard: '33010619900101123' }, '默认收货地址的身份证号格式不正确，请前往修改'],
  ] as const)('stops at %s', async (_case, fields, text) => {
    address(fields)
    const { wrapper } = await openForm(buyList(line('cb-v2', 30, 1)))
    await press(wrapper, '[data-test="pay"]')
    expect(alertTexts()).toEqual([`提示 / ${text}`])
    expect(requests(ORDER)).toHaveLength(0)
  })

  it('checks in order: the specification, the pay way, then the invoice template that opens the invoice page', async () => {
    sdkDouble()
    // The name has 8 characters with its spaces but 6 without, and it passes the check that
    // refuses 7, so surrounding spaces do not count.
    address({ name: ' 欧阳娜娜娜娜 ' })
    sandboxServer.use(msw.get(`${partten.marUrl}/invoiceTemplate/getDefaultInvoiceTemplateByLoginId`, () => HttpResponse.json('')))
    // A detailState of '1' with no gg makes the form ask for a specification; detailType holds the
    // choices, joined by a plus sign.
    const { wrapper, router } = await openForm(buyList(line('cb-v4', 268, 1, { detailState: '1', detailType: '正红色+豆沙色' })))
    await press(wrapper, '[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示 / 请选择商品规格!'])
    await tap('确认')
    await press(wrapper, '[data-test="spec"]')
    // Choices are numbered from 0, so this picks the second one, 豆沙色.
    await pressOnPage('choice-1')
    await pressOnPage('choice-confirm')
    expect(wrapper.find('[data-test="spec"]').text()).toBe('豆沙色')
    // Way 1 is selected by default, so pressing it clears the selection and leaves no way chosen.
    await press(wrapper, '[data-test="pay-way-1"]')
    await press(wrapper, '[data-test="pay"]')
    expect(alertTexts().at(-1)).toBe('提示 / 请选择支付方式!')
    await tap('确认')
    await press(wrapper, '[data-test="pay-way-2"]')
    await press(wrapper, '[data-test="pay"]')
    expect(alertTexts().at(-1)).toBe('提示 / 暂未开通!')
    await tap('确认')
    // Way 2 is still selected, yet the next alert is about the invoice: the checks run before the
    // pay way is dispatched, so the missing template is told first.
    await press(wrapper, '[data-test="invoice-switch"]')
    await press(wrapper, '[data-test="pay"]')
    expect(alertTexts().at(-1)).toBe('提示 / 请先设置发票信息!')
    await tap('确认')
    await arrivedAt(router, '/invoice')
    expect(requests(ORDER)).toHaveLength(0)
  })

  it('posts a copy of the default template per child before the order, and names the invoice in the title', async () => {
    sdkDouble()
    // The second line arrives with its gg already filled, so the specification check lets it
    // through without a choice.
    const { wrapper } = await openForm(buyList(line('cb-v1', 99.5, 1), line('cb-v4', 268, 1, { detailState: '1', gg: '正红色' })))
    expect(wrapper.find('[data-test="invoice-switch"]').attributes('role')).toBe('checkbox')
    await press(wrapper, '[data-test="invoice-switch"]')
    await press(wrapper, '[data-test="pay"]')
    const invoices = requests('/invoice/saveInvoices')[0].body as unknown as Array<Record<string, unknown>>
    const [{ body }] = requests(ORDER)
    const children = body.orderList as Array<Record<string, unknown>>
    // The invoices carry the ids of the children in the same order, which is what ties each
    // template copy to its child order.
    expect(invoices.map((i) => i.orderId)).toEqual(children.map((c) => c.id))
    expect(invoices[0]).toMatchObject({ loginId: demo.wallet.welfare.loginId, state: '1' })
    expect((body.parentOrder as Record<string, unknown>).title).toBe('跨境惠订单')
    // A cross-border line with a chosen gg gets it in brackets after its name, and again as
    // detailType.
    expect(children[1]).toMatchObject({ title: '商品cb-v4(正红色)', detailType: '正红色', invoiceState: '1' })
  })

  it('shows the placeholder picture for a line without one', async () => {
    const { wrapper } = await openForm(buyList(line('cb-v1', 99.5, 1, { imgUrl: 'cb/v1.png' }), line('cb-v2', 30, 1)))
    const pictures = wrapper.findAll('[data-test="line-picture"]').map((p) => p.attributes('src'))
    expect(pictures).toHaveLength(2)
    expect(pictures[0]).toBe(`${partten.imgUrl}cb/v1.png`)
    expect(pictures[1]).toBe(placeholder)
  })

  it('opens a quantity of 0 at 1, and "-" never goes below the step', async () => {
    // A quantity of 0 is raised to 1, while 3 stays as it came although it is no multiple of the
    // step of 2.
    const { wrapper } = await openForm(buyList(line('cb-v2', 30, 0), line('cb-v3', 45.5, 3, { minBuyNum: 2 })))
    const numbers = () => wrapper.findAll('[data-test="number"]').map((n) => n.text())
    expect(numbers()).toEqual(['1', '3'])
    // 3 − 2 = 1 would fall below the step of 2, so the press changes nothing; the number is not
    // pulled down to 2 either.
    await press(wrapper, '[data-id="cb-v3"] [data-test="minus"]')
    expect(numbers()).toEqual(['1', '3'])
    await press(wrapper, '[data-id="cb-v3"] [data-test="add"]')
    expect(numbers()).toEqual(['1', '5'])
  })

  it('tells an order the platform completes, and goes to the shop front', async () => {
    // The sandbox completes the order for this goods without a payment, which leads to the
    // finished text instead of the paid one.
    const { wrapper, router } = await openForm(buyList(line('cb-v5', 58, 1)))
    await press(wrapper, '[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示消息 / 订单生成成功！'])
    await tap('确认')
    await arrivedAt(router, '/crossShop')
  })

  it.each([
    ['a refusal with words of its own', { code: '500', message: '库存不足' }],
    ['an answer without pay data', { code: '200', data: {} }],
  ])('tells %s by the fixed failure, and pays nothing', async (_case, answer) => {
    const sdk = sdkDouble()
    sandboxServer.use(msw.post(`${partten.marUrl}${ORDER}`, () => HttpResponse.json(answer)))
    const { wrapper, router } = await openForm(buyList(line('cb-v2', 30, 1)))
    await press(wrapper, '[data-test="pay"]')
    // The server's own words, 库存不足, are not shown: with answerReading at 'noRefusal', a refusal
    // and an answer lacking pay data end in the same text.
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    expect(sdk.calls.filter((c) => c.method === 'pay')).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/crossShopForm')
  })

  it('asks an uncertified contest member the certification question, and "否" goes on to pay', async () => {
    const sdk = sdkDouble()
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ state: 0, payState: 0 })))
    // Mounted directly because openForm always uses the plain welfare user, and this case needs
    // isMatch on it.
    const { wrapper } = await mountScreen('/crossShopForm', { user: { ...welfare(), isMatch: '1' }, query: buyList(line('cb-v2', 30, 1)) })
    await press(wrapper, '[data-test="pay"]')
    expect(alertTexts()).toEqual(["是否认证同创，尊享更多权益 / 选择'否'，可直接购买"])
    // Answering 否 carries the same attempt on to the order; the pay button is not pressed a second
    // time.
    await tap('否')
    expect(requests(ORDER)).toHaveLength(1)
    expect(sdk.calls.filter((c) => c.method === 'pay')).toHaveLength(1)
  })

  it.each([
    [339, '15px'],
    [315, '14px'],
    [301, '13px'],
    [375, ''],
  ])('a screen %s pixels wide sets the root font to "%s", and leaving puts the default back', (width, size) =>
    atScreenWidth(width, async () => {
      const { wrapper } = await openForm(buyList(line('cb-v2', 30, 1)))
      expect(document.documentElement.style.fontSize).toBe(size)
      wrapper.unmount()
      // The size sits on the document's root element, which outlives the screen, so it has to be
      // cleared on leaving or it would affect the next screen.
      expect(document.documentElement.style.fontSize).toBe('')
    }),
  )

  it('shows an unreadable basket as such', async () => {
    // The one record has no id, so the basket cannot be read and the form shows its no-goods state
    // instead of an order.
    const { wrapper } = await openForm({ buyList: '[{"name":"no id"}]', price: '1' })
    expect(wrapper.find('[data-test="no-goods"]').exists()).toBe(true)
  })
})

describe('the cross-border product view', () => {
  /** The view opened from the shop front on goods of 45.5 at 2. */
  async function openView() {
    // The shop front is mounted first for two reasons: it gives the store that hands over the
    // goods, and it leaves a history entry for the back arrow to return to.
    const { wrapper, router, store } = await mountScreen('/crossShop', { user: welfare() })
    store.ShopItem(line('cb-v1', 45.5, 2))
    await router.push('/crossShopView')
    await arrivedAt(router, '/crossShopView')
    await settle()
    return { wrapper, router }
  }

  it('goes back one screen from the arrow on the picture, beside the share icon', async () => {
    const { wrapper, router } = await openView()
    const back = wrapper.find('.cross-view__head [data-test="picture-back"]')
    expect([back.attributes('aria-label'), wrapper.find('.cross-view__head [data-test="share"]').exists()]).toEqual(['返回', true])
    await press(wrapper, '.cross-view__head [data-test="picture-back"]')
    await arrivedAt(router, '/crossShop')
  })

  it('draws the share on the picture as the share icon, named for screen readers', async () => {
    const { wrapper } = await openView()
    const share = wrapper.find('.cross-view__head [data-test="share"]')
    // The empty text shows that the icon stands alone, so the aria-label is what gives the control
    // its name.
    expect([share.attributes('aria-label'), share.find('.van-icon-share-o').exists(), share.text()]).toEqual(['分享', true, ''])
  })
})
