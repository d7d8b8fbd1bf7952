import type { RiceCardEntry } from '../../../src/api/ricecard.ts'
import type { AwardCounters } from '../../../src/api/token.ts'
import type { StatementRow } from '../../../src/api/statementRow.ts'
import { defineTable, demo } from '../../tables.ts'

/** Which list a statement row sits in: settled or pending, of a family's endpoints. */
export type StatementList = 'token' | 'tokenRedis' | 'tokenPending' | 'equity' | 'equityRedis' | 'paired' | 'subsidy' | 'staging' | 'carbon' | 'income' | 'score' | 'total'

export interface SandboxStatement extends StatementRow {
  loginId: string
  list: StatementList
  /** The code it answers to; paired awards also name their `ricecardType`. */
  type: string
  ricecardType?: number
}

const day = (n: number) => `2024-03-${String((n % 28) + 1).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`

function rows(list: StatementList, type: string, howMany: number, extra: Partial<SandboxStatement> = {}, loginId: string = demo.loginId): SandboxStatement[] {
  return Array.from({ length: howMany }, (_, i) => ({
    loginId,
    list,
    type,
    content: `${extra.content ?? '记录'}${i + 1}`,
    createTime: day(i),
    number: Math.round((i + 1) * 12.3456 * 10000) / 10000,
    ...extra,
  }))
}

/** Statements of every family; 86 and 63 for the managing demo member and for the tea member, several pages of 25 and 63. */
export const statements = defineTable<SandboxStatement>(() => [
  ...rows('token', '63', 90, { content: '全国实业合伙人分红' }),
  ...rows('tokenRedis', '63', 2, { content: '待发货分红' }),
  ...rows('token', '63', 3, { content: '全国实业合伙人分红' }, demo.teaLoginId),
  ...rows('token', '34', 5, { content: '消费分红' }),
  ...rows('token', '36', 4, { content: '代理分红' }),
  ...rows('token', '57', 6, { content: '合伙人分享' }),
  ...rows('token', '42', 3, { content: '实业大咖分红' }),
  ...rows('equity', '25', 50, { content: '直荐赠期证', enterpriseEventId: 'E2024-01' }),
  ...rows('equityRedis', '25', 2, { content: '待发货期证' }),
  ...rows('equity', '26', 3, { content: '代理分红期证', enterpriseEventId: 'E2024-02' }),
  ...rows('equity', '57', 2, { content: '分享期证' }),
  ...rows('equity', '9', 4, { content: '消费期证' }),
  ...rows('paired', '86', 5, { content: '帮扶奖(管理账户)', ricecardType: 42 }),
  ...rows('paired', '86', 4, { content: '帮扶奖', ricecardType: 44 }, demo.teaLoginId),
  ...rows('paired', '83', 3, { content: '伯乐奖', ricecardType: 40 }),
  ...rows('paired', '85', 2, { content: '领导奖', ricecardType: 36 }),
  ...rows('subsidy', '153', 3, { content: '消费补贴汇总' }),
  ...rows('subsidy', '172', 2, { content: '市场运营汇总' }),
  // The operation centres' dividends the staging transfer lists (34 cash, 44 helping).
  ...rows('subsidy', '34', 3, { content: '实业运营中心分红' }),
  ...rows('subsidy', '44', 2, { content: '帮扶分红' }),
  // Grant records: first-version codes with staging and pending rows, second-version codes of each list.
  ...rows('token', '148', 3, { content: '招商奖' }),
  ...rows('staging', '6', 2, { content: '招商奖分期' }),
  ...rows('tokenPending', '148', 2, { content: '招商奖待释' }),
  ...rows('token', '183', 45, { content: '招募店流水' }),
  ...rows('tokenPending', '183', 1, { content: '预店招募' }),
  ...rows('token', '178', 4, { content: '店零售' }),
  ...rows('tokenPending', '178', 2, { content: '预店零售' }),
  ...rows('tokenPending', '119', 3, { content: '共享预补贴' }),
  ...rows('tokenPending', '123', 2, { content: '服务中心预赠' }),
  ...rows('token', '123', 3, { content: '服务中心赠健康证' }),
  ...rows('carbon', '49', 3, { content: '邀约赠播证' }),
  { loginId: demo.loginId, list: 'carbon', type: '49', content: '赠播证扣回', createTime: '2024-03-20 10:00:00', number: -2 },
  ...rows('carbon', '3', 2, { content: '赠播证' }),
  ...rows('carbon', '50', 2, { content: '补贴消费' }),
  ...rows('equity', '19', 3, { content: '代理分红赠期证' }),
  ...rows('token', '129', 2, { content: '车奖励' }),
  ...rows('token', '133', 2, { content: '会议补贴' }),
  ...rows('token', '198', 2, { content: 'Larkspan分红' }),
  // Reward records of the programmes: pending and received of each screen.
  ...rows('tokenPending', '149', 2, { content: '预分享奖' }),
  ...rows('subsidy', '149', 3, { content: '分享奖' }),
  ...rows('tokenPending', '155', 1, { content: '预市补贴' }),
  ...rows('subsidy', '155', 2, { content: '市补贴' }),
  ...rows('tokenPending', '169', 2, { content: '预店零售' }),
  ...rows('token', '169', 55, { content: '店零售' }),
  ...rows('token', '171', 3, { content: '辅导奖' }),
  // Income rows by kind: `type` holds the kind's text.
  ...rows('income', '联创直荐收入', 45, { content: '联创直荐收入' }),
  ...rows('income', '直荐收入', 45, { content: '直荐收入' }),
  ...rows('income', '门店合伙人收入', 3, { content: '门店合伙人收入' }),
  ...rows('income', '运营中心赠健康证', 2, { content: '运营中心赠健康证' }),
  // Certificate grants by source: `type` holds the source's text.
  ...rows('total', '福利奖', 45, { content: '福利奖' }),
  ...rows('total', 'Ostwick供应商奖励', 2, { content: 'Ostwick供应商奖励' }),
  ...rows('total', '领创运营中心赠健康证', 3, { content: '领创运营中心赠健康证' }),
  { loginId: demo.loginId, list: 'total', type: '领创运营中心赠健康证', content: '领创运营中心扣回', createTime: '2024-03-21 10:00:00', number: -1.5 },
  ...rows('total', '全国实业中心赠健康证', 2, { content: '全国实业中心赠健康证' }),
  ...rows('total', '产品运营官赠健康证', 2, { content: '产品运营官赠健康证' }),
  // Health-care points: the paged statement and the welfare list.
  ...rows('score', 'same', 45, { content: '康养积分' }),
  ...rows('score', 'welfare', 3, { content: '福利积分' }),
  // Grant records by kind (two pages of the leadership award) and the staged sums by programme.
  ...rows('subsidy', '36', 45, { content: 'Ostwick领导奖' }),
  ...rows('subsidy', '40', 3, { content: 'Ostwick伯乐奖' }),
  ...rows('subsidy', '42', 2, { content: 'Ostwick帮扶奖' }),
  ...rows('subsidy', '45', 3, { content: 'Pellmark代理奖' }),
  ...rows('staging', '1', 44, { content: '健康值为0分期' }),
  ...rows('staging', '3', 2, { content: '联创健康值为0分期' }),
  { loginId: demo.loginId, list: 'staging', type: '4', content: '观播健康值扣回', createTime: '2024-03-22 10:00:00', number: -3 },
])

