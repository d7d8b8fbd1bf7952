/*
 * Drives three coupon screens through the mounted app against the sandbox server: the wallet, the
 * redemption of storage coupons and the transfer to another member. Each group of tests has a
 * helper that mounts its screen with the coupon data as JSON in the route query and returns small
 * functions for reading and operating it. The tests then compare alerts, the route reached and the
 * recorded requests. An answer replaced with sandboxServer.use must be registered before the step
 * that asks for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { endpoint } from '~sandbox/endpoint'
import { db, demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

const receiver = demo.wallet.registered

/**
 * Two batches of the same goods with 3 and 2 pieces. The counts are texts here, so the merged card
 * must add them as numbers: 5, where joining them would give 32.
 */
const storage = [
  { id: 's1', type: '5', num: '3', discounCash: 36, commodityId: 'g1101', commodityName: '古法红糖 400g' },
  { id: 's2', type: '5', num: '2', discounCash: 36, commodityId: 'g1101', commodityName: '古法红糖 400g' },
]
/**
 * From 1 January 2023 it is 31 days to 1 February and 28 more to 1 March, so an end on 2 March
 * gives exactly the 60 days the card must show.
 */
const cash = { id: 'c1', type: '2', num: 2, discounCash: 20, commodityId: 'g1101', commodityName: '古法红糖 400g', createTime: '2023-01-01 00:00:00', endTime: '2023-03-02 00:00:00' }

async function wallet(list: unknown[], flags: unknown[], consult: unknown = { allNum: 0 }) {
  const mounted = await mountScreen('/voucher', {
    user: true,
    query: { discountList: JSON.stringify(list), stringList: JSON.stringify(flags), consultList: JSON.stringify(consult) },
  })
  const cards = () => mounted.wrapper.findAll('[data-test="card"]')
  return { ...mounted, cards }
}

