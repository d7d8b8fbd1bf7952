/*
 * Runs the login gate on a mounted help screen, with and without a logged-in member. The gate
 * returns its number synchronously, while the re-login check or the alert carries on afterwards,
 * so the tests read the return value first and settle before looking at requests or routes.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { alerts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../test/harness'
import { demo } from '~sandbox/db'
import { detectionLogin, type LoginGateForm } from './loginGate'

describe('the login gate', () => {
  it('answers 1 at once for a member and starts the re-login check', async () => {
    await mountScreen('/help', { user: { id: demo.loginId, phone: demo.phone, loginTime: dayjs().format('YYYY-MM-DD HH:mm:ss') } })
    expect(detectionLogin()).toBe(1)
    await settle()
    expect(requests('/login/getLogingById')).toHaveLength(1)
    expect(alerts()).toHaveLength(0)
  })

  it('lets the caller go on even when the check then finds the login stale', async () => {
    const { router } = await mountScreen('/help', { user: { id: demo.loginId, phone: demo.phone } })
    // The gate does not wait for its check, so the push starts before the re-login alert can
    // appear.
    if (detectionLogin() === 1) await router.push('/serSale')
    await settle()
    expect(router.currentRoute.value.path).toBe('/serSale')
    expect(alerts().map((a) => a.options.message)).toEqual(['为了账户安全，请您重新登录！'])
  })

  it.each([
    ['standard', '提示', ['确认']],
    ['withoutHeader', undefined, ['确认']],
    ['withCancel', undefined, ['取消', '确认']],
  ] as const)('without a member shows the %s alert and answers something else than 1', async (form, header, buttons) => {
    await mountScreen('/help', { storage: { user: 'null' } })
    expect(detectionLogin(form as LoginGateForm)).not.toBe(1)
    expect(alerts()[0].options).toMatchObject({ message: '请先登录！', buttons })
    expect(alerts()[0].options.header).toBe(header)
    // No request means the re-login check was not started for a visitor without a login.
    expect(requests()).toHaveLength(0)
  })

  it('opens the login screen on "确认" only', async () => {
    const { router } = await mountScreen('/help', { storage: { user: 'null' } })
    detectionLogin('withCancel')
    await tap('取消')
    expect(router.currentRoute.value.path).toBe('/help')
    detectionLogin()
    // A tap outside closes the alert without the answer "确认", so the route stays as it was, just
    // as after "取消".
    await tapOutside()
    expect(router.currentRoute.value.path).toBe('/help')
    detectionLogin()
    await tap('确认')
    await arrivedAt(router, '/login')
  })

  it('shows a new alert for each quick tap', async () => {
    await mountScreen('/help', { storage: { user: 'null' } })
    detectionLogin()
    detectionLogin()
    // The gate keeps no record of an open alert, so two calls stack two.
    expect(alerts()).toHaveLength(2)
  })
})
