/*
 * Mounts screens by route and reads two distances off the Vant components inside them: the
 * `offset` of the list and the `pullDistance` of the refresher. Nothing is scrolled or pulled; the
 * props are read once the screen has settled, so the tables state what the screens pass on, not
 * what a gesture does. The first table covers paged screens and checks both figures, while the
 * second covers screens with a refresher only. Both suites log a member in through the `user`
 * option.
 */
import { describe, expect, it } from 'vitest'
import { mountScreen, settle } from './harness'

/** Vant's own figures, which a list keeps where its screen gives none. */
const VANT_OFFSET = 300
/**
 * Serves twice: as the expected figure in the tables and as the fallback when a refresher has no
 * `pullDistance`. A row with this value therefore passes both for a screen that gives 50 and for
 * one that gives nothing.
 */
const VANT_PULL = 50
/** 1% of the test window's height (768 px). */
const ONE_PERCENT = Math.round(window.innerHeight / 100)

/**
 * Query values are strings, so a screen that expects a record gets it as JSON text.
 */
const business = JSON.stringify({ id: 'lb1', loginId: 'lbo1', storeName: '悦康养生馆' })
const enterprise = JSON.stringify({ id: 'ev1', companyAbbreviation: '青禾生物' })
const article = JSON.stringify({ article: { id: 'art-1', type: '1', title: '肠道健康讲座', content: '每天一杯温水。' }, commentNum: 0, likeState: '0', likeNum: 0 })

/** Each screen's next-page distance and, where its pull-to-refresh is given one, the pull that refreshes. */
const screens: Array<[path: string, query: Record<string, string>, offset: number, pull: number]> = [
  ['/navPageMenu', {}, VANT_OFFSET, 80],
  ['/home', {}, ONE_PERCENT, 80],
  ['/homelks', {}, ONE_PERCENT, 80],
  ['/homeListOther', {}, ONE_PERCENT, 80],
  ['/homeView', { item: article }, ONE_PERCENT, 80],
  ['/tokenExchange', { token: '100' }, ONE_PERCENT, VANT_PULL],
  ['/categoryShop', { categoryId: '1' }, 100, VANT_PULL],
  ['/osprelCategoryShop', { categoryId: '6' }, 100, VANT_PULL],
  ['/grain', {}, 100, VANT_PULL],
  ['/shop', {}, VANT_OFFSET, 80],
  ['/order', { item: '1' }, 100, 80],
  ['/AfterSale', { item: '0' }, VANT_OFFSET, VANT_PULL],
  ['/message', {}, 100, VANT_PULL],
  ['/growList', {}, 100, VANT_PULL],
  ['/founderInvitation', { togetherId: 'TG20240318001', update: '1' }, VANT_OFFSET, 80],
  ['/leagueDividendRiceCardRedis', { type: '1' }, 100, 80],
  ['/listDatumRecords', { type: '148' }, 100, 80],
  ['/listDirectReferrals', {}, 100, 80],
  ['/tokenEarnings', {}, 100, VANT_PULL],
  ['/newtokenEarnings', {}, 100, VANT_PULL],
  ['/teatokenEarnings', {}, 100, VANT_PULL],
  ['/teaserveEarnings', { type: '149' }, 100, VANT_PULL],
  ['/greenserveEarnings', { type: '169' }, 100, VANT_PULL],
  ['/returnsDetailed', {}, VANT_OFFSET, VANT_PULL],
  ['/totalToken', { type: '4' }, VANT_OFFSET, VANT_PULL],
  ['/tokeExchangeRecord', { item: enterprise }, 100, 80],
  ['/getRiceCardSumByTypeForPage', { type: '42' }, 100, 80],
  ['/toStaginSum', { type: '2' }, 100, 80],
  ['/industryOrderList', {}, 100, VANT_PULL],
  ['/equipmentOrder', {}, 100, 80],
  ['/opticRidgeControl', {}, 100, VANT_PULL],
  ['/offlineBusinessesDetails', { businessDetails: business }, 100, VANT_PULL],
  ['/larkspan', {}, 100, 80],
  ['/welfareExchangeShopNew', {}, 100, VANT_PULL],
  ['/welfareExchangeCategoryId/19', { categoryId: '19' }, 100, VANT_PULL],
  ['/welfareExchangeSearch', {}, 100, VANT_PULL],
  ['/welfareExchangeHandpick', {}, 100, VANT_PULL],
  ['/travel', { categoryId: '26' }, 100, VANT_PULL],
  ['/carbonNeutral', {}, 100, VANT_PULL],
  ['/cellularMemory', {}, 100, VANT_PULL],
  ['/applyOrder', {}, 100, VANT_PULL],
]

describe('the paged lists\' distances', () => {
  // The title's four placeholders take the columns in order, as do the callback's arguments, so a
  // column moved in the table must move in both.
  it.each(screens)('%s %o asks its next page within %i px and refreshes at a pull of %i px', async (path, query, offset, pull) => {
    const { wrapper } = await mountScreen(path, { user: true, query })
    await settle()
    const list = wrapper.findComponent({ name: 'van-list' })
    expect(list.exists()).toBe(true)
    // `toBe` compares without conversion: an offset handed over as the text "100" fails against
    // 100.
    expect(list.props('offset')).toBe(offset)
    // `Number` wraps the fallback as well: an absent prop gives 50, and both 80 and the text "80"
    // give 80.
    expect(Number(wrapper.findComponent({ name: 'van-pull-refresh' }).props('pullDistance') ?? VANT_PULL)).toBe(pull)
  })
})

/** Refreshers over a screen without a next page: the pull whose release refreshes. */
const refreshers: Array<[path: string, pull: number]> = [
  ['/my_medical_assistant', 80],
  ['/togetherShopLKS', 80],
  ['/TogetherShop', 80],
  ['/TogetherShopNew', 80],
  ['/excellenceShop', 80],
  ['/togetherShop', 80],
]

describe('the refreshers\' distances', () => {
  // The list is not looked up here, since these screens have no next page to ask for.
  it.each(refreshers)('%s refreshes at a pull of %i px', async (path, pull) => {
    const { wrapper } = await mountScreen(path, { user: true })
    await settle()
    // A screen without a refresher fails here too, because reading props from a component that was
    // not found throws.
    expect(Number(wrapper.findComponent({ name: 'van-pull-refresh' }).props('pullDistance') ?? VANT_PULL)).toBe(pull)
  })
})
