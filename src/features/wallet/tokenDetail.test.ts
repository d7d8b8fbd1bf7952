/*
 * Drives the income cash-out and its tea-income counterpart through the mounted screens, from the
 * amount offered to the body that is posted. A case first arranges the shared sandbox arrays, then
 * mounts, types, submits and enters the pay password, and finally reads the alerts, the route and
 * the request log. The order matters, because the page loads its figures and accounts when it
 * opens. The arrays are changed in place and no case puts them back, so each one depends on
 * starting from fresh seed data.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { locks } from '~sandbox/families/assets/seed'
import { ownBusinesses } from '~sandbox/families/business/seed'
import { cashOutLines } from '~sandbox/families/cashOutRecord/seed'
import { communityShopFigures } from '~sandbox/families/communityShopRate/seed'
import { registrations } from '~sandbox/families/finance/seed'
import { bankAccounts } from '~sandbox/families/togetherBankInformation/seed'
import { overlays } from '@/kit/overlay'
import { handOverAccount } from './accountHandOver'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap } from '../../../test/harness'

/**
 * The same path serves to replace the endpoint and to filter the request log, so both always mean
 * the same call.
 */
const POST = '/cashOutRecord/conformityCashOut'

/** The page as the account list hands it back, the member's seeded account chosen (none when there is none). */
async function open(query: Record<string, string> = {}) {
  // Looked up at call time, so a case that empties or edits bankAccounts beforehand gets the page
  // for that state.
  const seeded = bankAccounts.find((a) => a.loginId === demo.loginId)
  // The account itself is handed over before the mount, while the query carries just its id.
  if (seeded) handOverAccount(seeded)
  return openUnchosen(seeded ? { togetherBankInformation: seeded.id, ...query } : query)
}

/**
 * Mounts with neither an account handed over nor an id in the query, which leaves the page to find
 * an account by itself.
 */
async function openUnchosen(query: Record<string, string> = {}) {
  const mounted = await mountScreen('/tokenDetail', { user: true, query })
  // Elements are looked up anew on each call, so an assertion after a re-render does not read a
  // stale node.
  const amount = () => mounted.wrapper.find('[data-test="amount"] input')
  const submit = () => mounted.wrapper.find('[data-test="submit"]')
  return { ...mounted, amount, submit, text: (t: string) => mounted.wrapper.find(`[data-test="${t}"]`).text() }
}

/**
 * The page may rewrite what was typed, for example down to the month cap, so the field is meant to
 * be read only after things have settled.
 */
async function type(input: { setValue: (v: string) => Promise<void> }, value: string) {
  await input.setValue(value)
  await settle()
}

/**
 * Needs the password prompt to be open already, so callers click submit and settle first.
 */
async function payPassword() {
  fill('payPassword', demo.payPassword)
  await tap('确认')
}

