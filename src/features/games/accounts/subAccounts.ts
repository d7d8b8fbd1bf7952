import { creatSubLogin } from '@/api/login'
import { overlays } from '@/kit/overlay'
import { unanswered } from '@/platform/http'
import { FAILED_REQUEST, LOST_ANSWER } from '../treasure'

/**
 * The two-step creation of linked sub-accounts: the count, then the question
 * with the count as typed. The count goes to the server as typed (the server
 * holds the limit of three and says why it refuses). True when the server
 * took it, so the list is to be loaded again.
 */
export async function createSubAccounts(loginId: string): Promise<boolean> {
  const typed = await overlays.alert({
    header: '提示',
    message: '请输入创建关联账号数量：',
    inputs: [{ name: 'inputValue', placeholder: '请输入数量(最多可建3个子账号)', type: 'number' }],
    buttons: ['取消', '确认'],
  })
  if (typed.button !== '确认') return false
  const subNum = typed.values.inputValue ?? ''
  const sure = await overlays.alert({ header: '提示', message: `确定要创建${subNum}个账号吗？`, buttons: ['取消', '确认'] })
  if (sure.button !== '确认') return false
  let answer
  try {
    answer = await overlays.withLoading('加载中..', () => creatSubLogin(loginId, subNum))
  } catch (error) {
    // Unanswered, the accounts may have been made: the member is told and the list is asked again to show them.
    const lost = unanswered(error)
    await overlays.alert({ header: '提示', message: lost ? LOST_ANSWER : FAILED_REQUEST, buttons: ['确认'] })
    return lost
  }
  if (!answer.refused) return true
  await overlays.alert({ header: '提示', message: answer.message, buttons: ['确认'] })
  return false
}
