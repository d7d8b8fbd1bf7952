import type { TogeterData } from '@/platform/store'
import { http } from '@/platform/http'
import { listOf, outcomeOf, pageOf, recordOf, textsOf, type WriteOutcome } from './normalise'
import type { RiceCardEntry } from './ricecard'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'
import { serverText } from '@/platform/helpers'

/** The member's co-creator record; the platform answers it as the whole body, or empty when there is none. */
export type TogetherRecord = TogeterData & {
  id?: string
  /** "1": consumption membership. */
  whether?: string
  payState?: string
  /** Income awaiting release. */
  waitTlg?: number | string
  /** Tea income, and a welfare business's tea income awaiting release. */
  teaToken?: number | string
  teaWaitToken?: number | string
  /** "1": the tea cash-out follows the main rules. */
  isFlag?: string
  loginId?: string
  togetherId?: string
  name?: string
  phone?: string
  role?: string
  excellenceState?: string | number
  highestRegimentGrade?: number | string
  /** The earlier grading scheme in half steps, "0.5" to "7"; "0" or absent is none. */
  oldGrade?: string | number
  /** The watch programme's service-centre grade, "0.5" to "5" and 8 the initiator. */
  brokerGrade?: string | number
  industrialTime?: string | null
  /** Released, waiting, locked and borrowed health certificates. */
  token?: number | string
  waitToken?: number | string
  lockToken?: number | string
  eventLockToken?: number | string
  borrowTokenNum?: number | string
  /** The co-creation card; the text "null" is a field not submitted. */
  firstMatching?: string
  secondMatching?: string
  resources?: string
  goodAt?: string
  mind?: string
  experience?: string
  location?: string
}

/** The medal answer: the record and the programme totals the dividend dashboards show. */
export interface MedalData {
  together?: TogetherRecord | null
  gongxun?: number | string
  tlg?: number | string
  count?: number | string
  dynamicCount?: number | string
  dividendDetails?: unknown
  [field: string]: unknown
}

/** The medal answer; null for an empty one. */
export async function getMedalData(loginId: string): Promise<MedalData | null> {
  return recordOf<MedalData>(await http.get('/together/getMedalData', { loginId }))
}

/** Repays the borrowed certificates from the transferable amount; true only on `success` 1. */
export async function giveBackToken(loginId: string): Promise<boolean> {
  const answer = recordOf<{ success?: unknown }>(await http.post('/together/giveBackToken', { loginId }, { form: true }))
  return String(answer?.success) === '1'
}

/** The names of the member's recommendation roles, repeats included; `id` is the member's login id. */
export async function getReleaseLiveByRole(loginId: string): Promise<string[]> {
  return textsOf(await http.get('/together/getReleaseLiveByRole', { id: loginId }))
}

export async function getTogetherByLoginIds(loginId: string): Promise<TogetherRecord | ''> {
  return recordOf<TogetherRecord>(await http.get('/together/getTogetherByLoginIds', { loginId })) ?? ''
}

/** The member's web address for the goods with a web-linked details picture, as text; "" when none. */
export async function toWebUrl(loginId: string, phone: string): Promise<string> {
  const data = (await http.get<unknown>('/together/toWebUrl', { loginId, phone })).data
  return typeof data === 'string' ? data : ''
}

/** The business a member ships for and the area served; `businessId` "0": not a shipper. */
export interface Shipmentser {
  businessId?: string | number
  areaId?: string | number
  [field: string]: unknown
}

/** The member's shipper record, or null when the platform answers empty. */
export async function getTogethershipmentserByLoginId(loginId: string): Promise<Shipmentser | null> {
  return recordOf<Shipmentser>(await http.get('/together/getTogethershipmentserByLoginId', { loginId }))
}

/** 1 when the member may publish stories. */
export async function getTogetherByShips(id: string): Promise<number | string> {
  return (await http.get<number | string>('/together/getTogetherByShips', { id })).data
}

/** The member's co-creator records as a list; the first is the member's own (empty: none). */
export async function getTogetherByLoginId(loginId: string): Promise<TogetherRecord[]> {
  return listOf<TogetherRecord>(await http.get('/together/getTogetherByLoginId', { loginId }))
}

