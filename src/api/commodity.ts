import { http, type PageAnswer, type Query } from '@/platform/http'
import { listedPageOf, listOf, pageOf, recordOf, withTexts } from './normalise'
import type { Commodity } from '@/platform/records'
export type { Commodity } from '@/platform/records'

/** The goods by id, wrapped in `data`. */
export async function getCommodity(id: string): Promise<{ data?: Commodity | null }> {
  return recordOf<{ data?: Commodity | null }>(await http.get('/commodity', { id })) ?? {}
}

/** The query of the goods lists: a page of active goods of one platform line. */
export interface CommodityListQuery {
  page: number
  count: number
  state: 1
  platformType: string
  /** "1": the main shop line only. */
  mainState?: string
  /** "1": the Larkspan line's goods too. */
  lksShow?: string
}

/** A page of one category's goods, of every line. */
export interface CategoryPageQuery {
  page: number
  count: number
  state: 1
  categoryId: string
}

/** One category's goods of the Larkspan pages, and whether the answer carried a list at all. */
export async function getCategoryGoods(query: CategoryPageQuery & { lksShow: string }): Promise<PageAnswer<Commodity> & { listed: boolean }> {
  return listedPageOf<Commodity>(await http.get('/commodity/getCommodityByParams', { ...query }))
}

export async function getCategoryPage(query: CategoryPageQuery): Promise<PageAnswer<Commodity>> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByParams', { ...query }))
}

/** The first page of one category's goods at the server's page size (the booking home's hotel goods, the cinema tickets, the programme fronts). */
export async function getCategoryFirstPage(categoryId: string): Promise<Commodity[]> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByParams', { page: 1, state: 1, categoryId })).result
}

/** A page of goods; the platform may leave out either field. */
export async function getCommodityByParams(query: CommodityListQuery): Promise<PageAnswer<Commodity>> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByParams', { ...query }))
}

/** One category's goods on sale, whole: the group-buy pickers list them in one answer. */
export async function getCategoryGoodsWhole(categoryId: string): Promise<Commodity[]> {
  return listOf<Commodity>(await http.get('/commodity/getCommodityByParams', { categoryId, state: 1, count: 10000 }), 'result')
}

/** What buying a goods would give the member, as the platform works it out. */
export interface CommodityIncomeQuery {
  isServe: unknown
  isFoster: unknown
  /** The goods' certificate part as a number, 0 for empty or "null". */
  tokenNum: number
  /** The unit price less the extra money. */
  price: number
  rateTemplateId: unknown
  /** The member's regiment grade, 0 when it is 0 or less. */
  grade: number
}

export interface CommodityIncome {
  token?: number | string
  money?: number | string
  allianceBusinessShopManager?: string
  optionRate?: number | string
}

export async function getCommodityIncomeAndToken(query: CommodityIncomeQuery): Promise<{ data?: CommodityIncome | null }> {
  return recordOf<{ data?: CommodityIncome | null }>(await http.get('/commodity/getCommodityIncomeAndToken', { ...query } as Query)) ?? {}
}

/** The contest goods, the whole list. */
export async function getMatchCommodity(): Promise<Commodity[]> {
  return listOf<Commodity>(await http.get('/commodity/getMatchCommodity'))
}

/** The Larkspan line's reward preview: the same question with the member's Larkspan role. */
export async function getCommodityIncomeAndTokenByLks(query: CommodityIncomeQuery & { role: unknown }): Promise<{ data?: CommodityIncome | null }> {
  return recordOf<{ data?: CommodityIncome | null }>(await http.get('/commodity/getCommodityIncomeAndTokenByLks', { ...query } as Query)) ?? {}
}

/** Every goods record the community-store orders may name, each under `commodity` (unpaged). */
/** A goods of the whole list with its category and seller (the combination purchase sorts by the category). */
export interface GoodsWithCategory {
  commodity?: Commodity
  category?: { id?: unknown } | null
  business?: Record<string, unknown> | null
}

