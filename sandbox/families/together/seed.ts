import type { RiceCardEntry } from '@/api/ricecard'
import type { IndustrialCentre, OperatingCenterRecord, TogetherRecord } from '@/api/together'
import { defineTable, demo } from '../../tables.ts'

export interface SandboxTogether extends TogetherRecord {
  loginId: string
  regimentGrade: number
  state: string
  whether: string
  payState: string
  [field: string]: unknown
}

/** Co-creator records by member. */
export const together = defineTable<SandboxTogether>(() => [
  // The demo member is the graded co-creator of the "同创" tab: balances, a debt the hub repays, a filled card.
  {
    id: 'tg1001',
    loginId: demo.loginId,
    regimentGrade: 2,
    highestRegimentGrade: 3,
    oldGrade: '2.5',
    state: '1',
    whether: '1',
    payState: '1',
    togetherNo: 'TG20240318001',
    // Completed the co-creator purchase: class B of a course theme is free once the team bought class A.
    togetherBuyState: 1,
    togetherId: 'TG20240318001',
    waitTlg: 86.4,
    teaToken: 1680,
    teaWaitToken: 0,
    isFlag: '1',
    waitToken: 230.04,
    borrowTokenNum: 5,
    firstMatching: '健康管理顾问',
    secondMatching: '社区团购团长',
    resources: '杭州本地茶园与社区门店渠道',
    goodAt: '活动策划、短视频剪辑',
    mind: 'null',
    experience: '茶叶零售八年',
    cashStaging: 300,
    helpingStaging: 120,
    viewHealthValue: 30,
    industrialTime: '2025-03-01',
    newIndustrialPerformance: 1_256_800.456,
    newIndustrialPeriodPerformance: 86_400,
    zonationShopPerformance: 540_000,
    zonationShopPeriodPerformance: 12_000,
    zonationWaterPerformance: 36_000,
    zonationWaterPeriodPerformance: -50,
    teaGrade: 3,
    brokerGrade: '8',
    viewPeriodPerformance: 42.5,
    viewMonthPerformance: 168.25,
    // Agency-dividend merit: a period and a running total that divide evenly by 900.
    gradePoolPerformance: 1800,
    totalPerformance: 9000,
  },
  // The wallet members stand for the other grades: from the first consumption level up to a provincial agent.
  { loginId: demo.wallet.registered.loginId, togetherId: 'TG10011', regimentGrade: 1, highestRegimentGrade: 1, oldGrade: '1', state: '1', whether: '1', payState: '1', waitTlg: 0, teaToken: 9000, viewHealthValue: 5 },
  { loginId: demo.wallet.welfare.loginId, togetherId: 'TG10012', regimentGrade: 4, highestRegimentGrade: 4, oldGrade: '4.5', state: '1', whether: '1', payState: '1', waitTlg: 250, teaToken: 800, teaWaitToken: 120 },
  { loginId: demo.wallet.shopOperator.loginId, togetherId: 'TG10013', regimentGrade: 7, highestRegimentGrade: 9, oldGrade: '6.5', state: '1', whether: '1', payState: '1', waitTlg: 40 },
  // Certified without consumption: the hub's points gate asks for the consumption membership.
  { loginId: demo.wallet.notConsumer.loginId, togetherId: 'TG10014', regimentGrade: 1, highestRegimentGrade: 1, state: '1', whether: '0', payState: '0', waitTlg: 0 },
  // A receiver by phone who is no certified partner.
  { loginId: 'u10021', regimentGrade: 0, state: '0', whether: '0', payState: '0' },
  // An eligible co-creator below the first grade: a V3 the group buy refuses.
  { loginId: 'u10022', togetherId: 'TG10022', regimentGrade: 0, state: '1', whether: '1', payState: '1' },
])

/** The programme totals of the medal answer, beside the record. */
export const medalTotals = defineTable(() => [{ loginId: demo.loginId, gongxun: 1860, tlg: 512.96, count: 42, dynamicCount: 18 }])

/** The member's recommendation roles as the server lists them, repeats included. */
export const releaseRoles = defineTable(() => [{ loginId: demo.loginId, roles: ['健康推荐官', '茶品推荐官', '健康推荐官'] }])

/** Health certificates each member may spend. */
export const extractableTokens = defineTable(() => [{ loginId: demo.loginId, token: 500 }])

export const operatingCenters = defineTable<OperatingCenterRecord>(() => [
  { content: '杭州实业运营中心', loginId: 'u20001' },
  { content: '宁波实业运营中心', loginId: 'u20002' },
])

/** Health certificates held and locked, as the member's record carries them. */
export const medalTokens = defineTable(() => [{ loginId: demo.loginId, token: 320.4567, lockToken: 20, eventLockToken: 0 }])

/** Industrial operation-centre records by member: two pages of 40. */
export const industrialCentres = defineTable<IndustrialCentre & { owner: string }>(() =>
  Array.from({ length: 42 }, (_, i) => ({
    owner: demo.loginId,
    content: `${['杭州', '宁波', '温州', '绍兴', '嘉兴', '湖州'][i % 6]}实业运营中心${i + 1}号`,
    industrialDayPerformance: i === 0 ? 0 : Math.round(i * 12.34567 * 10000) / 10000,
    industrialPeriodPerformance: Math.round((i + 1) * 123.45678 * 10000) / 10000,
    industrialTotalPerformance: Math.round((i + 1) * 2345.6789 * 10000) / 10000,
    loginId: i % 2 === 0 ? demo.loginId : demo.wallet.shopOperator.loginId,
  })),
)

