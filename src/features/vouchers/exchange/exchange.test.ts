/*
 * Checks the exchange rules first as pure functions, then through mounted screens that talk to a
 * sandbox server: the form, the order list, the order detail and the invitation rules. The screen
 * tests share one pattern: replace a server reply or the SDK if needed, mount, press, let the
 * screen settle, then read the alerts, the route and the recorded requests. Replacements come
 * before the mount, so that the screen meets them from its first load. The sandbox's seeded users,
 * addresses and orders are shared state, and many expected counts and ids rest on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { exchangeOrders } from '~sandbox/families/exchangeOrder/seed'
import type { Address } from '@/api/address'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap, tapOutside } from '../../../../test/harness'
import { added, covers, detailTrackingEntries, exchangeCheck, exchangeRequest, listedTrackingNumber, minused, tabOf, totalVouchers } from './exchange'

/**
 * Priced at 3 vouchers, so 10 vouchers cover 3 units with 1 left over, and 2 vouchers cover none.
 * The quantity and form tests below rest on these numbers.
 */
const goods = { id: 'ec1', title: '养生花茶礼盒', voucherNum: 3, isRedEnvelope: '0', specialState: '0' }
const redPacket = { id: 'ec2', title: '5元现金红包', voucherNum: 2, isRedEnvelope: '1', specialState: '1' }
const address = { id: 'a1', name: '林晓', phone: '13800138000', address: '浙江省杭州市西湖区文三路', areaId: '330106' } as Address

describe('the quantity the vouchers cover', () => {
  it('stops at 3 units of goods of 3 with 10 vouchers, 9 in the footer', () => {
    let number = 1
    // Each tap starts from the number the last one returned. With 10 vouchers, 2 units need 6 and
    // 3 need 9, but 4 would need 12, so the third tap falls back to floor(10 / 3) = 3 and reports
    // `over`.
    const taps = [1, 2, 3].map(() => {
      const next = added(number, '10', goods)
      number = next.number
      return next
    })
    expect(taps).toEqual([
      { number: 2, over: false },
      { number: 3, over: false },
      { number: 3, over: true },
    ])
    expect(totalVouchers(number, goods)).toBe(9)
  })

  it('keeps 1 unit when the vouchers cover exactly one', () => {
    // A second unit would need 6 vouchers, so the result is floor(3 / 3) = 1. The number stays as
    // it was, and `over` alone tells the caller that the tap was refused.
    expect(added(1, 3, goods)).toEqual({ number: 1, over: true })
    expect(minused(1)).toBe(1)
  })

  it.each([
    [3, true],
    ['10', true],
    [2, false],
    [undefined, false],
  ])('vouchers %s cover one unit of 3: %s', (maxAsset, enough) => {
    // `covers` turns both sides into numbers first: the text "10" counts as 10, and a missing
    // amount counts as 0, which does not cover a price of 3.
    expect(covers(maxAsset, 1, goods)).toBe(enough)
  })
})

// A red packet is judged by following alone and never reaches the address checks. Goods ignore
// following, and need first an address and then a district. The text "null" as `areaId` counts as
// no district, although it is a non-empty string.
describe('the checks of "申请兑换"', () => {
  it.each([
    ['a red packet for a member who does not follow', redPacket, false, null, 'attention'],
    ['a red packet for a follower, without address', redPacket, true, null, null],
    ['goods without address', goods, false, null, 'address'],
    ['goods to an address without district', goods, false, { ...address, areaId: 'null' }, 'district'],
    ['goods to a whole address', goods, false, address, null],
  ] as const)('%s: %s', (_case, item, follows, to, check) => {
    expect(exchangeCheck(item, follows, to)).toBe(check)
  })

  it('names no receiver for a red packet', () => {
    // An address is passed in on purpose: the red packet must still leave all four receiver fields
    // as empty strings rather than omit them. `toEqual` also fails on a changed or additional key.
    expect(exchangeRequest('u1', redPacket, 1, address)).toEqual({ loginId: 'u1', exchangeCommodityId: 'ec2', num: 1, phone: '', BuyerName: '', AddressId: '', Address: '' })
    expect(exchangeRequest('u1', goods, 2, address)).toMatchObject({ phone: '13800138000', BuyerName: '林晓', AddressId: 'a1', Address: '浙江省杭州市西湖区文三路' })
  })
})

