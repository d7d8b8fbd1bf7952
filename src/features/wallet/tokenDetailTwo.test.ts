/*
 * Covers the page that pays out a community shop's reserve, which turns into a repayment page as
 * soon as part of that reserve is locked. shop() sets both figures before open() mounts the page,
 * and the cases then follow an amount through preview, validation, pay password and post. The
 * preview and the posted amount must agree on whether the charge fits into the reserve beside the
 * amount. The last case leaves for the account list and returns, to check what the query carries
 * along.
 */
import { describe, expect, it } from 'vitest'
import { jsonText } from '@/platform/routes/table'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { locks } from '~sandbox/families/assets/seed'
import { communityShopFigures } from '~sandbox/families/communityShopRate/seed'
import { saleRecords } from '~sandbox/families/communityShopRecord/seed'
import { registrations } from '~sandbox/families/finance/seed'
import { bankAccounts } from '~sandbox/families/togetherBankInformation/seed'
import { handOverAccount } from './accountHandOver'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap } from '../../../test/harness'

/** The demo member's shop reserve and lock. */
function shop(reserve: number, lock = 0) {
  // The rows are found by login id and edited in place, so the member must still have both a shop
  // figure and a lock. With the default lock of 0 the page is in cash-out mode.
  communityShopFigures.find((s) => s.loginId === demo.loginId)!.reserveMoney = reserve
  locks.find((l) => l.loginId === demo.loginId)!.lockMoney = lock
}

/** The page as the account list hands it back, the member's seeded account chosen (none when there is none). */
async function open(query: Record<string, string> = {}) {
  const seeded = bankAccounts.find((a) => a.loginId === demo.loginId)
  if (seeded) handOverAccount(seeded)
  const mounted = await mountScreen('/tokenDetailTwo', { user: true, query: seeded ? { togetherBankInformation: seeded.id, ...query } : query })
  // Looks the element up at each call, so the result follows re-renders and, in the round trip, a
  // change of screen.
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  const input = () => find('amount').find('input')
  const type = async (text: string) => {
    await input().setValue(text)
    await settle()
  }
  // Reads the live value of the DOM input, which shows capping and clearing; the value attribute
  // would not follow them reliably.
  const field = () => (input().element as HTMLInputElement).value
  return { ...mounted, find, type, field }
}

/**
 * Expects a valid amount in the field. Otherwise an alert takes the place of the password prompt
 * and there is nothing to fill.
 */
async function submitWithPassword(find: (t: string) => { trigger: (e: string) => Promise<void> }) {
  await find('submit').trigger('click')
  await settle()
  fill('payPassword', demo.payPassword)
  await tap('确认')
  await settle()
}

