/*
 * Checks the password rule and the outcome of a password change as plain functions, then runs the
 * screens that reset or change a password or bind a phone. A screen test opens its route on top of
 * `/help`, types into the fields, presses a button and compares the requests and alerts; tapping
 * the alert then shows whether the screen stays or moves on. The sandbox's `credentials` and `db`
 * are read afterwards where a test must know what the server holds. Handlers that a screen needs
 * while loading have to be replaced before it opens.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { storage } from '@/platform/storage'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { credentials, expiredSmsCode } from '~sandbox/families/login/seed'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { keepsLoginPasswordRule, passwordUpdateOutcome } from '@/features/accounts/components/passwordChange'

const press = async (wrapper: VueWrapper, name: string) => {
  await wrapper.find(`[data-test="${name}"]`).trigger('click')
  await settle()
}

const type = (wrapper: VueWrapper, field: string, value: string) => wrapper.find(`[data-test="${field}"] input`).setValue(value)

/** Opens `path` from /help so that going back has somewhere to go. */
async function open(path: string, user: boolean | Record<string, unknown> = true, query: Record<string, string> = {}) {
  // The default `true` logs in the demo member, `false` leaves nobody logged in, and a record
  // serves as the member itself. `/help` comes first in the history, so a screen that goes back
  // lands there. The last settle lets the screen's own loading finish, such as the phone number on
  // `/loginPassword`.
  const screen = await mountScreen('/help', { user })
  await screen.router.push({ path, query })
  await arrivedAt(screen.router, path)
  await settle()
  return screen
}

const teaMember = { id: demo.teaLoginId, phone: '', isTea: '1', loginTime: '2099-01-01 00:00:00' }
/**
 * Opening a screen may already send reads, so a refusal is shown by the absence of a PUT, the
 * method of the password changes, and not by an empty log.
 */
const puts = () => requests().filter((r) => r.method === 'PUT')

describe('the login-password rule', () => {
  // The rows fix the limits: 6 to 16 characters, ASCII letters and digits alone, at least one of
  // both kinds. 8 letters and 8 digits make 16 and pass; one digit more makes 17 and fails. `abc
  // 123` has a fitting length, so it is the space that fails it.
  it.each([
    ['three letters and three digits', 'abc123', true],
    ['16 mixed characters', 'abcdefgh12345678', true],
    ['upper-case letters with digits', 'ABC123', true],
    ['six digits', '123456', false],
    ['six letters', 'abcdef', false],
    ['17 mixed characters', 'abcdefgh123456789', false],
    ['five mixed characters', 'abc12', false],
    ['a space', 'abc 123', false],
    ['a symbol', 'abc_123', false],
    ['a full-width digit', 'abc12３', false],
    ['a Chinese character', '密码abc123', false],
  ])('%s: %s', (_case, password, keeps) => {
    expect(keepsLoginPasswordRule(password)).toBe(keeps)
  })

  // The answer may come as text or number. 0 means expired and 1 done; '2' and a missing answer
  // both get the wrong-code text, so an absent value is not taken for success.
  it.each([
    ['0', false, '验证码失效,请重新获取'],
    [0, false, '验证码失效,请重新获取'],
    ['1', true, '修改登录密码成功'],
    [1, true, '修改登录密码成功'],
    ['2', false, '验证码错误,请重新输入'],
    [undefined, false, '验证码错误,请重新输入'],
  ])('answer %s of the password change: done %s, "%s"', (message, done, text) => {
    expect(passwordUpdateOutcome(message)).toEqual({ done, text })
  })
})

