/*
 * Mounts the badge screens by route against a sandbox server and checks what a member sees, which
 * requests leave and where the router ends up. A test first shapes the sandbox, by changing seed
 * rows and switches in place or by replacing an endpoint, and only then mounts, because the
 * screens load their data on opening. It then taps through pages and modals and compares alerts,
 * recorded request bodies and the current path. Expected ids and amounts are tied to the seed
 * rows, so a changed seed row can break several tests at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { badgeDeals, issues, sandboxTime, switches } from '~sandbox/families/badgeDeals/seed'
import { pushInformation } from '~sandbox/families/sockets/handlers'
import { alertTexts, arrivedAt, autoAnswer, fill, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'
import { storage } from '@/platform/storage'

/**
 * Packs a seed deal into the route query as JSON, the form in which the pages receive it. The row
 * is read when this is called: inside a test it carries changes made just before, while in an
 * it.each table it is a copy taken when the tests are collected. An unknown id gives the key the
 * value undefined instead of throwing.
 */
const dealQuery = (id: string, extra: Record<string, string> = {}) => ({ buyBadgeInformation: JSON.stringify(badgeDeals.find((d) => d.id === id)), ...extra })
/**
 * Joins each row's dt and dd with one space, in page order. Comparing the result with toEqual
 * therefore also checks the order of the rows and that no further row is shown.
 */
const figures = (wrapper: { findAll: (s: string) => Array<{ find: (s: string) => { text: () => string } }> }) =>
  wrapper.findAll('[data-test^="figure-"]').map((row) => `${row.find('dt').text()} ${row.find('dd').text()}`)
/**
 * Repeats the check until it stops throwing, and fails with its last error after five seconds. It
 * suits results that take several requests or modal steps, where a single settle may not be
 * enough.
 */
const waitFor = (check: () => void, timeout = 5000) => vi.waitFor(check, { timeout })

// Runs after a failed test too, so the fake clock of the countdown test can't leak into the tests
// that follow.
afterEach(() => vi.useRealTimers())

/** The pay password of the take and publication modals. */
async function enterPayPassword() {
  // The prompt appears only after earlier steps have finished, so filling the field has to wait
  // for it. toContain lets other alerts be open at the same time, but the prompt's own text must
  // match exactly.
  await waitFor(() => expect(alertTexts()).toContain('为确保本人操作请输入支付密码'))
  fill('payPassword', demo.payPassword)
  await tap('确认')
}

describe('the entry from the main home', () => {
  // The columns are title, facilitators, issue ended, expected path and expected stored value.
  // While the issue runs, both kinds of member reach /badge; once it has ended, standing decides
  // between two pages.
  it.each([
    ['a facilitator while the issue runs', ['tg1001'], false, '/badge', '1'],
    ['a grade-2 member without standing while it runs', [], false, '/badge', '0'],
    ['a facilitator once it ended', ['tg1001'], true, '/badgeFacilitator', '1'],
    ['a certified member without standing once it ended', [], true, '/badgeFacilitatorDetails', '0'],
  ])('sends %s by the rule', async (_, facilitators, ended, path, key) => {
    // The switches object is changed in place and before mounting, so the requests of the home
    // page already see this standing and issue state.
    Object.assign(switches(), { facilitators, issueEnded: ended })
    const { wrapper, router } = await mountScreen('/navPage', { user: true })
    await tapOutside()
    await wrapper.find('[data-test="badgeZone"]').trigger('click')
    await arrivedAt(router, path)
    // The stored value follows standing alone: '1' for both facilitator rows and '0' for both
    // others, whether or not the issue has ended.
    expect(storage.get('isFacilitator')).toBe(key)
  })
})

