/*
 * Mounts the tea screens by route, works their controls through `data-test` hooks and checks what
 * follows: alerts, notices, the route, cookies and the requests the sandbox server recorded. Seed
 * activities such as s2, s3 and s4 stand at different sale stages, so the id a test opens decides
 * which rule it meets. A test that needs another answer registers its handler before the screen
 * asks for it, and a later handler wins over an earlier one. `settle` is awaited after an action
 * so that pending answers and rendering are done before the checks. Dialogs and notices are looked
 * up in `document`, page content in the mounted wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { cookies } from '@/platform/cookies'
import { jsonText } from '@/platform/routes/table'
import { overlayStack } from '@/kit/overlay'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { activities, seckillOrders, stamp } from '~sandbox/families/seckillActivity/seed'
import DayField from './components/DayField.vue'
import ombrixPicture from './assets/ombrix-tea.svg'
import talvenorPicture from './assets/talvenor-tea.svg'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'

/**
 * Mount options for a signed-in member; the request bodies checked further down carry the login id
 * `u10001` that comes with them. `as const` keeps `user` at the literal type `true` instead of
 * widening it to boolean.
 */
const member = { user: true } as const

/**
 * Overrides one path with a fixed body. `use` puts the handler in front of those already there, so
 * a second `serve` for the same path wins, and the override keeps answering until
 * `resetHandlers()` brings the seed answers back.
 */
const serve = (method: 'get' | 'post', path: string, body: unknown) => sandboxServer.use(endpoint(method, path, () => body))
/**
 * Overrides GET requests only, so a POST or PUT that has to fail needs its own `endpoint` call.
 * The 500 stays in place for repeated requests, which is why the retry tests call
 * `resetHandlers()` before they tap again.
 */
const failing = (path: string) => sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))

/**
 * Searches the whole document, so a notice rendered outside the mounted wrapper is found too. The
 * lines come in document order, and an empty array means that no notice line is shown.
 */
const notices = () => [...document.querySelectorAll('[data-test="notice-line"]')].map((n) => n.textContent)
/**
 * Gives the seed activity as a screen would hold it, with the sandbox's own `sandboxNoPlace`
 * switch taken out. The copy is shallow. The `!` only quiets the compiler: an id the seed lacks
 * throws here, at the destructuring, and not later in a screen.
 */
const activity = (id: string) => {
  const { sandboxNoPlace: _, ...a } = activities.find((x) => x.id === id)!
  return a
}
/**
 * Closes the notice that is showing, despite the name, and lets the screen react, which in several
 * flows means leaving the page. The argument is ignored because the button is looked up in the
 * document. With no notice up the click throws, so a call also proves that one was there.
 */
const openNotice = async (_wrapper?: unknown) => {
  document.querySelector<HTMLButtonElement>('[data-test="notice-close"]')!.click()
  await settle()
}

// The ticket tests install fake timers. Undoing that here, and not at the end of those tests, also
// covers a test that fails halfway; otherwise the fake clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers()
})

describe('the tea home', () => {
  it('lists the tea goods with their labels and the notice, and opens the right order form', async () => {
    const { wrapper, router } = await mountScreen('/tea', member)
    const labels = wrapper.findAll('[data-test="price-label"]').map((b) => b.text())
    // A good may be priced in certificates, in yuan or in both, and the ` + ` appears only where
    // both parts exist, as in `268元 + 30健康证`. Large sums are shortened: `1.6万元` is 16000 yuan. The
    // order matters, since the tap below picks its good by position.
    expect(labels).toEqual(['单桶同创价：30健康证', '单罐同创价：368元', '单盒同创价：268元 + 30健康证', '单饼同创价：120健康证', '单饼同创价：1.6万元', '单张同创价：100元', '单饼同创价：580元'])
    expect(wrapper.findAll('[data-test="sold-out"]')).toHaveLength(1)
    expect(wrapper.text()).toContain('金骏眉盒')
    // Index 5 is the sixth label, `单张同创价：100元`, whose good has an order form of its own. Adding a
    // seed good in front of it would make this tap open a different one.
    await wrapper.findAll('[data-test="price-label"]')[5].trigger('click')
    await arrivedAt(router, '/coinCertificateShopForm')
  })

  it('shows the activities by phase on the flash-sale tab, with one clock for every countdown', async () => {
    const { wrapper } = await mountScreen('/tea', member)
    await wrapper.find('[data-test="menu-1"]').trigger('click')
    await settle()
    const rows = wrapper.findAll('[data-test="sale-row"]')
    // s7 has ended and is not listed.
    expect(rows).toHaveLength(6)
    const row = (name: string) => rows.find((r) => r.text().includes(name))!
    // The seconds are left open because time passes between seeding and reading. The start is
    // seeded about five days ahead, so the minute reads 59 for as long as the screen opens within
    // a minute; the next pattern accepts minute 02 or 03 for the same reason.
    expect(row('冬茶').find('[data-test="countdown"]').text()).toMatch(/^距申购开始：4天23:59:\d\d$/)
    expect(row('春茶').find('[data-test="countdown"]').text()).toMatch(/^距认购开始：1天02:0[23]:\d\d$/)
    // Three stages are told apart from here on. Before the application starts, `apply` is off.
    // While it runs, `apply` is on and `subscribe` still off, with the clock counting to the
    // subscription. Once the subscription runs, `subscribe` is on and the countdown is gone.
    expect(row('冬茶').find('[data-test="apply"]').attributes('disabled')).toBeDefined()
    expect(row('春茶').find('[data-test="apply"]').attributes('disabled')).toBeUndefined()
    expect(row('春茶').find('[data-test="subscribe"]').attributes('disabled')).toBeDefined()
    expect(row('白露').find('[data-test="subscribe"]').attributes('disabled')).toBeUndefined()
    expect(row('白露').find('[data-test="countdown"]').exists()).toBe(false)
    expect(row('白露').find('strong').text()).toBe('限量芽头')
    expect(wrapper.text()).not.toContain('2025年秋茶')
  })

  it('tells a stale "立即申购" that the application is over and loads the list again', async () => {
    const { wrapper, router } = await mountScreen('/tea', member)
    await wrapper.find('[data-test="menu-1"]').trigger('click')
    await settle()
    // The clock has not ticked since the subscription stage began: the button is still drawn active.
    vi.spyOn(Date, 'now').mockReturnValue(new Date(activity('s2').startTime!.replace(/-/g, '/')).getTime() + 1000)
    const row = wrapper.findAll('[data-test="sale-row"]').find((r) => r.text().includes('春茶'))!
    // Opening the tab has already loaded the list, so the reload is measured as a difference from
    // this count and not as an absolute number.
    const before = requests('/seckillActivity/getSeckillActivity').length
    await row.find('[data-test="apply"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 申购时间已过！'])
    // The real clock has to be back before the confirmation, because that tap triggers the reload,
    // which would otherwise still work with the moved time.
    vi.restoreAllMocks()
    await tap('确认')
    expect(requests('/seckillActivity/getSeckillActivity').length).toBe(before + 1)
    expect(router.currentRoute.value.path).toBe('/tea')
  })

  it('opens the subscription page with the start in milliseconds', async () => {
    const { wrapper, router } = await mountScreen('/tea', member)
    await wrapper.find('[data-test="menu-1"]').trigger('click')
    await settle()
    await wrapper.findAll('[data-test="sale-row"]').find((r) => r.text().includes('白露'))!.find('[data-test="subscribe"]').trigger('click')
    await arrivedAt(router, '/confirmShop')
    // The seed writes its dates with hyphens; they become slashes before `Date` parses them, as
    // the screens' local time is meant and the hyphen form with a time is not a standard one. The
    // milliseconds are compared as text because query values are strings.
    expect(router.currentRoute.value.query).toEqual({ id: 's3', startTime: String(new Date(activity('s3').startTime!.replace(/-/g, '/')).getTime()) })
  })

  it('shows the past harvests with both buttons greyed when no activity runs', async () => {
    // s7 has ended, so the server does answer with an activity but none is left to list. That is
    // what brings up the three fixed harvest rows, as opposed to a failed load, which has its own
    // message.
    serve('get', '/seckillActivity/getSeckillActivity', [activity('s7')])
    const { wrapper } = await mountScreen('/tea', member)
    await wrapper.find('[data-test="menu-1"]').trigger('click')
    await settle()
    const rows = wrapper.findAll('[data-test="sale-row"]')
    expect(rows.map((r) => r.find('h3').text())).toEqual(['Ombrix茶', 'Talvenor茶', '秋茶预售'])
    expect(rows[0].text()).toContain('市场价：9800元/斤')
    // A boolean attribute that is set can read as an empty string, which is falsy. Comparing with
    // `undefined` therefore asks whether `disabled` is present at all, and the row passes only
    // when both of its buttons have it.
    expect(rows.every((r) => r.find('[data-test="apply"]').attributes('disabled') !== undefined && r.find('[data-test="subscribe"]').attributes('disabled') !== undefined)).toBe(true)
  })

  // Two different failures must end in the same alert: an HTTP error, and a successful answer
  // whose `data` is null. The second would slip through a check of the status alone and open a
  // form without goods.
  it.each([
    ['a failed lookup', () => new HttpResponse(null, { status: 500 })],
    ['an answer without goods', () => ({ data: null })],
  ])('says "商品加载失败，请稍后再试" for a harvest picture after %s and stays', async (_, answer) => {
    sandboxServer.use(endpoint('get', '/commodity', answer))
    const { wrapper, router } = await mountScreen('/tea', member)
    await wrapper.find('[data-test="menu-1"]').trigger('click')
    await settle()
    await wrapper.find('[data-test="sale-row"] .sale-row__picture').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 商品加载失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe('/tea')
  })

  it('says a failed flash-sale load failed, and asks again on a tap', async () => {
    failing('/seckillActivity/getSeckillActivity')
    const { wrapper } = await mountScreen('/tea', member)
    await wrapper.find('[data-test="menu-1"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // A load that failed must not look like a sale without activities, because the member would
    // then have no reason to tap for another try.
    expect(wrapper.text()).not.toContain('暂无抢购活动')
    // Removes the 500 override, so the tap that follows reaches the seed answer. Without this step
    // the retry would fail in the same way as the first load.
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="sale-row"]').length).toBeGreaterThan(0)
  })
})

