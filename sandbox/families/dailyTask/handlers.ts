/*
 * Reads and updates a member's daily task record, found by login id in the shared `tasks`. The
 * reward and mission calls change that record in place, so the next read shows the result.
 */
import { answer, endpoint } from '../../endpoint'
import { tasks } from './seed'

export const dailyTaskHandlers = [
  // The follow task's reward (type 4) once it is ready; 0 when the condition is not met.
  endpoint('post', '/dailyTask/DailyTaskReleaseReward', { need: ['loginId', 'type'] }, ({ body }) => {
    const task = tasks.find((t) => t.loginId === body.loginId)
    // State 2 is used up by the reward: it drops to 0 below, so asking again answers 0 and pays
    // nothing twice.
    if (!task || String(body.type) !== '4' || String(task.attentionState) !== '2') return 0
    task.attentionState = 0
    return 1
  }),
  endpoint('get', '/dailyTask/getDailyTaskByLoginId', { need: ['loginId'] }, ({ query }) => {
    return tasks.find((t) => t.loginId === query.loginId) ?? ''
  }),
  endpoint('put', '/dailyTask/completeMission', { need: ['loginId', 'type'] }, ({ body }) => {
    const task = tasks.find((t) => t.loginId === body.loginId)
    if (!task) return answer.write(false, '暂无任务')
    if (String(body.type) === '0') task.readState = '0'
    return answer.write(true, '任务完成')
  }),
]
