/*
 * Checks the brand-logo rule twice: directly on names, then on mounted shop screens. For a screen,
 * the sandbox server is told to answer one endpoint with known goods in the shape that endpoint
 * uses, the screen is mounted on its path, and the text after each logo image is collected.
 * Expected names are compared with what was collected, so both a missing logo and a surplus one
 * fail.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { mountScreen, settle } from '../../test/harness'
import { hasBrandLogo } from './brandLogo'
import brandLogo from './assets/brand-logo.svg'

describe('the brand-logo rule', () => {
  // The prefixes are passed in here, so these rows hold whatever the setting contains; the screens
  // below are mounted without such an argument. A null name counts as empty text and matches
  // neither prefix.
  it.each([
    ['ruv 精华', true],
    ['vu 面霜', true],
    ['精华 ruv', false],
    // The prefixes are the names' own spelling: a capitalised name is another brand.
    ['RUV 精华', false],
    [null, false],
  ])('brand logo before %j: %s', (name, logo) => expect(hasBrandLogo(name, ['ruv', 'vu'])).toBe(logo))
})

type Goods = Record<string, unknown>

/**
 * `more` is spread last, so a test can add fields such as `comboName` or replace any default.
 */
const goods = (id: string, name: string, more: Goods = {}): Goods => ({
  id, name, details: '说明', weight: '50ml', packing: '瓶', token: 10, tokenNum: 0, oldMoney: 20, minBuyNum: 1,
  state: 1, platformType: '0', businessId: 'b-logo', uprightUrl: `goods/${id}.png`, imgUrl: `goods/${id}.png`, ...more,
})
/**
 * Two names begin with a prefix and the third does not; the third is the control that must stay
 * without a logo.
 */
const brandGoods = [goods('logo-1', 'ruv焕颜精华'), goods('logo-2', 'vu保湿面霜'), goods('logo-3', '有机小米')]

// How each endpoint wraps its goods.
const page = (list: Goods[]) => ({ result: list, lastPage: true })
/**
 * The list itself is the whole answer, with no `result` around it.
 */
const bare = (list: Goods[]) => list
/**
 * Each goods record sits under `commodity`, beside a record of its own with a separate id; `sort`
 * follows the list's order.
 */
const together = (list: Goods[]) => ({ result: list.map((commodity, i) => ({ togetherCommodity: { id: `tc-${String(commodity.id)}`, sort: i, num: 1, packing: '瓶' }, commodity })) })
const combination = (list: Goods[]) => ({ result: list.map((commodity) => ({ commodity, category: { id: '1' }, business: {} })) })
/**
 * The vote's own `state` comes after the spread and so replaces the 1 set by `goods`; the picture
 * is repeated as `commodityUrl`.
 */
const vote = (list: Goods[]) => ({ result: list.map((g) => ({ ...g, state: '0', ticket: 0, targetTicket: 10, commodityUrl: g.imgUrl, liveUrl: '' })) })

/**
 * A handler added with `use` is tried before those already there, and it ignores the query, so any
 * GET to the endpoint gets these goods.
 */
const answer = (endpoint: string, body: object) => sandboxServer.use(msw.get(`${partten.marUrl}${endpoint}`, () => HttpResponse.json(body)))

/** The text that follows each brand logo on the screen: the names it stands before. */
const logoNames = (wrapper: VueWrapper) =>
  wrapper.findAll('img').filter((img) => img.attributes('src') === brandLogo).map((img) => img.element.nextSibling?.textContent?.trim() ?? '')

/**
 * Passed as JSON text because it travels in the route's query.
 */
const combo = JSON.stringify({ id: 'ac01', comboName: '康养甄选·家庭套餐', comboPrice: 400, businessId: 'b905', isAlliance: '1' })

describe('the goods lists of the special and theme shops', () => {
  it.each([
    ['/hotGoods', {}, '/commodity/getCommodityByParams', page],
    ['/hotGoodsNew', {}, '/commodity/getCommodityByParams', page],
    ['/equipmentShop', {}, '/commodity/getCommodityByParams', page],
    ['/TogetherShop', {}, '/togetherCommodity/getTogetherCommodityByType', together],
    ['/togetherShopTwo', {}, '/commodity/getCommodityByParams', page],
    ['/goVote', {}, '/voteActivityCommodity/getVoteCommodityByActivityId', vote],
    ['/monthlyShop', {}, '/commodity/getRandomCommodity', bare],
    ['/crossShop', {}, '/crossBorderCommodity/getCrossBorderCommodityByParams', page],
    ['/crossShopCategory', { crossShopCategoryId: 'mc1' }, '/crossBorderCommodity/getCrossBorderCommodityByParams', page],
    ['/combinationShop', {}, '/commodity/commodityss', combination],
    ['/businessLeague', {}, '/commodity/getCommodityByParams', page],
    ['/businessLeagueDetailPage', { comboCommodity: combo }, '/allianceBusinessCombo/getCommodityListByComboId', bare],
    ['/channelLianchuang', {}, '/commodity/getCommodityByCategoryIdAndGrade', page],
    ['/listedIncubation', {}, '/commodity/getCommodityByParams', page],
    ['/carbonNeutral', { categoryId: '32' }, '/commodity/getCommodityByParams', page],
    ['/travel', { categoryId: '26' }, '/commodity/getCommodityByParams', page],
    ['/strictSelection', {}, '/commodity/getCommodityByModeType', page],
    ['/teaPigment', {}, '/commodity/getCommodityByParams', page],
    ['/cellularMemory', {}, '/commodity/getCommodityByParams', page],
    ['/operationalEmpowerment', {}, '/commodity/getCommodityByCategoryIdAndGrade', page],
    ['/shopLianc', {}, '/commodity/getCommodityByIsUnionCreate', page],
    ['/shopLiancLargek', {}, '/commodity/getCommodityByIsUnionCreate', page],
  ] as const)('%s draws the brand logo before the names that begin with "ruv" or "vu" only', async (path, query, endpoint, wrap) => {
    // Set before mounting, so that the screen's first request already meets it.
    answer(endpoint, wrap(brandGoods))
    const { wrapper } = await mountScreen(path, { user: path !== '/hotGoodsNew', query })
    await settle()
    // Proves the list was drawn: without the unbranded name on the screen, its missing logo would
    // mean nothing.
    expect(wrapper.text()).toContain('有机小米')
    // Sorted, so a screen's own order of goods does not matter. The text is read from the node
    // right after each image, so an element put between logo and name changes the result.
    expect(logoNames(wrapper).sort()).toEqual(['ruv焕颜精华', 'vu保湿面霜'])
  })

  it('tests the name it shows: a combo goes by its combo name', async () => {
    // The two goods are crossed: the first has the prefix only in its combo name, the second only
    // in its plain name. A rule applied to `name` would put the logo before the wrong one.
    answer('/commodity/getCommodityByIsUnionCreate', page([
      goods('logo-4', '有机小米', { comboName: 'ruv焕颜套餐' }),
      goods('logo-5', 'vu保湿面霜', { comboName: '康养套餐' }),
    ]))
    const { wrapper } = await mountScreen('/shopLianc', { user: true })
    expect(wrapper.text()).toContain('康养套餐')
    expect(logoNames(wrapper)).toEqual(['ruv焕颜套餐'])
  })
})
