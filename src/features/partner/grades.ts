import type { TogetherRecord } from '@/api/together'
import { isCertifiedPartner, numFilter, serverText } from '@/platform/helpers'

/** Codes compare by value: the server sends some as numbers, some as texts. */
export function codeIs(value: unknown, code: string | number): boolean {
  return value !== undefined && value !== null && String(value) === String(code)
}

/** The grade as a number; anything unreadable is no grade. */
export function gradeNumber(grade: unknown): number {
  const n = Number(grade)
  return Number.isFinite(n) ? n : 0
}

/** A certified co-creator with a grade: the hub and the growth library are theirs. */
export function isGradedCoCreator(record: Pick<TogetherRecord, 'regimentGrade' | 'state'> | null | undefined): boolean {
  return isCertifiedPartner(record ?? '')
}

/** The consumption level of the shop headers: 中K, 大K, then V1 (grade 4) upwards; none below 2. */
export function consumptionLevel(grade: unknown): string | null {
  const n = gradeNumber(grade)
  if (n === 2) return '中K'
  if (n === 3) return '大K'
  return n > 3 ? `V${n - 3}` : null
}

/** The shop header for the level, or null without one. */
export function consumptionHeader(grade: unknown): string | null {
  const level = consumptionLevel(grade)
  if (level === null) return null
  return level.startsWith('V') ? `您已尊享 ${level}` : `您已尊享${level}`
}

const agentNames: Record<number, string> = { 4: '社区代理', 5: '区县代理', 6: '市代理', 7: '省代理', 8: '大区代理', 9: '全国合伙人', 10: '全国合伙人' }

/** The agent name of the dividend dashboards; none up to grade 3. */
export function agentName(grade: unknown): string | null {
  return agentNames[gradeNumber(grade)] ?? null
}

/** The grade icon's file name: "v" and the grade, capped at 10; grade 0 (or less) has a picture of its own, "v0". */
export function gradeIcon(grade: unknown): string {
  const n = Math.min(Math.max(Math.trunc(gradeNumber(grade)), 0), 10)
  return `v${n}.png`
}

export type DashboardIconSet = 'level_dark' | 'level_void' | 'industrial'

/** The contribution dashboards' icon set: dark at the highest grade reached, void below it; an industrial partner without a grade has its own picture. */
export function dashboardIconSet(record: Pick<TogetherRecord, 'regimentGrade' | 'highestRegimentGrade' | 'industrialTime'>): DashboardIconSet {
  const grade = gradeNumber(record.regimentGrade)
  const industrial = record.industrialTime !== undefined && record.industrialTime !== null && record.industrialTime !== '' && record.industrialTime !== 'null'
  if (industrial && grade <= 0) return 'industrial'
  return grade === gradeNumber(record.highestRegimentGrade) ? 'level_dark' : 'level_void'
}

/**
 * The old grade's name sets: the short one, and the long one as the green-health dashboard and the green
 * recommendation list show it (they differ at "6.5"; the list names every other code "非同创"), and the elderly-care shop's.
 */
export type OldGradeSet = 'short' | 'greenHealth' | 'greenList' | 'elderly'

const wholeSteps: Record<string, string> = {
  '1': '同创',
  '1.5': '预备店',
  '2': '同创店',
  '2.5': '预备社区服务中心',
  '3': '社区服务中心',
  '3.5': '预备区县服务中心',
  '4': '区县服务中心',
  '5': '市服务中心',
  '6': '省服务中心',
}

const oldGradeSets: Record<OldGradeSet, Record<string, string>> = {
  short: { ...wholeSteps, '0.5': '非同创', '4.5': '预备市中心', '5.5': '预备省中心', '6.5': '预备企业家', '7': '同创企业家' },
  greenHealth: { ...wholeSteps, '4.5': '预备市服务中心', '5.5': '预备省服务中心', '6.5': '预备同创企业家', '7': '全球同创企业家' },
  greenList: { ...wholeSteps, '4.5': '预备市服务中心', '5.5': '预备省服务中心', '6.5': '预备全球同创企业家', '7': '全球同创企业家' },
  elderly: { ...wholeSteps, '0': '非同创', '4.5': '预备市服务中心', '5.5': '预备省服务中心', '6.5': '预备全球同创', '7': '全球同创企业家' },
}

/** The code as its table key: 1, "1" and "1.0" are the same code. */
function oldGradeKey(code: unknown): string {
  if (code === undefined || code === null || code === '') return ''
  const n = Number(code)
  return Number.isFinite(n) ? String(n) : String(code)
}

/** The old grade's name in the set, or null for a code the set does not name. */
export function oldGradeName(code: unknown, set: OldGradeSet): string | null {
  return oldGradeSets[set][oldGradeKey(code)] ?? (set === 'greenList' ? '非同创' : null)
}

/** The old grade's icon number: half steps share a whole step's icon, rounded up or down by dashboard; null for no grade. */
export function oldGradeIcon(code: unknown, rounding: 'up' | 'down'): number | null {
  const key = oldGradeKey(code)
  if (!(key in oldGradeSets.short) && !(key in oldGradeSets.greenHealth)) return null
  const n = Number(key)
  const icon = rounding === 'up' ? Math.ceil(n) : Math.floor(n)
  return icon >= 1 ? icon : null
}

/** A card field: the text "null" is one the member has not submitted. */
export function cardText(value: unknown): string {
  if (value === 'null') return '未提交'
  return serverText(value)
}

/** The hub's balance figures: cut to 3 decimals, then shown with 1, rounded (2.96 shows "3.0"). */
export function hubFigure(value: unknown): string {
  return numFilter(Number(value) || 0, 3).toFixed(1)
}

/** Whether the borrowed certificates are repaid now: a debt the transferable amount covers. */
export function repaymentDue(extractable: number, borrowed: unknown): boolean {
  const debt = Number(borrowed)
  return Number.isFinite(debt) && debt > 0 && extractable >= debt
}

/** The transferable amount after a repayment, in thousandths so 12.345 − 5 is 7.345. */
export function afterRepayment(extractable: number, borrowed: unknown): number {
  return (Math.round(extractable * 1000) - Math.round(Number(borrowed) * 1000)) / 1000
}
