import { db, demo, type SandboxTogether } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { reservedCarAward } from './seed'
import { boughtEntries, togetherBuyReports } from '../togetherCommodity/seed'
import { extractableTokens, firstMonthWelfares, gradeWelfares, industrialCentres, meritRanking, medalTokens, medalTotals, operatingCenters, releaseRoles, teaBooked, teaPending } from './seed'
import { staff } from '../relationship/seed'
import { leadsTotals, meritValue } from '../token/seed'
import { certifiedAreas } from '../industrialshop/seed'
import { copartners, dividendAccounts, poolManager, poolValues } from '../consumePool/seed'
import { book } from '../assets/transfers'
import { linkedAccounts } from '../information/seed'
import { communityShops } from '../communityShop/seed'
import { guQuanTokens } from '../enterpriseEquityRecord/seed'
import { digitalVersions } from '../rightAssets/seed'
import { contributionSplit, lineValues } from './seed'

/** A progress report, kept for the tests; the answer names the entries of the set still to buy (`success` 0), or none (`success` 1). */
const progressOf =
  (path: string) =>
  ({ body }: { body: Record<string, unknown> }) => {
    const ids = Array.isArray(body.commodityList) ? body.commodityList.map(String) : []
    togetherBuyReports.push({ path, loginId: String(body.loginId), commodityList: ids })
    const left = ids.filter((id) => !boughtEntries.some((b) => b.loginId === body.loginId && b.id === id))
    return left.length === 0 ? { success: 1, msg: '' } : { success: 0, msg: left }
  }

export const togetherHandlers = [
  endpoint('put', '/together/togetherBuy', { need: ['loginId', 'commodityList'] }, progressOf('/together/togetherBuy')),
  endpoint('put', '/together/excellenceTogetherBuy', { need: ['loginId', 'commodityList'] }, progressOf('/together/excellenceTogetherBuy')),
  // The certified place of a member by phone; `success` 0 for a phone of no member.
  endpoint('get', '/together/getAuthenticaionAreaByPhone', { need: ['phone'] }, ({ query }) => {
    const place = certifiedAreas.find((a) => a.phone === query.phone)
    if (!place) return { success: 0 }
    return { success: 1, data: { region: place.region, provinceAreaNew: { id: place.provinceId }, cityAreaNew: { id: place.cityId }, areaNew: { id: place.areaId } } }
  }),
  // The record is the whole body; a member without one gets an empty answer.
  endpoint('get', '/together/getTogetherByLoginIds', { need: ['loginId'] }, ({ query }) => {
    return db.together.find((t) => t.loginId === query.loginId) ?? ''
  }),

  // Whom a member ships for; "0" and the placeholder area for a member who ships for nobody.
  endpoint('get', '/together/getTogethershipmentserByLoginId', { need: ['loginId'] }, ({ query }) => {
    const shipper = staff.find((s) => s.loginId === query.loginId && s.businessId !== '0')
    return shipper ? { businessId: shipper.businessId, areaId: shipper.areaId } : { businessId: '0', areaId: '10086' }
  }),

  // Story publishing is open to certified co-creators.
  endpoint('get', '/together/getTogetherByShips', { need: ['id'] }, ({ query }) => {
    const record = db.together.find((t) => t.loginId === query.id)
    return record?.state === '1' ? 1 : 0
  }),

  // The list form of the member's record; records are named by `id`, or by the member's id where the seed gives none.
  endpoint('get', '/together/getTogetherByLoginId', { need: ['loginId'] }, ({ query }) => {
    return db.together.filter((t) => t.loginId === query.loginId).map((t) => ({ id: togetherId(t), ...certificates(t.loginId), ...t }))
  }),

  // The tea pre-income waiting for shipment.
  endpoint('get', '/together/selectTeaColorTotalRedis', { need: ['loginId'] }, ({ query }) => {
    return { sum: query.loginId === demo.loginId ? 36.8 : 0 }
  }),

  // The store parent is the store owner with that phone; the number arrives as typed.
  endpoint('put', '/together/addShopParent', { need: ['loginId'], sent: ['phone'] }, ({ body }) => {
    const record = db.together.find((t) => t.loginId === body.loginId)
    if (!record) return { success: '0', message: '当前账号不是同创' }
    if (!body.phone) return { success: '0', message: '请输入推荐店的店主手机号' }
    const owner = db.users.find((u) => u.phone === body.phone && communityShops.some((s) => s.loginId === u.id))
    if (!owner || owner.id === record.loginId) return { success: '0', message: '该手机号不是推荐店的店主，请核对后重试' }
    record.shopParentLoginId = owner.id
    return { success: '1', message: '绑定成功' }
  }),

  endpoint('put', '/together', { need: ['id'] }, ({ body }) => {
    const record = db.together.find((t) => togetherId(t) === body.id)
    if (!record) return answer.write(false, '记录不存在')
    if (body.expiration !== undefined) record.expiration = body.expiration
    return answer.write(true)
  }),
]