// State 0 gives null before the express text is even read. After shipping only the first entry
// counts, so a note in front hides the number behind it from the list.
describe('the express entries of an exchange order', () => {
  it.each([
    ['before shipping', { state: 0, logistics: 'SF1' }, null],
    ['a first entry that is a note', { state: 1, logistics: '商家自送，YT1' }, null],
    ['no express text', { state: 1 }, null],
    ['the text "null"', { state: 3, logistics: 'null' }, null],
    ['numbers split by "，"', { state: 3, logistics: 'YT1，JD2' }, 'YT1'],
  ])('lists %s as %s', (_case, order, number) => {
    expect(listedTrackingNumber(order)).toBe(number)
  })

  it('shows notes as text and numbers to track on the detail, none for a red packet', () => {
    // The detail splits the same text that gives the list nothing to track: the note stays as
    // plain text and the number after it can still be tracked.
    expect(detailTrackingEntries({ state: 1, logistics: '商家自送，YT1' })).toEqual([
      { text: '商家自送', tracked: false },
      { text: 'YT1', tracked: true },
    ])
    // The number and the shipped state would normally give one entry; `isRedEnvelope` "1" returns
    // the empty list before the express text is looked at.
    expect(detailTrackingEntries({ state: 1, logistics: 'YT1', isRedEnvelope: '1' })).toEqual([])
  })

  it.each([
    [0, '待发货'],
    ['1', '待收货'],
    [3, '已完成'],
  ])('opens tab %s on "%s"', (item, label) => {
    // Tabs are matched by their value as text, so the number 3 and the route text "1" both work.
    // The value is not a position: 3 opens the third tab.
    expect(tabOf(item)?.label).toBe(label)
  })

  it('opens no tab for state 2', () => {
    // State 2 has a text and actions of its own in the order rules but no tab, so `tabOf` must
    // answer undefined and not fall back to a neighbouring tab.
    expect(tabOf(2)).toBeUndefined()
  })
})

