/*
 * Runs the alliance income cash-out screen in a mounted app and checks its fee line, posted
 * amount, limit alerts and ways out. Tests that depend on a balance, a registration or a
 * membership change the sandbox seed first, because the screen takes those figures from the
 * sandbox when it opens. open() then hands over the account, mounts the route and returns helpers
 * for typing and finding elements. The outcome is read from the page text, the open alerts, the
 * route and the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { db, demo } from '~sandbox/db'
import { allianceIncome } from '~sandbox/families/allianceBusiness/seed'
import { registrations } from '~sandbox/families/finance/seed'
import { bankAccounts } from '~sandbox/families/togetherBankInformation/seed'
import { handOverAccount } from './accountHandOver'
import { alerts, alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap } from '../../../test/harness'

/** The page as the account list hands it back, the member's seeded account chosen. */
async function open() {
  // The seed must hold an account for the demo login; the non-null assertion relies on it.
  const seeded = bankAccounts.find((a) => a.loginId === demo.loginId)!
  // The hand-over comes before the mount, so the account is already in place when the screen
  // starts; the query names the same account by its id.
  handOverAccount(seeded)
  const mounted = await mountScreen('/dividendExtraction', { user: true, query: { togetherBankInformation: seeded.id } })
  // Looks the element up at each call, so parts that appear or go after a click are seen as they
  // stand then.
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  const type = async (text: string) => {
    await find('amount').find('input').setValue(text)
    await settle()
  }
  return { ...mounted, find, type }
}

describe('the alliance income cash-out', () => {
  // The fee goes on top of the typed amount while the balance of 1000 can bear both: 200 costs 6
  // and 500 costs 3, and both arrive whole. 960 plus its 48 would make 1008, so the line charges
  // 5% of the whole balance instead, 50, and 950 arrives.
  it.each([
    ['no registration: 5%', null, '960', '提取扣 5% 含税服务费 50 实际获得 950'],
    ['registered: 3%', { registeredState: '0', cost: 1 }, '200', '提取扣 3% 含税服务费 6 实际获得 200'],
    ['cost 0: 0.6%', { cost: '0' }, '500', '提取扣 0.6% 微信支付手续费 3 实际获得 500'],
  ])('%s', async (_case, record, typed, line) => {
    allianceIncome[0]!.allianceMoneyCan = 1000
    // A null record adds no registration, which is the 5% case.
    if (record) registrations.push({ loginId: demo.loginId, ...record })
    const { type, find } = await open()
    await type(typed)
    expect(find('charge').text()).toBe(line)
  })

  it('posts the typed amount to the alliance endpoint after the pay password', async () => {
    allianceIncome[0]!.allianceMoneyCan = 1000
    const { type, find } = await open()
    expect(find('max').text()).toBe('1000')
    await type('960')
    await find('submit').trigger('click')
    await settle()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    // The request carries the typed text, not the 950 that arrives after the fee, and exactly one
    // request goes out.
    expect(requests('/cashOutRecord/cashOutAlliancePerformance').map((r) => r.body.money)).toEqual(['960'])
  })

  // Typed amounts go out as text and are cut, not rounded: "960.505" becomes "960.50". The two
  // whole-balance rows expect the number 1000.45, so the type of the value differs as well.
  it.each([
    ['a typed amount as its cut text', async (type: (t: string) => Promise<void>) => type('960.505'), '960.50'],
    ['a typed amount without its trailing point', async (type: (t: string) => Promise<void>) => type('960.'), '960'],
    ['the whole balance of "全部取出" as answered', async (_type: unknown, all: () => Promise<void>) => all(), 1000.45],
    ['an emptied field as the whole balance', async (type: (t: string) => Promise<void>) => type(''), 1000.45],
  ] as const)('posts %s', async (_case, enter, money) => {
    allianceIncome[0]!.allianceMoneyCan = 1000.45
    const { type, find } = await open()
    // Each row gets both ways of entering an amount, typing and the button for the whole balance,
    // and uses one of them.
    await enter(type, async () => {
      await find('all').trigger('click')
      await settle()
    })
    await find('submit').trigger('click')
    await settle()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(requests('/cashOutRecord/cashOutAlliancePerformance').map((r) => r.body.money)).toEqual([money])
  })

  // The columns follow the placeholders of the title, so the corrected value stands before the
  // typed one. 50 lies under the minimum and becomes 100; 1200 lies over the balance of 1000 and
  // becomes 1000. Both buttons correct the field in the same way.
  it.each([
    ['minimum', '确认', '100', '50', '注意 / 提现金额必须大于100元！'],
    ['minimum', '取消', '100', '50', '注意 / 提现金额必须大于100元！'],
    ['maximum', '确认', '1000', '1200', '注意 / 提现金额不得超过可提取最大金额！'],
    ['maximum', '取消', '1000', '1200', '注意 / 提现金额不得超过可提取最大金额！'],
  ])('the %s alert offers "确认" and "取消"; "%s" sets the field to %s', async (_case, button, corrected, typed, message) => {
    allianceIncome[0]!.allianceMoneyCan = 1000
    const { type, find } = await open()
    await type(typed)
    await find('submit').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([message])
    expect(alerts()[0]!.options.buttons).toEqual(['确认', '取消'])
    await tap(button)
    expect((find('amount').find('input').element as HTMLInputElement).value).toBe(corrected)
    // The correction only changes the field; nothing is posted until the member submits again.
    expect(requests('/cashOutRecord/cashOutAlliancePerformance')).toHaveLength(0)
  })

  // No balance is set here, since only the presence of the two blocks is checked.
  it('treats a registration with a pending contract as a company: no account block, no rule line', async () => {
    registrations.push({ loginId: demo.loginId, registeredState: '1', contractState: '0', cost: 1 })
    const { find } = await open()
    expect(find('account').exists()).toBe(false)
    expect(find('rule').exists()).toBe(false)
  })

  it.each([
    ['a consumption member', '1', true],
    ['a member who is not one', '0', false],
  ])('hands %s the commission transfer: %s', async (_case, whether, opens) => {
    allianceIncome[0]!.allianceMoneyCan = 1000.456
    // The membership flag is changed before the screen opens, so the screen meets the new value.
    db.together.find((t) => t.loginId === demo.loginId)!.whether = whether
    const { find, router } = await open()
    await find('toLeagueExchange').trigger('click')
    await settle()
    if (opens) {
      await arrivedAt(router, '/leagueExchange')
      // The balance travels as text cut to two decimals; rounding 1000.456 would give 1000.46.
      expect(router.currentRoute.value.query.token).toBe('1000.45')
    } else {
      expect(alertTexts()).toContain('提示 / 当前账户未成为同创无法前往互转')
      await tap('确认')
      expect(router.currentRoute.value.path).toBe('/dividendExtraction')
    }
  })

  it('returns from its own account list with the chosen account', async () => {
    const { find, router, wrapper } = await open()
    await find('account').trigger('click')
    // The list has to be on screen before its "choose" button can be found, so the arrival is
    // awaited first.
    await arrivedAt(router, '/bankInformationDetailsList')
    await wrapper.find('[data-test="choose"]').trigger('click')
    await arrivedAt(router, '/dividendExtraction')
    expect(router.currentRoute.value.query.togetherBankInformation).toBe('tbi1')
  })
})
