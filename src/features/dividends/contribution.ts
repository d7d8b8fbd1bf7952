import type { RouteLocationPathRaw } from 'vue-router'
import type { AllianceCashOut } from '@/api/allianceBusiness'
import type { ContributionDetail, NewContribution, TeaServiceAward, TogetherRecord } from '@/api/together'
import { link } from '@/platform/routes/table'
import { serverText } from '@/platform/helpers'
import type { GradePicture } from '@/features/networks'
import { gradeNumber } from '@/features/partner'
import { leagueBadge, teaBadge, type GradeBadge } from './dividendGrades'
import { numFilter } from './filters'
import { dashboardIconSet } from '@/features/partner'

/** A performance as a contribution value: divided by 900, 0 unless above 0. */
export function contributionValue(performance: unknown): number {
  const n = Number(performance)
  return Number.isFinite(n) && n > 0 ? numFilter(n / 900) : 0
}

/** A figure shown undivided: two decimals, 0 unless above 0. */
export function plainValue(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? numFilter(n) : 0
}

/** Members registered before 20 March 2024 00:00 on the phone's own clock see the new contribution; an unreadable time counts as not before. */
export function registeredBeforeCutOff(createTime: unknown): boolean {
  if (typeof createTime !== 'string' || createTime === '') return false
  const time = new Date(createTime.replace(/-/g, '/')).getTime()
  return Number.isFinite(time) && time < new Date(2024, 2, 20, 0, 0, 0).getTime()
}

/** Everything a contribution detail holds while it is open. */
export interface ContributionState {
  together: Partial<TogetherRecord>
  personal: AllianceCashOut
  detail: ContributionDetail
  newContribution: NewContribution
  tea: TeaServiceAward
  /** The tea detail's query. */
  sum: string
  teaGrade: string
}

/** A badge: a dividend badge of a set, or a level picture. */
export type ContributionBadge = { kind: 'dividend'; badge: GradeBadge; set: 'league' | 'tea' } | { kind: 'level'; picture: GradePicture }

/** The level rule: the industrial-partner picture for an industrial partner without grade, else the grade's dark or void picture. */
function levelBadge(state: ContributionState): ContributionBadge {
  const grades = { regimentGrade: state.detail.together?.regimentGrade ?? 0, highestRegimentGrade: state.detail.together?.highestRegimentGrade ?? 0, industrialTime: state.together.industrialTime }
  const set = dashboardIconSet(grades)
  if (set === 'industrial') return { kind: 'level', picture: { kind: 'member' } }
  return { kind: 'level', picture: { kind: 'grade', set, grade: Math.max(0, Math.trunc(gradeNumber(grades.regimentGrade))) } }
}

export type ContributionLoad = 'records' | 'detail' | 'newContribution' | 'cashOut' | 'tea'

/** One contribution detail screen: its texts, loads and figures. */
export interface ContributionScreen {
  title: string
  loads: ContributionLoad[]
  badge(state: ContributionState): ContributionBadge
  card: { label: string; value(state: ContributionState): number }
  period: { title: string; button: string; value(state: ContributionState): number; opens: RouteLocationPathRaw }
  total: { title: string; value(state: ContributionState): number }
  markets: { heading: string; max(state: ContributionState): number; min(state: ContributionState): number; maxPhone?(state: ContributionState): string | undefined }
  /** The registration-gated new contribution block. */
  newContribution: boolean
  /** The joint-creation share under the markets. */
  helpLine: boolean
  /** The rotating grant records table. */
  records: boolean
}

const agencyFigures = {
  card: { label: '当期累计赠健康证', value: (s: ContributionState) => plainValue(s.personal.monGiftToken) },
  markets: { heading: '功勋贡献值累计', max: (s: ContributionState) => contributionValue(s.detail.maxPerformance), min: (s: ContributionState) => contributionValue(s.detail.minPerformance) },
  records: true,
}

/** The four contribution details by route name: one screen, its differences as data. */
export const contributionScreens: Record<'tokenContribution' | 'tokenContribution_lonic' | 'tokenAuxiliary' | 'teatokenAuxiliary', ContributionScreen> = {
  tokenContribution: {
    ...agencyFigures,
    title: '代理贡献详情',
    loads: ['records', 'detail', 'newContribution', 'cashOut'],
    // The query's grade; grade 10 shows the picture of 9.
    badge: (s) => ({ kind: 'dividend', badge: leagueBadge(s.together.regimentGrade, { tenShowsNine: true }), set: 'league' }),
    period: { title: '领创代理分红当期(7/17/27)新增贡献', button: '代理分红详情', value: (s) => contributionValue(s.together.gradePoolPerformance), opens: link('leagueDividendRiceCardRedis', { type: '36' }) },
    total: { title: '领创代理分红累计贡献', value: (s) => contributionValue(s.together.totalPerformance) },
    newContribution: true,
    helpLine: false,
  },
  tokenContribution_lonic: {
    ...agencyFigures,
    title: '代理贡献详情',
    loads: ['records', 'detail', 'newContribution', 'cashOut'],
    badge: levelBadge,
    period: { title: '联创代理分红当期(7/17/27)新增贡献', button: '代理分红详情', value: (s) => contributionValue(s.together.gradePoolPerformance), opens: link('listDatumRecords', { type: '35' }) },
    total: { title: '联创代理分红累计贡献', value: (s) => contributionValue(s.together.totalPerformance) },
    newContribution: true,
    helpLine: false,
  },
  tokenAuxiliary: {
    ...agencyFigures,
    title: '贡献详情',
    loads: ['records', 'detail', 'cashOut'],
    badge: levelBadge,
    period: { title: '领创分红当期(7/17/27)新增贡献', button: '分红详情', value: (s) => contributionValue(s.together.gradePoolPerformance), opens: link('leagueDividendRiceCardRedis', { type: '36', isIndust: '1' }) },
    total: { title: '领创分红累计贡献', value: (s) => contributionValue(s.together.totalPerformance) },
    newContribution: false,
    helpLine: true,
  },
  teatokenAuxiliary: {
    title: '服务奖详情',
    loads: ['tea'],
    badge: (s) => ({ kind: 'dividend', badge: teaBadge(s.teaGrade), set: 'tea' }),
    card: { label: '累计赠', value: (s) => plainValue(s.sum) },
    period: { title: '服务奖当期(7/17/27)新增贡献', button: '服务奖详情', value: (s) => plainValue(s.tea.fuWuPreiod), opens: link('teaserveEarnings', { type: '159' }) },
    total: { title: '服务奖累计', value: (s) => plainValue(s.tea.fuWuTotal) },
    markets: {
      heading: '服务中心贡献累计',
      max: (s) => plainValue(s.tea.ATeaTotal),
      min: (s) => plainValue(s.tea.BTeaTotal),
      maxPhone: (s) => (Number(s.tea.ATeaTotal) > 0 ? serverText(s.tea.phone) : undefined),
    },
    newContribution: false,
    helpLine: false,
    records: false,
  },
}

export type ContributionScreenName = keyof typeof contributionScreens
