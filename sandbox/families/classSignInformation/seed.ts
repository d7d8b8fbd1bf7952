import type { JoinedCourse } from '@/api/classSignInformation'
import { defineTable, demo } from '../../tables.ts'

/** Courses joined within three days, by member; the demo member has none until a test adds one. */
export const joinedCourses = defineTable<JoinedCourse & { loginId: string }>(() => [])

/** The tutoring classes a member teaches. */
export const tutoringClasses = defineTable(() => [{ id: 'fd1', loginId: demo.loginId, name: '肠道健康辅导一班' }])