describe('the coupon wallet', () => {
  it('shows the storage batches as one card of 5 "份" at the head, the cash coupon with its 60 days', async () => {
    // The cash coupon is handed over first, so finding the storage card in front proves the
    // reordering and not just the input order.
    const { cards } = await wallet([cash, ...storage], ['1', '0', '1'])
    const [merged, second] = cards()
    expect(merged!.find('[data-test="count"]').text()).toBe('×5份')
    expect(merged!.find('[data-test="validity"]').exists()).toBe(false)
    expect(merged!.find('[data-test="use"]').text()).toBe('仅限本人使用')
    expect(merged!.find('[data-test="give"]').exists()).toBe(true)
    expect(second!.find('[data-test="figure"]').text()).toBe('20')
    expect(second!.find('[data-test="label"]').text()).toBe('现金券')
    expect(second!.find('[data-test="validity"]').text()).toBe('有效期60天')
    expect(second!.find('[data-test="rights"]').text()).toBe('Dunvale拥有最终解释权')
  })

  // The first row has lists that cannot be parsed and a consult value that parses to null. The
  // second parses but has the wrong shapes: an object and a string where lists belong, a list
  // where an object belongs. Both must end in the empty texts, not in an error.
  it.each([
    ['not JSON', 'not JSON', 'null'],
    ['{"a":1}', '"x"', '[]'],
  ])('reads unreadable handed lists (%s) as nothing', async (list, flags, consult) => {
    const { wrapper } = await mountScreen('/voucher', { user: true, query: { discountList: list, stringList: flags, consultList: consult } })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('您当前暂无任何优惠券')
    await wrapper.findAll('[data-test="tab"]')[1]!.trigger('click')
    expect(wrapper.find('[data-test="empty"]').text()).toBe('您当前暂无咨询券')
  })

  it('shows the consultation ticket with its date and opens the consultation', async () => {
    const { wrapper, router } = await wallet([], [], { allNum: 2, TicketMarkOne: { num: 2, endTime: '2027-02-28 10:00:00' } })
    await wrapper.findAll('[data-test="tab"]')[1]!.trigger('click')
    expect(wrapper.find('[data-test="consult"]').text()).toContain('有效期：2027-02-28')
    await wrapper.find('[data-test="consult"]').trigger('click')
    await arrivedAt(router, '/gutConsulting')
  })

  it('loads the goods and keeps them before the gift product view opens', async () => {
    const { cards, router, store } = await wallet([cash], ['1'])
    await cards()[0]!.find('[data-test="use"]').trigger('click')
    await arrivedAt(router, '/shopViewGift')
    expect(requests('/commodity/getCommodityById').map((r) => r.query)).toEqual([{ id: 'g1101' }])
    expect(store.shopItem).toMatchObject({ id: 'g1101' })
    expect(JSON.parse(String(router.currentRoute.value.query.ticketInformation))).toMatchObject({ id: 'c1' })
  })

  it('stays and says so when the goods cannot be loaded', async () => {
    // The endpoint answers, but with nothing in place of the goods, so catching request errors is
    // not enough here; the screen has to look at the answer itself.
    sandboxServer.use(endpoint('get', '/commodity/getCommodityById', () => ''))
    const { cards, router } = await wallet([cash], ['1'])
    await cards()[0]!.find('[data-test="use"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/voucher')
    expect(alertTexts()).toEqual(['提示 / 商品信息加载失败，请稍后再试'])
  })

  it('hands the storage card with its batches to the redemption, and its last batch to the transfer', async () => {
    const { cards, router } = await wallet(storage, ['1', '1'])
    await cards()[0]!.find('[data-test="use"]').trigger('click')
    await arrivedAt(router, '/coinCertificate')
    expect(JSON.parse(String(router.currentRoute.value.query.discountListadd)).map((b: { id: string }) => b.id)).toEqual(['s1', 's2'])
    await router.push({ path: '/voucher', query: { discountList: JSON.stringify(storage), stringList: '["1","1"]' } })
    await settle()
    await cards()[0]!.find('[data-test="give"]').trigger('click')
    await arrivedAt(router, '/voucherExchange')
    // A transfer moves a single batch, so the count handed on is the 2 of s2 and not the 5 of the
    // card. It must be a number by now, as toMatchObject would not accept the text '2'.
    expect(JSON.parse(String(router.currentRoute.value.query.commodityData))).toMatchObject({ id: 's2', num: 2 })
  })

  it('offers the invited list only while seats were given', async () => {
    const { wrapper, router } = await wallet([], [])
    await wrapper.find('[data-test="invited"]').trigger('click')
    await arrivedAt(router, '/instituteList')
    sandboxServer.use(endpoint('get', '/realmTicket/getRealmTicketAndOrderTitleByLoginIdAndState', () => []))
    const again = await wallet([], [])
    expect(again.wrapper.find('[data-test="invited"]').exists()).toBe(false)
  })
})

/**
 * The default item represents the merged card: the last batch with the total of 5 in place of its
 * own 2. A test that passes other batches needs an item with a matching total.
 */
async function redemption(batches = storage, item: Record<string, unknown> = { ...storage[1], num: 5 }) {
  const mounted = await mountScreen('/coinCertificate', { user: true, query: { item: JSON.stringify(item), discountListadd: JSON.stringify(batches) } })
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  const type = async (field: string, text: string) => {
    await find(field).find('input').setValue(text)
    await settle()
  }
  const redeem = async () => {
    await find('submit').trigger('click')
    await settle()
  }
  return { ...mounted, find, type, redeem }
}

