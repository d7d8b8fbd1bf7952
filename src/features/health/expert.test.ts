/*
 * Drives the expert consultation screens through the DOM against the sandbox server: the hub with
 * its notices and booking tab, then the doctor list and the picture-and-text form. A test mounts a
 * route, acts on elements found by their `data-test` name, lets the screen settle, and then reads
 * the recorded requests, the dialogs and the router. Order matters: a replaced reply goes in
 * before the action that asks for it, and a dialog's button is tapped before its follow-up is
 * checked. Two hub tests also change the seeded consultations in place, so they depend on a fresh
 * seed per test.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { consultations } from '~sandbox/families/consultInformation/seed'
import { pushChat } from '~sandbox/families/sockets/handlers'

/**
 * Settles after the click, so the caller can assert at once on requests, dialogs and re-rendered
 * elements. A name that is not on the screen makes the trigger throw, which fails the test at the
 * press itself.
 */
const press = async (wrapper: VueWrapper, name: string) => {
  await wrapper.find(`[data-test="${name}"]`).trigger('click')
  await settle()
}
/**
 * The `data-test` name sits on the element around the field, so the selector goes down to the
 * native input or textarea. Callers must await the returned promise, or the next step may run
 * before Vue has rendered the new value.
 */
const type = (wrapper: VueWrapper, field: string, value: string) => wrapper.find(`[data-test="${field}"] input, [data-test="${field}"] textarea`).setValue(value)

/**
 * Mounts with a logged-in member because the login gate would otherwise stop the form's actions
 * with "请先登录！". The second tab is the form that files under sid 9999 and stId 0.
 */
async function knifeTab() {
  const screen = await mountScreen('/expert', { user: true })
  await press(screen.wrapper, 'tab-1')
  return screen
}

/**
 * Fills the form without pressing "get-code", so a submit built on it shows that filing does not
 * depend on a code having been requested in the same visit. Pass another `code` to have the check
 * refuse it.
 */
async function fillKnife(wrapper: VueWrapper, code: string = demo.smsCode) {
  await type(wrapper, 'name', '林小雨')
  await type(wrapper, 'phone', demo.phone)
  await type(wrapper, 'problem', '腰椎间盘突出')
  await type(wrapper, 'content', '久坐后腰痛')
  await type(wrapper, 'code', code)
}

/**
 * Reads the live `value` property, because typed text does not show up in the HTML attribute. It
 * looks for an input only, so a field drawn as a textarea cannot be read with it.
 */
const value = (wrapper: VueWrapper, field: string) => (wrapper.find(`[data-test="${field}"] input`).element as HTMLInputElement).value