describe('the shop-reserve cash-out', () => {
  // While amount plus charge fit into the reserve, the amount is received in full: 100 + 5.00 is
  // within 1000. With a reserve of 100 they do not fit, so the charge is taken out and 95.00
  // arrives. The other rates follow the same sum: 0.6% of 500 is 3.00 and 3% of 200 is 6.00.
  it.each([
    ['unregistered: 5% tax-inclusive', 1000, null, '100', '提现扣5%含税服务费5.00元 实到金额100元'],
    ['at the point where the charge reaches the balance', 100, null, '100', '提现扣5%含税服务费5.00元 实到金额95.00元'],
    ['a registration with cost 0: 0.6% WeChat fee', 1000, { cost: '0' }, '500', '提现扣0.6%微信支付手续费3.00元 实到金额500元'],
    ['any other registration: 3%', 1000, { registeredState: '0', cost: 1 }, '200', '提现扣3%含税服务费6.00元 实到金额200元'],
    ['more than the reserve: a warning in place of the charge', 1000, null, '1200', '请输入正确的金额 !'],
  ])('previews the charge, %s', async (_case, reserve, record, typed, line) => {
    shop(reserve)
    if (record) registrations.push({ loginId: demo.loginId, ...record })
    const { find, type } = await open()
    expect(find('max').text()).toBe(String(reserve))
    await type(typed)
    expect(find('charge').text()).toBe(line)
  })

  it('offers nothing to take out without a community shop, whatever the income', async () => {
    shop(1000)
    // The filtered copy is built before splice runs, so the array keeps its identity and loses
    // only this member's sales.
    saleRecords.splice(0, saleRecords.length, ...saleRecords.filter((s) => s.loginId !== demo.loginId))
    const { find } = await open()
    expect(find('max').text()).toBe('0')
    expect(find('amount').find('input').attributes('disabled')).toBeDefined()
    expect(find('submit').text()).toBe('暂无余额不可操作')
    await find('submit').trigger('click')
    await settle()
    // A reserve of 1000 exists, but without a sale record none of it is on offer, and a click on
    // the button posts nothing.
    expect(requests('/cashOutRecord/togetherCashOut')).toHaveLength(0)
  })

  // The first three inputs fail on their form, even though 050 and 150.125 are numbers. The last
  // two are well formed and miss a limit by 0.01 each.
  it.each([
    ['no amount', 'abc', '提示 / 请输入正确的金额!'],
    ['a leading zero', '050', '提示 / 请输入正确的金额!'],
    ['three decimals', '150.125', '提示 / 请输入正确的金额!'],
    ['below 100', '99.99', '提示 / 提取金额要大于100!'],
    ['above the reserve', '1000.01', '提示 / 提取金额不可大于余额'],
  ])('refuses %s and empties the field', async (_case, typed, alert) => {
    shop(1000)
    const { find, type, field } = await open()
    await type(typed)
    await find('submit').trigger('click')
    await settle()
    expect(alertTexts()).toContain(alert)
    await tap('确认')
    expect(field()).toBe('')
    // No password request means that the amount was refused before the prompt, so a bad amount
    // never reaches the password check.
    expect(requests('/authentication/payPassword')).toHaveLength(0)
  })

  it('asks for a payee account before the pay password when the member has none', async () => {
    shop(1000)
    // Only the demo member's accounts are removed, so the rows that remain must not be offered as
    // this member's own.
    bankAccounts.splice(0, bankAccounts.length, ...bankAccounts.filter((a) => a.loginId !== demo.loginId))
    const { find, type } = await open()
    expect(find('account').text()).toBe('选择提取收入银行信息')
    // 100 is a valid amount, which makes the missing account the one reason left to stop.
    await type('100')
    await find('submit').trigger('click')
    await settle()
    expect(alertTexts()).toContain('提示 / 请选择提取银行信息再进行提取操作!')
    expect(requests('/authentication/payPassword')).toHaveLength(0)
  })

  it('posts the typed amount from the reserve after the pay password, then opens the income summary', async () => {
    shop(1000)
    const { find, type, router } = await open()
    // The card shows only its last four digits.
    expect(find('accountLine').text()).toBe(`3445 林晓 ${demo.phone}`)
    await type('300')
    await submitWithPassword(find)
    // The typed text is posted as a string, '300', and isReserveMoney '1' says that it comes from
    // the reserve. With its 5% charge the total is 315, well within 1000.
    expect(requests('/cashOutRecord/togetherCashOut').map((r) => r.body)).toEqual([{ loginId: demo.loginId, money: '300', togetherBankInformationId: 'tbi1', isReserveMoney: '1' }])
    expect(alertTexts()).toContain('提示 / 提现申请已提交，请等待到账')
    await tap('确认')
    await arrivedAt(router, '/token')
  })

  // Converting to a number and back would turn '300.50' into '300.5' and '150.0' into '150', so
  // these inputs show that the text goes out untouched.
  it.each(['300.50', '150.0', '100.05'])('sends %j exactly as typed while the charge stays within the reserve', async (typed) => {
    shop(1000)
    const { find, type } = await open()
    await type(typed)
    await submitWithPassword(find)
    expect(requests('/cashOutRecord/togetherCashOut').map((r) => r.body.money)).toEqual([typed])
  })

  it('opens the income summary by its back arrow, whatever opened it', async () => {
    const { wrapper, router } = await mountScreen('/tokenBankInformationDetailsList', { user: true })
    // The account list now lies behind this page in the history, so a plain step back would end
    // there and not on the income summary.
    await router.push('/tokenDetailTwo')
    await settle()
    await wrapper.find('.page-shell__back').trigger('click')
    await arrivedAt(router, '/token')
  })

  it('opens the income summary after a refusal too', async () => {
    sandboxServer.use(endpoint('post', '/cashOutRecord/togetherCashOut', () => ({ success: '0', message: '非提现时间' })))
    shop(1000)
    const { find, type, router } = await open()
    await type('300')
    await submitWithPassword(find)
    expect(alertTexts()).toContain('提示 / 非提现时间')
    await tap('确认')
    // The income cash-out stays on its page after the same refusal; this page leaves once the
    // alert is confirmed.
    await arrivedAt(router, '/token')
  })

  it('sends the whole reserve once the charge would exceed it; a company member needs no account', async () => {
    // At 3%, 195 + 5.85 = 200.85 no longer fits into 200. The charge is then worked out on the
    // whole reserve, 6.00 of 200, and 194.00 arrives.
    shop(200)
    registrations.push({ loginId: demo.loginId, registeredState: '0', cost: 1 })
    const { find, type } = await open()
    expect(find('account').exists()).toBe(false)
    expect(find('rule').exists()).toBe(false)
    // 3%: the charge reaches the balance from 194 on.
    await type('195')
    expect(find('charge').text()).toBe('提现扣3%含税服务费6.00元 实到金额194.00元')
    await submitWithPassword(find)
    // The money is the number 200 here and not the typed '195': the text is sent as it stands only
    // while the charge fits.
    expect(requests('/cashOutRecord/togetherCashOut').map((r) => r.body)).toEqual([{ loginId: demo.loginId, money: 200, togetherBankInformationId: '', isReserveMoney: '1' }])
  })
})