describe('the password reset', () => {
  // Reached before any login, from "忘记密码?".
  const reset = () => open('/forgetPass', false, { phone: demo.phone })

  it('names the number the code went to and keeps "完成" off until both fields have had text', async () => {
    const { wrapper } = await reset()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('找回密码')
    expect(wrapper.find('[data-test="sent"]').text()).toBe(`验证码已通过短信发送至+86 ${demo.phone}`)
    // A function, because the attribute must be read again after each step. It is absent from the
    // element while the button is on, hence the comparison with undefined.
    const disabled = () => wrapper.find('[data-test="modify"]').attributes('disabled') !== undefined
    expect(disabled()).toBe(true)
    await type(wrapper, 'password', 'abc123')
    expect(disabled()).toBe(true)
    await type(wrapper, 'code', demo.smsCode)
    expect(disabled()).toBe(true)
    // The code counts when its field loses focus, not while it is typed, so the button is still
    // off one line earlier. The password needed no blur.
    await wrapper.find('[data-test="code"] input').trigger('blur')
    expect(disabled()).toBe(false)
    // Emptying a field again does not switch the button off.
    await type(wrapper, 'password', '')
    expect(disabled()).toBe(false)
  })

  async function filled(code: string, password: string) {
    const screen = await reset()
    await type(screen.wrapper, 'code', code)
    // Without this blur the button would stay disabled and the press would send nothing.
    await screen.wrapper.find('[data-test="code"] input').trigger('blur')
    await type(screen.wrapper, 'password', password)
    await press(screen.wrapper, 'modify')
    return screen
  }

  it('refuses a password that breaks the rule and sends nothing', async () => {
    await filled(demo.smsCode, 'abcdefgh123456789')
    expect(alertTexts()).toEqual(['提示 / 请输入6-18位数字,字母密码'])
    expect(puts()).toEqual([])
  })

  it('changes the password, goes back to the login that sent the code and logs nobody in', async () => {
    const { router } = await filled(demo.smsCode, 'newPass2026')
    expect(requests('/login/updatePassword')[0]).toMatchObject({ method: 'PUT', body: { phone: demo.phone, passWord: 'newPass2026', code: demo.smsCode } })
    expect(alertTexts()).toEqual(['提示 / 修改登录密码成功'])
    // Going back waits for this tap. `/help` is the target because `open` put it below the form in
    // the history.
    await tap('确认')
    await arrivedAt(router, '/help')
    expect(credentials.find((c) => c.loginId === demo.loginId)!.password).toBe('newPass2026')
    expect(storage.get('user')).toBeNull()
  })

  it.each([
    ['an expired code', expiredSmsCode, '提示 / 验证码失效,请重新获取'],
    ['a wrong code', '111111', '提示 / 验证码错误,请重新输入'],
  ])('tells of %s and stays', async (_case, code, text) => {
    const { router } = await filled(code, 'abc123')
    expect(alertTexts()).toEqual([text])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/forgetPass')
  })
})