describe('the exchange form', () => {
  // Mounts the red-packet screen first and pushes the form on top of it, so the form has the
  // history it gets in use. Several tests expect to arrive back on that screen. The goods and the
  // voucher count travel as query text, as the form receives them from there.
  async function openForm(item: object, maxAsset: number, user: boolean | Record<string, unknown> = true) {
    const app = await mountScreen('/redPacketInvite', { user })
    await app.router.push({ path: '/exchangeForm', query: { item: JSON.stringify(item), maxAsset: String(maxAsset) } })
    await arrivedAt(app.router, '/exchangeForm')
    await settle()
    const press = async (test: string) => {
      await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
      await settle()
    }
    return { ...app, press, text: (test: string) => app.wrapper.find(`[data-test="${test}"]`).text() }
  }

  it('bounds the quantity by the vouchers and sends the exchange to the default address', async () => {
    const form = await openForm(goods, 10)
    // Three presses from 1 unit: the first two reach 2 and 3, the third would need 12 of 10
    // vouchers and raises the alert while the quantity stays at 3.
    for (let i = 0; i < 3; i++) await form.press('plus')
    expect(alertTexts()).toEqual(['提示消息 / 超过限购数量！'])
    await tap('确认')
    expect(form.text('number')).toBe('3')
    expect(form.text('total')).toBe('9兑换券')
    await form.press('pay')
    // The quantity arrives as the text "3" here, although `exchangeRequest` returns a number. The
    // name and address id come from the seeded default address, so only their type is checked.
    expect(requests('/exchangeRecord/exchange').map((r) => r.body)).toEqual([
      { loginId: demo.loginId, exchangeCommodityId: 'ec1', num: '3', phone: '13800138000', BuyerName: expect.any(String), AddressId: expect.any(String), Address: expect.stringContaining('浙江省') },
    ])
    expect(alertTexts()).toEqual(['提示 / 兑换申请成功，请等待发货'])
    await tap('确认')
    // The form is left only after the success notice is confirmed, so the tap has to come before
    // this wait.
    await arrivedAt(form.router, '/redPacketInvite')
  })

  it('draws a picture under the pay way, above the footer', async () => {
    const form = await openForm(goods, 10)
    const picture = form.wrapper.find('[data-test="bottom-picture"]')
    expect(picture.attributes('alt')).toBe('')
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out with `&`;
    // it is set when the picture comes after the pay way in the document.
    expect(form.wrapper.find('.exchange__way').element.compareDocumentPosition(picture.element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  it('refuses at once when the vouchers do not cover one unit, and loads nothing', async () => {
    // One unit costs 3 vouchers and the member brings 2. The alert stands before any button is
    // pressed, and the empty request list at the end proves that the address was never asked for.
    const form = await openForm(goods, 2)
    expect(alertTexts()).toEqual(['提示! / 当前没有足够的激活兑换券来兑换此商品'])
    await tap('确认')
    await arrivedAt(form.router, '/redPacketInvite')
    expect(requests('/address/getAddressByLoginIdAndState')).toEqual([])
  })

  it('keeps the form on a refusal', async () => {
    // A refusal is a normal reply with `success` "0", not an HTTP error. The alert repeats the
    // server's own message, and confirming it leaves the member on the form.
    sandboxServer.use(endpoint('post', '/exchangeRecord/exchange', () => ({ success: '0', message: '兑换券不足，兑换失败' })))
    const form = await openForm(goods, 10)
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示 / 兑换券不足，兑换失败'])
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/exchangeForm')
  })

  it('sends the member to the address editor for an address without district', async () => {
    // The seeded address is kept whole except for its district, so the check gets past "address"
    // and stops at "district". The alert comes on pressing pay, not on opening the form.
    sandboxServer.use(endpoint('get', '/address/getAddressByLoginIdAndState', () => ({ ...db.addresses[0], areaId: 'null', state: '1' })))
    const form = await openForm(goods, 10)
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示 / 请前往地址页面填写所在区!'])
    await tap('确认')
    await arrivedAt(form.router, '/updateAddress')
  })

  it('asks a member who does not follow the official account to bind WeChat before a red packet', async () => {
    // The double records the SDK calls that a confirmed notice starts. The notice appears on
    // opening the form, without pay being pressed, and the route moves on to the attention screen
    // after the single `auth` call.
    const sdk = sdkDouble()
    const form = await openForm(redPacket, 10)
    expect(form.wrapper.find('[data-test="address"]').exists()).toBe(false)
    expect(alertTexts()).toEqual(['注意！ / 未关注公众号，请前往关注！'])
    await tap('确认')
    expect(sdk.calls.map((c) => c.method)).toEqual(['auth'])
    await arrivedAt(form.router, '/attention')
  })

  it('starts no binding when the notice is closed beside it', async () => {
    const sdk = sdkDouble()
    const form = await openForm(redPacket, 10)
    // Closing the notice beside it must not count as a confirmation: no SDK call is made and the
    // form stays open.
    await tapOutside()
    expect(sdk.calls).toEqual([])
    expect(form.router.currentRoute.value.path).toBe('/exchangeForm')
  })

  it('pays a red packet out to a follower without receiver, one unit only', async () => {
    const chen = db.users.find((u) => u.id === demo.wallet.registered.loginId)!
    // At 2 vouchers each, 6 vouchers would cover 3 units. The quantity staying at 1 after a press
    // on plus therefore comes from the goods being a red packet, not from a lack of vouchers.
    const form = await openForm(redPacket, 6, chen)
    await form.press('plus')
    expect(form.text('number')).toBe('1')
    await form.press('pay')
    expect(requests('/exchangeRecord/exchange')[0]!.body).toEqual({ loginId: demo.wallet.registered.loginId, exchangeCommodityId: 'ec2', num: '1', phone: '', BuyerName: '', AddressId: '', Address: '' })
  })
})

describe('the exchange orders', () => {
  const openList = (item: number) => mountScreen('/exchangeOrder', { user: true, query: { item: String(item) } })
  const titles = (wrapper: Awaited<ReturnType<typeof openList>>['wrapper']) => wrapper.findAll('[data-test="order"]').map((o) => o.text())

  it('opens on "待收货" and tracks only a first entry that is a number', async () => {
    const { wrapper, router } = await openList(1)
    expect(requests('/exchangeOrder/getExchangeOrderByLoginIdForPage')[0]!.query).toEqual({ page: '1', count: '10', loginId: demo.loginId, state: '1' })
    const orders = wrapper.findAll('[data-test="order"]')
    // Both orders are on the shipped tab, but only the first starts with a trackable number.
    // `orderActions` drops "logistics" from the other one.
    expect(orders.map((o) => o.find('[data-test="logistics"]').exists())).toEqual([true, false])
    await orders[0]!.find('[data-test="logistics"]').trigger('click')
    await arrivedAt(router, '/exchangeLogistics')
    await settle()
    // The inquiry carries the number with a suffix after a colon, while the screen shows the bare
    // number. Both forms are pinned, so the suffix must not leak into the display.
    expect(requests('/expressInquiry').map((r) => r.query.no)).toEqual(['SF1402873365:8000'])
    expect(wrapper.find('[data-test="number"]').text()).toBe('SF1402873365')
  })

  it('drops a confirmed order from the list at once', async () => {
    const { wrapper } = await openList(1)
    await wrapper.find('[data-test="receive"]').trigger('click')
    await settle()
    expect(requests('/exchangeOrder/modifyByIdAndState')[0]!.body).toEqual({ id: 'eo2003', state: '3' })
    expect(titles(wrapper)).toHaveLength(1)
    // The sandbox changes the seeded order itself, which shows that the receipt reached the
    // server's data and not just the list. Later tests again expect two orders on this tab, so
    // they rely on the seed being restored in between.
    expect(exchangeOrders.find((o) => o.id === 'eo2003')?.state).toBe(3)
  })

  // A reply with `success` "0" and a plain 500 must end alike: the screen's own text, which ends
  // in "！" unlike the server's message, and both orders still listed.
  it.each([
    ['refused', () => ({ success: '0', message: '确认收货失败' })],
    ['failed', () => new HttpResponse(null, { status: 500 })],
  ])('keeps an order whose receipt the server %s', async (_case, reply) => {
    sandboxServer.use(endpoint('put', '/exchangeOrder/modifyByIdAndState', reply))
    const { wrapper } = await openList(1)
    await wrapper.find('[data-test="receive"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 确认收货失败！'])
    expect(titles(wrapper)).toHaveLength(2)
  })

  it('loads nothing for a tab it does not have', async () => {
    await openList(2)
    // 2 names no tab, so there is no `state` to ask for and the list must send no request at all,
    // rather than load a default tab.
    expect(requests('/exchangeOrder/getExchangeOrderByLoginIdForPage')).toEqual([])
  })

  it('switches tabs', async () => {
    const { wrapper } = await openList(0)
    await wrapper.find('[data-test="tab-3"]').trigger('click')
    await settle()
    // The log keeps the first tab's load too, so the two states in order show that switching asked
    // the server once more with the new state.
    expect(requests('/exchangeOrder/getExchangeOrderByLoginIdForPage').map((r) => r.query.state)).toEqual(['0', '3'])
    expect(titles(wrapper)).toHaveLength(1)
  })
})

describe('the exchange order detail', () => {
  // The detail gets the whole order as JSON in the route and not just an id, so the test hands it
  // the seeded record in the same form.
  const openInfo = (id: string) => mountScreen('/exchangeOrderInfo', { user: true, query: { item: JSON.stringify(exchangeOrders.find((o) => o.id === id)) } })

  it('shows a note as text and a number with "查看"', async () => {
    const { wrapper, router } = await openInfo('eo2004')
    expect(wrapper.find('[data-test="state"]').text()).toBe('卖家已发货')
    expect(wrapper.findAll('[data-test="note"]').map((n) => n.text())).toEqual(['商家自送', '请留意电话'])
    await wrapper.find('[data-test="track"]').trigger('click')
    await arrivedAt(router, '/exchangeLogistics')
    expect(router.currentRoute.value.query.logisticsId).toBe('YT9876543210')
  })

  it('tells a red packet and lists no express entries', async () => {
    const { wrapper } = await openInfo('eo2002')
    expect(wrapper.find('[data-test="receiver"]').text()).toBe('此订单为线上发现金红包')
    expect(wrapper.find('[data-test="tracking"]').exists()).toBe(false)
  })

  it('leaves out the address line of kind "42"', async () => {
    const { wrapper } = await openInfo('eo2005')
    // `text()` throws on a missing element, so this also requires the receiver block itself to be
    // there; just its address line may be absent.
    expect(wrapper.find('[data-test="receiver"]').text()).not.toContain('地址：')
    expect(wrapper.findAll('[data-test="track"]')).toHaveLength(2)
  })
})

describe('the invitation rules', () => {
  it('open from the invitation screen and close with no result', async () => {
    const { wrapper } = await mountScreen('/invite', { user: true, query: { togetherId: 'TG20240318001', inviteCode: 'TLG8A3K2' } })
    await wrapper.find('[data-test="rule"]').trigger('click')
    // The modal opens asynchronously, hence the wait. Its text and close button are then looked up
    // in the document rather than in the wrapper, since an overlay may be rendered outside the
    // mounted screen.
    await vi.waitFor(() => expect(shown().map((o) => o.kind)).toEqual(['modal']))
    await settle()
    expect(document.body.textContent).toContain('邀请规则')
    document.querySelector<HTMLButtonElement>('[data-test="close"]')!.click()
    await settle()
    expect(shown()).toEqual([])
  })
})
