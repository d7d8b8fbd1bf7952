/*
 * Drives the mounted login screen through its buttons and checks the traces left in the SDK
 * double, the request log, the alerts, storage and the router. A test fixes what the SDK or server
 * will answer, mounts `/login`, presses elements by their `data-test` names and reads those
 * traces. `openPanel` takes a test as far as the carrier panel, from which the terms tick and the
 * login with a key follow. Order matters: an SDK answer has to be queued, and a server handler
 * replaced, before the tap that needs it.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { oneClickTermsUrls, partten } from '@/platform/config'
import { storage } from '@/platform/storage'
import { bridges, useBridges, type SdkOutcome } from '@/platform/bridges'
import { browserSdks } from '@/platform/bridges/sdk'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { overlayHistory, overlays } from '@/kit/overlay'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'

/** `names` nest: ('carrier-terms-line', 'agree') is the tick inside the carrier's terms line. */
const byTest = (names: string[]) => names.map((name) => `[data-test="${name}"]`).join(' ')
/**
 * Settling after the click lets the requests and renders it sets off finish, so the caller can
 * assert at once. A name that matches nothing makes `trigger` throw, so a press also proves that
 * the element is there.
 */
const press = async (wrapper: VueWrapper, ...names: string[]) => {
  await wrapper.find(byTest(names)).trigger('click')
  await settle()
}
const has = (wrapper: VueWrapper, ...names: string[]) => wrapper.find(byTest(names)).exists()

/** A fresh phone: no member, the first-run consent given. */
const visitor = { storage: { onlyUserRemoveState: '0', agreeButton: 'true', agreement: 'yes' } }

// `visitor` has `agreeButton` stored as 'true', yet the box starts unticked here: the stored value
// does not tick the screen.
describe('the login screen before the agreement is ticked', () => {
  it('"一键登录" only shows the hint picture', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/login', visitor)
    await press(wrapper, 'once')
    expect(has(wrapper, 'tip')).toBe(true)
    expect(has(wrapper, 'agree-prompt')).toBe(false)
    expect(sdk.calls).toHaveLength(0)
  })

  // The same prompt serves these buttons, so it has to remember which one was pressed: `agree-yes`
  // after `password` must lead to `/password`, not to a fixed screen.
  it.each([
    ['checkcode', '/checkcode'],
    ['password', '/password'],
    ['tealogin', '/tealogin'],
  ])('"%s" asks in the agree prompt, whose "同意" ticks the box and opens %s', async (button, path) => {
    const { wrapper, router } = await mountScreen('/login', visitor)
    await press(wrapper, button)
    expect(has(wrapper, 'agree-prompt')).toBe(true)
    expect(wrapper.find('[data-test="agree-prompt"]').text()).toContain('请阅读并且同意')
    await press(wrapper, 'agree-yes')
    await arrivedAt(router, path)
    expect(storage.get('agreeButton')).toBe('true')
  })

  it('"取消" closes the prompt, keeps the hint and stores nothing', async () => {
    // Unlike `visitor`, this storage lacks `agreeButton`, so the null at the end shows that
    // neither tap wrote it.
    const { wrapper, router } = await mountScreen('/login', { storage: { onlyUserRemoveState: '0' } })
    await press(wrapper, 'password')
    await press(wrapper, 'agree-no')
    expect(has(wrapper, 'agree-prompt')).toBe(false)
    expect(has(wrapper, 'tip')).toBe(true)
    expect(router.currentRoute.value.path).toBe('/login')
    expect(storage.get('agreeButton')).toBeNull()
  })
})

describe('the login screen with the agreement ticked', () => {
  it('opens the chosen login at once, and that screen asks for its own tick', async () => {
    const { wrapper, router } = await mountScreen('/login', { storage: { onlyUserRemoveState: '0' } })
    await press(wrapper, 'agree')
    expect(storage.get('agreeButton')).toBeNull()
    await press(wrapper, 'checkcode')
    await arrivedAt(router, '/checkcode')
    // The route can change before the new screen has rendered, so its tick is read after another
    // settle. 'false' shows that the tick made on `/login` is not carried over.
    await settle()
    expect(wrapper.find('[data-test="agree"]').attributes('aria-checked')).toBe('false')
  })

  it('the close picture opens the "我的" tab', async () => {
    const { wrapper, router } = await mountScreen('/login', visitor)
    await press(wrapper, 'close')
    await arrivedAt(router, '/user')
  })
})

