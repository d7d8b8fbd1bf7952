import { computed, shallowRef, type Ref } from 'vue'
import { unlockStore, type CommunityShop } from '@/api/communityShop'
import { getEquipmentCommunityShopByParams, unlockEquipment, type EquipmentIncomeLine } from '@/api/equipmentCommunityShop'
import { useAppStore } from '@/platform/store'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { equipmentToken, performanceFen, unlockState } from './storeRules'
import type { StoreVariant } from './variants'

/**
 * The certificate tab: the equipment income lines and the two unlocks. The
 * client asks only when its rule finds a step due; the server decides.
 * `reload` loads the record again after a store unlock.
 */
export function useStoreCertificates(variant: StoreVariant, record: Ref<CommunityShop | null>, reload: () => Promise<boolean>, leave: () => void) {
  const store = useAppStore()
  const lock = useLock()
  const lines = shallowRef<EquipmentIncomeLine[]>([])
  const released = computed(() => equipmentToken(lines.value))

  async function loadLines() {
    lines.value = await getEquipmentCommunityShopByParams(store.loginId)
  }

  const told = (message: string, dismissable = true) => overlays.alert({ header: '提示消息', message, buttons: ['确认'], backdropDismiss: dismissable })

  /** The store unlock; `byPromotion` asks for state "1" without the client's rule. */
  function unlock(byPromotion = false) {
    return lock.run(async () => {
      const shop = record.value
      if (!shop || Number(shop.percentage) >= 100) return
      const loading = overlays.loading('加载中...')
      try {
        const state = byPromotion
          ? '1'
          : unlockState(
              {
                percentage: shop.percentage as number,
                tokenNum: shop.tokenNum as number,
                promoteNum: shop.promoteNum as number,
                unlockStateOne: shop.unlockStateOne as number,
                unlockStateTwo: shop.unlockStateTwo as number,
                performanceFen: performanceFen(shop),
              },
              variant.unlock,
            )
        if (!state) {
          loading.dismiss()
          await told('暂无可解锁健康证！')
          return
        }
        let answer
        try {
          answer = await unlockStore(store.loginId, state)
        } catch {
          // Logged by the HTTP client.
          return
        }
        if (String(answer.success) === '0') {
          loading.dismiss()
          await told(answer.message ?? '')
          return
        }
        if (!(await reload())) return
        loading.dismiss()
        await told(answer.message ?? '', false)
      } finally {
        loading.dismiss()
      }
    })
  }

  function unlockLine(line: EquipmentIncomeLine) {
    return lock.run(async () => {
      let answer
      try {
        answer = await overlays.withLoading('加载中...', () => unlockEquipment(line.id))
      } catch {
        // Logged by the HTTP client.
        return
      }
      const done = String(answer.success) === '1'
      const { button } = await told(answer.message ?? '')
      // Only the alert's own button leaves after a release; a tap beside it only closes it.
      if (done && button === '确认') {
        store.removeCommunityObject()
        leave()
      }
    })
  }

  return { lines, released, loadLines, unlock, unlockLine, busy: lock.busy }
}
