import { db } from '../../db'
import { endpoint, isMissing, need } from '../../endpoint'
import { communityGoods, servedIn } from './seed'
import { directPurchaseGoods } from './communityGoods'
import { brandShopGoods } from './brandGoods'
import { combinationGoods, cooperationGoods, monthlyGoods, specialGoods } from './specialGoods'
import { enterpriseGoods, groupCategories, groupGoods } from './groupGoods'
import { liveGoods } from './liveGoods'

export const commodityHandlers = [
  endpoint('get', '/commodity', { need: ['id'] }, ({ query }) => {
    const goods = db.goods.find((g) => g.id === query.id)
    return { code: '200', data: goods ? { ...goods, areaId: servedIn[goods.id] ?? '' } : null }
  }),
  // The goods record itself is the body; an unknown id an empty answer.
  endpoint('get', '/commodity/getCommodityById', { need: ['id'] }, ({ query }) => db.goods.find((g) => g.id === query.id) ?? ''),
  ...catalogueHandlers(),
  // Every goods of the community-store orders, each under `commodity`.
  endpoint('get', '/commodity/commodityss', () => {
    const shop = db.goods.map((g) => ({ ...g, state: '1', imgUrl: g.pictureUrl, weight: 'null', packing: '件' }))
    return { result: [...[...shop, ...communityGoods].map((commodity) => ({ commodity })), ...combinationGoods, ...enterpriseGoods] }
  }),
  // The community store's direct-purchase goods, unfiltered as the platform sends them.
  endpoint('get', '/commodity/getCommunityShopCommodity', {}, () => directPurchaseGoods),
  // The brand registration shops' goods, a bare list.
  endpoint('get', '/commodity/getShopCommodity', {}, () => brandShopGoods),
  // The regional-shop goods of a category, 30 a page.
  endpoint('get', '/commodity/getCommodityByParamsRegionshop', { need: ['page', 'count', 'state', 'categoryId'] }, ({ query }) => {
    const rows = db.goods.filter((g) => g.categoryId === query.categoryId)
    const count = Number(query.count)
    const from = (Number(query.page) - 1) * count
    return { result: rows.slice(from, from + count), lastPage: from + count >= rows.length }
  }),
  // A local business's goods, 30 a page.
  endpoint('get', '/commodity/getCommodityByShopId', { need: ['page', 'count', 'communityShopId'] }, ({ query }) => {
    const rows = db.goods.filter((g) => g.communityShopId === query.communityShopId)
    const count = Number(query.count)
    const from = (Number(query.page) - 1) * count
    return { result: rows.slice(from, from + count), lastPage: from + count >= rows.length }
  }),
]

const special = ['isEquipment', 'isExplosiveGoods', 'isPartnershipExplosives'] as const

/** A special shop's goods: by its flag, by the hot-goods category, or (the plan cart) all of them for the shop to sort. */
function specialShopGoods(query: Record<string, string>) {
  const flag = special.find((f) => query[f] === '1')
  if (flag) return specialGoods.filter((g) => String(g[flag]) === '1')
  if (!isMissing(query.categoryId)) return specialGoods.filter((g) => g.categoryId === query.categoryId)
  return specialGoods.filter((g) => g.isPlanBuy !== undefined)
}

/** The income and certificates a purchase gives: a flat share of the price, more for higher grades. */
function incomeOf(price: number, tokenNum: number, grade: number) {
  const rate = [0.02, 0.05, 0.08, 0.1][Math.min(Math.max(grade, 0), 3)]
  return { token: Math.round(tokenNum * 0.1 * 100) / 100, money: Math.round(price * rate * 100) / 100, allianceBusinessShopManager: '0', optionRate: 0 }
}

