import dayjs from 'dayjs'
import { toFen } from '@/platform/helpers'

/**
 * The live and course rules that need no screen: text widths, start windows,
 * landing links, the attendance code, course times and the audit order.
 */

/** A stored text that holds something: not missing, empty or the text "null". */
export function isSet(text: unknown): text is string | number {
  return text !== undefined && text !== null && String(text) !== '' && String(text) !== 'null'
}

/** Display width: a character above code 127, and "^", counts 2; any other 1. A Chinese character is 2. */
export function strlen(text: string): number {
  let width = 0
  for (const char of text) width += char.charCodeAt(0) > 127 || char === '^' ? 2 : 1
  return width
}

/** A start window in ms after "now": the earliest and latest accepted start, and the refusals. */
export interface StartWindow {
  min: number
  max: number
  tooSoon: string
  tooLate: string
}

/** A live room starts 20 minutes to 48 hours from sending; the text says 30 minutes and is kept as the server's operators wrote it. */
export const liveWindow: StartWindow = {
  min: 1_200_000,
  max: 172_800_000,
  tooSoon: '开播时间需要在当前时间的30分钟后 并且 开始时间不能在48小时后！',
  tooLate: '开播时间需要在当前时间的30分钟后 并且 开始时间不能在48小时后！',
}

/** A course starts 23 h 50 min (not 24 h) to 7 days from saving or releasing. */
export const courseWindow: StartWindow = {
  min: 85_800_000,
  max: 604_800_000,
  tooSoon: '开始时间请在当前时间24小时后！',
  tooLate: '开始时间请在7日内！',
}

/** The refusal of a start (ms) at `now`, or null when it lies inside the window (both ends included). */
export function startRefusal(window: StartWindow, start: number, now: number): string | null {
  if (!Number.isFinite(start)) return window.tooSoon
  if (start - now < window.min) return window.tooSoon
  if (start - now > window.max) return window.tooLate
  return null
}

