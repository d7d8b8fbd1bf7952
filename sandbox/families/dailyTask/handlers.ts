import { answer, endpoint } from '../../endpoint'
import { tasks } from './seed'

export const dailyTaskHandlers = [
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
