import { endpoint } from '../../endpoint'
import { ranking, applications } from './seed'

export const applyUpgradeHandlers = [
  endpoint('get', '/applyUpgrade/previousDaoShiRank', () => ({ success: '1', rankList: ranking })),
  endpoint('post', '/applyUpgrade/addApply', { need: ['loginId', 'state', 'type', 'imgUrl', 'phone'] }, ({ body }) => {
    if (applications.some((a) => a.loginId === body.loginId)) return { success: '0', message: '重复申请', data: '您已提交过导师申请，请等待审核' }
    applications.push({ ...body })
    return { success: '1', message: '成功', data: '申请成功，请等待审核' }
  }),
]
