/*
 * Answers a member's daily task and marks its reading part done. Both handlers work on the same
 * row, so a completed mission shows in the next read.
 */
import type { DailyTask } from '@/api/dailyTask'
import { defineTable, demo } from '../db'
import { answer, endpoint, need } from '../endpoint'

/** The demo member's reading task is open today. */
const tasks = defineTable<DailyTask & { loginId: string }>(() => [{ loginId: demo.loginId, readState: '1', shareState: '1' }])

export const dailyTaskHandlers = [
  endpoint('get', '/dailyTask/getDailyTaskByLoginId', ({ query }) => {
    need(query, 'loginId')
    return tasks.find((t) => t.loginId === query.loginId) ?? ''
  }),
  endpoint('put', '/dailyTask/completeMission', ({ body }) => {
    need(body, 'loginId', 'type')
    const task = tasks.find((t) => t.loginId === body.loginId)
    if (!task) return answer.write(false, '暂无任务')
    // A numeric 0 and the text '0' both match; another type leaves readState as it is.
    if (String(body.type) === '0') task.readState = '0'
    return answer.write(true, '任务完成')
  }),
]
