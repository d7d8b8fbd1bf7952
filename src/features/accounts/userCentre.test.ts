/*
 * Exercises the sign-in rule and strip, the WeChat binding and the two update checks by calling
 * their functions directly, without the tab that uses them. Most asynchronous tests mount '/help'
 * merely as a host for overlays and routing, which also gives them a known path to compare when no
 * navigation may happen. A call that raises an alert is started without `await`, the alert is read
 * and tapped, and only then is the promise awaited; awaiting it first would block on the
 * unanswered alert. Phone and SDK doubles must be in place before the call under test.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { HttpResponse, http as msw } from 'msw'
import { partten } from '@/platform/config'
import { storage } from '@/platform/storage'
import { bridges, useBridges, type PhoneBridge, type SdkOutcome } from '@/platform/bridges'
import type { SignRecord } from '@/api/loginView'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap } from '../../../test/harness'
import { attention, BINDING_GIVE_UP_MS, canSignIn, checkForUpdate, getUpdate, signIn, signStrip, UNREAD_VERSION, update } from './userCentre'

/**
 * The date is fixed and only the time of day varies, so results do not depend on when the tests
 * run. The month counts from zero, so 11 is December.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 11, 26, hours, minutes, 0)

describe('the 06:00 sign-in rule', () => {
  // The limit is inclusive: 05:59 is refused and 06:00 is already allowed.
  it.each([
    [at(0, 0), false],
    [at(5, 59), false],
    [at(6, 0), true],
    [at(6, 1), true],
    [at(23, 59), true],
  ])('at %s signing in is allowed: %s', (now, allowed) => {
    expect(canSignIn(now)).toBe(allowed)
  })
})

describe('the week strip', () => {
  const signedDays = (sign: SignRecord) => signStrip(sign).filter((d) => d.signed).map((d) => d.day)
  // Gives the day marked as tomorrow, or undefined when the strip marks none.
  const marker = (sign: SignRecord) => signStrip(sign).find((d) => d.tomorrow)?.day

  it.each([
    ['a weekly count of 6, not yet signed today', { num: 6, isSignIn: '0', state: '1' }, [1, 2, 3, 4, 5, 6], undefined],
    ['a weekly count of 7 after today\'s sign-in', { num: 7, isSignIn: '1', state: '1' }, [], 1],
    ['a weekly count of 10, signed today', { num: 10, isSignIn: '1', state: '1' }, [1, 2, 3], 4],
    ['a weekly count of 3, not yet signed today', { num: 3, isSignIn: '0', state: '1' }, [1, 2, 3], 5],
    ['a running count of 7', { num: 7, isSignIn: '1', state: '0' }, [1, 2, 3, 4, 5, 6, 7], undefined],
    ['a running count of 12', { num: 12, isSignIn: '0', state: '0' }, [1, 2, 3, 4, 5, 6, 7], undefined],
    ['a running count of 0', { num: '0', isSignIn: '0', state: '0' }, [], 2],
    ['a running count of 6, signed today', { num: 6, isSignIn: '1', state: '0' }, [1, 2, 3, 4, 5, 6], 7],
  ] as const)('for %s shows the signed days and tomorrow\'s marker', (_case, sign, days, tomorrow) => {
    // With `state` '1' the count wraps after seven days: 10 leaves 10 - 7 = 3 signed days, and 7
    // leaves none because a new week begins. With `state` '0' it stops at the strip's length, so
    // 12 shows all seven. A count given as text works like a number.
    expect(signedDays(sign)).toEqual(days)
    // After today's sign-in tomorrow is the day after the signed ones, so 6 gives 7. Before it,
    // the next free day is today and tomorrow lies one further, so 3 gives 5. A result past day 7
    // has no marker, as with an unsigned 6, which would need day 8.
    expect(marker(sign)).toBe(tomorrow)
  })
})

describe('signing in', () => {
  // A function rather than a shared constant, because `signIn` changes the record it is given. A
  // second call also provides the untouched value to compare with.
  const fresh = (): SignRecord => ({ num: 3, isSignIn: '0', state: '1' })

  it('before 06:00 refuses with an alert that must be read and sends nothing', async () => {
    await mountScreen('/help', { user: true })
    const sign = fresh()
    const done = signIn(demo.loginId, sign, at(5, 59))
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 每日 6:00 后可进行签到！'])
    // A tap beside the alert must not close it; the member has to use the button.
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    await tap('确认')
    await done
    expect(requests('/sign/signIn')).toEqual([])
    expect(sign).toEqual(fresh())
  })

  it('from 06:00 sends the member form-encoded under "加载中..." and moves the record on', async () => {
    await mountScreen('/help', { user: true })
    const sign = fresh()
    const done = signIn(demo.loginId, sign, at(6, 0))
    await settle()
    const [sent] = requests('/sign/signIn')
    expect(sent).toMatchObject({ method: 'PUT', body: { loginId: demo.loginId } })
    // The loading overlay must be gone by the time the success alert appears, or it would still
    // cover the screen.
    expect(shown().some((e) => e.kind === 'loading')).toBe(false)
    expect(alertTexts()).toEqual(['提示消息 / 签到成功，获得0.2消费积分'])
    await tap('确认')
    await done
    // The caller's own object is updated in place: the count goes from 3 to 4 and today is marked
    // as signed, while `state` stays as it was.
    expect(sign).toEqual({ num: 4, isSignIn: '1', state: '1' })
  })

  it('shows a refusal as the server words it and leaves the record', async () => {
    // The request itself succeeds here and the refusal is in the body, so `success` has to be
    // checked before the record is changed.
    sandboxServer.use(endpoint('put', '/sign/signIn', () => ({ success: '0', message: '今日已签到，请明日再来！' })))
    await mountScreen('/help', { user: true })
    const sign = fresh()
    void signIn(demo.loginId, sign, at(9))
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 今日已签到，请明日再来！'])
    expect(sign).toEqual(fresh())
  })

  it('drops a failed request quietly, the overlay gone', async () => {
    sandboxServer.use(msw.put(`${partten.marUrl}/sign/signIn`, () => HttpResponse.error()))
    await mountScreen('/help', { user: true })
    const sign = fresh()
    // This call can be awaited directly, since a failed request raises no alert that would need a
    // tap. The empty overlay list below covers both the loading overlay and any message.
    await signIn(demo.loginId, sign, at(9))
    expect(shown()).toEqual([])
    expect(sign).toEqual(fresh())
  })
})

describe('the WeChat binding', () => {
  it('asks a visitor to log in first and binds nothing', async () => {
    const sdk = sdkDouble()
    await mountScreen('/help')
    await attention()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    // The login check has to come before the SDK is called, so a visitor never reaches the WeChat
    // authorisation.
    expect(sdk.calls).toEqual([])
  })

  it('exchanges the code for the union id, binds it to the member and opens the official-account page', async () => {
    sdkDouble()
    const { router } = await mountScreen('/help', { user: true })
    const done = attention()
    await settle()
    // Each step feeds the next: the SDK's code goes into the exchange, and the union id that comes
    // back is sent with the member's id to the binding.
    expect(requests('/wechat/weChatAuthorization')[0].query).toEqual({ code: 'wx-code' })
    expect(requests('/wechat/weChatBindTlg')[0].query).toEqual({ unionId: 'union-wx-code', loginId: demo.loginId })
    await done
    await arrivedAt(router, '/attention')
    expect(shown()).toEqual([])
  })

  // Only a failure brings its own reason, which is shown unchanged. The other two outcomes carry
  // no text, so the messages expected for them are fixed.
  it.each<[string, SdkOutcome<string>, string]>([
    ['the SDK fails', { status: 'fail', reason: '授权失败' }, '授权失败'],
    ['the member cancels', { status: 'cancel' }, '用户取消授权'],
    ['WeChat is missing', { status: 'notInstalled' }, '未安装微信'],
  ])('when %s shows the SDK\'s reason and asks the server nothing', async (_case, outcome, reason) => {
    const sdk = sdkDouble()
    sdk.next(outcome)
    await mountScreen('/help', { user: true })
    void attention()
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${reason}`])
    expect(shown().some((e) => e.kind === 'loading')).toBe(false)
    expect(requests('/wechat/weChatAuthorization')).toEqual([])
  })

  // The rows break the chain at different points, and all end in the same message. The first two
  // answers arrive without an error but hold no union id, so a successful response alone must not
  // lead to a binding.
  it.each([
    ['a code the server refuses', () => endpoint('get', '/wechat/weChatAuthorization', () => '')],
    ['an answer without union id', () => endpoint('get', '/wechat/weChatAuthorization', () => ({ openid: 'o1' }))],
    ['a failed exchange', () => msw.get(`${partten.marUrl}/wechat/weChatAuthorization`, () => HttpResponse.error())],
    ['a failed binding', () => msw.get(`${partten.marUrl}/wechat/weChatBindTlg`, () => new HttpResponse(null, { status: 500 }))],
  ])('after %s shows "绑定失败，请稍后再试" and stays', async (_case, handler) => {
    sdkDouble()
    sandboxServer.use(handler())
    const { router } = await mountScreen('/help', { user: true })
    void attention()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 绑定失败，请稍后再试'])
    expect(shown().some((e) => e.kind === 'loading')).toBe(false)
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('gives up after 15 s and drops an SDK answer that comes later', async () => {
    vi.useFakeTimers()
    // Holds the SDK promise's resolver, so the test can deliver the answer after the time limit
    // has passed.
    let answer: (outcome: SdkOutcome<string>) => void = () => {}
    sdkDouble()
    useBridges({ wechat: { ...bridges.wechat, auth: () => new Promise((resolve) => (answer = resolve)) } })
    const { router } = await mountScreen('/help', { user: true })
    void attention()
    await settle()
    expect(shown().map((e) => e.kind)).toEqual(['loading'])

    // One millisecond before the limit nothing may be shown yet; the next step reaches it exactly.
    await vi.advanceTimersByTimeAsync(BINDING_GIVE_UP_MS - 1)
    expect(alerts()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(alertTexts()).toEqual(['提示 / 操作超时，请稍后再试'])
    expect(shown().some((e) => e.kind === 'loading')).toBe(false)

    // The SDK succeeds after the binding was given up. The late code must start no exchange, raise
    // no second alert and open no page.
    answer({ status: 'success', value: 'late-code' })
    await settle()
    expect(requests('/wechat/weChatAuthorization')).toEqual([])
    expect(alerts()).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('drops a server answer that comes after the give-up: no binding, no page', async () => {
    vi.useFakeTimers()
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    sdkDouble()
    sandboxServer.use(
      endpoint('get', '/wechat/weChatAuthorization', async () => {
        // Here the SDK has already answered and the exchange is what hangs. The give-up must
        // therefore be noticed again after this answer, before the binding request is sent.
        await held
        return { unionid: 'u-late' }
      }),
    )
    const { router } = await mountScreen('/help', { user: true })
    void attention()
    await settle()
    await vi.advanceTimersByTimeAsync(BINDING_GIVE_UP_MS)
    await settle()
    expect(alertTexts()).toEqual(['提示 / 操作超时，请稍后再试'])

    release()
    await settle()
    expect(requests('/wechat/weChatBindTlg')).toEqual([])
    expect(alerts()).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('shows no timeout for a binding that ended within 15 s', async () => {
    vi.useFakeTimers()
    sdkDouble()
    const { router } = await mountScreen('/help', { user: true })
    void attention()
    await settle()
    await arrivedAt(router, '/attention')
    // Going to twice the limit shows that the give-up has no effect once the binding has finished.
    await vi.advanceTimersByTimeAsync(BINDING_GIVE_UP_MS * 2)
    await settle()
    expect(alerts()).toHaveLength(0)
  })
})

/**
 * Fields left out stand for a phone that works: permission held, a request granted, version
 * '3.2.1'. An `Error` makes the corresponding call reject.
 */