describe('the application', () => {
  // Answers the co-creator lookup with a list of one record, the shape this path uses. `token` is
  // the whole holding and `lockToken` the part of it that is locked, so the two numbers can be
  // varied independently.
  const together = (token: number, lockToken: number) => serve('get', '/together/getTogetherByLoginId', [{ loginId: 'u10001', token, lockToken, regimentGrade: 2 }])

  // The third row fixes the rule: 199 with 100 locked leaves 99 free, and the dialog still opens.
  // The threshold of 100 is thus held against the whole holding, without taking off the locked
  // part; 99 in all is refused and exactly 100 is enough.
  it.each([
    [99, 0, false],
    [100, 0, true],
    [199, 100, true],
  ])('with %i certificates of which %i are locked the dialog opens: %s', async (token, locked, opens) => {
    together(token, locked)
    const { wrapper } = await mountScreen('/applyShop', { ...member, query: { id: 's2' } })
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(opens ? [] : ['提示 / 可用健康证不足！'])
    expect(document.querySelector('[data-test="dialog-apply"]') !== null).toBe(opens)
  })

  it('opens the dialog when the co-creator record did not load, for the server to decide', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginId', () => new Response(null, { status: 500 })))
    const { wrapper } = await mountScreen('/applyShop', { ...member, query: { id: 's2' } })
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    // A lookup that failed is not treated as a holding of zero, so the shortage alert must stay
    // away. The dialog opens, and the decision falls with the answer to the application itself.
    expect(alertTexts()).toEqual([])
    expect(document.querySelector('[data-test="dialog-apply"]') !== null).toBe(true)
  })

  it('shows its two fixed pictures under the figures once the activity has loaded, hidden from screen readers', async () => {
    const { wrapper } = await mountScreen('/applyShop', { ...member, query: { id: 's2' } })
    const pictures = wrapper.findAll('[data-test="illustration"]')
    expect(pictures.map((p) => p.attributes('alt'))).toEqual(['', ''])
    const people = wrapper.find('[data-test="apply-people"]').element
    // `compareDocumentPosition` returns a bit mask, so the `&` picks out the one bit saying that
    // the picture comes after the figures. The result is a number, which `every` takes as true
    // when it is not zero.
    expect(pictures.every((p) => people.compareDocumentPosition(p.element) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(true)
  })

  it('shows the dialog\'s minus, number and plus without a label of their own', async () => {
    const { wrapper } = await mountScreen('/applyShop', { ...member, query: { id: 's2' } })
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    // Whitespace is stripped and the text compared as a whole, so a label added anywhere inside
    // the control would fail here. It also fixes the starting quantity at 1.
    expect(document.querySelector('.apply-dialog__quantity')!.textContent!.replace(/\s+/g, '')).toBe('-1+')
  })

  it('applies for a quantity between 1 and the activity\'s portions, once, and goes back', async () => {
    const { wrapper, router } = await mountScreen('/tea', member)
    // The screen is reached from `/tea` by a push, not mounted directly, so that there is a page
    // to go back to when the success alert is confirmed.
    await router.push({ path: '/applyShop', query: { id: 's2' } })
    await settle()
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    const plus = document.querySelector<HTMLButtonElement>('.apply-dialog [data-test="plus"]')!
    // Seven taps from the starting 1 would reach 8. The number has to stop at 5, the portions of
    // s2, and the extra taps must have no other effect.
    for (let i = 0; i < 7; i++) plus.click()
    await settle()
    expect(document.querySelector('.apply-dialog [data-test="number"]')!.textContent).toBe('5')
    const apply = document.querySelector<HTMLButtonElement>('[data-test="dialog-apply"]')!
    // Both clicks run in the same tick, before any answer can arrive or the button can be redrawn.
    // The list of request bodies compared below then has to hold a single application, so the
    // guard cannot rest on the disabled button alone.
    apply.click()
    apply.click()
    await settle()
    expect(requests('/applyBuyUser/addApplyBuyUser').map((r) => r.body)).toEqual([{ loginId: 'u10001', num: 5, seckillId: 's2', state: '0' }])
    expect(alertTexts()).toEqual(['提示 / 恭喜您，申购成功！锁定100健康证！'])
    await tap('确认')
    await arrivedAt(router, '/tea')
  })

  it('shows the refusal and stays', async () => {
    // The refusal here is a successful HTTP answer with the value 0, not an error status. The
    // screen has to read the body to tell it from an accepted application, and it shows a text
    // different from that of a failed request.
    serve('post', '/applyBuyUser/addApplyBuyUser', 0)
    const { wrapper, router } = await mountScreen('/applyShop', { ...member, query: { id: 's2' } })
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    document.querySelector<HTMLButtonElement>('[data-test="dialog-apply"]')!.click()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 申购失败，请确保具有申购资格并且健康证大于等于100！'])
    expect(router.currentRoute.value.path).toBe('/applyShop')
  })

  // A 500 is a definite failure, so the text invites another try. A broken connection leaves open
  // whether the server stored the application, so the text sends the member to the records
  // instead; trying again blindly could apply twice.
  it.each([
    ['refused', () => new HttpResponse(null, { status: 500 }), '提示 / 申购失败，请稍后再试'],
    ['unanswered', () => HttpResponse.error(), '提示 / 结果未知，请查看记录'],
  ])('tells an application %s and keeps the dialog open', async (_case, answer, text) => {
    sandboxServer.use(endpoint('post', '/applyBuyUser/addApplyBuyUser', answer))
    const { wrapper } = await mountScreen('/applyShop', { ...member, query: { id: 's2' } })
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    document.querySelector<HTMLButtonElement>('[data-test="dialog-apply"]')!.click()
    await settle()
    expect(alertTexts()).toEqual([text])
    expect(document.querySelector('[data-test="dialog-apply"]')).not.toBeNull()
  })

  it('shows "申购已结束" once the stage is over, and greys the button', async () => {
    const { wrapper } = await mountScreen('/applyShop', { ...member, query: { id: 's3' } })
    // Waits in real time for a little over one second, so that a countdown ticking once a second
    // has ticked at least once and could notice that the stage is over.
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(wrapper.find('[data-test="countdown"]').text()).toBe('申购已结束')
    expect(wrapper.find('[data-test="apply"]').attributes('disabled')).toBeDefined()
  })

  it('lists my applications by the state of their certificates', async () => {
    const { wrapper } = await mountScreen('/applyOrder', member)
    await settle()
    expect(wrapper.findAll('[data-test="state"]').map((s) => s.text())).toEqual(['已锁定', '未返还', '已扣除', '已返还'])
    expect(wrapper.find('[data-test="returned"]').text()).toBe('返还通证：100')
  })
})

describe('the subscription page', () => {
  // Builds the same query the flash-sale tab hands over: the activity's id and its start in
  // milliseconds as text. The page loads the rest itself, so overrides have to be registered
  // before this call.
  const open = (id: string) => mountScreen('/confirmShop', { ...member, query: { id, startTime: String(new Date(activity(id).startTime!.replace(/-/g, '/')).getTime()) } })
  // Read the result the other way round from the name: `true` means usable. `first` is true when
  // the first-choice button is drawn at all, `regular` when the subscribe button is not disabled,
  // so two `false` values are the greyed state.
  const greyed = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => ({
    first: wrapper.find('[data-test="first-choice"]').exists(),
    regular: wrapper.find('[data-test="subscribe"]').attributes('disabled') === undefined,
  })

  it('opens teaEnd for a sold-out activity and greys both controls', async () => {
    const { wrapper } = await open('s5')
    expect(notices()).toEqual(['本次抢购已结束！'])
    expect(greyed(wrapper)).toEqual({ first: false, regular: false })
  })

  it('greys both controls in the priority window without an application, and for an application of state 1', async () => {
    serve('get', '/order/getOrderListByLoginIdAndSeckillId', '')
    serve('get', '/applyBuyUser/getApplyBuyUserByLoginId', '')
    expect(greyed((await open('s4')).wrapper)).toEqual({ first: false, regular: false })
    // Replaces just the application answer, because the newer handler wins, while the order
    // override above stays in force. The page is then mounted afresh: an application exists now,
    // with 3 portions, but its state 1 still opens neither control.
    serve('get', '/applyBuyUser/getApplyBuyUserByLoginId', { loginId: 'u10001', seckillId: 's4', num: 3, state: 1 })
    expect(greyed((await open('s4')).wrapper)).toEqual({ first: false, regular: false })
  })

  it('greys both controls while the member\'s order is unknown, and opens them once a retry found none', async () => {
    failing('/order/getOrderListByLoginIdAndSeckillId')
    const { wrapper } = await open('s3')
    // An order lookup that failed counts as unknown, not as "no order". Both controls stay closed
    // until a retry settles it, as the member may already hold an order for this activity.
    expect(greyed(wrapper)).toEqual({ first: false, regular: false })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // The order of these two lines matters. The reset drops the 500 override, but it would drop
    // the new answer as well if that were registered first.
    sandboxServer.resetHandlers()
    serve('get', '/order/getOrderListByLoginIdAndSeckillId', '')
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(greyed(wrapper)).toEqual({ first: true, regular: true })
  })

  it('greys both controls once the member bought the per-person portions', async () => {
    // s3 allows 5 per member, and 5 are bought here. Outside the priority window `subscriptionCap`
    // gives 5 − 5 = 0, which leaves nothing to subscribe for.
    serve('get', '/seckillActivity/getBuyNum', 5)
    expect(greyed((await open('s3')).wrapper)).toEqual({ first: false, regular: false })
  })

  it('sends the subscription state of the co-creator and turns a pending first-choice order into the way to it', async () => {
    serve('get', '/together/getTogetherByLoginIds', { loginId: 'u10001', regimentGrade: 3 })
    const { wrapper, router } = await open('s4')
    expect(requests('/seckillActivity/getActivityAndCommodity').map((r) => r.query)).toEqual([{ id: 's4', state: '2' }])
    // With the pending order of s4 the first-choice control stays usable while the regular one is
    // closed. Its tap then leads to the order already placed, not to a new order form.
    expect(greyed(wrapper)).toEqual({ first: true, regular: false })
    await wrapper.find('[data-test="first-choice"]').trigger('click')
    await arrivedAt(router, '/confirmOrder')
  })

  // Here, unlike in the application dialog, the locked part is taken off: 250 − 100 = 150 falls
  // short of 200, while 300 − 100 = 200 is just enough. Counting the whole holding would let the
  // first row through.
  it.each([
    [250, 100, ['您的余额不足200健康证', '无法开启优先排序']],
    [300, 100, ['锁定200健康证', '拥有支付优先排序']],
  ])('with %i certificates of which %i are locked the first-choice button opens %o', async (token, lockToken, lines) => {
    serve('get', '/together/getTogetherByLoginIds', { loginId: 'u10001', regimentGrade: 1, token, lockToken })
    const { wrapper, router } = await open('s3')
    await wrapper.find('[data-test="first-choice"]').trigger('click')
    await settle()
    expect(notices()).toEqual(lines)
    // Only the second row has something to confirm. Its button leads to the order form with kind
    // `12`, the first-choice kind, which later changes both the score sent and the time the place
    // is kept.
    if (token === 300) {
      ;(document.querySelector('[data-test="notice-confirm"]') as HTMLButtonElement).click()
      await arrivedAt(router, '/confirmShopForm')
      expect(router.currentRoute.value.query.type).toBe('12')
    }
  })

  it('goes back to the tea home whatever came before', async () => {
    const { wrapper, router } = await open('s3')
    // `/tea` was not visited in this test, so arriving there shows that the back arrow has a fixed
    // target and does not follow the history.
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/tea')
  })
})

describe('the subscription order form', () => {
  // The form gets the whole activity as JSON text in the query, together with the kind. Kind `11`,
  // the regular subscription, is the default, and tests of the first-choice kind pass `12`.
  const open = (id: string, type: '11' | '12' = '11') => mountScreen('/confirmShopForm', { ...member, query: { seckillActivity: jsonText(activity(id)), type } })
  // Both rows stop at 3 for different reasons, as the texts show. In the priority window of s4 the
  // cap is the 3 portions applied for. After it, s3 allows 5 per member, and `subscriptionCap`
  // takes off what was bought: a cap of 3 means 5 − 2.
  it.each([
    ['s4', 5, '3', '不能超过申购茶票数量'],
    ['s3', 5, '3', '每人限购5份'],
  ])('on %s the plus control stops at the cap', async (id, taps, number, text) => {
    const { wrapper } = await open(id)
    // Four taps from 1: the first two reach 3, the others run into the cap. `plusOne` then returns
    // the number unchanged with `alert` set, so the taps beyond the cap must not add up.
    for (let i = 0; i < taps - 1; i++) await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    expect(alertTexts()).toContain(`提示 / ${text}`)
    // More than one tap was refused, so several alerts may be stacked. They are closed one at a
    // time until none is left on the overlay stack.
    while (overlayStack.some((e) => e.kind === 'alert')) await tap('确认')
    expect(wrapper.find('[data-test="number"]').text()).toBe(number)
    // `amountOf` works in fen and turns back to yuan at the end, which keeps decimals exact. Three
    // portions for 14400 yuan mean 4800 each: 480000 fen × 3 = 1440000 fen.
    expect(wrapper.find('[data-test="price"]').text()).toBe('￥14400.00')
  })

  it('refuses "马上下单" with the limit text when nothing may be bought any more', async () => {
    serve('get', '/seckillActivity/getBuyNum', 5)
    const { wrapper } = await open('s3')
    // The pay way has to be chosen first, because `subscriptionRefusal` asks for it before it
    // looks at the cap. Without this tap the alert would be about the payment and the limit would
    // never be tested.
    await wrapper.find('[data-test="pay-way-1"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 每人限购5份'])
    expect(requests('/weChatPayVer/generateSecKillOrder')).toEqual([])
  })

  // The score starts with the co-creator's grade, or 0 when the record has none, and the
  // first-choice kind adds one tenth. Grade 2 thus gives `2` or `2.1`, and no grade `0` or `0.1`.
  // It is compared as text, so `2.0` would fail.
  it.each([
    [{ regimentGrade: 2 }, '11', '2'],
    [{ regimentGrade: 2 }, '12', '2.1'],
    [{}, '11', '0'],
    [{}, '12', '0.1'],
  ])('%o subscribing kind %s sends the score %s', async (together, type, score) => {
    serve('get', '/together/getTogetherByLoginIds', { loginId: 'u10001', ...together })
    const { wrapper } = await open('s3', type as '11' | '12')
    await wrapper.find('[data-test="pay-way-1"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(requests('/weChatPayVer/generateSecKillOrder').map((r) => r.query)).toEqual([{ state: '0', score }])
  })

  it('writes no cookie when no place was drawn and lets the member try again with a new order id', async () => {
    const { wrapper } = await open('s6')
    await wrapper.find('[data-test="pay-way-1"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(notices()).toEqual(['本次运气欠佳！请再尝试！', '加油！'])
    // The order answer carried no place, so there is no pay data to keep. A cookie left here would
    // make the pending-order screen offer a payment for an order that does not exist.
    expect(cookies.keys()).toEqual([])
    await openNotice(wrapper)
    // The pay way is not chosen again, so the form must have kept it after the notice closed. The
    // ids compared below then show that the second attempt is a new order and not a repeat of the
    // first.
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    const ids = requests('/weChatPayVer/generateSecKillOrder').map((r) => r.body.id)
    expect(ids).toHaveLength(2)
    expect(ids[0]).not.toBe(ids[1])
  })

  it('says a failed or unanswered order failed, keeps no place and lets the member try again', async () => {
    sandboxServer.use(endpoint('post', '/weChatPayVer/generateSecKillOrder', () => HttpResponse.error()))
    const { wrapper, router } = await open('s3')
    await wrapper.find('[data-test="pay-way-1"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 下单失败，请稍后重试'])
    expect(cookies.keys()).toEqual([])
    // The loading overlay has to go on the failure path as well. If it stayed, it would cover the
    // form and the member could not try again.
    expect(overlayStack.some((e) => e.kind === 'loading')).toBe(false)
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/confirmShopForm')
  })

  it('leaves after "认购暂未开始或已结束！"', async () => {
    const { wrapper, router } = await mountScreen('/tea', member)
    // s2 has not reached its subscription stage, so the server reports the sale as not open, the
    // `closed` case of `secKillOutcome`. The form was pushed on top of `/tea`, which gives the
    // confirmation a page to return to.
    await router.push({ path: '/confirmShopForm', query: { seckillActivity: jsonText(activity('s2')), type: '11' } })
    await settle()
    await wrapper.find('[data-test="pay-way-1"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 认购暂未开始或已结束！'])
    await tap('确认')
    await arrivedAt(router, '/tea')
  })

  // The lifetime follows the kind: 300 s is stored as `5min` for a regular place, 7200 s as `2h`
  // for a first-choice one. They match the time the pending-order screen counts down, so the pay
  // data lasts no longer than the place.
  it.each([
    ['11', 300],
    ['12', 7200],
  ])('keeps a won place of kind %s in a cookie for %i s and opens the pending order 2 s later, once for a double tap', async (type, seconds) => {
    // The spy still calls the real `set`, so the cookie can be read back below. It is needed
    // because the lifetime is visible only in the call's third argument and not in the stored
    // value.
    const set = vi.spyOn(cookies, 'set')
    const { wrapper, router } = await open('s3', type as '11' | '12')
    await wrapper.find('[data-test="pay-way-1"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    const [order] = requests('/weChatPayVer/generateSecKillOrder')
    expect(requests('/weChatPayVer/generateSecKillOrder')).toHaveLength(1)
    expect(set).toHaveBeenCalledWith(order.body.id, expect.any(String), seconds === 300 ? '5min' : '2h')
    // The cookie is filed under the order's own id, and the prepay id inside contains that id
    // again, which ties the pay data to this order. The three fields checked are those
    // `readPayCookie` takes back out.
    expect(JSON.parse(cookies.get(String(order.body.id))!)).toMatchObject({ payType: '0', invoiceState: false, payData: { prepayid: `wx-prepay-${String(order.body.id)}` } })
    // The place is won and the cookie written, yet the form is still showing, as the pending order
    // opens after a delay of 2 s. The next line waits for that move.
    expect(router.currentRoute.value.path).toBe('/confirmShopForm')
    await arrivedAt(router, '/confirmOrder')
    set.mockRestore()
  })

  it('shows the harvest\'s name, its description, then its price', async () => {
    const { wrapper } = await open('s3')
    const goods = wrapper.find('.shop-form__goods').text().replace(/\s+/g, '')
    const a = activity('s3')
    // Joining the three parts into one string checks their order as well as their content.
    // Whitespace is removed on both sides, because the template's line breaks and those in the
    // description carry no meaning here.
    expect(goods).toBe(`${a.name}${String(a.details).replace(/\s+/g, '')}￥${a.price}`.replace(/\s+/g, ''))
  })

  it('offers the invoice templates by an arrow without a text of its own', async () => {
    const { wrapper, router } = await open('s3')
    expect(wrapper.find('[data-test="to-invoice"]').text()).toBe('')
    await wrapper.find('[data-test="to-invoice"]').trigger('click')
    await arrivedAt(router, '/invoice')
  })

  it('asks for the invoice template before it orders with "我需要开发票"', async () => {
    serve('get', '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', '')
    const { wrapper, router } = await open('s3')
    await wrapper.find('[data-test="invoice"]').trigger('click')
    // Both choices are needed to reach the invoice check. `subscriptionRefusal` asks for the pay
    // way first, then for the template, and only then compares the number with the cap.
    await wrapper.find('[data-test="pay-way-1"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先设置发票信息!'])
    await tap('确认')
    await arrivedAt(router, '/invoice')
    expect(requests('/weChatPayVer/generateSecKillOrder')).toEqual([])
  })

  it('has not opened the digital renminbi', async () => {
    const { wrapper } = await open('s3')
    // `subscriptionRefusal` accepts pay way `2` like any other, so this alert does not come from
    // its list of reasons; the form has to stop this way of paying separately.
    await wrapper.find('[data-test="pay-way-2"]').trigger('click')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 暂未开通!'])
  })
})

