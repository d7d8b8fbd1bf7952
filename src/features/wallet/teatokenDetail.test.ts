/*
 * Drives the flat-rate tea cash-out from the entered amount to the request it sends. Each test
 * first writes the member's income, reserve and month total into the sandbox rows and adds a
 * registration where one is needed, then opens the screen, which reads them on loading. The tests
 * cover the charge line, the monthly cap of unregistered members, the "全部取出" offer, and the
 * account a payout goes to. Where money should move, the recorded requests are compared; where it
 * should not, their list must be empty.
 */
import { describe, expect, it } from 'vitest'
import { db, demo } from '~sandbox/db'
import { teaCashOutLines } from '~sandbox/families/cashOutRecord/seed'
import { communityShopFigures } from '~sandbox/families/communityShopRate/seed'
import { registrations } from '~sandbox/families/finance/seed'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap } from '../../../test/harness'

/**
 * Sets the three figures the screen depends on: the income, the store reserve held back from it
 * and the sum already cashed out this month. It has to run before `open`, and it expects the
 * seeded rows to be there.
 */
function teaIncome(teaToken: number, reserve = 0, month = 0) {
  db.together.find((t) => t.loginId === demo.loginId)!.teaToken = teaToken
  communityShopFigures[0]!.reserveMoney = reserve
  teaCashOutLines[0]!.togetherMonthSum = month
}

/**
 * `find` looks the element up anew at each call, so it sees the screen as it is after the latest
 * change.
 */
async function open() {
  const mounted = await mountScreen('/teaTokenDetail', { user: true })
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  return { ...mounted, find }
}

describe('the flat-rate tea-income cash-out', () => {
  // With 1500 income and 500 reserve, 1000 can go out. 10% takes 100 and leaves 900; 0.6% takes 6
  // and leaves 994. The waived payment fee counts just with cost 0: with cost 1 the 10% stays. The
  // third case passes both flags as text, which must work like numbers.
  it.each([
    ['unregistered: 10%', null, '提现扣10% 100 实际获得 900'],
    ['cost 1, WeChat fee waived: still 10%, and the line shows', { cost: 1, costWechat: 1 }, '提现扣10% 100 实际获得 900'],
    ['cost 0, WeChat fee waived: nothing', { cost: '0', costWechat: '1' }, '实际获得 1000'],
    ['cost 0: 0.6%', { cost: 0, costWechat: 0 }, '提现扣0.6%含微信支付手续费 6 实际获得 994'],
  ])('%s', async (_case, record, line) => {
    teaIncome(1500, 500)
    if (record) registrations.push({ loginId: demo.loginId, ...record })
    const { find } = await open()
    // The reserve is held back, the lock is not.
    expect(find('max').text()).toBe('1000')
    await find('amount').find('input').setValue('1000')
    await settle()
    expect(find('charge').text()).toBe(line)
  })

  it('brings an unregistered member down to the 5000 left this month before anything is sent', async () => {
    teaIncome(8000)
    const { find } = await open()
    // The field opens filled with the whole income, so submitting untouched already exceeds the
    // cap.
    expect((find('amount').find('input').element as HTMLInputElement).value).toBe('8000')
    await find('submit').trigger('click')
    await settle()
    expect(alertTexts()).toContain('注意 / 未注册用户单月最大提现数为5000！')
    await tap('确认')
    expect((find('amount').find('input').element as HTMLInputElement).value).toBe('5000')
    // "确认" on the cap notice only lowers the field to 5000; the member has to submit again before
    // a request goes out.
    expect(requests('/cashOutRecord/teaConformityCashOut')).toHaveLength(0)
  })

  // An empty or 0 amount is the whole 8000 before the month cap is tested.
  it.each([
    ['unregistered, emptied', null, '', 'capped'],
    ['unregistered, 0', null, '0', 'capped'],
    ['unregistered, 3000 typed', null, '3000', 3000],
    ['registered, emptied', { cost: 1 }, '', 8000],
    ['registered, 0', { cost: 1 }, '0', 8000],
  ] as const)('%s', async (_case, record, text, outcome) => {
    teaIncome(8000)
    if (record) registrations.push({ loginId: demo.loginId, ...record })
    const { find } = await open()
    await find('amount').find('input').setValue(text)
    await settle()
    await find('submit').trigger('click')
    await settle()
    // The capped cases end here: no password is asked, as nothing may be sent yet.
    if (outcome === 'capped') {
      expect(alertTexts()).toContain('注意 / 未注册用户单月最大提现数为5000！')
      await tap('确认')
      expect((find('amount').find('input').element as HTMLInputElement).value).toBe('5000')
      expect(requests('/cashOutRecord/teaConformityCashOut')).toHaveLength(0)
      return
    }
    fill('payPassword', demo.payPassword)
    await tap('确认')
    // Comparing the whole list also proves that exactly one request went out. An emptied or 0
    // amount arrives as 8000, never as 0.
    expect(requests('/cashOutRecord/teaConformityCashOut').map((r) => (r.body as { money: number }).money)).toEqual([outcome])
  })

  // The limit itself is excluded: 100 does not bring the button, 100.01 does. The null case leaves
  // the prefilled 8000 untouched.
  it.each([
    ['the whole 8000 as opened', null, true],
    ['50 typed', '50', false],
    ['100 typed', '100', false],
    ['100.01 typed', '100.01', true],
  ])('offers "全部取出" by the entered amount: %s', async (_case, text, offered) => {
    teaIncome(8000)
    const { find } = await open()
    if (text !== null) await find('amount').find('input').setValue(text)
    await settle()
    expect(find('all').exists()).toBe(offered)
  })

  it('locks the field once more than 5000 went out this month', async () => {
    // One cent past 5000, the smallest amount that counts as more than the monthly limit.
    teaIncome(8000, 0, 5000.01)
    const { find } = await open()
    expect(find('submit').text()).toBe('本月已提现金额达到5000')
    // A disabled attribute may hold an empty text, so its presence is tested and not its value.
    expect(find('amount').find('input').attributes('disabled')).toBeDefined()
  })

  it('names the first account of a company member and posts to the tea endpoint', async () => {
    teaIncome(3000)
    registrations.push({ loginId: demo.loginId, registeredState: '1', contractState: '1', cost: 1 })
    const { find } = await open()
    expect(find('account').exists()).toBe(false)
    await find('amount').find('input').setValue('600')
    await settle()
    await find('submit').trigger('click')
    await settle()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    // The account line is hidden from a company member, yet the body still names an account.
    // `money` is the 600 entered, before any charge is taken off.
    expect(requests('/cashOutRecord/teaConformityCashOut').map((r) => r.body)).toEqual([{ loginId: demo.loginId, money: 600, togetherBankInformationId: 'tbi1', isReserveMoney: '0' }])
  })

  it('returns from the account list to the tea page, not the income page', async () => {
    teaIncome(3000)
    const { find, router, wrapper } = await open()
    await find('account').trigger('click')
    await arrivedAt(router, '/tokenBankInformationDetailsList')
    // The account list has more than one way back; the chosen account returns in the query of the
    // tea page.
    await wrapper.find('[data-test="choose"]').trigger('click')
    await arrivedAt(router, '/teaTokenDetail')
    expect(router.currentRoute.value.query.togetherBankInformation).toBe('tbi1')
  })

  it('opens the tea enterprise registration from the rate declaration', async () => {
    const { find, router } = await open()
    await find('declaration').trigger('click')
    await arrivedAt(router, '/teaenterprise')
  })
})
