/*
 * Drives the two pay-password screens, /modifyPayPassword and /teamodifyPayPassword, and checks
 * the requests they send, the alerts they show and where the router ends up. A test opens a screen
 * from /help, fills fields and presses buttons found by their data-test names, then reads the
 * harness's request log and its open alerts. Both screens share the six-digit check and differ in
 * the proof they send: an SMS code on one, the login password on the other. Answers come from the
 * sandbox server unless a test puts its own handler in front with sandboxServer.use.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { storage } from '@/platform/storage'
import { notarizeWithField } from '@/kit/payPasswordGate'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { expiredSmsCode } from '~sandbox/families/login/seed'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'

/**
 * The wait after the click lets the request and the alert it leads to appear before the caller
 * asserts on them.
 */
const press = async (wrapper: VueWrapper, name: string) => {
  await wrapper.find(`[data-test="${name}"]`).trigger('click')
  await settle()
}

async function type(wrapper: VueWrapper, field: string, value: string) {
  await wrapper.find(`[data-test="${field}"] input`).setValue(value)
}

/** Opens the screen from /help so that going back has somewhere to go. */
async function open(path: string, user: true | Record<string, unknown> = true) {
  // With true the demo member is logged in, whose id is the demo.loginId expected below; an object
  // is used as the logged-in member instead.
  const screen = await mountScreen('/help', { user })
  await screen.router.push(path)
  await arrivedAt(screen.router, path)
  await settle()
  return screen
}

/**
 * The sandbox holds no phone for this id, which the go-back test needs, as the demo member does
 * have one.
 */
const teaMember = { id: demo.teaLoginId, phone: '', isTea: '1', loginTime: '2099-01-01 00:00:00' }

describe('both pay-password screens', () => {
  it('the SMS screen shows the phone the server holds', async () => {
    const { wrapper } = await open('/modifyPayPassword')
    expect(requests('/login/getLogingById').at(-1)!.query).toEqual({ id: demo.loginId })
    expect((wrapper.find('[data-test="phone"] input').element as HTMLInputElement).value).toBe(demo.phone)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('支付密码')
  })

  it.each(['/modifyPayPassword', '/teamodifyPayPassword'])('%s goes back when the server has no phone for the member', async (path) => {
    const { router } = await open(path, teaMember)
    expect(alertTexts()).toEqual(['提示 / 获取账户信息失败,请重新登录后再试'])
    // A tap beside the alert cannot close it, so the member has to press the button that leads
    // back.
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  // The last two cases are six characters long, so a check of length alone would let them through.
  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['five digits and a letter', '12345a'],
    ['six digits with a space', '12345 '],
  ])('refuses %s with "请输入6位数字密码"', async (_case, password) => {
    for (const path of ['/modifyPayPassword', '/teamodifyPayPassword']) {
      const { wrapper } = await open(path)
      await type(wrapper, 'pay-password', password)
      await press(wrapper, 'modify')
      expect(alertTexts()).toEqual(['提示 / 请输入6位数字密码'])
      // Open alerts outlive the screen's assertions: without this tap the second pass of the loop
      // would find two texts where it expects one.
      await tap('确认')
      wrapper.unmount()
    }
    // The request log spans both passes, so this one check covers both screens.
    expect(requests().filter((r) => r.method === 'PUT')).toHaveLength(0)
  })
})