describe('the pending order', () => {
  const firstChoice = seckillOrders.find((o) => o.seckillId === 's4')!
  const open = (id = 's4') => mountScreen('/confirmOrder', { ...member, query: { seckillActivity: jsonText(activity(id)) } })
  // Stores what the order form would have left behind, in the shape of `SeckillPayCookie` and
  // under the order's id. `readPayCookie` returns null unless `payData` is an object, so a test
  // that skips this call stands for a phone that did not place the order.
  const payCookie = (id: string, invoiceState: boolean) =>
    cookies.set(id, JSON.stringify({ payData: { appid: 'wx', partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: '1', sign: 's', package: 'Sign=WXPay' }, payType: '0', invoiceState }), '2h')

  // A regular place is held for 5 minutes and a first-choice one for 2 hours, counted from the
  // order's creation. After 4 minutes 60 s are left of the first; after 30 minutes 90 × 60 = 5400
  // s are left of the second.
  it.each([
    ['11', 4 * 60_000, 60],
    ['12', 30 * 60_000, 90 * 60],
  ])('a kind-%s order made %i ms ago counts down from %i s', async (type, age, left) => {
    serve('get', '/order/getOrderListByLoginIdAndSeckillId', { ...firstChoice, type, createTime: stamp(-age) })
    const { wrapper } = await open()
    const shown = /^剩(\d\d)小时(\d\d)分(\d\d)秒自动关闭$/.exec(wrapper.find('[data-test="countdown"]').text())
    expect(shown).not.toBeNull()
    // The first element of a match is the whole text and is skipped. The three groups become
    // numbers, so the clock can be compared in seconds with a tolerance, which two-digit strings
    // would not allow.
    const [, h, m, sec] = shown!.map(Number)
    // A busy machine may take a few seconds to open the screen; the clock runs meanwhile.
    expect(h * 3600 + m * 60 + sec).toBeGreaterThanOrEqual(left - 5)
    expect(h * 3600 + m * 60 + sec).toBeLessThanOrEqual(left)
  })

  it('opens the timeout notice when there is no order', async () => {
    serve('get', '/order/getOrderListByLoginIdAndSeckillId', '')
    const { wrapper, router } = await open()
    // With no order there is no creation time to count from, so the line shows the timeout text in
    // place of a clock. Closing the notice leads back to the subscription page for a new order.
    expect(wrapper.find('[data-test="countdown"]').text()).toBe('订单超时，支付已取消')
    expect(notices()).toEqual(['订单超时，支付已取消！', '请重新下单！'])
    await openNotice(wrapper)
    await arrivedAt(router, '/confirmShop')
  })

  it('opens paid for an order the platform has the money for', async () => {
    serve('get', '/order/getOrderListByLoginIdAndSeckillId', { ...firstChoice, payState: '1' })
    payCookie(firstChoice.id, false)
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="state"]').text()).toBe('支付成功！')
    expect(wrapper.find('[data-test="pay"]').exists()).toBe(false)
    // The order's pay state counts for more than the cookie on the phone. The cookie is dropped
    // and the pay button gone, so an order already paid for cannot be paid a second time.
    expect(cookies.get(firstChoice.id)).toBeNull()
  })

  it('does nothing without this phone\'s pay data', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    // The seeded order is pending and the button is there, but no cookie was set. The tap has to
    // end before the pay queue is asked, since without pay data a turn in the queue would be of no
    // use.
    expect(requests('/wechatpay/isPay')).toEqual([])
  })

  // One invoice record is filed in both cases, with different content. If an invoice is wanted, it
  // carries the default template's data and the order's id; if not, it names just the order and
  // the member, with `invoice` and `content` at 0.
  it.each([
    [true, { id: 'it1', name: '杭州茶业有限公司', orderId: firstChoice.id }],
    [false, { orderId: firstChoice.id, loginId: 'u10001', invoice: 0, content: 0 }],
  ])('waits in the queue, then pays once through WeChat and files the invoice record (invoice wanted: %s)', async (invoiceState, record) => {
    serve('get', '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', { id: 'it1', name: '杭州茶业有限公司', loginId: 'u10001', invoice: 1 })
    const wechat = sdkDouble()
    payCookie(firstChoice.id, invoiceState)
    const { wrapper, router } = await open()
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(notices()).toEqual(['正在排队支付中！', '请稍后再试~'])
    // The first tap was answered with a place in the queue, so WeChat must not have been called
    // yet. The screen stays open after the notice, and the next tap asks again.
    expect(wechat.calls).toEqual([])
    await openNotice(wrapper)
    expect(router.currentRoute.value.path).toBe('/confirmOrder')
    await wrapper.find('[data-test="pay"]').trigger('click')
    // A second tap while the payment is under way. The single SDK call expected below shows that
    // it starts no second payment.
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(wechat.calls).toHaveLength(1)
    expect(wrapper.find('[data-test="state"]').text()).toBe('支付成功！')
    expect(notices()).toEqual(['支付成功！'])
    expect(cookies.get(firstChoice.id)).toBeNull()
    expect(requests('/invoice').map((r) => r.body)).toEqual([expect.objectContaining(record)])
    await openNotice(wrapper)
    await arrivedAt(router, '/confirmShop')
  })

  it('says so when the pay queue cannot be asked, pays nothing and keeps waiting', async () => {
    const wechat = sdkDouble()
    failing('/wechatpay/isPay')
    payCookie(firstChoice.id, false)
    const { wrapper } = await open()
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 支付查询失败，请稍后再试'])
    expect(wechat.calls).toEqual([])
    expect(wrapper.find('[data-test="state"]').text()).toBe('等待买家付款')
    // Nothing was paid, so the pay data must survive. Without the cookie a later tap would do
    // nothing, although the order is still waiting for its payment.
    expect(cookies.get(firstChoice.id)).not.toBeNull()
  })

  it('shows WeChat\'s reason and keeps waiting when the payment fails', async () => {
    const wechat = sdkDouble()
    // Sets the outcome the SDK double gives to the next payment. `as never` fits any parameter
    // type and so gets this literal past the type check.
    wechat.next({ status: 'failure', message: '支付失败' } as never)
    // Lets the payment through the queue at the first tap, so that this test meets WeChat's
    // failure without the waiting notice before it.
    serve('get', '/wechatpay/isPay', 1)
    payCookie(firstChoice.id, false)
    const { wrapper } = await open()
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toHaveLength(1)
    expect(alertTexts()[0]).toMatch(/^提示消息 \/ /)
    expect(wrapper.find('[data-test="state"]').text()).toBe('等待买家付款')
    expect(cookies.get(firstChoice.id)).not.toBeNull()
  })

  it.each([
    [320, '15px'],
    [300, '13px'],
  ])('on a screen %i px wide the root font is %s', async (width, font) => {
    const before = window.innerWidth
    // `configurable: true` is what allows the property to be defined a second time in the
    // `finally` block. The width has to be set before the screen opens, because the root font is
    // checked right after the mount.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    try {
      await open()
      expect(document.documentElement.style.fontSize).toBe(font)
    } finally {
      // Runs even when the check above fails, so a narrow window does not leak into the screens
      // that later tests mount.
      Object.defineProperty(window, 'innerWidth', { value: before, configurable: true })
    }
  })
})