describe('the consultation hub', () => {
  it('shows the notices and the assistant entry from the member\'s records and right', async () => {
    const { wrapper } = await mountScreen('/expert', { user: true })
    expect(wrapper.find('[data-test="notice-pay"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="notice-consult"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="assistant"]').text()).toBe('医助管理')
    // `toEqual` on the array checks the order of the departments as well as their names.
    expect(wrapper.findAll('[data-test="office"]').map((o) => o.text())).toEqual(['消化内科', '心血管内科', '中医内科', '康复医学科'])
  })

  it('opens the payment screen for the one due record, the list for two', async () => {
    const one = await mountScreen('/expert', { user: true })
    await press(one.wrapper, 'notice-pay')
    await arrivedAt(one.router, '/expertForm')
    // With a single due record the hub passes the record itself along, as JSON in the
    // `hospitalOrder` query, so its id can be read back from the route.
    expect(JSON.parse(String(one.router.currentRoute.value.query.hospitalOrder)).id).toBe('ci-due')
    // Taken down first, so that only the second screen is live when the list branch is checked.
    one.wrapper.unmount()

    // The copy differs from the first seed record in its id only, so the test relies on that
    // record being a due one. If the copy outlived this test, the next one would still find a
    // payment due after settling "ci-due".
    consultations.push({ ...consultations[0], id: 'ci-due-2' })
    const two = await mountScreen('/expert', { user: true })
    await press(two.wrapper, 'notice-pay')
    await arrivedAt(two.router, '/my_medical_assistant')
  })

  it('reloads on a chat frame and drops the payment notice once nothing is due', async () => {
    const { wrapper } = await mountScreen('/expert', { user: true })
    // The first load must be over before the seed changes. Otherwise it could already see the paid
    // record, and the missing notice would prove nothing about the reload.
    await vi.waitFor(() => expect(requests('/consultInformation/getNeedPayList')).toHaveLength(1))
    const due = consultations.find((c) => c.id === 'ci-due')
    if (due) due.payState = '1'
    // The frame is pushed again on each polling attempt, since one sent before the socket is
    // listening would be lost. Several frames may therefore arrive, which is why the count is only
    // required to exceed 1.
    await vi.waitFor(() => {
      pushChat(demo.loginId, { msg: 'paid' })
      expect(requests('/consultInformation/getNeedPayList').length).toBeGreaterThan(1)
    })
    await settle()
    expect(wrapper.find('[data-test="notice-pay"]').exists()).toBe(false)
  })

  it('hides the assistant entry when the right is anything but "1" or its request fails', async () => {
    // Has to be in place before the mount, because the right is asked for while the screen opens.
    sandboxServer.use(msw.get(`${partten.marUrl}/relationship/canModifyConsult`, () => HttpResponse.json({ isCanModifyConsult: 1 }, { status: 500 })))
    const { wrapper } = await mountScreen('/expert', { user: true })
    expect(wrapper.find('[data-test="assistant"]').exists()).toBe(false)
  })

  it('says when the departments cannot be loaded, and lists them after a retry', async () => {
    // The handler reads this flag on each request, so one override serves both halves of the test:
    // 500 while it is true, one department once it is false.
    let fail = true
    sandboxServer.use(
      msw.get(`${partten.marUrl}/consultOffice/getConsultOfficeByParams`, () =>
        fail ? HttpResponse.json(null, { status: 500 }) : HttpResponse.json({ result: [{ id: 'o1', title: '消化内科', sid: 1201, stId: 31 }] }),
      ),
    )
    const { wrapper } = await mountScreen('/expert', { user: true })
    expect(wrapper.find('[data-test="form-diagSearch"] [data-test="load-failed"]').exists()).toBe(true)
    fail = false
    // The failure notice is itself the retry control: clicking it sends the request again.
    await wrapper.find('[data-test="form-diagSearch"] [data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="office"]').map((o) => o.text())).toEqual(['消化内科'])
    expect(wrapper.find('[data-test="form-diagSearch"] [data-test="load-failed"]').exists()).toBe(false)
  })

  it('asks nothing of a visitor, and runs the login gate on the forms\' actions', async () => {
    const { wrapper } = await mountScreen('/expert', { user: false })
    // The counts are read after the mount has finished. For a member the same mount does ask for
    // the payment list, as the chat frame test waits for.
    expect(requests('/relationship/canModifyConsult')).toHaveLength(0)
    expect(requests('/consultInformation/getNeedPayList')).toHaveLength(0)
    await press(wrapper, 'tab-1')
    // A well-formed phone leaves the login gate as the reason for the alert, rather than the
    // format check.
    await type(wrapper, 'phone', demo.phone)
    await press(wrapper, 'get-code')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    // The day check is the first request behind "get-code", so none here means the gate ran ahead
    // of it.
    expect(requests('/consultInformation/getOneOnlyDay')).toHaveLength(0)
  })
})