describe('the release area', () => {
  it('draws its two tabs as the header\'s title', async () => {
    const { wrapper } = await mountScreen('/badgeReleaseArea', { user: true })
    // The selector is limited to the nav bar's title, so tabs drawn elsewhere on the page would
    // give an empty list and fail.
    expect(wrapper.findAll('.van-nav-bar__title [data-test^="tab-"]').map((t) => t.text())).toEqual(['收藏', '转赠'])
  })

  it('lists offers under 收藏 and requests under 转赠, nothing of another type', async () => {
    const { wrapper } = await mountScreen('/badgeReleaseArea', { user: true })
    // The prefix selector collects every deal card on the tab, so the exact list also proves that
    // no deal of another type slipped in.
    expect(wrapper.findAll('[data-test^="deal-"]').map((c) => c.attributes('data-test'))).toEqual(['deal-bo3001', 'deal-bo3002'])
    expect(wrapper.find('[data-test="deal-bo3001"]').text()).toContain('8单 100%')
    expect(wrapper.find('[data-test="deal-bo3002"]').text()).not.toContain('100%')
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    expect(wrapper.findAll('[data-test^="deal-"]').map((c) => c.attributes('data-test'))).toEqual(['deal-bo2001'])
  })

  // Both clicks come before settle, so the second arrives while the first is still being handled.
  // The exact one-element list of buyBadge requests further down is what proves that the second
  // tap had no effect.
  it('takes a whole offer once for a double tap, tells the donor, and opens the collector\'s order', async () => {
    const { wrapper, router } = await mountScreen('/badgeReleaseArea', { user: true })
    const take = wrapper.find('[data-test="take-bo3001"]')
    await take.trigger('click')
    await take.trigger('click')
    await settle()
    // The modal opens with the offer's whole 50 shares filled in. The test submits that untouched,
    // and the body carries it as the string '50', whereas the publication requests send a number.
    expect((document.querySelector('[data-test="num"] input') as HTMLInputElement).value).toBe('50')
    ;(document.querySelector('[data-test="modal-submit"]') as HTMLButtonElement).click()
    await enterPayPassword()
    await waitFor(() => expect(alertTexts()).toContain('提示消息 / 收藏订单创建成功'))
    expect(requests('/badgeDeals/buyBadge').map((r) => r.body)).toEqual([
      { loginId: demo.loginId, saleLoginId: 'u10013', dukeLoginId: 'u90001', badgeDealsId: 'bo3001', num: '50', role: '1', exState: '1' },
    ])
    await tap('确认')
    await arrivedAt(router, '/badgeCreateOrderCollectors')
    // The counterpart travels in the query as a JSON string, so it is parsed before comparing. It
    // must hold just the seller's login id and nickname.
    expect(JSON.parse(String(router.currentRoute.value.query.sellerInformation))).toEqual({ loginId: 'u10013', nickName: '赵强' })
    expect(JSON.parse(String(router.currentRoute.value.query.selfInformation)).map((a: { id: string }) => a.id)).toEqual(['tbi1'])
  })

  it('shows only the server\'s refusal and stays', async () => {
    // The refusal is an ordinary answer with success '0', not a failed request. The replacement
    // must be in place before the take is submitted.
    sandboxServer.use(endpoint('post', '/badgeDeals/buyBadge', () => ({ success: '0', message: '该订单已被他人抢先' })))
    const { wrapper, router } = await mountScreen('/badgeReleaseArea', { user: true })
    await wrapper.find('[data-test="take-bo3002"]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test="modal-submit"]') as HTMLButtonElement).click()
    await enterPayPassword()
    // toEqual, not toContain, because the refusal must be the only alert: a success message beside
    // it would fail here.
    await waitFor(() => expect(alertTexts()).toEqual(['提示消息 / 该订单已被他人抢先']))
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/badgeReleaseArea')
  })

  it('says a take without answer failed and opens no order page', async () => {
    // HttpResponse.error() makes the request fail at network level, with no status or body, so the
    // page has no server message to show and falls back on its own text.
    sandboxServer.use(endpoint('post', '/badgeDeals/buyBadge', () => HttpResponse.error()))
    const { wrapper, router } = await mountScreen('/badgeReleaseArea', { user: true })
    await wrapper.find('[data-test="take-bo3002"]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test="modal-submit"]') as HTMLButtonElement).click()
    await enterPayPassword()
    await waitFor(() => expect(alertTexts()).toEqual(['提示消息 / 网络异常，请稍后再试']))
    expect(router.currentRoute.value.path).toBe('/badgeReleaseArea')
  })

  it('reloads its lists at a market notice', async () => {
    const { wrapper } = await mountScreen('/badgeReleaseArea', { user: true })
    await settle()
    // The offer is added after the lists have loaded, so its card can appear only if the notice
    // makes the page fetch them again.
    badgeDeals.push({ id: 'bo3009', type: '3', state: '0', saleLoginId: 'u10012', nickName: '王芳', badgeNum: 10 })
    pushInformation({ loginId: 'u10012', msg: '2', receiveLoginId: '0' })
    await waitFor(() => expect(wrapper.find('[data-test="deal-bo3009"]').exists()).toBe(true))
  })
})

