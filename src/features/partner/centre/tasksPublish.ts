/** The publish form's pure rules: the emoji check, the number fields, the dates and the checks before sending. */

const singleUnitRanges: Array<[number, number]> = [
  [0x2100, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
]
const singleUnits = new Set([0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50])

/** True when the text holds an emoji: a pictograph pair, a keycap, or one symbol standing alone. */
export function testString(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i)
    const high = unit >= 0xd800 && unit <= 0xdbff
    if (high && text.length > 1) {
      const point = 0x10000 + (unit - 0xd800) * 0x400 + (text.charCodeAt(i + 1) - 0xdc00)
      if (point >= 0x1d000 && point <= 0x1f77f) return true
    } else if (!high && text.length > 1) {
      if (text.charCodeAt(i + 1) === 0x20e3) return true
    } else if (text.length === 1) {
      if (singleUnits.has(unit) || singleUnitRanges.some(([from, to]) => unit >= from && unit <= to)) return true
    }
  }
  return false
}

/** A number field once left: the absolute value of its whole-number part; text that is no number stays as typed. */
export function wholeAbs(text: string): string {
  if (text.trim() === '') return text
  const value = Number(text)
  return Number.isFinite(value) ? String(Math.abs(Math.trunc(value))) : text
}

const positiveWhole = /^\+?[1-9][0-9]*$/

const pad = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The dates a fresh form starts with: today to tomorrow, pickable from tomorrow to the end of the year after next. */
export function defaultDates(now: Date) {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  return {
    startTime: dayText(now),
    endTime: dayText(tomorrow),
    minDate: tomorrow,
    maxDate: new Date(now.getFullYear() + 2, 11, 31),
  }
}

export interface TaskForm {
  title: string
  content: string
  participantNum: string
  token: string
  workDomain: string
  startTime: string
  endTime: string
}

const blank = (text: string) => text.trim() === ''

/** The first refusal of the form, in the order the member reads them, or null when it may be sent. */
export function taskFormRefusal(form: TaskForm): string | null {
  if (blank(form.title)) return '任务名称不能为空！'
  if (blank(form.content)) return '任务挑战不能为空！'
  if (testString(form.title) || testString(form.content)) return '任务名称和挑战内容不能含有表情！'
  if (blank(form.participantNum)) return '团队成员数量不能为空！'
  if (blank(form.token)) return '请填写健康证奖励值！'
  if (!positiveWhole.test(form.token)) return '请填写正确的健康证奖励值！'
  if (!positiveWhole.test(form.participantNum)) return '请填写正确团队成员数量！'
  if (!form.workDomain) return '请选择工作域！'
  if (form.startTime > form.endTime) return '开始时间不能在结束时间之后!'
  return null
}

/** The work domains a picker offers: the server's list without its last two names. */
export const offeredDomains = (names: string[]): string[] => names.slice(0, Math.max(names.length - 2, 0))
