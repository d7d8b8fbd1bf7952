import type { WelfareCampaign } from '@/api/welfare'
import type { WelfareActivity } from '@/api/welfareActivity'
import type { JoinRecord, MemberEntry } from '@/api/joinitem'
import { formatPhone, serverText } from '@/platform/helpers'

export type { WelfareActivity, WelfareActivityEntry } from '@/api/welfareActivity'

/** An activity's `state`; the platform sends it as a number or a text. */
export const WelfareActivityState = { recruiting: '1', running: '3', finished: '2', cancelled: '4' } as const

/** A join record's `state`. */
export const JoinItemState = { waiting: '0', approved: '1', rejected: '2' } as const

/** Codes compare by value: 1 and "1" are one code. */
export const stateIs = (value: unknown, code: string): boolean => value !== undefined && value !== null && String(value) === code

const stateLabels: Record<string, string> = { '1': '· 招募中', '3': '· 进行中', '2': '· 已完成', '4': '· 已取消' }

export function activityStateLabel(state: unknown): string {
  return stateLabels[String(state)] ?? ''
}

/** "待确认" and "已通过"; a rejected join shows no label. */
export function joinStateLabel(state: unknown): string {
  if (stateIs(state, JoinItemState.waiting)) return '待确认'
  if (stateIs(state, JoinItemState.approved)) return '已通过'
  return ''
}

/** The current campaign (the first with `state` "1") and its progress from 0 to 1; null when there is none. */
export function currentCampaign(list: WelfareCampaign[]): { campaign: WelfareCampaign; percentage: number } | null {
  const campaign = list.find((c) => stateIs(c.state, '1'))
  if (!campaign) return null
  const completed = Math.trunc(Number(campaign.completed))
  const target = Math.trunc(Number(campaign.target))
  // A target of 0 or a figure that is no number shows an empty bar, never NaN.
  const ratio = target > 0 && Number.isFinite(completed) ? completed / target : 0
  return { campaign, percentage: Math.min(Math.max(ratio, 0), 1) }
}

/** Midnight of the calendar day of "YYYY-MM-DD" ("YYYY-MM-D" reads as the same day); NaN for anything else. */
export function calendarDay(text: unknown): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(serverText(text))
  if (!match) return Number.NaN
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime()
}

/** Today is the start date or later; an activity without a readable start date has not started. */
export function hasStarted(activity: Pick<WelfareActivity, 'startTime'>, now: Date): boolean {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  return today >= calendarDay(activity.startTime)
}

/** Join records of every state count towards the members asked for. */
export function isFull(activity: Pick<WelfareActivity, 'participantNum'>, joinCount: number): boolean {
  return joinCount >= Number(activity.participantNum)
}

/**
 * The list's automatic start: a recruiting activity of the member's own that is full on or after its start
 * date moves to running. Activities of others are left to their organiser's lists.
 */
export function shouldAutoStart(activity: WelfareActivity, joinCount: number, loginId: string, now: Date): boolean {
  return (
    loginId !== '' &&
    String(activity.loginId ?? '') === loginId &&
    stateIs(activity.state, WelfareActivityState.recruiting) &&
    isFull(activity, joinCount) &&
    hasStarted(activity, now)
  )
}

/** The organiser's "修改任务状态": finishing from the start date with enough joins, else cancelling. */
export function stateChange(activity: WelfareActivity, joinCount: number, now: Date): 'finish' | 'cancel' {
  return hasStarted(activity, now) && isFull(activity, joinCount) ? 'finish' : 'cancel'
}

/** What the detail knows when it chooses its footer. */
export interface FooterFacts {
  /** The activity's state when the detail opened. */
  newState: string
  /** null until the server said whether the member organised it. */
  organiser: boolean | null
  joined: boolean
}

export type FooterControl = 'review' | 'updateItem' | 'join' | 'joined'

/** The detail's footer, each control with the condition it shows under, in the order they stand. */
export const footerRules: ReadonlyArray<{ control: FooterControl; shown: (f: FooterFacts) => boolean }> = [
  { control: 'review', shown: (f) => f.newState === WelfareActivityState.finished },
  {
    control: 'updateItem',
    shown: (f) => f.organiser === true && (f.newState === WelfareActivityState.recruiting || f.newState === WelfareActivityState.running),
  },
  { control: 'join', shown: (f) => f.organiser === false && f.newState === WelfareActivityState.recruiting && !f.joined },
  { control: 'joined', shown: (f) => f.organiser === false && f.newState === WelfareActivityState.recruiting && f.joined },
]

export function footerControls(facts: FooterFacts): FooterControl[] {
  return footerRules.filter((rule) => rule.shown(facts)).map((rule) => rule.control)
}

const uncertified = (value: unknown) => serverText(value) === ''

/** A member of the member list as shown: missing role, phone or name read "暂未认证"; a phone is masked. */
export function memberLines(member: MemberEntry): { nickName: string; role: string; phone: string; togetherId: string } {
  const together = member.together ?? {}
  return {
    nickName: serverText(member.nickName?.nickName),
    role: uncertified(together.role) ? '暂未认证' : serverText(together.role),
    phone: uncertified(together.phone) ? '暂未认证' : formatPhone(together.phone),
    togetherId: serverText(together.togetherId),
  }
}

/** Who may comment and rate: everybody with a join record (of any state), and the organiser's last item's author. */
export function participants(joins: JoinRecord[], organiserItems: Array<{ listView: { loginId?: string } }>): string[] {
  const last = organiserItems.at(-1)?.listView.loginId
  return [...joins.map((j) => serverText(j.loginId)), serverText(last)].filter(Boolean)
}