interface PhoneScript {
  held?: boolean | Error
  granted?: boolean
  version?: string | Error
}

/** A phone whose storage permission, version and update service the test decides. */
function phone(script: PhoneScript) {
  // The arrays are returned as they are and grow with each call, so a test can read them at any
  // point after `phone()`.
  const checks: string[] = []
  const asked: string[] = []
  useBridges({
    phone: {
      ...bridges.phone,
      // The script is read at the time of the call, so a test can change `held` after the phone is
      // set up and later calls see the new value.
      hasPermission: async () => {
        if (script.held instanceof Error) throw script.held
        return script.held ?? true
      },
      requestPermission: async (kind) => {
        asked.push(kind)
        // A granted request also updates `held`, so a later permission check agrees with it, as on
        // a real phone.
        if (script.granted) script.held = true
        return script.granted ?? true
      },
      appVersion: async () => {
        if (script.version instanceof Error) throw script.version
        return script.version ?? '3.2.1'
      },
      checkUpdate: async (url) => void checks.push(url),
    } satisfies PhoneBridge,
  })
  return { checks, asked }
}

describe('the tab\'s update check', () => {
  it('with the storage permission reads the version and hands the descriptor to the phone', async () => {
    const { checks } = phone({ held: true })
    await mountScreen('/help', { user: true })
    const version = ref(UNREAD_VERSION)
    await getUpdate(version)
    expect(version.value).toBe('3.2.1')
    expect(checks).toEqual([partten.updateUrl])
    expect(alerts()).toHaveLength(0)
  })

  it('without it leaves the version unread and asks nothing when the tab opens', async () => {
    const { checks, asked } = phone({ held: false })
    await mountScreen('/help', { user: true })
    // Starts from '' and not from the unread text, so the expectation below shows that `getUpdate`
    // wrote the value itself.
    const version = ref('')
    await getUpdate(version)
    expect(version.value).toBe(UNREAD_VERSION)
    expect(checks).toEqual([])
    expect(asked).toEqual([])
    expect(alerts()).toHaveLength(0)
  })

  it('logs a failed permission check and a failed version read, and checks nothing', async () => {
    // `vi.mocked` only changes the type; `console.error` must already be a mock for the
    // expectations below to work.
    const log = vi.mocked(console.error)
    phone({ held: new Error('no service') })
    await mountScreen('/help', { user: true })
    await getUpdate(ref(UNREAD_VERSION))
    expect(log).toHaveBeenCalledWith('ERROR:', '检查存储权限时出错: no service')

    const { checks } = phone({ held: true, version: new Error('bad') })
    const version = ref(UNREAD_VERSION)
    await getUpdate(version)
    expect(log).toHaveBeenCalledWith('ERROR:', '版本解析错误')
    expect(version.value).toBe(UNREAD_VERSION)
    // The version is read before the check, and a failed read ends the run, so the phone is not
    // asked to update.
    expect(checks).toEqual([])
  })

  it('once declined, never asks again nor checks, even with the permission granted later, until a log-out', async () => {
    const script: PhoneScript = { held: false }
    const { checks } = phone(script)
    await mountScreen('/help', { user: true })
    const first = update()
    await settle()
    expect(alerts()[0].options).toMatchObject({
      header: '提示',
      message: '允许"Tillgrove"访问你的照片、视频、音频、和其他文件？以编辑或管理相关内容',
      buttons: ['取消', '确认'],
    })
    await tap('取消')
    await first
    expect(storage.get('storagePermissionDenied')).toBe('true')

    script.held = true
    await update()
    // The stored refusal outweighs the permission, which is held by now: neither the tap nor the
    // opening of the tab prompts or checks.
    await getUpdate(ref(UNREAD_VERSION))
    expect(alerts()).toHaveLength(0)
    expect(checks).toEqual([])

    // Clearing the storage removes the stored refusal as a log-out would. The permission is still
    // held, so the next call checks at once without a prompt.
    storage.clear()
    await update()
    expect(checks).toEqual([partten.updateUrl])
  })

  it('asks the phone on "确认" and checks once granted; a refusal says how to enable it', async () => {
    const script: PhoneScript = { held: false, granted: true }
    const { checks, asked } = phone(script)
    await mountScreen('/help', { user: true })
    const granted = update()
    await settle()
    await tap('确认')
    await granted
    expect(asked).toEqual(['storage'])
    expect(checks).toEqual([partten.updateUrl])

    // Replaces the phone, so `refused.checks` starts empty and does not include the check from the
    // first half.
    const refused = phone({ held: false, granted: false })
    const again = update()
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 您已拒绝访问权限，请前往应用设置中手动启用！'])
    await tap('确认')
    await again
    expect(refused.checks).toEqual([])
    // Only "取消" in the app's own prompt is remembered. A refusal on the phone stores nothing, so
    // the next tap may ask again.
    expect(storage.get('storagePermissionDenied')).toBeNull()
  })

  it('does nothing for a visitor', async () => {
    const { checks } = phone({ held: true })
    await mountScreen('/help')
    // The permission is held, so being logged out is the only thing that stops the check here.
    await update()
    expect(checks).toEqual([])
  })
})