describe('the new-order pages', () => {
  it('cancels a deal whose window ends within ten seconds of opening', async () => {
    // The clock is faked before mounting so that the page's countdown runs on it.
    // shouldAdvanceTime lets it also move along with real time; otherwise waits based on timers
    // during mounting could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const row = badgeDeals.find((d) => d.id === 'bd3001')!
    // The window is 30 minutes from updateTime. Setting it 29 minutes 50 seconds back leaves 10
    // seconds.
    row.updateTime = sandboxTime(-(29 * 60 + 50) * 1000)
    const { wrapper } = await mountScreen('/badgeCreateOrderCollectors', { user: true, query: { ...dealQuery('bd3001'), sellerInformation: JSON.stringify({ loginId: 'u10013', nickName: '赵强' }) } })
    // Until the first tick only the label is shown, without figures.
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('收藏剩余时间：')
    await vi.advanceTimersByTimeAsync(1000)
    // About nine seconds are left after one tick. The pattern accepts any single digit because the
    // clock also moves with real time while the page mounts.
    expect(wrapper.find('[data-test="remaining"]').text()).toMatch(/^收藏剩余时间：00 分钟 0\d 秒$/)
    // Ten more seconds carry the clock past the end of the window. Exactly one cancel request is
    // expected, even if the countdown ticks again after zero.
    await vi.advanceTimersByTimeAsync(10_000)
    await settle()
    expect(requests('/badgeDeals/cancelBuy').map((r) => r.body)).toEqual([{ loginId: demo.loginId, badgeDealsId: 'bd3001' }])
    expect(alertTexts()).toEqual(['注意！ / 30分钟内未操作完成自动取消订单'])
  })

  it('shows the server\'s refusal of the automatic cancel', async () => {
    sandboxServer.use(endpoint('post', '/badgeDeals/cancelBuy', () => ({ success: '0', message: '对方已上传转账截图' })))
    const row = badgeDeals.find((d) => d.id === 'bd3001')!
    // At 31 minutes the window is already over when the page opens, so the cancel goes out without
    // any waiting and no fake clock is needed.
    row.updateTime = sandboxTime(-31 * 60_000)
    await mountScreen('/badgeCreateOrderDonation', { user: true, query: { ...dealQuery('bd3001'), sellerInformation: '{}', nickName: '赵强' } })
    await waitFor(() => expect(alertTexts()).toEqual(['提示消息 / 对方已上传转账截图']))
  })

  // Only success '0' counts as a refusal; an answer lacking the field is a success. The alert is
  // built from a fixed '取消订单' and the server's message '成功', giving '取消订单成功'.
  it('takes a cancel answer without "0" as done: "取消订单" and its message, then back', async () => {
    sandboxServer.use(endpoint('post', '/badgeDeals/cancelBuy', () => ({ message: '成功' })))
    // The deal list is mounted first and the order page pushed on top, so that going back has a
    // history entry to return to.
    const { wrapper, router } = await mountScreen('/badgeFacilitatorDetails', { user: true })
    await router.push({ path: '/badgeCreateOrderCollectors', query: { ...dealQuery('bd3001'), sellerInformation: JSON.stringify({ loginId: 'u10013', nickName: '赵强' }) } })
    await settle()
    await wrapper.find('[data-test="footer-left"]').trigger('click')
    await settle()
    // This answers the question whether to cancel. The later tap on the same label closes the
    // result, and only then does the page go back.
    await tap('确认')
    await waitFor(() => expect(alertTexts()).toEqual(['提示消息 / 取消订单成功']))
    await tap('确认')
    await arrivedAt(router, '/badgeFacilitatorDetails')
  })

  it.each([
    ['collector', '/badgeCreateOrderCollectors', '/badgeCollectorsTransferOrder', {}],
    ['donor', '/badgeCreateOrderDonation', '/badgeDonationTransferOrder', { nickName: '赵强' }],
  ])('hands the %s\'s transfer page the deal, the counterpart and the member\'s own accounts at "下一步"', async (_side, from, to, extra) => {
    const selfInformation = JSON.stringify([{ id: 'tbi1', loginId: demo.loginId, bankName: '中国工商银行' }])
    const sellerInformation = JSON.stringify({ loginId: 'u10013', nickName: '赵强' })
    const { wrapper, router } = await mountScreen(from, { user: true, query: { ...dealQuery('bd3001'), sellerInformation, selfInformation, ...extra } })
    await settle()
    await wrapper.find('[data-test="footer-right"]').trigger('click')
    await arrivedAt(router, to)
    const query = router.currentRoute.value.query
    // All three values are parsed before comparing, so the test depends on their content and not
    // on key order in the JSON. The deal must come through the first page unchanged.
    expect([query.buyBadgeInformation, query.sellerInformation, query.selfInformation].map((q) => JSON.parse(String(q)))).toEqual([
      badgeDeals.find((d) => d.id === 'bd3001'), JSON.parse(sellerInformation), JSON.parse(selfInformation),
    ])
  })

  it('shows a facilitator collector 96, 2, 98, 1000, 40 and 960 for 100 shares', async () => {
    const { wrapper } = await mountScreen('/badgeCreateOrderCollectors', { user: true, query: { ...dealQuery('bd3001'), sellerInformation: JSON.stringify({ loginId: 'u10013', nickName: '赵强' }) } })
    await settle()
    // For 100 shares at 10 each, the count is 96 + 2 = 98. The money is 1000 - 40 = 960, which
    // equals 96 × 10, so the 2 added shares are not charged.
    expect(figures(wrapper)).toEqual(['订单编号 bd3001', '首发每份 10元', '收藏数量 96份', '服务商尊享 加2份', '实际数量 98份', '收藏价值 1000元', '服务商尊享 减40元', '实际收藏价值 960元'])
    expect(wrapper.find('[data-test="nickName"]').text()).toBe('赵强')
  })
})

