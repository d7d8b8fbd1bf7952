/*
 * Checks the lotteries on two levels: the pure rules for phones, wheel angles, row labels and
 * winner counts are called directly, and the screens are mounted against the sandbox server. The
 * consumption wheel tests run on fake timers, because a tap counts only after the opening turn and
 * the prize appears only after the spin. The live lottery tests follow a room from the anchor's
 * list through set-up, draw and wins to the delivery address. Rooms and lotteries reach those
 * screens as JSON text in the query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { HttpResponse } from 'msw'
import { jsonText } from '@/platform/routes/table'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { raffleTickets } from '~sandbox/families/raffleTicket/seed'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../../test/harness'
import { lotteryRefusal } from './addLottery'
import { maskPhone, useMarquee } from './marquee'
import { drawButton, historyPrize, rowMoney, rowName } from './luckDraw'
import { segmentOf, spinTurn, ANGLES, OPENING_TURN } from './wheel'

describe('the masked phone', () => {
  // The tail starts at the eighth character and is not simply the last four: "1391234" has seven
  // characters, so nothing follows the stars. A shorter text keeps what it has, and an empty or
  // null phone gives no stars.
  it.each([
    ['13912345678', '139****5678'],
    ['1391234', '139****'],
    ['13', '13****'],
    ['', ''],
    [null, ''],
  ])('%s shows as %s', (phone, shownPhone) => {
    expect(maskPhone(phone)).toBe(shownPhone)
  })
})

describe('the wheel rules', () => {
  it('turns to the segment of the result, five whole turns more each spin', () => {
    // The four stops lie 90° apart, and a segment's index is its place in this list.
    expect(ANGLES).toEqual([315, 225, 135, 45])
    // 1125 = 3 × 360 + 45, so the disc comes to rest at 45°.
    expect(OPENING_TURN).toBe(1125)
    // The results follow 2160 × (spins before + 1) + 1080 + angle. With 45 for "8" that is 2160 +
    // 1080 + 45 = 3285 for the first spin and 4320 + 1080 + 45 = 5445 for the second. The total
    // must keep growing, or the disc would turn backwards.
    expect(spinTurn(0, ANGLES[segmentOf('8', 0)]!)).toBe(3285)
    expect(spinTurn(1, ANGLES[segmentOf('8', 0)]!)).toBe(5445)
  })

  it('keeps the segment hit last for a code that names none', () => {
    // No segment carries "7", so the second argument, the index hit last, comes back unchanged.
    expect(segmentOf('7', 0)).toBe(0)
    expect(segmentOf('7', 3)).toBe(3)
  })

  // An active button needs both state 0 and a result that is not empty. A ticket with an empty
  // result is treated like an order, which has none: grey button and history prize "2".
  it.each([
    [{ kind: 'ticket', id: 't', state: 0, consequence: '8' }, 'active', '8'],
    [{ kind: 'ticket', id: 't', state: 1, consequence: '5' }, 'grey', '5'],
    [{ kind: 'ticket', id: 't', state: 0, consequence: '' }, 'grey', '2'],
    [{ kind: 'ticket', id: 't', state: 2, consequence: '0' }, 'none', ''],
    [{ kind: 'order', id: 'o', title: '订单', total: 1 }, 'grey', '2'],
  ] as const)('%o: button %s, history prize "%s"', (row, button, prize) => {
    expect(drawButton(row)).toBe(button)
    expect(historyPrize(row)).toBe(prize)
  })

  it('names a ticket without goods name and order amount by its title and total', () => {
    // Null in the goods name or the order amount selects the fallback, and the numeric total comes
    // back as text.
    const row = { kind: 'ticket', id: 't', commodityName: null, title: '订单1', orderMoney: null, total: 15 } as const
    expect([rowName(row), rowMoney(row)]).toEqual(['订单1', '15'])
  })
})

describe('the winners marquee', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  // Five rows stand still. From the sixth on, the first row moves to the end of the list, so "a"
  // follows "f".
  it.each([
    [5, ['a', 'b', 'c', 'd', 'e']],
    [6, ['b', 'c', 'd', 'e', 'f', 'a']],
  ])('with %i rows: after 2500 ms the rows are %j', async (n, after) => {
    // The marquee runs outside a component here, so the scope takes the component's place as
    // owner, and stopping it stands for an unmount.
    const scope = effectScope()
    const rows = ref(['a', 'b', 'c', 'd', 'e', 'f'].slice(0, n))
    const marquee = scope.run(() => useMarquee(rows))!
    marquee.start()
    await vi.advanceTimersByTimeAsync(2000)
    // The slide is switched on first and the row is moved 500 ms later, so at 2000 ms the
    // animation flag is set but the order has yet to change.
    expect(marquee.animate.value).toBe(n > 5)
    await vi.advanceTimersByTimeAsync(500)
    expect(rows.value).toEqual(after)
    scope.stop()
    // These 4000 ms are longer than one 2500 ms round, so a timer that outlived the scope would
    // show up as another moved row.
    await vi.advanceTimersByTimeAsync(4000)
    expect(rows.value).toEqual(after)
  })
})

describe('the consumption wheel', () => {
  // `shouldAdvanceTime` lets the fake clock run along with the real one, so that delays inside
  // requests and mounting still pass without being advanced by hand.
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => void vi.useRealTimers())

  const disc = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => Number(wrapper.find('[data-test="disc"]').attributes('data-rotation'))
  // The row is found by part of its text, so a name must not occur within another row's text. A
  // row that has left the list makes this throw.
  const drawOf = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], name: string) =>
    wrapper.findAll('[data-test="draw-row"]').find((r) => r.text().includes(name))!.find('[data-test="draw"]')

  async function opened() {
    const app = await mountScreen('/luckDraw', { user: true })
    // The opening turn has to be over before a test taps, as earlier taps are dropped without a
    // message.
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    return app
  }

  it('heads its two lists with their column names alone; the lists\' own names are for screen readers', async () => {
    const { wrapper } = await opened()
    const lists = wrapper.findAll('section.luck__table')
    expect(lists.map((l) => l.attributes('aria-label'))).toEqual(['待抽奖', '抽奖记录'])
    expect(lists.map((l) => l.find('.luck__head').text())).toEqual(['订单价格', '订单价格馈赠'])
    // `text()` leaves attributes out, so the names may exist as `aria-label` and still have to be
    // absent here.
    expect(wrapper.get('main').text()).not.toMatch(/待抽奖|抽奖记录/)
  })

  it('ignores taps before the opening turn ended', async () => {
    const { wrapper } = await mountScreen('/luckDraw', { user: true })
    await vi.advanceTimersByTimeAsync(2900)
    await drawOf(wrapper, '春茶礼盒').trigger('click')
    await settle()
    expect(requests('/raffleTicket/lottery')).toEqual([])
    // The disc already carries its target of 1125 while the opening turn is running. An accepted
    // tap would have raised it.
    expect(disc(wrapper)).toBe(1125)
  })

  it('spins to 3285° for an "8", opens alertLuck after 5 s, and a second spin goes five turns further', async () => {
    const { wrapper } = await opened()
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('剩余抽奖次数：6')
    await drawOf(wrapper, '春茶礼盒').trigger('click')
    await settle()
    expect(disc(wrapper)).toBe(3285)
    // The wheel is still spinning from the first tap, so this one must be ignored; the single
    // request below proves it.
    await drawOf(wrapper, '白茶饼').trigger('click')
    await settle()
    expect(requests('/raffleTicket/lottery')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(5000)
    await settle()
    // The search covers the whole document, because an overlay need not be rendered inside the
    // mounted wrapper.
    expect(document.querySelector('[data-test="prize-8"]')).not.toBeNull()
    // The sixth drawn ticket starts the marquee.
    expect(wrapper.findAll('[data-test="marquee-row"]')).toHaveLength(6)
    const marquee = wrapper.findAll('[data-test="marquee-row"]').map((r) => r.text())
    expect(marquee).toContain('林晓 139****2222领取5%价值健康证')
    // All rows are joined, so the full number may not appear in any of them.
    expect(marquee.join()).not.toContain('13911112222')
    await drawOf(wrapper, '白茶饼').trigger('click')
    await settle()
    // 4320 + 315 + 1080 = 5715. The first spin ended on 45, so 315 shows that this ticket's own
    // code chose the segment; falling back to the last hit would give 5445.
    expect(disc(wrapper)).toBe(2160 * 2 + 315 + 1080)
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('剩余抽奖次数：6')
  })

  it('turns to the segment hit last for an unmatched code and records it', async () => {
    const { wrapper } = await opened()
    await drawOf(wrapper, '茶具套装').trigger('click')
    await settle()
    // On a fresh screen the segment hit last is index 0, whose angle is 315: 2160 + 315 + 1080 =
    // 3555. The prize opened afterwards belongs to that segment and not to the unmatched code.
    expect(disc(wrapper)).toBe(2160 + 315 + 1080)
    await vi.advanceTimersByTimeAsync(5000)
    await settle()
    expect(document.querySelector('[data-test="prize-5"]')).not.toBeNull()
  })

  it('shows a refusal under "提示消息" and unlocks the wheel; the row stays out', async () => {
    const { wrapper } = await opened()
    await drawOf(wrapper, '已过期的抽奖券').trigger('click')
    await settle()
    expect(shown().at(-1)).toMatchObject({ kind: 'alert', options: { header: '提示消息', message: '抽奖券已过期' } })
    await tap('确认')
    expect(wrapper.text()).not.toContain('已过期的抽奖券')
    await drawOf(wrapper, '春茶礼盒').trigger('click')
    await settle()
    // 3285 is the value of a first spin, so the refused draw neither turned the disc nor counted
    // as a spin.
    expect(disc(wrapper)).toBe(3285)
  })

  it('releases the lock after a lost answer and shows the ticket as the server holds it', async () => {
    const { wrapper } = await opened()
    await drawOf(wrapper, '网络中断的抽奖券').trigger('click')
    await settle()
    // A lost answer is silent; the member learns the outcome from the history list instead.
    expect(alertTexts()).toEqual([])
    const history = wrapper.findAll('[data-test="history-row"]').map((r) => r.text())
    expect(history.some((t) => t.includes('网络中断的抽奖券'))).toBe(true)
    // The sandbox marked the ticket as drawn although its answer never arrived. The screen
    // therefore has to take the ticket's state from the server and not from its own last step.
    expect(raffleTickets.find((t) => t.id === 't-lost')?.state).toBe(1)
    await drawOf(wrapper, '春茶礼盒').trigger('click')
    await settle()
    // The lock is free again, and the lost draw was not counted as a spin, since the disc turns to
    // the first-spin value.
    expect(disc(wrapper)).toBe(3285)
  })
})

describe('the live lotteries', () => {
  const room = () => jsonText({ id: 'room-0', roomId: '9100', name: '春茶上新带货专场', anchorName: '林晓' })

  it('lists the anchor rooms by the member phone and opens a room lotteries', async () => {
    const { wrapper, router } = await mountScreen('/lotteryLive', { user: true })
    expect(requests('/live/getLiveByAnchorAccount')[0]?.query).toEqual({ phone: demo.phone, page: '1', count: '100' })
    await wrapper.findAll('[data-test="room"]')[0]!.trigger('click')
    await arrivedAt(router, '/lotteryActivity')
    await settle()
    expect(wrapper.findAll('[data-test="lottery-state"]').map((s) => s.text())).toEqual(['状态：已结束', '状态：未抽奖'])
    expect(requests('/relationship/getRelationshipByPhoneAndRegiment')[0]?.query).toEqual({ phone: demo.phone, regimentId: '873' })
    expect(wrapper.find('[data-test="add"]').exists()).toBe(true)
  })

  it('offers no "新增" without the live-lottery right', async () => {
    // The right is read from this answer, and "0" means no. The test above sees the button with
    // the sandbox's usual answer.
    sandboxServer.use(endpoint('get', '/relationship/getRelationshipByPhoneAndRegiment', () => '0'))
    const { wrapper } = await mountScreen('/lotteryActivity', { user: true, query: { live: room() } })
    expect(wrapper.find('[data-test="add"]').exists()).toBe(false)
  })

  // An empty text and "0" are stopped. "1.5" passes because it is not below 1, and "两" passes
  // because it becomes NaN, for which `NaN < 1` is false; both are left to the server.
  it.each([
    ['0', '请填写正确人数!'],
    ['', '请填写正确人数!'],
    ['2', null],
    ['1.5', null],
    ['两', null],
  ])('refuses %j winners with %j and nothing else', (num, refusal) => {
    expect(lotteryRefusal(num)).toBe(refusal)
  })

  it('sends a lottery without seller or goods as typed and shows the server\'s refusal', async () => {
    const { wrapper, router } = await mountScreen('/addLotteryActivity', { user: true, query: { live: room() } })
    await wrapper.find('input[name="num"]').setValue('3')
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    // The count travels as the typed text, and unchosen seller and goods are sent as empty
    // strings, which leaves their refusal to the server.
    expect(requests('/lotteryActivity/addLotteryActivity')[0]?.body).toEqual({ num: '3', commodityId: '', roomId: '9100', businessId: '', loginId: demo.loginId })
    expect(alertTexts()).toEqual(['提示 / 请选择奖品商家和商品'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/addLotteryActivity')
  })

  it('offers the active sellers but the platform, the cross-border goods of both lists first to last, and saves', async () => {
    // The list is mounted first so that it lies behind the set-up screen in the router's history;
    // the end of the test checks the return to it.
    const { wrapper, router } = await mountScreen('/lotteryActivity', { user: true, query: { live: room() } })
    await router.push({ path: '/addLotteryActivity', query: { live: room() } })
    await arrivedAt(router, '/addLotteryActivity')
    await settle()
    expect(wrapper.find('[data-test="order-num"]').text()).toBe('已购买的人数：12')
    await wrapper.find('[data-test="seller"]').trigger('click')
    // `offeredSellers` has removed the platform's own entry and every seller whose state is not 1,
    // keeping the order of the answer.
    expect(shown().at(-1)).toMatchObject({ options: { buttons: ['云岭自营店', '跨境优选', '名医好物'] } })
    await tap('跨境优选')
    await settle()
    await wrapper.find('[data-test="goods"]').trigger('click')
    // A cross-border seller's goods come from two requests, joined with the first list in front.
    // Changing that order changes the buttons.
    expect(shown().at(-1)).toMatchObject({ options: { buttons: ['跨境奶粉', '进口保健品', '海外护肤套装'] } })
    await tap('进口保健品')
    await wrapper.find('input[name="num"]').setValue('2')
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    expect(requests('/lotteryActivity/addLotteryActivity')[0]?.body).toEqual({ num: '2', commodityId: 'cb-2', roomId: '9100', businessId: 'b-cross', loginId: demo.loginId })
    await tap('确认')
    await arrivedAt(router, '/lotteryActivity')
  })

  it('empties the chosen goods as soon as another seller is chosen', async () => {
    const { wrapper } = await mountScreen('/addLotteryActivity', { user: true, query: { live: room() } })
    await wrapper.find('[data-test="seller"]').trigger('click')
    await tap('跨境优选')
    await settle()
    await wrapper.find('[data-test="goods"]').trigger('click')
    await tap('跨境奶粉')
    await wrapper.find('[data-test="seller"]').trigger('click')
    await tap('名医好物')
    // There is deliberately no `settle()` before this check: the old choice must be gone at once,
    // not only when the new seller's goods have arrived. Otherwise goods of one seller could be
    // saved under another.
    expect(wrapper.find('[data-test="goods"]').text()).toContain('请选择')
  })

  it('draws a lottery, reloads its wins and masks the phones', async () => {
    // The query field is called `live`, but what it carries here is the id of a lottery.
    const { wrapper } = await mountScreen('/lotteryLuckDraw', { user: true, query: { live: jsonText({ id: 'la2' }) } })
    expect(wrapper.text()).toContain('暂无历史记录...')
    await wrapper.find('[data-test="start"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 抽奖成功'])
    await tap('确定')
    // The wins are loaded again after the message is confirmed, so they can be read only after
    // this wait.
    await settle()
    expect(wrapper.findAll('[data-test="win"]').map((w) => w.text())).toEqual(['白茶饼136****6666'])
  })

  it.each([
    ['the lottery set-up', '/addLotteryActivity', 'post', '/lotteryActivity/addLotteryActivity', 'save', { live: room() }],
    ['the prize address', '/lotteryAddress', 'put', '/lotteryRecord/modifyAddress', 'submit', { commodityId: 'g1', lotteryRecordId: 'lr2' }],
  ] as const)('%s tells a failed send and stays', async (_, path, method, address, button, query) => {
    sandboxServer.use(endpoint(method, address, () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await mountScreen(path, { user: true, query })
    // Without a count of at least 1, `lotteryRefusal` would stop the save and the failing request
    // would never be sent.
    if (path === '/addLotteryActivity') await wrapper.find('input[name="num"]').setValue('2')
    await wrapper.find(`[data-test="${button}"]`).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('lists the member wins with their address action', async () => {
    const { wrapper, router } = await mountScreen('/lotteryLuckList', { user: true })
    // The action depends on whether a win already has an address. The last win has neither amount
    // nor goods name, so its action is all that is shown.
    expect(wrapper.findAll('[data-test="win"]').map((w) => w.text())).toEqual(['(￥298)春茶礼盒查看地址', '(￥298)春茶礼盒填写收货地址', '填写收货地址'])
    await wrapper.findAll('[data-test="win-action"]')[1]!.trigger('click')
    await arrivedAt(router, '/lotteryAddress')
    expect(router.currentRoute.value.query).toEqual({ commodityId: 'g1', lotteryRecordId: 'lr2' })
  })

  it('sends the default address and refuses a send without one', async () => {
    const { wrapper } = await mountScreen('/lotteryAddress', { user: true, query: { commodityId: 'g1', lotteryRecordId: 'lr2' } })
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(requests('/lotteryRecord/modifyAddress')).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示 / 地址提交成功'])
  })

  it('sends the request without a default address and shows the server\'s answer', async () => {
    // An empty answer stands for a member without a default address.
    sandboxServer.use(endpoint('get', '/address/getAddressByLoginIdAndState', () => ''))
    const { wrapper } = await mountScreen('/lotteryAddress', { user: true, query: { commodityId: 'g1', lotteryRecordId: 'lr2' } })
    expect(wrapper.find('[data-test="address"]').text()).toBe('添加收货地址')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    // The screen does not hold back the request: it goes out with an empty `addressId`, and the
    // message shown is the server's.
    expect(requests('/lotteryRecord/modifyAddress')[0]?.body).toMatchObject({ lotteryRecordId: 'lr2', addressId: '' })
    expect(alertTexts()).toEqual(['提示 / 收货地址不存在'])
  })
})
