import { ref, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { bridges } from '@/platform/bridges'
import { secondMiniProgramId } from '@/platform/config'
import { isLoggedIn } from '@/platform/helpers'
import { logError, logInfo } from '@/platform/log'
import { jsonText, link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import type { Commodity } from '@/api/commodity'
import type { Information } from '@/api/information'
import { detectionLogin, type LoginGateForm } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { text, type ProductRouteFlags } from './buyRouteRule'
import { cardPath, productShareCard } from './productShare'
import { tooFast } from './useProductShare'

/** An alert's header ("" none) and buttons. */
export interface AlertForm {
  header?: string
  buttons: string[]
}

export interface LarkspanShareForm {
  gate: LoginGateForm
  poster: 'shopShare' | 'shopSharelks'
  tooFast: AlertForm
  /** The refusal alert of the poster share and of the friend share. */
  refused: AlertForm
  friendRefused: AlertForm
}

const refusedText = '您已拒绝访问权限，请前往应用设置中手动启用！'

/** The poster query of the Larkspan pages: the goods, the sharer's record and the page's flags. */
export function posterQuery(goods: Commodity, information: Information, flags: ProductRouteFlags) {
  return {
    item: jsonText(goods),
    isbusinessLeague: text(flags.isbusinessLeague),
    information: jsonText(information),
    grade: text(flags.grade),
    unionType: text(flags.unionType),
    isGeneralGoods: text(flags.isGeneralGoods),
    modeType: text(flags.modeType),
    applicationWaterStation: text(flags.applicationWaterStation),
    cellularMemory: text(flags.cellularMemory),
    categoryId: text(goods.categoryId),
  }
}

/**
 * The Larkspan pages' shares: the poster page opened directly after the
 * storage permission, and the card sent straight to a friend. `isTopShow` is
 * true while the phone asks for the permission.
 */
export function useLarkspanShare(form: LarkspanShareForm, information: Ref<Information | null>, flags: ProductRouteFlags) {
  const router = useRouter()
  const store = useAppStore()
  const isTopShow = ref(false)
  const lock = useLock()

  async function storageGranted(refusal: AlertForm): Promise<boolean> {
    try {
      if (await bridges.phone.hasPermission('storage')) return true
      isTopShow.value = true
      const granted = await bridges.phone.requestPermission('storage')
      isTopShow.value = false
      if (granted) return true
    } catch (error) {
      isTopShow.value = false
      logError(error instanceof Error ? error.message : String(error))
      return false
    }
    const answer = await overlays.alert({ header: refusal.header, message: refusedText, buttons: refusal.buttons })
    if (answer.button === '确认') await router.push(link('user'))
    return false
  }

  /** Opens the poster page once, however often the member taps. */
  function shopShare(goods: Commodity) {
    return lock.run(async () => {
      if (detectionLogin(form.gate) !== 1) return
      const record = information.value
      if (record === null) {
        await overlays.alert({ header: form.tooFast.header, message: tooFast, buttons: form.tooFast.buttons })
        return
      }
      if (!(await storageGranted(form.refused))) return
      await router.push(link(form.poster, posterQuery(goods, record, flags)))
    })
  }

  /** The goods' card to the second mini program; the overlay stays until WeChat answers. */
  function shareWechatFriend(goods: Commodity) {
    return lock.run(async () => {
      if (!(await storageGranted(form.friendRefused))) return
      const member = store.user
      const values = { ...flags, appphone: member !== '' && isLoggedIn(member) ? String(member.phone ?? '') : '', loginId: store.loginId }
      const card = productShareCard(goods, cardPath('friend', goods.id, information.value?.invitationCode, values), secondMiniProgramId)
      const outcome = await overlays.withLoading('准备分享中...', () => bridges.wechat.share(card))
      logInfo('friend card share', outcome.status)
    })
  }

  return { isTopShow, shopShare, shareWechatFriend }
}