/** The pending industrial dividend totals by leads type. */
export const leadsTotals: Record<string, number> = { '0': 1234.56789, '1': 8888.8888 }

/** The merit figure the sandbox computes for every member. */
export const meritValue = 12.96

/** Recyclings of health certificates into income. */
export const reclaimedTokens = defineTable<{ loginId: string; totalNumber: number; content: string; createTime: string }>(() => [
  { loginId: demo.loginId, totalNumber: -30, content: '健康证回收', createTime: '2024-03-08 14:20:00' },
  { loginId: demo.loginId, totalNumber: 30, content: '回收收入', createTime: '2024-03-08 14:20:00' },
])

/** The most certificates one recycling may return; above it the platform refuses. */
export const RECLAIM_CAP = 50

/** Certificates waiting for goods to ship, by phone and source; one is a share income from a purchase. */
export const industrialWaiting = defineTable<RiceCardEntry & { owner: string }>(() => [
  { owner: demo.phone, content: '领创运营中心赠健康证', createTime: '2024-03-22 09:00:00', number: 8.8, isShow: '0' },
  { owner: demo.phone, content: '领创运营中心赠健康证', createTime: '2024-03-23 09:00:00', number: 12.349, isShow: '1', phone: '139****0001', commodityName: '高山云雾绿茶', num: 2 },
  { owner: demo.phone, content: '全国实业中心赠健康证', createTime: '2024-03-22 10:00:00', number: 3, isShow: '0' },
])

