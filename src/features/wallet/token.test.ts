/*
 * Checks the income summary screen: its figures, the amounts it hands to the next screens and the
 * links it refuses. Tests write the sandbox tables before mounting, since the screen computes its
 * figures from what it loads. The withdrawable income is the income less reserve and lock, while
 * the income to exchange gives up the reserve alone. Links are then clicked, and the query of the
 * route reached shows what was passed on, which can differ from the figure on screen.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { locks } from '~sandbox/families/assets/seed'
import { communityShopFigures } from '~sandbox/families/communityShopRate/seed'
import { pendingEntries } from '~sandbox/families/ricecard/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

const member = { user: true } as const
/**
 * Makes one GET endpoint answer 500; to spoil the first load it must be called before the screen
 * is mounted.
 */
const failing = (path: string) => sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))

/**
 * Writes income, reserve and lock into the first seeded row of each table, the rows the default
 * member's screen is computed from.
 */
function figures(token: number, reserve: number, lock: number) {
  db.assets[0]!.token = token
  communityShopFigures[0]!.reserveMoney = reserve
  locks[0]!.lockMoney = lock
}

/**
 * Reading the text of a missing element throws, so tests for absence use `exists` instead.
 */
const text = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], test: string) => wrapper.find(`[data-test="${test}"]`).text()

