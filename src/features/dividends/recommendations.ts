import { getRecommendedMembers, type RecommendationLine, type RecommendedMember } from '@/api/information'
import { getTogetherByLoginIds } from '@/api/together'
import { getdownUnionMessage } from '@/api/unionSummary'
import { formatName, formatPhone, numFilter, rowTime, serverText } from '@/platform/helpers'
import { oldGradeName } from '@/features/partner'
import { brokerGrade } from './dividendGrades'

/** The market values of a watch-programme member, from its `groupGradeNum`. */
export interface MarketValues {
  area: number | string
  city: number | string
  province: number | string
  large: number | string
}

/**
 * Splits "1+2+0+1" into the members it counts at each level. Parts count whole; the fifth part
 * adds itself as read, and with exactly nine parts the fifth to ninth again (so the fifth counts twice).
 */
export function sumValues(groupGradeNum: unknown): MarketValues {
  const text = String(groupGradeNum ?? '')
  if (text === '0') return { area: '0', city: '0', province: '0', large: '0' }
  const parts = text.split('+').map(Number)
  const whole = (i: number) => {
    const n = Math.trunc(parts[i] ?? 0)
    return Number.isFinite(n) ? n : 0
  }
  let extra = 0
  if (parts.length >= 5) extra = Number.isFinite(parts[4]) ? parts[4] : 0
  if (parts.length === 9) extra += whole(4) + whole(5) + whole(6) + whole(7) + whole(8)
  const large = whole(3) + extra
  const province = whole(2) + large
  const city = whole(1) + province
  return { area: whole(0) + city, city, province, large }
}

const gradeKey = (grade: unknown) => (grade === undefined || grade === null || grade === '' ? '' : String(Number(grade)))

/** The watch-programme service-centre grade's name, null when it has none. */
export function brokerGradeName(grade: unknown): string | null {
  return brokerGrade(grade) || null
}

/** The market a partner of this grade cultivates: its label, the member's value, and the least value that meets the target. */
const marketByGrade: Record<string, { label: string; value: keyof MarketValues; target?: number }> = {
  '2': { label: '区服务中心市场培育：', value: 'area', target: 2 },
  '2.5': { label: '区服务中心市场培育：', value: 'area', target: 2 },
  '3': { label: '市服务中心市场培育：', value: 'city', target: 2 },
  '3.5': { label: '市服务中心市场培育：', value: 'city', target: 3 },
  '4': { label: '省服务中心市场培育：', value: 'province', target: 3 },
  '5': { label: '大区服务中心市场培育：', value: 'large', target: 1 },
  '8': { label: '大区服务中心市场培育：', value: 'large' },
}

/** The market line a partner of `partnerGrade` sees on a member's card; none at 1.5 or below. */
export function marketLine(partnerGrade: unknown, values: MarketValues): { label: string; value: string } | null {
  if (!(Number(partnerGrade) > 1.5)) return null
  const market = marketByGrade[gradeKey(partnerGrade)]
  if (!market) return null
  const value = values[market.value]
  return { label: market.label, value: value === '' || value === undefined ? '0' : String(value) }
}

/** "达标": the member's market at the partner's level reaches the partner's target. */
export function meetsTarget(partnerGrade: unknown, values: MarketValues): boolean {
  const market = marketByGrade[gradeKey(partnerGrade)]
  return market?.target !== undefined && Number(values[market.value]) >= market.target
}

const teaGrades: Record<string, string> = { '1': '茶微店', '2': '区服务中心', '3': '市服务中心', '4': '省服务中心', '5': '大区服务中心' }
const settleGrades: Record<string, string> = { '1': '服务店', '2': '城市合伙' }

/** A figure as the lists show it: two decimals, 0 unless above 0. */
export function listFigure(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? numFilter(n) : 0
}

const named = serverText

/** A member as a card shows it, with what the list screen adds. */
export type Recommendation = RecommendedMember & { markets?: MarketValues }

/** Runs a list's own request under the loading overlay. */
export type Shown = <T>(request: () => Promise<T>) => Promise<T>

/** What a card needs beyond its entry: its place in the list and the partner's own watch grade. */
export interface CardContext {
  index: number
  partnerGrade: unknown
}

export interface CardLine {
  label: string
  value: string | number
  strong?: boolean
}

/** One direct-recommendation list: where its members come from and how a card reads. */
export interface RecommendationList {
  title: string
  /** The watch list sits under the invitation details' two tabs. */
  tabs?: boolean
  /** Loads the members, the list's own request under `shown` (the loading overlay); any failure or an answer that is no list throws. */
  load(query: { togetherId: string; grade: string }, loginId: string, shown: Shown): Promise<Recommendation[]>
  /** Loads the partner's own grade beside the list. */
  partnerGrade?: (loginId: string) => Promise<unknown>
  emptyText: string
  /** The first line: phone and name; null hides it. */
  heading(entry: Recommendation): string | null
  lines(entry: Recommendation, context: CardContext): CardLine[]
  /** The largest consumer market: the value choosing it and the card's own figure the mark needs. */
  market?: { by: string; mark: string }
  /** The right-hand column, top and bottom. */
  side(entry: Recommendation, context: CardContext): { top?: string; bottom?: string }
}

const figureLine = (label: string, field: string) => (entry: Recommendation) => ({ label, value: listFigure(entry[field]) })

/** The member's own co-creator number, for the lists that find it themselves. */
async function ownCode(loginId: string): Promise<string> {
  const record = await getTogetherByLoginIds(loginId)
  return record === '' ? '' : String(record.togetherId ?? '')
}