describe('a booking tab', () => {
  it('checks the day before it sends a code, then counts down', async () => {
    const { wrapper } = await knifeTab()
    await type(wrapper, 'phone', demo.phone)
    await press(wrapper, 'get-code')
    // This tab sends its ids as the numbers 9999 and 0, while the picture-and-text form sends the
    // strings from its query. `toEqual` tells the two apart.
    expect(requests('/consultInformation/getOneOnlyDay')[0].body).toEqual({ phone: demo.phone, sid: 9999, stId: 0 })
    expect(requests('/login/sendCode')).toHaveLength(1)
    // A present boolean attribute may read as an empty string, which is falsy, so the check is for
    // being defined.
    expect(wrapper.find('[data-test="get-code"]').attributes('disabled')).toBeDefined()
  })

  it('sends no code and starts no countdown for a phone the day check refuses', async () => {
    const { wrapper } = await knifeTab()
    // The number is well formed, so the refusal comes from the day check and not from the format
    // check.
    await type(wrapper, 'phone', '13900139000')
    await type(wrapper, 'name', '林小雨')
    // The seed holds a booking of this phone for the assistant today.
    await press(wrapper, 'get-code')
    expect(alertTexts()).toEqual(['信息提示 / 该手机号今日已提交过预约，请明日再试'])
    expect(requests('/login/sendCode')).toHaveLength(0)
    const button = wrapper.find('[data-test="get-code"]')
    // The button must be usable with its first text again, so that the member can correct the
    // phone and ask anew.
    expect(button.attributes('disabled')).toBeUndefined()
    expect(button.text()).toBe('获取验证码')
  })

  // The third row fixes the order of the checks: both code and phone are wrong there, and the
  // message is the one about the code. The phone in the second row has 10 digits, one short of a
  // mobile number.
  it.each([
    ['', demo.phone, '验证码为空，请重新输入！'],
    [demo.smsCode, '1380013800', '手机号格式错误，请重新输入！'],
    ['', '12', '验证码为空，请重新输入！'],
  ])('refuses code "%s" with phone "%s" before any request', async (code, phone, text) => {
    const { wrapper } = await knifeTab()
    await type(wrapper, 'phone', phone)
    await type(wrapper, 'code', code)
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual([`信息提示 / ${text}`])
    expect(requests('/login/loginByPhoneAndCode')).toHaveLength(0)
  })

  // Both codes are filled in and the phone is well formed, so they pass the checks of the table
  // above and are refused later, each with its own message.
  it.each([
    ['000000', '验证码失效，请重新输入！'],
    ['111111', '验证码或手机号错误，请重新输入！'],
  ])('a code %s creates nothing and keeps the input', async (code, text) => {
    const { wrapper } = await knifeTab()
    await fillKnife(wrapper, code)
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual([`信息提示 / ${text}`])
    expect(requests('/consultInformation/create')).toHaveLength(0)
    expect(value(wrapper, 'name')).toBe('林小雨')
  })

  it('takes only a member record with an id as proof of the code', async () => {
    // The reply is a 200 with a member record that has a phone but no id. An answer that merely
    // looks successful must not let the filing go ahead.
    sandboxServer.use(msw.get(`${partten.marUrl}/login/loginByPhoneAndCode`, () => HttpResponse.json({ message: { phone: demo.phone } })))
    const { wrapper } = await knifeTab()
    await fillKnife(wrapper)
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual(['信息提示 / 验证码或手机号错误，请重新输入！'])
    expect(requests('/consultInformation/create')).toHaveLength(0)
  })

  it('files the record with its code, says "提交成功!" and empties the form', async () => {
    const { wrapper } = await knifeTab()
    await fillKnife(wrapper)
    await press(wrapper, 'submit')
    const [create] = requests('/consultInformation/create')
    expect(create.body).toMatchObject({ formType: '1', sid: 9999, stId: 0, name: '林小雨', phone: demo.phone, code: demo.smsCode, loginId: demo.loginId })
    // This is the request's body, so the id is made on the client before filing: 32 lowercase hex
    // digits without dashes.
    expect(String(create.body.id)).toMatch(/^[0-9a-f]{32}$/)
    expect(alertTexts()).toEqual(['信息提示 / 提交成功!'])
    // The fields are read after the dialog is confirmed, when the emptied form is what the member
    // returns to.
    await tap('确定')
    expect(['name', 'phone', 'code', 'problem'].map((f) => value(wrapper, f))).toEqual(['', '', '', ''])
  })

  it('shows a refusal\'s message and keeps the input', async () => {
    // The refusal comes with HTTP status 200, so the screen has to read `success` in the body. "0"
    // means not filed, and the `message` is shown as it came.
    sandboxServer.use(msw.post(`${partten.marUrl}/consultInformation/create`, () => HttpResponse.json({ success: '0', message: '今日预约已满' })))
    const { wrapper } = await knifeTab()
    await fillKnife(wrapper)
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual(['信息提示 / 今日预约已满'])
    expect(value(wrapper, 'name')).toBe('林小雨')
    // The code is kept along with the rest, so a second try needs no retyping.
    expect(value(wrapper, 'code')).toBe(demo.smsCode)
  })

  it('leaves no overlay and no success behind when the filing fails', async () => {
    // A network error has neither status nor body. The screen must show no dialog at all in this
    // case, and the input has to survive it.
    sandboxServer.use(msw.post(`${partten.marUrl}/consultInformation/create`, () => HttpResponse.error()))
    const { wrapper } = await knifeTab()
    await fillKnife(wrapper)
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual([])
    expect(value(wrapper, 'name')).toBe('林小雨')
  })
})