describe('the income summary', () => {
  it('shows the withdrawable income with its lock and the income to exchange', async () => {
    // 2000 − 500 − 300 gives the 1200 to withdraw; 2000 − 500 gives the 1500 to exchange.
    figures(2000, 500, 300)
    const { wrapper } = await mountScreen('/token', member)
    expect(text(wrapper, 'usableTop')).toContain('1200')
    expect(text(wrapper, 'myIncome')).toContain('1200')
    expect(text(wrapper, 'lock')).toBe('( 锁定金额：300 )')
    expect(text(wrapper, 'exchange')).toBe('1500')
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('hands the transfer and the certificates the withdrawable income cut to cents', async () => {
    // 2000.129 − 500 − 300 is 1200.129, and both links must hand on 1200.12, cut and not rounded
    // up.
    figures(2000.129, 500, 300)
    const { wrapper, router } = await mountScreen('/token', member)
    await wrapper.find('[data-test="toTokenExchange"]').trigger('click')
    await arrivedAt(router, '/tokenExchange')
    expect(router.currentRoute.value.query.token).toBe('1200.12')
    // The second link is on the summary, so the test goes back and lets it draw again first.
    router.back()
    await settle()
    await wrapper.find('[data-test="toTokenCertificate"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.query.token).toBe('1200.12')
  })

  // 100 − 30 − 80 is −10. The screen shows 0 for it, but the transfer receives the real −10; the
  // income to exchange, 100 − 30, stays at 70.
  it('shows 0 but hands on the negative usable income when the held-back amounts exceed the income', async () => {
    figures(100, 30, 80)
    const { wrapper, router } = await mountScreen('/token', member)
    expect(text(wrapper, 'usableTop')).toContain('0')
    expect(text(wrapper, 'exchange')).toBe('70')
    await wrapper.find('[data-test="toTokenExchange"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.query.token).toBe('-10')
  })

  // The details get the larger amount, without the lock taken off: 2000.129 − 500 is 1500.129, cut
  // to 1500.12.
  it('hands the income details the income to exchange cut to cents', async () => {
    figures(2000.129, 500, 300)
    const { wrapper, router } = await mountScreen('/token', member)
    await wrapper.find('[data-test="toTokenEarnings"]').trigger('click')
    await arrivedAt(router, '/tokenEarnings')
    expect(router.currentRoute.value.query.token).toBe('1500.12')
  })

  it('leaves the locked line out without a lock', async () => {
    // Emptied in place, because the sandbox answers from this same array; a new array would not
    // reach it.
    locks.splice(0)
    const { wrapper } = await mountScreen('/token', member)
    expect(wrapper.find('[data-test="lock"]').exists()).toBe(false)
  })

  it('sums the pending pre-income of the shippable entries', async () => {
    // The seeded entries are swapped in place and given the member's phone so that the query finds
    // them. Types 19 and 27 and the negative entry drop out, leaving 5.5 + 2.25.
    pendingEntries.splice(0, pendingEntries.length, ...[
      { type: 18, number: 5.5 },
      { type: 19, number: 100 },
      { type: 27, number: 100 },
      { type: 28, number: 2.25 },
      { type: 5, number: -3 },
    ].map((e) => ({ ...e, phone: demo.phone })))
    const { wrapper } = await mountScreen('/token', member)
    expect(text(wrapper, 'sumMoney')).toBe('7.75')
  })

  it.each([
    ['whether "0"', { whether: '0' }],
    ['no partner record', null],
  ])('with %s refuses the cash-out and transfer links but opens the others', async (_case, record) => {
    const row = db.together.find((t) => t.loginId === demo.loginId)!
    // Without a record the partner table is emptied altogether. Here a loaded but missing partner
    // is refused just like one whose flag is "0".
    if (record) Object.assign(row, record)
    else db.together.splice(0)
    const { wrapper, router } = await mountScreen('/token', member)
    for (const [button, message] of [
      ['toTokenDetail', '当前账户未成为同创无法前往提取'],
      ['toTokenExchange', '当前账户未成为同创无法前往互转'],
      ['toEquipmentTokenDetail', '当前账户未成为同创无法前往提取'],
    ]) {
      await wrapper.find(`[data-test="${button}"]`).trigger('click')
      await settle()
      expect(alertTexts()).toContain(`提示 / ${message}`)
      await tap('确认')
      // The refusal must leave the member on the summary, from where the next link in the loop is
      // clicked.
      expect(router.currentRoute.value.path).toBe('/token')
    }
    // The details move no money and stay open to a member who is refused the other links.
    await wrapper.find('[data-test="toTokenEarnings"]').trigger('click')
    await arrivedAt(router, '/tokenEarnings')
  })

  it('opens the income cash-out with the seller record and the pending income', async () => {
    db.together.find((t) => t.loginId === demo.loginId)!.waitTlg = 42.5
    const { wrapper, router } = await mountScreen('/token', member)
    await wrapper.find('[data-test="toTokenDetail"]').trigger('click')
    await arrivedAt(router, '/tokenDetail')
    const query = router.currentRoute.value.query
    expect(JSON.parse(String(query.business))).toMatchObject({ isEquipment: '1' })
    // The exact key list proves that nothing else is passed along, such as a usable amount; the
    // cash-out gets the seller record and the pending income.
    expect(Object.keys(query)).toEqual(['business', 'waitTlg'])
    expect(query.waitTlg).toBe('42.5')
  })

  // The overlay check matters most here: a failed load that never closed its loading overlay would
  // block the whole screen.
  it('keeps every figure at its default when the loads fail, with no overlay left', async () => {
    for (const path of ['/assets/getAssetsByLoginId', '/business/getBusinessByLoginId', '/ricecard/getRiceCardRedis', '/assets/getAssetsLockMoneyForPage']) failing(path)
    const { wrapper } = await mountScreen('/token', member)
    expect(text(wrapper, 'usableTop')).toContain('0')
    expect(text(wrapper, 'sumMoney')).toBe('0')
    expect(wrapper.find('[data-test="equipment"]').exists()).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
    // With these loads failing the partner record is not requested at all.
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(0)
  })

  it('shows the operating centre of a store partner with the contribution link', async () => {
    const { wrapper, router } = await mountScreen('/token', member)
    expect(text(wrapper, 'share')).toContain('占1% 店面合伙人')
    expect(text(wrapper, 'share')).toContain('分红累计 8650.5')
    await wrapper.find('[data-test="toRanking"]').trigger('click')
    await arrivedAt(router, '/communityShopPartnerRanking')
    // The ranking is opened for the store the member is a partner of, passed by its id.
    expect(router.currentRoute.value.query.communityShopId).toBe('cs1')
  })

  it('shows a site provider the assisted sale, the store income, the reserve with its cash-out and the deposit', async () => {
    // Another seeded user, one who provides the site of a shop, so that the sections hidden from a
    // plain member appear.
    const operator = db.users.find((u) => u.id === demo.wallet.shopOperator.loginId)
    const { wrapper, router } = await mountScreen('/token', { user: operator })
    // 2000 − 500 − 300
    expect(text(wrapper, 'myIncome')).toContain('1200')
    expect(text(wrapper, 'centre')).toContain('运营中心  - 滨江社区店 合伙人 : 6')
    expect(text(wrapper, 'sale')).toContain('6万产品助卖状态')
    // Queue place 8 is the first that still waits, hence the padded number with the queued state.
    expect(text(wrapper, 'queue')).toBe('008 助卖排序中')
    expect(text(wrapper, 'sale')).toContain('金额: 60000')
    expect(text(wrapper, 'share')).toContain('占20% 场地提供方')
    expect(text(wrapper, 'reserve')).toContain('店面储备金')
    expect(text(wrapper, 'equipment')).toContain('3000')
    expect(wrapper.find('[data-test="storeIncome"]').exists()).toBe(true)
    await wrapper.find('[data-test="toTokenDetailTwo"]').trigger('click')
    await arrivedAt(router, '/tokenDetailTwo')
    // The reserve cash-out receives the shop's seller record together with the user's id, while
    // the equipment cash-out below gets the id alone.
    expect(JSON.parse(String(router.currentRoute.value.query.business))).toMatchObject({ id: 'b-shop' })
    expect(router.currentRoute.value.query.item).toBe(operator!.id)
    // Both cash-out links are on the summary, so it has to be shown again before the second click.
    router.back()
    await settle()
    await wrapper.find('[data-test="toEquipmentTokenDetail"]').trigger('click')
    await arrivedAt(router, '/equipmentTokenDetail')
    expect(router.currentRoute.value.query).toEqual({ item: operator!.id })
  })
})
