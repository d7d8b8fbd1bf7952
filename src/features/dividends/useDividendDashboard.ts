import { reactive } from 'vue'
import { getLksBeautifulShopByLoginId, type LksBeautifulShop } from '@/api/lksBeautifulShop'
import { getOldLeaderShopListByParams } from '@/api/oldLeaderShop'
import { quietlyLogged } from '@/platform/http'
import { getCopyRightCurrent } from '@/api/rightAssets'
import {
  getExtractableToken,
  getMedalData,
  getPerformanceDetailData,
  getSDHH,
  selectLksRealOrderValue,
  selectLksRealOrderValueRedis,
  type LineValues,
  type PerformanceTotals,
  type SDHH,
  type TogetherRecord,
} from '@/api/together'
import {
  getIndustrialRoleByLoginId,
  getIndustrialTokenLogsNumByLoginIdTwo,
  getTokenDeductionsForTime,
  type Deduction,
  type IndustrialAwardCounters,
  type IndustrialRole,
} from '@/api/token'
import { overlays } from '@/kit/overlay'
import { useAppStore } from '@/platform/store'
import { ShopGradeRole, type GradeTab } from './dividendGrades'
import { SettlementPeriod } from './settlementPeriod'
import { useDeductionMarquee } from './useDeductionMarquee'

/** The dashboard fields, with the values a screen shows before any answer. */
export interface DashboardState {
  selected: GradeTab | ''
  SDHH: SDHH | ''
  oldShop: LksBeautifulShop | ''
  together: TogetherRecord & { isShopManager?: number | string }
  togetherToken: { gongxun: number | string; tlg: number | string; count: number | string }
  together_old: LineValues
  together_oldRedis: LineValues
  ListLoginId: IndustrialRole
  personalInformation2: IndustrialAwardCounters
  totalPer: PerformanceTotals
  extractableToken: number
  CopyRightCurren: unknown
  isoldLeaderShop: string
  startTime: string
  endTime: string
}

/** Runs a request, under its loading overlay when it has one; a failure (logged by the client) gives undefined, so the field keeps its value. */
export function dashboardLoad<T>(request: () => Promise<T>, overlay?: string): Promise<T | undefined> {
  return quietlyLogged(overlay === undefined ? request() : overlays.withLoading(overlay, request))
}

/**
 * One open dashboard's fields and loaders. A screen runs the loaders it shows,
 * all at once; each writes only its own field when its answer arrives. Only
 * the deduction list waits, for the co-creator record's `id`.
 */
export function useDividendDashboard(clock: () => Date = () => new Date()) {
  const store = useAppStore()
  const loginId = store.loginId
  const phone = store.user === '' ? '' : String(store.user.phone ?? '')
  const window = SettlementPeriod(clock)
  const state = reactive<DashboardState>({
    selected: '',
    SDHH: '',
    oldShop: '',
    together: { regimentGrade: 0, isShopManager: 0 },
    togetherToken: { gongxun: 0, tlg: 0, count: 0 },
    together_old: {},
    together_oldRedis: {},
    ListLoginId: {},
    personalInformation2: {},
    totalPer: {},
    extractableToken: 0,
    CopyRightCurren: '',
    isoldLeaderShop: '0',
    startTime: window.startTime,
    endTime: window.endTime,
  })
  const marquee = useDeductionMarquee<Deduction>()

  async function getSDHHRecord() {
    const answer = await dashboardLoad(() => getSDHH(loginId), '加载中...')
    if (answer !== undefined) state.SDHH = answer
  }

  async function getLksShopListByParams() {
    const shop = await dashboardLoad(() => getLksBeautifulShopByLoginId(loginId))
    if (shop === undefined) return
    state.oldShop = shop ?? ''
    const tab = ShopGradeRole(shop?.role).tab
    if (tab) state.selected = tab
  }

  /** The settled values; a dashboard of another line names its own endpoint. */
  async function selectLksOldValue(source: (loginId: string) => Promise<LineValues> = selectLksRealOrderValue) {
    const answer = await dashboardLoad(() => source(loginId), '加载中...')
    if (answer !== undefined) state.together_old = answer
  }

  async function selectLksOldValueRedis(source: (loginId: string) => Promise<LineValues> = selectLksRealOrderValueRedis) {
    const answer = await dashboardLoad(() => source(loginId), '加载中...')
    if (answer !== undefined) state.together_oldRedis = answer
  }

  async function getOldLeaderShop() {
    const entries = await dashboardLoad(() => getOldLeaderShopListByParams(phone))
    const first = entries?.[0]
    if (first) state.isoldLeaderShop = String(first.state ?? '')
  }

  async function getList() {
    const rows = await dashboardLoad(() => getTokenDeductionsForTime(String(state.together.id ?? '')), '加载中...')
    if (rows !== undefined) marquee.show(rows)
  }

  /** The medal answer; `thenList` false for the dashboards without a deduction list. */
  async function getTogetherByLoginId(options: { thenList?: boolean } = {}) {
    const answer = await dashboardLoad(() => getMedalData(loginId))
    if (answer === undefined) return
    state.togetherToken = { gongxun: answer?.gongxun ?? 0, tlg: answer?.tlg ?? 0, count: answer?.count ?? 0 }
    if (answer?.together) state.together = answer.together
    if (options.thenList !== false) await getList()
  }

  async function healthListLoginId() {
    const answer = await dashboardLoad(() => getIndustrialRoleByLoginId(loginId))
    if (answer !== undefined) state.ListLoginId = answer
  }

  async function getAllianceCashOutPage2() {
    const answer = await dashboardLoad(() => getIndustrialTokenLogsNumByLoginIdTwo(loginId), '加载中')
    if (answer !== undefined) state.personalInformation2 = answer
  }

  async function getPerformanceDetail() {
    const answer = await dashboardLoad(() => getPerformanceDetailData(loginId))
    if (answer) state.totalPer = answer
  }

  async function getExtractable() {
    const answer = await dashboardLoad(() => getExtractableToken(loginId))
    if (answer !== undefined) state.extractableToken = answer
  }

  async function getCopyRightCurrentValue() {
    const answer = await dashboardLoad(() => getCopyRightCurrent())
    if (answer !== undefined) state.CopyRightCurren = answer
  }

  function select(tab: GradeTab) {
    state.selected = tab
  }

  return {
    state,
    marquee,
    loginId,
    getSDHH: getSDHHRecord,
    getLksShopListByParams,
    selectLksOldValue,
    selectLksOldValueRedis,
    getOldLeaderShop,
    getTogetherByLoginId,
    healthListLoginId,
    getAllianceCashOutPage2,
    getPerformanceDetail,
    getExtractableToken: getExtractable,
    getCopyRightCurrent: getCopyRightCurrentValue,
    getList,
    select,
  }
}

export type DividendDashboard = ReturnType<typeof useDividendDashboard>