describe('what the shop-reserve page asks when it opens', () => {
  it('asks neither the own accounts nor the certified name: the reserve goes to the account chosen on the list', async () => {
    shop(1000)
    await open()
    // requests() without a path returns the whole log, so calls that should not happen can be
    // ruled out as well. The record request proves that the page did load.
    const asked = requests().map((r) => r.path)
    expect(asked).toContain('/cashOutRecord/getCashOutRecordByParams')
    expect(asked).not.toContain('/togetherBankInformation/getTogetherBankInformationByParams')
    expect(asked).not.toContain('/authentication/loginid')
  })
})

describe('the shop-reserve page from the top', () => {
  it.each([
    ['cash-out', 0, ['maxLine', 'amount', 'charge', 'rule', 'submit', 'account', 'records'], ['7/17/27日6-18时提现', '100起提现 限额4000/月']],
    ['repayment', 300, ['maxLine', 'locked', 'lockNote', 'amount', 'charge', 'rule', 'submit', 'account', 'records'], ['7/17/27日6-18时还款', '100起还款 限额4000/月']],
  ])('in %s mode: the amount it may take heads the field, the account stands under the button, the rules in two lines', async (_mode, lock, order, ruleLines) => {
    shop(1000, lock)
    const { wrapper, find } = await open()
    // findAll yields elements in document order, so the filtered names show how the parts follow
    // one another on the page.
    const shownOrder = wrapper.findAll('[data-test]').map((w) => w.attributes('data-test')).filter((t) => order.includes(t!))
    // A name can occur more than once, so only its first occurrence counts towards the order.
    expect(shownOrder.filter((t, i) => shownOrder.indexOf(t) === i)).toEqual(order)
    expect(find('amountHeading').exists()).toBe(false)
    expect(find('rule').findAll('.cash-out__ruleLine').map((l) => l.text())).toEqual(ruleLines)
  })
})

describe('the shop-reserve repayment', () => {
  it('words the page as a repayment and caps the amount at the lock', async () => {
    shop(1000, 300)
    const { find, type, field, wrapper } = await open()
    expect(wrapper.text()).toContain('收入还款')
    expect(wrapper.text()).toContain('可还款数量：')
    expect(find('locked').text()).toBe('300')
    expect(find('lockNote').text()).toBe('需先还清锁定金额后才能发起提现')
    expect(find('rule').text()).toBe('7/17/27日6-18时还款 100起还款 限额4000/月')
    expect(find('submit').text()).toBe('还 款')
    await type('500')
    // The lock caps the entry while typing: 500 becomes 300. The charge is 5% of that, 15.00, and
    // since 315 fits into the reserve the full 300 is repaid.
    expect(field()).toBe('300')
    expect(find('charge').text()).toBe('还款扣5%含税服务费15.00元 实到还款300元')
  })

  it('repays 100 at least when the lock is above 100', async () => {
    shop(1000, 300)
    const { find, type } = await open()
    // 100 is the lowest amount accepted and lies below the lock of 300, so neither the minimum nor
    // the cap changes it.
    await type('100')
    await submitWithPassword(find)
    expect(requests('/cashOutRecord/togetherCashOut').map((r) => r.body)).toEqual([{ loginId: demo.loginId, money: '100', togetherBankInformationId: 'tbi1', isReserveMoney: '1' }])
  })

  // Every amount is capped at a lock below 100, and then below the minimum of 100.
  it.each(['60', '59'])('refuses %j against a lock of 60 below the minimum of 100, and empties the field', async (typed) => {
    shop(1000, 60)
    const { find, type, field } = await open()
    await type(typed)
    await find('submit').trigger('click')
    await settle()
    // 60 equals the lock and 59 lies under it, so the cap alters neither. Both then fail the
    // minimum, with that single alert.
    expect(alertTexts()).toEqual(['提示 / 提取金额要大于100!'])
    await tap('确认')
    expect(field()).toBe('')
    expect(requests('/authentication/payPassword')).toHaveLength(0)
  })
})

describe('the account round trip', () => {
  it('keeps the seller record, so a welfare seller stays one after choosing an account', async () => {
    shop(1000)
    // The seller record travels as text in the query, so it has to survive the trip to the account
    // list and back.
    const business = jsonText({ id: 'b-w', isWelfareBusiness: '1' })
    const { find, router, wrapper, type } = await open({ business })
    await find('account').trigger('click')
    await arrivedAt(router, '/setTogetherBankInformation')
    await settle()
    await wrapper.find('[data-test="choose"]').trigger('click')
    await arrivedAt(router, '/tokenDetailTwo')
    await settle()
    // toMatchObject tolerates further query keys; what counts is that the seller record is
    // unchanged and the chosen account's id has joined it.
    expect(router.currentRoute.value.query).toMatchObject({ business, togetherBankInformation: 'tbi1' })
    // A welfare seller never sees the warning, even above the reserve.
    await type('1200')
    expect(wrapper.find('[data-test="charge"]').text()).not.toBe('请输入正确的金额 !')
  })
})