/** The dividend transfers by phone: the help-award dividend or the operation-centre dividend. */
export async function transferStagingByPhone(helping: boolean, body: { loginId: string; phone: string; token: string }): Promise<TransferAnswer> {
  const path = helping ? '/together/transferHelpingStagingByPhone' : '/together/transferCashStagingByPhone'
  return transferAnswerOf(await http.put(path, body, { form: true }))
}

/** Gives watch welfare value to a linked account. */
export async function transViewHealthValue(query: { loginId: string; phone: string; num: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.get('/together/transViewHealthValue', query))
}

/** Writes the ID card's expiry into the co-creator record; the answer is not read. */
export async function updateTogetherExpiration(id: string, expiration: string): Promise<void> {
  await http.put('/together', { id, expiration })
}

/** The tea pre-income waiting for its goods to ship; null until the server has a sum. */
export async function selectTeaColorTotalRedis(loginId: string): Promise<number | string | null> {
  const answer = recordOf<{ sum?: number | string | null }>(await http.get('/together/selectTeaColorTotalRedis', { loginId }))
  return answer?.sum ?? null
}

/** Health certificates the member may spend; the platform answers a bare number. */
export async function getExtractableToken(loginId: string): Promise<number> {
  const n = Number((await http.get('/together/getExtractableToken', { loginId })).data)
  return Number.isFinite(n) ? n : 0
}

/** Health certificates the member may put into period certificates; a bare number. */
export async function getGuQuanToken(loginId: string): Promise<number> {
  const n = Number((await http.get('/together/getGuQuanToken', { loginId })).data)
  return Number.isFinite(n) ? n : 0
}

/** The alliance-business lock: `id` present when the member has one. */
export interface AllianceBusinessLock {
  id?: string
  createTime?: string
  tokenNum?: number | string
}

export async function getSumLockToken(loginId: string): Promise<AllianceBusinessLock | null> {
  return recordOf<AllianceBusinessLock>(await http.get('/together/getSumLockToken', { loginId }), 'allianceBusiness')
}

/** An industrial operating centre an order of service goods may name. */
export interface OperatingCenterRecord {
  content: string
  loginId: string
}

export async function getTogetherIndustrialOWKAll(): Promise<OperatingCenterRecord[]> {
  return listOf<OperatingCenterRecord>(await http.get('/together/getTogetherIndustrialOWKAll'))
}

/** The industrial partners' pending dividend total; a bare number. `type` "1" partners, "0" the leading partners. */
export async function getLeadsNum(loginId: string, type: '0' | '1'): Promise<number> {
  const n = Number((await http.get('/together/leadsNum', { loginId, type })).data)
  return Number.isFinite(n) ? n : 0
}

/** The member's merit figure, or null when the server refuses. */
export async function getPerformanceDetail(loginId: string): Promise<number | null> {
  const data = await getPerformanceDetailData(loginId)
  if (data === null) return null
  const n = Number(data.computeValue)
  return Number.isFinite(n) ? n : 0
}

/** The certified area of a member by phone; `success` 0: no such member. */
export interface AuthenticatedArea {
  success?: string | number
  data?: {
    region?: string
    provinceAreaNew?: { id?: string }
    cityAreaNew?: { id?: string }
    areaNew?: { id?: string }
  }
}

export async function getAuthenticaionAreaByPhone(phone: string): Promise<AuthenticatedArea> {
  return recordOf<AuthenticatedArea>(await http.get('/together/getAuthenticaionAreaByPhone', { phone })) ?? { success: 0 }
}

/** An industrial operation-centre record with its consumption performance. */
export interface IndustrialCentre {
  content?: string
  industrialDayPerformance?: number | string
  industrialPeriodPerformance?: number | string
  industrialTotalPerformance?: number | string
  /** The member whose orders the figures count. */
  loginId?: string
}

export async function getTogetherIndustrialByLoginIdForApp(query: { page: number; count: number; loginId: string }) {
  return pageOf<IndustrialCentre>(await http.get('/together/getTogetherIndustrialByLoginIdForApp', { ...query }))
}

/** The tea pre-income entries waiting for goods to ship; a bare list. */
export async function getTeaRedisTokenListByCreateUserAndState(loginId: string): Promise<RiceCardEntry[]> {
  return listOf<RiceCardEntry>(await http.get('/together/getTeaRedisTokenListByCreateUserAndState', { loginId }))
}