/** A local "YYYY-MM-DD HH:mm:ss" (or "YYYY/MM/DD …") as ms; NaN when unreadable. */
export function localTime(text: unknown): number {
  if (!isSet(text)) return NaN
  const parsed = dayjs(String(text).replace(/\//g, '-'))
  return parsed.isValid() ? parsed.valueOf() : NaN
}

export const formatTime = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss')

/** Seconds since 1970 as local "YYYY-MM-DD HH:mm:ss"; "" for a missing or unreadable time. */
export function secondsLabel(seconds: unknown): string {
  const n = Number(seconds)
  if (!isSet(seconds) || !Number.isFinite(n)) return ''
  return dayjs.unix(n).format('YYYY-MM-DD HH:mm:ss')
}

/** A WeChat id: a letter or "_" first, then at least 5 letters, digits, "-" or "_"; no upper limit. */
export function isWechatId(text: string): boolean {
  return /^[a-zA-Z_][-_a-zA-Z0-9]{5,}$/.test(text)
}

/** Health certificates not locked, in fen so that 49.99 stays below 50. */
export function freeCertificatesFen(together: { token?: unknown; lockToken?: unknown } | '' | null | undefined): number {
  if (!together) return 0
  const fen = (value: unknown) => (Number.isFinite(Number(value)) && isSet(value) ? toFen(Number(value)) : 0)
  return fen(together.token) - fen(together.lockToken)
}

/** How a room is shared: the bare link, a course room's course, or a WeChat id. */
export type ShareTail = { classId: unknown } | { weChatId: unknown } | null

/**
 * `LiveShareLink`: the landing page of a room on the platform's web site. Values
 * are URL-encoded, so a WeChat id with "&" or "=" cannot add a parameter of its own.
 */
export function LiveShareLink(base: string, roomId: unknown, tail: ShareTail = null): string {
  const value = (v: unknown) => encodeURIComponent(isSet(v) ? String(v) : '')
  let link = `${base}/wechat?id=live&roomId=${value(roomId)}`
  if (tail && 'classId' in tail) link += `&classId=${value(tail.classId)}`
  else if (tail && 'weChatId' in tail) link += `&weChatId=${value(tail.weChatId)}`
  return link
}

/**
 * A four-part code "key1=value1=key2=value2" read by its two keys (the
 * attendance code, the course-selling sign-in code): the two values, or null
 * when the first or third piece is not its key.
 */
export function readFourPartCode<K1 extends string, K2 extends string>(text: string, first: K1, second: K2): Record<K1 | K2, string> | null {
  const pieces = text.split('=')
  if (pieces[0] !== first || pieces[2] !== second) return null
  return { [first]: pieces[1] ?? '', [second]: pieces[3] ?? '' } as Record<K1 | K2, string>
}

/** The attendance code of a sign record in a course. */
export const attendanceCode = (signId: unknown, courseId: unknown) => `classId=${String(signId ?? '')}=enterpriseClassId=${String(courseId ?? '')}`

/** Half-day slots of a type "3" course. */
export const halfDaySlots = [
  { value: '0', label: '09:00 ~ 12:00', start: '09:00:00', end: '12:00:00' },
  { value: '1', label: '13:00 ~ 16:00', start: '13:00:00', end: '16:00:00' },
  { value: '2', label: '18:00 ~ 21:00', start: '18:00:00', end: '21:00:00' },
] as const

/** The slot of a stored type "3" start, by its clock time; "" when none matches. */
export function slotOf(beginTime: unknown): string {
  const clock = String(beginTime ?? '').split(' ')[1] ?? ''
  return halfDaySlots.find((s) => s.start === clock)?.value ?? ''
}

/** What the form chose for the start: the date, and the clock time (types other than "3") or the slot. */
export interface CourseTimeChoice {
  type: string
  date: string
  /** "HH:mm" or "HH:mm:ss". */
  time: string
  slot: string
  /** Hours of a type "1" course. */
  hours: number
}

/** Start and end texts "YYYY-MM-DD HH:mm:ss" by course type. */
export function courseTimes(choice: CourseTimeChoice): { beginTime: string; endTime: string } {
  if (choice.type === '3') {
    const slot = halfDaySlots.find((s) => s.value === choice.slot) ?? halfDaySlots[0]
    return { beginTime: `${choice.date} ${slot.start}`, endTime: `${choice.date} ${slot.end}` }
  }
  const clock = choice.time.length === 5 ? `${choice.time}:00` : choice.time
  const beginTime = `${choice.date} ${clock}`
  if (choice.type === '1') return { beginTime, endTime: formatTime(localTime(beginTime) + choice.hours * 3_600_000) }
  return { beginTime, endTime: `${dayjs(choice.date).add(1, 'day').format('YYYY-MM-DD')} 23:00:00` }
}

/** Course types: the release option, the list tag, and whether it is held online. */
export const courseTypes = {
  '1': { option: '1小时线上创业辅导', tag: '线上辅导', online: true },
  '2': { option: '两日线下讲师培训', tag: '讲师培训', online: false },
  '3': { option: '半日线下创业辅导', tag: '创业辅导', online: false },
  '4': { option: '两日线下主播培训', tag: '主播培训', online: false },
} as const

export type CourseType = keyof typeof courseTypes

export const courseTag = (type: unknown) => courseTypes[String(type) as CourseType]?.tag ?? ''
export const isOnline = (type: unknown) => String(type) === '1'

/** The teaching roles as the course screens read them (`live` 1: chief consultant or chief operator). */
export interface TeachingRoles {
  isJiangShi?: unknown
  isDaoShi?: unknown
  live?: unknown
}

/** The types a member may publish, in the form's order. */
export function offeredTypes(role: TeachingRoles): CourseType[] {
  const lecturer = String(role.isJiangShi) === '1'
  const tutor = String(role.isDaoShi) === '1'
  const types: CourseType[] = []
  if (lecturer || tutor) types.push('1')
  if (tutor) types.push('2')
  if (lecturer || tutor) types.push('3')
  if (String(role.live) === '1') types.push('4')
  return types
}

/** The attendance QR shows from 2 hours before the start until (not at) the end, judged once when the screen opens. */
export function attendanceQrOpen(course: { beginTime?: unknown; endTime?: unknown }, now: number): boolean {
  const begin = localTime(course.beginTime)
  const end = localTime(course.endTime)
  return Number.isFinite(begin) && Number.isFinite(end) && now >= begin - 7_200_000 && now < end
}

/** A sign record of the audit list. */
export interface SignRecordRow {
  state?: unknown
  alreadySign?: unknown
  [field: string]: unknown
}

/** Records never signed by an auditor (`alreadySign` 0) count as passed; the list runs from state 3 down to 0. */
export function auditOrder<T extends SignRecordRow>(records: T[]): T[] {
  return records
    .map((r) => (String(r.alreadySign) === '0' ? { ...r, state: 1 } : r))
    .sort((a, b) => Number(b.state ?? 0) - Number(a.state ?? 0))
}

/** The delegation answer (a bare number): delegated, a refusal to show, or nothing. */
export function delegationOutcome(answer: unknown): { done: true } | { done: false; refusal: string | null } {
  const code = String(answer)
  if (code === '1') return { done: true }
  if (code === '0') return { done: false, refusal: '委派失败！该用户未在app内进行认证!' }
  if (code === '2') return { done: false, refusal: '委派失败！该用户未激活认证同创!' }
  return { done: false, refusal: null }
}