/** The certificates held and locked, where the sandbox keeps any for the member; a record's own figures come first. */
function certificates(loginId: string) {
  const held = medalTokens.find((t) => t.loginId === loginId)
  return held ? { token: held.token, lockToken: held.lockToken, eventLockToken: held.eventLockToken } : {}
}

function togetherId(record: SandboxTogether): string {
  return typeof record.id === 'string' && record.id !== '' ? record.id : `t${record.loginId}`
}

export const certificateHandlers = [
  // A bare number; 0 for a member without certificates.
  endpoint('get', '/together/getExtractableToken', { need: ['loginId'] }, ({ query }) => {
    return extractableTokens.find((t) => t.loginId === query.loginId)?.token ?? 0
  }),

  // The demo member is an alliance business with a lock.
  endpoint('get', '/together/getSumLockToken', { need: ['loginId'] }, ({ query }) => ({
    allianceBusiness: query.loginId === demo.loginId ? { id: 'ab1', createTime: '2026-01-05 10:00:00', tokenNum: 500 } : {},
  })),
  // Certificates usable for period certificates: a bare number.
  endpoint('get', '/together/getGuQuanToken', { need: ['loginId'] }, ({ query }) => guQuanTokens.find((t) => t.loginId === query.loginId)?.token ?? 0),

  // The record with the programme totals; an empty answer for a member without a record.
  endpoint('get', '/together/getMedalData', { need: ['loginId'] }, ({ query }) => {
    const record = db.together.find((t) => t.loginId === query.loginId)
    if (!record) return ''
    const { loginId: _, ...totals } = medalTotals.find((m) => m.loginId === query.loginId) ?? { loginId: '', gongxun: 0, tlg: 0, count: 0, dynamicCount: 0 }
    return { together: { id: togetherId(record), ...certificates(record.loginId), ...record }, ...totals }
  }),

  // Repays the borrowed certificates from the transferable ones; refused when they do not cover the debt.
  endpoint('post', '/together/giveBackToken', { need: ['loginId'] }, ({ body }) => {
    const record = db.together.find((t) => t.loginId === body.loginId)
    const debt = Number(record?.borrowTokenNum ?? 0)
    const held = extractableTokens.find((t) => t.loginId === body.loginId)
    if (!record || debt <= 0 || !held || held.token < debt) return { success: 0 }
    held.token = (Math.round(held.token * 1000) - Math.round(debt * 1000)) / 1000
    record.borrowTokenNum = 0
    return { success: 1 }
  }),

  endpoint('get', '/together/getReleaseLiveByRole', { need: ['id'] }, ({ query }) => releaseRoles.find((r) => r.loginId === query.id)?.roles ?? []),

  endpoint('get', '/together/getTogetherIndustrialOWKAll', () => operatingCenters),

  // The industrial dividend totals: a bare number.
  endpoint('get', '/together/getTogetherIndustrialByLoginIdForApp', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(
      industrialCentres.filter((c) => c.owner === query.loginId).map(({ owner: _owner, ...centre }) => centre),
      Number(query.page),
      Number(query.count),
    ),
  ),
  endpoint('get', '/together/getTeaRedisTokenListByCreateUserAndState', { need: ['loginId'] }, ({ query }) => {
    const entries = teaPending.filter((e) => e.owner === query.loginId)
    return entries.length > 0 ? entries : 'null'
  }),
  // The page's entries themselves, without `lastPage`.
  endpoint('get', '/together/getTeaTokenListByCreateUser', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(teaBooked.filter((e) => e.owner === query.loginId), Number(query.page), Number(query.count)).result,
  ),
  endpoint('get', '/together/leadsNum', { need: ['loginId', 'type'] }, ({ query }) => leadsTotals[String(query.type)] ?? 0),
  // The markets are the welfare table's, which the contribution details read too.
  endpoint('post', '/together/getPerformanceDetail', { need: ['loginId'] }, ({ body }) => {
    const markets = gradeWelfares.find((w) => w.loginId === body.loginId)
    return {
      success: 1,
      data: {
        computeValue: meritValue,
        allSum: 5200,
        ginsengComputeValue: 860.5,
        maxPerformance: markets?.maxPerformance ?? 0,
        minPerformance: markets?.minPerformance ?? 0,
        helpPerformance: markets?.helpPerformance ?? 0,
        ...(body.loginId === demo.loginId ? { together: contributionSplit.together } : {}),
      },
    }
  }),
  endpoint('post', '/together/getTogetherNewContributePerformanceByLoginId', { need: ['loginId'] }, () => contributionSplit.newContribution),
  endpoint('get', '/together/fwTeaColorDetails', { need: ['loginId'] }, () => contributionSplit.tea),
]