/** One page of booked tea entries: the answer is the page's list itself, without `lastPage`. */
export async function getTeaTokenListByCreateUser(query: { page: number; count: number; loginId: string }): Promise<RiceCardEntry[]> {
  return listOf<RiceCardEntry>(await http.get('/together/getTeaTokenListByCreateUser', { ...query }))
}

/** Binds the member to the store whose owner has `phone`; the server judges the number. */
export async function addShopParent(loginId: string, phone: string): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.put('/together/addShopParent', { phone, loginId }, { form: true })) ?? {}
}


/** The login id of the member's largest market, as the answer's `message`; empty when none. */
export async function getMaxTog(loginId: string): Promise<string> {
  const answer = recordOf<{ message?: unknown }>(await http.get('/together/getMaxTog', { loginId }))
  const message = answer?.message
  return message === undefined || message === null ? '' : String(message)
}

/** A dividend pool's value: what it can distribute, its digital dividend rights (ginseng pool), its members. */
export interface PoolValue {
  num?: number | string
  allGradeNum?: number | string
  peopleValue?: number | string
}

/** The pools whose value the manager pages read. */
export type PoolValuePath = '/together/ginsengComputeAllValue' | '/together/copartnerComputeAllValue' | '/together/ginsengCarAllValue'

/** A pool's value; every request of the pool pages carries the member, for the server to check the role. */
export async function getPoolValue(path: PoolValuePath, loginId: string): Promise<PoolValue> {
  return recordOf<PoolValue>(await http.get(path, { loginId })) ?? {}
}

/** The phones of the Ostwick industrial partners, in the server's order. */
export async function getTogetherIndustrialCopartner(loginId: string): Promise<string[]> {
  return textsOf(await http.get('/together/getTogetherIndustrialCopartner', { isIndustrial: 1, loginId }))
}

/** The ginseng pool's dividend accounts: phone and dividend rights, in the order the server sends the keys. */
export async function ginsengComputePeopleList(loginId: string): Promise<Array<{ phone: string; value: string }>> {
  const map = recordOf<Record<string, unknown>>(await http.get('/together/ginsengComputePeopleList', { isIndustrial: 1, loginId })) ?? {}
  return Object.entries(map).map(([phone, value]) => ({ phone, value: serverText(value) }))
}

export async function ginsengComputePeopleAdd(loginId: string, phone: string, value: string): Promise<WriteOutcome> {
  return outcomeOf((await http.get<unknown>('/together/ginsengComputePeopleAdd', { loginId, phone, value })).data)
}

export async function ginsengComputePeopleDelete(loginId: string, phone: string): Promise<WriteOutcome> {
  return outcomeOf((await http.get<unknown>('/together/ginsengComputePeopleDelete', { loginId, phone })).data)
}

/** A figure as the server sends it: a number or a numeric text. */
export type Figure = number | string

/** The digital-version record; before the first answer (or for an empty one) the empty text. */
export interface SDHH {
  /** Today's value of one digital version. */
  currentNumberValue?: Figure
  /** The counts of the three shop grades: city partner, together shop, small shop. */
  numberValue?: Figure
  tcdShopNum?: Figure
  tcShopNum?: Figure
  /** Shares already released to the digital-version platform, by the same three grades. */
  totalCopy?: Figure
  tCCopy?: Figure
  totalShopCopy?: Figure
  /** Gifted for sharing: what can be transferred out or spent on goods. */
  copyRight?: Figure
  /** Gifted each month, convertible into income. */
  monthCopy?: Figure
  /** Exchangeable today into income or digital versions. */
  currentCopyRight?: Figure
  lockValue?: Figure
  sdRight?: Figure
  [field: string]: unknown
}

export async function getSDHH(loginId: string): Promise<SDHH | ''> {
  return recordOf<SDHH>(await http.get('/together/getSDHH', { loginId })) ?? ''
}

/** A line's values, settled or still pending in the running period (the same names for both). */
export interface LineValues {
  sum?: Figure
  copyValue?: Figure
  dlsValue?: Figure
  dzcValue?: Figure
  sdhhValue?: Figure
  oldEnterPrise?: Figure
  adsmfh?: Figure
  cshh?: Figure
  dzs?: Figure
  scyy?: Figure
  zmd?: Figure
  token?: Figure
  waitToken?: Figure
  giveNumberValue?: Figure
  [field: string]: unknown
}

export async function selectLksRealOrderValue(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectLksRealOrderValue', { loginId })) ?? {}
}