/**
 * The double gets its answer before the taps, as a pair of carrier and token. `agree` must be
 * pressed before `once`, since an unticked box shows the hint and leaves the SDK uncalled. The
 * token is then exchanged for a phone number at the server and the panel opens.
 */
async function openPanel(carrier = 'CMCC') {
  const sdk = sdkDouble()
  sdk.next({ status: 'success', value: [carrier, 'carrier-token'] })
  const screen = await mountScreen('/login', visitor)
  await press(screen.wrapper, 'agree')
  await press(screen.wrapper, 'once')
  return { ...screen, sdk }
}

describe('the carriers\' one-click login', () => {
  it('on a phone without the carriers\' SDK asks it nothing and shows nothing', async () => {
    const sdk = sdkDouble()
    // The spread keeps the current bridge's `login` and replaces `isAvailable` alone, so an empty
    // `sdk.calls` shows that the availability answer stopped the flow.
    useBridges({ oneClickLogin: { ...bridges.oneClickLogin, isAvailable: async () => false } })
    const screen = await mountScreen('/login', visitor)
    await press(screen.wrapper, 'agree')
    await press(screen.wrapper, 'once')
    expect(sdk.calls).toEqual([])
    expect(requests('/login/getPhone')).toHaveLength(0)
    expect(alertTexts()).toEqual([])
  })

  it('asks the SDK with no arguments and shows the number the server found for its token', async () => {
    const { wrapper, sdk } = await openPanel()
    expect(sdk.calls).toEqual([{ sdk: 'oneClickLogin', method: 'login', args: [] }])
    expect(requests('/login/getPhone')[0].query).toEqual({ token: 'carrier-token' })
    expect(wrapper.find('[data-test="panel-phone"]').text()).toBe(demo.phone)
    expect(wrapper.find('[data-test="carrier-line"]').text()).toBe('认证服务由移动统一认证提供')
    expect(wrapper.find('[data-test="carrier-terms"]').text()).toBe('移动统一认证服务条款')
  })

  // The SDK may name a carrier by code or by Chinese name, and both must give the same line and
  // page: CUCC and 中国联通 share one URL.
  it.each([
    ['中国移动', '认证服务由移动统一认证提供', oneClickTermsUrls.CMCC],
    ['CUCC', '认证服务由联通统一认证提供', oneClickTermsUrls.CUCC],
    ['中国联通', '认证服务由联通统一认证提供', oneClickTermsUrls.CUCC],
    ['CTCC', '认证服务由电信统一认证提供', oneClickTermsUrls.CTCC],
    ['中国电信', '认证服务由电信统一认证提供', oneClickTermsUrls.CTCC],
  ])('names %s and opens its terms page in the in-app browser', async (carrier, line, url) => {
    const { wrapper } = await openPanel(carrier)
    const opened: string[] = []
    // The browser bridge is swapped after the panel is open, which works as long as the screen
    // looks it up at the tap. `void` drops the length that `push` returns, so the promise resolves
    // to nothing.
    useBridges({ phone: { ...bridges.phone, openBrowser: async (address) => void opened.push(address) } })
    expect(wrapper.find('[data-test="carrier-line"]').text()).toBe(line)
    await press(wrapper, 'carrier-line')
    await press(wrapper, 'carrier-terms')
    expect(opened).toEqual([url, url])
  })

  it('an unknown carrier shows no carrier line and no terms tick, so the panel cannot log in', async () => {
    // The token still gets a number, so the panel opens; it is the carrier that goes unrecognised.
    // With no terms tick to set, the press on `local-login` sends nothing.
    const { wrapper } = await openPanel('OTHER')
    expect(has(wrapper, 'carrier-line')).toBe(false)
    expect(has(wrapper, 'carrier-terms-line', 'agree')).toBe(false)
    await press(wrapper, 'local-login')
    expect(requests('/login/loginByKey')).toHaveLength(0)
  })

  it('asks for the carrier terms tick, then logs in with the number and the one-time key', async () => {
    const { wrapper, router, store } = await openPanel()
    await press(wrapper, 'local-login')
    // The login screen has its own `tip` and `agree`, so the nested names are needed to reach the
    // panel's.
    expect(has(wrapper, 'carrier-terms-line', 'tip')).toBe(true)
    expect(requests('/login/loginByKey')).toHaveLength(0)

    await press(wrapper, 'carrier-terms-line', 'agree')
    await press(wrapper, 'local-login')
    const [key] = requests('/login/loginByKey')
    expect(key.query.phone).toBe(demo.phone)
    expect(key.query.code).toMatch(/^[0-9a-f]{32}$/)
    await arrivedAt(router, '/navPageMenu')
    expect(store.user && store.user.id).toBe(demo.loginId)
  })

  it('the close picture closes the panel', async () => {
    const { wrapper } = await openPanel()
    await press(wrapper, 'panel-close')
    expect(has(wrapper, 'one-click-panel')).toBe(false)
  })

  it.each([
    ['without a token', { status: 'success', value: ['CMCC', ''] }, '提示 / 一键登录失败'],
    ['with a token the server finds no number for', { status: 'success', value: ['CMCC', 'no-number'] }, '提示 / 一键登录获取电话号码失败'],
  ] as const)('an SDK answer %s shows its alert, which only a tap on "确认" closes', async (_case, outcome, text) => {
    // With an empty list no token has a number, which the second row needs. The first row gets
    // another text under the same handler because its token is empty.
    sandboxServer.use(msw.get(`${partten.marUrl}/login/getPhone`, () => HttpResponse.json({ data: [] })))
    const sdk = sdkDouble()
    sdk.next(outcome as never)
    const { wrapper } = await mountScreen('/login', visitor)
    await press(wrapper, 'agree')
    await press(wrapper, 'once')
    expect(alertTexts()).toEqual([text])
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    await tap('确认')
    expect(has(wrapper, 'one-click-panel')).toBe(false)
  })

  // These outcomes are silent, unlike an empty token: a success with no value at all counts as no
  // answer, while `['CMCC', '']` in the test above raises an alert.
  it.each([
    ['fails', { status: 'fail', reason: 'no SIM' }],
    ['is cancelled', { status: 'cancel' }],
    ['is not installed', { status: 'notInstalled' }],
    ['answers nothing', { status: 'success', value: undefined }],
  ] as const)('shows nothing when the SDK %s', async (_case, outcome) => {
    const sdk = sdkDouble()
    sdk.next(outcome as never)
    const { wrapper } = await mountScreen('/login', visitor)
    await press(wrapper, 'agree')
    await press(wrapper, 'once')
    expect(alerts()).toHaveLength(0)
    expect(requests('/login/getPhone')).toHaveLength(0)
    expect(has(wrapper, 'one-click-panel')).toBe(false)
  })

  it('outside the sandbox a browser without the SDK shows nothing either', async () => {
    useBridges({ oneClickLogin: browserSdks.oneClickLogin })
    const { wrapper } = await mountScreen('/login', visitor)
    await press(wrapper, 'agree')
    await press(wrapper, 'once')
    expect(alerts()).toHaveLength(0)
    expect(requests()).toHaveLength(0)
  })

  it('a second tap while the carrier still answers does not ask again', async () => {
    type Outcome = SdkOutcome<[string, string]>
    let answer: (value: Outcome) => void = () => {}
    // The promise stays pending until the test calls the captured `resolve`, which keeps the first
    // login in flight during the second tap. `answer` starts as an empty function so that it has a
    // value before `login` runs.
    useBridges({ oneClickLogin: { isAvailable: async () => true, login: vi.fn(() => new Promise<Outcome>((resolve) => (answer = resolve))) } })
    const { wrapper } = await mountScreen('/login', visitor)
    await press(wrapper, 'agree')
    await press(wrapper, 'once')
    await press(wrapper, 'once')
    expect(bridges.oneClickLogin.login).toHaveBeenCalledTimes(1)
    answer({ status: 'success', value: ['CMCC', 'carrier-token'] })
    await settle()
    expect(has(wrapper, 'one-click-panel')).toBe(true)
  })
})

