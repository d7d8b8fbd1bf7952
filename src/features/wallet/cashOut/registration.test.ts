import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { locks } from '~sandbox/families/assets/seed'
import { allianceIncome } from '~sandbox/families/allianceBusiness/seed'
import { communityShopFigures } from '~sandbox/families/communityShopRate/seed'
import { mountScreen, settle } from '../../../../test/harness'

/** A page with 1000 to take out, the amount typed, the registration read answered by `registered`. */
async function openUnread(path: string, reserve: number, typed: string, registered: () => HttpResponse<null> | Record<string, unknown>) {
  db.together.find((t) => t.loginId === demo.loginId)!.teaToken = 1000
  communityShopFigures[0]!.reserveMoney = reserve
  locks.splice(0)
  allianceIncome[0]!.allianceMoneyCan = 1000
  sandboxServer.use(endpoint('get', '/finance/registered', registered))
  const { wrapper } = await mountScreen(path, { user: true })
  const find = (t: string) => wrapper.find(`[data-test="${t}"]`)
  await find('amount').find('input').setValue(typed)
  await settle()
  return find
}

// A page whose registration read failed goes on with its starting profile: not a company, its starting rate.
describe('a cash-out page whose registration cannot be read', () => {
  it.each([
    // The tea page holds the shop reserve back; the shop-reserve page pays it out.
    ['/teaTokenDetail', 0, '1000', '提现扣10% 100 实际获得 900'],
    ['/dividendExtraction', 0, '200', '提取扣 3% 含税服务费 6 实际获得 200'],
    ['/tokenDetailTwo', 1000, '200', '提现扣3%含税服务费6.00元 实到金额200元'],
  ])('%s with a reserve of %d previews %s as %s', async (path, reserve, typed, line) => {
    const find = await openUnread(path, reserve, typed, () => new HttpResponse(null, { status: 500 }))
    expect(find('charge').text()).toBe(line)
    expect(find('account').exists()).toBe(true)
    expect(find('submit').attributes('disabled')).toBeUndefined()
  })

  // The page goes on, yet says that the read failed; a tap reads it again and charges afresh.
  it.each([
    ['/teaTokenDetail', 0, '1000', '提现扣0.6%含微信支付手续费 6 实际获得 994'],
    ['/dividendExtraction', 0, '200', '提取扣 0.6% 微信支付手续费 1.2 实际获得 200'],
    ['/tokenDetailTwo', 1000, '200', '提现扣0.6%微信支付手续费1.20元 实到金额200元'],
  ])('%s with a reserve of %d says so, and after a retry previews %s as %s', async (path, reserve, typed, line) => {
    let failing = true
    const find = await openUnread(path, reserve, typed, () => (failing ? new HttpResponse(null, { status: 500 }) : { cost: 0, costWechat: 0 }))
    expect(find('load-failed').exists()).toBe(true)
    failing = false
    await find('load-failed').trigger('click')
    await settle()
    expect(find('load-failed').exists()).toBe(false)
    expect(find('charge').text()).toBe(line)
  })
})