describe('the settings screen\'s update check', () => {
  it('with the permission shows the version and checks, for a visitor too', async () => {
    const { checks } = phone({ held: true })
    await mountScreen('/help')
    const version = ref('')
    await checkForUpdate(version)
    await settle()
    expect(version.value).toBe('3.2.1')
    expect(checks).toEqual([partten.updateUrl])
  })

  it('does not remember a "取消" and asks again next time', async () => {
    const { checks } = phone({ held: false })
    await mountScreen('/help', { user: true })
    // The refusal remembered by the tab is set beforehand, to show that this check pays no
    // attention to it and still prompts.
    storage.set('storagePermissionDenied', 'true')
    const first = checkForUpdate(ref(''))
    await settle()
    await tap('取消')
    await first
    expect(storage.get('storagePermissionDenied')).toBe('true')
    // Left without `await` because the second prompt stays unanswered; its mere appearance is what
    // the test looks for.
    void checkForUpdate(ref(''))
    await settle()
    expect(alerts()).toHaveLength(1)
    expect(checks).toEqual([])
  })

  it('a grant through the prompt checks without reading the version', async () => {
    const { checks } = phone({ held: false, granted: true })
    await mountScreen('/help')
    const version = ref('')
    const done = checkForUpdate(version)
    await settle()
    await tap('确认')
    await done
    expect(checks).toEqual([partten.updateUrl])
    // The version is read only when the permission was there from the start, so after a grant
    // through the prompt the caller's ref is left unchanged.
    expect(version.value).toBe('')
  })

  it('logs an update service that throws', async () => {
    const log = vi.mocked(console.error)
    useBridges({
      phone: {
        ...bridges.phone,
        hasPermission: async () => true,
        appVersion: async () => '1.0.0',
        // Throws at the call itself instead of returning a rejected promise, so catching a
        // rejection alone would not be enough.
        checkUpdate: () => {
          throw new Error('descriptor unreadable')
        },
      },
    })
    await mountScreen('/help')
    await checkForUpdate(ref(''))
    await settle()
    expect(log).toHaveBeenCalledWith('ERROR:', '更新文件解析错误')
  })
})
