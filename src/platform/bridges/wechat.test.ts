/*
 * Checks how WeChat calls on the phone turn into outcomes, with the Capacitor plugin mocked. The
 * cases take a plugin answer or rejection, call `nativeWechat`, and compare the outcome or what
 * the plugin was given. Answers that differ from the mock's defaults are set for one call, because
 * clearing between tests does not undo an implementation. The last group registers the phone's
 * services and looks at the shared `bridges` object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { Capacitor } from '@capacitor/core'
import { bridges } from './index'
import { registerNativeBridges } from './native'
import { nativeWechat } from './wechat'

vi.mock('@capgo/capacitor-wechat', () => ({
  CapacitorWechat: {
    isInstalled: vi.fn(async () => ({ installed: true })),
    auth: vi.fn(async () => ({ code: 'code-1' })),
    share: vi.fn(async () => {}),
    sendPaymentRequest: vi.fn(async () => {}),
    openMiniProgram: vi.fn(async () => ({})),
  },
}))

const plugin = vi.mocked(CapacitorWechat)
const rejection = (message: string, code?: string) => Object.assign(new Error(message), { code })

describe('WeChat on the phone', () => {
  beforeEach(() => vi.clearAllMocks())

  // The Android cancel matches both by its code -2 and by its text, the iOS one by text alone.
  // "not installed" is looked for after that, and what matches neither, such as code -3, becomes a
  // failure carrying the plugin's message.
  it.each([
    ['success', async () => {}, { status: 'success', value: undefined }],
    ['an Android cancel', async () => Promise.reject(rejection('User cancelled', '-2')), { status: 'cancel' }],
    ['an iOS cancel', async () => Promise.reject(rejection('User cancelled the WeChat operation.')), { status: 'cancel' }],
    ['no WeChat', async () => Promise.reject(rejection('WeChat is not installed on this device.')), { status: 'notInstalled' }],
    ['a failure', async () => Promise.reject(rejection('Send request failed', '-3')), { status: 'fail', reason: 'Send request failed' }],
  ])('tells the pay step %s apart', async (_case, answer, outcome) => {
    plugin.sendPaymentRequest.mockImplementationOnce(answer)
    const params = { appid: 'wx1', partnerid: 'p1', prepayid: 'pp1', noncestr: 'n1', timestamp: '1700000000', sign: 's1', package: 'Sign=WXPay' as const }
    await expect(nativeWechat.pay(params)).resolves.toEqual(outcome)
    // The lower-case parameter names become the plugin's camel-case ones. `appid` is left out, and
    // passing it on would fail this check.
    expect(plugin.sendPaymentRequest).toHaveBeenCalledWith({ partnerId: 'p1', prepayId: 'pp1', nonceStr: 'n1', timeStamp: '1700000000', package: 'Sign=WXPay', sign: 's1' })
  })

  it('asks for the user-info scope and answers the code', async () => {
    await expect(nativeWechat.auth()).resolves.toEqual({ status: 'success', value: 'code-1' })
    // With no state given, one made of "_" and the current milliseconds is sent, but the answer is
    // not held against it: the mock returns no state and the code still counts.
    expect(plugin.auth.mock.calls[0][0]).toMatchObject({ scope: 'snsapi_userinfo', state: expect.stringMatching(/^_\d+$/) })
  })

  // The state is checked before the code: a missing state reads as "", which differs from the one
  // sent, so even a good code is refused. Only once the state matches does the empty code give its
  // own reason.
  it.each([
    ['the state sent', { code: 'code-2', state: '_1700000000000' }, { status: 'success', value: 'code-2' }],
    ['another state', { code: 'code-2', state: '_1' }, { status: 'fail', reason: '微信授权状态不一致' }],
    ['no state at all', { code: 'code-2' }, { status: 'fail', reason: '微信授权状态不一致' }],
    ['the state but no code', { code: '', state: '_1700000000000' }, { status: 'fail', reason: '微信授权失败' }],
  ])('an authorisation given a state answers a code only for %s', async (_case, answer, outcome) => {
    plugin.auth.mockResolvedValueOnce(answer as { code: string; state?: string })
    await expect(nativeWechat.auth('_1700000000000')).resolves.toEqual(outcome)
    expect(plugin.auth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: '_1700000000000' })
  })

  // Scene 0 is a chat and 1 the timeline; the mini-program row asks for the timeline and still
  // gets 0.
  it.each([
    ['a poster picture to the timeline', { message: { title: '', description: '', thumb: 'data:x', media: { kind: 'picture', image: 'data:x' } }, scene: 'timeline' }, { scene: 1, type: 'image', imageUrl: 'data:x' }],
    ['a web page to a chat', { message: { title: 'T', description: 'D', media: { kind: 'webpage', webpageUrl: 'https://a.cn/p' } }, scene: 'chat' }, { scene: 0, type: 'link', link: 'https://a.cn/p', title: 'T' }],
    [
      'a mini-program card, always to a chat',
      { message: { title: 'T', media: { kind: 'miniProgram', webpageUrl: 'https://a.cn', userName: 'gh_1', path: 'pages/x?id=1', hdImageData: 'data:y' } }, scene: 'timeline' },
      { scene: 0, type: 'miniprogram', miniProgramUsername: 'gh_1', miniProgramPath: 'pages/x?id=1', miniProgramType: 0, miniProgramWebPageUrl: 'https://a.cn', imageUrl: 'data:y' },
    ],
  ] as const)('shares %s', async (_case, share, sent) => {
    await expect(nativeWechat.share(share as never)).resolves.toEqual({ status: 'success', value: undefined })
    expect(plugin.share.mock.calls[0][0]).toMatchObject(sent)
  })

  it('opens the release build of a mini program at the path', async () => {
    await nativeWechat.launchMiniProgram('gh_1', 'pages/watchVideo/watchVideo?roomId=8')
    expect(plugin.openMiniProgram).toHaveBeenCalledWith({ username: 'gh_1', path: 'pages/watchVideo/watchVideo?roomId=8', type: 0 })
  })

  it('counts WeChat as missing when the plugin cannot tell', async () => {
    // `isInstalled` answers a plain boolean, so a rejection has no outcome to become and counts as
    // false.
    plugin.isInstalled.mockRejectedValueOnce(new Error('sdk not ready'))
    await expect(nativeWechat.isInstalled()).resolves.toBe(false)
  })
})

describe('registering the phone\'s services at start', () => {
  it('leaves a browser without WeChat and gives a phone the plugin\'s', () => {
    // The browser half comes first, while `bridges` does not yet hold the phone's WeChat.
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false)
    registerNativeBridges()
    expect(bridges.wechat).not.toBe(nativeWechat)
    native.mockReturnValue(true)
    registerNativeBridges()
    expect(bridges.wechat).toBe(nativeWechat)
  })
})