const byCode = (line: RecommendationLine) => async (query: { togetherId: string }, _loginId: string, shown: Shown) => shown(() => getRecommendedMembers(line, query.togetherId))
// The member's own number is asked first, without the overlay, which covers the list alone.
const byOwnCode = (line: RecommendationLine) => async (_query: unknown, loginId: string, shown: Shown) => {
  const code = await ownCode(loginId)
  return shown(() => getRecommendedMembers(line, code))
}

const maskedHeading = (entry: Recommendation) => `${serverText(entry.phone) ? formatPhone(entry.phone) : ''} ${named(entry.name)}`

/** The tea, green, old-grade and settle-life lists share one card: two figures, the mark and a grade. */
function cooperationList(options: {
  line: RecommendationLine
  ownCode?: boolean
  figures: [ReturnType<typeof figureLine>, ReturnType<typeof figureLine>]
  market: { by: string; mark: string }
  grade: (entry: Recommendation) => string | null
  emptyText?: string
}): RecommendationList {
  return {
    title: '同创查询',
    load: options.ownCode ? byOwnCode(options.line) : byCode(options.line),
    emptyText: options.emptyText ?? '暂无数据~',
    heading: maskedHeading,
    lines: (entry) => options.figures.map((line) => line(entry)),
    market: options.market,
    side: (entry) => ({ top: options.grade(entry) ?? undefined }),
  }
}

/** The direct-recommendation lists by route name. */
export const recommendationLists = {
  jointKdirect: {
    title: '联创直荐详情',
    load: (query, _loginId, shown) => shown(() => getdownUnionMessage(query.togetherId, query.grade)),
    emptyText: '暂无数据~',
    // A member the server marks with the text "1" is listed without the phone line.
    heading: (entry) => (entry.isBangFu === '1' ? null : `${serverText(entry.phone)} ${named(entry.name) === '' ? '' : formatName(named(entry.name))}`),
    lines: (entry) => [figureLine('当期(7-17-27)获赠健康值：', 'periodSmallEstimateToken')(entry), { label: '小K时间：', value: serverText(entry.smallTime) }],
    side: (entry, { index }) =>
      index < 3 ? { top: String(index + 1), bottom: Number(entry.isBangFu) === 1 ? '被帮扶' : undefined } : { bottom: '已帮扶' },
  },
  teaDirectRecommendation: cooperationList({
    line: 'tea',
    figures: [figureLine('累计贡献：', 'teaPreiodPerformance'), figureLine('当期(7-17-27)新增贡献：', 'teaTotalPerformance')],
    market: { by: 'teaPreiodPerformance', mark: 'teaTotalPerformance' },
    grade: (entry) => teaGrades[gradeKey(entry.teaGrade)] ?? null,
  }),
  greenDirectRecommendation: cooperationList({
    line: 'green',
    figures: [figureLine('累计贡献：', 'greenTotalPerformance'), figureLine('自购贡献：', 'greenOnselfPerformance')],
    market: { by: 'greenTotalPerformance', mark: 'greenOnselfPerformance' },
    grade: (entry) => oldGradeName(entry.oldGrade, 'greenList'),
  }),
  oldDirectRecommendation: cooperationList({
    line: 'old',
    ownCode: true,
    figures: [figureLine('累计贡献：', 'oldPerformance'), figureLine('自购累计贡献：', 'oldMyselfPerformance')],
    market: { by: 'oldPerformance', mark: 'oldPerformance' },
    grade: (entry) => oldGradeName(entry.oldGrade, 'short'),
  }),
  velmorDirectRecommendation: cooperationList({
    line: 'settleLife',
    ownCode: true,
    figures: [figureLine('累计贡献：', 'settleLifeTotalPerformance'), figureLine('当期(7-17-27)新增贡献：', 'settleLifePreoidPerformance')],
    market: { by: 'lksPerformance', mark: 'lksPeriodPerformance' },
    grade: (entry) => settleGrades[String(entry.settleGrade ?? '')] ?? null,
    emptyText: '您当前暂无信息...',
  }),
  liveDirectRecommendation: {
    title: '观播详情',
    tabs: true,
    load: async (query, _loginId, shown) => (await shown(() => getRecommendedMembers('watch', query.togetherId))).map((entry) => ({ ...entry, markets: sumValues(entry.groupGradeNum) })),
    partnerGrade: async (loginId) => {
      const record = await getTogetherByLoginIds(loginId)
      return record === '' ? '' : record.brokerGrade
    },
    emptyText: '暂无数据~',
    heading: maskedHeading,
    lines: (entry, { partnerGrade }) => {
      const watched = named(entry.snatchTime)
      const lines: CardLine[] = [
        { label: '观播时间：', value: watched === '' ? '暂无' : rowTime(watched) },
        figureLine('观播自购贡献：', 'treasureMyselfPerformance')(entry),
        figureLine('当期(7-17-27)新增贡献：', 'treasurePeriodPerformance')(entry),
      ]
      const market = entry.markets && marketLine(partnerGrade, entry.markets)
      if (market) lines.push({ ...market, strong: true })
      return lines
    },
    side: (entry, { partnerGrade }) =>
      Number(partnerGrade) > 0
        ? { top: brokerGradeName(entry.brokerGrade) ?? undefined, bottom: entry.markets && meetsTarget(partnerGrade, entry.markets) ? '达标' : undefined }
        : {},
  },
} satisfies Record<string, RecommendationList>

export type RecommendationListName = keyof typeof recommendationLists