describe('the pay-password screen confirmed by SMS code', () => {
  it('sends the code to the loaded phone and counts down', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits inside the
    // harness still finish while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await open('/modifyPayPassword')
    await press(wrapper, 'get-code')
    expect(requests('/authentication/sendCodes').map((r) => r.query)).toEqual([{ phone: demo.phone }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('[data-test="get-code"]').text()).toBe('重新获取59秒')
    // A press during the countdown must not send a second code, so the count of requests stays at
    // 1.
    await press(wrapper, 'get-code')
    expect(requests('/authentication/sendCodes')).toHaveLength(1)
  })

  it('a code-button alert leaves the countdown untouched', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/login/getLogingById`, () => HttpResponse.json({ data: { phone: '10086' } })))
    const { wrapper } = await open('/modifyPayPassword')
    await press(wrapper, 'get-code')
    expect(alertTexts()).toEqual(['信息提示 / 手机号格式错误，请重新输入！'])
    await tap('确定')
    // The stubbed phone has five digits and fails the format check, so no countdown may start and
    // the button has to stay usable.
    expect(wrapper.find('[data-test="get-code"]').attributes('disabled')).toBeUndefined()
  })

  it('sets six zeros with the code, then the gate accepts them; nothing of it is stored or logged', async () => {
    const { wrapper, router } = await open('/modifyPayPassword')
    await type(wrapper, 'code', demo.smsCode)
    // Six zeros would shrink to 0 if the password were handled as a number anywhere on its way, so
    // this value also pins it as text.
    await type(wrapper, 'pay-password', '000000')
    await press(wrapper, 'modify')
    const [sent] = requests('/authentication/updatePayPassword')
    expect(sent.method).toBe('PUT')
    expect(sent.body).toEqual({ loginId: demo.loginId, payPassword: '000000', code: demo.smsCode })
    expect(alertTexts()).toEqual(['提示 / 修改支付密码成功'])
    await tap('确认')
    await arrivedAt(router, '/help')

    expect(await notarizeWithField('000000', 'x', () => {})).toBe(true)
    // Reading mock.calls works only while console.error and console.info are mocks, so that must
    // be in place before this test runs.
    const kept = JSON.stringify([storage.get('user'), vi.mocked(console.error).mock.calls, vi.mocked(console.info).mock.calls])
    expect(kept).not.toContain('000000')
    expect(kept).not.toContain(demo.smsCode)
  })

  it.each([
    ['an expired code', expiredSmsCode, '提示 / 验证码失效,请重新获取'],
    ['a wrong code', '111111', '提示 / 验证码错误,请重新输入'],
    ['no code at all', '', '提示 / 验证码错误,请重新输入'],
  ])('refuses %s and stays', async (_case, code, text) => {
    const { wrapper, router } = await open('/modifyPayPassword')
    await type(wrapper, 'code', code)
    await type(wrapper, 'pay-password', '246802')
    await press(wrapper, 'modify')
    // The code is not checked on the screen: even an empty one is sent as it stands, and the
    // refusal comes from the server's answer.
    expect(requests('/authentication/updatePayPassword')[0].body.code).toBe(code)
    expect(alertTexts()).toEqual([text])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/modifyPayPassword')
  })
})

describe('the tea-pigment member\'s pay-password screen', () => {
  it('confirms with the login password instead of a code', async () => {
    const { wrapper, router } = await open('/teamodifyPayPassword')
    expect(wrapper.find('[data-test="get-code"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="login-password"] input').attributes('placeholder')).toBe('请填写登录密码')
    await type(wrapper, 'login-password', demo.password)
    await type(wrapper, 'pay-password', '135791')
    await press(wrapper, 'modify')
    expect(requests('/authentication/updateTeaPayPassword')[0].body).toEqual({ loginId: demo.loginId, payPassword: '135791', passWord: demo.password })
    expect(alertTexts()).toEqual(['提示 / 修改支付密码成功'])
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it('says "登录密码错误" for a wrong login password, an empty one included', async () => {
    const { wrapper } = await open('/teamodifyPayPassword')
    await type(wrapper, 'pay-password', '135791')
    await press(wrapper, 'modify')
    // The untouched field is sent as an empty string, not left out, and the server's answer
    // decides.
    expect(requests('/authentication/updateTeaPayPassword')[0].body.passWord).toBe('')
    expect(alertTexts()).toEqual(['提示 / 登录密码错误'])
  })

  it('shows nothing for any other answer', async () => {
    sandboxServer.use(msw.put(`${partten.marUrl}/authentication/updateTeaPayPassword`, () => HttpResponse.json({ message: '3' })))
    const { wrapper, router } = await open('/teamodifyPayPassword')
    await type(wrapper, 'pay-password', '135791')
    await press(wrapper, 'modify')
    // An answer that is neither success nor a known refusal raises no alert and leaves the member
    // on the form.
    expect(alerts()).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/teamodifyPayPassword')
  })
})