describe('the income cash-out', () => {
  it('starts from the income less the reserve and the lock, with the account masked', async () => {
    const { text, amount, submit } = await open()
    // 1260.5 − 200 − 60
    expect(text('max')).toBe('1000.5')
    expect((amount().element as HTMLInputElement).value).toBe('1000.5')
    expect(text('accountLine')).toBe('中国工商银行（3445）')
    expect(submit().text()).toBe('提现')
  })

  it('keeps the field and the button disabled while a load is out, and after it failed', async () => {
    // Without the shop figures the reserve is unknown. The page then offers nothing and shows the
    // same label as for an empty balance, though the seeded income is there.
    sandboxServer.use(endpoint('get', '/communityShopRate/getCommunityShopData', () => new HttpResponse(null, { status: 500 })))
    const { amount, submit } = await open()
    expect(amount().attributes('disabled')).toBeDefined()
    expect(submit().attributes('disabled')).toBeDefined()
    expect(submit().text()).toBe('暂无余额不可操作')
  })

  it('posts the amount after the pay password, shows the answer and goes back', async () => {
    const { router, amount, submit } = await mountThenFrom('/token')
    await type(amount(), '500')
    await submit().trigger('click')
    await settle()
    await payPassword()
    // The money is posted as a number, and isReserveMoney '0' marks a payout from income; the
    // shop-reserve page posts '1'. Comparing the whole list also proves that there was a single
    // post.
    expect(requests(POST).map((r) => r.body)).toEqual([{ loginId: demo.loginId, money: 500, togetherBankInformationId: 'tbi1', isReserveMoney: '0' }])
    expect(alertTexts()).toContain('提示 / 提现申请已提交，请等待到账')
    await tap('确认')
    await arrivedAt(router, '/token')
  })

  it('shows a refusal with the server message and keeps the amount', async () => {
    sandboxServer.use(endpoint('post', POST, () => ({ success: '0', message: '非提现时间' })))
    const { router, amount, submit } = await open()
    await type(amount(), '300')
    await submit().trigger('click')
    await settle()
    await payPassword()
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/tokenDetail')
    // A refused amount stays in the field, so the member can try again without typing it anew.
    expect((amount().element as HTMLInputElement).value).toBe('300')
  })

  it('says the result is unknown when the post has no answer, reloads the records and sends nothing again', async () => {
    // HttpResponse.error() is a network failure and not an error status, so the page cannot tell
    // whether the cash-out was booked.
    sandboxServer.use(endpoint('post', POST, () => HttpResponse.error()))
    const { amount, submit } = await open()
    // Counted after the page has opened, so its own first load of the records is not mistaken for
    // the reload.
    const before = requests('/assets/getPageCashOutByLoginId').length
    await type(amount(), '300')
    await submit().trigger('click')
    await settle()
    await payPassword()
    expect(alertTexts()).toContain('提示 / 结果未知，请查看记录')
    await tap('确认')
    expect(requests('/assets/getPageCashOutByLoginId').length).toBe(before + 1)
    // Still one post after the alert is confirmed: an automatic retry could pay out twice.
    expect(requests(POST)).toHaveLength(1)
    expect(overlays.topLoading()).toBeUndefined()
  })

  // The month cap already limits an unregistered member's amount to the maximum; a registered one can type above it.
  it.each([
    ['an amount below 100', false, '99.99', '注意 / 提现金额必须大于100元！', '100'],
    ['an amount above the maximum', true, '1200', '注意 / 提现金额不得超过可提取最大金额！', '1000.5'],
  ])('answers %s with its alert and corrects the field', async (_case, registered, typed, message, corrected) => {
    // Registration lifts the month cap, which lets 1200 stay in the field and reach the check
    // against the maximum of 1000.5.
    if (registered) registrations.push({ loginId: demo.loginId, registeredState: '0', cost: 1, costWechat: 0 })
    const { amount, submit } = await open()
    await type(amount(), typed)
    await submit().trigger('click')
    await settle()
    expect(alertTexts()).toContain(message)
    await tap('确认')
    // The field moves to the limit that was broken: 99.99 becomes 100 and 1200 becomes 1000.5.
    expect((amount().element as HTMLInputElement).value).toBe(corrected)
    expect(requests(POST)).toHaveLength(0)
  })

  // Each arrange function edits the shared array itself, because the sandbox and open() both read
  // that same array. It has to run before open().
  it.each([
    ['no account', () => void bankAccounts.splice(0), '注意 / 未添加银行卡信息！'],
    ['an account in another name than the certified one', () => void (bankAccounts[0]!.name = '王五'), '提示 / 银行卡户名与账号实名认证姓名不符,请调整银行卡信息再试!'],
  ])('stops at %s and opens the account list', async (_case, arrange, message) => {
    arrange()
    const { router, submit } = await open()
    await submit().trigger('click')
    await settle()
    expect(alertTexts()).toContain(message)
    await tap('确认')
    await arrivedAt(router, '/tokenBankInformationDetailsList')
    expect(requests(POST)).toHaveLength(0)
  })

  it('says there is no account yet when the member has none', async () => {
    bankAccounts.splice(0)
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('暂无银行卡信息请前往添加')
  })

  it('starts a welfare business from its own pending income and still loads its accounts', async () => {
    ownBusinesses[0]!.isWelfareBusiness = '1'
    // The pending income is read from the member's row: 1000 + 250 = 1250. The waitTlg of 99999 in
    // the query must have no influence. Clearing the shop figures and the locks leaves nothing to
    // subtract.
    db.together.find((t) => t.loginId === demo.loginId)!.waitTlg = 250
    communityShopFigures.splice(0)
    locks.splice(0)
    db.assets[0]!.token = 1000
    const business = JSON.stringify(ownBusinesses[0])
    const { text } = await open({ business, waitTlg: '99999' })
    expect(text('max')).toBe('1250')
    expect(text('accountLine')).toBe('中国工商银行（3445）')
  })

  it('says a negative balance is below 100, not that there is none', async () => {
    // 500 of income less 300 of reserve and 400 locked
    db.assets[0]!.token = 500
    communityShopFigures[0]!.reserveMoney = 300
    locks[0]!.lockMoney = 400
    const { submit } = await open()
    // 500 − 300 − 400 = −200, which gets the label for less than 100 and not the one for no
    // balance.
    expect(submit().text()).toBe('余额小于100不可提现')
    expect(submit().attributes('disabled')).toBeDefined()
  })

  it('shows after every keystroke the amount the month cap lets through, which is what is sent', async () => {
    // With 4500 already taken this month, 500 is left of the 5000 cap.
    cashOutLines[0]!.togetherMonthSum = 4500
    const { amount, submit, text } = await open()
    await type(amount(), '1000')
    expect((amount().element as HTMLInputElement).value).toBe('500')
    // This entry is capped to the 500 the field already held. An update that ran only when the
    // capped value changed would leave 5000 on display.
    await type(amount(), '5000')
    expect((amount().element as HTMLInputElement).value).toBe('500')
    // The 5% charge, 25 on 500, comes on top here, so the member still receives the full 500.
    expect(text('charge')).toBe('提现扣含税服务费 25 实际获得 500')
    await submit().trigger('click')
    await settle()
    await payPassword()
    expect(requests(POST).map((r) => r.body.money)).toEqual([500])
  })

  it('with none chosen checks the first own account it pays: another holder\'s name is refused', async () => {
    bankAccounts[0]!.name = '林晓明'
    // No account is passed in, so the holder check must apply to the account the page itself shows
    // and would pay.
    const { router, text, submit } = await openUnchosen()
    expect(text('accountLine')).toBe('中国工商银行（3445）')
    await submit().trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 银行卡户名与账号实名认证姓名不符,请调整银行卡信息再试!'])
    await tap('确认')
    await arrivedAt(router, '/tokenBankInformationDetailsList')
    expect(requests(POST)).toHaveLength(0)
  })

  it('closes the month for an unregistered member who cashed out 5000', async () => {
    cashOutLines[0]!.togetherMonthSum = 5000
    const { amount, submit } = await open()
    // 5000 − 5000 leaves nothing for this month, so the page closes although there is still income
    // to take.
    expect(submit().text()).toBe('本月已提现金额达到5000')
    expect(amount().attributes('disabled')).toBeDefined()
  })
})

