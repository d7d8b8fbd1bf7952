import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { storage, type StorageKey } from '@/platform/storage'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { credentials, expiredSmsCode } from '~sandbox/families/login/seed'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'

const visitor = { storage: { onlyUserRemoveState: '0' } }

const press = async (wrapper: VueWrapper, name: string) => {
  await wrapper.find(`[data-test="${name}"]`).trigger('click')
  await settle()
}
const has = (wrapper: VueWrapper, name: string) => wrapper.find(`[data-test="${name}"]`).exists()
const loginDisabled = (wrapper: VueWrapper) => wrapper.find('[data-test="login"]').attributes('disabled') !== undefined

async function type(wrapper: VueWrapper, field: string, value: string, leave = true) {
  const input = wrapper.find(`[data-test="${field}"] input`)
  await input.setValue(value)
  if (leave) await input.trigger('blur')
  await settle(2)
}

/** Every text the app stored or logged, to look for secrets in. */
function storedAndLogged(): string {
  const keys: StorageKey[] = ['user', 'togeterData', 'cityJson', 'agreement', 'agreeButton']
  const logged = [console.error, console.info].flatMap((spy) => vi.mocked(spy).mock.calls)
  return JSON.stringify([keys.map((k) => storage.get(k)), logged])
}

describe('the SMS-code login', () => {
  async function filled(phone: string, code: string, tick = true) {
    const screen = await mountScreen('/checkcode', visitor)
    if (tick) await press(screen.wrapper, 'agree')
    await type(screen.wrapper, 'phone', phone)
    await type(screen.wrapper, 'code', code, false)
    return screen
  }

  it('enables "立即登录" only while the phone field was left with text', async () => {
    const { wrapper } = await mountScreen('/checkcode', visitor)
    expect(loginDisabled(wrapper)).toBe(true)
    await type(wrapper, 'phone', '138', false)
    expect(loginDisabled(wrapper)).toBe(true)
    await type(wrapper, 'phone', '138')
    expect(loginDisabled(wrapper)).toBe(false)
    await type(wrapper, 'phone', '')
    expect(loginDisabled(wrapper)).toBe(true)
  })

  it.each([
    ['an empty code comes first, before the number and the tick', '12345', '', false, '信息提示 / 验证码为空，请重新输入！'],
    ['a number that is no mobile number', '12345678901', '246810', true, '信息提示 / 手机号格式错误，请重新输入！'],
  ])('refuses: %s', async (_case, phone, code, tick, text) => {
    const { wrapper } = await filled(phone, code, tick)
    await press(wrapper, 'login')
    expect(alertTexts()).toEqual([text])
    await tap('确定')
    expect(requests('/login/loginByPhoneAndCode')).toHaveLength(0)
  })

  it('without the tick only shows the hint picture', async () => {
    const { wrapper } = await filled(demo.phone, demo.smsCode, false)
    await press(wrapper, 'login')
    expect(has(wrapper, 'tip')).toBe(true)
    expect(alertTexts()).toEqual([])
    expect(requests('/login/loginByPhoneAndCode')).toHaveLength(0)
  })

  it('stores each change of the tick as agreeButton', async () => {
    const { wrapper } = await mountScreen('/checkcode', visitor)
    await press(wrapper, 'agree')
    expect(storage.get('agreeButton')).toBe('true')
    await press(wrapper, 'agree')
    expect(storage.get('agreeButton')).toBe('false')
  })

  it('sends a code without the tick and counts down on the button; a second tap does nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await mountScreen('/checkcode', visitor)
    await type(wrapper, 'phone', demo.phone)
    await press(wrapper, 'get-code')
    expect(requests('/login/sendCode').map((r) => r.query)).toEqual([{ phone: demo.phone }])
    const button = () => wrapper.find('[data-test="get-code"]')
    expect(button().attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('重新获取59秒')
    await press(wrapper, 'get-code')
    expect(requests('/login/sendCode')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(59_000)
    expect(button().text()).toBe('获取验证码')
    expect(button().attributes('disabled')).toBeUndefined()
  })

  it('logs the demo member in with the code, keeping the code out of storage and the log', async () => {
    const { wrapper, router, store } = await filled(demo.phone, demo.smsCode)
    await press(wrapper, 'login')
    expect(requests('/login/loginByPhoneAndCode')[0].query).toEqual({ phone: demo.phone, code: demo.smsCode })
    await arrivedAt(router, '/navPageMenu')
    expect(store.user && store.user.id).toBe(demo.loginId)
    expect(storage.get('agreeButton')).toBe('true')
    expect(storage.get('agreement')).toBe('yes')
    expect(storedAndLogged()).not.toContain(demo.smsCode)
  })

  it('registers a number the platform does not know at its first login', async () => {
    const { wrapper, router, store } = await filled('15900001111', demo.smsCode)
    await press(wrapper, 'login')
    await arrivedAt(router, '/navPageMenu')
    const user = store.user && store.user
    expect(user).toMatchObject({ phone: '15900001111' })
    expect(String(user && user.id)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(db.users.some((u) => u.phone === '15900001111')).toBe(true)
    // No co-creator record yet: the kept copy is empty.
    expect(store.togeterData).toBe('')
  })

  it.each([
    ['an expired code', expiredSmsCode, '信息提示 / 验证码失效，请重新输入！'],
    ['a wrong code', '123456', '信息提示 / 验证码或手机号错误，请重新输入！'],
  ])('refuses %s and keeps both fields as typed', async (_case, code, text) => {
    const { wrapper, store } = await filled(demo.phone, code)
    await press(wrapper, 'login')
    expect(alertTexts()).toEqual([text])
    await tap('确定')
    expect(store.user).toBe('')
    expect((wrapper.find('[data-test="code"] input').element as HTMLInputElement).value).toBe(code)
  })

  it('locks "立即登录" while its request runs', async () => {
    let release: () => void = () => {}
    sandboxServer.use(
      msw.get(`${partten.marUrl}/login/loginByPhoneAndCode`, async () => {
        await new Promise<void>((resolve) => (release = resolve))
        return HttpResponse.json({ message: 1 })
      }),
    )
    const { wrapper } = await filled(demo.phone, demo.smsCode)
    await press(wrapper, 'login')
    await press(wrapper, 'login')
    release()
    await settle()
    expect(alertTexts()).toEqual(['信息提示 / 验证码或手机号错误，请重新输入！'])
  })
})

describe('the password logins', () => {
  const variants = [
    { path: '/password', heading: '密码登录', first: demo.phone, placeholder: '请输入手机号' },
    { path: '/tealogin', heading: '昵称登录', first: demo.teaAccount, placeholder: '请输入用户名' },
  ]

  async function filled(path: string, first: string, password: string, tick = true) {
    const screen = await mountScreen(path, visitor)
    if (tick) await press(screen.wrapper, 'agree')
    await type(screen.wrapper, 'first', first)
    await type(screen.wrapper, 'password', password, false)
    return screen
  }

  it.each(variants)('$path shows "$heading" and asks for "$placeholder"', async ({ path, heading, placeholder }) => {
    const { wrapper } = await mountScreen(path, visitor)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(heading)
    expect(wrapper.find('[data-test="first"] input').attributes('placeholder')).toBe(placeholder)
    expect(wrapper.find('[data-test="password"] input').attributes('placeholder')).toBe('请输入6-18位密码')
  })

  it('/teaLogin and /tealogin are the same screen', async () => {
    const { wrapper } = await mountScreen('/teaLogin', visitor)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('昵称登录')
  })

  it.each(variants)('$path enables "立即登录" once both fields have had text, and keeps it so', async ({ path, first }) => {
    const { wrapper } = await mountScreen(path, visitor)
    await type(wrapper, 'first', first)
    expect(loginDisabled(wrapper)).toBe(true)
    await type(wrapper, 'password', 'x', false)
    expect(loginDisabled(wrapper)).toBe(false)
    await type(wrapper, 'password', '', false)
    expect(loginDisabled(wrapper)).toBe(false)
  })

  it('the phone login judges the number when it is left; the tea login while it is typed', async () => {
    const phoneScreen = await mountScreen('/password', visitor)
    await type(phoneScreen.wrapper, 'password', 'x', false)
    await type(phoneScreen.wrapper, 'first', demo.phone, false)
    expect(loginDisabled(phoneScreen.wrapper)).toBe(true)
    await type(phoneScreen.wrapper, 'first', '')
    expect(has(phoneScreen.wrapper, 'phone-note')).toBe(true)
    phoneScreen.wrapper.unmount()

    const teaScreen = await mountScreen('/tealogin', visitor)
    await type(teaScreen.wrapper, 'password', 'x', false)
    await type(teaScreen.wrapper, 'first', 'tea', false)
    expect(loginDisabled(teaScreen.wrapper)).toBe(false)
    await type(teaScreen.wrapper, 'first', '', false)
    expect(loginDisabled(teaScreen.wrapper)).toBe(true)
    expect(has(teaScreen.wrapper, 'phone-note')).toBe(false)
  })

  it.each(variants)('$path without the tick only shows the hint picture', async ({ path, first }) => {
    const { wrapper } = await filled(path, first, demo.password, false)
    await press(wrapper, 'login')
    expect(has(wrapper, 'tip')).toBe(true)
    expect(requests()).toHaveLength(0)
  })

  it('the phone login refuses a number of the wrong form before sending', async () => {
    const { wrapper } = await filled('/password', '1380013', demo.password)
    await press(wrapper, 'login')
    expect(alertTexts()).toEqual(['提示 / 手机号格式错误，请重新输入！'])
    expect(requests('/login/login')).toHaveLength(0)
  })

  it('the phone login posts the form and logs the member in, keeping the password out of storage and the log', async () => {
    const { wrapper, router, store } = await filled('/password', demo.phone, demo.password)
    await press(wrapper, 'login')
    const [sent] = requests('/login/login')
    expect(sent.method).toBe('POST')
    expect(sent.body).toEqual({ phone: demo.phone, password: demo.password })
    await arrivedAt(router, '/navPageMenu')
    expect(store.user && store.user.id).toBe(demo.loginId)
    expect(storedAndLogged()).not.toContain(demo.password)
  })

  it('the tea login sends the account name unchecked and logs the member in', async () => {
    const { wrapper, router, store } = await filled('/tealogin', demo.teaAccount, demo.password)
    await press(wrapper, 'login')
    expect(requests('/login/loginByTeaMemberInfo')[0].query).toEqual({ memberInfo: demo.teaAccount, passWord: demo.password })
    await arrivedAt(router, '/navPageMenu')
    expect(store.user).toMatchObject({ id: demo.teaLoginId, isTea: '1' })
    expect(storedAndLogged()).not.toContain(demo.password)
  })

  it('the tea login commits the answer\'s own isTea over the record\'s', async () => {
    const record = { ...db.users.find((u) => u.id === demo.teaLoginId), isTea: '0' }
    sandboxServer.use(msw.get(`${partten.marUrl}/login/loginByTeaMemberInfo`, () => HttpResponse.json({ user: record, isTea: '1' })))
    const { wrapper, router } = await filled('/tealogin', demo.teaAccount, demo.password)
    await press(wrapper, 'login')
    await arrivedAt(router, '/navPageMenu')
    expect(JSON.parse(storage.get('user')!)).toEqual({ ...record, isTea: '1' })
  })

  it('the tea login uses a text keypad, so account names with letters can be typed', async () => {
    const { wrapper } = await mountScreen('/tealogin', visitor)
    expect(wrapper.find('[data-test="first"] input').attributes('type')).toBe('text')
  })

  it.each([
    ['/password', demo.phone, 'wrong-pass', '提示 / 手机号或密码错误'],
    ['/tealogin', demo.teaAccount, 'wrong-pass', '提示 / 会员账号或密码错误'],
    ['/tealogin', 'bound_tea', demo.password, '提示 / 已绑定手机号 请切换为手机号登录'],
  ])('%s refuses %s / %s with "%s"', async (path, first, password, text) => {
    credentials.push({ loginId: demo.loginId, password: demo.password, memberInfo: 'bound_tea' })
    const { wrapper, store } = await filled(path, first, password)
    await press(wrapper, 'login')
    expect(alertTexts()).toEqual([text])
    await tap('确定')
    expect(store.user).toBe('')
  })

  it.each(variants)('$path: "忘记密码?" needs a mobile number in the first field', async ({ path }) => {
    const { wrapper, router } = await mountScreen(path, visitor)
    await press(wrapper, 'forget')
    expect(alertTexts()).toEqual(['提示消息 / 请输入正确手机号码！'])
    await tap('确认')
    await type(wrapper, 'first', 'tea_member')
    await press(wrapper, 'forget')
    expect(alertTexts()).toEqual(['提示 / 手机号格式错误，请重新输入！'])
    await tap('确定')
    expect(requests('/login/sendCode')).toHaveLength(0)

    await type(wrapper, 'first', demo.phone)
    await press(wrapper, 'forget')
    expect(requests('/login/sendCode').map((r) => r.query)).toEqual([{ phone: demo.phone }])
    await arrivedAt(router, '/forgetPass')
    expect(router.currentRoute.value.query).toEqual({ phone: demo.phone })
  })
})