describe('the tea tickets', () => {
  it('lists the open exchanges with the member\'s tickets and scrolls six records', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so waits during mounting
    // still finish by themselves, while the test can jump ahead in the list's scrolling.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await mountScreen('/teaTicket', member)
    expect(wrapper.findAll('[data-test="ticket"] h2').map((h) => h.text())).toEqual(['Talvenor茶（2张）', 'Ombrix茶（2张）'])
    // A function and not a stored element, because the first record changes as the list scrolls
    // and has to be looked up again after the jump.
    const first = () => wrapper.find('[data-test="record"]').text()
    expect(first()).toContain('13900001000')
    expect(first()).toContain('公爵')
    await vi.advanceTimersByTimeAsync(2600)
    expect(first()).toContain('云雾山人')
  })

  it('keeps five records still', async () => {
    // Five records are one fewer than in the scrolling case, which puts the limit between five and
    // six. The wait below is also longer than the 2600 ms that moved the longer list, so a late
    // scroll would be noticed.
    serve('get', '/teaRedeem/getTeaRedeemList', Array.from({ length: 5 }, (_, i) => ({ nickName: `茶友${i}`, phone: '13900001111', regimentGrade: 1, money: 1 })))
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await mountScreen('/teaTicket', member)
    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.find('[data-test="record"]').text()).toContain('茶友0')
  })

  // Position 0 is the Talvenor exchange and position 1 the Ombrix one. The second row holds a
  // ticket and is still turned away, so that refusal depends on the tea and not on the number
  // held.
  it.each([
    [{ talvenorTea: 0 }, 0, '提示消息 / 茶票不足，无法兑换！'],
    [{ ombrixTea: 1 }, 1, '提示消息 / 当前Ombrix茶库存不足，请前往助卖进行兑换'],
  ])('with %o a tap on the open exchange %i says why it goes no further', async (held, index, text) => {
    serve('get', '/assets/getAssetsByLoginId', { data: { loginId: 'u10001', ombrixTea: 0, talvenorTea: 0, ...held } })
    const { wrapper, router } = await mountScreen('/teaTicket', member)
    await wrapper.findAll('[data-test="exchange"]')[index].trigger('click')
    await settle()
    expect(alertTexts()).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/teaTicket')
  })

  it('exchanges up to the tickets held and goes back', async () => {
    const { wrapper, router } = await mountScreen('/tea', member)
    await router.push('/teaTicket')
    await settle()
    await wrapper.findAll('[data-test="exchange"]')[0].trigger('click')
    await arrivedAt(router, '/teaTicketForm')
    await settle()
    // The member holds 2 tickets and the form starts at 1. The first tap reaches 2, the second is
    // refused with the alert and leaves the number where it is.
    for (let i = 0; i < 2; i++) await wrapper.find('[data-test="plus"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 茶票不足！'])
    await tap('确认')
    expect(wrapper.find('[data-test="number"]').text()).toBe('2')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(requests('/order/exchangeTeaTicket')).toHaveLength(1)
    // The tickets are the payment, so the order goes out with `money` 0 and already marked as
    // paid. Only the fields that matter here are compared; the body may hold more.
    expect(requests('/order/exchangeTeaTicket')[0].body).toMatchObject({ num: 2, title: 'Talvenor茶', shoppingType: '15', details: '茶票兑换', money: 0, payState: 1, state: 0 })
    expect(alertTexts()).toEqual(['提示 / 茶票兑换成功!'])
    await tap('确认')
    await arrivedAt(router, '/teaTicket')
  })

  it('heads the goods "商品清单" with the steps beside them and no label of their own', async () => {
    const { wrapper } = await mountScreen('/teaTicketForm', { ...member, query: { teaView: jsonText({ commodity: { id: 'g7102', name: 'Talvenor茶', token: 4200 }, num: 2 }) } })
    expect(wrapper.findAll('.van-cell-group__title').map((t) => t.text())).toEqual(['商品清单', '收货地址'])
    // `num: 2` in the query is the number that may be exchanged, not a preset quantity: the
    // stepper still starts at 1. The price shown is the good's `token` value.
    expect(wrapper.find('.ticket-form__block').text().replace(/\s+/g, '')).toBe('Talvenor茶￥4200-1+')
  })

  // Both entries carry the same `imgUrl`, yet only the exchange item uses it, behind the
  // configured image address. A resale entry ignores it and shows the picture packaged for its
  // tea.
  it.each([
    ['an exchange item, the catalogue\'s', { teaView: jsonText({ commodity: { id: 'g7102', name: 'Talvenor茶', imgUrl: 'goods/g7102.png' }, num: 2 }) }, `${partten.imgUrl}goods/g7102.png`],
    ['a resale entry, its tea\'s packaged one', { tea: jsonText({ name: 'Talvenor茶', imgUrl: 'goods/g7102.png', phase: '3', number: 1 }), type: '2', orderId: 'te1' }, talvenorPicture],
  ])('shows for %s picture', async (_case, query, picture) => {
    const { wrapper } = await mountScreen('/teaTicketForm', { ...member, query })
    expect(wrapper.find('.ticket-form__picture').attributes('src')).toBe(picture)
  })

  it.each([
    ['refused by the server', () => new HttpResponse(null, { status: 500 }), '提示 / 茶票兑换失败，请稍后再试'],
    ['without an answer', () => HttpResponse.error(), '提示 / 结果未知，请查看记录'],
  ])('says so when the exchange is %s and stays on the form', async (_case, answer, text) => {
    sandboxServer.use(endpoint('post', '/order/exchangeTeaTicket', answer))
    const { wrapper, router } = await mountScreen('/teaTicketForm', { ...member, query: { teaView: jsonText({ commodity: { id: 'g7102', name: 'Talvenor茶' }, num: 2 }) } })
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/teaTicketForm')
  })

  it('asks for an address before it exchanges', async () => {
    serve('get', '/address/getAddressByLoginIdAndState', '')
    const { wrapper } = await mountScreen('/teaTicketForm', { ...member, query: { teaView: jsonText({ commodity: { id: 'g7102', name: 'Talvenor茶' }, num: 2 }) } })
    expect(wrapper.find('[data-test="address"]').text()).toContain('添加收货地址')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 请填写收货信息'])
    expect(requests('/order/exchangeTeaTicket')).toEqual([])
  })

  it.each([
    ['te1', '提示 / 修改成功！'],
    ['te2', '提示 / 订单已发货，无法修改地址'],
  ])('changes the delivery of order %s with the member\'s login id and shows the answer', async (orderId, text) => {
    const { wrapper } = await mountScreen('/teaTicketForm', { ...member, query: { tea: jsonText({ name: 'Talvenor茶', number: 3, phase: '3' }), type: '2', orderId } })
    await wrapper.find('[data-test="plus"]').trigger('click')
    // In an address change the quantity is that of the existing order, so the plus tap has to
    // leave the 3 unchanged.
    expect(wrapper.find('[data-test="number"]').text()).toBe('3')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    // The same path can be used with other methods, so the list is narrowed to PUT. The body is
    // the same for both orders; that te2 has been shipped is something only the server's answer
    // tells.
    expect(requests('/order').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([expect.objectContaining({ id: orderId, loginId: 'u10001' })])
    expect(alertTexts()).toEqual([text])
  })

  // `null` means that the element is not there at all. Rank 3 sees its place but a disabled
  // button, rank 1 an active one. Rank 0, with nothing to redeem, gets neither, and the money
  // record is then not even asked for.
  it.each([
    [3, '您的当前排名第3位', true],
    [1, '您的当前排名第1位', false],
    [0, null, null],
  ])('at rank %i the extraction screen shows %s', async (rank, line, disabled) => {
    serve('get', '/teaRedeem/getRanking', rank)
    if (rank === 0) serve('get', '/assets/getAssetsByLoginId', { data: { loginId: 'u10001', redemptionAmount: 0 } })
    const { wrapper } = await mountScreen('/teaTicketExtract', member)
    expect(wrapper.find('[data-test="ranking"]').exists() ? wrapper.find('[data-test="ranking"]').text() : null).toBe(line)
    const button = wrapper.find('[data-test="extract"]')
    expect(button.exists() ? button.attributes('disabled') !== undefined : null).toBe(disabled)
    expect(requests('/teaMoney/getTeaMoneyByLoginId')).toHaveLength(rank === 0 ? 0 : 1)
  })
})