/** The demo member's industrial roles and award counters, and the deductions of the running period (more than five, so they scroll). */
export const industrialRoles = defineTable(() => [
  {
    loginId: demo.loginId,
    record: {
      nickName: '林同创',
      isIndustrial: '1',
      isIndustrialCentre: '0',
      isBuyIndustrial: '1',
      isBuyNewIndustrial: '0',
      isZonationShop: '1',
      isZonationShopBusiness: '1',
      isWaterZonationShop: '0',
      isWaterZonationShopBusiness: '1',
      token: 320.45,
      waitToken: 66.6,
      estimateLeadToken: 128.888,
    },
  },
])

export const industrialAwardCounters = defineTable(() => [
  {
    loginId: demo.loginId,
    record: { zonationLeadershipSum: 88.8, zonationWaterSum: 12.5, helpSum: 6, leadershipEnterpriseNum: 3, zonationLeadershipEnterpriseNum: 2, zonationWaterEnterpriseNum: 0, boLeEnterpriseNum: 1 },
  },
])

export const deductions = defineTable(() =>
  ['福利兑换', '创业消费', '置换孵化企业期证', '福利兑换', '创业消费', '置换孵化企业期证', '福利兑换'].map((content, i) => ({
    togetherId: 'tg1001',
    content,
    createTime: `2024-03-${String(8 + i).padStart(2, '0')} 10:00:00`,
    number: Math.round((i + 1) * 3.21 * 100) / 100,
  })),
)

/** The programme award counters by member and line: a held industrial and leading-creation line, a released union line. */
export type CounterLine = 'industrial' | 'union' | 'leading'
export const programmeCounters = defineTable<{ loginId: string; line: CounterLine; counters: AwardCounters }>(() => [
  {
    loginId: demo.loginId,
    line: 'industrial',
    counters: {
      totalToken: 8650.456,
      staginSum: 12.345,
      ZHIJIAN: 320.5,
      consumeBonusToken: 0.001,
      industrialCopartner: 0,
      leadershipSum: 3620.456,
      boLeSum: 210,
      helpingStaging: 120,
      IndustrialGradeBonusToken: 88.8,
      IndustrialLeadToken: 66,
      shenBouns: 12,
      industrialPerformanceSum: 56000,
      rookieNum: 30,
      inCentre: 0,
      industricalCentre: 45.5,
    },
  },
  { loginId: demo.loginId, line: 'union', counters: { nickName: '林晓', totalToken: 4200.5, smallEstimateToken: 300, staginSum: 0, bigZHIJIAN: 150.25, onselfEnterprise: 3, bigToken: 2, unSmallToken: 3.5, gradeToken: 40, enterpriseUnionNum: 1, consumeBonusToken: 0, waitToken: 60.5, token: 180.75, isSmall: '0', isBig: '1' } },
  {
    loginId: demo.loginId,
    line: 'leading',
    counters: {
      nickName: '林晓',
      totalToken: 5200.75,
      healthToken: 420.5,
      staginSum: 12.5,
      ZHIJIAN: 260,
      oneSelfEnterpriseNum: 3,
      zjianEnterpriseNum: 2,
      brokerEnterpriseNum: 1,
      gradeBonusToken: 75.5,
      consumeBonusToken: 18,
      isOperation: '1',
      operation: 33.3,
      products: 0,
      waitToken: 44.4,
      token: 210.25,
    },
  },
])

/** The watch programme's pending grant parts by member. */
export const pendingGrants = defineTable<{ loginId: string; dailiRedis: number; gongxiangRedis: number; fWCenterRedis: number; gbCenterRedis: number }>(() => [
  { loginId: demo.loginId, dailiRedis: 12.5, gongxiangRedis: 0, fWCenterRedis: 6, gbCenterRedis: 0 },
])

/** The watch pool ("0") and treasure pool ("1") records the demo member sees; 45 watch rows make two pages of 40. */
export const treasurePoolRows = defineTable<StatementRow & { pool: '0' | '1'; loginId: string; phone: string; name: string }>(() => [
  ...Array.from({ length: 45 }, (_, i) => ({
    pool: '0' as const,
    loginId: demo.loginId,
    phone: `1390013${String(9000 + i)}`,
    name: i % 2 === 0 ? '王芳' : '陈立',
    content: '观播分享获赠健康证',
    createTime: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
    number: i === 0 ? 2.5 : i === 1 ? 0 : 1.23456,
  })),
  { pool: '1', loginId: demo.loginId, phone: '13900139001', name: '王芳', content: '宝池期证赠送', createTime: '2026-12-27 09:00:00', number: 12.0005 },
  { pool: '1', loginId: demo.loginId, phone: '13900139002', name: '陈立', content: '宝池期证赠送', createTime: '2026-12-26 09:00:00', number: -1 },
])
