/*
 * Drives the gut consultation screens as a member or a doctor would: each test mounts a route,
 * taps through it and checks the dialogs, the requests sent and the route reached. The sandbox
 * server answers the requests from seed data, and `sdkDouble` takes the place of the native
 * payment and mini program calls. Tests set up a case by changing a seed row or by overriding one
 * endpoint, and do so before mounting when the screen must load the changed value. The last group
 * replaces the chat socket and the clock to follow the doctor's live list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { keepAliveMessage, useSocketFactory } from '@/platform/socket'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap, tapOutside } from '../../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { doctors } from '~sandbox/families/consultDoctor/seed'
import { consultMoneys, doctorConsultations } from '~sandbox/families/bowelConsultation/seed'

const expert = (name: string) => doctors.find((d) => d.name === name)!
/**
 * The form receives its doctor as JSON in the `doctorData` query, the same way the expert list
 * hands it over, so a test can open the form without passing through the list.
 */
const formAt = (name: string) => ({ user: true, query: { doctorData: JSON.stringify(expert(name)) } })
/**
 * Collects all three calls that can create a booking, so an empty result shows that none was made
 * by any path and a length of one that no second path ran.
 */
const bookings = () => [...requests('/bowelConsultation/freeOrder'), ...requests('/bowelConsultation/ticketOrder'), ...requests('/bowelConsultation/addOrder')]
const pay = (wrapper: VueWrapper) => wrapper.find('[data-test="pay"]')

describe('the gut expert list', () => {
  it('shows each expert\'s card: title, portrait, hours, and "暂无" for short texts', async () => {
    const { wrapper } = await mountScreen('/gutConsulting', { user: true })
    // The name element also holds the expert's title, as in "刘洋 肠道健康管理专家", so the card is matched
    // by the start of its text.
    const card = (name: string) => wrapper.findAll('[data-test="doctor"]').find((c) => c.find('[data-test="doctor-name"]').text().startsWith(name))!
    expect(card('刘洋').find('[data-test="doctor-name"]').text()).toBe('刘洋 肠道健康管理专家')
    expect(card('孙悦').find('[data-test="doctor-name"]').text()).toBe('孙悦 肠道健康管理师')
    expect(card('刘洋').find('[data-test="response"]').text()).toBe('平均响应时间：2小时')
    expect(card('孙悦').find('[data-test="response"]').text()).toBe('平均响应时间：0小时')
    expect(card('刘洋').find('[data-test="portrait"]').attributes('src')).toBe(`${partten.imgUrl}portrait/gut-expert-liu-012.png`)
    expect(card('孙悦').find('[data-test="portrait"]').attributes('src')).toBe(`${partten.imgUrl}image/ee9ac9b051a5404fbd6e8d292c8341cc.png`)
    expect([card('孙悦').find('[data-test="goods"]').text(), card('孙悦').find('[data-test="content"]').text()]).toEqual(['擅长：暂无', '简介：暂无'])
    expect(wrapper.find('[data-test="illustration"]').exists()).toBe(true)
  })

  it('offers "咨询" / "管理" only to a member with a doctor record', async () => {
    const doctor = await mountScreen('/gutConsulting', { user: true })
    expect(doctor.wrapper.find('[data-test="manage"]').exists()).toBe(true)
    await doctor.wrapper.find('[data-test="manage"]').trigger('click')
    await arrivedAt(doctor.router, '/gutConsultManagement')
    // The doctor's screen is removed before the other member's is mounted, so the two do not run
    // side by side.
    doctor.wrapper.unmount()
    const member = await mountScreen('/gutConsulting', { user: { id: 'u20001', phone: '13700137000' } })
    // Takes the latest request, since the first mount asked the same endpoint for the default
    // user.
    expect(requests('/consultDoctor/getConsultDoctorByLoginId').at(-1)!.query).toEqual({ loginId: 'u20001' })
    expect(member.wrapper.find('[data-test="manage"]').exists()).toBe(false)
  })

  it('asks for a choice first, highlights the chosen card and hands that record to the form', async () => {
    const { wrapper, router } = await mountScreen('/gutConsulting', { user: true })
    await wrapper.find('[data-test="consult"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先点选专家头像确认后咨询!'])
    await tap('确认')
    const cards = wrapper.findAll('[data-test="doctor"]')
    // Picks the second card, so a screen that simply preselected or handed over the first one
    // would fail.
    await cards[1].find('[data-test="doctor-choose"]').trigger('click')
    // The cards are looked up again after the tap and compared as a whole list: exactly one may be
    // highlighted, at index 1.
    expect(wrapper.findAll('[data-test="doctor"]').map((c) => c.classes('doctor--chosen'))).toEqual(cards.map((_, i) => i === 1))
    await wrapper.find('[data-test="consult"]').trigger('click')
    await arrivedAt(router, '/gutConsultForm')
    expect(JSON.parse(String(router.currentRoute.value.query.doctorData)).id).toBe(cards[1].attributes('data-id'))
  })

  it('a failed expert load says so and asks again', async () => {
    // With `once` the override is used up by the first load, so the tap on the failure notice
    // reaches the sandbox's normal answer.
    sandboxServer.use(msw.get(`${partten.marUrl}/consultDoctor/getConsultDoctorByParams`, () => HttpResponse.json(null, { status: 500 }), { once: true }))
    const { wrapper } = await mountScreen('/gutConsulting', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="doctor"]').length).toBeGreaterThan(0)
  })
})