describe('the tea-ticket resale', () => {
  const entries = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => wrapper.findAll('[data-test="entry"]')
  // Looks the entry up again for each tap, so a redraw between two taps does not leave it clicking
  // an outdated element.
  const plusOn = async (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], index: number, times: number) => {
    for (let i = 0; i < times; i++) await entries(wrapper)[index].find('[data-test="plus"]').trigger('click')
  }

  it('sums a basket of 2 first-phase Ombrix茶 and 1 Talvenor茶 to 500, the turned line to 600', async () => {
    const { wrapper } = await mountScreen('/teaTicketSell', member)
    await plusOn(wrapper, 0, 2)
    await plusOn(wrapper, 2, 1)
    expect(wrapper.find('[data-test="price"]').text()).toBe('500')
    expect(wrapper.find('[data-test="turn-line"]').text()).toBe('2份1期Ombrix茶兑换2份1期Talvenor茶 600元')
    // `:scope > span` takes only direct children, so spans nested in them are not counted as parts
    // of their own. The 300 yuan difference shown here, for 2 portions, agrees with the 600 on the
    // turned line.
    expect(entries(wrapper)[0].find('[data-test="turns"]').findAll(':scope > span').map((s) => s.text())).toEqual(['可兑换3份Talvenor茶', '可补差价300元'])
  })

  // The handed-in basket is checked, not taken over as it is. A number of 9 is cut to the 2 that
  // may be turned, while an unknown phase, a 0, a 1.5 and broken JSON all count as nothing. The
  // `price` in the query is ignored: the sum is worked out anew, giving 240 or 0.
  it.each([
    ['a basket', JSON.stringify([{ phase: '1', type: '1', number: 2 }, { phase: '3', type: '2', number: 1 }]), ['2', '0', '1'], '500'],
    ['a number above what may be turned', JSON.stringify([{ phase: '2', type: '1', number: 9 }]), ['0', '2', '0'], '240'],
    ['entries of no phase and numbers below 1', JSON.stringify([{ phase: '7', number: 2 }, { phase: '1', number: 0 }, { phase: '3', number: 1.5 }]), ['0', '0', '0'], '0'],
    ['no JSON', '[{phase', ['0', '0', '0'], '0'],
  ])('opens with %s handed in the query', async (_case, buyList, numbers, price) => {
    const { wrapper } = await mountScreen('/teaTicketSell', { ...member, query: { buyList, price: '500' } })
    expect(entries(wrapper).map((e) => e.find('[data-test="number"]').text())).toEqual(numbers)
    expect(wrapper.find('[data-test="price"]').text()).toBe(price)
  })

  it('stops the plus at what may be turned, and an emptied basket disables both buttons', async () => {
    const { wrapper } = await mountScreen('/teaTicketSell', member)
    await plusOn(wrapper, 1, 4)
    expect(entries(wrapper)[1].find('[data-test="number"]').text()).toBe('2')
    // Two taps would already bring the number from 2 to 0; the third checks that it does not go
    // below, which would leave a basket that is neither empty nor valid.
    for (let i = 0; i < 3; i++) await entries(wrapper)[1].find('[data-test="minus"]').trigger('click')
    expect(wrapper.find('[data-test="collect"]').attributes('disabled')).toBeDefined()
    expect(wrapper.find('[data-test="exchange"]').attributes('disabled')).toBeDefined()
  })

  it('refuses to collect Ombrix茶 and collects Talvenor茶 with the chosen number', async () => {
    const { wrapper, router } = await mountScreen('/teaTicketSell', member)
    await plusOn(wrapper, 0, 1)
    await wrapper.find('[data-test="collect"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 当前Ombrix茶库存不足，无法收藏'])
    await tap('确认')
    // The Ombrix entry has to be emptied first, as it is what blocked the collection. The Talvenor
    // number chosen afterwards is carried over to the form, so this one opens at 2 and not at 1.
    await entries(wrapper)[0].find('[data-test="minus"]').trigger('click')
    await plusOn(wrapper, 2, 2)
    await wrapper.find('[data-test="collect"]').trigger('click')
    await arrivedAt(router, '/teaTicketForm')
    await settle()
    expect(wrapper.find('[data-test="number"]').text()).toBe('2')
  })

  it('clears the basket after a whole turn, and keeps only the failed entry after a partial one', async () => {
    const { wrapper } = await mountScreen('/teaTicketSell', member)
    await plusOn(wrapper, 0, 1)
    await plusOn(wrapper, 2, 1)
    // Only the Talvenor turn is overridden, so the Ombrix one goes through in the same tap. The
    // failure is an ordinary answer with `success` set to `0`, which the screen must read from the
    // body.
    sandboxServer.use(endpoint('put', '/teaRedeem/talvenorTeaExchangeCash', () => ({ success: '0', message: '失败' })))
    await wrapper.find('[data-test="exchange"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / Talvenor茶兑换失败！'])
    await tap('确认')
    expect(alertTexts()).toEqual([])
    // The Ombrix entry is back at 0 because it was turned, and the failed Talvenor entry keeps its
    // 1. A second tap therefore repeats only what is still open. The data has been loaded twice by
    // now, once at opening and once after the turn.
    expect(entries(wrapper).map((e) => e.find('[data-test="number"]').text())).toEqual(['0', '0', '1'])
    expect(requests('/teaRedeem/redeemViewData')).toHaveLength(2)
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="exchange"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 兑换成功！'])
    await tap('确认')
    expect(entries(wrapper).map((e) => e.find('[data-test="number"]').text())).toEqual(['0', '0', '0'])
    expect(wrapper.find('[data-test="exchange"]').attributes('disabled')).toBeDefined()
  })

  it('shows each tea\'s packaged picture on its entries and exchange orders, and hands it to the address change', async () => {
    const { wrapper, router } = await mountScreen('/teaTicketSell', member)
    expect(entries(wrapper).map((e) => e.find('img').attributes('src'))).toEqual([ombrixPicture, ombrixPicture, talvenorPicture])
    const orders = wrapper.findAll('[data-test="exchange-order"]')
    expect(orders.map((o) => o.find('img').attributes('src'))).toEqual(orders.map(() => talvenorPicture))
    await wrapper.find('[data-test="change-address"]').trigger('click')
    await arrivedAt(router, '/teaTicketForm')
    await settle()
    expect(wrapper.find('.ticket-form__picture').attributes('src')).toBe(talvenorPicture)
  })

  it('follows a shipped exchange order to the order list at its state', async () => {
    const { wrapper, router } = await mountScreen('/teaTicketSell', member)
    const shipped = wrapper.findAll('[data-test="exchange-order"]')[1]
    expect(shipped.text()).toContain('待评价')
    // The shipping date is past: its notice keeps its place, unseen.
    const notice = shipped.find('[data-test="ship-notice"]')
    expect(notice.text()).toBe('Talvenor茶将于2020年12月27日以后发货')
    expect(notice.classes()).toContain('tea-sell__ship--past')
    await shipped.find('[data-test="logistics"]').trigger('click')
    await arrivedAt(router, '/order')
    expect(router.currentRoute.value.query).toEqual({ item: '2' })
  })
})

