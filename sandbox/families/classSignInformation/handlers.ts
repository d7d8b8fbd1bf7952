import { endpoint } from '../../endpoint'
import { joinedCourses, tutoringClasses } from './seed'

export const classSignInformationHandlers = [
  endpoint('get', '/classSignInformation/isJoinClassInTreeDay', { need: ['loginId'] }, ({ query }) => {
    const course = joinedCourses.find((c) => c.loginId === query.loginId)
    return course ? { id: course.id, name: course.name } : ''
  }),
  endpoint('get', '/classSignInformation/getFuDaoClassByLoginId', { need: ['loginId'] }, ({ query }) => tutoringClasses.filter((c) => c.loginId === query.loginId)),
]
