import type { TogetherMessage } from '@/api/information'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const count = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
const set = (value: unknown) => text(value) !== '' && text(value) !== '0'

/** The mentor's together number of an invitee; '' when it has none. */
export const mentorNumber = (record: Pick<TogetherMessage, 'parentId'>) => (text(record.parentId) === 'null' ? '' : text(record.parentId))

export interface MentorView {
  /** The phone field and "确认手动安置" of the free placement. */
  free: boolean
  /** "注：辅导顾问同创号或手机号填一即可". */
  note: boolean
  /** The mentor's number and masked phone: a mentor that is not the list's owner. */
  mentorBlock: boolean
  /** The change field's label, or null when there is none. */
  changeLabel: string | null
  /** The paid button's text, or null. */
  payButton: string | null
  /** The button that spends a credit bought earlier, or null. */
  creditButton: string | null
  /** "还可以修改 n 次", or null. */
  remaining: number | null
}

/** What the mentor binding offers an invitee, by its mentor, window and counters. */
export function mentorView(record: TogetherMessage, togetherId: string): MentorView {
  const mentor = mentorNumber(record)
  const noMentor = mentor === ''
  const free = noMentor || text(record.parentNumState) === '1'
  const other = text(record.parentId) !== togetherId
  const eligible = set(record.togState) && set(record.authState)
  const bought = count(record.modifyNum)
  const used = count(record.isModifyNum)
  const paid = !noMentor && !free && eligible
  const verb = other ? '修改' : '安置'
  return {
    free,
    note: noMentor,
    mentorBlock: !noMentor && other,
    changeLabel: paid && used < 3 ? `${other ? '修改' : ''}辅导顾问手机号：` : null,
    payButton: paid && bought < 3 && bought === used ? `付费${verb}` : null,
    creditButton: paid && bought > used ? verb : null,
    remaining: paid && bought < 3 ? 3 - used : null,
  }
}

/** The checks before a paid change or a change with a credit; the refusal's text, or null. */
export function changeRefusal(typed: string, currentPhone: string, pattern: RegExp): string | null {
  if (typed === currentPhone) return '请确认所需要修改的辅导顾问手机号'
  if (typed === '') return '请输入辅导顾问手机号'
  if (!pattern.test(typed)) return '请输入正确的手机号'
  return null
}
