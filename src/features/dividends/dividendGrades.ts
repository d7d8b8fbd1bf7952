import { codeIs, gradeNumber, oldGradeIcon, oldGradeName } from '@/features/partner'

/**
 * The dividend dashboards' ladders over the partner grade rules: which label a
 * grade shows and which badge picture. A badge is a number of its picture set,
 * "none" for the set's no-grade picture, "smallK" and "unaudited" for the two
 * pictures outside the numbered sets.
 */
export type GradeBadge = number | 'none' | 'smallK' | 'unaudited'

export type GradeTab = 'city' | 'together' | 'store'

export interface ShopGrade {
  label: string
  badge: number
  tab: GradeTab | null
}

const shopGrades: Record<string, ShopGrade> = {
  '-1': { label: '同创小店', badge: 1, tab: 'store' },
  '0': { label: '预备同创店', badge: 3, tab: null },
  '1': { label: '预备城市合伙', badge: 4, tab: null },
  '2': { label: '同创店', badge: 3, tab: 'together' },
  '3': { label: '城市合伙', badge: 4, tab: 'city' },
  '3.1': { label: '荣誉城市合伙', badge: 4, tab: null },
}

const noShopGrade: ShopGrade = { label: '', badge: 0, tab: null }

/** The partner-shop grade by its `role`, compared as text; no record is no grade. */
export function ShopGradeRole(role: unknown): ShopGrade {
  if (role === undefined || role === null) return noShopGrade
  return shopGrades[String(role)] ?? noShopGrade
}

/** The shop grade tab's label as the matched lists receive it. */
export const gradeTabLabel: Record<GradeTab, string> = { city: '城市合伙', together: '同创店', store: '同创小店' }

/**
 * The league badge by `regimentGrade`: 0 the no-grade picture, 1 to 10 their own, above 10 badge 10.
 * `tenShowsNine`: the leading-creation card, whose set shows grade 10 with the badge of 9.
 */
export function leagueBadge(grade: unknown, options: { tenShowsNine?: boolean } = {}): GradeBadge {
  const n = Math.trunc(gradeNumber(grade))
  if (n <= 0) return 'none'
  if (n === 10 && options.tenShowsNine) return 9
  return Math.min(n, 10)
}

/** The union badge: small-K for a small member without grade and not big; the text "0" is no grade; otherwise badge 0 to 13. */
export function unionBadge(record: { isSmall?: unknown; isBig?: unknown; regimentGrade?: unknown }): GradeBadge {
  if (codeIs(record.isSmall, 1) && codeIs(record.regimentGrade, 0) && codeIs(record.isBig, 0)) return 'smallK'
  if (record.regimentGrade === '0') return 'none'
  return Math.min(Math.max(Math.trunc(gradeNumber(record.regimentGrade)), 0), 13)
}

const teaNames: Record<number, string> = { 1: '茶微店', 2: '区服务中心', 3: '市服务中心', 4: '省服务中心', 5: '大区服务中心' }

/** The tea grade's label: 1 to 5 named, any other none. */
export function teaGradeName(grade: unknown): string {
  return teaNames[gradeNumber(grade)] ?? ''
}

/** The tea badge: pictures 1 to 7, the no-grade picture otherwise. */
export function teaBadge(grade: unknown): GradeBadge {
  const n = gradeNumber(grade)
  return Number.isInteger(n) && n >= 1 && n <= 7 ? n : 'none'
}

/** The green-health ladder in half steps: its label, and the badge of the whole grade below a half step. */
export function greenGrade(grade: unknown): { label: string; badge: GradeBadge } {
  const label = oldGradeName(grade, 'greenHealth') ?? ''
  return { label, badge: label === '' ? 'none' : (oldGradeIcon(grade, 'down') ?? 'none') }
}

/**
 * The elderly-care digital-version card: the short half-step labels, and a badge that
 * needs the audited shop (each half step shows the whole grade above it).
 */
export function versionGrade(grade: unknown, auditState: unknown): { label: string; badge: GradeBadge | null } {
  const set = grade !== undefined && grade !== null && grade !== '' && !codeIs(grade, 0)
  const audited = codeIs(auditState, 1)
  const label = set ? (oldGradeName(grade, 'short') ?? '') : ''
  if (!set) return { label, badge: audited ? null : 0 }
  if (!audited) return { label, badge: 'unaudited' }
  return { label, badge: oldGradeIcon(grade, 'up') ?? 0 }
}

const settleGrades: Record<string, { label: string; badge: number }> = { '1': { label: '服务店', badge: 1 }, '2': { label: '城市合伙', badge: 2 } }

/** The settle-life shop grade: "1" and "2" named, any other (no shop included) no label and badge 0. */
export function settleGrade(role: unknown): { label: string; badge: number } {
  return (role === undefined || role === null ? undefined : settleGrades[String(role)]) ?? { label: '', badge: 0 }
}

const brokerNames: Record<string, string> = {
  '0.5': '预备店服务中心',
  '1': '店服务中心',
  '1.5': '预备区服务中心',
  '2': '区服务中心',
  '2.5': '预备市服务中心',
  '3': '市服务中心',
  '3.5': '预备省服务中心',
  '4': '省服务中心',
  '5': '大区服务中心',
  '8': '观播发起人',
}

/** The watch programme's service-centre grade, compared by number; 0, empty and unknown grades have no name. */
export function brokerGrade(grade: unknown): string {
  if (grade === undefined || grade === null || grade === '') return ''
  return brokerNames[String(Number(grade))] ?? ''
}
