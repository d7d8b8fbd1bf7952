/*
 * Tests the re-login rule at two levels: `judgeLogin` as a pure function with a fixed clock, then
 * `$onlyUserRemove` on a mounted screen with the sandbox server answering. The second group stores
 * a member, lets the check fetch the server's phone, and reads the outcome from the open alerts,
 * the store and the route. A server override has to be in place before the check starts. A stale
 * check stays pending until its alert is answered, which is why those cases start it with `void`
 * and then settle.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { cookies } from '@/platform/cookies'
import { storage } from '@/platform/storage'
import { judgeLogin, $onlyUserRemove } from './relogin'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, settle, tap } from '../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'

/**
 * Passed to `judgeLogin` explicitly, so the boundary rows don't depend on the day the tests run.
 */
const now = new Date('2026-12-26T10:00:00')
/**
 * `ago(30)` is 2026-11-26 10:00:00, whose deadline equals `now` and is still valid; `ago(30, 1)`
 * is 09:59:59 that day, so its deadline passed one second ago and the login is stale.
 */
const ago = (days: number, seconds = 0) => dayjs(now).subtract(days, 'day').subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss')

describe('judging a stored login', () => {
  const phone = '13800138000'

  // Phones are compared before the time, so the rows about a missing or "null" time use matching
  // phones to reach that later rule. Two undefined phones count as equal.
  it.each([
    ['exactly 30 days old', { phone, loginTime: ago(30) }, phone, 'valid'],
    ['one second past 30 days', { phone, loginTime: ago(30, 1) }, phone, 'stale'],
    ['29 days old', { phone, loginTime: ago(29) }, phone, 'valid'],
    ['fresh but the phone changed on the server', { phone, loginTime: ago(0) }, '13900139000', 'stale'],
    ['without a login time', { phone }, phone, 'stale'],
    ['with the login time "null"', { phone, loginTime: 'null' }, phone, 'stale'],
    ['without a phone on either side', { loginTime: ago(1) }, undefined, 'valid'],
    ['the server names no phone for', { phone, loginTime: ago(1) }, undefined, 'stale'],
  ] as const)('a login %s is %s', (_name, stored, serverPhone, verdict) => {
    expect(judgeLogin(stored, serverPhone, now)).toBe(verdict)
  })
})

/**
 * An undefined `loginTime` makes the login stale whatever the phone. An undefined `phone` falls
 * back to the demo member's, so this helper cannot build a record without one.
 */
function storeMember(loginTime: string | undefined, phone: string = demo.phone) {
  return { user: { id: demo.loginId, phone, loginTime } }
}

describe('the re-login check', () => {
  it('shows nothing for a valid login', async () => {
    // `$onlyUserRemove` judges by the real clock, so times here are relative to today rather than
    // to `now`.
    await mountScreen('/help', storeMember(dayjs().subtract(29, 'day').format('YYYY-MM-DD HH:mm:ss')))
    await $onlyUserRemove()
    expect(requests('/login/getLogingById')[0].query).toEqual({ id: demo.loginId })
    expect(alerts()).toHaveLength(0)
  })

  it('signs a stale login out: cookies, invitation state and storage go, then the login screen', async () => {
    const { router, store } = await mountScreen('/help', storeMember(dayjs().subtract(31, 'day').format('YYYY-MM-DD HH:mm:ss')))
    // These values are filled in first so that the checks after the tap can show them being
    // cleared.
    cookies.set('order-1', '{"payType":"0"}', '5min')
    store.updateParentsList([{ loginId: 'p' }])
    store.changeTogetherId('T1')
    store.changeHeroRoles('founder')
    storage.set('agreeButton', 'true')

    void $onlyUserRemove()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 为了账户安全，请您重新登录！'])
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    // Signing out waits for the button: until then the member stays on the screen.
    expect(router.currentRoute.value.path).toBe('/help')

    await tap('确认')
    expect(cookies.keys()).toEqual([])
    expect(store.parentsList).toEqual([])
    expect(store.togetherId).toBe('')
    expect(store.heroRoles).toBe('')
    expect(store.user).toBe('')
    expect(storage.get('agreeButton')).toBeNull()
    await arrivedAt(router, '/login')
  })

  it('shows one alert however many stale checks finish', async () => {
    await mountScreen('/help', storeMember(undefined))
    // The check that opened the alert stays pending until a tap, so each is raced against
    // `settle()`; waiting for all three outright would hang. The later ones find the alert in the
    // overlay stack and return.
    await Promise.all([$onlyUserRemove(), $onlyUserRemove(), $onlyUserRemove()].map((p) => Promise.race([p, settle()])))
    await settle()
    expect(alerts()).toHaveLength(1)
  })

  it('asks for a new login when the server cannot be reached', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/login/getLogingById`, () => HttpResponse.error()))
    await mountScreen('/help', storeMember(dayjs().format('YYYY-MM-DD HH:mm:ss')))
    void $onlyUserRemove()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 为了账户安全，请您重新登录！'])
    expect(console.error).toHaveBeenCalledWith('ERROR:', expect.anything())
  })

  // With a current login time and a stored phone, the verdict rests on the phone alone: each reply
  // must leave the server's phone undefined, which differs from the stored one.
  it.each([
    ['an empty record', () => HttpResponse.json({})],
    ['a record without a phone', () => HttpResponse.json({ data: { id: demo.loginId } })],
    ['an empty phone', () => HttpResponse.json({ data: { id: demo.loginId, phone: '' } })],
    ['broken JSON', () => HttpResponse.text('{"data":{"phone"')],
    ['a text where the record belongs', () => HttpResponse.text('ok')],
    ['an empty body', () => HttpResponse.text('')],
  ])('asks for a new login when the server answers %s', async (_name, reply) => {
    sandboxServer.use(msw.get(`${partten.marUrl}/login/getLogingById`, reply))
    await mountScreen('/help', storeMember(dayjs().format('YYYY-MM-DD HH:mm:ss')))
    void $onlyUserRemove()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 为了账户安全，请您重新登录！'])
  })

  it('lets the period decide for a stored record without a phone when the server names none', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/login/getLogingById`, () => HttpResponse.json({ data: { id: demo.loginId } })))
    // Written out instead of using `storeMember`, whose default would put a phone into the record.
    const { store } = await mountScreen('/help', { user: { id: demo.loginId, loginTime: dayjs().format('YYYY-MM-DD HH:mm:ss') } })
    void $onlyUserRemove()
    await settle()
    expect(alerts()).toHaveLength(0)
    expect(store.user).not.toBe('')
  })

  it('signs out when the server knows another phone for the member', async () => {
    await mountScreen('/help', storeMember(dayjs().format('YYYY-MM-DD HH:mm:ss'), '13700137000'))
    void $onlyUserRemove()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 为了账户安全，请您重新登录！'])
  })
})