describe('the gut payment form', () => {
  it('money 60 against a price of 100: consultation money, then WeChat for the rest, then the orders', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await mountScreen('/gutConsultForm', formAt('刘洋'))
    // "抵扣券" is already chosen because there is consultation money; with 60 against 100 in
    // `gutPayPath` this leads to `moneyAndWeChat`, hence the question about paying the difference.
    expect(wrapper.find('[data-test="way-3"] .van-radio__icon--checked').exists()).toBe(true)
    expect(wrapper.find('[data-test="price"]').text()).toBe('￥100')
    expect(wrapper.find('[data-test="free"]').exists()).toBe(false)
    await pay(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 确认使用咨询金额+微信补差价付款？'])
    await tap('确认')
    await settle()
    const [booking] = requests('/bowelConsultation/ticketOrder')
    // The booking carries the full price of 100, not the 40 left for WeChat: the split between
    // consultation money and WeChat is not part of the record sent.
    expect(booking!.body).toMatchObject({ loginId: demo.loginId, doctorLoginId: expert('刘洋').loginId, money: 100, type: '1', state: '0', payState: '0', parentOrderId: '' })
    // The id is made on the phone before sending, in the 32-character form that `waiverOf` also
    // expects of a package order.
    expect(String(booking!.body.id)).toMatch(/^[0-9a-f]{32}$/)
    expect(sdk.calls.map((c) => c.method)).toEqual(['pay'])
    expect(alertTexts()).toEqual(['提示消息 / 支付成功'])
    // Tapping beside the result dialog must not close it, because its "确认" is what leads to the
    // orders; otherwise the member could stay on the form with a booking already made.
    await tapOutside()
    expect(alertTexts()).toEqual(['提示消息 / 支付成功'])
    await tap('确认')
    await arrivedAt(router, '/gutConsultOrder')
  })

  it('money 100 for a price of 100 with "抵扣券": the fully covered order, no WeChat', async () => {
    const sdk = sdkDouble()
    // Raised before mounting so that the form loads it. Equal amounts count as covered: 100
    // against 100 passes the `>=` in `gutPayPath`.
    consultMoneys[0]!.sum = 100
    const { wrapper, router } = await mountScreen('/gutConsultForm', formAt('刘洋'))
    await pay(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 确认使用咨询金额购买？'])
    await tap('确认')
    await settle()
    // Full cover uses the same `ticketOrder` endpoint as partial cover; what sets the two apart is
    // that the SDK is not called afterwards.
    expect(requests('/bowelConsultation/ticketOrder').map((r) => r.body)).toEqual([
      expect.objectContaining({ money: 100, doctorLoginId: expert('刘洋').loginId, state: '0', payState: '0', parentOrderId: '' }),
    ])
    expect(sdk.calls).toEqual([])
    expect(alertTexts()).toEqual(['提示消息 / 支付成功'])
    await tap('确认')
    await arrivedAt(router, '/gutConsultOrder')
  })

  it('a waiving package books through freeOrder at money 0 with the package id', async () => {
    const { wrapper, router } = await mountScreen('/gutConsultForm', formAt('吴刚'))
    expect(wrapper.find('[data-test="free"]').text()).toBe('因购买套餐减免本次咨询费用')
    expect(wrapper.find('[data-test="price"]').text()).toBe('￥0')
    await pay(wrapper).trigger('click')
    await settle()
    // The waiver is decided before the consultation money is looked at, so this tap books at once,
    // with no question to confirm, and the first dialog is already the result.
    expect(requests('/bowelConsultation/freeOrder').map((r) => r.body)).toEqual([
      expect.objectContaining({ money: 0, parentOrderId: '5f0c1e2d3b4a49587a6b5c4d3e2f1a0b', doctorLoginId: expert('吴刚').loginId }),
    ])
    expect(alertTexts()).toEqual(['提示消息 / 预约成功，请等待专家接单'])
    await tap('确认')
    await arrivedAt(router, '/gutConsultOrder')
  })

  it.each([['"null"', '刘洋'], ['an empty text', '孙悦'], ['an error page', '赵敏']])('a waiver answer of %s waives nothing', async (_, name) => {
    const { wrapper } = await mountScreen('/gutConsultForm', formAt(name))
    // Shows that the waiver was really asked for, once and for this pair of ids; without it the
    // missing "free" notice could just mean that the question was never sent.
    expect(requests('/parentOrder/getIsFree').map((r) => r.query)).toEqual([{ loginId: demo.loginId, doctorLoginId: expert(name).loginId }])
    expect(wrapper.find('[data-test="free"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="price"]').text()).toBe(`￥${expert(name).price}`)
  })

  it('without consultation money "抵扣券" is disabled and WeChat is preselected; WeChat pays the whole', async () => {
    consultMoneys[0]!.sum = 0
    const sdk = sdkDouble()
    // Sets the result of the coming SDK call, so that the WeChat payment fails after the order was
    // made.
    sdk.next({ status: 'fail', reason: '用户余额不足' })
    const { wrapper, router } = await mountScreen('/gutConsultForm', formAt('刘洋'))
    expect(wrapper.find('[data-test="way-3"] .van-radio--disabled').exists()).toBe(true)
    expect(wrapper.find('[data-test="way-1"] .van-radio__icon--checked').exists()).toBe(true)
    // Tapping the disabled way must leave the choice alone: neither moved to way 3 nor cleared.
    await wrapper.find('[data-test="way-3"]').trigger('click')
    expect(wrapper.find('[data-test="way-1"] .van-radio__icon--checked').exists()).toBe(true)
    await pay(wrapper).trigger('click')
    await settle()
    expect(requests('/bowelConsultation/addOrder')).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示消息 / 用户余额不足'])
    // The order exists although the payment failed, so the dialog still leads to the orders rather
    // than back to the form for another try.
    await tap('确认')
    await arrivedAt(router, '/gutConsultOrder')
  })

  it('refuses a cleared choice and digital RMB before any request', async () => {
    const { wrapper } = await mountScreen('/gutConsultForm', formAt('刘洋'))
    // Way 3 is preselected here, so tapping it again clears the choice to 0, which `gutPayPath`
    // refuses first.
    await wrapper.find('[data-test="way-3"]').trigger('click')
    await pay(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请选择支付方式!'])
    await tap('确认')
    await wrapper.find('[data-test="way-2"]').trigger('click')
    await pay(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 暂未开通!'])
    await tap('确认')
    expect(bookings()).toEqual([])
  })

  it('a doctor of price 0 who waives nothing leaves "马上结算" disabled', async () => {
    const { wrapper } = await mountScreen('/gutConsultForm', formAt('周敏'))
    // Price 0 without a waiver fails `canPay`; a price of 0 alone does not make a consultation
    // free.
    expect(pay(wrapper).attributes('disabled')).toBeDefined()
  })

  it('a double tap on "马上结算" makes one record', async () => {
    sdkDouble()
    // Without consultation money the tap goes straight to `addOrder` with no question in between,
    // so no dialog helps to stop the second tap.
    consultMoneys[0]!.sum = 0
    const { wrapper } = await mountScreen('/gutConsultForm', formAt('刘洋'))
    await pay(wrapper).trigger('click')
    // Sent without settling first, while the first tap is still being handled.
    await pay(wrapper).trigger('click')
    await settle()
    expect(bookings()).toHaveLength(1)
  })

  it('a lost answer cannot be dismissed and leads to the orders, never to a second record', async () => {
    // A broken connection, not a refusal: the phone cannot tell whether the server made the
    // record, so the form must not offer another attempt. The order list is where the member can
    // find out.
    sandboxServer.use(msw.post(`${partten.marUrl}/bowelConsultation/ticketOrder`, () => HttpResponse.error()))
    const { wrapper, router } = await mountScreen('/gutConsultForm', formAt('刘洋'))
    await pay(wrapper).trigger('click')
    await settle()
    await tap('确认')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 订单支付失败！请稍后再试'])
    await tapOutside()
    expect(alertTexts()).toEqual(['提示消息 / 订单支付失败！请稍后再试'])
    await tap('确认')
    await arrivedAt(router, '/gutConsultOrder')
  })

  it('a refused whole-WeChat order shows the server\'s words and goes back', async () => {
    consultMoneys[0]!.sum = 0
    // The refusal arrives with HTTP status 200 and its code in the body, so the screen has to read
    // `code` and not rely on the status.
    sandboxServer.use(msw.post(`${partten.marUrl}/bowelConsultation/addOrder`, () => HttpResponse.json({ code: '500', message: '专家今日已约满', data: null })))
    // Starts from the expert list, unlike the other payment tests, because a refused order goes
    // back to the previous screen and needs one to return to.
    const { wrapper, router } = await mountScreen('/gutConsulting', { user: true })
    await wrapper.findAll('[data-test="doctor-choose"]').find((b) => b.text().startsWith('刘洋'))!.trigger('click')
    await wrapper.find('[data-test="consult"]').trigger('click')
    await arrivedAt(router, '/gutConsultForm')
    // Lets the form finish loading before the tap, as the way and the price depend on the loaded
    // answers.
    await settle()
    await pay(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 专家今日已约满'])
    await tap('确认')
    await arrivedAt(router, '/gutConsulting')
  })

  it('shows an empty state and sends nothing without a chosen expert', async () => {
    // Text that does not parse as JSON must end in the empty state instead of an exception, and
    // without a doctor there is no id to ask a waiver for.
    const { wrapper } = await mountScreen('/gutConsultForm', { user: true, query: { doctorData: 'not json' } })
    expect(wrapper.find('[data-test="missing-record"]').exists()).toBe(true)
    expect(requests('/parentOrder/getIsFree')).toEqual([])
  })
})

describe('the doctor\'s gut consultation list', () => {
  const row = (wrapper: VueWrapper, id: string) => wrapper.find(`[data-test="row"][data-id="${id}"]`)
  // Reads a row as the doctor sees it: a missing label or button gives an empty text, and a
  // greyed-out button is marked "(disabled)".
  const texts = (wrapper: VueWrapper, id: string) => ({
    label: row(wrapper, id).find('[data-test="row-label"]').exists() ? row(wrapper, id).find('[data-test="row-label"]').text() : '',
    action: row(wrapper, id).findAll('[data-test="row-action"]').map((b) => `${b.text()}${b.attributes('disabled') === undefined ? '' : '(disabled)'}`).join(''),
  })

  it('lists the consultations addressed to the doctor, each with its label and action', async () => {
    const { wrapper } = await mountScreen('/gutConsultManagement', { user: true })
    expect(requests('/bowelConsultation/getBowelConsultationByParams').map((r) => r.query)).toEqual([{ doctorLoginId: demo.loginId }])
    // The order is part of the check: "bd-unpaid" stands between paid rows, so the list is not
    // grouped by pay state.
    expect(wrapper.findAll('[data-test="row"]').map((r) => r.attributes('data-id'))).toEqual(['bd-wait', 'bd-talk', 'bd-unpaid', 'bd-ended', 'bd-refunded'])
    expect(texts(wrapper, 'bd-wait')).toEqual({ label: '待接单', action: '立即接单' })
    expect(texts(wrapper, 'bd-talk')).toEqual({ label: '咨询时效内', action: '咨询指导' })
    expect(texts(wrapper, 'bd-ended')).toEqual({ label: '已完成', action: '已完成(disabled)' })
    expect(texts(wrapper, 'bd-unpaid')).toEqual({ label: '', action: '' })
    expect(texts(wrapper, 'bd-refunded')).toEqual({ label: '', action: '' })
    expect(row(wrapper, 'bd-wait').text()).toContain('暂无接单时间')
    // The reports button does not depend on the state: even a refunded row, which has no label or
    // action, keeps it.
    expect(row(wrapper, 'bd-refunded').find('[data-test="row-reports"]').exists()).toBe(true)
  })

  it('"立即接单" takes it, reloads and says "接单成功!"; then "咨询指导" is offered', async () => {
    const { wrapper } = await mountScreen('/gutConsultManagement', { user: true })
    await row(wrapper, 'bd-wait').find('[data-test="row-action"]').trigger('click')
    await settle()
    expect(requests('/bowelConsultation/takeOrder').map((r) => r.body)).toEqual([{ id: 'bd-wait', doctorLoginId: demo.loginId }])
    expect(alertTexts()).toEqual(['提示消息 / 接单成功!'])
    await tap('确认')
    // The new label comes from the reloaded record, now taken, and shows that the list was
    // refreshed and not just the dialog displayed.
    expect(texts(wrapper, 'bd-wait')).toEqual({ label: '咨询时效内', action: '咨询指导' })
  })

  it('a refused take shows the server\'s words', async () => {
    const { wrapper } = await mountScreen('/gutConsultManagement', { user: true })
    // Refunded meanwhile: the server refuses what the list still offers.
    doctorConsultations.find((c) => c.id === 'bd-wait')!.payState = '2'
    await row(wrapper, 'bd-wait').find('[data-test="row-action"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 该咨询当前不可接单'])
  })

  it('"咨询指导" asks, then opens the mini program with the member\'s phone after "doctorId="', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/gutConsultManagement', { user: true })
    await row(wrapper, 'bd-talk').find('[data-test="row-action"]').trigger('click')
    await settle()
    // The phone number is fetched by the member's login id when the button is tapped, before the
    // question is shown.
    expect(requests('/login/getLogingById').map((r) => r.query)).toEqual([{ id: demo.wallet.shopOperator.loginId }])
    expect(alertTexts()).toEqual(['提示 / 即将前往小程序咨询'])
    await tap('确认')
    await settle()
    // The second argument of the SDK call is the mini program page. From the doctor's side the
    // numbers swap places compared with `chatPage`: the member's phone goes in `doctorId`, the
    // doctor's own in `userPhone`.
    expect(sdk.calls.map((c) => c.args[1])).toEqual([`IMpages/pages/login/main?doctorId=${demo.wallet.shopOperator.phone}&userPhone=${demo.phone}`])
  })

  it('"查看检测报告" shows the member\'s reports, whose back returns here; the list\'s back opens the report hub', async () => {
    const { wrapper, router } = await mountScreen('/gutConsultManagement', { user: true })
    await row(wrapper, 'bd-wait').find('[data-test="row-reports"]').trigger('click')
    await arrivedAt(router, '/gutGenesReportTwo')
    // Only the login id of the row's member travels to the report screen, which loads that
    // member's reports and not the doctor's.
    expect(router.currentRoute.value.query).toEqual({ loginId: demo.wallet.welfare.loginId })
    await settle()
    expect(requests('/bowelReport/getBowelReportByParams').map((r) => r.query)).toEqual([{ loginId: demo.wallet.welfare.loginId }])
    expect(wrapper.findAll('[data-test="report-name"]').map((n) => n.text())).toEqual(['王芳--肠道菌群检测--2026-03-30.pdf'])
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/gutConsultManagement')
    await settle()
    // This back leaves the list itself; it must open the report hub and not return to the reports
    // just left.
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/healthReport')
  })
})

/** Only what the list's channel touches: it is opened, it sends, it hears and it is closed. */
function fakeSocket() {
  // 1 is the open state of a WebSocket, so code that checks the state before sending goes ahead.
  const socket = {
    readyState: 1,
    sent: [] as string[],
    closed: false,
    onopen: null as null | (() => void),
    onmessage: null as null | ((e: { data: string }) => void),
    send: (text: string) => void socket.sent.push(text),
    close: () => void (socket.closed = true),
  }
  return socket
}

describe('the doctor\'s list on the chat channel', () => {
  // Runs even when the test fails, so fake time and the fake socket do not leak into later tests.
  afterEach(() => {
    vi.useRealTimers()
    useSocketFactory((url) => new WebSocket(url))
  })

  it('keeps alive at 180 and 360 silent seconds, reloads on JSON frames only, and closes when left', async () => {
    // Set before mounting, so that the timers the screen starts are the fake ones.
    vi.useFakeTimers()
    const urls: string[] = []
    const socket = fakeSocket()
    // Notes each address and hands out the same fake every time; the number of addresses therefore
    // counts the connections opened. The cast is needed because the fake has just a few of a
    // WebSocket's members.
    useSocketFactory((url) => (urls.push(url), socket) as unknown as WebSocket)
    const { wrapper } = await mountScreen('/gutConsultManagement', { user: true })
    expect(urls).toEqual([expect.stringContaining(`/chat?${demo.loginId}`)])
    // The fake never opens by itself, so the test reports the opening by hand.
    socket.onopen?.()
    const loads = () => requests('/bowelConsultation/getBowelConsultationByParams').length
    const before = loads()
    // Stops one second short of the interval: nothing at 179 seconds, the first message at 180,
    // and the second after 180 more, at 360.
    await vi.advanceTimersByTimeAsync(179_000)
    expect(socket.sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(socket.sent).toEqual([JSON.stringify(keepAliveMessage)])
    await vi.advanceTimersByTimeAsync(180_000)
    expect(socket.sent).toHaveLength(2)
    // A plain "pong" is not JSON and must not cause a load; the JSON frame below adds exactly one.
    socket.onmessage?.({ data: 'pong' })
    await settle()
    expect(loads()).toBe(before)
    socket.onmessage?.({ data: JSON.stringify({ msg: 'bowelConsultation' }) })
    await settle()
    expect(loads()).toBe(before + 1)
    wrapper.unmount()
    expect(socket.closed).toBe(true)
    // 600 seconds span more than three keep-alive intervals, enough to reveal a timer that
    // reconnects after the screen was left; the count of addresses stays at one.
    await vi.advanceTimersByTimeAsync(600_000)
    expect(urls).toHaveLength(1)
  })
})