export async function getCommodityss(): Promise<GoodsWithCategory[]> {
  return listOf<GoodsWithCategory>(await http.get('/commodity/commodityss'), 'result')
}

/** A goods of the community store's direct-purchase list; the order form reads more of it. */
export interface CommunityShopGoods {
  id: string
  name?: string
  details?: string
  weight?: string
  packing?: string
  imgUrl?: string
  /** Unit price in yuan. */
  token: number | string
  /** The direct-purchase factor (0.85); 0 means no discount. */
  discountRate: number | string
  /** "1" to "4", see the store's discount types. */
  discountType?: string | number
  minBuyNum: number | string
  specialState?: string | number
  state?: string | number
  limitNum?: string | number
  businessId?: string
  [field: string]: unknown
}

/** Every goods of the direct-purchase list; the store filters and sorts them itself. */
export async function getCommunityShopCommodity(): Promise<CommunityShopGoods[]> {
  return listOf<CommunityShopGoods>(await http.get('/commodity/getCommunityShopCommodity'))
}

/** A page of one store's goods. */
export async function getCommodityByShopId(query: { page: number; count: number; communityShopId: string }): Promise<PageAnswer<Commodity>> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByShopId', { ...query }))
}

/** A page of the regional-shop goods of one category, as the member may buy them. */
/** `loginId` names the member; a visitor's request names none. */
export async function getCommodityByParamsRegionshop(query: { page: number; count: number; categoryId: string; loginId?: string }): Promise<PageAnswer<Commodity>> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByParamsRegionshop', { ...query, state: 1 }))
}

/** The Larkspan line's goods of one category; `listed` false when the answer carried no list at all. */
export interface LksCategoryQuery {
  categoryId: string | number
  page?: number
  count?: number | string
}

export async function getLksCategoryGoods(query: LksCategoryQuery): Promise<PageAnswer<Commodity> & { listed: boolean }> {
  const page = listedPageOf<Commodity>(await http.get('/commodity/getCommodityByParams', { ...query, state: 1, lksShow: '1' }))
  return { ...page, result: page.result.map((goods) => withTexts(goods, 'name')) }
}

/** One goods of the brand registration shops with its seller. */
export interface BrandShopEntry {
  commodity: Commodity
  business?: { id?: string; [field: string]: unknown } | null
}

/** The goods of the brand registration shops (a bare list, unpaged). */
export async function getShopCommodity(): Promise<BrandShopEntry[]> {
  return listOf<BrandShopEntry>(await http.get('/commodity/getShopCommodity')).filter((entry) => typeof entry?.commodity?.id === 'string')
}

/** A goods offered as a lottery prize. */
export interface PrizeGoods {
  id: string
  name?: string
  [field: string]: unknown
}

/** The cross-border goods of the main list. */
export async function getCrossBorderCommodity(): Promise<PrizeGoods[]> {
  return listOf<PrizeGoods>(await http.get('/commodity/getCrossBorderCommodity'), 'result')
}

/** Every listed goods of one seller. */
export async function getSellerCommodities(businessId: string): Promise<PrizeGoods[]> {
  return listOf<PrizeGoods>(await http.get('/commodity/getCommodityByParams', { state: 1, count: 10000, businessId }), 'result')
}

/** The goods filter of a special shop; the shop asks once for up to `count` goods, without a page. */
export interface SpecialShopQuery {
  count: number
  state: 1
  categoryId?: string
  isEquipment?: '1'
  isExplosiveGoods?: '1'
  isPartnershipExplosives?: '1'
}

/** A special shop's goods: only the first answer's `result`. */
export async function getSpecialShopGoods(query: SpecialShopQuery): Promise<Commodity[]> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByParams', { ...query })).result
}

/** The channel shop's goods of one category and the member's grade, as the platform picks them. */
export async function getCommodityByCategoryIdAndGrade(categoryId: string): Promise<Commodity[]> {
  return listOf<Commodity>(await http.get('/commodity/getCommodityByCategoryIdAndGrade', { state: 1, categoryId }), 'result')
}

