import type { TutorRankEntry } from '@/api/applyUpgrade'
import { defineTable, demo } from '../../tables.ts'

export const tutors = ['陈思远', '林晓', '王凯', '赵宁', '孙悦', '周远', '吴桐', '郑好', '冯杰', '何静']

export const grades = ['1', '1', '2', '2', '2', '3', '3', '0', '0', '0']

/** Last period's ranking; the demo member is fifth. */
export const ranking = defineTable<TutorRankEntry>(() =>
  tutors.map((nickName, i) => ({
    loginId: i === 4 ? demo.loginId : `u3${String(i).padStart(4, '0')}`,
    nickName,
    token: 5200 - i * 430,
    grade: grades[i],
  })),
)

/** Tutor applications handed in. */
export const applications = defineTable<Record<string, unknown>>(() => [])

/**
 * What a course screen's tutor application answers by member: 2 taken, 0 not assessed, 1 demoted within 7 days,
 * 4 below viscount. A member not named has not been assessed.
 */
export const tutorApplicationAnswers = defineTable(() => [
  { loginId: demo.loginId, answer: 2 },
  { loginId: demo.wallet.registered.loginId, answer: 1 },
  { loginId: demo.wallet.welfare.loginId, answer: 4 },
])

/** Tutor and lecturer openness: the demo member may apply for both. */
export const tutorOpenness = defineTable(() => [{ loginId: demo.loginId, isApplyDaoShi: 1, isApplyJiangShi: 1 }])
