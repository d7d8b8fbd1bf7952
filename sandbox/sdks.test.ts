import { describe, expect, it } from 'vitest'
import { overlays } from '@/kit/overlay'
import { settle, tap } from '../test/harness'
import { browserSdks } from '@/platform/bridges/sdk'
import { sandboxSdks } from './sdks'

const payParams = { appid: 'wx1', partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: '1', sign: 's', package: 'Sign=WXPay' as const }

describe('the SDK stand-ins', () => {
  it.each([
    ['成功', { status: 'success', value: undefined }],
    ['取消', { status: 'cancel' }],
    ['失败', { status: 'fail', reason: '微信支付失败' }],
  ])('in the sandbox let the person choose %s', async (choice, outcome) => {
    // Awaiting here would hang, since the answer comes from the tap further down.
    const paying = sandboxSdks.wechat.pay(payParams)
    await settle()
    expect(overlays.topActionSheet()?.options.header).toBe('模拟微信支付')
    await tap(choice)
    expect(await paying).toEqual(outcome)
  })

  it('closing the sheet counts as a cancel', async () => {
    const paying = sandboxSdks.alipay.pay('alipay_sdk=x')
    await settle()
    // Dismissing picks no button, and choose turns whatever is neither success nor failure into a
    // cancel.
    overlays.dismissActionSheet(overlays.topActionSheet()!)
    expect(await paying).toEqual({ status: 'cancel' })
  })

  it('one-click login answers a carrier and a token', async () => {
    const login = sandboxSdks.oneClickLogin.login()
    await settle()
    await tap('成功')
    const answer = await login
    // The token is random, so only the carrier is compared; any other status makes the expression
    // false and fails the check.
    expect(answer.status === 'success' && answer.value[0]).toBe('CMCC')
  })

  it('outside the sandbox every SDK answers "not installed" without asking', async () => {
    const sdk = browserSdks
    const answers = await Promise.all([
      sdk.wechat.pay(payParams),
      sdk.wechat.auth(),
      sdk.wechat.share({ message: { media: { kind: 'webpage', webpageUrl: 'https://x' } }, scene: 'chat' }),
      sdk.wechat.launchMiniProgram('gh_x', 'pages/publicity/publicity'),
      sdk.alipay.pay('s'),
      sdk.cardGateway.pay({}, '1'),
      sdk.oneClickLogin.login(),
    ])
    expect(answers.every((a) => a.status === 'notInstalled')).toBe(true)
    expect(await sdk.wechat.isInstalled()).toBe(false)
    // No sheet may be left open, which shows that none of the calls asked the person.
    expect(overlays.topActionSheet()).toBeUndefined()
  })
})