/** The monthly shop's goods the platform picks at random: the answer body is the list. */
export async function getRandomCommodity(): Promise<Commodity[]> {
  return listOf<Commodity>(await http.get('/commodity/getRandomCommodity'))
}

/** The first page of the cooperation goods (the vote's shop). */
export async function getCooperationGoods(): Promise<Commodity[]> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByParams', { page: 1, count: 20, state: 1, isCooperation: '1' })).result
}

/** A page of the consumption-points shop: the welfare-exchange goods and the catalogue goods, as the platform sends them. */
export interface WelfarePointsPage {
  /** Present when the answer came in two parts (the first page does). */
  welfare?: Commodity[]
  catalogue?: Commodity[]
  /** A later page's single list. */
  result?: Commodity[]
  lastPage?: boolean
}

/** The consumption-points shop's goods; either answer shape is read, anything else is no page. */
export async function getCommodityByAndWelferPointsNum(query: { page: number; count: number }): Promise<WelfarePointsPage> {
  const answer = await http.get<unknown>('/commodity/getCommodityByAndWelferPointsNum', { ...query, state: 1, isMain: '1', lksShow: '' })
  const body = recordOf<Record<string, unknown>>(answer)
  if (!body) return {}
  if (body.commodityWelfarePage !== undefined || body.commodityPage !== undefined) {
    // A first page lacking either of its parts is no page, as a failed one is.
    if (recordOf(answer, 'commodityWelfarePage') === null || recordOf(answer, 'commodityPage') === null) return {}
    const welfare = listOf<Commodity>(answer, 'commodityWelfarePage', 'result')
    const catalogue = listOf<Commodity>(answer, 'commodityPage', 'result')
    const lastOf = (key: string) => (recordOf<{ lastPage?: unknown }>(answer, key)?.lastPage === true)
    return { welfare, catalogue, lastPage: lastOf('commodityWelfarePage') && lastOf('commodityPage') ? true : undefined }
  }
  const page = pageOf<Commodity>(answer)
  return { result: page.result, lastPage: page.lastPage }
}

/** One page of a category's goods filtered by grade; `grade` undefined asks without the key (the category-25 list). */
export async function getGradeGoods(query: { count: number; categoryId: string; grade?: string }): Promise<Commodity[]> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByCategoryIdAndGrade', { page: 1, state: 1, ...query })).result
}

/** The watch programme's goods of one mode type (1 treasure goods, 2 watch-welfare goods), first page only. */
export async function getCommodityByModeType(modeType: 1 | 2): Promise<Commodity[]> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByModeType', { page: 1, count: 200, modeType })).result
}

/** The union goods of one grade (1 the micro union line, 3 the large-K line), first page only. */
export async function getCommodityByIsUnionCreate(grade: 1 | 3): Promise<Commodity[]> {
  return pageOf<Commodity>(await http.get('/commodity/getCommodityByIsUnionCreate', { page: 1, count: 200, grade })).result
}

/** The goods record by id, itself the answer; null for an empty one. */
export async function getCommodityById(id: string): Promise<Commodity | null> {
  return recordOf<Commodity>(await http.get('/commodity/getCommodityById', { id }))
}

/** A goods item of a live room: the goods, the health certificates given per unit (`token`), `money`, and `isVouchers` "1" for voucher goods. */
export interface LiveGoodsEntry {
  commodity: Commodity
  token?: number | string
  money?: number | string
  isVouchers?: string | number
  [field: string]: unknown
}

/** The goods offered in live rooms; entries without a goods record are dropped. */
export async function getIsLiveList(loginId: string): Promise<LiveGoodsEntry[]> {
  return listOf<LiveGoodsEntry>(await http.get('/commodity/getIsLiveList', { loginId })).filter((e) => typeof e.commodity === 'object' && e.commodity !== null)
}