export const togetherTransferHandlers = [
  endpoint('put', '/together/transferCashStagingByPhone', { need: ['loginId', 'phone', 'token'] }, ({ body }) => book({ loginId: body.loginId, kind: 'cashStaging', amount: body.token, phone: body.phone })),
  endpoint('put', '/together/transferHelpingStagingByPhone', { need: ['loginId', 'phone', 'token'] }, ({ body }) =>
    book({ loginId: body.loginId, kind: 'helpingStaging', amount: body.token, phone: body.phone }),
  ),
  // Only to a linked account of the member's (an empty number is none); the answer's text is `message`.
  endpoint('get', '/together/transViewHealthValue', { need: ['loginId', 'num'] }, ({ query }) => {
    const linked = linkedAccounts.find((l) => l.loginId === query.loginId && l.phone === query.phone)
    if (!linked) return { success: '0', message: '该手机号不是您的关联账号' }
    return book({ loginId: query.loginId, kind: 'viewHealth', amount: query.num, toLoginId: linked.linkedLoginId })
  }),
]

/** The member's own web page behind the web-linked goods. */
export const webPageHandlers = [
  endpoint('get', '/together/toWebUrl', { need: ['loginId', 'phone'] }, ({ query }) => `https://www.sandbox.tillgrove.test/member/${query.loginId}`),
]

/** The pool values and the ginseng pool's accounts; the manager alone gets them. */
const managerOnly = <T>(loginId: string, value: T, none: T) => (loginId === poolManager ? value : none)
const valueOf = (pool: string, loginId: string) => managerOnly(loginId, poolValues.find((v) => v.pool === pool) ?? '', '')

export const poolValueHandlers = [
  endpoint('get', '/together/ginsengComputeAllValue', { need: ['loginId'] }, ({ query }) => valueOf('ginseng', query.loginId)),
  endpoint('get', '/together/copartnerComputeAllValue', { need: ['loginId'] }, ({ query }) => valueOf('copartner', query.loginId)),
  endpoint('get', '/together/ginsengCarAllValue', { need: ['loginId'] }, ({ query }) => valueOf('car', query.loginId)),
  endpoint('get', '/together/getTogetherIndustrialCopartner', { need: ['loginId', 'isIndustrial'] }, ({ query }) => managerOnly(query.loginId, [...copartners], [])),
  endpoint('get', '/together/ginsengComputePeopleList', { need: ['loginId', 'isIndustrial'] }, ({ query }) =>
    managerOnly(query.loginId, Object.fromEntries(dividendAccounts.map((a) => [a.phone, a.value])), {}),
  ),
  endpoint('get', '/together/ginsengComputePeopleAdd', { need: ['loginId', 'phone'], sent: ['value'] }, ({ query }) => {
    if (query.loginId !== poolManager) return answer.write(false, '无权操作')
    if (!(Number(query.value) > 0)) return answer.write(false, '分红权有误')
    const held = dividendAccounts.find((a) => a.phone === query.phone)
    if (held) held.value = query.value
    else dividendAccounts.push({ phone: query.phone, value: query.value })
    return answer.write(true, '添加成功')
  }),
  endpoint('get', '/together/ginsengComputePeopleDelete', { need: ['loginId', 'phone'] }, ({ query }) => {
    const at = dividendAccounts.findIndex((a) => a.phone === query.phone)
    if (query.loginId !== poolManager || at < 0) return answer.write(false, '删除失败')
    dividendAccounts.splice(at, 1)
    return answer.write(true, '删除成功')
  }),
]