/** Tea pre-income waiting for goods to ship, and the booked tea entries (45: one full page of 40, then a short one). */
export const teaPending = defineTable<RiceCardEntry & { owner: string }>(() => [
  { owner: demo.loginId, number: 8.88, isShow: '1', phone: '137****0002', commodityName: '白茶饼', num: 1, content: '茶色分享预收入', createTime: '2024-03-08 11:00:00' },
  { owner: demo.loginId, number: 2.5, content: '茶色预收入', createTime: '2024-03-09 11:00:00' },
])
export const teaBooked = defineTable<RiceCardEntry & { owner: string }>(() =>
  Array.from({ length: 45 }, (_, i) => ({
    owner: demo.loginId,
    number: Math.round((i + 1) * 1.2345 * 10000) / 10000,
    content: `茶色收入${i + 1}`,
    createTime: `2024-01-${String((i % 28) + 1).padStart(2, '0')} 08:30:00`,
  })),
)

/** The watch programme's reserved car award. */
export const reservedCarAward = 1880.5
/** A dividend line's values of a member, settled or pending, by the endpoint that answers them. */
export interface SandboxLineValues {
  loginId: string
  path: string
  values: import('@/api/together').LineValues
}

/**
 * The Larkspan line (settled and pending: one grant kind of each row form and a negative pending
 * value that hides its rows) and the elderly-care line's gifted digital versions.
 */
export const lineValues = defineTable<SandboxLineValues>(() => [
  {
    loginId: demo.loginId,
    path: '/together/selectLksRealOrderValue',
    values: { sum: 1280.5, dlsValue: 12.345, copyValue: 86.4, oldEnterPrise: 1.234, dzcValue: 1.234, sdhhValue: 40, token: 320.45, waitToken: 66.6 },
  },
  { loginId: demo.loginId, path: '/together/selectLksRealOrderValueRedis', values: { sum: 36.2, dlsValue: 0, copyValue: 2.5, dzcValue: 1, sdhhValue: -1 } },
  { loginId: demo.loginId, path: '/together/selectLksOldValue', values: { giveNumberValue: 12.346 } },
  { loginId: demo.loginId, path: '/together/selectLksOldValueRedis', values: { giveNumberValue: 1.5 } },
  // Settle-life: settled retail 0.2 with pending 0.1 must read 0.3; recruitment in the pending form, gifted versions settled.
  {
    loginId: demo.loginId,
    path: '/together/selectSettleLifeOrderValue',
    values: { sum: 100, dzs: 0.2, copyValue: 8.456, zmd: 1.234, adsmfh: 3.2, cshh: 5, scyy: 0.5, waitToken: 20.456, token: 66.78 },
  },
  { loginId: demo.loginId, path: '/together/selectSettleLifeOrderValueRedis', values: { sum: 0.3, dzs: 0.1, copyValue: 0, zmd: 2, cshh: 0 } },
  {
    loginId: demo.loginId,
    path: '/together/selectTeaColorValue',
    values: { sum: 1280.456, yuGu: 360.5, xiaoFei: 200.25, chuangYe: 160.25, xiaoFeiSupplement: 12.3, fenxiang: 10, fuWu: 6.5, ganEn: 4, dianBu: 3, quBu: 2, shiBu: 1, teaEnterPrise: 2, yunYing: 0, special: 0, waitToken: 88.8, token: 120.5 },
  },
  // A negative pending share award does not lower its figure; the special contribution shows by its pending part alone.
  { loginId: demo.loginId, path: '/together/selectTeaColorValueRedis', values: { fenxiang: -3, fuWu: 1.5, ganEn: 0, dianBu: 0, quBu: 0.5, shiBu: 0, yunYing: 5, special: 0 } },
  { loginId: demo.loginId, path: '/together/selectGreenOrderValue', values: { sum: 10, dianLingValue: 5, peiYuValue: 7.25, oldEnterPrise: 1, leaderValue: 2.5, waitToken: 16.5, token: -4 } },
  { loginId: demo.loginId, path: '/together/selectGreenOrderValueRedis', values: { sum: 2, dianLingValue: 3, peiYuValue: 0 } },
])

/** The demo member's record beside its markets (the welfare table), new contribution and the tea service award undivided. */
export const contributionSplit = {
  together: { regimentGrade: 2, highestRegimentGrade: 3 },
  newContribution: { maxPerformanceContribute: 2700, minPerformanceContribute: 450 },
  tea: { nickName: '茶友小周', fuWuPreiod: 1800, fuWuTotal: 12_345.678, ATeaTotal: 5, phone: '13900139101', BTeaTotal: 2.5 },
}
/**
 * The grade welfare by member: raw market performance (shown in 900ths) and the welfare state. The shop operator
 * (grade 7) sees the card short of its target; the demo member's grade shows none.
 */
export const gradeWelfares = defineTable(() => [
  // 1800 shows as 2 in the contribution details, the joint-creation share 900 as 1.
  { loginId: demo.loginId, maxPerformance: 3600, minPerformance: 1800, helpPerformance: 900, isGongWelfare: '0', excitationState: '1' },
  { loginId: demo.wallet.shopOperator.loginId, maxPerformance: 126_000_000, minPerformance: 45_000_000, helpPerformance: 36_000_000, isGongWelfare: '0', excitationState: '1' },
])

/** Together purchases toward the first-month welfare, and what one and two of them release. */
export const firstMonthWelfares = defineTable(() => [{ loginId: demo.loginId, viscountPeople: 1, togetherTokenReward: 300, togetherTotal: 1200, totalToken: 600 }])

/** The dynamic area's merit ranking. */
export const meritRanking = defineTable(() => [
  { nickName: '周宁', imgUrl: 'portrait/u20002.png', token: 1820.5 },
  { nickName: '林晓', imgUrl: 'portrait/u10001.png', token: 1260 },
  { nickName: '冯可', imgUrl: 'null', token: 980.25 },
])
