/*
 * Answers the rankings and takes applications for the tutor and course roles. The rankings depend
 * on one shared switch. An application goes one of three ways by its body: without a picture it is
 * answered by a bare number and nothing is stored, with type 2 it joins the tutor applications,
 * and otherwise it becomes a row in upgradeApplications. The lookup, edit and review endpoints
 * work on upgradeApplications alone.
 */
import { endpoint, need } from '../../endpoint'
import { applications, lecturerRankings, ranking, rankingState, tutorApplicationAnswers, tutorOpenness, upgradeApplications } from './seed'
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
    // Checked here and not in the endpoint's own `need`, because requests without a picture have
    // been answered above and may lack these fields.
    need(body, 'state', 'type', 'imgUrl', 'phone')
    if (String(body.type) !== '2') {
      // The class committee (0) and lecturer ("1") applications.
      const type = String(body.type)
      // Counts per member and type, so a committee row does not block a lecturer application. The
      // state is not looked at: u10001's two seeded rows, both in state 1, block a repeat of
      // either.
      if (upgradeApplications.some((a) => a.loginId === body.loginId && a.type === type)) return { success: '0', message: '重复申请', data: '您已提交过该申请，请等待审核' }
      // Type is stored as text, so 0 and '0' meet as the same type in the check above. Two rows
      // are seeded, so the first new id is 'au3'.
      upgradeApplications.push({ id: `au${upgradeApplications.length + 1}`, loginId: String(body.loginId), type, phone: String(body.phone), imgUrl: String(body.imgUrl), state: 0 })
      return { success: '1', message: '成功', data: type === '0' ? '班委申请成功，已锁定50健康证' : '讲师申请成功，已锁定100健康证' }
    }
    // Tutor applications are limited to one per member, in a table of their own that starts empty.
    if (applications.some((a) => a.loginId === body.loginId)) return { success: '0', message: '重复申请', data: '您已提交过导师申请，请等待审核' }
    applications.push({ ...body })
    return { success: '1', message: '成功', data: '申请成功，请等待审核' }
  }),
  endpoint('get', '/applyUpgrade/isApplyTutor', { need: ['loginId'] }, ({ query }) => {
    // A member without a row gets 0 for both roles.
    const row = tutorOpenness.find((o) => o.loginId === query.loginId)
    return { isApplyDaoShi: row?.isApplyDaoShi ?? 0, isApplyJiangShi: row?.isApplyJiangShi ?? 0 }
  }),

  endpoint('get', '/applyUpgrade/getApplyUpgradeByLoginIdAndType', { need: ['loginId', 'type'] }, ({ query }) => {
    return upgradeApplications.find((a) => a.loginId === query.loginId && a.type === String(query.type)) ?? ''
  }),
  endpoint('put', '/applyUpgrade', { need: ['id', 'imgUrl', 'phone'] }, ({ body }) => {
    const row = upgradeApplications.find((a) => a.id === body.id)
    if (!row) return { success: '0', data: '申请不存在' }
    // Changes just the phone and picture of the stored row; its type and review state stay as they
    // were.
    Object.assign(row, { phone: String(body.phone), imgUrl: String(body.imgUrl) })
    return { success: '1', data: '修改成功' }
  }),
  endpoint('put', '/applyUpgrade/reviewApply', { need: ['id', 'state'] }, ({ body }) => {
    const row = upgradeApplications.find((a) => a.id === body.id)
    // Number() keeps the state numeric, as in the seeded rows, when the body sends text.
    if (row) row.state = Number(body.state)
    return { success: '1' }
  }),
]