export async function selectLksRealOrderValueRedis(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectLksRealOrderValueRedis', { loginId })) ?? {}
}

/** The elderly-care line's values, settled and pending. */
export async function selectLksOldValue(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectLksOldValue', { loginId })) ?? {}
}

export async function selectLksOldValueRedis(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectLksOldValueRedis', { loginId })) ?? {}
}

/** The member's digital-version figures of the elderly-care line. */
export interface DigitalVersionAccount {
  numberValue?: Figure
  currentNumberValue?: Figure
  lockValue?: Figure
  alreadyValue?: Figure
  currentCopyRight?: Figure
  copyRight?: Figure
  [field: string]: unknown
}

export async function getCopyRight(loginId: string): Promise<DigitalVersionAccount> {
  return recordOf<DigitalVersionAccount>(await http.get('/together/getCopyRight', { loginId })) ?? {}
}

/** The performance totals; null when the server does not answer `success` 1. */
export interface PerformanceTotals {
  allSum?: Figure
  ginsengComputeValue?: Figure
  computeValue?: Figure
  [field: string]: unknown
}

export async function getPerformanceDetailData(loginId: string): Promise<PerformanceTotals | null> {
  const answer = recordOf<{ success?: unknown; data?: PerformanceTotals }>(await http.post('/together/getPerformanceDetail', { loginId }, { form: true }))
  return String(answer?.success) === '1' ? (answer?.data ?? {}) : null
}

/** The settle-life line's values, settled. */
export async function selectSettleLifeOrderValue(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectSettleLifeOrderValue', { loginId })) ?? {}
}

export async function selectSettleLifeOrderValueRedis(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectSettleLifeOrderValueRedis', { loginId })) ?? {}
}

/** The tea-pigment programme's values, settled. */
export async function selectTeaColorValue(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectTeaColorValue', { loginId })) ?? {}
}

export async function selectTeaColorValueRedis(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectTeaColorValueRedis', { loginId })) ?? {}
}

/** The green-health programme's values, settled. */
export async function selectGreenOrderValue(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectGreenOrderValue', { loginId })) ?? {}
}

export async function selectGreenOrderValueRedis(loginId: string): Promise<LineValues> {
  return recordOf<LineValues>(await http.get('/together/selectGreenOrderValueRedis', { loginId })) ?? {}
}

/** The reserved car award of the watch programme; the answer's `num`. */
export async function dbCarAllValue(): Promise<number | string | undefined> {
  return recordOf<{ num?: number | string }>(await http.get('/together/dbCarAllValue'))?.num
}

/** Asks the server to bring the member's watch service-centre grade up to date; the answer says nothing. */
export async function upBrokerGrade(loginId: string): Promise<void> {
  await http.get('/together/upBrokerGrade', { loginId })
}

/** The merit split a contribution detail shows: largest market, the other markets, the joint-creation share and the grades. */
export interface ContributionDetail {
  maxPerformance?: number | string
  minPerformance?: number | string
  helpPerformance?: number | string
  together?: { regimentGrade?: number | string; highestRegimentGrade?: number | string } | null
}

/** The performance detail as the contribution details read it; null when the server's `success` is not 1. */
export async function getContributionDetail(loginId: string): Promise<ContributionDetail | null> {
  const answer = recordOf<{ success?: unknown; data?: ContributionDetail | null }>(await http.post('/together/getPerformanceDetail', { loginId }, { form: true }))
  return String(answer?.success) === '1' ? (answer?.data ?? {}) : null
}

/** The new contribution of the largest market and of the others. */
export interface NewContribution {
  maxPerformanceContribute?: number | string
  minPerformanceContribute?: number | string
}

export async function getTogetherNewContributePerformanceByLoginId(loginId: string): Promise<NewContribution> {
  return recordOf<NewContribution>(await http.post('/together/getTogetherNewContributePerformanceByLoginId', { loginId }, { form: true })) ?? {}
}

/** The tea programme's service award: this period, in all, and the service-centre contribution by market. */
export interface TeaServiceAward {
  nickName?: string
  fuWuPreiod?: number | string
  fuWuTotal?: number | string
  ATeaTotal?: number | string
  /** The phone of the member behind the largest market, shown unmasked. */
  phone?: string
  BTeaTotal?: number | string
}