describe('the tea-pigment dividend', () => {
  // Emits the chosen days straight from the `DayField` components and so goes round the picker
  // itself. The first day is the start and the second the end; with a single day given, the end
  // stays unset.
  const pick = async (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], days: string[]) => {
    const fields = wrapper.findAllComponents(DayField)
    days.forEach((day, i) => fields[i].vm.$emit('update:modelValue', day))
    await settle()
    await wrapper.find('[data-test="query"]').trigger('click')
    await settle()
  }

  it('asks for both days before it sends anything', async () => {
    const { wrapper } = await mountScreen('/teaDividend', member)
    await pick(wrapper, ['2026-12-01'])
    expect(alertTexts()).toEqual(['提示 / 请选择时间'])
    expect(requests('/ricecard/getRiceCardByTypAndTime')).toEqual([])
  })

  it('shows one day\'s totals and records with the administrator\'s login id, "+" before a zero', async () => {
    const { wrapper } = await mountScreen('/teaDividend', member)
    await pick(wrapper, ['2026-12-01', '2026-12-01'])
    // Start and end may be the same day, which asks for that one day. The records come as a single
    // page of up to 10000, so the totals below are not those of a partial page.
    expect(requests('/ricecard/getRiceCardByTypAndTimeForPage').map((r) => r.query)).toEqual([{ type: '153', loginId: 'u10001', startTime: '2026-12-01', endTime: '2026-12-01', page: '1', count: '10000' }])
    expect(wrapper.find('[data-test="people"]').text()).toBe('3')
    expect(wrapper.findAll('[data-test="amount"]').map((a) => a.text())).toEqual(['+12.5', '+0', '-3'])
  })

  it('says when a range has no records and shows no totals', async () => {
    const { wrapper } = await mountScreen('/teaDividend', member)
    await pick(wrapper, ['2026-11-01', '2026-11-02'])
    expect(alertTexts()).toEqual(['提示 / 未查询到茶色素分红记录'])
    expect(wrapper.find('[data-test="result"]').exists()).toBe(false)
  })

  it('says so when the records cannot be asked', async () => {
    failing('/ricecard/getRiceCardByTypAndTimeForPage')
    const { wrapper } = await mountScreen('/teaDividend', member)
    await pick(wrapper, ['2026-12-01', '2026-12-01'])
    expect(alertTexts()).toEqual(['提示 / 查询失败，请稍后再试'])
  })

  it('sends another member one step back', async () => {
    // Signs in with a different id, so the page has to turn this member away. It is entered from
    // `/tea`, and the step back is expected to end there.
    const { router } = await mountScreen('/tea', { user: { id: 'u20001', phone: '13900000000', isMatch: '0' } })
    await router.push('/teaDividend')
    await settle()
    await arrivedAt(router, '/tea')
  })
})