describe('the redemption', () => {
  // Batches are taken in order until their running total exceeds the count. For a count of 3, s1
  // brings the total to exactly 3, which does not end the search, so s2 joins and the ids become
  // s1+s2.
  it('redeems 3 of 3 + 2 with both batches, the first passing the count only with the second', async () => {
    const r = await redemption()
    expect(r.find('max').text()).toBe('5')
    await r.type('count', '3')
    await r.type('name', '陈立')
    await r.type('phone', '13800138011')
    await r.redeem()
    expect(alertTexts()).toEqual(['提示消息 / 确认使用兑换券？'])
    await tap('确认')
    expect(requests('/couponassets/vouchersOrder').map((q) => q.body)).toEqual([
      { loginId: demo.loginId, name: '陈立', phone: '13800138011', num: '3', shoppingType: expect.any(String), reportingType: '0', couponAssetsId: 's1+s2' },
    ])
    expect(alerts().at(-1)!.options.backdropDismiss).toBe(false)
  })

  // The text '03' counts as 3, hence both batches, yet it is sent with its leading zero. A count
  // of 2 stays below the 3 pieces of s1, so that batch is enough.
  it.each([
    ['03', '03', 's1+s2'],
    ['2', '2', 's1'],
  ])('sends the count typed as "%s" as "%s" with the batches %s', async (count, num, ids) => {
    const r = await redemption()
    await r.type('count', count)
    await r.type('name', '陈立')
    await r.type('phone', '13800138011')
    await r.redeem()
    await tap('确认')
    expect(requests('/couponassets/vouchersOrder').map((q) => q.body)).toMatchObject([{ num, couponAssetsId: ids }])
  })

  // Each row breaks one rule and meets the others. With 5 pieces available, 6 is the first count
  // too many, and the word 'null' as a name is treated like an empty one. The phone only has to be
  // filled: a later test reaches the confirmation with 'x'.
  it.each([
    ['', '陈立', '1', '请输入正确兑换券张数！'],
    ['6', '陈立', '1', '请输入正确兑换券张数！'],
    ['-1', '陈立', '1', '请输入正确兑换券张数！'],
    ['2', 'null', '1', '姓名不能为空!'],
    ['2', '陈立', '', '手机号不能为空!'],
  ])('refuses count "%s", name "%s", phone "%s": %s', async (count, name, phone, message) => {
    const r = await redemption()
    await r.type('count', count)
    await r.type('name', name)
    await r.type('phone', phone)
    await r.redeem()
    expect(alertTexts()).toEqual([`提示消息 / ${message}`])
  })

  it('starts the count at "0", which is refused as it stands', async () => {
    const r = await redemption()
    expect((r.find('count').find('input').element as HTMLInputElement).value).toBe('0')
    await r.type('name', '陈立')
    await r.type('phone', '13800138011')
    await r.redeem()
    expect(alertTexts()).toEqual(['提示消息 / 请输入正确兑换券张数！'])
    expect(requests('/couponassets/vouchersOrder')).toEqual([])
  })

  it('goes back two screens after a refusal too, and on a failure keeps the form without the answer text', async () => {
    // The server refuses inside a normal answer, with success '0', so its own message is shown.
    // The status 500 further down leads to the fixed failure text instead.
    sandboxServer.use(endpoint('post', '/couponassets/vouchersOrder', () => ({ success: '0', message: '兑换券不足' })))
    const r = await redemption()
    // Held in place, so the failure after it is tried on the same form.
    const back = vi.spyOn(r.router, 'go').mockImplementation(() => undefined)
    await r.type('count', '2')
    await r.type('name', '陈立')
    await r.type('phone', 'x')
    await r.redeem()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示消息 / 兑换券不足'])
    await tap('确认')
    expect(back).toHaveBeenCalledWith(-2)
    // Without this, the call recorded for the refusal would make the last check on back fail.
    back.mockClear()
    // Handlers added later are tried first, so this one takes over from the refusal registered
    // above for the same path.
    sandboxServer.use(msw.post(`${partten.marUrl}/couponassets/vouchersOrder`, () => HttpResponse.json({ error: 'boom' }, { status: 500 })))
    await r.redeem()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    expect(back).not.toHaveBeenCalled()
    expect((r.find('count').find('input').element as HTMLInputElement).value).toBe('2')
  })

  it('waits for the goods before "兑换" may be used', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/commodity/getCommodityById`, () => HttpResponse.error()))
    const r = await redemption()
    // A present disabled attribute reads as an empty string, which is falsy, so the check asks
    // whether it is defined and not whether it is truthy.
    expect(r.find('submit').attributes('disabled')).toBeDefined()
    expect(r.wrapper.text()).toContain('加载失败，点击重试')
  })
})

async function transfer(coupon: Record<string, unknown>, user: true | Record<string, unknown> = true) {
  const mounted = await mountScreen('/voucherExchange', { user, query: { commodityData: JSON.stringify(coupon) } })
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  // Fires blur as well, because setValue alone does not leave the field; settle then gives the
  // receiver lookup time to fill in the name.
  const leave = async (field: string, text: string) => {
    const input = find(field).find('input')
    await input.setValue(text)
    await input.trigger('blur')
    await settle()
  }
  const choose = async (n: number) => {
    await find('count').trigger('click')
    await settle()
    const picker = mounted.wrapper.findComponent({ name: 'van-picker' })
    // Emitting the picker's confirm event spares the test the scrolling of its columns. Choices
    // start at 1 and indexes at 0, so a count of 2 sits at index 1.
    picker.vm.$emit('confirm', { selectedValues: [n], selectedOptions: [], selectedIndexes: [n - 1] })
    await settle()
  }
  const confirm = async () => {
    await find('submit').trigger('click')
    await settle()
  }
  return { ...mounted, find, leave, choose, confirm }
}

describe('the coupon transfer', () => {
  it('moves the chosen count of the batch, the sender along, after the pay password', async () => {
    const t = await transfer({ ...cash, id: 'ca1' })
    expect(t.find('max').text()).toBe('2')
    await t.leave('phone', receiver.phone)
    expect((t.find('receiverName').find('input').element as HTMLInputElement).value).toBe(receiver.name)
    await t.choose(2)
    await t.leave('pay-password', demo.payPassword)
    await t.confirm()
    expect(requests('/couponassets/updateCoupon').map((r) => r.body)).toEqual([{ loginId: demo.loginId, couponAssetsId: 'ca1', toPhone: receiver.phone, num: '2' }])
    expect(alertTexts().at(-1)).toBe('提示消息 / 转赠成功')
  })

  // The pay password is missing too, so the single message also fixes the order of the checks: the
  // count comes first, and no password request is sent.
  it('stops before anything else when no count was chosen', async () => {
    const t = await transfer(cash)
    await t.leave('phone', receiver.phone)
    await t.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 请选择正确数量！'])
    expect(requests('/authentication/payPassword')).toEqual([])
  })

  it('refuses a transfer to oneself once the lookup found oneself', async () => {
    // The member logged in is the very user whose phone is typed. Count and password are filled in
    // properly, leaving the match of sender and receiver to stop the transfer.
    const self = db.users.find((u) => u.id === receiver.loginId)!
    const t = await transfer({ ...cash, id: 'cb1' }, self as Record<string, unknown>)
    await t.leave('phone', receiver.phone)
    await t.choose(1)
    await t.leave('pay-password', demo.payPassword)
    await t.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 不能向自己转账！'])
    expect(requests('/couponassets/updateCoupon')).toEqual([])
  })

  it('says the result is unknown when the transfer got no answer, and sends nothing again', async () => {
    let sent = 0
    // The call is counted before the connection fails, as a server may have moved the coupon
    // although the screen never hears of it.
    sandboxServer.use(msw.put(`${partten.marUrl}/couponassets/updateCoupon`, () => (sent++, HttpResponse.error())))
    const t = await transfer(cash)
    await t.leave('phone', receiver.phone)
    await t.choose(1)
    await t.leave('pay-password', demo.payPassword)
    await t.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 结果未知，请查看记录'])
    expect(sent).toBe(1)
    // The button stays disabled, since another press could transfer the coupon a second time.
    expect(t.find('submit').attributes('disabled')).toBeDefined()
  })
})
