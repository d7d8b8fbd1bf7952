import { describe, expect, it } from 'vitest'
import { expectInertBarPicture, mountScreen, settle } from './harness'
import { queries } from './routeWalk'
import { builtPaths, type BuiltScreen } from '@/platform/routes/table'

const open = async (screen: BuiltScreen) => {
  const path = builtPaths[screen]
  const app = await mountScreen(path, { user: true, query: queries[screen] as Record<string, string | number> | undefined })
  await settle(8)
  return { app, path }
}

describe('the title bar picture on the right', () => {
  // Screens whose bar carries a picture of its own that does nothing: the industrial lists, the transfers and their
  // record list, the grant and direct-referral statements, the screening pre-form, the after-sale, package and media order
  // lists, the tea applications and member management, the two welfare product pages.
  it.each<BuiltScreen>([
    'industryDirectReferralist',
    'industryOrderList',
    'transferCashStaging',
    'leagueExchange',
    'tokenExchange',
    'TeatokenExchange',
    'tokeExchange',
    'tokeExchangeRecord',
    'listDatumRecords',
    'listDatumRecordslks',
    'listDirectReferrals',
    'vipHandling',
    'AfterSale',
    'parentOrder',
    'childOrder',
    'otherOrder',
    'applyOrder',
    'teaUsermanage',
    'welfareExchangeShopView',
    'welfareExchangeShopView1',
  ])('%s carries it, hidden from screen readers, and a tap does nothing', async (screen) => {
    const { app, path } = await open(screen)
    expect(app.wrapper.get('.van-nav-bar__right [data-test="bar-icon"]').isVisible()).toBe(true)
    await expectInertBarPicture(app, path)
  })

  // Screens sharing those forms and lists whose bars have nothing on the right.
  it.each<BuiltScreen>(['leagueDividendRiceCardRedisMoney', 'welfareOther', 'tlgExchange', 'tokenExchange_old'])('%s has none', async (screen) => {
    const { app } = await open(screen)
    expect(app.wrapper.find('.van-nav-bar__right').exists()).toBe(false)
  })
})
