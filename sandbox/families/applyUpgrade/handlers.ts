import { endpoint, need } from '../../endpoint'
import { ranking, applications, tutorApplicationAnswers, tutorOpenness } from './seed'

export const applyUpgradeHandlers = [
  endpoint('get', '/applyUpgrade/previousDaoShiRank', () => ({ success: '1', rankList: ranking })),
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
