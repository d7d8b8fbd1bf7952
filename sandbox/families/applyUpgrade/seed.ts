import type { RankEntry } from '@/api/applyUpgrade'
import { defineTable, demo } from '../../tables.ts'

export const tutors = ['陈思远', '林晓', '王凯', '赵宁', '孙悦', '周远', '吴桐', '郑好', '冯杰', '何静']

export const grades = ['1', '1', '2', '2', '2', '3', '3', '0', '0', '0']

/** A ranking of these names with the demo member fifth; gifts and sales fall by place. */
export function rankingOf(names: string[], idPrefix: string, sales = 0): RankEntry[] {
  return names.map((nickName, i) => ({
    loginId: i === 4 ? demo.loginId : `${idPrefix}${String(i).padStart(4, '0')}`,
    nickName,
    token: 5200 - i * 430,
    ...(sales > 0 ? { performance: sales - i * 1250 } : {}),
    grade: grades[i],
  }))
}

/** Last period's ranking; the demo member is fifth. */
export const ranking = defineTable<RankEntry>(() => rankingOf(tutors, 'u3'))

/** The lecturers' rankings of the previous and of the current period. */
export const lecturerRankings = defineTable<{ period: 'previous' | 'current'; entries: RankEntry[] }>(() => [
  { period: 'previous', entries: rankingOf(['张明远', '李若兰', '王志强', '刘芳', '孙悦', '陈晨', '杨帆', '黄蕾'], 'u31', 86_000) },
  { period: 'current', entries: rankingOf(['李若兰', '张明远', '刘芳', '王志强', '孙悦', '杨帆'], 'u31', 42_000) },
])

/** "0": every ranking answers that it is being updated. */
export const rankingState = defineTable<{ success: string }>(() => [{ success: '1' }])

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

/** Applications of the course roles by member and type (0 class committee, "1" lecturer); 王芳 has none. */
export const upgradeApplications = defineTable<{ id: string; loginId: string; type: string; phone: string; imgUrl: string; state: number }>(() => [
  { id: 'au1', loginId: 'u10001', type: '0', phone: '13800138000', imgUrl: 'qr/u10001-committee.png', state: 1 },
  { id: 'au2', loginId: 'u10001', type: '1', phone: '13800138000', imgUrl: 'qr/u10001-lecturer.png', state: 1 },
])
