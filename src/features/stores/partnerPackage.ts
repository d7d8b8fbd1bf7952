import type { Address } from '@/api/address'
import type { PartnerPackage } from '@/api/communityShop'
import { unifiedOrderAPP, type PayAnswer } from '@/api/weChatPayVer'
import { bridges } from '@/platform/bridges'
import { router } from '@/platform/instance'
import { jsonText, link } from '@/platform/routes/table'
import { detectionLogin } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { classifyPayAnswer, isWeChatPayParams, moneyDueFen, ORDER_FAILED, weChatPayRequest } from '@/features/checkout'
import { isSet, partnerOrderRecord } from './offlineRules'

export interface PartnerPurchase {
  /** The member's store role; only "0" may buy. */
  state: string
  pkg: PartnerPackage
  address: Address | null
  /** The member's own store id, asked again when its look-up failed; undefined when the member has none. */
  ownShopId: () => Promise<string | undefined>
  loginId: string
  orderId: string
}

const HEADER = '提示消息'

/**
 * The operating-centre package bought in one step: the address checks, the
 * order, then WeChat Pay. True only once WeChat reported the payment; a
 * refusal, a lost answer or anything but WeChat's pay data is told and pays nothing.
 */
export async function buyPartnerPackage(p: PartnerPurchase): Promise<boolean> {
  if (detectionLogin() !== 1) return false
  if (!p.address) {
    const answer = await overlays.alert({ header: '提示', message: '请添加地址!', buttons: ['确认'] })
    if (answer.button === '确认') await router().push(link('setUserAddress'))
    return false
  }
  if (!isSet(p.address.areaId)) {
    const answer = await overlays.alert({ header: '提示', message: '请前往地址页面填写所在区!', buttons: ['确认'] })
    if (answer.button === '确认') await router().push(link('updateAddress', { item: jsonText(p.address) }))
    return false
  }
  if (p.state !== '0') {
    const answer = await overlays.alert({ header: '注意', message: '您已属于一家店的合伙人，不可以再次申请！', buttons: ['确认'], backdropDismiss: false })
    if (answer.button === '确认') router().back()
    return false
  }
  const address = p.address
  const verdict = await overlays.withLoading('订单生成中...', async () => {
    let answer: PayAnswer | undefined
    let dueFen = 0
    try {
      const ownShopId = await p.ownShopId()
      const record = partnerOrderRecord({ id: p.orderId, loginId: p.loginId, pkg: p.pkg, ownShopId, address })
      dueFen = moneyDueFen(record)
      answer = await unifiedOrderAPP(record)
    } catch {
      answer = undefined
    }
    return classifyPayAnswer(answer, { isPayData: isWeChatPayParams, dueFen })
  })
  if (verdict.kind === 'overLimit') {
    const answer = await overlays.alert({ header: HEADER, message: '抱歉！您已达到限购数量，无法再次购买', buttons: ['确认'], backdropDismiss: false })
    if (answer.button === '确认') router().back()
    return false
  }
  if (verdict.kind !== 'pay') {
    // Only a refusal has words of its own; nothing else may look like a purchase.
    await overlays.alert({ header: HEADER, message: (verdict.kind === 'refused' && verdict.text) || ORDER_FAILED, buttons: ['确认'] })
    return false
  }
  const outcome = await bridges.wechat.pay(weChatPayRequest(verdict.data))
  if (outcome.status === 'success') return true
  const reason = outcome.status === 'fail' ? outcome.reason : outcome.status === 'cancel' ? '支付已取消' : '未安装微信'
  await overlays.alert({ header: HEADER, message: reason, buttons: ['确认'], backdropDismiss: false })
  return false
}