function catalogueHandlers() {
  return [
    // Goods of the main platform line in seed order. Like the platform it hands back off-line goods (`mainState` "0") too: the shop list sorts them out itself.
    // A category shop asks by category across the lines; the Larkspan pages ask for their line's goods too (`lksShow` "1").
    // The cross-border goods of the main list, first in the lottery form's prizes.
    endpoint('get', '/commodity/getCrossBorderCommodity', () => ({ result: [{ id: 'cb-1', name: '跨境奶粉' }] })),
    endpoint('get', '/commodity/getCommodityByParams', { need: ['state'] }, ({ query }) => {
      // The group-buy pickers ask a category whole, in one answer.
      if (groupCategories.some((c) => c.id === query.categoryId) && isMissing(query.page)) {
        need(query, 'count')
        return { result: groupGoods.filter((g) => g.categoryId === query.categoryId), lastPage: true }
      }
      // One seller's goods (the lottery prizes): every listed one.
      if (!isMissing(query.businessId)) return { result: db.goods.filter((g) => String(g.businessId) === query.businessId), lastPage: true }
      // The health-scheme screens ask a category whole, with neither page nor size.
      const whole = query.lksShow === '1' && !isMissing(query.categoryId) && isMissing(query.page) && isMissing(query.count)
      // The special shops ask once, without a page, by their own filter.
      if (!whole && isMissing(query.page)) {
        need(query, 'count')
        return { result: specialShopGoods(query).slice(0, Number(query.count)), lastPage: true }
      }
      // The seminar teaser asks for the first page without a size; the platform answers ten.
      if (!isMissing(query.page) && isMissing(query.count)) query.count = '10'
      if (query.isCooperation === '1') return { result: cooperationGoods.slice(0, Number(query.count)), lastPage: cooperationGoods.length <= Number(query.count) }
      if (isMissing(query.categoryId)) need(query, 'platformType')
      if (!whole) need(query, 'page', 'count')
      // Goods without a line are the main platform's.
      const inLine = (g: (typeof db.goods)[number]) => String(g.platformType ?? '0') === query.platformType || (query.lksShow === '1' && g.platformType === '3')
      // The welfare-exchange records are the welfare lists' own (`/commodityWelfare`).
      const rows = db.goods.filter((g) => g.welfareExchange !== '1' && (isMissing(query.categoryId) ? inLine(g) : String(g.categoryId) === query.categoryId))
      if (whole) return { result: rows, lastPage: true }
      const count = Number(query.count)
      const from = (Number(query.page) - 1) * count
      return { result: rows.slice(from, from + count), lastPage: from + count >= rows.length }
    }),

    // The channel shop's goods of a category; the platform picks them by the member's grade.
    endpoint('get', '/commodity/getCommodityByCategoryIdAndGrade', { need: ['state', 'categoryId'] }, ({ query }) => {
      // The theme shops ask a first page, by grade ("1") or of every grade (empty or no grade).
      if (!isMissing(query.page)) {
        need(query, 'count')
        const rows = db.goods.filter((g) => g.platformType === 'theme' && g.categoryId === query.categoryId && (isMissing(query.grade) || String(g.grade) === query.grade))
        return { result: rows.slice(0, Number(query.count)), lastPage: true }
      }
      return { result: specialGoods.filter((g) => g.categoryId === query.categoryId) }
    }),
    // The monthly shop's random picks: the answer body is the list.
    endpoint('get', '/commodity/getRandomCommodity', () => monthlyGoods),
    // The consumption-points shop: page 1 in two parts (welfare-exchange records, catalogue goods), later pages as one list.
    endpoint('get', '/commodity/getCommodityByAndWelferPointsNum', { need: ['page', 'count', 'state', 'isMain'], sent: ['lksShow'] }, ({ query }) => {
      const count = Number(query.count)
      const from = (Number(query.page) - 1) * count
      const welfare = db.goods.filter((g) => g.welfareExchange === '1')
      const catalogue = db.goods.filter((g) => g.platformType === 'welfare' && g.welfareExchange !== '1' && g.categoryId === '')
      if (query.page === '1') {
        return {
          commodityWelfarePage: { result: welfare.slice(0, count), lastPage: welfare.length <= count },
          commodityPage: { result: catalogue.slice(0, count), lastPage: catalogue.length <= count },
        }
      }
      const rest = [...welfare.slice(count), ...catalogue.slice(count)]
      return { result: rest.slice(from - count, from), lastPage: from >= rest.length + count }
    }),

    // The contest goods, the whole list.
    endpoint('get', '/commodity/getMatchCommodity', () => db.goods.filter((g) => g.categoryId === '11')),
    endpoint('get', '/commodity/getCommodityIncomeAndToken', { need: ['tokenNum', 'price', 'grade'] }, ({ query }) => {
      return { code: '200', data: incomeOf(Number(query.price), Number(query.tokenNum), Number(query.grade)) }
    }),
    // The Larkspan line's preview: a shop owner (role "1") earns a grade more.
    endpoint('get', '/commodity/getCommodityIncomeAndTokenByLks', { need: ['tokenNum', 'price', 'grade'] }, ({ query }) => {
      return { code: '200', data: incomeOf(Number(query.price), Number(query.tokenNum), Number(query.grade) + (query.role === '1' ? 1 : 0)) }
    }),
  ]
}

const themeLine = () => db.goods.filter((g) => g.platformType === 'theme')

/** The programme and union fronts' goods: one page by mode type or union grade. */
export const themeShopHandlers = [
  endpoint('get', '/commodity/getCommodityByModeType', { need: ['page', 'count', 'modeType'] }, ({ query }) => {
    const rows = themeLine().filter((g) => String(g.modeType) === query.modeType)
    return { result: rows.slice(0, Number(query.count)), lastPage: true }
  }),
  endpoint('get', '/commodity/getCommodityByIsUnionCreate', { need: ['page', 'count', 'grade'] }, ({ query }) => {
    const rows = themeLine().filter((g) => String(g.unionGrade) === query.grade)
    return { result: rows.slice(0, Number(query.count)), lastPage: true }
  }),
]

export const liveGoodsHandlers = [
  // The goods every live room offers, the same for each member; a guest sends an empty `loginId`.
  endpoint('get', '/commodity/getIsLiveList', { sent: ['loginId'] }, () => liveGoods),
]
