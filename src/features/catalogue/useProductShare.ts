import type { Ref } from 'vue'
import { useRouter } from 'vue-router'
import { bridges } from '@/platform/bridges'
import { miniProgramId } from '@/platform/config'
import { isLoggedIn } from '@/platform/helpers'
import { logInfo } from '@/platform/log'
import { link, jsonText } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import type { Commodity } from '@/api/commodity'
import type { Information } from '@/api/information'
import { detectionLogin } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import type { ProductRouteFlags } from './buyRouteRule'
import { cardPath, productShareCard, type CardSender } from './productShare'

export const tooFast = '你的动作太快了！请稍后再试'
/** Each way of the share sheet carries its own icon. */
const shareIcons = { 微信好友: 'wechat', 朋友圈: 'wechat-moments', 保存海报: 'down' }

/**
 * The share sheet of a product page: after the login gate and once the
 * member's information record is in, "微信好友" sends the goods' card and
 * "朋友圈" and "保存海报" open the poster page; `direct` sends the card at once.
 */
export function useProductShare(sender: CardSender, information: Ref<Information | null>, flags: ProductRouteFlags, options: { direct?: boolean } = {}) {
  const router = useRouter()
  const store = useAppStore()

  async function shopShare(goods: Commodity) {
    if (detectionLogin() !== 1) return
    const record = information.value
    if (record === null) {
      await overlays.alert({ header: '提示', message: tooFast, buttons: ['确认'] })
      return
    }
    // A direct share sends the card to a chat without the sheet.
    const choice = options.direct ? '微信好友' : await overlays.actionSheet({ header: '分享好友', buttons: ['微信好友', '朋友圈', '保存海报'], icons: shareIcons, cancelText: '取消' })
    if (choice === '微信好友') {
      const member = store.user
      const values = { ...flags, appphone: member !== '' && isLoggedIn(member) ? String(member.phone ?? '') : '', loginId: store.loginId }
      const card = productShareCard(goods, cardPath(sender, goods.id, record.invitationCode, values), miniProgramId)
      const outcome = await bridges.wechat.share(card)
      logInfo('product card share', outcome.status)
    } else if (choice === '朋友圈' || choice === '保存海报') {
      await router.push(link('shopShare', { item: jsonText(goods) }))
    }
  }

  return { shopShare }
}
