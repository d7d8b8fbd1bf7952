import type { Ref } from 'vue'
import { useRouter } from 'vue-router'
import { bridges } from '@/platform/bridges'
import { secondMiniProgramId } from '@/platform/config'
import { isLoggedIn } from '@/platform/helpers'
import { logInfo } from '@/platform/log'
import { jsonText, link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import type { Commodity } from '@/api/commodity'
import type { Information } from '@/api/information'
import { detectionLogin, type LoginGateForm } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { text, type ProductRouteFlags } from './buyRouteRule'
import { cardPath, productShareCard } from './productShare'
import { handOverInformation } from './posterHandOver'
import { tooFast } from './useProductShare'
import { useStoragePermission, type AlertForm } from './useStoragePermission'

export type { AlertForm }

export interface LarkspanShareForm {
  gate: LoginGateForm
  poster: 'shopShare' | 'shopSharelks'
  tooFast: AlertForm
  /** The refusal alert of the poster share and of the friend share. */
  refused: AlertForm
  friendRefused: AlertForm
}


/** The poster query of the Larkspan pages: the goods and the page's flags (the sharer's record goes in memory). */
export function posterQuery(goods: Commodity, flags: ProductRouteFlags) {
  return {
    item: jsonText(goods),
    isbusinessLeague: text(flags.isbusinessLeague),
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
  const { isTopShow, granted: storageGranted } = useStoragePermission()
  const lock = useLock()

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
      handOverInformation(record)
      await router.push(link(form.poster, posterQuery(goods, flags)))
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