describe('the after-login step', () => {
  it('keeps the member and the co-creator record whole, marks the agreement and opens the main tab screen', async () => {
    const { wrapper, router, store } = await openPanel()
    // `visitor` already holds the finished values, so they are overwritten first; 'true' and 'yes'
    // at the end must then have been written by the login that follows.
    storage.set('agreeButton', 'false')
    storage.set('agreement', 'no')
    await press(wrapper, 'carrier-terms-line', 'agree')
    await press(wrapper, 'local-login')
    await arrivedAt(router, '/navPageMenu')

    const stored = JSON.parse(storage.get('user')!)
    expect(stored).toEqual(db.users.find((u) => u.id === demo.loginId))
    expect(requests('/together/getTogetherByLoginIds')[0].query).toEqual({ loginId: demo.loginId })
    expect(JSON.parse(storage.get('togeterData')!)).toEqual(db.together[0])
    expect(store.togeterData).toMatchObject({ regimentGrade: 2, state: '1' })
    expect(storage.get('agreement')).toBe('yes')
    expect(storage.get('agreeButton')).toBe('true')
  })

  it('a failed co-creator load leaves the member logged in and the old keys, on the same screen', async () => {
    // The network error hits the step after the key login has succeeded. By then the member is
    // committed, while the agreement keys, the co-creator record and the navigation depend on the
    // load and stay as they were.
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.error()))
    const { wrapper, router, store } = await openPanel()
    storage.set('agreement', 'no')
    storage.set('togeterData', '{"regimentGrade":0}')
    await press(wrapper, 'carrier-terms-line', 'agree')
    await press(wrapper, 'local-login')

    expect(store.user && store.user.id).toBe(demo.loginId)
    expect(storage.get('togeterData')).toBe('{"regimentGrade":0}')
    expect(storage.get('agreement')).toBe('no')
    expect(router.currentRoute.value.path).toBe('/login')
    expect(has(wrapper, 'one-click-panel')).toBe(true)
    expect(console.error).toHaveBeenCalledWith('ERROR:', expect.any(String))

    // Tapping again sends the same number and key again.
    sandboxServer.resetHandlers()
    // The override is gone, so the load now succeeds. The terms tick has survived the failure,
    // which is why no second `agree` is needed, and the equal queries below mean that a new tap
    // does not make a new key.
    await press(wrapper, 'local-login')
    const [first, second] = requests('/login/loginByKey')
    expect(second.query).toEqual(first.query)
    await arrivedAt(router, '/navPageMenu')
  })

  it('an answer without a member record commits nothing and skips the step', async () => {
    // The request succeeds but holds no member, so the flow must stop before committing:
    // `store.user` keeps its empty string and the co-creator request is not sent.
    sandboxServer.use(msw.get(`${partten.marUrl}/login/loginByKey`, () => HttpResponse.json({ user: null })))
    const { wrapper, store } = await openPanel()
    await press(wrapper, 'carrier-terms-line', 'agree')
    await press(wrapper, 'local-login')
    expect(store.user).toBe('')
    expect(storage.get('user')).toBeNull()
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(0)
    expect(console.error).toHaveBeenCalledWith('ERROR:', expect.stringContaining('member record'))
  })

  it('shows "加载中.." while it works and dismisses it', async () => {
    const { wrapper, router } = await openPanel()
    await press(wrapper, 'carrier-terms-line', 'agree')
    await press(wrapper, 'local-login')
    await arrivedAt(router, '/navPageMenu')
    // The history still lists dismissed overlays, so it can be read after the navigation. One
    // entry shows that the key login and the step after it do not open an indicator each.
    expect(overlayHistory.filter((o) => o.kind === 'loading').map((o) => o.message)).toEqual(['加载中..'])
    expect(overlays.topLoading()).toBeUndefined()
  })
})