describe('the transfer pages', () => {
  it('lets the collector upload a proof and declare it, telling the donor', async () => {
    const { wrapper, router } = await mountScreen('/badgeFacilitatorDetails', { user: true })
    await router.push({ path: '/detailsCollectTransferOrder', query: dealQuery('bd3001') })
    await settle()
    // The channel notice opens with the page and has to be dismissed before the footer is used.
    expect(alertTexts()).toEqual(['注意！ / 支付后20分钟内在公勋典藏专区未收到“家族藏品”请联系客服'])
    await tap('我已了解')
    expect(wrapper.find('[data-test="status"]').text()).toBe('请收藏家上传转账图片')
    // Pressing the button without an image must give only the reminder. The single affirmTransfer
    // request counted at the end shows that this first press sent nothing.
    await wrapper.find('[data-test="footer-right"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['注意！ / 必须上传银行转账截图'])
    await tap('确定')
    const upload = wrapper.findComponent({ name: 'ImportantUpload' })
    // The upload component's event is emitted directly, which skips the file picker and hands the
    // page a File as if one had been chosen.
    upload.vm.$emit('callBackInfo', new File(['x'], 'imgFile.png', { type: 'image/png' }))
    await settle()
    expect(wrapper.find('[data-test="status"]').text()).toBe('已上传银行交易截图')
    await wrapper.find('[data-test="footer-right"]').trigger('click')
    await settle()
    await tap('确认')
    await waitFor(() => expect(alertTexts()).toEqual(['提示消息 / 转账信息提交成功']))
    expect(requests('/badgeDeals/affirmTransfer')).toHaveLength(1)
    // The sandbox keeps its deals in the same array that the test imports, so the state stored by
    // the server can be read straight from it.
    expect(badgeDeals.find((d) => d.id === 'bd3001')!.state).toBe('9')
    await tap('确认')
    await arrivedAt(router, '/badgeFacilitatorDetails')
  })

  it('shows a deal with its proof: no countdown, no upload, waiting for the donor', async () => {
    const { wrapper } = await mountScreen('/detailsCollectTransferOrder', { user: true, query: dealQuery('bd9002') })
    await tap('我已了解')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('等待转赠者确认')
    expect(wrapper.find('[data-test="countdown"]').exists()).toBe(false)
    expect(wrapper.findComponent({ name: 'ImportantUpload' }).exists()).toBe(false)
    expect(wrapper.find('[data-test="footer-right"]').text()).toBe('等待转赠者确认信息')
  })

  it('shows the history view read-only, without channel alert or countdown', async () => {
    // operateState '1' travels in the query beside the deal. The view it is tested for keeps a
    // single footer button, the complaint.
    const { wrapper } = await mountScreen('/detailsCollectTransferOrder', { user: true, query: dealQuery('bd1001', { operateState: '1' }) })
    expect(alertTexts()).toEqual([])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('历史订单')
    expect(wrapper.find('[data-test="countdown"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test^="footer-"]').map((b) => b.text())).toEqual(['投诉历史订单'])
  })

  it('lets the donor save the proof and confirm the receipt once', async () => {
    const { wrapper } = await mountScreen('/detailsDonationTransferOrder', { user: true, query: dealQuery('bd9001') })
    await settle()
    // 15 shares at 10 each make 150, and the donor receives all of it, with no fee row between.
    expect(figures(wrapper)).toEqual(['总价 150元', '实际获得 150元', '每份 10元', '数量 15份家族藏品'])
    expect(wrapper.find('[data-test="status"]').text()).toBe('对方已上传银行交易截图')
    await wrapper.find('[data-test="proof"]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test="save"]') as HTMLButtonElement).click()
    await waitFor(() => expect(alertTexts()).toEqual(['保存成功 / 对方银行交易截图保存成功！']))
    await tap('确认')
    const confirm = wrapper.find('[data-test="footer-right"]')
    expect(confirm.text()).toBe('我确认已到账')
    // Two clicks before anything settles, followed by one confirmation, must lead to a single
    // confirmReceive request.
    await confirm.trigger('click')
    await confirm.trigger('click')
    await settle()
    await tap('确认')
    await waitFor(() => expect(alertTexts()).toEqual(['提示消息 / 确认到账提交成功']))
    expect(requests('/badgeDeals/confirmReceive').map((r) => r.body)).toEqual([{ badgeDealsId: 'bd9001', dukeLoginId: 'u90001', loginId: 'u10012' }])
  })

  it.each([
    ['/detailsDonationTransferOrder', 'bd9001', ['总价 150元', '实际获得 150元', '每份 10元', '数量 15份家族藏品']],
    ['/detailsDonationTransferOrderAwait', 'bd0002', ['总价 600元', '实际获得 600元', '每份 10元', '数量 60份家族藏品']],
  ])('shows the donor on %s without stored standing, when the server\'s is not to be had, a facilitator\'s figures', async (path, id, rows) => {
    // With the standing request failing and nothing put into storage, the page has no standing to
    // go by. It then shows figures without a fee: 60 shares at 10 give 600 in total and 600
    // received.
    sandboxServer.use(endpoint('get', '/together/getMedalData', () => HttpResponse.error()))
    const { wrapper } = await mountScreen(path, { user: true, query: dealQuery(id) })
    await settle()
    expect(figures(wrapper)).toEqual(rows)
  })

  it('gives a deal of another donor no confirm button', async () => {
    // The row is copied before saleLoginId is replaced, so the seed stays as it was. The page
    // takes the deal from the query, and a seller other than the member leaves only the complaint
    // button.
    const foreign = { ...badgeDeals.find((d) => d.id === 'bd9001')!, saleLoginId: 'u10014' }
    const { wrapper } = await mountScreen('/detailsDonationTransferOrder', { user: true, query: { buyBadgeInformation: JSON.stringify(foreign) } })
    expect(wrapper.findAll('[data-test^="footer-"]').map((b) => b.text())).toEqual(['我要投诉'])
  })
})

