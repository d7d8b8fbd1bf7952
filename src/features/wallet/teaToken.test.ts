/*
 * Checks which tea cash-out a member is sent to, first on the pure route function, then through
 * the tea income screen. The screen tests change rows in the sandbox data before mounting, because
 * the screen reads them as it loads. They then compare the figure shown, the route reached and the
 * query handed to the next screen.
 */
import { describe, expect, it } from 'vitest'
import { db, demo } from '~sandbox/db'
import { registrations } from '~sandbox/families/finance/seed'
import { teaPrivilegedPhone } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, settle, tap } from '../../../test/harness'
import { teaCashOutRoute } from './teaIncome'

describe('the tea cash-out route', () => {
  // An enterprise that is registered and has its contract signed; the cost alone decides whether
  // that spares it the main rules.
  const signed = (cost: number) => ({ registeredState: '1', contractState: '1', cost })
  // The flag is "1" in most cases so that the exception under test has to win against it. A cost
  // of 1 takes the enterprise exception away and the flag decides again. A missing partner record
  // gives an undefined flag, which is not "1" and so leads to the flat rule.
  it.each([
    ['flagged, unregistered, another phone', '13800000000', null, '1', 'teaTokenDetailuser'],
    ['flagged, signed enterprise without the charge', '13800000000', signed(0), '1', 'teatokenDetail'],
    ['flagged, signed enterprise with the charge', '13800000000', signed(1), '1', 'teaTokenDetailuser'],
    ['not flagged', '13800000000', signed(1), '0', 'teatokenDetail'],
    ['no partner record', '13800000000', null, undefined, 'teatokenDetail'],
    ['the privileged phone', teaPrivilegedPhone, signed(1), '1', 'teatokenDetail'],
  ] as const)('%s: %s', (_case, phone, registered, isFlag, route) => {
    expect(teaCashOutRoute({ phone, privilegedPhone: teaPrivilegedPhone, registered, isFlag })).toBe(route)
  })
})

describe('the tea income overview', () => {
  // Returns the stored row itself, not a copy, so assigning to it changes what the sandbox answers
  // from then on.
  const record = () => db.together.find((t) => t.loginId === demo.loginId)!

  // 0.0096 first becomes 0.010 and is then cut to 0.01; cutting straight away would show 0. A
  // negative income is shown as 0.
  it.each([
    [12.349, '12.34'],
    // Rounded at the third decimal before the cut, so a cent above what is handed on.
    [12.3496, '12.35'],
    [0.0096, '0.01'],
    [-3, '0'],
  ])('shows a tea income of %s as %s', async (teaToken, shown) => {
    record().teaToken = teaToken
    const { wrapper } = await mountScreen('/teaToken', { user: true })
    expect(wrapper.find('[data-test="teaToken"] strong').text()).toBe(shown)
  })

  // Nothing is prepared here: the seeded member is flagged and has no exempting registration, so
  // the main rules apply. The seller record travels as JSON text in the query.
  it('opens the main-rules cash-out for a flagged member, with the seller record', async () => {
    const { wrapper, router } = await mountScreen('/teaToken', { user: true })
    await wrapper.find('[data-test="toTokenDetail"]').trigger('click')
    await arrivedAt(router, '/teaTokenDetailuser')
    expect(JSON.parse(String(router.currentRoute.value.query.business))).toMatchObject({ id: 'b-demo' })
  })

  it('opens the flat-rate cash-out for a signed enterprise without the charge', async () => {
    // Pushed before mounting so that the screen's loads find it. The member stays flagged, so the
    // signed enterprise without the charge is what changes the route.
    registrations.push({ loginId: demo.loginId, registeredState: '1', contractState: '1', cost: 0 })
    const { wrapper, router } = await mountScreen('/teaToken', { user: true })
    await settle()
    await wrapper.find('[data-test="toTokenDetail"]').trigger('click')
    await arrivedAt(router, '/teaTokenDetail')
  })

  it('stops a member who is not a consumption co-creator at both links, but opens the details', async () => {
    record().whether = '0'
    const { wrapper, router } = await mountScreen('/teaToken', { user: true })
    for (const [button, message] of [
      ['toTokenDetail', '提示 / 当前账户未成为同创无法前往提取'],
      ['tokenExchange', '提示 / 当前账户未成为同创无法前往互转'],
    ]) {
      await wrapper.find(`[data-test="${button}"]`).trigger('click')
      await settle()
      expect(alertTexts()).toContain(message)
      // Each alert is closed before the next link is tried, so that it does not stand in the way
      // of the following click.
      await tap('确认')
    }
    await wrapper.find('[data-test="tokenEarnings"]').trigger('click')
    await arrivedAt(router, '/teatokenEarnings')
    expect(router.currentRoute.value.query.token).toBe('36.8')
  })

  // 12.349 is handed on as 12.34: the transfer receives the cut amount as text.
  it('hands the transfer the tea income cut to cents', async () => {
    record().teaToken = 12.349
    const { wrapper, router } = await mountScreen('/teaToken', { user: true })
    await wrapper.find('[data-test="tokenExchange"]').trigger('click')
    await arrivedAt(router, '/TeatokenExchange')
    expect(router.currentRoute.value.query.token).toBe('12.34')
  })
})
