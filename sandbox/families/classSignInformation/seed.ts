import type { JoinedCourse } from '@/api/classSignInformation'
import { defineTable } from '../../tables.ts'

/** Courses joined within three days, by member; the demo member has none until a test adds one. */
export const joinedCourses = defineTable<JoinedCourse & { loginId: string }>(() => [])