describe('the doctor list and the picture-and-text form', () => {
  // The ids are strings because they travel in the route's query. `officeId` picks the doctors,
  // and the other three go on to the form.
  const office = { officeId: 'office-1', title: '消化内科', sid: '1201', stId: '31' }

  it('shows each doctor\'s card by its rules and the offer', async () => {
    const { wrapper } = await mountScreen('/diag_information', { user: true, query: office })
    const cards = wrapper.findAll('[data-test="doctor"]')
    expect(cards).toHaveLength(2)
    expect(cards[0].find('[data-test="response"]').text()).toBe('平均响应时间：1小时')
    expect(cards[1].find('[data-test="goods"]').text()).toBe('擅长：暂无')
    expect(cards[1].find('[data-test="content"]').text()).toBe('简介：暂无')
    // Only the end of the address is matched, so the path in front of the file name may change.
    expect(cards[1].find('img').attributes('src')).toMatch(/ee9ac9b051a5404fbd6e8d292c8341cc\.png$/)
    expect(wrapper.find('[data-test="offer"]').exists()).toBe(true)
    await cards[0].find('[data-test="arrow"]').trigger('click')
    expect(cards[0].find('[data-test="details"]').classes()).not.toContain('doctor__details--open')
  })

  it('shows no offer for an office without doctors, but still leads to the form', async () => {
    const { wrapper, router } = await mountScreen('/diag_information', { user: true, query: { ...office, officeId: 'office-4' } })
    expect(wrapper.find('[data-test="offer"]').exists()).toBe(false)
    await press(wrapper, 'to-form')
    await arrivedAt(router, '/diagForm')
    // An exact match: `officeId` is dropped on the way, and the form gets just the title and the
    // two ids it files under.
    expect(router.currentRoute.value.query).toEqual({ title: '消化内科', sid: '1201', stId: '31' })
  })

  it('offers the sex on a wheel under "取消" and "确定", and takes the one confirmed', async () => {
    const { wrapper } = await mountScreen('/diagForm', { user: true, query: { title: '消化内科', sid: '1201', stId: '31' } })
    await press(wrapper, 'sex')
    // `shown()` may hold earlier overlays too, so the latest action sheet is taken. The cast is
    // there to reach its `options`.
    const sheet = shown().filter((e) => e.kind === 'actionSheet').at(-1) as unknown as { options: Record<string, unknown> }
    expect(sheet.options).toMatchObject({ buttons: ['女', '男'], cancelText: '取消', confirmText: '确定' })
    await tap('男')
    expect(value(wrapper, 'sex')).toBe('男')
  })

  it('files the consultation to the office and hands the record without its code to payment', async () => {
    const { wrapper, router } = await mountScreen('/diagForm', { user: true, query: { title: '消化内科', sid: '1201', stId: '31' } })
    await type(wrapper, 'name', '林小雨')
    await type(wrapper, 'phone', demo.phone)
    await type(wrapper, 'code', demo.smsCode)
    await press(wrapper, 'get-code')
    // The ids stay the strings of the query here, unlike the numbers the booking tab sends.
    expect(requests('/consultInformation/getOneOnlyDay')[0].body).toEqual({ phone: demo.phone, sid: '1201', stId: '31' })
    await press(wrapper, 'submit')
    // This form files as `formType` "4" with a price of 49, where the booking tab files as "1".
    expect(requests('/consultInformation/create')[0].body).toMatchObject({ formType: '4', title: '消化内科', money: 49, code: demo.smsCode })
    expect(alertTexts()).toEqual(['提示 / 提交咨询成功,请去订单页支付'])
    await tap('确认')
    await arrivedAt(router, '/expertForm')
    // The record travels as JSON inside the query, so it has to be parsed before its fields can be
    // compared.
    const handed = JSON.parse(String(router.currentRoute.value.query.hospitalOrder))
    expect(handed).toMatchObject({ formType: '4', sid: '1201', name: '林小雨' })
    // The code was part of the filed body, but it must not end up in the address of the payment
    // screen.
    expect(handed).not.toHaveProperty('code')
  })

  it('offers the sex on a wheel under "取消" and "确定", which alone chooses', async () => {
    const { wrapper } = await mountScreen('/diagForm', { user: true, query: { title: '消化内科', sid: '1201', stId: '31' } })
    await press(wrapper, 'sex')
    expect(shown().filter((e) => e.kind === 'actionSheet').at(-1)).toMatchObject({ options: { buttons: ['女', '男'], cancelText: '取消', confirmText: '确定' } })
    // The sheet is looked up in the whole document, because it is not drawn inside the mounted
    // wrapper.
    const confirm = [...document.querySelectorAll<HTMLElement>('.van-picker__toolbar button')].find((b) => b.textContent?.trim() === '确定')
    // The wheel is not moved before confirming, so the option it starts on counts: index 0 of the
    // two, "女".
    confirm!.click()
    await settle()
    expect(value(wrapper, 'sex')).toBe('女')
  })

  it('shows a refused consultation\'s message, keeps the input and opens no payment', async () => {
    sandboxServer.use(msw.post(`${partten.marUrl}/consultInformation/create`, () => HttpResponse.json({ success: '0', message: '该科室今日已满' })))
    const { wrapper, router } = await mountScreen('/diagForm', { user: true, query: { title: '消化内科', sid: '1201', stId: '31' } })
    await type(wrapper, 'name', '林小雨')
    await type(wrapper, 'phone', demo.phone)
    await type(wrapper, 'code', demo.smsCode)
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual(['信息提示 / 该科室今日已满'])
    // The dialog is closed before the fields are read, since closing the success dialog is what
    // precedes the emptied form. A refusal must not clear anything at that point.
    await tap('确定')
    expect(['name', 'phone', 'code'].map((f) => value(wrapper, f))).toEqual(['林小雨', demo.phone, demo.smsCode])
    expect(router.currentRoute.value.path).toBe('/diagForm')
  })
})
