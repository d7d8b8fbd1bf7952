import type { BigHeroMission, MissionView } from '@/api/bigHeroMission'

/** A task of the mission page; its state means different things per task (see `taskButton`). */
export interface HeroTask {
  id: 0 | 4 | 5 | 15
  type: number
  title: string
  details: string
  /** The reward shown; none when 0. */
  number: number
  /** The unit after the reward, '' for none. */
  packing: string
  state: number
}

export const heroTasks = (): HeroTask[] => [
  { id: 0, type: 5, title: '转发视频', details: '转发视频馈赠健康果', number: 0.2, packing: '次', state: 0 },
  { id: 4, type: 9, title: '邀请好友认证同创', details: '无上限邀请多馈送多', number: 10, packing: '位', state: 1 },
  { id: 5, type: 4, title: '关注Tillgrove公众号', details: '关注及拥有健康果', number: 1, packing: '', state: 1 },
  { id: 15, type: 9, title: '申领奖学金', details: '参加创业辅导后、班委审核发放', number: 0, packing: '', state: 1 },
]

const tableOrder = heroTasks().map((task) => task.id)

/**
 * Highest state first (ready rewards, then open tasks, then done ones); equal
 * states go in the table's order, not the list's, so a claimed task falls in
 * among the done ones where the table puts it.
 */
export function sortTasks(tasks: HeroTask[]): HeroTask[] {
  return tasks
    .map((task, at) => ({ task, at, rank: tableOrder.indexOf(task.id) }))
    .sort((a, b) => b.task.state - a.task.state || a.rank - b.rank || a.at - b.at)
    .map(({ task }) => task)
}

const num = (value: unknown, fallback: number) => {
  const n = Number(value)
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? fallback : n
}

export const isActivated = (view: MissionView) => String(view.together?.payState ?? '') === '1'

/** The tasks as the mission view sets them: the daily states copied, the scholarship only for an activated member, sorted. */
export function tasksOf(view: MissionView): HeroTask[] {
  const tasks = heroTasks().map((task) => {
    if (task.id === 0) return { ...task, state: num(view.dailyTask?.forwardStateTwo, task.state) }
    if (task.id === 5) return { ...task, state: num(view.dailyTask?.attentionState, task.state) }
    return task
  })
  return sortTasks(isActivated(view) ? tasks : tasks.filter((t) => t.id !== 15))
}

export type TaskAction = 'miniProgram' | 'poster' | 'follow' | 'claim' | 'course' | null

/** A task's button: its text and what it does; "已完成" does nothing. */
export function taskButton(task: HeroTask): { text: string; action: TaskAction } {
  if (task.id === 0) return task.state === 0 ? { text: '去完成', action: 'miniProgram' } : { text: '已完成', action: null }
  if (task.id === 4) return { text: '去完成', action: 'poster' }
  if (task.id === 15) return { text: '去申领', action: 'course' }
  if (task.state === 2) return { text: '去领取', action: 'claim' }
  return task.state === 1 ? { text: '去完成', action: 'follow' } : { text: '已完成', action: null }
}

/** WeChat counts as bound once the follow task is open and the view names an account. */
export function wechatBound(view: MissionView): boolean {
  const wechat = view.wechat
  return String(view.dailyTask?.attentionState ?? '') === '1' && wechat !== undefined && wechat !== null && wechat !== '' && wechat !== 'null'
}

/** The invitation challenge runs for 30 days from the mission's start. */
export const CHALLENGE_MS = 2_592_000_000

const missing = (mission: BigHeroMission | null | undefined) => mission === null || mission === undefined || Object.keys(mission).length === 0

/** Whether the course record shows the challenge: a mission, inside its 30 days, its reward not taken. */
export function challengeOpen(mission: BigHeroMission | null | undefined, now: number): boolean {
  if (missing(mission)) return false
  const start = new Date(String(mission!.createTime ?? '').replace(/-/g, '/')).getTime()
  return Number.isFinite(start) && now < start + CHALLENGE_MS && String(mission!.challengeOneState ?? '') !== '1'
}

/** The challenge bar: filled to the activations in percent (at most 100), the marker never beyond 93; the reward at 100 in 3 zones. */
export function challengeBar(activationNum: unknown, fenQuNum: unknown): { fill: number; marker: number; claimable: boolean } {
  const activations = Math.max(num(activationNum, 0), 0)
  const fill = Math.min(activations, 100)
  return { fill, marker: Math.min(fill, 93), claimable: activations >= 100 && num(fenQuNum, 0) >= 3 }
}

export interface CourseRow {
  field: 'courseOneState' | 'courseTwoState' | 'courseThreeState' | 'courseFourState'
  type: '1' | '2' | '3' | '4'
  title: string
  stepOne: string
  stepTwo: string
}

export const courses: CourseRow[] = [
  { field: 'courseOneState', type: '1', title: '一小时线上辅导', stepOne: '1.参加辅导并观看直播', stepTwo: '2.审核完成后领取60健康果' },
  { field: 'courseTwoState', type: '2', title: '半日线下创业辅导', stepOne: '1.参加半日辅导并签到', stepTwo: '2.审核完成后领取180健康果' },
  { field: 'courseThreeState', type: '3', title: '两日线下讲师培训', stepOne: '1.参加讲师培训并签到', stepTwo: '2.审核完成后领取480健康果' },
  { field: 'courseFourState', type: '4', title: '两日线下主播培训', stepOne: '1.参加主播培训并签到', stepTwo: '2.审核完成后领取240健康果' },
]

/**
 * One course row of the record: hidden once taken ("1"); both steps done and
 * the button active when approved ("2"); otherwise step 1 by the live or the
 * sign-in, the button inactive, and no button at all without a mission.
 */
export function courseView(
  course: CourseRow,
  mission: BigHeroMission | null | undefined,
  signs: Record<string, string>,
): { shown: boolean; stepOneDone: boolean; stepTwoDone: boolean; button: 'active' | 'inactive' | null } {
  if (missing(mission)) return { shown: true, stepOneDone: false, stepTwoDone: false, button: null }
  const state = String(mission![course.field] ?? '0')
  if (state === '1') return { shown: false, stepOneDone: true, stepTwoDone: true, button: null }
  if (state === '2') return { shown: true, stepOneDone: true, stepTwoDone: true, button: 'active' }
  const attended = course.type === '1' ? String(mission!.isJoinLive ?? '') === '1' : signs[course.type] === '1'
  return { shown: true, stepOneDone: attended, stepTwoDone: false, button: state === '0' ? 'inactive' : null }
}

export { missing as noMission }
