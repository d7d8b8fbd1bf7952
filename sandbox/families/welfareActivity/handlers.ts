import { answer, endpoint } from '../../endpoint'
import { publishedActivities } from './seed'

export const welfareActivityHandlers = [
  endpoint('post', '/welfareActivity', { need: ['loginId', 'name', 'content', 'state', 'type', 'participantNum', 'startTime', 'endTime'] }, ({ body }) => {
    publishedActivities.push({ ...body })
    return answer.write(true, '发布成功')
  }),
]