const valuesOf = (loginId: string, path: string) => lineValues.find((l) => l.loginId === loginId && l.path === path)?.values ?? ''

/** The dividend dashboards' figures: the digital versions and the lines' settled and pending values. */
export const togetherDividendHandlers = [
  endpoint('get', '/together/getSDHH', { need: ['loginId'] }, ({ query }) => {
    const row = digitalVersions.find((v) => v.loginId === query.loginId)
    if (!row) return ''
    const { loginId: _, alreadyValue: __, ...record } = row
    return record
  }),
  endpoint('get', '/together/getCopyRight', { need: ['loginId'] }, ({ query }) => {
    const row = digitalVersions.find((v) => v.loginId === query.loginId)
    if (!row) return ''
    return { numberValue: row.numberValue, currentNumberValue: row.currentNumberValue, lockValue: row.lockValue, alreadyValue: row.alreadyValue, currentCopyRight: row.currentCopyRight, copyRight: row.copyRight }
  }),
  endpoint('get', '/together/selectLksRealOrderValue', { need: ['loginId'] }, ({ query }) => valuesOf(query.loginId, '/together/selectLksRealOrderValue')),
  endpoint('get', '/together/selectLksRealOrderValueRedis', { need: ['loginId'] }, ({ query }) => valuesOf(query.loginId, '/together/selectLksRealOrderValueRedis')),
  endpoint('get', '/together/selectLksOldValue', { need: ['loginId'] }, ({ query }) => valuesOf(query.loginId, '/together/selectLksOldValue')),
  endpoint('get', '/together/selectLksOldValueRedis', { need: ['loginId'] }, ({ query }) => valuesOf(query.loginId, '/together/selectLksOldValueRedis')),
  ...[
    '/together/selectSettleLifeOrderValue',
    '/together/selectSettleLifeOrderValueRedis',
    '/together/selectTeaColorValue',
    '/together/selectTeaColorValueRedis',
    '/together/selectGreenOrderValue',
    '/together/selectGreenOrderValueRedis',
  ].map((path) => endpoint('get', path, { need: ['loginId'] }, ({ query }) => valuesOf(query.loginId, path))),
  endpoint('get', '/together/dbCarAllValue', {}, () => ({ num: reservedCarAward })),
  // The grade is already current in the sandbox; the server answers nothing the app reads.
  endpoint('get', '/together/upBrokerGrade', { need: ['loginId'] }, () => ({ success: 1 })),
]

/** The welfare pages and the merit ranking. */
export const welfareHandlers = [
  endpoint('get', '/together/getLockDetail', { need: ['loginId'] }, ({ query }) => ({ success: 1, data: { loginId: query.loginId, lockToken: 100000 } })),
  // The server judges the grade it is sent: the welfare goes out at promotion to V7 (grade 10).
  endpoint('post', '/together/freedWelfareToken', { need: ['loginId', 'gradeWelfare'] }, ({ body }) => {
    const welfare = gradeWelfares.find((w) => w.loginId === body.loginId)
    if (!welfare || String(body.gradeWelfare) !== '10') return answer.write(false, '未达到释放条件')
    welfare.isGongWelfare = '1'
    return answer.write(true, '福利释放成功')
  }),
  endpoint('get', '/together/getViscountWelfarePeople', { need: ['loginId'] }, ({ query }) => firstMonthWelfares.find((w) => w.loginId === query.loginId)?.viscountPeople ?? 0),
  endpoint('get', '/together/getTogetherWelfarePeople', { need: ['loginId'] }, ({ query }) => {
    const row = firstMonthWelfares.find((w) => w.loginId === query.loginId)
    return { togetherTokenReward: row?.togetherTokenReward ?? 0, togetherTotal: row?.togetherTotal ?? 0, totalToken: row?.totalToken ?? 0 }
  }),
  endpoint('get', '/together/getMeritoriousDetail', { need: ['loginId'] }, ({ query }) => ({
    success: 1,
    data: { threePeople: [...meritRanking], count: query.count ?? 42, MyInfo: { nickName: '林晓', portraitUrl: 'portrait/u10001.png' } },
  })),
]
