import { endpoint } from '../../endpoint'
import { joinedCourses } from './seed'

export const classSignInformationHandlers = [
  endpoint('get', '/classSignInformation/isJoinClassInTreeDay', { need: ['loginId'] }, ({ query }) => {
    const course = joinedCourses.find((c) => c.loginId === query.loginId)
    return course ? { id: course.id, name: course.name } : ''
  }),
]