describe('the waiting pages', () => {
  it('leave at a notice for the member, not at one for somebody else', async () => {
    const { router } = await mountScreen('/badgeFacilitatorDetails', { user: true })
    await router.push({ path: '/detailsDonationTransferOrderAwait', query: dealQuery('bd0002') })
    await settle()
    // The notice for somebody else has to come first: once the member's own notice arrives, the
    // page is left and nothing remains to check.
    pushInformation({ loginId: 'u10013', msg: '1', receiveLoginId: 'u10014' })
    await settle()
    expect(router.currentRoute.value.path).toBe('/detailsDonationTransferOrderAwait')
    pushInformation({ loginId: 'u10013', msg: '1', receiveLoginId: demo.loginId })
    await arrivedAt(router, '/badgeFacilitatorDetails')
  })

  it('shows a plain donor the fee by the server\'s standing', async () => {
    switches().facilitators = []
    // Storage says '1' while the server lists no facilitators, so the fee row appears only if the
    // server's answer wins. The fee is 2.4 of 60 shares, or 4%; at 10 each that is 24, leaving
    // 576.
    const { wrapper } = await mountScreen('/detailsDonationTransferOrderAwait', { user: true, query: dealQuery('bd0002'), storage: { isFacilitator: '1' } })
    await settle()
    expect(figures(wrapper)).toEqual(['总价 600元', '平台扣除服务费 2.4藏品', '实际获得 576元', '每份 10元', '数量 60份家族藏品'])
  })
})