describe('the login-password change', () => {
  it('sends the code to the number the server holds, with an empty platform, and counts down', async () => {
    // Fake time must be on before the countdown starts. `shouldAdvanceTime` lets the fake clock
    // also move with real time, so that waits built on timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await open('/loginPassword')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('修改登录密码')
    expect((wrapper.find('[data-test="phone"] input').element as HTMLInputElement).value).toBe(demo.phone)
    await press(wrapper, 'get-code')
    expect(requests('/login/sendCode').map((r) => r.query)).toEqual([{ phone: demo.phone, platform: '' }])
    await vi.advanceTimersByTimeAsync(1000)
    // One second after the tap 59 are left, so the count starts at 60. A press during it sends
    // nothing, and the 59 further seconds below bring the first label back.
    expect(wrapper.find('[data-test="get-code"]').text()).toBe('重新获取59秒')
    await press(wrapper, 'get-code')
    expect(requests('/login/sendCode')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(59_000)
    expect(wrapper.find('[data-test="get-code"]').text()).toBe('获取验证码')
  })

  it.each([
    ['no number', '', '手机号码为空，请重新输入！'],
    ['a malformed number', '10086', '手机号错误，请重新输入'],
  ])('with %s on the server the code button only alerts', async (_case, phone, message) => {
    // The number is loaded when the screen opens, so the override comes before `open`.
    sandboxServer.use(msw.get(`${partten.marUrl}/login/getLogingById`, () => HttpResponse.json({ data: { phone } })))
    const { wrapper } = await open('/loginPassword')
    await press(wrapper, 'get-code')
    expect(alerts().map((a) => [a.options.header, a.options.message, a.options.buttons])).toEqual([[undefined, message, ['取消', '确认']]])
    await tap('确认')
    expect(requests('/login/sendCode')).toEqual([])
    // The button is still usable, which shows that the refused number started no countdown.
    expect(wrapper.find('[data-test="get-code"]').attributes('disabled')).toBeUndefined()
  })

  it('refuses a 17-character password with the 16-character text', async () => {
    const { wrapper } = await open('/loginPassword')
    await type(wrapper, 'password', 'abcdefgh123456789')
    await press(wrapper, 'modify')
    expect(alerts().map((a) => [a.options.header, a.options.message])).toEqual([[undefined, '请输入6-16位数字,字母密码']])
    expect(puts()).toEqual([])
  })

  it('changes the password for the loaded number and opens the password login, the member still logged in', async () => {
    const { wrapper, router } = await open('/loginPassword')
    await type(wrapper, 'code', demo.smsCode)
    await type(wrapper, 'password', 'abc123')
    await press(wrapper, 'modify')
    expect(requests('/login/updatePassword')[0].body).toEqual({ phone: demo.phone, passWord: 'abc123', code: demo.smsCode })
    expect(alertTexts()).toEqual(['修改登录密码成功'])
    await tap('确认')
    await arrivedAt(router, '/password')
    // Changing the password does not end the session: the stored member survives the move to
    // `/password`.
    expect(JSON.parse(storage.get('user')!).id).toBe(demo.loginId)
  })

  it('tells of a wrong code and stays', async () => {
    const { wrapper, router } = await open('/loginPassword')
    await type(wrapper, 'code', '111111')
    await type(wrapper, 'password', 'abc123')
    await press(wrapper, 'modify')
    expect(alertTexts()).toEqual(['验证码错误,请重新输入'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/loginPassword')
  })
})

describe('the tea-pigment member\'s password change', () => {
  // This member proves the change with the old password instead of an SMS code, so there is no
  // code to request first.
  async function change(oldPassword: string, newPassword: string) {
    const screen = await open('/teaPassword', teaMember)
    await type(screen.wrapper, 'old-password', oldPassword)
    await type(screen.wrapper, 'new-password', newPassword)
    await press(screen.wrapper, 'modify')
    return screen
  }

  it('refuses a 17-character password with the 18-character text', async () => {
    await change(demo.password, 'abcdefgh123456789')
    expect(alertTexts()).toEqual(['提示 / 请输入6-18位数字,字母密码'])
    expect(puts()).toEqual([])
  })

  it('on success shows the server\'s text, then opens the tea-pigment login', async () => {
    const { router } = await change(demo.password, 'tea2026new')
    expect(requests('/login/updateTeaPassword')[0].body).toEqual({ newPassWord: 'tea2026new', oldPassWord: demo.password, loginId: demo.teaLoginId })
    expect(alertTexts()).toEqual(['提示 / 修改成功'])
    await tap('确认')
    await arrivedAt(router, '/teaLogin')
  })

  it.each([
    ['a wrong old password', 'wrong1'],
    ['an empty old password', ''],
  ])('after the refusal of %s shows its text and stays on the form', async (_case, oldPassword) => {
    const { router } = await change(oldPassword, 'tea2026new')
    // The empty old password is sent as it is; the refusal comes from the server, not from a check
    // on the form.
    expect(requests('/login/updateTeaPassword')[0].body.oldPassWord).toBe(oldPassword)
    expect(alertTexts()).toEqual(['提示 / 旧密码错误'])
    await tap('确认')
    await settle()
    expect(router.currentRoute.value.path).toBe('/teaPassword')
    expect(credentials.find((c) => c.loginId === demo.teaLoginId)!.password).toBe(demo.password)
  })

  // A '500' takes its text from `message` and keeps the form open; a 200 takes it from `data` and
  // moves on to the login.
  it.each([
    ['a "500" with its message', { code: '500', message: '旧密码不正确' }, '/teaPassword'],
    ['a "200" with its text', { code: 200, data: '密码已修改' }, '/teaLogin'],
  ])('after %s shows the text and goes where the outcome says', async (_case, body, path) => {
    sandboxServer.use(msw.put(`${partten.marUrl}/login/updateTeaPassword`, () => HttpResponse.json(body)))
    const { router } = await change(demo.password, 'tea2026new')
    expect(alertTexts()).toEqual([`提示 / ${body.code === '500' ? '旧密码不正确' : '密码已修改'}`])
    await tap('确认')
    // For the row that stays, the route is right from the start, so a wrong move gets time to
    // happen before the route is checked.
    await settle()
    await arrivedAt(router, path)
  })

  it('reads the outcome from `data` alone, as the platform answers it', async () => {
    // There is no `code` here: a non-empty `data` is enough to count as success.
    sandboxServer.use(msw.put(`${partten.marUrl}/login/updateTeaPassword`, () => HttpResponse.json({ data: '密码修改成功' })))
    const { router } = await change(demo.password, 'tea2026new')
    expect(alertTexts()).toEqual(['提示 / 密码修改成功'])
    await tap('确认')
    await arrivedAt(router, '/teaLogin')
  })

  // Without a usable text there is nothing to show, and not even the code '200' makes the screen
  // move on. The string 'ok' covers a body with no fields to read.
  it.each([
    ['no text', { code: '200' }],
    ['an empty text', { data: '' }],
    ['no record', 'ok'],
  ])('stays on the form and shows nothing for an answer with %s', async (_case, body) => {
    sandboxServer.use(msw.put(`${partten.marUrl}/login/updateTeaPassword`, () => HttpResponse.json(body)))
    const { router } = await change(demo.password, 'tea2026new')
    expect(alertTexts()).toEqual([])
    expect(router.currentRoute.value.path).toBe('/teaPassword')
  })

  it('does not send twice on a double tap', async () => {
    const screen = await open('/teaPassword', teaMember)
    await type(screen.wrapper, 'old-password', demo.password)
    await type(screen.wrapper, 'new-password', 'tea2026new')
    const button = screen.wrapper.find('[data-test="modify"]')
    // `press` would settle after the first click and let its request finish. Plain triggers bring
    // the second click in while the first is still being handled.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(requests('/login/updateTeaPassword')).toHaveLength(1)
  })
})

describe('the phone binding', () => {
  // Length and prefix are both checked: `12800138000` has 11 digits but fails on its prefix,
  // `1390000000` has 10. An empty number is told apart by its own text.
  it.each([
    ['an empty number', '', '信息提示 / 手机号码为空，请重新输入！'],
    ['a number with a wrong prefix', '12800138000', '信息提示 / 手机号格式错误，请重新输入！'],
    ['ten digits', '1390000000', '信息提示 / 手机号格式错误，请重新输入！'],
  ])('the code button refuses %s', async (_case, phone, text) => {
    const { wrapper } = await open('/bindPhone', teaMember)
    await type(wrapper, 'phone', phone)
    await press(wrapper, 'get-code')
    expect(alertTexts()).toEqual([text])
    expect(alerts()[0].options.buttons).toEqual(['确定'])
    expect(requests('/login/bindPhoneSendCode')).toEqual([])
  })

  it('sends the code for the typed number and the member, and counts down like the other code screens', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await open('/bindPhone', teaMember)
    await type(wrapper, 'phone', '13912340000')
    await press(wrapper, 'get-code')
    expect(requests('/login/bindPhoneSendCode').map((r) => r.query)).toEqual([{ phone: '13912340000', loginId: demo.teaLoginId }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('[data-test="get-code"]').text()).toBe('重新获取59秒')
    expect(wrapper.find('[data-test="get-code"]').attributes('disabled')).toBeDefined()
  })

  it('refuses to bind a malformed number', async () => {
    const { wrapper } = await open('/bindPhone', teaMember)
    // Eleven characters with a letter at the end: the length fits, so the bind button has to check
    // the digits too.
    await type(wrapper, 'phone', '1391234000a')
    await press(wrapper, 'modify')
    expect(alertTexts()).toEqual(['提示 / 请正确的手机号'])
    expect(puts()).toEqual([])
  })

  it('binds, shows the server\'s text and leaves the stored member as it was', async () => {
    const { wrapper, router } = await open('/bindPhone', teaMember)
    await type(wrapper, 'phone', '13912340000')
    await type(wrapper, 'code', demo.smsCode)
    await press(wrapper, 'modify')
    expect(requests('/login/bindTeaPhone')[0].body).toEqual({ phone: '13912340000', loginId: demo.teaLoginId, code: demo.smsCode })
    expect(alertTexts()).toEqual(['提示 / 绑定成功'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/bindPhone')
    // Two copies are compared: the server's record has the new number, while the member in storage
    // keeps its empty `phone`. Code that reads storage must not expect the binding there.
    expect(db.users.find((u) => u.id === demo.teaLoginId)!.phone).toBe('13912340000')
    expect(JSON.parse(storage.get('user')!).phone).toBe('')
  })

  it('shows a refusal as the server words it', async () => {
    const { wrapper } = await open('/bindPhone', teaMember)
    // This number already belongs to the demo member, so the sandbox refuses it even with the
    // right code. The screen passes on the server's words as they are.
    await type(wrapper, 'phone', demo.phone)
    await type(wrapper, 'code', demo.smsCode)
    await press(wrapper, 'modify')
    expect(alertTexts()).toEqual(['提示 / 该手机号已被绑定'])
  })
})