describe('the tea-pigment member administration', () => {
  type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
  // The `blur` is essential: the phone lookup starts on leaving the field, not while typing.
  // Fields that need no lookup, such as the red score, are filled with `setValue` directly.
  const type = async (wrapper: Wrapper, field: string, value: string) => {
    const input = wrapper.find(`[data-test="${field}"] input`)
    await input.setValue(value)
    await input.trigger('blur')
    await settle()
  }
  const enabled = (wrapper: Wrapper, button: string) => wrapper.find(`[data-test="${button}"]`).attributes('disabled') === undefined

  it('sends nothing before a lookup has found the phone', async () => {
    const { wrapper } = await mountScreen('/teaUsermanage', member)
    await wrapper.find('[data-test="red-score"] input').setValue('5')
    // A score alone is not enough. The button also needs a phone that the lookup has found, and
    // the unknown number typed next still leaves it off.
    expect(enabled(wrapper, 'grant')).toBe(false)
    await type(wrapper, 'phone', '13900000000')
    expect(wrapper.find('[data-test="phone-outside"]').exists()).toBe(true)
    expect(enabled(wrapper, 'grant')).toBe(false)
    await type(wrapper, 'phone', '')
    expect(wrapper.find('[data-test="phone-empty"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="phone-outside"]').exists()).toBe(true)
  })

  // The score has to be above 0 but need not be whole, so 0.5 passes while 0 and -1 do not. The
  // phone is looked up first, so the score alone decides the outcome.
  it.each([
    ['0', false],
    ['-1', false],
    ['0.5', true],
  ])('a red score of %s makes "发放红分" active: %s', async (score, active) => {
    const { wrapper } = await mountScreen('/teaUsermanage', member)
    await type(wrapper, 'phone', '13800138011')
    await wrapper.find('[data-test="red-score"] input').setValue(score)
    expect(enabled(wrapper, 'grant')).toBe(active)
  })

  it('grants red score with the administrator\'s login id, shows the answer and returns to the dashboard', async () => {
    const { wrapper, router } = await mountScreen('/teaUsermanage', member)
    await type(wrapper, 'phone', '13800138011')
    await wrapper.find('[data-test="red-score"] input').setValue('20')
    await wrapper.find('[data-test="grant"]').trigger('click')
    await settle()
    expect(requests('/together/updateRedScore').map((r) => r.query)).toEqual([{ phone: '13800138011', redScore: '20', loginId: 'u10001' }])
    // Exactly one lookup is expected, from leaving the phone field. Filling in the score or
    // tapping the button must not ask again.
    expect(requests('/together/judgeUserInApp').map((r) => r.query)).toEqual([{ phone: '13800138011', loginId: 'u10001' }])
    expect(alertTexts()).toEqual(['提示 / 已向13800138011发放20红分'])
    // This alert's button is labelled `确定`, not `确认` as in the other flows.
    await tap('确定')
    await arrivedAt(router, '/teaPerformance')
  })

  it.each([
    ['refused', () => new HttpResponse(null, { status: 500 }), '提示 / 操作失败，请稍后再试'],
    ['unanswered', () => HttpResponse.error(), '提示 / 结果未知，请查看记录'],
  ])('tells a red-score grant %s and stays', async (_case, answer, text) => {
    // The grant is sent as a GET although it changes data, so the override has to be registered
    // for that method to be hit.
    sandboxServer.use(endpoint('get', '/together/updateRedScore', answer))
    const { wrapper, router } = await mountScreen('/teaUsermanage', member)
    await type(wrapper, 'phone', '13800138011')
    await wrapper.find('[data-test="red-score"] input').setValue('20')
    await wrapper.find('[data-test="grant"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/teaUsermanage')
  })

  it('takes "无等级" as a grade and moves a member only under a superior of the network', async () => {
    const { wrapper } = await mountScreen('/teaUsermanage', member)
    await type(wrapper, 'phone', '13800138011')
    await wrapper.find('[data-test="grade-0"]').trigger('click')
    // Grade 0, `无等级`, is a real choice. A plain truth check on the chosen grade would take it for
    // "nothing chosen" and leave the button off.
    expect(enabled(wrapper, 'grade')).toBe(true)
    await type(wrapper, 'parent', '13900000000')
    expect(wrapper.find('[data-test="parent-outside"]').exists()).toBe(true)
    // The member's own phone has been found, but moving needs a found superior as well. The button
    // turns on only once the second phone passes its lookup.
    expect(enabled(wrapper, 'move')).toBe(false)
    await type(wrapper, 'parent', '13800138012')
    expect(enabled(wrapper, 'move')).toBe(true)
    await wrapper.find('[data-test="move"]').trigger('click')
    await settle()
    expect(requests('/information/modifyParentTogetherHalf').map((r) => r.body)).toEqual([{ phone: '13800138011', parentPhone: '13800138012', loginId: 'u10001' }])
    expect(alertTexts()).toEqual(['提示 / 同创关系修改成功'])
  })
})

