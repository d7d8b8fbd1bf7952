import { ref } from 'vue'
import { getTogetherBankInformationByParams, type TogetherBankInformation } from '@/api/togetherBankInformation'
import { overlays } from '@/kit/overlay'
import { router } from '@/platform/instance'
import { link } from '@/platform/routes/table'

/**
 * The member's own payee accounts for badge deals: loaded at opening, and an
 * empty answer sends the member to the badge account list. A new deal hands
 * them on to its order and transfer pages.
 */
export function usePayeeAccounts(loginId: string) {
  const accounts = ref<TogetherBankInformation[]>([])
  /** 'loading', 'loaded' or 'failed'. */
  const status = ref<'loading' | 'loaded' | 'failed'>('loading')

  async function load(remind: boolean): Promise<void> {
    try {
      accounts.value = await getTogetherBankInformationByParams(loginId)
      status.value = 'loaded'
    } catch {
      status.value = 'failed'
      return
    }
    if (remind && accounts.value.length === 0) {
      const answer = await overlays.alert({ header: '注意', message: '未添加银行卡信息！', buttons: ['确认'] })
      if (answer.button === '确认') await router().push(link('badgeBankInformationDetailsList'))
    }
  }

  /** Before a deal: true with an account; otherwise the member is told and, asked, sent to the list. */
  async function required(): Promise<boolean> {
    if (status.value !== 'loaded') await load(false)
    if (status.value === 'failed') {
      await overlays.alert({ header: '提示消息', message: '网络异常，请稍后再试', buttons: ['确认'] })
      return false
    }
    if (accounts.value.length > 0) return true
    const answer = await overlays.alert({ header: '注意！', message: '必须填写本人银行卡信息', buttons: ['确认'] })
    if (answer.button === '确认') await router().push(link('badgeBankInformationDetailsList'))
    return false
  }

  void load(true)
  return { accounts, status, required }
}
