/*
 * Answers the task requests by filtering and changing the shared `tasks` table. Lists wrap each
 * task with its publisher's nickname, looked up in `taskMembers` at request time. State changes
 * pass through `moves` and, for a cancel, the `joins` table, so what the join endpoints store
 * decides what is allowed here.
 */
import { sandboxNow } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { joins, taskMembers } from '../joinitem/seed'
import { publishablePoints, tasks } from './seed'

/**
 * The fallback name covers only a publisher without a row in `taskMembers`.
 */
const nickNameOf = (loginId: unknown) => taskMembers.find((m) => m.loginId === loginId)?.nickName ?? '同创会员'
const entry = (task: (typeof tasks)[number]) => ({ listView: task, nickName: nickNameOf(task.loginId) })

/** The moves a task may make, by its state now. */
const moves: Record<string, string[]> = { '0': ['4'], '1': ['3', '4'], '3': ['2'] }

export const itemHandlers = [
  endpoint('get', '/item/items', () => ({ result: tasks.map(entry), newItemList: tasks.map(entry) })),
  endpoint('get', '/item/getItemListByworkDomain', { need: ['workDomain'] }, ({ query }) => ({
    newItemList: tasks.filter((t) => t.workDomain === query.workDomain).map(entry),
  })),
  endpoint('get', '/item/getAllListByLoginId', { need: ['loginId'] }, ({ query }) => tasks.filter((t) => t.loginId === query.loginId).map(entry)),
  endpoint('get', '/item/getItemListByLoginId', { need: ['loginId'] }, ({ query }) => ({
    newArticleList: tasks.filter((t) => t.loginId === query.loginId).map(entry),
  })),
  endpoint('get', '/item/getPermissionState', { need: ['id', 'loginId'] }, ({ query }) => {
    return tasks.some((t) => t.id === query.id && t.loginId === query.loginId) ? 1 : 0
  }),
  endpoint('put', '/item/updateState', { need: ['id', 'state'] }, ({ body }) => {
    const task = tasks.find((t) => t.id === body.id)
    // A state without an entry in `moves`, such as '2' or '4', makes the lookup undefined and is
    // refused too. From '1' a task may go to '3', but from '3' not to '4'.
    if (!task || !moves[String(task.state)]?.includes(String(body.state))) return answer.write(false, '任务状态不可修改')
    // A join in any state blocks the cancel: 'task-open' is held by j4, which is still '0'.
    if (String(body.state) === '4' && joins.some((j) => j.itemId === task.id)) return answer.write(false, '已有用户参与此任务')
    task.state = String(body.state)
    return answer.write(true)
  }),
  // 0 when the reward is more than the publisher's points hold, as the platform answers it.
  endpoint(
    'post',
    '/item/addItem',
    { need: ['id', 'title', 'content', 'token', 'state', 'participantNum', 'surplusNumber', 'loginId', 'workDomain', 'startTime', 'endTime'] },
    ({ body }) => {
      // A `token` of 1000 still passes; 1001 answers 0 and stores nothing.
      if (Number(body.token) > publishablePoints) return 0
      // `createTime` comes after the spread, so the sandbox clock wins over one in the body.
      tasks.push({ ...(body as (typeof tasks)[number]), createTime: sandboxNow() })
      return 2
    },
  ),
]