describe("the member's deals", () => {
  it('lists deals by role, leaves out conversions, and warns of an unknown state', async () => {
    const { wrapper, router } = await mountScreen('/badgeFacilitatorDetails', { user: true })
    const ids = () => wrapper.findAll('[data-test^="deal-"]').map((c) => c.attributes('data-test'))
    // The exact list carries both claims of the title: the order of the cards and the absence of
    // any conversion.
    expect(ids()).toEqual(['deal-bd3001', 'deal-bd9002', 'deal-bd5001', 'deal-bd0001', 'deal-bd1001'])
    expect(wrapper.find('[data-test="deal-bd5001"] [data-test="state"]').text()).toBe('数据错误联系客服')
    expect(wrapper.find('[data-test="card"]').text()).toBe('尾号 3445')
    await wrapper.find('[data-test="open-bd5001"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['注意！ / 订单异常！请立即联系客服'])
    await tap('确认')
    await arrivedAt(router, '/badgeOrderComplaints')
  })

  it('opens a deal from a tap anywhere on its card', async () => {
    const { wrapper, router } = await mountScreen('/badgeFacilitatorDetails', { user: true })
    // The click lands on the state text inside the card and bubbles up, so the handler has to sit
    // on the card or above it and not just on the open button.
    await wrapper.find('[data-test="deal-bd3001"] [data-test="state"]').trigger('click')
    await arrivedAt(router, '/detailsCollectTransferOrder')
  })

  it('refuses a donation with no shares before any modal, and a collect request below 10', async () => {
    // The endpoint answers with a bare 0, the member's share count. The donation button must then
    // stop at the alert, before its modal opens.
    sandboxServer.use(endpoint('get', '/badgeDeals/getSumNumByLoginId', () => 0))
    const { wrapper } = await mountScreen('/badgeFacilitatorDetails', { user: true })
    await wrapper.find('[data-test="footer-right"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['注意！ / 藏品不足'])
    await tap('确认')
    await wrapper.find('[data-test="footer-left"]').trigger('click')
    await settle()
    const input = document.querySelector('[data-test="num"] input') as HTMLInputElement
    input.value = '9'
    // Setting value from code fires no event, so the input event is dispatched by hand for the
    // component to notice the 9.
    input.dispatchEvent(new Event('input'))
    ;(document.querySelector('[data-test="modal-submit"]') as HTMLButtonElement).click()
    await settle()
    expect(alertTexts()).toEqual(['注意！ / 单笔最小发布收藏不得小于10份'])
    // Both refusals must come before the password step, so no password request may have been sent.
    expect(requests('/authentication/payPassword')).toEqual([])
  })

  it('publishes an offer, says so only on success, and tells the market', async () => {
    const { wrapper } = await mountScreen('/badgeFacilitatorDetails', { user: true })
    await wrapper.find('[data-test="footer-right"]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test="modal-submit"]') as HTMLButtonElement).click()
    await enterPayPassword()
    await waitFor(() => expect(alertTexts()).toEqual(['提示！ / 转赠发布成功！']))
    // Nothing is typed in this test, so the 10 is the number the modal opens with. It is sent as a
    // number.
    expect(requests('/badgeDeals/sellBadgeToMoney').map((r) => r.body)).toEqual([{ saleLoginId: demo.loginId, dukeLoginId: 'u90001', badgeNum: 10 }])
  })
})

describe('the opening requests of the badge screens', () => {
  const BANK = '/togetherBankInformation/getTogetherBankInformationByParams'
  const RATE = '/badgeDeals/dealRate'
  // The two values a new order passes on to its transfer page. A page opened from the deal list
  // gets only the deal, and its expected request order differs.
  const handedOn = { sellerInformation: JSON.stringify({ loginId: 'u10013', nickName: '赵强' }), selfInformation: JSON.stringify([{ id: 'tbi1', loginId: demo.loginId }]) }
  it.each([
    ["the member's deals", '/badgeFacilitatorDetails', {}, ['/badgeDeals/getSumNumByLoginId', '/badgeDeals/getCurrentBadgeDealsListByOneself', BANK]],
    ['the release area', '/badgeReleaseArea', {}, ['/badgeDeals/getDukeEnumList', '/together/getMedalData', BANK]],
    ["the collector's page after a new order", '/badgeCollectorsTransferOrder', { ...dealQuery('bd3001'), ...handedOn }, [BANK, RATE]],
    ["the collector's page from the deal list", '/detailsCollectTransferOrder', dealQuery('bd3001'), [RATE, BANK]],
    ["the donor's page from the deal list", '/detailsDonationTransferOrder', dealQuery('bd9001'), [RATE, '/badgeDeals/getDukeEnumList', BANK]],
    ["the donor's page after a new order", '/badgeDonationTransferOrder', { ...dealQuery('bd3001'), ...handedOn }, [BANK, RATE]],
  ])('%s asks in its order', async (_, path, query, order) => {
    await mountScreen(path, { user: true, query })
    await settle()
    // Requests outside the row's list are dropped, so they may fall in between. Among the listed
    // ones, a changed order, a missing request or a repeated one fails.
    expect(requests().map((r) => r.path).filter((p) => order.includes(p))).toEqual(order)
  })
})

describe('the share-count number fields', () => {
  // Returns the element after settling, so the caller reads what the field holds once the
  // component has had its chance to rewrite the text.
  const typeInto = async (selector: string, text: string) => {
    const input = document.querySelector(`${selector} input`) as HTMLInputElement
    input.value = text
    input.dispatchEvent(new Event('input'))
    await settle()
    return input
  }

  // The fourth column names the control that brings up the field; null means that the field is
  // there as soon as the page opens. The texts are a fraction or a negative number, which a field
  // that tidies its input would alter.
  it.each([
    ['the collect publication', '10.5', '/badgeFacilitatorDetails', 'footer-left', '[data-test="num"]'],
    ['the donation publication', '-20', '/badgeFacilitatorDetails', 'footer-right', '[data-test="num"]'],
    ['the conversion into shares', '12.5', '/badgeConversion', null, '[data-test="field"]'],
    ['the conversion into certificates', '10.5', '/badgeConversion', 'tab-2', '[data-test="field"]'],
  ])('%s keeps %j as typed', async (_, text, path, control, field) => {
    const { wrapper } = await mountScreen(path, { user: true })
    await settle()
    if (control) await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    expect((await typeInto(field, text)).value).toBe(text)
  })

  it('publishes the number typed, fraction and all, for the server to judge', async () => {
    const { wrapper } = await mountScreen('/badgeFacilitatorDetails', { user: true })
    await wrapper.find('[data-test="footer-left"]').trigger('click')
    await settle()
    await typeInto('[data-test="num"]', '10.5')
    ;(document.querySelector('[data-test="modal-submit"]') as HTMLButtonElement).click()
    await enterPayPassword()
    await waitFor(() => expect(alertTexts()).toEqual(['提示！ / 收藏发布成功！']))
    // 10.5 passes the page's minimum of 10 and reaches the server unrounded, as a number.
    expect(requests('/badgeDeals/addCollect').map((r) => r.body)).toEqual([{ loginId: demo.loginId, dukeLoginId: 'u90001', badgeNum: 10.5 }])
  })
})

describe('the zone page', () => {
  it('counts down in whole hours and marks the pending confirmations', async () => {
    const { wrapper } = await mountScreen('/badge', { user: true })
    await settle()
    // Hours run past 24 instead of turning into days. Either 73 or 74 is accepted because time
    // passes between seeding and reading.
    expect(wrapper.find('[data-test="countdown"]').text()).toMatch(/^距结束还剩 7[34]:\d\d:\d\d$/)
    expect(wrapper.find('[data-test="pending"]').text()).toBe('1')
    expect(wrapper.find('[data-test="rank-1"]').exists()).toBe(true)
  })

  // The rows sit on both sides of the limit: 2000 shares left still allow the subscription, 1999
  // do not.
  it.each([
    [2000, []],
    [1999, ['注意！ / 当前无足够的藏品认购！']],
  ])('with %s shares left the subscription goes on or is refused', async (waitNum, shown) => {
    issues[0]!.waitNum = waitNum
    // Registered before mounting so that prompts are answered as they come up, and stopped before
    // the alerts are read so that none is dismissed in between.
    const stop = autoAnswer('支付', '确认')
    const { wrapper } = await mountScreen('/badge', { user: true, storage: { isFacilitator: '0' } })
    await wrapper.find('[data-test="subscribe"]').trigger('click')
    await settle()
    stop()
    expect(alertTexts().filter((t) => t.startsWith('注意！'))).toEqual(shown)
    // The expected alert also decides the request count: no alert means one order request, a
    // refusal means none.
    expect(requests('/badgeDeals/wechatBuyBadge')).toHaveLength(shown.length === 0 ? 1 : 0)
  })

  // This endpoint reports a refusal through code '500' and a message, not through success '0' as
  // buyBadge does. A request without answer has its own text here too.
  it.each([
    ['a refusal', () => ({ code: '500', message: '剩余份数不足' }), '提示消息 / 剩余份数不足'],
    ['a request without answer', () => HttpResponse.error(), '提示消息 / 订单生成失败！请稍后再试'],
  ])('tells the subscription\'s %s in an alert a tap beside it does not close', async (_, answer, shown) => {
    sandboxServer.use(endpoint('post', '/badgeDeals/wechatBuyBadge', answer))
    const { wrapper } = await mountScreen('/badge', { user: true, storage: { isFacilitator: '0' } })
    await settle()
    await wrapper.find('[data-test="subscribe"]').trigger('click')
    await waitFor(() => expect(alertTexts()).toEqual([shown]))
    // The tap beside the alert must change nothing. Only the button closes it, so the member can't
    // miss the failure by accident.
    await tapOutside()
    expect(alertTexts()).toEqual([shown])
    await tap('确认')
    expect(alertTexts()).toEqual([])
  })
})

describe('the conversion', () => {
  it('starts at the price 1.2 with 12 shares for 101 certificates, and 10 shares for 83.33', async () => {
    const { wrapper } = await mountScreen('/badgeConversion', { user: true })
    await settle()
    // The 0.12 shares per certificate shown here also explain the second tab: 10 / 0.12 = 83.333…
    expect(wrapper.find('[data-test="ratio"]').text()).toBe('兑换比例：1健康证 兑 0.12藏品')
    expect(wrapper.find('[data-test="preview"]').text()).toBe('101')
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    expect(wrapper.find('[data-test="preview"]').text()).toBe('83.33')
    await wrapper.find('[data-test="exchange"]').trigger('click')
    await enterPayPassword()
    await waitFor(() => expect(alertTexts()).toEqual(['提示消息 / 兑换申请已提交']))
    // The preview rounds to two decimals, while the request carries six. The body is therefore
    // built from the calculated amount and not from the text on screen.
    expect(requests('/badgeDeals/execute').map((r) => r.body)).toEqual([{ type: '0', loginId: demo.loginId, badgeNum: 10, tokenNum: 83.333333 }])
    expect(wrapper.find('[data-test="history-bc0001"] [data-test="revoke"]').exists()).toBe(true)
  })
})