/** The cash-out opened from the income summary, so that "back" has somewhere to go. */
async function mountThenFrom(from: string) {
  const mounted = await mountScreen(from, { user: true })
  handOverAccount(bankAccounts[0]!)
  // Pushed on the existing router instead of mounted afresh, which keeps the first screen in the
  // history for going back.
  await mounted.router.push({ path: '/tokenDetail', query: { togetherBankInformation: bankAccounts[0]!.id } })
  await settle()
  const amount = () => mounted.wrapper.find('[data-test="amount"] input')
  const submit = () => mounted.wrapper.find('[data-test="submit"]')
  return { ...mounted, amount, submit }
}

describe('the tea-income cash-out', () => {
  // Gives the demo member tea income with a fixed reserve of 1000, no locks and no earlier
  // cash-outs in the month or quarter, so the teaToken argument alone decides the maximum.
  function teaMember(teaToken: number) {
    const row = db.together.find((t) => t.loginId === demo.loginId)!
    row.teaToken = teaToken
    communityShopFigures[0]!.reserveMoney = 1000
    locks.splice(0)
    cashOutLines[0]!.togetherMonthSum = 0
    cashOutLines[0]!.togetherQuarterSum = 0
  }

  it('withdraws the tea income less the reserve at the tiered charge and posts to the tea endpoint', async () => {
    teaMember(6000)
    registrations.push({ loginId: demo.loginId, registeredState: '0', cost: 1, costWechat: 0 })
    handOverAccount(bankAccounts[0]!)
    const mounted = await mountScreen('/teaTokenDetailuser', { user: true, query: { togetherBankInformation: bankAccounts[0]!.id } })
    // 6000 of tea income less the reserve of 1000.
    expect(mounted.wrapper.find('[data-test="max"]').text()).toBe('5000')
    // Here the charge is taken out of the amount: 5000 − 100 = 4900. The post below still carries
    // the gross 5000.
    expect(mounted.wrapper.find('[data-test="charge"]').text()).toBe('提现扣含税服务费 100 实际获得 4900')
    await mounted.wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    await payPassword()
    expect(requests('/cashOutRecord/teaConformityCashOut').map((r) => r.body.money)).toEqual([5000])
  })

  it.each([
    ['/tokenDetail', false],
    ['/teaTokenDetailuser', true],
  ])('on %s treats a registered enterprise with unsigned contracts as a company: %s shows the account', async (path, shown) => {
    // Both rows share the same member and registration, so the path alone explains why the account
    // shows on the tea page and not on the income page.
    teaMember(6000)
    registrations.push({ loginId: demo.loginId, registeredState: '1', contractState: '0', cost: 1, costWechat: 0 })
    const { wrapper } = await mountScreen(path, { user: true })
    expect(wrapper.find('[data-test="account"]').exists()).toBe(shown)
  })
})
