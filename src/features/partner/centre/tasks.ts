import type { Participant, TaskEntry, TaskRecord } from '@/api/item'
import type { JoinRecord, MemberEntry } from '@/api/joinitem'
import { partten } from '@/platform/config'
import defaultPortrait from '../assets/defaultPortrait.svg'

export type { TaskEntry, TaskRecord, Participant } from '@/api/item'
export type { JoinRecord, MemberEntry, RatingEntry } from '@/api/joinitem'

/** A task's `state`: waiting for the platform, recruiting, started, finished, cancelled. */
export const TaskState = { pending: '0', recruiting: '1', finished: '2', started: '3', cancelled: '4' } as const

/** A join record's `state`. */
export const JoinState = { pending: '0', accepted: '1', refused: '2' } as const

/** Codes compare by value: 1 and "1" are the same code. */
export const isCode = (value: unknown, code: string): boolean => value !== undefined && value !== null && String(value) === code

const taskLabels: Record<string, string> = { '0': '待审核', '1': '招募中', '3': '进行中', '2': '已结束', '4': '已取消' }

export function taskStateLabel(state: unknown): string {
  return taskLabels[String(state)] ?? ''
}

/** A pending request reads "待审核" only while the task recruits, the publisher may audit it there. */
export function joinStateLabel(joinState: unknown, taskState: unknown): string {
  if (isCode(joinState, JoinState.accepted)) return '已通过'
  if (isCode(joinState, JoinState.refused)) return '未通过'
  if (isCode(joinState, JoinState.pending)) return isCode(taskState, TaskState.recruiting) ? '待审核' : '待确认'
  return ''
}

/** Full when the join count reaches the members wanted. */
export function isFull(task: Pick<TaskRecord, 'participantNum'>, joinCount: number): boolean {
  return joinCount >= Number(task.participantNum)
}

/** "YYYY-MM-DD" at 00:00 local time. */
export function dayStart(text: string): number {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number)
  return new Date(y!, (m ?? 1) - 1, d ?? 1).getTime()
}

/** The start pass moves a recruiting task to started once it is full and its first day has come. */
export function shouldStart(task: TaskRecord, joinCount: number, now: Date): boolean {
  if (!isCode(task.state, TaskState.recruiting) || !task.startTime) return false
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  return isFull(task, joinCount) && today >= dayStart(task.startTime)
}

/** A portrait address when the name is long enough to be a stored picture, else the default picture. */
export function participantPortrait(participant: Participant): string {
  const name = participant.information?.portraitUrl
  return typeof name === 'string' && name.length >= 10 ? partten.imgUrl + name : defaultPortrait
}

/** What the view knows of the member and the task when it chooses its footer. */
export interface FooterFacts {
  taskState: string
  /** null until the server said whether the member published the task. */
  publisher: boolean | null
  joined: boolean
}

export type FooterControl = 'comment' | 'rate' | 'finish' | 'cancel' | 'joined' | 'join'

/** The task view's footer: each control with the condition it is shown under, in the order they stand. */
export const footerRules: ReadonlyArray<{ control: FooterControl; shown: (f: FooterFacts) => boolean }> = [
  { control: 'comment', shown: (f) => f.taskState === TaskState.finished },
  { control: 'rate', shown: (f) => f.taskState === TaskState.finished },
  { control: 'finish', shown: (f) => f.taskState === TaskState.started && f.publisher === true },
  { control: 'cancel', shown: (f) => (f.taskState === TaskState.pending || f.taskState === TaskState.recruiting) && f.publisher === true },
  { control: 'joined', shown: (f) => f.publisher === false && f.joined && f.taskState !== TaskState.finished },
  { control: 'join', shown: (f) => f.publisher === false && !f.joined && f.taskState === TaskState.recruiting },
]

export function footerControls(facts: FooterFacts): FooterControl[] {
  return footerRules.filter((rule) => rule.shown(facts)).map((rule) => rule.control)
}

/** Missing, empty and "null" texts of an uncertified member read "暂未认证". */
export function memberShown(member: MemberEntry): MemberEntry {
  const together = { ...(member.together ?? {}) }
  for (const key of ['name', 'phone', 'role'] as const) {
    const value = together[key]
    if (value === undefined || value === null || value === '' || value === 'null') together[key] = '暂未认证'
  }
  return { ...member, together }
}

/** Who may rate in a task: everyone who asked to join, and the publisher. */
export function ratingRights(joins: JoinRecord[], publisherTasks: TaskEntry[]): string[] {
  return [...joins.map((j) => String(j.loginId ?? '')), ...publisherTasks.map((t) => String(t.listView.loginId ?? ''))].filter(Boolean)
}