export async function fwTeaColorDetails(loginId: string): Promise<TeaServiceAward> {
  return recordOf<TeaServiceAward>(await http.get('/together/fwTeaColorDetails', { loginId })) ?? {}
}

/** The raw performance of the member's markets, as the grade welfare reads it; null when the server refuses. */
export interface MarketPerformance {
  maxPerformance?: number | string
  minPerformance?: number | string
  helpPerformance?: number | string
}

export async function getPerformanceMarkets(loginId: string): Promise<MarketPerformance | null> {
  const answer = recordOf<{ success?: unknown; data?: MarketPerformance }>(await http.post('/together/getPerformanceDetail', { loginId }, { form: true }))
  return String(answer?.success) === '1' ? (answer?.data ?? {}) : null
}

/** The grade welfare's lock detail; null unless the server answers `success` 1. */
export async function getLockDetail(loginId: string): Promise<Record<string, unknown> | null> {
  const answer = recordOf<{ success?: unknown; data?: Record<string, unknown> }>(await http.get('/together/getLockDetail', { loginId }))
  return String(answer?.success) === '1' ? (answer?.data ?? {}) : null
}

/** Releases the grade welfare; the server judges the grade sent. */
export async function freedWelfareToken(loginId: string, gradeWelfare: number | string): Promise<WriteOutcome> {
  return outcomeOf((await http.post<unknown>('/together/freedWelfareToken', { loginId, gradeWelfare }, { form: true })).data)
}

/** The count of together purchases the member brought toward the first-month welfare. */
export async function getViscountWelfarePeople(loginId: string): Promise<number> {
  const n = Number((await http.get('/together/getViscountWelfarePeople', { loginId })).data)
  return Number.isFinite(n) ? n : 0
}

/** What one and two together purchases release. */
export interface TogetherWelfare {
  togetherTokenReward?: number | string | null
  togetherTotal?: number | string | null
  totalToken?: number | string | null
}

export async function getTogetherWelfarePeople(loginId: string): Promise<TogetherWelfare> {
  return recordOf<TogetherWelfare>(await http.get('/together/getTogetherWelfarePeople', { loginId })) ?? {}
}

/** The merit ranking of the dynamic area. */
export interface MeritRanking {
  threePeople?: Array<{ nickName?: string; imgUrl?: string | null; token?: number | string }>
  count?: number | string
  MyInfo?: { nickName?: string; portraitUrl?: string | null } | null
}

export async function getMeritoriousDetail(query: Record<string, string | number>): Promise<MeritRanking> {
  return recordOf<MeritRanking>(await http.get('/together/getMeritoriousDetail', query), 'data') ?? {}
}

/** Whether a member of the network has this phone. */
export async function judgeUserInApp(phone: string, loginId: string): Promise<boolean> {
  const data = (await http.get<unknown>('/together/judgeUserInApp', { phone, loginId })).data
  return data === true || data === 1 || data === '1' || data === 'true'
}

/** The tea-pigment administrator's writes: red score and tea grade, answered with a text to show. */
export async function updateRedScore(query: { phone: string; redScore: string; loginId: string }): Promise<WriteOutcome> {
  return outcomeOf((await http.get('/together/updateRedScore', query)).data)
}

export async function updateTeaGrade(query: { phone: string; grade: string; loginId: string }): Promise<WriteOutcome> {
  return outcomeOf((await http.get('/together/updateTeaGrade', query)).data)
}

/** {success, msg} of a together-buy progress report; with `success` 0, `msg` lists the entries not bought yet. */
export interface TogetherBuyProgress {
  success?: string | number | null
  msg?: string | readonly unknown[] | null
}

/** Reports the member's purchases of a together-buy shop's list (`excellence`: the excellence shop's). */
export async function reportTogetherBuy(loginId: string, commodityList: readonly string[], excellence = false): Promise<TogetherBuyProgress> {
  const path = excellence ? '/together/excellenceTogetherBuy' : '/together/togetherBuy'
  return recordOf<TogetherBuyProgress>(await http.put(path, { loginId, commodityList })) ?? {}
}

/** The entries of a together-buy list still to buy, read off its progress report: none unless `success` is 0 with a list. */
export function stillToBuy(progress: TogetherBuyProgress): string[] | null {
  const msg: unknown = progress.msg
  if (String(progress.success) !== '0' || !Array.isArray(msg)) return null
  return msg.map(String)
}