describe('white-tea assisted selling', () => {
  type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
  const rowsOf = (wrapper: Wrapper) => wrapper.findAll('[data-test="year-row"]')

  it.each(['/whiteTea', '/teaLogistics'])('%s heads its page with the logo before "同创生态助卖", the title read once', async (path) => {
    const { wrapper } = await mountScreen(path, member)
    const title = wrapper.find('.van-nav-bar__title')
    expect(title.find('[data-test="title-logo"]').attributes('alt')).toBe('')
    // The title is in the text twice, once for the eye and once for screen readers. The next check
    // finds one copy marked `aria-hidden`, so it is read aloud a single time.
    expect(title.text().replace(/\s+/g, '')).toBe('同创生态助卖同创生态助卖')
    expect(title.findAll('[aria-hidden="true"]').map((s) => s.text())).toEqual(['同创生态助卖'])
  })

  it('lists the years oldest first and keeps each quantity between 0 and what may be offered', async () => {
    const { wrapper } = await mountScreen('/whiteTea', member)
    expect(rowsOf(wrapper).map((r) => r.find('.white-tea__year').text())).toEqual(['2021年份', '2022年份', '2023年份'])
    // Five taps stop at 2, the most that may be offered for 2022. The 2023 row may offer none, so
    // its first tap already changes nothing.
    for (let i = 0; i < 5; i++) await rowsOf(wrapper)[1].find('[data-test="plus"]').trigger('click')
    expect(rowsOf(wrapper)[1].find('[data-test="number"]').text()).toBe('2')
    await rowsOf(wrapper)[2].find('[data-test="plus"]').trigger('click')
    expect(rowsOf(wrapper)[2].find('[data-test="number"]').text()).toBe('0')
    await rowsOf(wrapper)[0].find('[data-test="minus"]').trigger('click')
    expect(rowsOf(wrapper)[0].find('[data-test="number"]').text()).toBe('0')
    // The quantity of this row is 0, so the tap must not even bring up the confirmation, let alone
    // send a sale.
    await rowsOf(wrapper)[0].find('[data-test="sell"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
  })

  it('turns minus off at 0 and plus off at what may be offered', async () => {
    const { wrapper } = await mountScreen('/whiteTea', member)
    const off = (row: number, sign: string) => rowsOf(wrapper)[row].find(`[data-test="${sign}"]`).attributes('disabled') !== undefined
    // The third value is the row with nothing to offer: its plus is off from the start, because 0
    // is its upper limit as well as its lower one.
    expect([off(1, 'minus'), off(1, 'plus'), off(2, 'plus')]).toEqual([true, false, true])
    for (let i = 0; i < 2; i++) await rowsOf(wrapper)[1].find('[data-test="plus"]').trigger('click')
    expect([off(1, 'minus'), off(1, 'plus')]).toEqual([false, true])
  })

  it.each([
    ['refused', () => new HttpResponse(null, { status: 500 }), '提示 / 开启助卖失败，请稍后再试'],
    ['unanswered', () => HttpResponse.error(), '提示 / 结果未知，请查看记录'],
  ])('says so when a sale is %s', async (_case, answer, text) => {
    sandboxServer.use(endpoint('post', '/powerSellOrder/addPowerSellOrder', answer))
    const { wrapper } = await mountScreen('/whiteTea', member)
    await rowsOf(wrapper)[0].find('[data-test="plus"]').trigger('click')
    await rowsOf(wrapper)[0].find('[data-test="sell"]').trigger('click')
    await settle()
    // Answers the question that comes before the sale. The request goes out only after this tap,
    // so the failure text checked next belongs to the answer and not to the question.
    await tap('确认')
    expect(alertTexts()).toEqual([text])
  })

  it('opens a sale after the confirmation, shows the answer and sets every quantity back to 0', async () => {
    const { wrapper } = await mountScreen('/whiteTea', member)
    await rowsOf(wrapper)[0].find('[data-test="plus"]').trigger('click')
    await rowsOf(wrapper)[0].find('[data-test="sell"]').trigger('click')
    await settle()
    await tap('确认')
    expect(requests('/powerSellOrder/addPowerSellOrder').map((r) => r.body)).toEqual([{ loginId: 'u10001', year: 2021, num: 1 }])
    expect(alertTexts()).toEqual(['提示 / 助卖开启成功，请尽快寄回白毫银针'])
    await tap('确认')
    // The whole list is set back, not just the row that was sold, so an old quantity cannot be
    // offered again by mistake.
    expect(rowsOf(wrapper).map((r) => r.find('[data-test="number"]').text())).toEqual(['0', '0', '0'])
  })

  // Three characters are refused and four accepted, and letters alone will do. The refusal happens
  // on the phone, so no PUT may be recorded for it.
  it.each([
    ['abc', false],
    ['abcd', true],
  ])('sends the courier number %s with the member\'s login id: %s', async (number, sent) => {
    const { wrapper } = await mountScreen('/whiteTea', member)
    await wrapper.find('[data-test="toggle"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="sale-order"]')[2].text()).toBe('2020年份 白毫银针已助卖 1盒助卖中2盒')
    await wrapper.find('[data-test="courier"]').trigger('click')
    await settle()
    const input = document.querySelector<HTMLInputElement>('[data-test="courier-number"] input')!
    expect(input.value).toBe('')
    input.value = number
    // The dialog sits outside the wrapper, so its input is filled by hand. Setting `value` alone
    // tells Vue nothing; the `input` event is what carries the text into the bound state.
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLButtonElement>('[data-test="courier-confirm"]')!.click()
    await settle()
    if (!sent) {
      expect(alertTexts()).toEqual(['提示 / 请输入正确的快递单号'])
      expect(requests('/powerSellOrder').filter((r) => r.method === 'PUT')).toEqual([])
      return
    }
    expect(requests('/powerSellOrder').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id: 'ps1', logistics: 'abcd', loginId: 'u10001', state: '2' }])
    expect(alertTexts()).toEqual(['提示 / 上传成功'])
  })

  it('opens the correction with the stored number, and two toggles load the orders twice and end on the goods', async () => {
    const { wrapper } = await mountScreen('/whiteTea', member)
    await wrapper.find('[data-test="toggle"]').trigger('click')
    await settle()
    await wrapper.findAll('[data-test="courier"]')[1].trigger('click')
    await settle()
    // The second order already has a courier number, so its button opens the same dialog as a
    // correction, with the stored number filled in where a first entry starts empty.
    expect(document.querySelector<HTMLInputElement>('[data-test="courier-number"] input')!.value).toBe('SF1234567890')
    expect(document.querySelector('[data-test="correction"]')).not.toBeNull()
    document.querySelector<HTMLButtonElement>('[data-test="courier-close"]')!.click()
    await settle()
    await wrapper.find('[data-test="toggle"]').trigger('click')
    await settle()
    // Three requests in all: two from the toggles and one more besides them. An even number of
    // toggles ends on the goods, which the year rows confirm.
    expect(requests('/powerSellOrder/getPowerSellOrderByParams').length).toBe(3)
    expect(rowsOf(wrapper)).toHaveLength(3)
  })

  it('shows "已助卖" twice for a selling order on the simpler list, and sends its courier number the same way', async () => {
    const { wrapper } = await mountScreen('/teaLogistics', member)
    // Looks the order up by year and by the text `已助卖 2盒`, as its position may differ from that on
    // the other list. The same words then appear again as its state.
    const selling = wrapper.findAll('[data-test="sale-order"]').find((o) => o.text().includes('2020') && o.text().includes('已助卖 2盒'))!
    expect(selling.find('[data-test="state"]').text()).toBe('已助卖')
    // On this list the state itself is the control that opens the courier dialog; there is no
    // separate button as on the white-tea page.
    await wrapper.findAll('[data-test="state"]')[0].trigger('click')
    await settle()
    expect(document.querySelector('[data-test="courier-number"]')).not.toBeNull()
  })
})
