/*
 * Checks which bank account a posted cash-out names, and that no post leaves while the account is
 * refused or none is chosen. Each case first shapes the shared sandbox tables, then mounts the
 * page through `open`, then presses the button directly or through `cashOut`. The tables must be
 * set before mounting, because a page reads its balance and accounts while it opens. The proof is
 * the recorded requests, filtered by the path each page posts to.
 */
import { describe, expect, it } from 'vitest'
import { db, demo } from '~sandbox/db'
import { locks } from '~sandbox/families/assets/seed'
import { allianceIncome } from '~sandbox/families/allianceBusiness/seed'
import { communityShopFigures } from '~sandbox/families/communityShopRate/seed'
import { bankAccounts } from '~sandbox/families/togetherBankInformation/seed'
import { handOverAccount } from '../accountHandOver'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'

/** A second account of the demo member, in the certified name, that only a pick makes the payee. */
const second = { ...bankAccounts[0]!, id: 'tbi9', cardNumber: '6225880011227788', bankName: '招商银行' }

/** Balances of the demo member that every page below can cash out in one go. */
function balances() {
  db.together.find((t) => t.loginId === demo.loginId)!.teaToken = 3000
  // Reserve and locks are cleared because pages that hold them back subtract both from the
  // balance.
  communityShopFigures[0]!.reserveMoney = 0
  locks.splice(0)
  allianceIncome[0]!.allianceMoneyCan = 1000
  // Appended, so the seeded account stays at index 0, which `firstOwn` falls back to.
  bankAccounts.push(second)
}

async function open(path: string, picked?: typeof second) {
  // `useCashOut` takes the handed-over account during setup, by the id the route carries, so this
  // must precede mounting.
  if (picked) handOverAccount(picked)
  const mounted = await mountScreen(path, { user: true, query: picked ? { togetherBankInformation: picked.id } : {} })
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  return { ...mounted, find }
}

async function cashOut(find: (t: string) => { trigger: (e: string) => Promise<void> }) {
  await find('submit').trigger('click')
  await settle()
  // The password is asked only once the page's checks have passed, hence the settle before filling
  // it.
  fill('payPassword', demo.payPassword)
  await tap('确认')
}

describe('the payee of a cash-out page', () => {
  const pages = [
    ['/tokenDetail', '/cashOutRecord/conformityCashOut'],
    ['/teaTokenDetailuser', '/cashOutRecord/teaConformityCashOut'],
    ['/teaTokenDetail', '/cashOutRecord/teaConformityCashOut'],
    ['/dividendExtraction', '/cashOutRecord/cashOutAlliancePerformance'],
  ] as const

  it.each(pages)('%s shows and pays the first own account while none is chosen', async (path, post) => {
    balances()
    const { find } = await open(path)
    expect(find('account').text()).toBe('到账银行卡中国工商银行（3445）')
    await cashOut(find)
    // Comparing the whole list also proves that exactly one post went out.
    expect(requests(post).map((r) => r.body.togetherBankInformationId)).toEqual(['tbi1'])
  })

  it.each(pages)('%s pays the account the member picked, not the first', async (path, post) => {
    balances()
    const { find } = await open(path, second)
    // The line ends in the card's last four digits: 6225880011227788 gives 7788.
    expect(find('accountLine').text()).toBe('招商银行（7788）')
    await cashOut(find)
    expect(requests(post).map((r) => r.body.togetherBankInformationId)).toEqual(['tbi9'])
  })

  const refusals = [
    ['no account', () => void bankAccounts.splice(0), '注意 / 未添加银行卡信息！'],
    ['an account in another name', () => void (bankAccounts[0]!.name = '王五'), '提示 / 银行卡户名与账号实名认证姓名不符,请调整银行卡信息再试!'],
  ] as const
  const pagesByRefusal = pages.flatMap(([path, post]) => refusals.map(([label, arrange, alert]) => [path, label, arrange, alert, post] as const))

  it.each(pagesByRefusal)('%s with %s: a tap beside the alert keeps the page, only "确认" opens the list', async (path, _label, arrange, alert, post) => {
    balances()
    // Runs after `balances`, so emptying the list removes `second` too. The renaming touches index
    // 0 alone: the page refuses instead of moving on to `second`.
    arrange()
    const { router, find } = await open(path)
    await find('submit').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([alert])
    await tapOutside()
    await settle()
    expect(router.currentRoute.value.path).toBe(path)
    // The first alert is gone, so a second submit has to raise it again before "确认" can be tapped.
    await find('submit').trigger('click')
    await settle()
    await tap('确认')
    await arrivedAt(router, path === '/dividendExtraction' ? '/bankInformationDetailsList' : '/tokenBankInformationDetailsList')
    expect(requests(post)).toHaveLength(0)
  })

  it('the shop reserve asks for a choice even with accounts on file, and sends nothing without one', async () => {
    communityShopFigures.find((s) => s.loginId === demo.loginId)!.reserveMoney = 1000
    // A cash-out, not the repayment of a lock below the minimum.
    locks.splice(0)
    const { find } = await open('/tokenDetailTwo')
    expect(find('account').text()).toBe('选择提取收入银行信息')
    // Exactly the minimum: only less is refused, so the alert below concerns the account, not the
    // amount.
    await find('amount').find('input').setValue('100')
    await settle()
    await find('submit').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请选择提取银行信息再进行提取操作!'])
    await tap('确认')
    expect(requests('/authentication/payPassword')).toHaveLength(0)
    expect(requests('/cashOutRecord/togetherCashOut')).toHaveLength(0)
  })
})
