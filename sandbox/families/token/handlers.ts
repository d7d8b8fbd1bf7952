import { answer, endpoint } from '../../endpoint'
import { deductions, industrialAwardCounters, industrialRoles, industrialWaiting, pendingGrants, programmeCounters, reclaimedTokens, statements, type CounterLine, type StatementList } from './seed'
import { recordsOf } from '../assets/transfers'
import { poolManager, poolRecords } from '../consumePool/seed'
import { extractableTokens } from '../together/seed'

/** The rows of one list of a member's code, in seed order. */
export function statementRows(list: StatementList, loginId: unknown, type: unknown, ricecardType?: unknown) {
  return statements.filter(
    (s) => s.list === list && s.loginId === loginId && s.type === String(type ?? '') && (ricecardType === undefined || String(s.ricecardType) === String(ricecardType)),
  )
}

/** The grant records of the demo member's co-creator record: more than five, so the details' table rotates. */
const contributionGrants = ['直推业绩', '团队业绩', '代理分红', '社区服务', '市场培育', '功勋奖励', '联创分红'].map((content, i) => ({
  content,
  createTime: `2024-05-0${i + 1} 13:45:10`,
  number: 12.5 + i,
}))

export const tokenHandlers = [
  endpoint('get', '/token/getTokenGroupByContentAndTime', { need: ['togetherId'] }, ({ query }) => (query.togetherId === 'tg1001' ? contributionGrants : [])),
  endpoint('get', '/token/getTokenConsumeByLoginId', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(statementRows('token', query.loginId, query.type), Number(query.page), Number(query.count)),
  ),
  // Pending rows come as a bare list.
  endpoint('get', '/token/getTokenConsumeRedis', { need: ['page', 'count', 'loginId', 'phone'] }, ({ query }) =>
    statementRows('tokenRedis', query.loginId, query.type),
  ),
  // The grant records' pending rows come paged.
  endpoint('get', '/token/getTokenConsumeRedisByLoginId', { need: ['page', 'count', 'loginId', 'type'] }, ({ query }) =>
    answer.page(statementRows('tokenPending', query.loginId, query.type), Number(query.page), Number(query.count)),
  ),
  endpoint('get', '/token/getTokenByLoginIdAndHoursForReclaimToken', { need: ['loginId'] }, ({ query }) =>
    reclaimedTokens.filter((r) => r.loginId === query.loginId).map(({ loginId: _l, ...row }) => row),
  ),
  endpoint('get', '/token/getTotalTokenByContentAndTogetherIdAndTime', { need: ['isIndust', 'page', 'count', 'loginId', 'content'] }, ({ query }) =>
    answer.page(statementRows('total', query.loginId, query.content), Number(query.page), Number(query.count)),
  ),
  // A bare list, or nothing for a source without waiting rows.
  endpoint('get', '/token/getIndustrialTokenRedis', { need: ['phone', 'content'] }, ({ query }) => {
    const waiting = industrialWaiting.filter((w) => w.owner === query.phone && w.content === query.content)
    return waiting.length > 0 ? waiting : 'null'
  }),
]

export const tokenTransferHandlers = [
  endpoint('get', '/token/getTokenByLoginIdAndHours', { need: ['loginId'] }, ({ query }) => recordsOf(query.loginId, 'tlg')),
  endpoint('get', '/token/getTokenByLoginIdAndHoursForToToken', { need: ['loginId'] }, ({ query }) => recordsOf(query.loginId, 'incomeToTlg')),
]

/** The pool records of the manager pages; anyone but the manager gets none. */
const poolRows = (loginId: string, pool: 'car' | 'dbCar' | 'hy', phone?: string) =>
  loginId === poolManager ? poolRecords.filter((r) => r.pool === pool && (phone === undefined || r.phone === phone)) : []

export const poolRecordHandlers = [
  endpoint('get', '/token/getTokenByLoginIdAndCar', { need: ['loginId'] }, ({ query }) => poolRows(query.loginId, 'car')),
  endpoint('get', '/token/getTokenByLoginIdAndDBCar', { need: ['loginId'] }, ({ query }) => poolRows(query.loginId, 'dbCar')),
  endpoint('get', '/token/getTokenByLoginIdAndHY', { need: ['loginId'] }, ({ query }) => poolRows(query.loginId, 'hy')),
  endpoint('get', '/token/getTokenByPhone', { need: ['loginId', 'phone'] }, ({ query }) => poolRows(query.loginId, 'car', query.phone)),
]

/** A member's counters of a line; a member outside it gets an empty record. */
const countersOf = (loginId: unknown, line: CounterLine) => programmeCounters.find((c) => c.loginId === loginId && c.line === line)?.counters ?? {}

export const tokenProgrammeHandlers = [
  endpoint('get', '/token/getIndustrialTokenLogsNumByLoginId', { need: ['loginId'] }, ({ query }) => countersOf(query.loginId, 'industrial')),
  endpoint('get', '/token/getUnionTokenLogsNumByLoginId', { need: ['loginId'] }, ({ query }) => countersOf(query.loginId, 'union')),
  endpoint('get', '/token/getTokenLogsNumByLoginId', { need: ['loginId'] }, ({ query }) => countersOf(query.loginId, 'leading')),
  endpoint('get', '/token/getYFRSum', { need: ['loginId'] }, ({ query }) => {
    const { loginId: _, ...parts } = pendingGrants.find((p) => p.loginId === query.loginId) ?? { loginId: '', dailiRedis: 0, gongxiangRedis: 0, fWCenterRedis: 0, gbCenterRedis: 0 }
    return parts
  }),
]

/** The dividend dashboards' industrial roles, award counters and deductions. */
export const tokenDividendHandlers = [
  endpoint('get', '/token/getIndustrialRoleByLoginId', { need: ['loginId'] }, ({ query }) => industrialRoles.find((r) => r.loginId === query.loginId)?.record ?? ''),
  endpoint('get', '/token/getIndustrialTokenLogsNumByLoginIdTwo', { need: ['loginId'] }, ({ query }) => industrialAwardCounters.find((r) => r.loginId === query.loginId)?.record ?? ''),
  endpoint('get', '/token/getTokenDeductionsForTime', { need: ['togetherId'] }, ({ query }) =>
    deductions.filter((d) => d.togetherId === query.togetherId).map(({ togetherId: _, ...row }) => row),
  ),
]

/** The fund reward released so far to the demo member's record. */
export const fundRewardHandlers = [
  endpoint('get', '/token/getTotalTokenByContentAndTogetherId', { need: ['content', 'togetherId'] }, ({ query }) => (query.content === '基金用户奖励' && query.togetherId === 'tg1001' ? 1250.5 : 0)),
]

/** The price of one health certificate in yuan, a bare number (the badge conversion reads it). */
export const tokenPriceHandlers = [endpoint('get', '/token/getPriceForApp', () => 1.2)]

/** Vouchers bought with health certificates: the member's usable certificates pay the whole amount. */
export const voucherExchangeHandlers = [
  endpoint('post', '/token/tokenToCouponAssets', { need: ['id', 'loginId', 'buyCommodityId', 'commodityName', 'discounCash', 'num', 'totalToken'] }, ({ body }) => {
    const row = extractableTokens.find((t) => t.loginId === body.loginId)
    const needed = Number(body.totalToken)
    if (!row || !(needed > 0) || needed > row.token) return { success: '0', message: '健康证不足，兑换失败' }
    row.token -= needed
    return { success: '1', message: '兑换成功' }
  }),
]
