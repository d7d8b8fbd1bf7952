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
import { useLoads } from '@/kit/loads'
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

/** Runs a request, under its loading overlay when it has one. */
function asked<T>(request: () => Promise<T>, overlay?: string): Promise<T> {
  return overlay === undefined ? request() : overlays.withLoading(overlay, request)
}

/** As `asked`, but a failure (logged by the client) gives undefined, so the field keeps its value; for loads not yet on a load state. */
export function dashboardLoad<T>(request: () => Promise<T>, overlay?: string): Promise<T | undefined> {
  return quietlyLogged(asked(request, overlay))
}

/**
 * One open dashboard's fields and loaders. A screen runs the loaders it shows,
 * all at once; each writes only its own field when its answer arrives, and a
 * failed one shows the notice of `loads` (the screen's frame takes it). Only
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
  // Every loader of the dashboard, and those of the screen that it lends `loads` to, share one notice.
  const loads = useLoads()

  const getSDHHRecord = loads.loader(async () => {
    state.SDHH = await asked(() => getSDHH(loginId), '加载中...')
  })

  const getLksShopListByParams = loads.loader(async () => {
    const shop = await asked(() => getLksBeautifulShopByLoginId(loginId))
    state.oldShop = shop ?? ''
    const tab = ShopGradeRole(shop?.role).tab
    if (tab) state.selected = tab
  })

  /** The settled values; a dashboard of another line names its own endpoint. */
  const selectLksOldValue = loads.loader(async (source: (loginId: string) => Promise<LineValues> = selectLksRealOrderValue) => {
    state.together_old = await asked(() => source(loginId), '加载中...')
  })

  const selectLksOldValueRedis = loads.loader(async (source: (loginId: string) => Promise<LineValues> = selectLksRealOrderValueRedis) => {
    state.together_oldRedis = await asked(() => source(loginId), '加载中...')
  })

  const getOldLeaderShop = loads.loader(async () => {
    const entries = await asked(() => getOldLeaderShopListByParams(phone))
    const first = entries?.[0]
    if (first) state.isoldLeaderShop = String(first.state ?? '')
  })

  const getList = loads.loader(async () => {
    marquee.show(await asked(() => getTokenDeductionsForTime(String(state.together.id ?? '')), '加载中...'))
  })

  /** The medal answer; `thenList` false for the dashboards without a deduction list. */
  const getTogetherByLoginId = loads.loader(async (options: { thenList?: boolean } = {}) => {
    const answer = await asked(() => getMedalData(loginId))
    state.togetherToken = { gongxun: answer?.gongxun ?? 0, tlg: answer?.tlg ?? 0, count: answer?.count ?? 0 }
    if (answer?.together) state.together = answer.together
    if (options.thenList !== false) await getList()
  })

  const healthListLoginId = loads.loader(async () => {
    state.ListLoginId = await asked(() => getIndustrialRoleByLoginId(loginId))
  })

  const getAllianceCashOutPage2 = loads.loader(async () => {
    state.personalInformation2 = await asked(() => getIndustrialTokenLogsNumByLoginIdTwo(loginId), '加载中')
  })

  const getPerformanceDetail = loads.loader(async () => {
    const answer = await asked(() => getPerformanceDetailData(loginId))
    if (answer) state.totalPer = answer
  })

  const getExtractable = loads.loader(async () => {
    state.extractableToken = await asked(() => getExtractableToken(loginId))
  })

  const getCopyRightCurrentValue = loads.loader(async () => {
    state.CopyRightCurren = await asked(() => getCopyRightCurrent())
  })

  function select(tab: GradeTab) {
    state.selected = tab
  }

  return {
    state,
    loads,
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
