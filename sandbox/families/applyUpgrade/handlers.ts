import { endpoint, need } from '../../endpoint'
import { applications, lecturerRankings, ranking, rankingState, tutorApplicationAnswers, tutorOpenness } from './seed'
import type { RankEntry } from '@/api/applyUpgrade'

/** A ranking answer, or the updating notice while the switch says "0". */
export const rankingAnswer = (rankList: RankEntry[]) => (rankingState[0]?.success === '0' ? { success: '0' } : { success: '1', rankList })

export const applyUpgradeHandlers = [
  endpoint('get', '/applyUpgrade/previousDaoShiRank', () => rankingAnswer(ranking)),
  endpoint('get', '/applyUpgrade/previousTutorPerformance', () => rankingAnswer(lecturerRankings.find((r) => r.period === 'previous')?.entries ?? [])),
  endpoint('get', '/applyUpgrade/periodTutorPerformance', () => rankingAnswer(lecturerRankings.find((r) => r.period === 'current')?.entries ?? [])),
  endpoint('post', '/applyUpgrade/addApply', { need: ['loginId'] }, ({ body }) => {
    // An application record of the course screens, without the QR picture, is answered by a number.
    if (body.imgUrl === undefined) return tutorApplicationAnswers.find((a) => a.loginId === body.loginId)?.answer ?? 0
    need(body, 'state', 'type', 'imgUrl', 'phone')
    if (applications.some((a) => a.loginId === body.loginId)) return { success: '0', message: '重复申请', data: '您已提交过导师申请，请等待审核' }
    applications.push({ ...body })
    return { success: '1', message: '成功', data: '申请成功，请等待审核' }
  }),
  endpoint('get', '/applyUpgrade/isApplyTutor', { need: ['loginId'] }, ({ query }) => {
    const row = tutorOpenness.find((o) => o.loginId === query.loginId)
    return { isApplyDaoShi: row?.isApplyDaoShi ?? 0, isApplyJiangShi: row?.isApplyJiangShi ?? 0 }
  }),
]
